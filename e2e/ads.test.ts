/*
 * Plays one solo round in the browser under an installed clock and asks four times for the coin
 * offer's rewarded ad. The answers must come in the order the last assertion lists, and an ad
 * closed early must leave the header coins untouched. tapOfferAd makes one request and tidies up
 * after a message, but it leaves an ad running, so the loop has to close that ad before it asks
 * again.
 */
import { describe, expect, it } from 'vitest';
import { gameTexts } from '../server/fixtures/texts';
import { useGameEnvironment, type GameDriver } from './driver';

const env = useGameEnvironment();

const OFFER = 'GamePageChest';
const AD_ROW = 'in_game_ad_coins';

/** Taps the coin offer's ad row; says what came up: the no-ad message or the simulated ad. */
async function tapOfferAd(game: GameDriver): Promise<'message' | 'ad'> {
  await game.openPopup(OFFER);
  await game.popup(OFFER).waitFor();
  await game.tapPopupButtonEvenDisabled(OFFER, AD_ROW);
  // Waits for whichever outcome comes first, so the single popup count below can pick the branch
  // without racing the game.
  await expect.poll(async () => (await game.popup('MessagePopup').count()) > 0 || (await game.adSimulator()) !== null).toBe(true);
  if (await game.popup('MessagePopup').count()) {
    expect(await game.shownText()).toContain(gameTexts.No_ad_message);
    expect(await game.adSimulator()).toBeNull();
    await game.tapPopupClose('MessagePopup');
    await expect.poll(() => game.popup('MessagePopup').count()).toBe(0);
    // The offer may already be gone once the message closes, so it is closed only if it still
    // stands.
    if (await game.popup(OFFER).count()) await game.tapPopupClose(OFFER);
    return 'message';
  }
  return 'ad';
}

describe('simulated rewarded ads', () => {
  it('say no video is ready, play two ads that pay nothing when closed early, then say so again', async () => {
    await env.server.reset();
    const game = await env.openGame();
    // The clock goes in before the page opens, so the game's timers run on it from the start.
    await game.installClock();
    await game.open();
    await game.setProfile({ firstInstallFlag: 2 });
    await game.startSoloRound('timer', 5);
    await game.waitForHeaderCoins();
    const before = (await game.headerCoins())!;

    const shown: string[] = [];
    for (let request = 0; request < 4; request += 1) {
      const what = await tapOfferAd(game);
      shown.push(what);
      if (what === 'message') continue;
      await expect.poll(() => game.adSimulator()).toEqual({ text: gameTexts.Showing_ad, skipShown: false });
      expect(await game.isGamePaused()).toBe(true);
      await game.runClock(5_000);
      await expect.poll(() => game.adSimulator()).toEqual({ text: gameTexts.Showing_ad, skipShown: true });
      // closed before the reward: the ad goes, the game resumes, and nothing is paid even later
      await game.tapAdSkip();
      await expect.poll(() => game.adSimulator()).toBeNull();
      expect(await game.isGamePaused()).toBe(false);
      // Ten more seconds would bring out a reward timer that outlived its closed ad. Both ads are
      // compared with the same starting balance.
      await game.runClock(10_000);
      expect(await game.headerCoins()).toBe(before);
    }
    expect(shown).toEqual(['message', 'ad', 'ad', 'message']);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
