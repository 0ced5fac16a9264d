/*
 * Plays one match between two separate games on the same server, and tries keys that lead to no
 * match. The host creates the match and its key carries the guest in; after that, whatever one
 * side does is checked on the other with a poll, because it arrives over a socket. Turns and rows
 * are told from the viewer's side, so the same moment reads differently in the two games.
 */
import { describe, expect, it } from 'vitest';
import { gameTexts } from '../server/fixtures/texts';
import { useGameEnvironment } from './driver';
import { boardRows, pageErrors, readyToType, wrongWord } from './matchPlay';

const env = useGameEnvironment();

describe('an online match of two players', () => {
  it('is created by the host and joined by key; both get ready on the board, and a guess each passes the turn with its row on the other side', async () => {
    await env.server.reset();
    const host = await env.openGame();
    const guest = await env.openGame();
    await host.openPastTutorial();
    await guest.openPastTutorial();

    await host.openMatchEntry();
    const key = await host.createOnlineMatch('death', 4);
    // The host is alone so far and waits; the board opens for both only after the guest has
    // joined.
    expect(await host.topPopup()).toBe('WaitPopupMulti');

    await guest.openMatchEntry();
    await guest.joinOnlineMatch(key);
    await host.waitForPage('gamePage');
    await guest.waitForPage('gamePage');
    // each side's GetReady reached the other
    await expect.poll(() => host.matchStatus(), { timeout: 10_000 }).toMatchObject({ key, hosting: true, opponentReady: true, socketOpen: true });
    await expect.poll(() => guest.matchStatus(), { timeout: 10_000 }).toMatchObject({ key, hosting: false, joined: true, opponentReady: true, socketOpen: true });
    // the host's word is the guest's, and the host begins
    expect((await guest.targetWord()).toUpperCase()).toBe((await host.targetWord()).toUpperCase());
    // "opponent" as the guest sees it means that the host has the turn.
    expect(await guest.turnOf()).toBe('opponent');

    await readyToType(host);
    // The guess has to be wrong, since the right word would end the round instead of passing the
    // turn.
    const first = await wrongWord(host, 4);
    await host.typeWord(first);
    await expect.poll(() => host.turnOf()).toBe('opponent');
    // In these rows player 0 is the one looking and 1 is the other side, so the host's guess is a
    // 1 here.
    await expect.poll(() => boardRows(guest), { timeout: 10_000 }).toEqual([{ player: 1, word: first }]);

    await readyToType(guest);
    const second = await wrongWord(guest, 4);
    await guest.typeWord(second);
    await expect.poll(() => guest.turnOf()).toBe('opponent');
    await expect.poll(() => boardRows(host), { timeout: 10_000 }).toEqual([{ player: 0, word: first }, { player: 1, word: second }]);
    // The same two words in the same order as on the host's board, with 0 and 1 swapped.
    expect(await boardRows(guest)).toEqual([{ player: 1, word: first }, { player: 0, word: second }]);
    await expect.poll(() => host.turnOf()).toBe('player');

    for (const game of [host, guest]) expect(pageErrors(game)).toEqual([]);
    await host.close();
    await guest.close();
  });

  it('tells the guest a key that names no open match, and joins nothing', async () => {
    await env.server.reset();
    const guest = await env.openGame();
    await guest.openPastTutorial();
    await guest.openMatchEntry();
    // Two ways to fail with a message each: a key made like a real one but naming no match, and
    // one with a space and an exclamation mark.
    const cases = [
      { key: 'ABCD1234', told: gameTexts.msg_connect_websocket },
      { key: 'no key!', told: gameTexts.msg_join_failed },
    ];
    for (const { key, told } of cases) {
      await guest.joinOnlineMatch(key);
      await expect.poll(() => guest.topPopup()).toBe('MessagePopup');
      expect(await guest.popup('MessagePopup').innerText()).toContain(told);
      // Closed before the next key, or the next poll would be content with the old message.
      await guest.closePopup('MessagePopup');
      expect(await guest.matchStatus()).toMatchObject({ joined: false, socketOpen: false });
    }
    await guest.close();
  });
});
