/*
 * Pins the daily tab's pure rules with tables of inputs and results: countdowns, the word of the
 * day's state, and the new-box button's use and labels.
 */
import { describe, expect, it } from 'vitest';
import { eventCountdown, newBoxDisabled, newBoxLabels, wodStateOf } from './dailyRules';

describe('event countdowns', () => {
  // 3725 seconds are 1 h 2 min 5 s, and 5 seconds on the clock leave 3720. A clock past the end
  // (100 - 250) stops at zero, and a missing time counts as 0.
  it.each([
    [3725, 0, '01:02:05'],
    ['3725', 5, '01:02:00'],
    [100, 100, '00:00:00'],
    [100, 250, '00:00:00'],
    [undefined, 3, '00:00:00'],
  ])('time left %s at clock %i shows %s', (timeLeft, clock, shown) => {
    expect(eventCountdown(timeLeft, clock)).toBe(shown);
  });
});

describe('the word of the day row', () => {
  // The fields are spread last, so a case can blank the word or the mode.
  const wod = (fields: Record<string, unknown>) => ({ event_id: 20, target_word: 'PLANT', game_mode: 1, ...fields });
  it.each([
    ['no word of the day', [{ event_id: 3 }], 0, 0, 'hidden'],
    ['the last row has no word', [wod({}), wod({ target_word: '' })], 0, 0, 'hidden'],
    ['no mode', [wod({ game_mode: '' })], 0, 0, 'hidden'],
    ['not played', [wod({})], 0, 0, 'notPlayed'],
    ['won', [wod({})], 1, 1, 'success'],
    ['lost', [wod({})], 1, 0, 'failed'],
  ])('%s: %s', (_, events, progress, success, state) => {
    expect(wodStateOf(events, progress, success)).toBe(state);
  });
});

describe('the new-box button', () => {
  // The third earned box is the limit: 2 still leaves the button usable, 3 disables it.
  it.each([
    [true, true, 0, false],
    [true, true, 2, false],
    [true, true, 3, true],
    [true, false, 0, true],
    [false, true, 0, true],
  ])('ads %s, video ready %s, %i boxes earned: disabled %s', (ads, ready, count, disabled) => {
    expect(newBoxDisabled(ads, ready, count)).toBe(disabled);
  });

  // Without ads the text splits at its comma, and the countdown follows the second half.
  it.each([
    [true, { top: '', bottom: 'Watch for a box' }],
    [false, { top: 'Free box', bottom: 'Next in 01:00:00' }],
  ])('ads %s label it %j', (ads, labels) => {
    expect(newBoxLabels(ads, 'Free box,Next in', 'Watch for a box', '01:00:00')).toEqual(labels);
  });
});
