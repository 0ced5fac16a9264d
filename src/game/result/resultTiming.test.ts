/*
 * Runs the pure rules of resultTiming over tables of plain values, with no screen, timers or
 * mocks. Each row is one call and its exact result, so a changed limit shows up as one named case.
 */
import { describe, expect, it } from 'vitest';
import { nextUnlockLevel, sectionStarSum, slideButtons, tutorialProgressRange } from './resultTiming';

describe('the tutorial bar', () => {
  it.each([
    ['the first game', -2, true, true, { from: 0, to: 50 }],
    ['the first game, the second switched off', -2, true, false, { from: 0, to: 100 }],
    ['the second game', -1, true, true, { from: 50, to: 100 }],
    ['the second game, the first switched off', -1, false, true, { from: 0, to: 100 }],
  ])('%s', (_name, level, first, second, range) => {
    expect(tutorialProgressRange(level, first, second)).toEqual(range);
  });
});

describe('the section stars', () => {
  // Level 5 with a count of 2 reads indexes 2 and 3, so 2 + 3 = 5. A count past the start begins
  // at a negative index, which adds nothing.
  it.each([
    ['the two levels before level 5', [3, 1, 2, 3, 0], 5, 2, 5],
    ['none counted', [3, 3], 3, 0, 0],
    ['odd entries count nothing', [3, 'x', 9, -1], 5, 4, 3],
    ['a count past the first level', [2], 2, 5, 2],
  ])('%s', (_name, starsArr, mapLevel, count, sum) => {
    expect(sectionStarSum(starsArr, mapLevel, count)).toBe(sum);
  });
});

describe('the next unlock', () => {
  const records = [{ levels: 3 }, { levels: '10' }, null, { levels: 25 }];
  it.each([
    [1, 3],
    [3, 3],
    [4, 10],
    [11, 25],
    [26, null],
  ])('at map level %i aims at %s', (mapLevel, level) => {
    expect(nextUnlockLevel(records, mapLevel)).toBe(level);
  });
});

describe('the slides that wait for a button', () => {
  // Results come out in the order 1, 2 whatever the input order. An empty text splits into one
  // part that reads as 0, so it matches neither slide.
  it.each([
    ['1,2', [1, 2]],
    [' 2 ', [2]],
    ['', []],
    [[2, '1'], [1, 2]],
    [2, [2]],
    ['3,x', []],
    [null, []],
    [{ length: 2 }, []],
  ])('%j gives %j', (value, buttons) => {
    expect(slideButtons(value)).toEqual(buttons);
  });
});
