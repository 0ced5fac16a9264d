/*
 * Checks the radial rules as plain functions, with numbers in and values out and no rendering. The
 * geometry tables pin sizes, positions and hit testing. The path tests feed a list of finger
 * positions through swipeStep, each result becoming the next state, and then compare the path with
 * the logged type and erase calls.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_SWIPE, findHit, isReshuffle, letterOffset, letterRadius, pathWord, swipeStep, unitLength, type Hit } from './radialRules';

describe('radial geometry', () => {
  it.each([
    ['three letters on the small disc', 23, 3, 7.67],
    ['four letters on the big disc reach the cap', 31, 4, 8],
    ['seven letters on the small disc', 23, 7, 5.02],
  ])('%s: b = %s / (√3·√%s) capped at 8', (_name, r, n, b) => {
    // 23 / (√3·√3) is 7.67. For 31 and 4 the formula gives about 8.95, which the cap brings down
    // to 8.
    expect(letterRadius(r, n)).toBeCloseTo(b, 2);
  });

  it.each([
    [0, 4, { x: 0, y: -23 }],
    [1, 4, { x: 23, y: 0 }],
    [2, 4, { x: 0, y: 23 }],
    [1, 3, { x: 19.92, y: 11.5 }],
  ])('letter %s of %s stands clockwise from the top, rounded to two decimals', (k, n, offset) => {
    // With r 31 and b 8 the centres lie 23 units out. Letter 1 of 3 is at 120° - 90° = 30°, hence
    // 23·cos 30° = 19.92 and 23·sin 30° = 11.5.
    expect(letterOffset(k, n, 31, 8)).toEqual(offset);
  });

  it.each([
    [4, 'min(4vw, 2vh)'],
    [0, 'min(0vw, 0vh)'],
    [-2, 'max(-2vw, -1vh)'],
  ])('a length of %s units is %s', (d, css) => {
    expect(unitLength(d)).toBe(css);
  });

  // The hole stands for a letter without an element and must be skipped. Boxes 0 and 2 overlap
  // from x 10 to 20; at x 24 the margin of box 0 reaches 25, so it wins although box 2 holds the
  // point.
  const boxes = [{ left: 0, top: 0, width: 20, height: 20 }, undefined, { left: 10, top: 0, width: 20, height: 20 }];
  it.each([
    ['inside two boxes: the first wins', 15, 10, { index: 0, inside: true }],
    ['near the first, inside the second: the search stops at the first', 24, 10, { index: 0, inside: false }],
    ['past the first box, inside its margin', 0, 24, { index: 0, inside: false }],
    ['beyond every margin', 60, 60, null],
  ])('%s', (_name, x, y, hit) => {
    expect(findHit(boxes, x, y)).toEqual(hit);
  });

  it('a list of the shown letters in another order is a reshuffle; a new letter is not', () => {
    expect(isReshuffle(['B', 'A', 'C'], ['A', 'B', 'C'])).toBe(true);
    expect(isReshuffle(['A', 'B', 'D'], ['A', 'B', 'C'])).toBe(false);
    // every is true for an empty list, so only the length check keeps a first set of letters from
    // counting as a reshuffle.
    expect(isReshuffle(['A'], [])).toBe(false);
  });
});

/** Plays finger positions: a number is a letter hit inside, `~n` near letter n, `-` off the letters. */
function swipe(moves: readonly (number | string)[], refused: readonly number[] = []) {
  const calls: string[] = [];
  let state = EMPTY_SWIPE;
  for (const move of moves) {
    const hit: Hit | null = typeof move === 'number' ? { index: move, inside: true } : move === '-' ? null : { index: Number(move.slice(1)), inside: false };
    state = swipeStep(state, hit, {
      type: (index) => {
        calls.push(`type ${index}`);
        return !refused.includes(index);
      },
      erase: () => calls.push('erase'),
    });
  }
  return { path: state.path, erased: calls.filter((call) => call === 'erase').length, typed: calls.filter((call) => call !== 'erase') };
}

describe('the swiped path', () => {
  it.each([
    ['1, 2, 3 and back onto 2', [1, '-', 2, '-', 3, '-', 2], [1, 2], 1],
    ['on back onto 1', [1, '-', 2, '-', 3, '-', 2, '-', 1], [1], 2],
    ['staying on the letter moved back onto', [1, '-', 2, '-', 3, '-', 2, 2, 2], [1, 2], 1],
    ['back and forth over the first letter: it stays', [1, '-', 2, '-', 1, '-', 1, '-', 1], [1], 1],
    ['the last letter touched again after leaving it', [0, '-', 1, '-', 1], [0], 1],
    ['a removed letter held under the finger, then near it', [0, '-', 1, '-', 1, 1, '~1', 1], [0], 1],
    ['a removed letter reached again after leaving it', [0, '-', 1, '-', 1, '-', 1], [0, 1], 1],
    ['a near hit alone types nothing', ['~0', '-', 2], [2], 0],
    ['a letter already on the path, reached again later', [0, '-', 1, '-', 2, '-', 0], [0, 1, 2], 0],
  ])('%s', (_name, moves, path, erased) => {
    // Take 0, off, 1, off, 1, 1, ~1, 1: the second touch of 1 removes it and sets lastRemoved to
    // 1. Holding it or staying near keeps that mark, so 1 cannot return until the finger really
    // leaves.
    const played = swipe(moves);
    expect(played.path).toEqual(path);
    expect(played.erased).toBe(erased);
  });

  it('types each letter once, and a letter that stands twice is used twice', () => {
    const played = swipe([0, 0, '-', 1, '-', 2]);
    expect(played.typed).toEqual(['type 0', 'type 1', 'type 2']);
    expect(pathWord(['E', 'A', 'E'], played.path)).toBe('EAE');
  });

  it('leaves a refused letter off the path and goes on from the last one', () => {
    const played = swipe([0, '-', 1, '-', 2, '-', 3], [2]);
    expect(played.path).toEqual([0, 1, 3]);
    // moving back from 3 reaches 1, the letter before it on the path
    expect(swipe([0, '-', 1, '-', 2, '-', 3, '-', 1], [2]).path).toEqual([0, 1]);
  });
});
