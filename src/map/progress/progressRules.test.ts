/*
 * Runs the progression rules on plain literals and compares what they return, without a store, a
 * mock or a timer. Most groups are tables: each row becomes one test, its cells fill the test's
 * title and its last cell is usually the expected result. A few cases instead chain calls, feeding
 * one result into the next, to follow a state over several games. The constants declared beside
 * the groups are shared, so changing a level, threshold or price there shifts the expected values
 * of several rows.
 */
import { describe, expect, it } from 'vitest';
import {
  eventTimerOf, goblinHouseOf, goblinPrice, missionMarks, goblinWon, isClaimDue, levelUnlocks, medalCount, nextStars, recountChapters, rewardPointFlags, wodStep,
} from './progressRules';

const solo = { type: 'solo', alias: 'solo' };
const robot = { type: 'robot', alias: 'robot' };
const ctrlRoom = { type: 'solo', alias: 'ctrlRoom' };
/**
 * Unlocks without a level here, such as scorebot and time_trial, are skipped by the rule, so no
 * row expects them. The key d7 supplies the level of acs_dp.
 */
const UNLOCKS = { robomatch: 5, eod: 3, four_letter: 4, five_letter: 10, guess_trial: 7, endless: 9, missions: 3, d7: 2, controlroom: 12 };

describe('levelUnlocks', () => {
  // With no flags held and no already passed level, everything the map level reaches lands in
  // `reached`; a case must override these through `extra` to see the other two lists.
  const pass = (mapLevel: number, buttons: unknown, extra: Partial<Parameters<typeof levelUnlocks>[0]> = {}) =>
    levelUnlocks({ flags: {}, mapLevel, unlocks: UNLOCKS, monsterLevels: [], buttons, ...extra });

  // The names must come in unlock table order, because toEqual compares arrays by position. A
  // button's type is checked before its alias, so the leaderboard button adds no group although
  // its alias is robot.
  it.each([
    // buttons -> what map level 12 reaches
    ['none', [], ['acs_eod', 'missions', 'acs_dp']],
    ['a button of another type', [{ type: 'leaderboard', alias: 'robot' }], ['acs_eod', 'missions', 'acs_dp']],
    ['solo', [solo], ['acs_eod', 'four_letter', 'guess_trial', 'endless', 'missions', 'acs_dp']],
    ['robot', [robot], ['robomatch', 'controlroom', 'acs_eod', 'four_letter', 'missions', 'acs_dp']],
    ['the control room', [ctrlRoom], ['acs_eod', 'four_letter', 'five_letter', 'missions', 'acs_dp']],
    ['a malformed list', 'solo', ['acs_eod', 'missions', 'acs_dp']],
  ])('with %s buttons the groups offered decide', (_, buttons, reached) => {
    expect(pass(12, buttons).reached).toEqual(reached);
  });

  // A monster level counts one lower: with a monster at 5, map level 5 acts as 4 and misses
  // robomatch, while map level 6 acts as 5 and reaches it.
  it.each([
    // map level, monster levels -> robomatch (level 5) reached
    [5, [], true],
    [5, [5], false],
    [6, [5], true],
    [4, [], false],
  ])('at map level %s with monsters %j robomatch is reached: %s', (mapLevel, monsterLevels, reached) => {
    expect(pass(mapLevel, [robot], { monsterLevels }).reached.includes('robomatch')).toBe(reached);
  });

  it('opens silently what a passed level reached, closes what the level no longer reaches, and skips a level that is not a number', () => {
    // At map level 3 with level 2 passed, d7 at '2' opens silently, eod at 3 is reached the normal
    // way, and the held four_letter flag closes because 4 is above 3. The text 'soon' gives no
    // level, so missions is left alone.
    const result = levelUnlocks({
      flags: { acs_l_4: 1, acs_eod: 0 },
      mapLevel: 3,
      unlocks: { ...UNLOCKS, missions: 'soon', d7: '2' },
      monsterLevels: [],
      buttons: [solo],
      level: 2,
    });
    expect(result).toEqual({ reached: ['acs_eod'], openNow: ['acs_dp'], close: ['four_letter'] });
  });
});

