/*
 * Checks the play-point rules as plain functions: the kind of a level, the picture and stars it
 * shows, and what a tap on it leads to. Most cases sit at or next to the map level, where the
 * order of the checks decides the result.
 */
import { describe, expect, it } from 'vitest';
import { pointCell, pointKind, pointStars, pointTap } from './pointRules';

describe('the play points', () => {
  // The columns after the title are level, kind, map level, stars and box claimed. The level is
  // compared first, so the locked basic point stays locked although its box flag is true.
  it.each([
    ['a level above the map level is locked', 7, 'basic', 5, 0, true, 'locked_basic'],
    ['a locked box', 7, 'mystery', 5, 0, false, 'locked_mystery'],
    ['a passed monster', 4, 'monster', 5, 3, true, 'passed_monster'],
    ['the reached box still closed', 5, 'mystery', 5, 0, false, 'currentlocked_mystery'],
    ['the reached box claimed', 5, 'mystery', 5, 0, true, 'unlocked_mystery'],
    ['the reached basic point', 5, 'basic', 5, 0, true, 'unlocked_basic'],
  ] as const)('%s', (_, level, kind, mapLvl, star, claimed, cell) => {
    expect(pointCell(level, kind, mapLvl, star, claimed)).toBe(cell);
  });

  it('names the kind only when both lists are known', () => {
    expect([pointKind(10, [10], [5, 10]), pointKind(5, [10], [5, 10]), pointKind(6, [10], [5, 10]), pointKind(10, null, [10])]).toEqual([
      'monster', 'mystery', 'basic', 'basic',
    ]);
  });

  it('shows stars of 1 to 3 only', () => {
    expect([1, 2, 3, 4, 5].map((level) => pointStars([3, 0, 4, '2', 1], level))).toEqual([3, 0, 0, 0, 1]);
  });

  // Chapter 1 ends at level 20, so level 21 is reached but still closed, and 30 - 10 = 20 stars
  // are missing. Rows that lower mapLvl to 15 stay inside chapter 1.
  const state = { mapLvl: 21, unlockedChapter: 1, chapterStars: [30, 75], allStars: 10, boxWaits: false };
  it.each([
    ['the next chapter says the missing stars', 21, state, { kind: 'nextChapter', missing: 20 }],
    ['below its map level the same point is only locked', 21, { ...state, mapLvl: 15 }, { kind: 'locked' }],
    ['a level of the chapter above the map level is locked', 16, { ...state, mapLvl: 15 }, { kind: 'locked' }],
    ['a waiting box opens its claim', 15, { ...state, mapLvl: 15, boxWaits: true }, { kind: 'claimBox' }],
    ['a passed level plays', 3, { ...state, mapLvl: 15, boxWaits: true }, { kind: 'play' }],
  ])('%s', (_, level, tapState, outcome) => {
    expect(pointTap(level, tapState)).toEqual(outcome);
  });
});
