/*
 * Checks the scoring helpers through rows of inputs with the expected result; they are pure
 * functions, so no round is set up.
 */
import { describe, expect, it } from 'vitest';
import { CLOSENESS_CHAT_FAR, CLOSENESS_CHAT_NEAR, closenessChatType, guessCloseness, guessScore } from './scoring';

describe('guessScore', () => {
  // In AAB against ABC the first A is in place for 2, and the second A and the B add 1 each, so
  // the target's single A counts twice.
  it.each([
    ['AAB', 'ABC', 4],
    ['ABC', 'ABC', 6],
    ['XYZ', 'ABC', 0],
    ['CAB', 'ABC', 3],
    ['', 'ABC', 0],
  ])('%s against %s scores %d', (guess, target, score) => {
    expect(guessScore(guess, target)).toBe(score);
  });
});

describe('guessCloseness', () => {
  // Length 13 takes the formula: 3 bulls and 4 cows give 3 + 2 = 5 found, floor(5 / 13 * 4) = 1,
  // grade 3.
  it.each([
    // [bulls, cows, length, grade]
    [0, 0, 5, 4],
    [5, 0, 5, 0],
    [1, 0, 1, 0],
    [0, 3, 3, 1],
    [2, 1, 3, 3], // not in the table
    [1, 10, 11, 2], // cows above 9 read the cows-9 column
    [0, 12, 12, 2],
    [4, 4, 12, 1],
    [0, 0, 13, 4], // longer words use the formula
    [13, 0, 13, 0],
    [3, 4, 13, 3],
    [7, 0, 13, 2],
  ])('(%d bulls, %d cows, length %d) grades %d', (bulls, cows, length, grade) => {
    expect(guessCloseness(bulls, cows, length)).toBe(grade);
  });
});

describe('closenessChatType', () => {
  it.each([
    [0, CLOSENESS_CHAT_NEAR],
    [2, CLOSENESS_CHAT_NEAR],
    [3, CLOSENESS_CHAT_FAR],
    [4, CLOSENESS_CHAT_FAR],
  ])('grade %d gives %s', (grade, type) => {
    expect(closenessChatType(grade)).toBe(type);
  });
});
