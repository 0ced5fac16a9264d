/*
 * Drives the game in a real page against a test server to check the event page: its two tabs,
 * claiming a mission, retrying a claim that failed or stalled, and playing the word of the day.
 * Each test starts from a server reset and a fresh game opened on the daily tab, then acts through
 * the driver and compares what the page shows with what the server holds. Page state settles
 * asynchronously, so most checks poll, and a plain read follows only once an earlier wait has
 * settled it. Screenshots are an optional side output that needs a directory in the environment.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { actions } from '../src/core/wire';
import { useGameEnvironment, type GameDriver } from './driver';

const env = useGameEnvironment();
const SHOT_DIR = process.env.EVENTS_SCREENSHOTS;
const PHONES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];
// the win-rounds mission of a new player: 40 coins and a hint once three rounds are won
const WIN_ROUNDS_ROW = 8;
/**
 * The progress texts '0/3' and '3/3' in the tests spell this goal out, so they have to change with
 * it.
 */
const WIN_ROUNDS_GOAL = 3;
const WIN_ROUNDS_COINS = 40;

/**
 * Does nothing without a screenshot directory. Otherwise it saves one file per phone size, so
 * 'daily' gives daily-390x844.png and daily-360x640.png, with a half-second pause after each
 * resize before the picture is taken.
 */
async function shoot(game: GameDriver, name: string): Promise<void> {
  if (!SHOT_DIR) return;
  mkdirSync(SHOT_DIR, { recursive: true });
  for (const size of PHONES) {
    await game.page.setViewportSize(size);
    await game.page.waitForTimeout(500);
    await game.page.screenshot({ path: join(SHOT_DIR, `${name}-${size.width}x${size.height}.png`) });
  }
  // Goes back to the first size, so the steps after a screenshot don't run on the small screen.
  await game.page.setViewportSize(PHONES[0]);
}

/** A player past the tutorial on the event page, reached through the footer. */
async function openEventPage(finishWinRounds = false): Promise<GameDriver> {
  await env.server.reset();
  const game = await env.openGame();
  await game.openPastTutorial();
  await game.waitForPage('mainPage');
  // a new player earns the event page with the map; this one has it
  await game.setAccessFlags({ acs_eod: 1 });
  if (finishWinRounds) {
    // Each call has to report true, so a step that did not count stops the test here and not later
    // at a puzzling progress text.
    for (let step = 0; step < WIN_ROUNDS_GOAL; step += 1) expect(await game.advanceEventRow(WIN_ROUNDS_ROW)).toBe(true);
    // the footer asks for the events again once the player has been on the event page
    await game.tapFooter('eventOfTheDayPage');
    await game.waitForPage('eventOfTheDayPage');
    await game.tapFooter('mainPage');
    await game.waitForPage('mainPage');
  }
  await game.tapFooter('eventOfTheDayPage');
  await game.waitForPage('eventOfTheDayPage');
  // Callers rely on starting from the daily tab, and the selection may settle after the page
  // itself appears.
  await expect.poll(() => game.eventTabs()).toMatchObject({ selected: 'daily' });
  return game;
}

/**
 * Counts the claim requests the server has recorded. Callers compare two readings, so earlier
 * claims don't disturb the result.
 */
async function claimsSent(): Promise<number> {
  return (await env.server.calls()).filter((call) => call.action === actions.rewardAdmin.claimEvent).length;
}

