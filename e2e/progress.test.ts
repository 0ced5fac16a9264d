/*
 * Checks that progress made in the game is booked on the server: the coins and the round of a
 * goblin house, and the result of the word of the day. Figures are planted on the server through
 * its test routes, the game is restarted to read them, and after play both sides are compared. The
 * word of the day tests count the reports received, because a result has to arrive exactly once,
 * even when the API was down as it was made.
 */
import { describe, expect, it } from 'vitest';
import { goblinHouses } from '../server/fixtures/progression';
import { gameTexts } from '../server/fixtures/texts';
import { useGameEnvironment, type GameDriver } from './driver';

const env = useGameEnvironment();

const HOUSE = goblinHouses[0];

/**
 * Reads the balance from the server itself, so a coin taken only in the game's own display does
 * not count as charged.
 */
async function serverCoins(playerId: string): Promise<number> {
  const reply = await fetch(`${env.server.url}/__test/player?id=${encodeURIComponent(playerId)}`);
  return ((await reply.json()) as { coins: number }).coins;
}

/** The server's figures for the player, read by the game at its next start. */
async function setPlayer(playerId: string, state: Record<string, unknown>): Promise<void> {
  const reply = await fetch(`${env.server.url}/__test/player-state`, { method: 'POST', body: JSON.stringify({ id: playerId, ...state }) });
  // A refused request would leave the old figures in place and make later checks fail for a
  // misleading reason, so it stops the test here.
  expect(reply.status).toBe(200);
}

/** The player starts again with the coins given on the server, past house 1's free first game (the start reads the houses played from the server). */
async function restartWithCoins(game: GameDriver, playerId: string, coins: number): Promise<void> {
  // The coins have to be on the server before the reload, since the game reads them at its start;
  // the header then shows when they have arrived.
  await setPlayer(playerId, { coins });
  await game.reloadToMainPage();
  await expect.poll(() => game.headerCoins()).toBe(coins);
  await game.setProfile({ access_flags: { acs_goblin_unlock: [1, 0, 0] } });
}

/**
 * Other update_progress calls carry no wod_result and are left out, so the length of the list is
 * the number of reported results.
 */
const wodReports = async () =>
  (await env.server.calls()).filter((call) => call.body.action === 'update_progress' && call.body.wod_result !== undefined);

describe('a goblin house', () => {
  it('without the coins for its price takes nothing and tells the price; with them it is charged on the server and played', async () => {
    await env.server.reset();
    const game = await env.openGame();
    const playerId = await game.openPastTutorial();
    // One coin below the price is the closest case that must still be refused.
    await restartWithCoins(game, playerId, HOUSE.cost_coin - 1);
    expect(await game.goblinPrice(HOUSE.house_id)).toBe(HOUSE.cost_coin);

    expect(await game.playGoblinHouse(HOUSE.house_id)).toBe(false);
    await game.popup('MessagePopup').waitFor();
    expect(await game.shownText()).toContain(gameTexts.need_coin_message.replace('{coin_count}', String(HOUSE.cost_coin)));
    expect(await game.activePage()).toBe('mainPage');
    // Three balances are compared: the one shown, the change not yet sent and the server's. A
    // refused start may not touch any of them, not even as a charge waiting to be sent.
    expect([await game.headerCoins(), await game.unsyncedCoins(), await serverCoins(playerId)]).toEqual([HOUSE.cost_coin - 1, 0, HOUSE.cost_coin - 1]);
    await game.tapPopupClose('MessagePopup');

    await restartWithCoins(game, playerId, 100);
    expect(await game.playGoblinHouse(HOUSE.house_id)).toBe(true);
    expect([await game.gameType(), await game.gameMode()]).toEqual(['solo', 'time_trial']);
    // The charge reaches the server after the round has opened, so it is polled; once it is booked
    // there, nothing may remain unsent in the game.
    await expect.poll(() => serverCoins(playerId), { timeout: 10_000 }).toBe(100 - HOUSE.cost_coin);
    await expect.poll(() => game.unsyncedCoins()).toBe(0);

    await game.typeWord(await game.targetWord());
    await expect.poll(async () => (await game.resultScreen())?.kind).toBe('Victory');
    // the round is booked against the house
    await expect.poll(async () => (await env.server.playerRecords(playerId)).map((record) => record.level)).toContain(String(HOUSE.house_id));
    expect(game.errors).toEqual([]);
    await game.close();
  });
});

/** A player past the tutorial in the word of the day's round. */
async function openWordOfTheDay(): Promise<GameDriver> {
  await env.server.reset();
  const game = await env.openGame();
  await game.open();
  await game.setProfile({ firstInstallFlag: 2 });
  // The word arrives some time after the start, and the round cannot be opened before it is there.
  await expect.poll(async () => (await game.wordOfTheDay()).word).toBe('PLANT');
  expect(await game.playWordOfTheDay()).toBe(true);
  return game;
}

describe('the word of the day', () => {
  it('is played and its win reported once', async () => {
    const game = await openWordOfTheDay();
    await game.typeWord('PLANT');
    await expect.poll(async () => (await game.resultScreen())?.kind).toBe('Victory');
    await expect.poll(wodReports).toHaveLength(1);
    expect((await wodReports())[0].body).toMatchObject({ wod_result: '1', ae_row_id: (await game.wordOfTheDay()).rowId });
    await game.tapResultButton('victoryNext');
    await game.waitForPage('eventOfTheDayPage');
    // A pause after leaving the result screen gives a second report time to show up; without it
    // the count of one would prove little.
    await game.page.waitForTimeout(1500);
    expect(await wodReports()).toHaveLength(1);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('reports a result made during an API outage once the server answers again', async () => {
    const game = await openWordOfTheDay();
    await env.server.setApiMode('fail');
    await game.typeWord('PLANT');
    await expect.poll(async () => (await game.resultScreen())?.kind).toBe('Victory');
    // Long enough for attempts to be made during the outage; none of them may be counted as a
    // report.
    await game.page.waitForTimeout(3500);
    expect(await wodReports()).toHaveLength(0);

    await env.server.setApiMode('normal');
    // The game finds the server again by itself, with no tap from the test, so the limit is
    // generous.
    await expect.poll(wodReports, { timeout: 25_000 }).toHaveLength(1);
    // The wait goes on after the first report to catch a repeated one.
    await game.page.waitForTimeout(4500);
    expect(await wodReports()).toHaveLength(1);
    expect(game.errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
    await game.close();
  });
});