describe('nextStars', () => {
  const needs = [0, 5, 9];
  it.each([
    // stored, new -> total after (null: unchanged)
    [2, 1, null],
    [2, 2, null],
    [2, 3, 6],
    [0, 3, 6],
  ])('level 2 holding %s stars won with %s', (stored, stars, total) => {
    // Level 1 always holds 3 stars, so the total starts at 3 plus the stored ones. Replacing 2
    // with 3 gives 5 - 2 + 3 = 6; the old stars are taken out before the new ones are added.
    const next = nextStars({ allStars: 3 + stored, starArr: [3, stored] }, 2, stars, needs);
    expect(next?.allStars ?? null).toBe(total);
  });

  // Reaching a threshold exactly counts as crossing: 4 + 1 meets 5 and 8 + 1 meets 9. From 9 on no
  // threshold is left, so 9 + 3 crosses nothing.
  it.each([
    // total before, won stars on a fresh level -> crossed
    [4, 1, true],
    [3, 1, false],
    [8, 1, true],
    [9, 3, false],
  ])('a total of %s plus %s crosses a threshold: %s', (total, stars, crossed) => {
    expect(nextStars({ allStars: total, starArr: [] }, 7, stars, needs)?.crossed).toBe(crossed);
  });

  it('fills the levels before a first star with zeros', () => {
    expect(nextStars({ allStars: 0, starArr: [] }, 3, 2, needs)?.starArr).toEqual([0, 0, 2]);
  });
});

describe('recountChapters (isNeedUnlockChapter)', () => {
  // With 1 open, 35 stars pass both 10 and 30, so the recount jumps straight to 3. With 3 open, as
  // many as there are thresholds, no recount is due however many stars there are.
  it.each([
    // open, stars -> open chapters after (null: no recount)
    [0, 0, 1],
    [1, 4, null],
    [1, 10, 2],
    [1, 35, 3],
    [2, 29, null],
    [3, 100, null],
  ])('with %s open and %s stars', (open, stars, after) => {
    expect(recountChapters({ needs: [10, 30, 60], stars, open, totalChapters: 4 })).toBe(after);
  });

  it('never opens more than the map has', () => {
    expect(recountChapters({ needs: [10, 30, 60], stars: 100, open: 0, totalChapters: 2 })).toBe(2);
  });
});

describe('isClaimDue (after the map level rose)', () => {
  const points = { levels: [4, 10, 12], flags: [1, 0, 0] };
  it.each([
    // new map level, current chapter, monster levels -> due
    [12, 1, [], true], // a fresh box at the new level
    [4, 1, [], false], // its box was claimed
    [20, 1, [], true], // a chapter's last level
    [11, 1, [10], true], // a monster level just beaten with its box waiting
    [11, 1, [], false],
    [7, 1, [], false],
  ])('map level %s in chapter %s (monsters %j): %s', (mapLevel, chapter, monsters, due) => {
    expect(isClaimDue(points, mapLevel, chapter, monsters)).toBe(due);
  });

  it('marks passed boxes, a monster box only once the level past it is passed, and reopens those beyond a lowered level', () => {
    // The third box starts as claimed to show reopening: map level 5 is below 6, so its flag drops
    // to 0, while map level 6 keeps it. The final `true` also marks the box at the current level.
    const levels = { levels: [2, 4, 6, 8], flags: [0, 0, 1, 0] };
    expect(rewardPointFlags(levels, 5, [4])).toEqual([1, 0, 0, 0]);
    expect(rewardPointFlags(levels, 6, [4])).toEqual([1, 1, 1, 0]);
    expect(rewardPointFlags(levels, 4, [], true)).toEqual([1, 1, 0, 0]);
  });
});

