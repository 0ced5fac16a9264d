/*
 * Opens the game page and checks that exactly one game mounts and that no errors were recorded on
 * the way.
 */
import { describe, expect, it } from 'vitest';
import { useGameEnvironment } from './driver';

const env = useGameEnvironment();

describe('the game page', () => {
  it('mounts into "root" with no console errors', async () => {
    const game = await env.openGame();
    await game.open();
    expect(await game.mountedGameCount()).toBe(1);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
