/*
 * Checks the lucky number rules as plain functions, with no screen or timers. The caller owns the
 * pick count: each press takes it and hands back the next one, and pressAll plays that part. The
 * tables set full records against the default and short ones, which must never yield a pick.
 */
import { describe, expect, it } from 'vitest';
import { drawnShown, luckyButtonState, luckyPulseTimes, pressLucky } from './luckyNumbers';
import { DEFAULT_LUCKY_NUMBERS, type LuckyNumbers } from './roundRecord';

/**
 * Targets come first and drawn numbers second; swapping them would leave the hits alike but break
 * the drawnShown checks.
 */
const lucky = (target_numbers: number[], random_numbers: number[]): LuckyNumbers => ({ cr_prizes: [50, 400, 5000], target_numbers, random_numbers });

/** Presses until the button does nothing; the circles hit, in order. */
function pressAll(record: LuckyNumbers, replied = true): { hits: number[]; picks: number } {
  let picks = 0;
  const hits: number[] = [];
  // Five presses are more than the three picks, so a full record must end the loop by returning
  // null.
  for (let press = 0; press < 5; press += 1) {
    const pick = pressLucky(record, picks, replied);
    if (!pick) break;
    picks = pick.picks;
    if (pick.hit) hits.push(pick.index);
  }
  return { hits, picks };
}

describe('the lucky numbers', () => {
  // Hits compare the same positions: targets 3, 7, 1 against drawn 3, 2, 1 match at indexes 0 and
  // 2. Two numbers are too few, so that record gives no picks even though both match.
  it.each<[string, LuckyNumbers, boolean, number[], number]>([
    ['two of three drawn numbers match', lucky([3, 7, 1], [3, 2, 1]), true, [0, 2], 3],
    ['none matches', lucky([1, 2, 3], [4, 5, 6]), true, [], 3],
    ['all match', lucky([0, 9, 5], [0, 9, 5]), true, [0, 1, 2], 3],
    ['the reply has not come', DEFAULT_LUCKY_NUMBERS, false, [], 0],
    ['the reply brought no numbers', DEFAULT_LUCKY_NUMBERS, true, [], 0],
    ['the record is short of numbers', lucky([3, 7], [3, 7]), true, [], 0],
  ])('%s: hits and picks after pressing on', (_name, record, replied, hits, picks) => {
    expect(pressAll(record, replied)).toEqual({ hits, picks });
  });

  it.each<[string, LuckyNumbers, number, boolean, string]>([
    ['before the reply', DEFAULT_LUCKY_NUMBERS, 0, false, 'waiting'],
    ['a reply without numbers', DEFAULT_LUCKY_NUMBERS, 0, true, 'none'],
    ['numbers, no pick yet', lucky([3, 7, 1], [3, 2, 1]), 0, true, 'ready'],
    ['two picks made', lucky([3, 7, 1], [3, 2, 1]), 2, true, 'ready'],
    ['three picks made', lucky([3, 7, 1], [3, 2, 1]), 3, true, 'done'],
  ])('the button %s is %s', (_name, record, picks, replied, state) => {
    expect(luckyButtonState(record, picks, replied)).toBe(state);
  });

  // After two picks, indexes 0 and 1 are open and 2 is not. Without numbers the circles keep "?"
  // even at three picks.
  it('uncovers the drawn numbers up to the last pick only', () => {
    const record = lucky([3, 7, 1], [3, 2, 1]);
    expect([0, 1, 2].map((i) => drawnShown(record, 2, i))).toEqual(['3', '2', '?']);
    expect([0, 1, 2].map((i) => drawnShown(DEFAULT_LUCKY_NUMBERS, 3, i))).toEqual(['?', '?', '?']);
  });

  // 790 + 2500 = 3290, then 3290 × 1.5 = 4935 and 3290 × 2 = 6580.
  it('pulses after the word, then at one and a half and two times that', () => {
    expect(luckyPulseTimes(790)).toEqual([3290, 4935, 6580]);
  });
});
