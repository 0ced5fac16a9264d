/*
 * Checks moving between pages with the footer, and what the browser's back does with popups open.
 * The tests share one environment and each opens its own game, without resetting the server.
 */
import { describe, expect, it } from 'vitest';
import { useGameEnvironment } from './driver';

const env = useGameEnvironment();

describe('moving around', () => {
  it('takes every footer tap after the map, as after any page', async () => {
    const game = await env.openGame();
    await game.openPastTutorial();
    // The map comes before each other page, so leaving it is tried three times.
    for (const page of ['mapPage', 'mainPage', 'mapPage', 'chestPage', 'mapPage', 'multiPage']) {
      await game.tapFooter(page);
      await game.waitForPage(page);
    }
    expect(game.errors).toEqual([]);
  });

  it("closes the popup in front with the browser's back, then acts on the page", async () => {
    const game = await env.openGame();
    await game.openPastTutorial();
    await game.openGameModes('solo');
    await game.popup('gameModes').waitFor();
    await game.pressBack();
    await expect.poll(() => game.topPopup()).toBe(null);
    expect(await game.activePage()).toBe('mainPage');

    await game.startSoloRound('timer', 4);
    // In a round, the first back raises ExitPopup and the second closes it, leaving the round's
    // page active.
    await game.pressBack();
    await expect.poll(() => game.topPopup()).toBe('ExitPopup');
    await game.pressBack();
    await expect.poll(() => game.topPopup()).toBe(null);
    expect(await game.activePage()).toBe('gamePage');
    expect(game.errors).toEqual([]);
  });
});
