import { describe, expect, it, vi } from 'vitest';
import { buildRecordBody, localStars, parseRecordReply, type RecordSession, type RoundRecordData } from './roundRecord';

const record = (changes: Partial<RoundRecordData> = {}): RoundRecordData => ({
  levelVar: 4, timeSpentVar: 31000, recordDate: '2026-12-30 08:40:00', numGuessVar: 4, crRoundCounter: 2,
  bullsScore: 0, bullsMainScore: 0, roundStartingCoins: 90, roundEndingCoins: 100, ...changes,
});

/**
 * mapLevel equals the record's levelVar of 4, so a story round counts as the current level unless
 * a row changes one of them.
 */
const session = (changes: Partial<RecordSession> = {}): RecordSession => ({
  playerId: 'p-1', playModeCode: '3', isStoryMode: false, wordLength: 5, hints: { SH: 2, GH: 0, EH: -1, F: 1 },
  coins: 100, isVictory: true, isSpecialWin: false, mapLevel: 4, isInControlRoom: false, gameId: 7, ...changes,
});

describe('the record body', () => {
  it('carries the round and the hint counts in their fixed order, null for a hint without a count', () => {
    // The hints come from SH 2, GH 0, EH -1 and F 1: zero and negative counts are kept, and codes
    // without a number become null at their fixed place. The round counter of 2 is sent as -1
    // because this session is outside the control room.
    expect(buildRecordBody(record(), session())).toEqual({
      player_id: 'p-1', play_mode: 3, story_mode_flg: 0, letters: 5, level: 4, time_spent: 31000, num_guess: 4,
      solo_hints_array: '[2,0,-1,null,null,null,null]', multi_hints_array: '[null,null,null,1]', coins: 100,
      winorloss: 1, add_xp_flag: 1, cr_round_counter: -1, game_id: 7, record_date: '2026-12-30 08:40:00',
      round_start_coins: 90, round_end_coins: 100,
    });
  });

  // Experience is withheld for a special win or a story level other than the map level, here 2
  // against 4; a plain loss still asks for it. The round counter needs both a victory and the
  // control room, otherwise it is -1.
  it.each([
    ['a loss', {}, { isVictory: false }, { winorloss: 0, cr_round_counter: -1, add_xp_flag: 1 }],
    ['a special win', {}, { isSpecialWin: true }, { winorloss: 5, add_xp_flag: 0 }],
    ['an older story level', { levelVar: 2 }, { isStoryMode: true }, { story_mode_flg: 1, add_xp_flag: 0 }],
    ['the current story level', {}, { isStoryMode: true }, { story_mode_flg: 1, add_xp_flag: 1 }],
    ['a control-room win', {}, { isInControlRoom: true }, { cr_round_counter: 2 }],
    ['a control-room loss', {}, { isInControlRoom: true, isVictory: false }, { cr_round_counter: -1 }],
  ])('%s', (_name, recordChanges, sessionChanges, expected) => {
    expect(buildRecordBody(record(recordChanges), session(sessionChanges))).toMatchObject(expected);
  });
});

describe('local stars', () => {
  // Both limits are inclusive: 3 guesses still give three stars and 5 still give two.
  it.each([
    [3, 3], [4, 2], [5, 2], [6, 1],
  ])('%i guesses on a level of 3 and 5 give %i stars', (guesses, stars) => {
    expect(localStars(record({ numGuessVar: guesses, maxGuessForThreeStar: 3, maxGuessForTwoStar: 5 }))).toBe(stars);
  });
});

describe('the reply', () => {
  it('reads numbers given as text and drops what does not fit', () => {
    // One list of the wrong type rejects the whole lucky-number record, while the other fields are
    // judged one by one.
    const reply = parseRecordReply({ stars: '2', coins_award: 10, cups_award: 'x', xp_value: 20, map_level_award: -1, cr_vic_random_array: { cr_prizes: 'no' }, medals: {} });
    expect(reply).toMatchObject({ stars: 2, coins_award: 10, cups_award: 0, xp_value: 20, xp_award: 0, map_level_award: 0, cr_vic_random_array: null, medals: [] });
  });

  it('takes a well-formed lucky-number record and caps the stars', () => {
    const lucky = { cr_prizes: [1, 2, 3], target_numbers: [3], random_numbers: [1, 3] };
    const reply = parseRecordReply({ stars: 9, cr_vic_random_array: lucky });
    expect(reply.stars).toBe(3);
    expect(reply.cr_vic_random_array).toEqual(lucky);
  });

  it.each([
    ['a negative award', -1000000000],
    ['an award past any', 1e308],
    ['a signed award text', '+-1000000000'],
  ])('counts %s as none', (_, value) => {
    // A refused award is logged, so the warning is silenced to keep the test output readable.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reply = parseRecordReply({ coins_award: value, cups_award: value, xp_value: value, xp_award: value, coins_to_add: value });
    expect(reply).toMatchObject({ coins_award: 0, cups_award: 0, xp_value: 0, xp_award: 0, coins_to_add: 0 });
  });

  it('survives a reply that is no record at all', () => {
    expect(parseRecordReply(null)).toMatchObject({ stars: 0, medals: [] });
  });
});
