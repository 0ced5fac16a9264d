/*
 * Feeds the plain functions behind the profile form and page with tables of inputs and expected
 * results. The first group covers what stops a form from saving, the second how a save reply is
 * read, and the third the star answer, medal bar, medal grid and play time. The functions keep no
 * state, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { constants } from '../../core/constants';
import { AGE_RANGES, AVATAR_ORDER, medalBar, medalCells, nameProblem, profileErrors, readSaveReply, starPromptAmount, stripBlanks, timePlayed } from './profileRules';

describe('the form checks', () => {
  // The name is checked whatever the flag says, while avatar and age count only when it is true.
  // Avatar 19 fails because the list holds 1 to 18.
  it.each([
    ['a full form', { avatar: 13, name: 'NIAMH', ageRange: '45-54' }, true, []],
    ['no avatar, not asked for', { avatar: 0, name: 'NIAMH', ageRange: '' }, false, []],
    ['no avatar, asked for', { avatar: 0, name: 'NIAMH', ageRange: '45-54' }, true, ['AVATAR']],
    ['an avatar outside the list', { avatar: 19, name: 'NIAMH', ageRange: '45-54' }, true, ['AVATAR']],
    ['an empty name without mandatory fields', { avatar: 0, name: '', ageRange: '' }, false, ['NAME']],
    ['blanks only', { avatar: 1, name: '   ', ageRange: '18-24' }, true, ['NAME']],
    ['13 letters', { avatar: 1, name: 'ABCDEFGHIJKLM', ageRange: '18-24' }, true, ['NAME']],
    ['markup in the name', { avatar: 1, name: '<b>A</b>', ageRange: '18-24' }, true, ['NAME']],
    ['no age, asked for', { avatar: 1, name: 'NIAMH', ageRange: '' }, true, ['AGE']],
    ['everything missing, in the order shown', { avatar: 0, name: '', ageRange: '' }, true, ['AVATAR', 'NAME', 'AGE']],
  ])('%s', (_case, values, mandatory, errors) => {
    expect(profileErrors({ ...values, isAvatarMandatory: mandatory, isAgeMandatory: mandatory })).toEqual(errors);
  });

  // Length is tested before the pattern, so thirteen plain letters are "long" and not "chars".
  // Twelve is the limit, counted in characters: the emoji counts as one and fails on the pattern
  // instead.
  it.each([
    ['', 'empty'],
    ['ABCDEFGHIJKL', null],
    ['ABCDEFGHIJKLM', 'long'],
    ['آرشآرشآرشآرش', null],
    ['ANNE MARIE', null],
    ['ANNE  MARIE', 'chars'],
    ['-ANNE', 'chars'],
    ['A😀', 'chars'],
  ])('the name %j: %s', (name, problem) => {
    expect(nameProblem(name)).toBe(problem);
  });

  it('lists 18 avatars once each and eight age ranges, stored without blanks', () => {
    // A set drops repeats, so a size of 18 means eighteen different avatars.
    expect(new Set(AVATAR_ORDER).size).toBe(18);
    expect([AGE_RANGES[2], AGE_RANGES[5]]).toEqual(['45 - 54', '18 - 24']);
    expect(stripBlanks(AGE_RANGES[2])).toBe('45-54');
  });
});

describe('a save answer', () => {
  // A status outside the refused list still means saved, which is why "invalid_code" passes. The
  // sixteen-letter suggestion is cut to twelve so that it fits the name limit.
  it.each([
    ['a plain save', { status: 'ok' }, { kind: 'saved' }],
    ['a save with a promo status', { status: 'invalid_code' }, { kind: 'saved' }],
    ['a taken name', { status: 'name_taken', suggested_name: 'ADMIN1' }, { kind: 'refused', suggestion: 'ADMIN1' }],
    ['a refused name without a suggestion', { status: 'name_null' }, { kind: 'refused', suggestion: '' }],
    ['an over-long suggestion', { status: 'name_taken', suggested_name: 'ABCDEFGHIJKLMNOP' }, { kind: 'refused', suggestion: 'ABCDEFGHIJKL' }],
    ['a refused field', { error_code: '4', message: 'field player_name' }, { kind: 'failed' }],
    ['no status', { coins: 0 }, { kind: 'failed' }],
    ['markup', '<html>maintenance</html>', { kind: 'failed' }],
    ['nothing', null, { kind: 'failed' }],
  ])('%s', (_case, reply, outcome) => {
    expect(readSaveReply(reply)).toEqual(outcome);
  });
});

describe('the profile page', () => {
  // Only the text between the first "AS" and the next is read, so "XAS12AS7" gives 12 and the 7 is
  // ignored. Null, unlike 0, means that no amount was named.
  it.each([
    ['as50', 50],
    ['XAS12AS7', 12],
    ['50', null],
    ['AS', null],
    ['ASx', null],
    [null, null],
  ])('the star answer %j adds %j', (answer, stars) => {
    expect(starPromptAmount(answer)).toBe(stars);
  });

  // The percentage is rounded down against 35 medals: 10 / 35 is 28.57 and gives 28. The emoji
  // changes after 10, 25 and 35, so 35 fills the bar without being past it.
  it.each([
    [0, { percent: 0, emoji: 0, past: false }],
    [10, { percent: 28, emoji: 0, past: false }],
    [11, { percent: 31, emoji: 1, past: false }],
    [26, { percent: 74, emoji: 2, past: false }],
    [35, { percent: 100, emoji: 2, past: false }],
    [40, { percent: 100, emoji: 3, past: true }],
  ])('%i medals fill the bar to %j', (count, bar) => {
    expect(medalBar(count)).toEqual(bar);
  });

  it('grids the own medals first with their counts, then the others without', () => {
    const [oneTime] = constants.ONETIMES_AWARDSID;
    // An id may come as medal_id or award_id; the last record has neither and is dropped.
    const all = [{ medal_id: 1, description: 'First' }, { award_id: oneTime, description: 'Once' }, { medal_id: 3, description: 'Third' }, { nothing: 1 }];
    // Medal 3 has no description here, so it takes "Third" from the catalogue.
    const own = [{ medal_id: 3, award_times: 4 }, { award_id: oneTime, description: 'Once', award_times: 1 }];
    // A one-time medal gets no count badge even when owned, so its count is null despite
    // award_times being 1.
    expect(medalCells(all, own, ['3'], constants.ONETIMES_AWARDSID)).toEqual([
      { id: '3', description: 'Third', owned: true, count: 4, isNew: true },
      { id: oneTime, description: 'Once', owned: true, count: null, isNew: false },
      { id: '1', description: 'First', owned: false, count: null, isNew: false },
    ]);
    // Anything but an array is read as an empty list, so failed data gives an empty grid and does
    // not throw.
    expect(medalCells(null, 'junk', [], [])).toEqual([]);
  });

  it('formats the time played', () => {
    // A numeric string is not converted: "12" gets the placeholder just as a missing value does.
    expect([timePlayed(3_723_000), timePlayed(undefined), timePlayed('12')]).toEqual(['01:02:03', '--:--:--', '--:--:--']);
  });
});
