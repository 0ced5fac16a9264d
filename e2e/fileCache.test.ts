/*
 * Checks in the browser that a picture fetched once from the server is shown again after a reload
 * without another request for it. The test loads the picture, blocks its path while recording each
 * attempt, reloads and compares what is shown.
 */
import { describe, expect, it } from 'vitest';
import { useGameEnvironment } from './driver';

const env = useGameEnvironment();

describe('file cache', () => {
  it('shows a cached server picture after a reload while picture requests fail', async () => {
    const game = await env.openGame();
    try {
      await game.open();
      const url = `${env.server.url}/__test/picture.svg`;
      const first = await game.showCachedPicture(url);
      expect(first).toMatch(/^blob:/);
      expect((await game.cachedPicture()).naturalWidth).toBeGreaterThan(0);

      const pictureRequests: string[] = [];
      await game.page.route(
        (address) => address.pathname === '/__test/picture.svg',
        (route) => {
          pictureRequests.push(route.request().url());
          return route.abort('connectionfailed');
        },
      );
      await game.reload();

      const again = await game.showCachedPicture(url);
      expect(again).toMatch(/^blob:/);
      // A blob address belongs to the document that made it, so the reloaded page has to make a
      // new one.
      expect(again).not.toBe(first);
      expect(await game.cachedPicture()).toMatchObject({ src: again, naturalWidth: 48 });
      expect(pictureRequests).toEqual([]);

      // a picture that cannot be had leaves an empty address and nothing shown
      expect(await game.showCachedPicture(`${url}?v=2`)).toBe('');
      expect(await game.cachedPicture()).toEqual({ src: '', naturalWidth: 0 });
      // The route matches the path without its query, so the changed address is blocked too, and
      // exactly one attempt is recorded.
      expect(pictureRequests).toEqual([`${url}?v=2`]);
    } finally {
      await game.close();
    }
  });
});
