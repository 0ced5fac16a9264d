/*
 * Opens the game modes popup twice in one page session, as solo and then as robot, and checks the
 * title and the game type each time.
 */
import { describe, expect, it } from 'vitest';
import { useGameEnvironment } from './driver';

const env = useGameEnvironment();

describe('game modes popup', () => {
  it('opens from the main page with the title of its kind, and its close button closes it', async () => {
    await env.server.reset();
    const game = await env.openGame();
    await game.openPastTutorial();

    await game.openGameModes('solo');
    const popup = game.popup('gameModes');
    await popup.waitFor();
    await expect.poll(() => game.topPopup()).toBe('gameModes');
    await expect.poll(() => popup.textContent()).toContain('Play solo');
    expect(await game.gameType()).toBe('solo');

    await game.tapPopupClose('gameModes');
    await expect.poll(() => game.topPopup()).toBe(null);

    // Starts only once no popup is on top, so the title read next belongs to this second opening.
    await game.openGameModes('robot');
    await expect.poll(() => popup.textContent()).toContain('Play the robot');
    expect(await game.gameType()).toBe('robot');
    expect(game.errors).toEqual([]);
  });
});
