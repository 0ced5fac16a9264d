/*
 * Hands the game a list of claims, lets the main page offer them in a popup, and follows their
 * coins from the cells to the server. One group of cases looks at how rewards are written and
 * sized; the other adds the coins of an ad before claiming. Each waits until no coins are unsynced
 * before it notes the server's balance, since a late sync would spoil the difference.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { costsAndRewards } from '../server/fixtures/progression';
import { useGameEnvironment, type GameDriver } from './driver';

const env = useGameEnvironment();
/** Where the popup's pictures go, when asked for (CLAIMS_SCREENSHOTS=dir). */
const SHOT_DIR = process.env.CLAIMS_SCREENSHOTS;
/**
 * The first size is the one shoot goes back to, so the checks after a picture run on it.
 */
const PHONES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

/**
 * Does nothing unless a directory was given. Otherwise it saves a picture per phone size, such as
 * "claims-5-390x844.png", after a short pause for the layout to settle.
 */
async function shoot(game: GameDriver, name: string): Promise<void> {
  if (!SHOT_DIR) return;
  mkdirSync(SHOT_DIR, { recursive: true });
  for (const size of PHONES) {
    await game.page.setViewportSize(size);
    await game.page.waitForTimeout(400);
    await game.page.screenshot({ path: join(SHOT_DIR, `${name}-${size.width}x${size.height}.png`) });
  }
  await game.page.setViewportSize(PHONES[0]);
}

/**
 * The two s_hints counts show how time is written: 120 becomes X2H and 90 becomes X90M, since it
 * is not a whole number of hours. They stay separate cells although their type is the same.
 */
const five = [
  { type: 'coin', count: 40, position: 'coin_position' },
  { type: 's_hints', count: 120, position: 'chest_position' },
  { type: 's_hints', count: 90, position: 'chest_position' },
  { type: 'g_hint', count: 3, position: 'chest_position' },
  { type: 'costume_claim_umbrella', count: 1, position: 'chest_position' },
];
/**
 * The second coin reward gets its own cell, X15 beside X40, while the server receives the sum of
 * 55.
 */
const six = [...five, { type: 'coin', count: 15, position: 'coin_position' }];

describe('the claims popup', () => {
  // The columns after the name are the rewards, their expected cells in order, the cell size and
  // the coins the server must gain.
  it.each([
    ['five rewards keep the normal size', five, ['coin:X40', 'hint:X2H', 'hint:X90M', 'hint:X3', 'costume:X1'], 'normal', 40],
    ['six rewards are drawn smaller', six, ['coin:X40', 'hint:X2H', 'hint:X90M', 'hint:X3', 'costume:X1', 'coin:X15'], 'small', 55],
  ])('%s, and its coins reach the server once claimed', async (_, rewards, cells, size, coins) => {
    await env.server.reset();
    const game = await env.openGame();
    await game.openPastTutorial();
    await game.waitForPage('mainPage');
    await expect.poll(() => game.unsyncedCoins()).toBe(0);
    const before = await game.serverCoins();

    // the claims a round left are offered when the main page shows again
    await game.holdClaims(rewards);
    // The main page has to be left and shown anew, because the claims were added while it was
    // already open.
    await game.navigateTo('multiPage');
    await game.waitForPage('multiPage');
    await game.navigateTo('mainPage');
    await expect.poll(() => game.claimsView(), { timeout: 10_000 }).toEqual({ phase: 'rewards', cells });
    expect(await game.claimsCellSize()).toBe(size);
    await shoot(game, `claims-${rewards.length}`);

    await game.tapClaim();
    await expect.poll(() => game.topPopup(), { timeout: 10_000 }).toBe(null);
    await expect.poll(() => game.serverCoins(), { timeout: 10_000 }).toBe(before + coins);
    // Nothing may be left to sync, or the same coins could still be added later.
    await expect.poll(() => game.unsyncedCoins()).toBe(0);
    expect(game.errors).toEqual([]);
  });

  it('adds the coins of a simulated ad to the coin cell, and pays them with the claim', async () => {
    await env.server.reset();
    const game = await env.openGame();
    // Installed before the page opens, so the ad can be run forward below without real waiting.
    await game.installClock();
    await game.openPastTutorial();
    await game.waitForPage('mainPage');
    await expect.poll(() => game.unsyncedCoins()).toBe(0);
    const before = await game.serverCoins();
    await game.holdClaims([{ type: 'coin', count: 40, position: 'coin_position' }, { type: 'g_hint', count: 3, position: 'chest_position' }]);
    await game.navigateTo('multiPage');
    await game.waitForPage('multiPage');
    await game.navigateTo('mainPage');
    await expect.poll(() => game.claimsView(), { timeout: 10_000 }).toEqual({ phase: 'rewards', cells: ['coin:X40', 'hint:X3'] });

    // no video yet: the no-ad message, which readies the simulated ones
    await game.tapPopupButtonEvenDisabled('Claims', 'adClaimsBtn');
    await game.popup('MessagePopup').waitFor();
    await game.tapPopupClose('MessagePopup');
    // The button becomes enabled once an ad is ready, so the ordinary tap is used from here on.
    await expect.poll(() => game.popupButtonDisabled('Claims', 'adClaimsBtn')).toBe(false);
    await game.tapPopupButton('Claims', 'adClaimsBtn');
    await expect.poll(() => game.adSimulator()).not.toBeNull();
    // Ten seconds carry the ad past its reward, so closing it with the same skip button now pays
    // out.
    await game.runClock(10_000);
    await expect.poll(() => game.adSimulator()).toMatchObject({ skipShown: true });
    await game.tapAdSkip();
    // The ad's coins join the 40 in the existing cell and the hint cell stays as it was. The
    // server gets the total only with the claim.
    const coins = 40 + costsAndRewards.ad_coins;
    await expect.poll(() => game.claimsView()).toEqual({ phase: 'rewards', cells: [`coin:X${coins}`, 'hint:X3'] });
    await shoot(game, 'claims-extra-coins');

    await game.tapClaim();
    await expect.poll(() => game.topPopup(), { timeout: 10_000 }).toBe(null);
    await expect.poll(() => game.serverCoins(), { timeout: 10_000 }).toBe(before + coins);
    await expect.poll(() => game.unsyncedCoins()).toBe(0);
    expect(game.errors).toEqual([]);
  });
});
