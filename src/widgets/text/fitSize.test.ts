/*
 * Feeds nextFitSize a current size, a container box and a measured line box, and compares the
 * single size it returns. No rendering is involved.
 */
import { describe, expect, it } from 'vitest';
import { nextFitSize, type BoxSize } from './fitSize';

const box = (width: number, height: number): BoxSize => ({ width, height });

describe('nextFitSize', () => {
  // The tighter side decides: min(200 / 40, 100 / 10) x 10 gives 50. For 105 / 20 x 10 = 52.5 the
  // result floors to 52, and the tiny box floors to 0 before being raised to 1. Unmeasurable boxes
  // return the current size unchanged.
  it.each<[string, number, BoxSize | null, BoxSize | null, number]>([
    ['grows until the width touches', 10, box(200, 100), box(40, 10), 50],
    ['grows until the height touches', 10, box(400, 30), box(40, 10), 30],
    ['shrinks a line wider than its box', 40, box(100, 50), box(160, 40), 25],
    ['keeps a size that already fits exactly', 36, box(72, 36), box(72, 36), 36],
    ['rounds down to a whole size', 10, box(105, 100), box(20, 10), 52],
    ['never goes below 1 px in a tiny box', 50, box(1, 1), box(500, 50), 1],
    ['keeps the size for an empty text (line without width)', 10, box(200, 40), box(0, 10), 10],
    ['keeps the size for a box without width', 24, box(0, 40), box(80, 24), 24],
    ['keeps the size for a box without height', 24, box(200, 0), box(80, 24), 24],
    ['keeps the size when nothing has layout', 10, box(0, 0), box(0, 0), 10],
    ['keeps the size when the box is missing', 10, null, box(40, 10), 10],
    ['keeps the size for a measure that is not a number', 10, box(Number.NaN, 40), box(40, 10), 10],
  ])('%s', (_name, current, container, line, expected) => {
    expect(nextFitSize(current, container, line)).toBe(expected);
  });
});
