/*
 * Checks the rules that decide which modes and word lengths a player may pick, how long a turn
 * lasts and which unlock news remains after a play. The functions are pure, so each case passes
 * its own flags and needs no setup.
 */
import { describe, expect, it } from 'vitest';
import { baseTurnTime, clampLength, gameModeTable, isLengthOpen, isModeOpen, longestOpenLength, unseenUnlocks } from './gameModeTable';

const row = (group: 'solo' | 'robot' | 'multi', mode: string) => gameModeTable[group].find((r) => r.MODE === mode)!;

describe('which modes are open', () => {
  // Only the number 1 opens a flagged mode, so the string '1' leaves endless shut. robomatch is
  // open even with its flag at 0, as it is in ALWAYS_OPEN_MODES.
  it.each([
    ['solo', 'timer', {}, true],
    ['solo', 'time_trial', { acs_tt: 0 }, false],
    ['solo', 'time_trial', { acs_tt: 1 }, true],
    ['solo', 'guess_trial', { acs_gt: 1 }, true],
    ['solo', 'endless', { acs_e: '1' }, false],
    ['robot', 'robomatch', { acs_rd: 0 }, true],
    ['robot', 'scorebot', { acs_rs: 0 }, false],
    ['multi', 'scored', {}, true],
  ] as const)('%s %s with %j: %s', (group, mode, flags, open) => {
    expect(isModeOpen(group, row(group, mode), flags)).toBe(open);
  });
});

describe('word lengths', () => {
  // The search goes down from 7, so flags 4 and 6 give 6 although 5 is shut.
  it('takes the longest set flag, even over a gap', () => {
    expect(longestOpenLength('solo', {})).toBe(3);
    expect(longestOpenLength('solo', { acs_l_4: 1, acs_l_6: 1 })).toBe(6);
    expect(longestOpenLength('multi', {})).toBe(7);
  });

  // A remembered 6 with only flag 4 set becomes Math.min(6, 4) = 4; NaN is no integer and falls
  // back to 3.
  it.each([
    [6, { acs_l_4: 1 }, 'solo', 4],
    [5, { acs_l_4: 1, acs_l_5: 1 }, 'solo', 5],
    [7, {}, 'multi', 7],
    [Number.NaN, {}, 'solo', 3],
  ] as const)('a remembered %s with %j in %s is used as %s', (length, flags, group, used) => {
    expect(clampLength(length, group, flags)).toBe(used);
  });

  it('opens 3 always, every length in the multi group, others by their flag', () => {
    expect(isLengthOpen('solo', 3, {})).toBe(true);
    expect(isLengthOpen('solo', 5, { acs_l_5: 0 })).toBe(false);
    expect(isLengthOpen('solo', 5, { acs_l_5: 1 })).toBe(true);
    expect(isLengthOpen('multi', 7, {})).toBe(true);
  });

  it.each([[3, 40000], [4, 40000], [5, 60000], [6, 60000], [7, 80000]])('turn time of length %s is %s ms', (length, ms) => {
    expect(baseTurnTime(length)).toBe(ms);
  });
});

// Lengths 4 to 7 are dropped for either group, modes only for the played one. 'eod' is in neither
// list and stays.
it('drops the seen modes and lengths of the played group from the new unlocks', () => {
  expect(unseenUnlocks(['time_trial', 'scorebot', '5', 'eod'], 'solo')).toEqual(['scorebot', 'eod']);
  expect(unseenUnlocks(['time_trial', 'scorebot', '7'], 'robot')).toEqual(['time_trial']);
});
