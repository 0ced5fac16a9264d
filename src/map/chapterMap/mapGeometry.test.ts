/*
 * Pins the chapter-map arithmetic with literal numbers: places inside a section in percent,
 * section offsets in vw, scroll targets in px. The functions under test are pure, so the cases
 * share no state and can run in any order. The expected places repeat entries of the two point
 * layouts, so moving one of those points breaks its row here.
 */
import { describe, expect, it } from 'vitest';
import {
  centreScrollTarget, chapterIconNumber, chapterRecords, lockCloudTop, markerTransform, missingStars, nextChapterFirstPlace, playPointPlace,
  scrollTopLimit, unlockStarCount,
} from './mapGeometry';

describe('the map geometry', () => {
  // Level 35 gives ceil(35 / 20) = 2, hence the second layout, at index (35 - 1) % 20 = 14. Levels
  // 20 and 21 guard the step between chapters.
  it.each([
    ['level 1 on the odd layout', 1, [95.5, 66]],
    ['level 20 closes chapter 1', 20, [0.5, 70]],
    ['level 21 opens chapter 2 on the even layout', 21, [95, 66.5]],
    ['level 35 of chapter 2', 35, [24.8, 33.5]],
    ['level 41 is chapter 3, the odd layout again', 41, [95.5, 66]],
  ])('places %s', (_, level, place) => {
    expect(playPointPlace(level)).toEqual(place);
  });

  it.each([
    ["chapter 3's first inside chapter 2", 2, [-4.5, 66]],
    ["chapter 2's first inside chapter 1", 1, [-5, 66.5]],
  ])('draws %s one section higher', (_, id, place) => {
    expect(nextChapterFirstPlace(id)).toEqual(place);
  });

  // The icon number is that of the next chapter, capped at the total, on a cycle of eight: 8 open
  // gives 9, which wraps to 1, while 15 open gives 16, whose remainder 0 must become 8.
  it.each([
    [0, 2, 1],
    [1, 8, 2],
    [8, 20, 1],
    [15, 20, 8],
    [7, 8, 8],
    [12, 12, 4],
  ])('with %i of %i chapters open shows chapter icon %i', (unlocked, total, icon) => {
    expect(chapterIconNumber(unlocked, total)).toBe(icon);
  });

  it('stacks the chapters from the bottom, the top one below the top margin', () => {
    expect(chapterRecords(3, 60)).toEqual([
      { ID: 1, topOffset: 1211 },
      { ID: 2, topOffset: 638 },
      { ID: 3, topOffset: 65 },
    ]);
    expect(lockCloudTop(3, 1)).toBe(1086);
  });

  // The difference is not clamped, so ten stars too many give 30 - 40 = -10.
  it.each([
    ['the stars still missing', [30, 75], 1, 10, 20],
    ['none once they are held', [30, 75], 1, 40, -10],
    ['0 without a threshold', [], 1, 10, 0],
  ])('counts %s', (_, needs, unlocked, stars, missing) => {
    expect(missingStars(needs, unlocked, stars)).toBe(missing);
  });

  it.each([
    ['the gap to the next threshold', [30, 75], 1, 45],
    ['no stars when the opened chapter is the last', [30], 1, 0],
  ])('flies %s', (_, needs, unlocked, stars) => {
    expect(unlockStarCount(needs, unlocked)).toBe(stars);
  });

  it.each([
    ['the profile', 'profile', 'translate3d(50vw, calc(88vw - 75% + 0px), 0)'],
    ['the character', 'character', 'translate3d(50vw, calc(92vw - 50% + 0px), 0)'],
  ] as const)('lifts %s above its point', (_, type, transform) => {
    expect(markerTransform(type, { top: 390, left: 195 }, 390, '')).toBe(transform);
  });

  // Half the window is 400 px, so 3000 becomes 2600; 4800 + 400 passes the content's 5000 and
  // yields the full height.
  it('centres a point, the foot of the map staying at the bottom', () => {
    expect(centreScrollTarget(3000, 800, 5000)).toBe(2600);
    expect(centreScrollTarget(4800, 800, 5000)).toBe(5000);
    expect(centreScrollTarget(100, 800, 5000)).toBe(0);
  });

  it('lets the view rise one window width above the last unlocked level', () => {
    expect(scrollTopLimit(2000, 390)).toBe(1610);
    expect(scrollTopLimit(null, 390)).toBe(0);
  });
});