describe('goblin houses', () => {
  const costs = { 1: 40, 2: 100 };
  it.each([
    // house, acs_goblin_unlock, goblin_has_played -> price
    [1, [0, 0], [0, 0], 0],
    [1, [1, 0], [0, 0], 40],
    [1, [1, 0], [1, 0], 20],
    [2, [0, 0], [0, 0], 100],
    [2, [0, 1], [0, 1], 50],
    [3, [0, 0, 0], [0, 0, 0], 0],
  ])('house %s (unlocked %j, played %j) costs %s', (house, unlocked, played, price) => {
    expect(goblinPrice(house, { costs, unlocked, played })).toBe(price);
  });

  it('house 1 is free until its first win, then full, then half after its second win', () => {
    let state = { unlocked: [0, 0], played: [0, 0], playedFree: false };
    const prices = [];
    for (let game = 0; game < 3; game++) {
      // The price is read before the win is applied. The first win only opens the house and sets
      // playedFree, so the second game costs the full 40; the second win sets played, which halves
      // the third to 20.
      prices.push(goblinPrice(1, { costs, ...state }));
      state = goblinWon(1, state);
    }
    expect(prices).toEqual([0, 40, 20]);
  });

  const record = {
    house_id: 2, house_position: '12.5,40', play_point_position: '20,50', character_position: '30,60', cost_coin: '100', difficulty: 2,
    game_limit: 60000, game_mode_id: 2, series: '0', letter: 5, unlock_after_map_lvl: 8,
  };
  // One bad piece such as 'abc' discards the whole record, even though the pieces before it are
  // valid numbers.
  it.each([
    ['positions as text', { house_position: '12.5,40,abc' }],
    ['a position that is not a list', { play_point_position: { top: 1 } }],
    ['a price as words', { cost_coin: 'free' }],
    ['no opening level', { unlock_after_map_lvl: undefined }],
  ])('a record with %s is left out', (_, change) => {
    expect(goblinHouseOf({ ...record, ...change })).toBeNull();
  });

  it('reads the positions as numbers and a series flag of "0" as no series', () => {
    // The text "0" is truthy in JavaScript, so the series flag has to be converted to a number
    // before it is tested.
    expect(goblinHouseOf(record)).toMatchObject({ id: 2, housePosition: [12.5, 40], cost: 100, series: false, modeId: 2, letter: 5 });
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
    [null, false],
    ['yes', false],
  ])('a series flag of %j plays a series: %s', (series, expected) => {
    expect(goblinHouseOf({ ...record, series })?.series).toBe(expected);
  });
});

describe('the event of the day and medals', () => {
  // Multiples of 7 leave remainder 0, which must become step 7: 7 and 14 both give 7, while 8
  // starts again at 1.
  it.each([[1, 1], [6, 6], [7, 7], [8, 1], [14, 7]])('record %s is step %s', (count, step) => {
    expect(wodStep(count)).toBe(step);
  });

  it.each([
    ['a one-time medal whatever its times', [{ medal_id: 'a08', award_times: '5' }], 1],
    ['a repeatable medal with times "3"', [{ medal_id: 'a01', award_times: '3' }], 3],
    ['times that are not a number', [{ medal_id: 'a01', award_times: 'many' }, { medal_id: 'a02' }], 0],
    ['times that are not whole', [{ medal_id: 'a01', award_times: 1.5 }], 0],
    ['a list that is not a list', { medal_id: 'a01', award_times: 2 }, 0],
  ])('counts %s', (_, medals, count) => {
    expect(medalCount(medals, ['a08'])).toBe(count);
  });
});

describe('the missions of the active events', () => {
  const mission = (eventId: number, viewFlag: string, progress: number, goal = 2) => ({ eventId, viewFlag, progress, goal });
  // Marks use the mission's place in the list, but the noted set holds event ids. In the last row
  // the held mark notes event 9, while the unviewed second mission gets a mark without being
  // noted.
  it.each([
    ['a mission not yet viewed is new', [mission(9, '0', 0)], [], [], false, ['mission_0'], []],
    ['a viewed one in progress is not', [mission(9, '1', 1)], [], [], false, [], []],
    ['a finished one is new once, and noted', [mission(9, '1', 2)], [], [], false, ['mission_0'], [9]],
    ['a finished one already noted is not new again', [mission(9, '1', 2)], [], [9], false, [], [9]],
    ['at the first load a finished one is only noted', [mission(9, '1', 2)], [], [], true, [], [9]],
    ['a held mark stays and notes its mission', [mission(9, '1', 0), mission(21, '0', 0)], ['mission_0'], [], false, ['mission_0', 'mission_1'], [9]],
  ] as const)('%s', (_, missions, held, seen, firstLoad, marks, noted) => {
    const result = missionMarks(missions, held, new Set(seen), firstLoad);
    expect(result.marks).toEqual(marks);
    expect([...result.seen]).toEqual(noted);
  });

  it("times the map's event by the first event that has a time left", () => {
    // A row without a time is passed over, and the first usable one wins by order, not by size:
    // 300 is returned although 50 follows.
    expect([eventTimerOf([{ event_id: 1 }, { time_left: '300' }, { time_left: 50 }]), eventTimerOf([]), eventTimerOf([{ time_left: 'soon' }])]).toEqual([300, 0, 0]);
  });
});
