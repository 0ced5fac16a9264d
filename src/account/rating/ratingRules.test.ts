/*
 * Checks the rating and feedback rules as plain function calls, with no popup, plugin or clock
 * behind them. The first group follows a store answer to the like action and to the log code; the
 * second turns a form draft into its outcome and picks the level a feedback names. Rows hold the
 * input beside the expected result, so a new case is a new row.
 */
import { describe, expect, it } from 'vitest';
import { feedbackLevel, feedbackOutcome, isReviewAvailable, likeAction, reviewLogCode } from './ratingRules';

/**
 * One id is a string on purpose: ticks are matched by Set identity and written with
 * JSON.stringify, so 'b' keeps its quotes and 1 stays a bare number.
 */
const OPTIONS = [
  { option_id: 1, rating_option: 'Too hard' },
  { option_id: 'b', rating_option: 'Too easy' },
  { option_id: 3, rating_option: 'More levels' },
];

describe('the store review', () => {
  it.each([
    [{ available: '1' }, true, 'review'],
    [{ available: 1 }, false, 'storePage'],
    [{ available: '0' }, false, 'storePage'],
    [{}, false, 'storePage'],
    [null, false, 'storePage'],
  ] as const)('availability %j: available %s, "like" leads to the %s', (answer, available, action) => {
    // The comparison is strict, so the number 1 counts as unavailable where the string '1' passes.
    expect(isReviewAvailable(answer)).toBe(available);
    expect(likeAction(isReviewAvailable(answer))).toBe(action);
  });

  it.each([
    ['android', { success: '1' }, 200, 399],
    ['android', { success: '1' }, 1500, 400],
    ['android', { success: '1' }, 1000, 400],
    ['ios', { success: '1' }, 200, 401],
    ['ios', { success: '0' }, 3000, 399],
    ['android', {}, 3000, 399],
  ] as const)('on %s an answer %j after %i ms logs %i', (platform, answer, ms, code) => {
    // Success is tested before the platform, so a failed answer on ios gives 399, not 401. The
    // limit itself counts as answered: 1000 is not under 1000, hence 400.
    expect(reviewLogCode(platform, answer, ms)).toBe(code);
  });
});

describe('a feedback send', () => {
  const draft = { options: OPTIONS, ticked: new Set<number | string>(), typed: '', origin: '', level: 12 };

  it.each([
    ['nothing ticked or written', {}, { kind: 'empty' }],
    ['only spaces written', { typed: '   ' }, { kind: 'empty' }],
    ['options ticked out of order', { ticked: new Set([3, 1]) }, { kind: 'send', comment: '[1,3]', description: '' }],
    ['a text alone', { typed: 'Nice' }, { kind: 'send', comment: '[]', description: 'Nice' }],
    ['a text with two "#"', { typed: 'a#b#c' }, { kind: 'send', comment: '[]', description: 'ab#c' }],
    ['a string id', { ticked: new Set(['b']), typed: 'x' }, { kind: 'send', comment: '["b"]', description: 'x' }],
    ['the result screen\'s text', { origin: 'vicGo', typed: 'Hard one' }, { kind: 'send', comment: '[]', description: 'Feedback 12: Hard one' }],
    ['the result screen without text', { origin: 'vicGo', ticked: new Set([1]) }, { kind: 'empty' }],
    ['no options in the configuration', { options: null, typed: 'Hi' }, { kind: 'send', comment: '[]', description: 'Hi' }],
  ])('%s', (_name, change, outcome) => {
    // Ids come out in option order, not tick order, so ticks 3 and 1 give '[1,3]'.
    expect(feedbackOutcome({ ...draft, ...change })).toEqual(outcome);
  });

  it.each([
    ['no sub-configuration played: the profile\'s level', null, 12],
    ['an empty sub-configuration', '', 12],
    ['the sub-configuration played', '7', 3],
    ['a sub-configuration without a record', 9, 12],
  ])('%s', (_name, playing, level) => {
    // Both sides go through Number, so '7' finds record 7 and gives 4 - 1 = 3; 9 finds none and
    // falls back to 13 - 1 = 12.
    const profile = { map_lvl: 13, sub_config_data: [{ config_number: 2, map_lvl: 20 }, { config_number: 7, map_lvl: 4 }] };
    expect(feedbackLevel(profile, playing)).toBe(level);
  });
});
