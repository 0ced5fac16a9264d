/*
 * Follows the start message of the mini game in both outcomes of loading a level: the level's name
 * with a start button, or the connection error with a retry button. The LS_ShowLoading key is
 * checked along with the message, as 0 when a level came and -1 when none did.
 */
import { describe, expect, it } from 'vitest';
import { knownPlayer, useGameEnvironment } from './driver';

const env = useGameEnvironment();
const CONNECTION_ERROR = 'Connection Error! Check your internet connection and try again.';

describe("the mini game's level flow against the local level server", () => {
  it("shows the pack's first level with the start button and lets the game hide its loading overlay", async () => {
    const id = await knownPlayer(env);
    const mini = await env.openMiniGame({ DefaultView: 'Zapwell', LS_UserID: encodeURIComponent(id) });
    await expect.poll(async () => (await mini.element('MSG_lbl')).text).toBe('Angry Hangry - Level 1');
    expect(await mini.element('MSG_btn')).toMatchObject({ shown: true, className: 'Start_Btn' });
    expect(await mini.storage('LS_ShowLoading')).toBe('0');
    expect((await mini.element('Lbl_gamemode')).text).not.toBe('');
    expect(mini.errors).toEqual([]);
    await mini.close();
  });

  it('shows the connection error when the level server fails, and its retry works once it answers', async () => {
    const id = await knownPlayer(env);
    // Set before the page opens, so that its first request for a level already fails.
    await env.server.setMiniLevelFailing(true);
    try {
      const mini = await env.openMiniGame({ DefaultView: 'Zapwell', LS_UserID: encodeURIComponent(id) });
      await expect.poll(async () => (await mini.element('MSG_lbl')).text).toBe(CONNECTION_ERROR);
      expect(await mini.element('MSG_btn')).toMatchObject({ shown: true, className: 'InternetRetry_Btn' });
      expect(await mini.storage('LS_ShowLoading')).toBe('-1');
      // The server has to answer again before the tap, or the retry would meet the same failure.
      await env.server.setMiniLevelFailing(false);
      await mini.tap('MSG_btn');
      await expect.poll(async () => (await mini.element('MSG_lbl')).text).toBe('Angry Hangry - Level 1');
      expect([await mini.storage('LS_ShowLoading'), (await mini.element('MSG_btn')).className]).toEqual(['0', 'Start_Btn']);
      await mini.close();
    } finally {
      // Runs even when a check above throws, so the failing state does not reach a later test that
      // shares this environment. After a full pass it only repeats the earlier call.
      await env.server.setMiniLevelFailing(false);
    }
  });
});
