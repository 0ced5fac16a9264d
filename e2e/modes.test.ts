import { describe, expect, it } from 'vitest';
import { useGameEnvironment, type GameDriver } from './driver';

const env = useGameEnvironment();

/** A first start, the tutorial marked as done, and a second start into the configured page. */
async function startPastTutorial(game: GameDriver): Promise<void> {
  await game.open('tutorial');
  await expect.poll(async () => (await game.nativeRecord<{ profile_id?: string }>('profile'))?.profile_id).toBeTruthy();
  await game.debug('profileStore.set({ firstInstallFlag: 0 })');
  await game.reload('mainPage');
}

describe('game modes popup', () => {
  it('opens from the main page with the title of its kind, and its close button closes it', async () => {
    await env.server.reset();
    const game = await env.openGame();
    await startPastTutorial(game);

    await game.openGameModes('solo');
    const popup = game.popup('gameModes');
    await popup.waitFor();
    await expect.poll(() => game.topPopup()).toBe('gameModes');
    await expect.poll(() => popup.textContent()).toContain('Play solo');
    expect(await game.debug('gameState.gameType')).toBe('solo');

    await popup.locator('[data-close="gameModes"]').click();
    await expect.poll(() => game.topPopup()).toBe(null);

    await game.openGameModes('robot');
    await expect.poll(() => popup.textContent()).toContain('Play the robot');
    expect(await game.debug('gameState.gameType')).toBe('robot');
    expect(game.errors).toEqual([]);
  });
});
