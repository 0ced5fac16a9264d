/*
 * Tables for the two pure rules behind the multiplayer page, including missing and malformed
 * input.
 */
import { describe, expect, it } from 'vitest';
import { friendsBadgeCount, robotFriendMode } from './multiplayerRules';

describe('the friends badge', () => {
  // Each count is floored at 0 before adding, so -2 and 1 give 1, not -1; NaN or a missing count
  // adds 0.
  it.each([
    [{ friend: 2, request: 1 }, 3],
    [{ friend: 0, request: 0 }, null],
    [{ friend: 0, request: 4 }, 4],
    [{ friend: -2, request: 1 }, 1],
    [{ friend: Number.NaN }, null],
    [undefined, null],
  ])('%o shows %s', (counts, shown) => {
    expect(friendsBadgeCount(counts)).toBe(shown);
  });
});

describe("the robot friend's mode", () => {
  it.each([
    ['death', null],
    ['scored', null],
    ['ping', null],
    ['timer', 'death'],
    ['robomatch', 'death'],
    ['marathon', 'death'],
    [undefined, 'death'],
  ])('from %s sets %s', (current, set) => {
    expect(robotFriendMode(current)).toBe(set);
  });
});
