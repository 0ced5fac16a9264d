import { describe, expect, it } from 'vitest';
import { gameTexts } from '../server/fixtures/texts';
import { useGameEnvironment } from './driver';

// A release build has no debug record: the player's own taps only.
const env = useGameEnvironment({ release: true });

describe('a release browser build', () => {
  it('answers a rewarded-ad button with the no-ad message only, and plays no simulated ad', async () => {
    await env.server.reset();
    const game = await env.openGame();
    await game.open('tutorial');
    await game.skipTutorial();
    await game.waitForPage('mapPage');
    // the first story level's round, whose hint bar holds the button that pays coins for an ad
    await game.tapMapPoint(1);
    await game.waitForPage('gamePage');
    await game.waitForKeyboard();
    for (let tap = 0; tap < 3; tap += 1) {
      await game.tapAdCoinButton();
      await expect.poll(() => game.popup('MessagePopup').count()).toBe(1);
      expect(await game.shownText()).toContain(gameTexts.No_ad_message);
      expect(await game.adSimulator()).toBeNull();
      await game.tapPopupClose('MessagePopup');
      await expect.poll(() => game.popup('MessagePopup').count()).toBe(0);
    }
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
