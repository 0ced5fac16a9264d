/*
 * Checks that outside numbers pass only when whole and within their kind's range, that a refusal
 * leaves one log entry while an absent value leaves none, and that the last good value replaces a
 * refused one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readEventLog } from './log/activityLog';
import { keepInRange, OUT_OF_RANGE_LOG, rangedValue } from './valueRanges';

const refusals = () => readEventLog().filter((entry) => entry[4] === OUT_OF_RANGE_LOG).map(([text]) => text);

// Refusals are counted per case, so entries left by an earlier case would break the expected 0 or
// 1.
beforeEach(() => {
  localStorage.clear();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('rangedValue', () => {
  it.each<[string, unknown, number | null, boolean]>([
    ['a balance', 1200, 1200, false],
    ['a numeric text', '45', 45, false],
    ['nothing', undefined, null, false],
    ['null', null, null, false],
    ['a negative balance', -500, null, true],
    ['a balance past any', 1e308, null, true],
    ['infinity', Infinity, null, true],
    ['a part coin', 2.5, null, true],
    ['a signed award text', '+-1000000000', null, true],
    ['a record', { coins: 1 }, null, true],
  ])('coins: %s', (_, value, expected, logged) => {
    // The third argument only labels the log entry; the limits come from `coins`.
    expect(rangedValue('coins', value, 'player_coins')).toBe(expected);
    expect(refusals()).toHaveLength(logged ? 1 : 0);
  });

  it('holds an award to what one round may bring', () => {
    expect(rangedValue('award', 1_000_000)).toBe(1_000_000);
    expect(rangedValue('award', 1_000_001)).toBeNull();
    // With no label given, the kind itself names the entry.
    expect(refusals()).toEqual(['OUT_OF_RANGE_award_1000001']);
  });
});

describe('keepInRange', () => {
  it('keeps the last good value for one out of range', () => {
    // 1e308 is finite and passes `Number.isInteger`, so only the upper limit refuses it.
    expect(keepInRange('xp', 1e308, 70)).toBe(70);
    expect(keepInRange('xp', 80, 70)).toBe(80);
  });
});
