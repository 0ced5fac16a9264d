/*
 * Pins the pure round rules with tables of inputs and expected results: points, guess budget,
 * clock direction, clock step and turn step. The functions share no state, so the rows need no
 * setup and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { clockCountsUp, guessPoints, spendGuess, stepClock, stepTurn } from './roundRules';

describe('the round rules', () => {
  it.each([
    // bulls, cows, hit, points
    [5, 0, true, 20],
    [2, 1, false, 5],
    [0, 3, false, 3],
    [0, 0, false, 0],
  ])('%i bulls and %i cows (hit %s) score %i', (bulls, cows, hit, points) => {
    expect(guessPoints(bulls, cows, hit)).toBe(points);
  });

  // In a guess trial, 1 drops to 0, and only a miss makes that a loss. From 0 the count would be
  // -1, so the guess is dropped and the counter stays at 0.
  it.each([
    // mode, guessNo before, hit, after
    ['timer', 0, false, { guessNo: 1, dropped: false, lost: false }],
    ['time_trial', 4, true, { guessNo: 5, dropped: false, lost: false }],
    ['guess_trial', 3, false, { guessNo: 2, dropped: false, lost: false }],
    ['guess_trial', 1, false, { guessNo: 0, dropped: false, lost: true }],
    ['guess_trial', 1, true, { guessNo: 0, dropped: false, lost: false }],
    ['guess_trial', 0, false, { guessNo: 0, dropped: true, lost: false }],
  ])('a %s guess from %i (hit %s) leaves %o', (mode, guessNo, hit, after) => {
    expect(spendGuess(mode, guessNo, hit)).toEqual(after);
  });

  it.each([
    ['solo', 'timer', true],
    ['solo', 'time_trial', false],
    ['solo', 'guess_trial', true],
    ['tutorial', 'time_trial', true],
    ['robot', 'robomatch', false],
  ])('a %s %s clock counts up: %s', (type, mode, up) => {
    expect(clockCountsUp(type, mode)).toBe(up);
  });

  // Time-out goes by whole seconds: 1500 ms steps to 500, which floors to 0 and ends the countdown
  // early. A clock counting up passes 0 without timing out.
  it.each([
    // ms, counts up, step
    [0, true, { ms: 1000, seconds: 1, timedOut: false }],
    [3000, false, { ms: 2000, seconds: 2, timedOut: false }],
    [1500, false, { ms: 500, seconds: 0, timedOut: true }],
    [1000, false, { ms: 0, seconds: 0, timedOut: true }],
    [-1000, true, { ms: 0, seconds: 0, timedOut: false }],
  ])('a clock at %i ms (up %s) steps to %o', (ms, up, step) => {
    expect(stepClock(ms, up)).toEqual(step);
  });

  // A turn compares raw milliseconds instead, and its overshoot is not clamped: 400 gives -600.
  it.each([
    [5000, { ms: 4000, timedOut: false }],
    [1000, { ms: 0, timedOut: true }],
    [400, { ms: -600, timedOut: true }],
  ])('a turn at %i ms steps to %o', (ms, step) => {
    expect(stepTurn(ms)).toEqual(step);
  });
});
