// The test switch that sets a player's figures: coins, map level, story stars, hint counts and timed hints.
import type { PlayerState } from '../store';

const SOLO_ORDER = ['SH', 'GH', 'EH', 'BFH', 'MH', 'PH', 'PWH'];
const MULTI_ORDER = ['SP', 'DM', 'FS', 'F'];
/** Hint code -> its field in `players_timed_hints`. */
const TIMED_FIELDS: Readonly<Record<string, string>> = {
  SH: 's_hint', GH: 'g_hint', EH: 'e_hint', BFH: 'bf_hint', MH: 'm_hint', PH: 'p_hint', SP: 'sp_hint', DM: 'dm_hint', FS: 'fs_hint', F: 'f_hint',
};

export interface PlayerSwitch {
  coins?: number;
  mapLevel?: number;
  /** Story level -> its best stars (0 to 3), in the main story; the levels not named keep theirs. */
  stars?: Record<string, number>;
  /** Hint code -> count (-1 locks it). */
  hints?: Record<string, number>;
  /** Hint code -> end time in ms; null ends it. */
  timedHints?: Record<string, number | null>;
  /** The seven-day prize begun with today's prize taken, so none is offered until tomorrow. */
  dailyPrizeTaken?: boolean;
  /** The lucky numbers of the next control-room wins: three to match and three drawn (digits); null draws at random. */
  luckyDraw?: { target: number[]; drawn: number[] } | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isCount = (value: unknown, min: number): value is number => Number.isInteger(value) && (value as number) >= min;

/** Checks the whole switch first, so that a bad one changes nothing; answers the fault or null. */
export function applyPlayerSwitch(player: PlayerState, asked: unknown): string | null {
  if (!isRecord(asked)) return 'not a record';
  const { coins, mapLevel, stars, hints, timedHints, dailyPrizeTaken, luckyDraw, medals } = asked;
  const digits = (list: unknown) => Array.isArray(list) && list.length === 3 && list.every((n) => isCount(n, 0) && (n as number) <= 9);
  if (luckyDraw !== undefined && luckyDraw !== null && !(isRecord(luckyDraw) && digits(luckyDraw.target) && digits(luckyDraw.drawn))) {
    return 'luckyDraw must hold three target and three drawn digits';
  }
  if (dailyPrizeTaken !== undefined && typeof dailyPrizeTaken !== 'boolean') return 'dailyPrizeTaken must be true or false';
  if (coins !== undefined && !isCount(coins, 0)) return 'coins must be a count';
  if (mapLevel !== undefined && !isCount(mapLevel, 1)) return 'map level must be 1 or more';
  if (stars !== undefined) {
    if (!isRecord(stars)) return 'stars must be a record';
    for (const [level, count] of Object.entries(stars)) {
      if (!isCount(Number(level), 1)) return `bad level ${level}`;
      if (!isCount(count, 0) || (count as number) > 3) return `bad stars for level ${level}`;
    }
  }
  if (hints !== undefined) {
    if (!isRecord(hints)) return 'hints must be a record';
    for (const [code, count] of Object.entries(hints)) {
      if (!SOLO_ORDER.includes(code) && !MULTI_ORDER.includes(code)) return `unknown hint ${code}`;
      if (!isCount(count, -1)) return `bad count for ${code}`;
    }
  }
  if (timedHints !== undefined) {
    if (!isRecord(timedHints)) return 'timed hints must be a record';
    for (const [code, end] of Object.entries(timedHints)) {
      if (!TIMED_FIELDS[code]) return `unknown timed hint ${code}`;
      if (end !== null && !(typeof end === 'number' && Number.isFinite(end))) return `bad end time for ${code}`;
    }
  }
  if (medals !== undefined) {
    if (!isRecord(medals)) return 'medals must be a record';
    for (const [id, count] of Object.entries(medals)) {
      if (!isCount(Number(id), 1) || !isCount(count, 1)) return `bad medal ${id}`;
    }
  }
  if (coins !== undefined) player.coins = coins;
  for (const [id, count] of Object.entries(medals ?? {}) as [string, number][]) {
    player.medals = [...player.medals.filter((medal) => medal.medal_id !== Number(id)), { medal_id: Number(id), award_count: count }];
  }
  if (mapLevel !== undefined) {
    player.prevMapLevel = player.mapLevel;
    player.mapLevel = mapLevel;
  }
  for (const [text, count] of Object.entries(stars ?? {}) as [string, number][]) {
    const level = Number(text);
    player.stars = player.stars.filter((entry) => !(entry.level === level && entry.sub_game_config === null));
    if (count > 0) player.stars.push({ level, max_star: count, sub_game_config: null });
  }
  for (const [code, count] of Object.entries(hints ?? {}) as [string, number][]) {
    const solo = SOLO_ORDER.indexOf(code);
    if (solo >= 0) player.soloHints[solo] = count;
    else player.multiHints[MULTI_ORDER.indexOf(code)] = count;
  }
  for (const [code, end] of Object.entries(timedHints ?? {}) as [string, number | null][]) {
    if (end === null) delete player.timedHints[TIMED_FIELDS[code]];
    else player.timedHints[TIMED_FIELDS[code]] = new Date(end).toISOString();
  }
  if (luckyDraw !== undefined) player.luckyDraw = luckyDraw as PlayerState['luckyDraw'];
  if (dailyPrizeTaken) {
    player.dailyPrizeStarted = true;
    player.dailyPrizeDate = new Date().toISOString().slice(0, 10);
  }
  return null;
}
