import { describe, expect, it } from 'vitest';
import { randomBoxCoins } from '../server/fixtures/events';
import { gameTexts } from '../server/fixtures/texts';
import { actions } from '../src/core/wire';
import { useGameEnvironment, type GameDriver } from './driver';

const env = useGameEnvironment();
const BOX = 'RandomBox';

/** The local server's amount of box `id` for a row: its list turned by the row id. */
const serverAmount = (row: string, id: number) => randomBoxCoins[(Number(row) + id - 1) % randomBoxCoins.length];

/** A round with the timed box on its hint bar, opened from there; the balance before the pick. */
async function openBoxFromHintBar(game: GameDriver): Promise<number> {
  await game.open();
  await game.setProfile({ firstInstallFlag: 2 });
  await game.startSoloRound('timer', 5);
  await game.waitForHeaderCoins();
  await game.grantTimedBox();
  await expect.poll(async () => (await game.hintButton('RB')) !== null).toBe(true);
  await game.tapHint('RB');
  await expect.poll(async () => (await game.randomBoxView())?.looks.length).toBe(3);
  return (await game.headerCoins())!;
}

/** Waits for the picked box to open and its coins to land; the amount shown. */
async function pickAndPay(game: GameDriver, id: number, before: number): Promise<number> {
  await game.tapRandomBox(id);
  await expect.poll(async () => (await game.randomBoxView())?.phase, { timeout: 8_000 }).toBe('revealed');
  const view = (await game.randomBoxView())!;
  expect(view.amounts).toHaveLength(1);
  const amount = Number(view.amounts[0]);
  await expect.poll(() => game.headerCoins(), { timeout: 8_000 }).toBe(before + amount);
  return amount;
}

describe('the random box', () => {
  it('opens from the hint bar, pays the picked box, and brings another box for an ad', async () => {
    await env.server.reset();
    const game = await env.openGame();
    const before = await openBoxFromHintBar(game);

    // the player's daily box row is the one picked; the shown amount is the answer's at box 2
    const first = await pickAndPay(game, 2, before);
    const picks = (await env.server.calls()).filter((call) => call.action === actions.rewardAdmin.useRb);
    expect(picks).toHaveLength(1);
    expect(first).toBe(serverAmount(picks[0].body.ae_row_id, 2));
    await expect.poll(() => game.serverCoins()).toBe(before + first);
    // the box cannot be closed early, but now it can: the ad button shows
    await expect.poll(async () => (await game.randomBoxView())?.adShown).toBe(true);

    // the first rewarded request of a run answers that no video is ready; nothing changes
    expect(await game.tapRandomBoxAd()).toBe(true);
    await expect.poll(() => game.popup('MessagePopup').count()).toBe(1);
    expect(await game.shownText()).toContain(gameTexts.No_ad_message);
    await game.tapPopupClose('MessagePopup');
    expect((await game.randomBoxView())?.phase).toBe('revealed');

    // the next plays; its reward at 10 s earns a new box, which comes through the active events
    expect(await game.tapRandomBoxAd()).toBe(true);
    await expect.poll(() => game.adSimulator(), { timeout: 5_000 }).not.toBeNull();
    await expect.poll(async () => (await game.adSimulator())?.text, { timeout: 15_000 }).toBe(gameTexts.Ad_reward_given);
    await game.tapAdSkip();
    await expect.poll(async () => (await game.randomBoxView())?.phase, { timeout: 8_000 }).toBe('closed');
    const second = await pickAndPay(game, 1, before + first);
    const rows = (await env.server.calls()).filter((call) => call.action === actions.rewardAdmin.useRb).map((call) => call.body.ae_row_id);
    expect(rows).toHaveLength(2);
    expect(rows[1]).not.toBe(rows[0]);
    expect(second).toBe(serverAmount(rows[1], 1));
    await expect.poll(() => game.serverCoins()).toBe(before + first + second);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it.each([['fail' as const], ['stall' as const]])('says so and keeps the popup when the pick is answered by %s', async (mode) => {
    await env.server.reset();
    await env.server.setEventMode(actions.rewardAdmin.useRb, mode);
    const game = await env.openGame();
    const before = await openBoxFromHintBar(game);
    // without the daily box row, the pick is the hint's own
    await game.setActiveEvents([]);
    await game.tapRandomBox(3);
    await expect.poll(() => game.popup('MessagePopup').count(), { timeout: 8_000 }).toBe(1);
    expect(await game.shownText()).toContain(gameTexts.random_box_error);
    await game.tapPopupClose('MessagePopup');
    const view = (await game.randomBoxView())!;
    expect(view.phase).toBe('closed');
    expect(view.amounts).toEqual([]);
    expect(await game.popup(BOX).count()).toBe(1);
    expect(await game.headerCoins()).toBe(before);
    // the help pick is used up: with the server answering again, another tap sends nothing
    await env.server.setEventMode(actions.rewardAdmin.useRb, 'normal');
    await game.tapRandomBox(1);
    await expect.poll(async () => (await game.randomBoxView())?.phase).toBe('closed');
    expect((await env.server.calls()).filter((call) => call.action === actions.rewardAdmin.useRb)).toEqual([]);
    await game.close();
  });
});
