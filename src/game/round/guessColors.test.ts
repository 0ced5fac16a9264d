import { describe, expect, it } from 'vitest';
import { colorGuessCells, countCells } from './guessColors';

describe('colorGuessCells', () => {
  it.each([
    ['APPLE', 'PAPER', 'yellow yellow green yellow gray'],
    ['CABIN', 'BABES', 'gray green green gray gray'],
    ['LEVEL', 'EEEEE', 'gray green gray green gray'],
    ['ALLOY', 'LOLLY', 'yellow yellow green gray green'],
    // only as many yellows as the target holds unmatched copies
    ['AACDE', 'CDAAA', 'yellow yellow yellow yellow gray'],
    // a second copy still unplaced makes the first B yellow
    ['ABBEY', 'BBXXX', 'yellow green gray gray gray'],
    // a guess longer than its target is gray past the target's end
    ['CAT', 'CATS', 'green green green gray'],
  ])('target %s, guess %s: %s', (target, guess, cells) => {
    expect(colorGuessCells(guess, target).join(' ')).toBe(cells);
  });

  it('counts greens as bulls and yellows as cows', () => {
    expect(countCells(colorGuessCells('PAPER', 'APPLE'))).toEqual({ bulls: 1, cows: 3 });
  });
});
