/*
 * Plays a whole round without a network, to show that scripts loaded on demand come from the
 * service worker.
 */
import { describe, expect, it } from 'vitest';
import { useGameEnvironment } from './driver';

const env = useGameEnvironment();

describe('the code that comes on demand', () => {
  it('plays a round offline, the game page\'s code handed over by the service worker when the round starts', async () => {
    await env.server.reset();
    const game = await env.openGame();
    try {
      // Has to happen while the network is still up.
      await game.openWithOfflineFiles();

      await game.goOffline();
      await game.reload('mainPage');
      await game.popup('OfflinePopup').waitFor();
      await game.tapPopupButton('OfflinePopup', 'playOffline');
      await game.startSoloRound('timer', 3);

      expect(await game.activePage()).toBe('gamePage');
      await game.typeWord(await game.targetWord());
      await expect.poll(game.resultScreen, { timeout: 10_000 }).toMatchObject({ kind: 'Victory' });
      const loads = await game.scriptLoads();
      // Makes sure some code was loaded on demand at all; without it, the next check would also
      // pass on an empty list.
      expect(loads.filter((load) => load.lazy).length).toBeGreaterThan(0);
      expect(loads.filter((load) => !load.fromWorker)).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
