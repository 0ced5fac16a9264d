/*
 * Follows the in-game coin offer from its first refusal to a paid ad, comparing the header's
 * balance with the server's. The test runs on an installed clock, so the ad's ten seconds are
 * advanced by hand. The order matters: the refused tap makes the videos available, the second tap
 * starts the ad, and closing the ad pays. Screenshots are taken on the way when a directory is
 * set.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { costsAndRewards } from '../server/fixtures/progression';
import { gameTexts } from '../server/fixtures/texts';
import { useGameEnvironment, type GameDriver } from './driver';

const env = useGameEnvironment();

const OFFER = 'GamePageChest';
const AD_ROW = 'in_game_ad_coins';
/** Where the coin offer's and the ad's pictures go, when asked for (REWARDS_SCREENSHOTS=dir). */
const SHOT_DIR = process.env.REWARDS_SCREENSHOTS;

/**
 * Asks the server directly, so a balance the game merely shows cannot pass for one that was
 * stored.
 */
async function serverCoins(playerId: string): Promise<number> {
  const reply = await fetch(`${env.server.url}/__test/player?id=${encodeURIComponent(playerId)}`);
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { coins: number }).coins;
}

async function shoot(game: GameDriver, name: string): Promise<void> {
  // Without the directory variable this does nothing, and a normal run writes no files.
  if (!SHOT_DIR) return;
  mkdirSync(SHOT_DIR, { recursive: true });
  await game.page.screenshot({ path: join(SHOT_DIR, `${name}.png`) });
}

describe('the in-game coin offer', () => {
  it('says no video is ready at first, then plays a simulated ad that pays the in-game ad coins', async () => {
    await env.server.reset();
    const game = await env.openGame();
    // Installed before the page opens, so that the game's timers run on this clock from the start.
    await game.installClock();
    await game.open();
    await game.setProfile({ firstInstallFlag: 2 });
    await game.startSoloRound('timer', 5);
    const playerId = await game.playerId();
    await game.waitForHeaderCoins();
    // Coins not yet synced would make the header and the server differ; at 0 both must agree, and
    // before is a sound base for the sum below.
    await expect.poll(() => game.unsyncedCoins()).toBe(0);
    const before = (await game.headerCoins())!;
    expect(await serverCoins(playerId)).toBe(before);

    await game.openPopup(OFFER);
    await game.popup(OFFER).waitFor();
    expect(await game.popupButtonDisabled(OFFER, AD_ROW)).toBe(true);
    await shoot(game, 'coin-offer-no-video');
    // The button looks disabled but still answers a tap, with the message and without an ad.
    await game.tapPopupButtonEvenDisabled(OFFER, AD_ROW);
    await game.popup('MessagePopup').waitFor();
    expect(await game.shownText()).toContain(gameTexts.No_ad_message);
    expect(await game.adSimulator()).toBeNull();
    await game.tapPopupClose('MessagePopup');

    // the message granted the simulated videos: the button is ready, and the offer closes as its ad starts
    await expect.poll(() => game.popupButtonDisabled(OFFER, AD_ROW)).toBe(false);
    await shoot(game, 'coin-offer-ready');
    await game.tapPopupButton(OFFER, AD_ROW);
    await expect.poll(() => game.adSimulator()).toEqual({ text: gameTexts.Showing_ad, skipShown: false });
    await expect.poll(() => game.popup(OFFER).count()).toBe(0);
    expect(await game.isGamePaused()).toBe(true);
    await shoot(game, 'ad-showing');

    await game.runClock(10_000);
    await expect.poll(() => game.adSimulator()).toEqual({ text: gameTexts.Ad_reward_given, skipShown: true });
    await shoot(game, 'ad-rewarded');
    // paid when the ad is closed, not when the reward is given
    expect(await game.headerCoins()).toBe(before);
    await game.tapAdSkip();
    await expect.poll(() => game.adSimulator()).toBeNull();
    expect(await game.isGamePaused()).toBe(false);

    // The expected sum uses the server fixture's own amount, so changing the reward there does not
    // break the test.
    const paid = before + costsAndRewards.in_game_ad_coins;
    await expect.poll(() => game.headerCoins()).toBe(paid);
    await expect.poll(() => serverCoins(playerId)).toBe(paid);
    await expect.poll(() => game.unsyncedCoins()).toBe(0);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
