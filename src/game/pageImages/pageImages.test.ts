/*
 * Checks three separate parts of the page's pictures: the background address per map level, the
 * range of levels to preload, and the story picture load with its notice. The first two are pure
 * calls on tables of values. The last works on shared session, map and notice state, so it needs a
 * prepared level before and a cleanup after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fileHandler } from '../../core/fileCache/fileHandler';
import { gameState, type GameInfoDict } from '../../core/gameState';
import { mapState } from '../../map/index';
import { backgroundAddress } from './backgroundBands';
import { preloadLevelRange } from './preloads';
import { loadStoryImages, storyImagesNotice } from './storySkin';

describe('the game page background', () => {
  // The upper level of a band belongs to it, so 15 is still "a" and 16 is "b". Levels past 152
  // fall to "l", and a type without a suffix, like null or tutorial, gets the plain picture.
  it.each([
    [1, 'solo', '/img/backgrounds/svg_bg/a/a_1.svg'],
    [15, 'solo', '/img/backgrounds/svg_bg/a/a_1.svg'],
    [16, 'multi', '/img/backgrounds/svg_bg/b/b_2.svg'],
    [40, 'robot', '/img/backgrounds/svg_bg/c/c_3.svg'],
    [152, 'solo', '/img/backgrounds/svg_bg/k/k_1.svg'],
    [153, null, '/img/backgrounds/svg_bg/l/l.svg'],
    [900, 'tutorial', '/img/backgrounds/svg_bg/l/l.svg'],
  ])('map level %i in a %s round shows %s', (level, type, address) => {
    expect(backgroundAddress(level, type)).toBe(address);
  });
});

describe('the preload of the coming levels', () => {
  // The range ends five levels past its first, 4 + 5 = 9, but is capped at the last level: 38 + 5
  // = 43 becomes 40.
  it.each([
    ['from the map level', undefined, 4, 40, [4, 9]],
    ['from the level asked for', 12, 4, 40, [12, 17]],
    ['up to the last level', 38, 4, 40, [38, 40]],
  ] as const)('%s', (_case, from, mapLevel, last, range) => {
    expect(preloadLevelRange(from, mapLevel, last)).toEqual(range);
  });
});

describe('story pictures', () => {
  // The notice and the skip flag are module state, so a failed load or a set flag would otherwise
  // leak into the next test.
  afterEach(() => {
    vi.restoreAllMocks();
    storyImagesNotice.reset();
    gameState.isSkipImageLoad = false;
  });

  // Puts the session on level 1 with a start count of zero, the baseline against which both tests
  // below compare.
  function levelWithPicture(background: string) {
    const levels = [{ level_id: 1, hosted_background: background, hosted_slide1: '0', hosted_slide2: '0', words: [{ word: 'CAT', row_number: 0 }] }];
    gameState.mapLevel = 1;
    gameState.playingSubConfig = null;
    gameState.gameInfoDict = { level_id: 1 } as unknown as GameInfoDict;
    mapState.storyLevelStartCounts = [0];
    return levels;
  }

  it.each(['javascript:x', '../x'])('a level picture at %s shows the notice, is never fetched and counts no start', async (address) => {
    const fetched = vi.spyOn(fileHandler, 'downloadFile');
    await expect(loadStoryImages(levelWithPicture(address))).rejects.toThrow();
    expect(storyImagesNotice.get().state).toBe('failed');
    // Only calls for this address are counted, so a download of some other picture would not fail
    // the test.
    expect(fetched.mock.calls.filter(([{ url }]) => url === address)).toEqual([]);
    expect(mapState.storyLevelStartCounts).toEqual([0]);
  });

  it('a skipped download sets the skin without the picture and counts the start once', async () => {
    const levels = levelWithPicture('javascript:x');
    gameState.isSkipImageLoad = true;
    await loadStoryImages(levels);
    expect(mapState.storyLevelStartCounts).toEqual([1]);
    // The load clears the flag itself, so one skip does not carry over to the next level's
    // pictures.
    expect(gameState.isSkipImageLoad).toBe(false);
  });
});
