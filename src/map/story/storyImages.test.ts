/*
 * Checks the story pictures and the gallery's paging rules with plain calls and no rendering. A
 * small fake cache decides which addresses count as already downloaded, and its spy shows what is
 * still requested.
 */
import { describe, expect, it, vi } from 'vitest';
import { hasNextStory } from './ChapterStoryPopup';
import { nextShownCount } from './ChaptersPage';
import { getStoryImages, thumbnailUrls } from './storyImages';

/**
 * The second slide holds '0' instead of an address, and the first test expects it to stay out of
 * the download list.
 */
const level = { level_id: 3, hosted_background: '/bg.svg', hosted_slide1: '/s1.svg', hosted_slide2: '0', hosted_thumbnail: '/t3.svg' };

describe('the story pictures of a level', () => {
  it('gives the cached ones and downloads only the missing ones', () => {
    const cache = { getFileAddressFromUrl: (url: string) => (url === '/bg.svg' ? 'blob:bg' : ''), checkDownloadFileUrls: vi.fn(async () => undefined) };
    const { imageSet, downloadPromise } = getStoryImages(level, cache);
    expect(imageSet).toEqual({ background: 'blob:bg', slide1: '', slide2: '' });
    expect(cache.checkDownloadFileUrls).toHaveBeenCalledWith(['/s1.svg']);
    expect(downloadPromise).not.toBeNull();
  });

  it('has no download when all are cached', () => {
    const cache = { getFileAddressFromUrl: (url: string) => `blob:${url}`, checkDownloadFileUrls: vi.fn(async () => undefined) };
    expect(getStoryImages(level, cache).downloadPromise).toBeNull();
    expect(cache.checkDownloadFileUrls).not.toHaveBeenCalled();
  });
});

describe('the gallery', () => {
  // The second level of the last row has no thumbnail and adds nothing to the list.
  it.each([
    // a player on map level 1 asks for no thumbnails
    [[level], 1, 0, []],
    [[level, { level_id: 4 }], 1, 21, ['/t3.svg']],
  ] as const)('fetches the thumbnails of levels %#', (levels, from, to, urls) => {
    expect(thumbnailUrls(levels, from, to)).toEqual(urls);
  });

  // These rows grow by 21 and stop at the map level: 147 + 21 would be 168, so it gives 160.
  it.each([[21, 160, 42], [147, 160, 160], [160, 160, 160], [21, 30, 30]])('grows from %i shown to at most the map (%i): %i', (shown, max, next) => {
    expect(nextShownCount(shown, max)).toBe(next);
  });

  // The following level must still lie below the map level: 28 + 1 is under 30, while 29 + 1 is
  // not.
  it.each([[28, 30, true], [29, 30, false], [1, 2, false]])('level %i at map level %i offers the next story: %s', (shown, mapLvl, offered) => {
    expect(hasNextStory(shown, mapLvl)).toBe(offered);
  });
});
