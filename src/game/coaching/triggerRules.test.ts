/*
 * Pins the three steps a coaching trigger passes through: whether it applies to an event, whether
 * its condition holds, and what a run takes off the counts. The rules are pure, so plain records
 * and a literal round are enough and no game state is set up. The records spell out their field
 * names while the rules read them through the wire constants, so a changed constant shows up here
 * as a failing row.
 */
import { describe, expect, it } from 'vitest';
import { conditionHolds, isApplicable, spendRun, type TriggerRecord, type TriggerRound } from './triggerRules';

const story: TriggerRound = { level: 3, xp: 40, gameMode: 'timer', gameType: 'solo', isStory: true, wordLength: 5 };
const outside: TriggerRound = { ...story, isStory: false };
const EVENT = 'waiting_for_guess';

describe('whether a trigger applies to an event', () => {
  // Each row changes one thing against a record that would apply. The value under the event's name
  // only has to be truthy here; comparing it with a count is left to the condition. Bounds are
  // inclusive, so level 3 passes with both min_level and max_level 3, and isstory must match the
  // round both ways: a record without it is refused inside the story.
  it.each<[string, TriggerRecord, TriggerRound, boolean]>([
    ['a story trigger in the story', { [EVENT]: 10, isstory: 1 }, story, true],
    ['a story trigger outside the story', { [EVENT]: 10, isstory: 1 }, outside, false],
    ['a trigger without isstory in the story', { [EVENT]: 10 }, story, false],
    ['a trigger without isstory outside it', { [EVENT]: 10 }, outside, true],
    ['isstory "0" from the server is off', { [EVENT]: 10, isstory: '0' }, outside, true],
    ['another event\'s trigger', { gray_guess: 1, isstory: 1 }, story, false],
    ['a level inside the range', { [EVENT]: 1, isstory: 1, min_level: 3, max_level: 3 }, story, true],
    ['a level below the minimum', { [EVENT]: 1, isstory: 1, min_level: 4 }, story, false],
    ['a level above the maximum', { [EVENT]: 1, isstory: 1, max_level: 2 }, story, false],
    ['xp inside the range', { [EVENT]: 1, isstory: 1, min_xp: 40, max_xp: 40 }, story, true],
    ['xp below the minimum', { [EVENT]: 1, isstory: 1, min_xp: 41 }, story, false],
    ['xp above max_xp', { [EVENT]: 1, isstory: 1, max_xp: 39 }, story, false],
    ['the word length given as text', { [EVENT]: 1, isstory: 1, word_length: '5' }, story, true],
    ['another word length', { [EVENT]: 1, isstory: 1, word_length: 4 }, story, false],
    ['another game mode', { [EVENT]: 1, isstory: 1, game_mode: 'guess_trial' }, story, false],
    ['another game type', { [EVENT]: 1, isstory: 1, game_type: 'robot' }, story, false],
    ['runs left', { [EVENT]: 1, isstory: 1, execution_count: 1 }, story, true],
    ['no runs left', { [EVENT]: 1, isstory: 1, execution_count: 0 }, story, false],
    ['unlimited runs (null)', { [EVENT]: 1, isstory: 1, execution_count: null }, story, true],
  ])('%s: %s', (_case, record, round, applies) => {
    expect(isApplicable(record, EVENT, round)).toBe(applies);
  });
});

describe('the condition of a trigger', () => {
  it.each<[string, TriggerRecord, Record<string, unknown>, number, boolean]>([
    ['waiting 10 at the 10th second', { waiting_for_guess: 10 }, { waiting_for_guess: 10 }, 1, true],
    ['waiting 10 at the 11th second', { waiting_for_guess: 10 }, { waiting_for_guess: 11 }, 1, false],
    ['the second meaningless guess', { meaningless_guess: 2 }, { meaningless_guess: 2 }, 1, true],
    ['the first meaningless guess of two', { meaningless_guess: 2 }, { meaningless_guess: 1 }, 1, false],
    ['a gray guess streak of 3', { gray_guess: 3 }, { gray_guess: 3 }, 1, true],
    ['the chain at its step', { chain_step: 2 }, {}, 2, true],
    ['the chain not yet at its step', { chain_step: 2 }, {}, 1, false],
    // the first counted field decides, the chain step only without one
    ['a counted field before the chain step', { waiting_for_guess: 5, chain_step: 1 }, { waiting_for_guess: 4 }, 1, false],
    ['no counted field: it fires', { new_present_letter: 1 }, {}, 1, true],
  ])('%s', (_case, record, payload, chain, holds) => {
    // In the row with both fields, 5 is wanted and 4 arrives, so the answer is false at once; the
    // chain step 1, which equals the counter, is never looked at.
    expect(conditionHolds(record, payload, chain)).toBe(holds);
  });
});

describe('a run spends the count its name shares', () => {
  it('takes one run from every counted copy of the name, and from an unnamed record itself only', () => {
    const copies: Record<string, unknown>[] = [
      { trigger_name: 'tip', execution_count: 2 },
      { trigger_name: 'tip', execution_count: 1 },
      { trigger_name: 'tip', execution_count: null },
      { trigger_name: 'other', execution_count: 1 },
      { execution_count: 1 },
      { execution_count: 1 },
    ];
    // The first record is named tip, so both counted tips drop, 2 to 1 and 1 to 0, while the null
    // one stays unlimited.
    spendRun(copies, copies[0]);
    // Without a name only the very same object matches, so the other unnamed copy keeps its run.
    // Passing an equal but separate object would spend nothing.
    spendRun(copies, copies[4]);
    expect(copies.map((copy) => copy.execution_count)).toEqual([1, 0, null, 1, 0, 1]);
  });

  it('leaves every count alone when the running trigger is unlimited', () => {
    const copies: Record<string, unknown>[] = [{ trigger_name: 'tip' }, { trigger_name: 'tip', execution_count: 1 }];
    // The running record has no count, so the function returns before its loop and the counted
    // copy of the same name is not reached.
    spendRun(copies, copies[0]);
    expect(copies[1].execution_count).toBe(1);
  });
});
