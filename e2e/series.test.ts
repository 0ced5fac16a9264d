/*
 * Plays whole series of three rounds in the browser, once against the robot and once between two
 * online pages. Whoever has the turn types the target at once, so each round ends in one guess and
 * its winner is known. After the first two rounds the rest popup is checked and left through its
 * next button; the third leads straight to the series result. The robot test first feeds the page
 * an altered registration reply, while the online test keeps its own tally for each side to
 * predict what both popups show.
 */
import { describe, expect, it } from 'vitest';
import { registrationReply } from '../server/api/registrationReply';
import { Store } from '../server/store';
import { useGameEnvironment, type GameDriver } from './driver';
import { pageErrors, sideOnTurn, startMatch } from './matchPlay';

const env = useGameEnvironment();

type Reply = Record<string, unknown>;
const SERIES_HOUSE = 2;
/**
 * Serves as a signal: once the header shows this amount, the altered reply has been taken in.
 */
const REPLY_COINS = 321;

/** The player's turn has come and the robot's word has left the typing row. */
async function waitForPlayerTurn(game: GameDriver): Promise<void> {
  await expect.poll(() => game.turnOf(), { timeout: 20_000 }).toBe('player');
  await game.page.waitForTimeout(700);
}

describe('a series against the robot', () => {
  it('plays three rounds with the rest popup between them and ends with the series result and its medal claimed', async () => {
    await env.server.reset();
    const game = await env.openGame();
    const playerId = await game.openPastTutorial();
    // the robot house is played as a series of robot rounds
    const reply = structuredClone(registrationReply(new Store().player(playerId))) as unknown as Reply;
    // Only the chosen house becomes a series. The reply is a deep copy, so these changes stay out
    // of whatever object it was built from.
    reply.goblin_houses = (reply.goblin_houses as Reply[]).map((house) => (house.house_id === SERIES_HOUSE ? { ...house, series: 1 } : house));
    Object.assign(reply.player as Reply, { coins: REPLY_COINS, map_lvl: 10 });
    // houses changed on the server come with a forced update; a plain reply leaves the stored ones
    reply.force_update = 1;
    // Set before the reload, so that the registration the reload makes receives it.
    await env.server.setRegistration({ replyOnce: reply });
    await game.reloadToMainPage();
    // the houses of the reply are in once its coins show
    await expect.poll(() => game.headerCoins(), { timeout: 15_000 }).toBe(REPLY_COINS);
    await game.setProfile({ access_flags: { acs_goblin_unlock: [1, 1, 0] } });
    expect(await game.playGoblinHouse(SERIES_HOUSE)).toBe(true);
    expect(await game.gameMode()).toBe('robothon');

    const seen: string[][] = [];
    for (let round = 1; round <= 3; round += 1) {
      await waitForPlayerTurn(game);
      await game.typeWord(await game.targetWord());
      // No rest popup follows the last round, so waiting for one would time out.
      if (round === 3) break;
      await expect.poll(() => game.seriesRest(), { timeout: 10_000 }).not.toBeNull();
      const rest = await game.seriesRest();
      seen.push(rest!.bullets);
      expect(rest!.next).toBe('ready');
      await game.tapSeriesNext();
      // The popup must be gone before the loop goes on to read the turn of the next round.
      await expect.poll(() => game.seriesRest()).toBeNull();
    }
    expect(seen).toEqual([['win', 'black', 'black'], ['win', 'win', 'black']]);
    await expect.poll(game.resultScreen, { timeout: 10_000 }).toMatchObject({ kind: 'Victory', answered: true });
    expect(await game.seriesRest()).toBeNull();
    // the medal the series won waits in the claims
    await game.tapResultButton('victoryNext');
    await expect.poll(() => game.claimsView(), { timeout: 10_000 }).toMatchObject({ phase: 'rewards' });
    expect((await game.claimsView())?.cells).toEqual(['medal:1']);
    expect(pageErrors(game)).toEqual([]);
    await game.close();
  });
});

describe('an online series of three rounds', () => {
  it('rests between rounds until both sides press next, and ends with the series result on each side', async () => {
    const { host, guest } = await startMatch(env, 'marathon', { waitFor: 'pages' });
    for (const game of [host, guest]) expect(await game.gameMode()).toBe('marathon');

    // Kept from each side's own view: one side's win is entered as the other's loss.
    const results = new Map<GameDriver, string[]>([[host, []], [guest, []]]);
    // Fills the results up to three bullets with black, so a single win gives win, black, black.
    const bullets = (game: GameDriver) => [...results.get(game)!, 'black', 'black', 'black'].slice(0, 3);
    for (let round = 1; round <= 3; round += 1) {
      // Which side opens a round is not assumed; the one on turn solves it.
      const solver = await sideOnTurn(host, guest);
      const other = solver === host ? guest : host;
      // Both pages must hold the same word, or the solver's guess would not decide the round for
      // the other side.
      expect((await other.targetWord()).toUpperCase()).toBe((await solver.targetWord()).toUpperCase());
      await solver.typeWord(await solver.targetWord());
      results.get(solver)!.push('win');
      results.get(other)!.push('loss');
      if (round === 3) break;
      for (const game of [host, guest]) {
        await expect.poll(() => game.seriesRest(), { timeout: 10_000 }).toEqual({ bullets: bullets(game), next: 'ready' });
        expect(await game.resultScreen()).toBeNull();
      }
      // the first next asks and waits, the other side is offered the round and its next starts it
      const [first, second] = round === 1 ? [host, guest] : [guest, host];
      // The host asks first after round one and the guest after round two, so both orders are
      // covered.
      await first.tapSeriesNext();
      await expect.poll(async () => (await first.seriesRest())?.next).toBe('waiting');
      await expect.poll(async () => (await second.seriesRest())?.next, { timeout: 10_000 }).toBe('offered');
      // a tap while the popup still holds taps back is lost: a player taps again, as this does
      await expect.poll(async () => {
        // Taps only while the round is still on offer, then reads the state again. Any other state
        // ends the poll, including no popup at all.
        if ((await second.seriesRest())?.next === 'offered') await second.tapSeriesNext();
        return (await second.seriesRest())?.next ?? null;
      }, { timeout: 10_000 }).not.toBe('offered');
      for (const game of [host, guest]) {
        await expect.poll(() => game.seriesRest(), { timeout: 15_000 }).toBeNull();
        // Both boards must be empty before the next turn is read, so that no row or turn of the
        // old round is taken for the new one.
        await expect.poll(() => game.boardGuesses(), { timeout: 10_000 }).toEqual([]);
      }
    }

    // Each round gives exactly one win, so of three rounds one side has at least two and a draw
    // cannot occur.
    const winner = results.get(host)!.filter((r) => r === 'win').length >= 2 ? host : guest;
    const loser = winner === host ? guest : host;
    await expect.poll(async () => (await winner.resultScreen())?.kind, { timeout: 15_000 }).toBe('Victory');
    await expect.poll(async () => (await loser.resultScreen())?.kind, { timeout: 15_000 }).toBe('GameOver');
    for (const game of [host, guest]) {
      expect(await game.seriesRest()).toBeNull();
      expect(pageErrors(game)).toEqual([]);
    }
    await host.close();
    await guest.close();
    // three rounds between two browsers
  }, 120_000);
});
