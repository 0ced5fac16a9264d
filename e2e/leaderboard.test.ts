/*
 * Follows a player through the leaderboard: the ranking, the flight of the own row after a change
 * of experience, and what happens offline. The first visit gives a starting rank; revisitWith then
 * changes the experience away from the page and opens it again, so the flight runs from the old
 * rank to the new one. The ranks expected here rest on the six robot players of the fixture. The
 * last test only takes pictures and runs on request.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { robotPlayers } from '../server/fixtures/people';
import { ONLINE_GATE_MS } from '../src/core/onlineStatus';
import { useGameEnvironment, type GameDriver } from './driver';

const env = useGameEnvironment();
/** Where the pictures of the flight go, when asked for (LEADERBOARD_SCREENSHOTS=dir). */
const SHOT_DIR = process.env.LEADERBOARD_SCREENSHOTS;
const PHONES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];
// the robots' experience: 4200, 2650, 1800, 950, 420, 120; a new player has none and ranks last
const BELOW_ALL = robotPlayers.length + 1;

async function openLeaderboard(game: GameDriver): Promise<void> {
  await game.navigateTo('leaderboardPage');
  await game.waitForPage('leaderboardPage');
  // Reaching the page is not enough: it can stand there in the state "loading", so the rows are
  // read only after "ready".
  await expect.poll(async () => (await game.leaderboardView())?.state).toBe('ready');
}

/** Back on the main page, the player's experience set, and the leaderboard opened again with its flight watched. */
async function revisitWith(game: GameDriver, playerId: string, xp: number): Promise<void> {
  // The page is left first, so that the new experience is met by a fresh visit and not by a list
  // already drawn.
  await game.navigateTo('mainPage');
  await game.waitForPage('mainPage');
  await env.server.setExperience(playerId, xp);
  // The watch starts before the page opens; started later, it could miss the first places of the
  // flight.
  await game.watchLeaderboardFlight();
  await openLeaderboard(game);
}

/**
 * Gives undefined both while no leaderboard is shown and when no row is the player's, so polls can
 * call it at any moment.
 */
const ownRow = async (game: GameDriver) => (await game.leaderboardView())?.rows.find((row) => row.own);

async function newPlayer(): Promise<{ game: GameDriver; playerId: string }> {
  await env.server.reset();
  const game = await env.openGame();
  const playerId = await game.openPastTutorial();
  return { game, playerId };
}