describe('the event page', () => {
  it('shows the daily rows and the missions from the footer, with the badges of new items', async () => {
    const game = await openEventPage();
    await expect.poll(() => game.eventRows().then((rows) => rows.map((row) => row.name))).toEqual(['rb', 'wod', 'wof']);
    const daily = await game.eventRows();
    // Two digits are needed in each part: 07:05:09 passes and 7:05:09 does not.
    expect(daily.find((row) => row.name === 'rb')?.time).toMatch(/^\d\d:\d\d:\d\d$/);
    await expect.poll(() => game.eventTabs().then((tabs) => tabs.badges.missions)).toBeGreaterThan(0);
    await shoot(game, 'daily');

    await game.tapEventTab('missions');
    await expect.poll(() => game.eventTabs()).toMatchObject({ selected: 'missions', badges: { daily: 0 } });
    expect((await game.eventRows()).filter((row) => row.isNew).length).toBeGreaterThan(0);
    expect(await game.missionRow(8)).toMatchObject({ top: 'X1', bottom: 'CLAIM', disabled: true, progress: '0/3', picture: '/img/icons/mission_icons.webp' });
    // the new mode's reward is unknown to this version: the store page, not a claim
    expect(await game.missionRow(9)).toMatchObject({ top: '?', bottom: 'UPDATE', disabled: false, progress: '1/1' });
    await shoot(game, 'missions');
    if (SHOT_DIR) {
      for (const theme of ['dark_mode', 'funky_mode'] as const) {
        await game.setTheme(theme);
        await shoot(game, `missions-${theme}`);
      }
      await game.setTheme('light_mode');
    }

    await game.tapEventTab('daily');
    // The missions badge was above zero before that tab was opened, so zero here shows that
    // visiting it cleared the badge.
    await expect.poll(() => game.eventTabs()).toMatchObject({ selected: 'daily', badges: { missions: 0 } });
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('claims a finished mission and pays its rewards one by one, the coins matching the server', async () => {
    const game = await openEventPage(true);
    await game.tapEventTab('missions');
    await expect.poll(() => game.missionRow(WIN_ROUNDS_ROW)).toMatchObject({ disabled: false, progress: '3/3', time: null });
    // Both balances below are baselines. Coins still waiting to sync could reach the server later
    // and break the exact sum.
    await expect.poll(() => game.unsyncedCoins()).toBe(0);
    const shown = await game.headerCoins();
    const before = await game.serverCoins();

    await game.tapMission(WIN_ROUNDS_ROW);
    await expect.poll(() => game.claimsView(), { timeout: 10_000 }).toEqual({ phase: 'rewards', cells: [`coin:X${WIN_ROUNDS_COINS}`, 'hint:X1'] });
    // The server has already paid while the popup is still showing the rewards: a balance of 100
    // must read 140 before the claim button is tapped.
    expect(await game.serverCoins()).toBe(before + WIN_ROUNDS_COINS);
    await game.tapClaim();
    // The flying rewards are short-lived, so they are looked for before waiting for the popup to
    // close.
    await expect.poll(() => game.flyingRewards().count()).toBeGreaterThan(0);
    await expect.poll(() => game.topPopup(), { timeout: 10_000 }).toBe(null);
    await expect.poll(() => game.missionRow(WIN_ROUNDS_ROW)).toBe(null);
    await expect.poll(() => game.headerCoins(), { timeout: 10_000 }).toBe((shown ?? 0) + WIN_ROUNDS_COINS);
    // the coins the game shows are the server's, with nothing left to sync
    await game.reloadToMainPage();
    await expect.poll(() => game.headerCoins(), { timeout: 10_000 }).toBe(before + WIN_ROUNDS_COINS);
    expect(await game.unsyncedCoins()).toBe(0);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  // The last value says whether the busy state is checked. Only the stalled claim is sure to hold
  // it long enough to be seen.
  it.each([
    ['fails', 'fail', false],
    ['stalls', 'stall', true],
  ] as const)('leaves the claim button usable when the claim %s', async (_, mode, waits) => {
    const game = await openEventPage(true);
    await game.tapEventTab('missions');
    await expect.poll(() => game.missionRow(WIN_ROUNDS_ROW)).toMatchObject({ disabled: false });
    // Set only after the row is ready, so the page loads normally and just the claim is disturbed.
    await env.server.setEventMode(actions.rewardAdmin.claimEvent, mode);
    await game.tapMission(WIN_ROUNDS_ROW);
    // a stalled claim shows its wait until the request gives up
    if (waits) await expect.poll(() => game.missionRow(WIN_ROUNDS_ROW)).toMatchObject({ busy: true });
    // The longer timeout has to outlast the game's own wait on a stalled request; the default of
    // expect.poll is one second.
    await expect.poll(() => game.missionRow(WIN_ROUNDS_ROW), { timeout: 10_000 }).toMatchObject({ busy: false, disabled: false });
    expect(await game.claimsView()).toBe(null);

    await env.server.setEventMode(actions.rewardAdmin.claimEvent, 'normal');
    // Read after the disturbed attempt has ended, so the retry must add exactly one request; a
    // doubled tap would give two.
    const sent = await claimsSent();
    await game.tapMission(WIN_ROUNDS_ROW);
    await expect.poll(() => game.claimsView(), { timeout: 10_000 }).toMatchObject({ phase: 'rewards' });
    expect(await claimsSent()).toBe(sent + 1);
    // The disturbed claim is expected to log these two kinds of error. Anything else still fails
    // the test.
    expect(game.errors.filter((error) => !error.startsWith('Failed to load resource') && !error.includes('mission claim failed'))).toEqual([]);
    await game.close();
  });

  it('plays the word of the day from its row and pays it through the result popup', async () => {
    const game = await openEventPage();
    const { word, step } = await game.wordOfTheDay();
    expect(await game.dailyButtonDisabled('eod_wod_play')).toBe(false);
    await game.playWodFromRow();
    await game.typeWord(word);
    await expect.poll(async () => (await game.resultScreen())?.kind, { timeout: 10_000 }).toBe('Victory');
    await game.tapResultButton('victoryNext');
    await game.waitForPage('eventOfTheDayPage');

    await expect.poll(() => game.wodResultView(), { timeout: 10_000 }).toMatchObject({ today: step, days: ['75', '90', '110', '140', '180', '220', '300'] });
    // The reset player has no earlier days, so the button offers the first amount of the list.
    expect((await game.wodResultView())?.button).toContain('75');
    await shoot(game, 'wod-result');
    await expect.poll(() => game.unsyncedCoins()).toBe(0);
    // Taken once nothing is left to sync, so coins from the round itself can't pass for the
    // reward.
    const before = await game.serverCoins();
    await game.tapWodClaim();
    await expect.poll(() => game.claimsView(), { timeout: 10_000 }).toMatchObject({ phase: 'rewards' });
    await game.tapClaim();
    await expect.poll(() => game.topPopup(), { timeout: 10_000 }).toBe(null);
    // Only a rise is required, not an exact amount, and it is polled because the payment may
    // arrive after the popup has closed.
    await expect.poll(() => game.serverCoins(), { timeout: 10_000 }).toBeGreaterThan(before);

    // played: the row says so, and its button only tells the player
    await expect.poll(() => game.wodRowResult()).toBe('success');
    // Disabled here does not mean dead: the tap that follows must still open the message popup.
    expect(await game.dailyButtonDisabled('eod_wod_play')).toBe(true);
    await game.tapDailyButton('eod_wod_play');
    await game.popup('MessagePopup').waitFor();
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
