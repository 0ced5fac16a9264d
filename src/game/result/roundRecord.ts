// The round record the round end hands to the result screen, the request body built from it,
// and the two ways of turning a round into awards: the server's reply or the local replacement.
import { rangedValue } from '../../core/valueRanges';
import type { RoundRecordBody, RoundRecordReply } from '../../core/wire';

export interface RoundRecordData {
  /** Story map level, goblin house level, -2/-1 for the tutorial games, else 0. */
  levelVar: number;
  timeSpentVar: number;
  recordDate: string;
  numGuessVar: number;
  crRoundCounter: number;
  bullsScore: number;
  bullsMainScore: number;
  maxGuessForTwoStar?: number;
  maxGuessForThreeStar?: number;
  roundStartingCoins: number;
  roundEndingCoins: number;
}

/** What the award row shows; `cup` -1 is not yet known. */
export interface AwardData {
  xp: number;
  coin: number;
  cup: number;
}

export const PENDING_AWARDS: AwardData = { xp: 0, coin: 0, cup: -1 };

export interface LuckyNumbers {
  cr_prizes: number[];
  target_numbers: number[];
  random_numbers: number[];
}

export const DEFAULT_LUCKY_NUMBERS: LuckyNumbers = { cr_prizes: [50, 400, 5000], target_numbers: [0, 0, 0], random_numbers: [-1, -1, -1] };

const SOLO_HINT_ORDER = ['SH', 'GH', 'EH', 'BFH', 'MH', 'PH', 'PWH'] as const;
const MULTI_HINT_ORDER = ['SP', 'DM', 'FS', 'F'] as const;
export const SPECIAL_WIN_CODE = 5;

/** The session values a record body reads besides the record. */
export interface RecordSession {
  playerId: string;
  playModeCode: string;
  isStoryMode: boolean;
  wordLength: number;
  hints: Record<string, unknown>;
  coins: number;
  isVictory: boolean;
  isSpecialWin: boolean;
  /** The player's map level when the screen opened. */
  mapLevel: number;
  isInControlRoom: boolean;
  gameId: number;
}

const countsOf = (hints: Record<string, unknown>, order: readonly string[]) =>
  JSON.stringify(order.map((code) => (typeof hints[code] === 'number' && Number.isFinite(hints[code]) ? hints[code] : null)));

export function buildRecordBody(record: RoundRecordData, session: RecordSession): RoundRecordBody {
  const replayedStory = session.isStoryMode && record.levelVar !== session.mapLevel;
  return {
    player_id: session.playerId,
    play_mode: Number(session.playModeCode) || 0,
    story_mode_flg: session.isStoryMode ? 1 : 0,
    letters: session.wordLength,
    level: record.levelVar,
    time_spent: record.timeSpentVar,
    num_guess: record.numGuessVar,
    solo_hints_array: countsOf(session.hints, SOLO_HINT_ORDER),
    multi_hints_array: countsOf(session.hints, MULTI_HINT_ORDER),
    coins: session.coins,
    winorloss: session.isVictory ? (session.isSpecialWin ? SPECIAL_WIN_CODE : 1) : 0,
    add_xp_flag: replayedStory || session.isSpecialWin ? 0 : 1,
    cr_round_counter: session.isVictory && session.isInControlRoom ? record.crRoundCounter : -1,
    game_id: session.gameId,
    record_date: record.recordDate,
    round_start_coins: record.roundStartingCoins,
    round_end_coins: record.roundEndingCoins,
  };
}

/** Stars of a won story level without the server: 3, 2 or 1 by the level's guess limits. */
export function localStars(record: RoundRecordData): number {
  const guesses = record.numGuessVar;
  if (record.maxGuessForThreeStar !== undefined && guesses <= record.maxGuessForThreeStar) return 3;
  if (record.maxGuessForTwoStar !== undefined && guesses <= record.maxGuessForTwoStar) return 2;
  return 1;
}

/** Experience of a round while the server cannot say: more for a longer word, a little for a loss. */
export function localRoundXp(wordLength: number, isVictory: boolean, addXp: boolean): number {
  if (!addXp) return 0;
  return isVictory ? 10 + 2 * wordLength : 2;
}

const count = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

/** An award the screen shows and the balance takes: out of range it counts as none (and is logged). */
const award = (raw: Record<string, unknown>, field: string): number => rangedValue('award', raw[field], `record_${field}`) ?? 0;

const isNumberList = (value: unknown): value is number[] => Array.isArray(value) && value.every((n) => typeof n === 'number');

/** The reply as the screen reads it; missing or odd fields count as none. */
export function parseRecordReply(answer: unknown): RoundRecordReply {
  const raw = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<string, unknown>;
  const lucky = raw.cr_vic_random_array as Record<string, unknown> | null | undefined;
  const luckyOk =
    typeof lucky === 'object' && lucky !== null && isNumberList(lucky.cr_prizes) && isNumberList(lucky.target_numbers) && isNumberList(lucky.random_numbers);
  return {
    status: 'ok',
    stars: Math.max(0, Math.min(3, Math.trunc(count(raw.stars)))),
    coins_award: award(raw, 'coins_award'),
    cups_award: award(raw, 'cups_award'),
    xp_value: award(raw, 'xp_value'),
    xp_award: award(raw, 'xp_award'),
    map_level_award: Math.max(0, Math.trunc(count(raw.map_level_award))),
    coins_to_add: award(raw, 'coins_to_add'),
    cr_vic_random_array: luckyOk ? (lucky as unknown as LuckyNumbers) : null,
    medals: Array.isArray(raw.medals) ? raw.medals : [],
    game_id: count(raw.game_id),
  };
}
