/*
 * Table-driven checks of the pure chest rules: a row gives the input and the exact list, label or
 * position expected, with no rendering or store involved.
 */
import { describe, expect, it } from 'vitest';
import { costumeCellIndex, costumeCellPosition, purchaseLists, timedLabel } from './chestRules';

describe('hint purchase lists', () => {
  it.each([
    ['EH', 5, [0, 0, 5, 0, 0, 0, 0], [0, 0, 0, 0, 0]],
    ['BFH', 3, [0, 0, 0, 3, 0, 0, 0], [0, 0, 0, 0, 0]],
    ['PWH', 2, [0, 0, 0, 0, 0, 0, 2], [0, 0, 0, 0, 0]],
    ['F', 4, [0, 0, 0, 0, 0, 0, 0], [0, 0, 0, 4, 0]],
  ])('a pack of %s x%i', (type, howMany, solo, multi) => {
    expect(purchaseLists(type, howMany)).toEqual({ solo, multi });
  });
});

describe('timed hint labels', () => {
  it.each([
    [61 * 60_000, '>1H'],
    [3 * 3_600_000 + 1, '>3H'],
    [59 * 60_000 + 30_000, '59:30'],
  ])('%i ms left shows %s', (ms, label) => {
    expect(timedLabel(ms)).toBe(label);
  });
});

// Index 5 is column 1, row 1 of the 4 x 4 sheet; dividing by one less than the column count gives
// 100 / 3, rounded to 33.3333.
describe('costume cells', () => {
  it.each([
    ['sleeping_hat', 1, '33.3333% 0%'],
    ['helmet', 3, '100% 0%'],
    ['shield', 4, '0% 33.3333%'],
    ['bow_and_arrow', 5, '33.3333% 33.3333%'],
  ])('%s sits in cell %i', (code, index, position) => {
    expect(costumeCellIndex(code)).toBe(index);
    expect(costumeCellPosition(index)).toBe(position);
  });
});
