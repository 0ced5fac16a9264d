/*
 * Checks the random helpers, mostly with scripted fractions in place of Math.random, so that a
 * draw can be worked out by hand. A fraction selects index floor(fraction x length), and the last
 * value of a script repeats for as long as the helper keeps drawing. Cases without a script test
 * properties that hold for random draws.
 */
import { describe, expect, it } from 'vitest';
import type { RandomSource } from './random';
import { pickRandomLetter, pickRandomLetters, randomInt, shuffleCopy } from './random';

/** Replays the given fractions, then repeats the last one. */
function sequence(...values: number[]): RandomSource {
  let i = 0;
  return () => values[Math.min(i++, values.length - 1)];
}

// Fisher-Yates with j = i every step: the identity order, pass after pass.
const keepsOrder: RandomSource = () => 0.999999;

describe('randomInt', () => {
  // For (-2, 2) the range has 5 numbers: floor(0.5 x 5) is 2, and -2 + 2 gives 0.
  it.each([
    [3, 3, 0.999999, 3],
    [1, 6, 0, 1],
    [1, 6, 0.999999, 6],
    [-2, 2, 0.5, 0],
  ])('(%d, %d) with fraction %d gives %d', (min, max, fraction, expected) => {
    expect(randomInt(min, max, () => fraction)).toBe(expected);
  });
});

describe('shuffleCopy', () => {
  it('leaves the input alone and keeps its elements', () => {
    const input = ['A', 'B', 'C', 'D'];
    const copy = shuffleCopy(input);
    expect(input).toEqual(['A', 'B', 'C', 'D']);
    expect([...copy].sort()).toEqual(input);
  });

  it.each([
    ['empty', []],
    ['single', ['A']],
    ['all equal', ['A', 'A', 'A']],
  ])('returns a %s list after one pass', (_name, input: string[]) => {
    expect(shuffleCopy(input, keepsOrder)).toEqual(input);
  });

  it('always swaps a pair of two different elements', () => {
    // A pass over a pair either swaps it or keeps it, and a kept order is shuffled again. Only 20
    // kept passes in a row would fail, about one chance in a million for each round.
    for (let i = 0; i < 50; i++) expect(shuffleCopy(['A', 'B'])).toEqual(['B', 'A']);
  });

  it('repeats only while the whole order is unchanged', () => {
    // First pass keeps the order, second swaps the last two only: a fixed point is accepted.
    expect(shuffleCopy(['A', 'B', 'C'], sequence(0.99, 0.99, 0.5, 0.99))).toEqual(['A', 'C', 'B']);
  });

  it('gives up after its pass limit when the random source never moves anything', () => {
    expect(shuffleCopy(['A', 'B', 'C'], keepsOrder)).toEqual(['A', 'B', 'C']);
  });
});

describe('pickRandomLetter', () => {
  it.each([
    ['the picked list equals the letter list', ['A', 'B'], ['A', 'B']],
    ['every letter is picked, in another order', ['A', 'B', 'C'], ['C', 'A', 'B']],
    ['the letter list repeats letters that are all picked', ['A', 'A', 'B'], ['B', 'A']],
    ['the letter list is empty', [], []],
  ])('gives null when %s', (_name, letters: string[], picked: string[]) => {
    expect(pickRandomLetter(letters, picked, [], keepsOrder)).toBeNull();
  });

  it('ends on the unpicked letter even when the draws keep hitting picked ones', () => {
    // The first draw hits a picked letter; the source would repeat that forever.
    expect(pickRandomLetter(['A', 'B', 'C'], ['C', 'B'], [], keepsOrder)).toBe('A');
  });

  it('accepts a picked draw when a word can still be spelt from the letters left', () => {
    // Index 3 is the picked x, but c, a and t are left and spell CAT, so x stands.
    expect(pickRandomLetter(['c', 'a', 't', 'x'], ['x'], ['CAT'], keepsOrder)).toBe('x');
    // With t picked too, only c and a are left, two letters for a word of three; the second
    // fraction, 0, then takes c from them.
    expect(pickRandomLetter(['c', 'a', 't', 'x'], ['x', 't'], ['CAT'], sequence(0.999, 0))).toBe('c');
  });

  it('picks distinct letters until none is left', () => {
    expect(pickRandomLetters(['A', 'A', 'B', 'C'], 10).sort()).toEqual(['A', 'B', 'C']);
    expect(pickRandomLetters(['A', 'B', 'C', 'D', 'E'], 3)).toHaveLength(3);
    expect(pickRandomLetters(['A', 'B'], 0)).toEqual([]);
  });
});