describe('the leaderboard', () => {
  it('ranks by experience with medals for the first three, and flies the own row to its new rank', async () => {
    const { game, playerId } = await newPlayer();
    await openLeaderboard(game);
    const first = (await game.leaderboardView())!;
    // The robots are expected in the order of the fixture, which must therefore be sorted from
    // most to least experience. i < 3 gives medals to ranks 1 to 3, and the new player follows as
    // number 7.
    expect(first.rows.map((row) => [row.rank, row.name, row.medal])).toEqual([
      ...robotPlayers.map((robot, i) => [i + 1, robot.player_name, i < 3]),
      [BELOW_ALL, expect.any(String), false],
    ]);
    expect(first.rows.at(-1)!.own).toBe(true);
    // A first visit has no earlier rank to fly from.
    expect(first.flyingRank).toBeNull();

    // past Dex (950): from last to fourth, counting each place, with fireworks
    await revisitWith(game, playerId, 1000);
    // The highlight on the own row is taken as the end of the flight, so the final ranks are read
    // after it.
    await expect.poll(async () => (await ownRow(game))?.highlighted, { timeout: 10_000 }).toBe(true);
    const climbed = (await game.leaderboardView())!;
    expect(climbed.rows.map((row) => row.rank)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // Filtering instead of finding also proves that the player has just one row. The experience is
    // compared as the text shown.
    expect(climbed.rows.filter((row) => row.own).map((row) => [row.rank, row.xp])).toEqual([[4, '1000']]);
    // The list of ranks includes the starting place: 7, 6, 5, 4. The fireworks have to go through
    // their three states in this order.
    expect(await game.leaderboardFlightSeen()).toEqual({ ranks: [BELOW_ALL, 6, 5, 4], fireworks: ['mounted', 'started', 'off'] });

    // under Dex again: a fall of one place, without fireworks
    await revisitWith(game, playerId, 900);
    await expect.poll(async () => (await ownRow(game))?.highlighted, { timeout: 10_000 }).toBe(true);
    // 900 is less than Dex's 950 and more than the next robot's 420, which makes rank 5.
    expect((await ownRow(game))!.rank).toBe(5);
    expect(await game.leaderboardFlightSeen()).toEqual({ ranks: [4, 5], fireworks: ['off'] });

    // a visit without a move shows none
    await revisitWith(game, playerId, 900);
    // The experience is the same 900, so no rank is counted. "off" is the fireworks' resting
    // state, reported without a flight too.
    expect(await game.leaderboardFlightSeen()).toEqual({ ranks: [], fireworks: ['off'] });
    expect((await ownRow(game))!.rank).toBe(5);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('shows a hostile name as the text it is', async () => {
    const { game, playerId } = await newPlayer();
    const hostile = '<img src=x onerror=alert(1)><b>Eve</b>';
    // 9000 beats the top robot's 4200, so the name is shown in the first row, beside a medal.
    await env.server.setExperience(playerId, 9000, hostile);
    await openLeaderboard(game);
    expect(await ownRow(game)).toMatchObject({ rank: 1, name: hostile, medal: true });
    // Had the name been read as markup, its text would be just "Eve" and elements would have
    // appeared inside the texts; the count rules out the second.
    expect((await game.leaderboardView())!.markupInTexts).toBe(0);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('waits offline and shows the list once the connection returns', async () => {
    const { game } = await newPlayer();
    // the page's code is fetched while online, as a player who opened it before has it
    await openLeaderboard(game);
    await game.navigateTo('mainPage');
    await game.waitForPage('mainPage');
    await game.goOffline();
    await expect.poll(() => game.topPopup()).toBe('OfflinePopup');
    // The notice is closed so that the page can be opened under it while the connection is still
    // down.
    await game.closePopup('OfflinePopup');
    await game.navigateTo('leaderboardPage');
    await game.waitForPage('leaderboardPage');
    expect((await game.leaderboardView())?.state).toBe('loading');
    // the dots stay while offline; a return within the gate after the last one runs no jobs
    await game.page.waitForTimeout(ONLINE_GATE_MS);
    expect((await game.leaderboardView())?.state).toBe('loading');
    await game.goOnline();
    // Nothing is tapped or opened again here: the waiting page has to load its list by itself
    // after the return.
    await expect.poll(async () => (await game.leaderboardView())?.state, { timeout: 15_000 }).toBe('ready');
    expect((await ownRow(game))?.rank).toBe(BELOW_ALL);
    await game.close();
  });

  it('opens from the leaderboard hint of a round, and offline shows the offline notice instead', async () => {
    await env.server.reset();
    // The start page is part of the registration answer, so it is set before the game opens.
    await env.server.setRegistration({ configPatch: { default_footer: 'mainPage' } });
    const game = await env.openGame();
    await game.open();
    await game.setProfile({ firstInstallFlag: 2 });
    // the hint bar holds the leaderboard hint from this level on
    await game.setPlayerState({ mapLevel: 12 });
    await game.reload();
    await game.startSoloRound('timer', 5);
    // the game keeps this hint's count itself
    await game.setLocalHintCount('LBH', 1);
    await game.tapHint('LBH');
    await expect.poll(() => game.topPopup()).toBe('Leaderboard');
    // The popup is read through the same view as the page, so the own rank can be checked alike in
    // both.
    await expect.poll(async () => (await ownRow(game))?.rank).toBe(BELOW_ALL);
    await game.closePopup('Leaderboard');
    await game.goOffline();
    await expect.poll(() => game.topPopup()).toBe('OfflinePopup');
    // With the first notice gone, the next one can only come from the tap on the hint.
    await game.closePopup('OfflinePopup');
    await game.tapHint('LBH');
    await expect.poll(() => game.topPopup()).toBe('OfflinePopup');
    // null means that no leaderboard is drawn at all, not even one that waits.
    expect(await game.leaderboardView()).toBeNull();
    await game.close();
  });

  // Without the variable, or with an empty one, the test is skipped; that is why SHOT_DIR! holds
  // inside.
  it.runIf(SHOT_DIR)('is drawn mid-flight on small phones', async () => {
    mkdirSync(SHOT_DIR!, { recursive: true });
    const { game, playerId } = await newPlayer();
    for (const size of PHONES) {
      await game.page.setViewportSize(size);
      // No experience puts the player back on rank 7, also on the second phone, where the round
      // before ended on rank 4. Each picture thus shows the same climb.
      await revisitWith(game, playerId, 0);
      await revisitWith(game, playerId, 1000);
      // Rank 6 is passed between 7 and 4, so the picture is taken while the row is still on its
      // way.
      await expect.poll(async () => (await game.leaderboardView())?.flyingRank).toBe(6);
      await game.page.screenshot({ path: join(SHOT_DIR!, `mid-flight-${size.width}x${size.height}.png`) });
    }
    await game.close();
  });
});
