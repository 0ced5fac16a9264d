/*
 * Checks the wheel's pure rules with fixed inputs and worked results, so no server, timer or
 * rendering is involved. The geometry cases come first, since the rotation is computed from the
 * same segment centres. The answer cases run a raw reply through the parser and then the payout,
 * the order a real spin follows.
 */
import { describe, expect, it } from 'vitest';
import {
  emptyWinCounts, hoursLeft, segmentRewards, segmentSpan, spinReplyOf, spinRewards, spinRotation, tickTimes, wheelSegments, winCountsJson,
} from './wheelRules';

describe('wheel rules', () => {
  it('lays the segments edge to edge over one whole turn, every id once', () => {
    let edge = -22.5;
    for (const row of wheelSegments) {
      // Each segment must start where the last one ended, so a gap or an overlap fails here: id 8
      // starts at 78.75 - 11.25 = 67.5, the end of id 0 at 45 + 22.5.
      expect(row.centre - segmentSpan(row.size) / 2).toBeCloseTo(edge);
      edge = row.centre + segmentSpan(row.size) / 2;
    }
    expect(edge).toBeCloseTo(337.5);
    expect(wheelSegments.map((row) => row.id).sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  // Two spins won by id 8 give 2 * 2160 - 78.75 = 4241.25.
  it.each([
    // spin count, won id, rotation: the won centre comes to the top and the wheel only turns forward
    [1, 2, 2160],
    [1, 0, 2115],
    [1, 10, 1833.75],
    [2, 8, 4241.25],
    [2, 9, 4050],
  ])('spin %i won segment %i turns to %f degrees', (count, id, rotation) => {
    expect(spinRotation(count, id)).toBeCloseTo(rotation);
  });

  it('ticks 20 times within the spin, slowing down', () => {
    const times = tickTimes();
    // The 20 include the tick at 0. The last falls near 5293 ms; one more pause would reach about
    // 6147, past the 5500 ms spin.
    expect(times).toHaveLength(20);
    expect(times.slice(0, 9).map(Math.round)).toEqual([0, 60, 129, 208, 300, 405, 525, 664, 824]);
    expect(times[19]).toBeGreaterThan(5250);
    expect(times[19]).toBeLessThan(5500);
  });

  it('writes the win counts with the ids 0 to 10 in order, counts as numbers', () => {
    const counts = { ...emptyWinCounts(), 10: 1, 3: 2 };
    const text = winCountsJson(counts);
    expect(text).toBe('{"0":0,"1":0,"2":0,"3":2,"4":0,"5":0,"6":0,"7":0,"8":0,"9":0,"10":1}');
  });

  // The count is paid in full for each type, not split between them, and a numeric string is
  // converted first.
  it.each([
    ['one coin type', { reward_id: 3, reward_type: 'coins_l', reward_count: 100 }, [100]],
    ['two coin types', { reward_id: 3, reward_type: 'coins_s,coins_m', reward_count: '25' }, [25, 25]],
    ['the empty segment', { reward_id: 5, reward_type: 'null', reward_count: null }, []],
    ['a null among types', { reward_id: 5, reward_type: 'null,coins_s', reward_count: 5 }, [5]],
  ])('pays %s', (_, answer, counts) => {
    const reply = spinReplyOf(answer);
    expect(reply).not.toBeNull();
    expect(spinRewards(reply!)).toEqual(counts.map((count) => ({ type: 'coin', count, position: 'coin_position' })));
  });

  // Id 11 is one past the last segment; a missing id and '2x' both become NaN.
  it.each([[null], [{}], [{ reward_id: 11, reward_type: 'coins_s' }], [{ reward_id: -1 }], [{ reward_id: '2x' }]])('refuses the answer %j', (answer) => {
    expect(spinReplyOf(answer)).toBeNull();
  });

  it('takes each segment reward from the configuration, an odd entry being empty', () => {
    // Type and count fall back separately, and the ids past the list's end are filled in as empty.
    const rewards = segmentRewards([{ type: 'coins_m', count: 25 }, { type: 'null', count: null }, 'x', { type: 7, count: 'lots' }]);
    expect(rewards).toHaveLength(11);
    expect(rewards.slice(0, 5)).toEqual([
      { type: 'coins_m', count: 25 },
      { type: 'null', count: null },
      { type: 'null', count: null },
      { type: 'null', count: null },
      { type: 'null', count: null },
    ]);
  });

  it.each([[0, '00'], [59, '00'], [3600 * 5 + 12, '05'], [3600 * 26, '26']])('names %i seconds as %s hours', (seconds, hours) => {
    expect(hoursLeft(seconds)).toBe(hours);
  });
});
