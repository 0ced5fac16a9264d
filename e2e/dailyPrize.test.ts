/*
 * Checks that the daily prize pays its coins once a chest is picked, when the popup is closed
 * without a pick, and after a pick the server left unanswered. Every test starts from
 * `openWithDailyPrize`, which returns the server's balance before the prize, and the later sums
 * are measured against it. The popup closing and the coins arriving are polled separately, because
 * they need not happen together.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { dailyPrize } from '../server/fixtures/events';
import { actions } from '../src/core/wire';
import { useGameEnvironment, type GameDriver } from './driver';

const env = useGameEnvironment();

const POPUP = 'dailyPrize';
/** Where the daily prize's pictures go, when asked for (DAILY_SCREENSHOTS=dir). */
const SHOT_DIR = process.env.DAILY_SCREENSHOTS;
const SIZES = [[390, 844], [360, 640]] as const;

/**
 * Does nothing unless a directory is given. Otherwise it leaves the page at the last size,
 * 360x640, and the rest of the calling test runs at that size.
 */
async function shoot(game: GameDriver, name: string): Promise<void> {
  if (!SHOT_DIR) return;
  mkdirSync(SHOT_DIR, { recursive: true });
  for (const [width, height] of SIZES) {
    await game.setScreenSize(width, height);
    await game.page.waitForTimeout(1500);
    await game.page.screenshot({ path: join(SHOT_DIR, `${name}-${width}x${height}.png`) });
  }
}

/** A new player past the tutorial whose daily prize starts, as its unlock starts it. */
async function openWithDailyPrize(): Promise<{ game: GameDriver; before: number }> {
  await env.server.reset();
  const game = await env.openGame();
  await game.openPastTutorial();
  await game.navigateTo('mapPage');
  await game.waitForPage('mapPage');
  // Coins still on their way to the server would raise its balance after `before` is read and
  // spoil the sums.
  await expect.poll(() => game.unsyncedCoins()).toBe(0);
  await game.startDailyPrize();
  await game.popup(POPUP).waitFor({ timeout: 15_000 });
  return { game, before: await game.serverCoins() };
}

/**
 * The player is new on each run, so the prize is at its first day.
 */
const FIRST_DAY = dailyPrize.days[0];

describe('the daily prize', () => {
  it('a picked chest opens with the day\'s coins, which reach the header and the server', async () => {
    const { game, before } = await openWithDailyPrize();
    await expect.poll(() => game.dailyChests()).toEqual([1, 2, 3].map((id) => ({ id, state: 'idle' })));
    await shoot(game, 'daily-prize');
    await game.tapDailyChest(2);
    await expect.poll(() => game.dailyChests()).toEqual([{ id: 1, state: 'gone' }, { id: 2, state: 'opened' }, { id: 3, state: 'gone' }]);
    // Nothing taps the popup away here: it closes by itself after the pick.
    await expect.poll(() => game.popup(POPUP).count(), { timeout: 10_000 }).toBe(0);
    await expect.poll(() => game.serverCoins(), { timeout: 10_000 }).toBe(before + FIRST_DAY);
    expect(await game.headerCoins()).toBe(before + FIRST_DAY);
    expect(game.errors).toEqual([]);
  });

  it('closed without a pick still pays the day\'s coins', async () => {
    const { game, before } = await openWithDailyPrize();
    await game.tapPopupClose(POPUP);
    await expect.poll(() => game.popup(POPUP).count()).toBe(0);
    await expect.poll(() => game.serverCoins(), { timeout: 10_000 }).toBe(before + FIRST_DAY);
    expect(game.errors).toEqual([]);
  });

  it.each(['fail', 'stall'] as const)('a pick the server does not answer (%s) leaves the chests to pick again', async (mode) => {
    const { game, before } = await openWithDailyPrize();
    // Set only after the popup is open, so just the pick's own request fails or hangs, not the
    // opening.
    await env.server.setEventMode(actions.rewardAdmin.useDailyPrize, mode);
    await game.tapDailyChest(1);
    await expect.poll(() => game.dailyChests(), { timeout: 10_000 }).toEqual([1, 2, 3].map((id) => ({ id, state: 'idle' })));
    // The unanswered pick must not have shown any coins in the header.
    expect(await game.headerCoins()).toBe(before);
    await env.server.setEventMode(actions.rewardAdmin.useDailyPrize, 'normal');
    await game.tapDailyChest(3);
    await expect.poll(() => game.popup(POPUP).count(), { timeout: 10_000 }).toBe(0);
    // This checks a lower bound, where the tests above expect the exact sum.
    await expect.poll(() => game.serverCoins(), { timeout: 10_000 }).toBeGreaterThanOrEqual(before + FIRST_DAY);
  });
});
