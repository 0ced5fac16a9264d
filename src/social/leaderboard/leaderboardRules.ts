// What the leaderboard draws from the server's answer: the rows read as plain values, the move
// since the previous visit, and the medal of a rank.
import { LEADERBOARD_FIELDS } from '../../core/wire';

export interface LeaderboardRowData {
  rank_num: number;
  player_id: string;
  avatar: number;
  /** Shown as text only. */
  name: string;
  country: string;
  xp: number;
}

export interface LeaderboardReply {
  own: LeaderboardRowData;
  prevRank: number;
  /** Rank order, without the player's own row when the rank changed: the list draws its own copy. */
  rows: LeaderboardRowData[];
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isRank = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 1;
const plainText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function readRow(value: unknown): LeaderboardRowData | null {
  if (!isRecord(value) || !isRank(value.rank_num)) return null;
  const xp = Number(value.xp);
  const avatar = Number(value.avatar);
  return {
    rank_num: value.rank_num,
    player_id: plainText(value.player_id),
    avatar: Number.isInteger(avatar) && avatar >= 0 ? avatar : 0,
    name: plainText(value[LEADERBOARD_FIELDS.name]),
    country: plainText(value.country),
    xp: Number.isFinite(xp) ? xp : 0,
  };
}

/** The answer as the list draws it; null when it lacks the player's row or the list. */
export function readLeaderboardReply(answer: unknown): LeaderboardReply | null {
  if (!isRecord(answer) || !isRecord(answer.player) || !Array.isArray(answer[LEADERBOARD_FIELDS.list])) return null;
  const own = readRow(answer.player.rank_data);
  if (!own) return null;
  const prevRank = isRank(answer.player.prev_rank) ? answer.player.prev_rank : own.rank_num;
  const listed = (answer[LEADERBOARD_FIELDS.list] as unknown[]).map(readRow).filter((row): row is LeaderboardRowData => row !== null);
  const moved = prevRank !== own.rank_num;
  const rows = listed.filter((row) => !(moved && row.player_id === own.player_id)).sort((a, b) => a.rank_num - b.rank_num);
  return { own, prevRank, rows };
}

export type RankMove = 'climb' | 'fall' | 'none';

export interface FlightPlan {
  move: RankMove;
  /** The rank the flying row shows first. */
  startRank: number;
  durationMs: number;
  /** Time between two steps of the counting rank. */
  stepMs: number;
  fireworks: boolean;
  /** The row the view is aimed at: the one below the new place after a fall, above it after a climb. */
  anchorRank: number;
}

export const PLACE_MS = 500;
export const MAX_FLIGHT_MS = 3000;
/** The counting rank starts at most this many places from the new rank. */
export const MAX_COUNTED_PLACES = 10;

export function flightPlan(prevRank: number, newRank: number): FlightPlan {
  const places = Math.abs(prevRank - newRank);
  if (!places) return { move: 'none', startRank: newRank, durationMs: 0, stepMs: 0, fireworks: false, anchorRank: newRank };
  const move: RankMove = newRank > prevRank ? 'fall' : 'climb';
  const sign = move === 'fall' ? -1 : 1;
  const durationMs = Math.min(MAX_FLIGHT_MS, places * PLACE_MS);
  return {
    move,
    startRank: places > MAX_COUNTED_PLACES ? newRank + sign * MAX_COUNTED_PLACES : prevRank,
    durationMs,
    stepMs: durationMs / places,
    fireworks: move === 'climb',
    anchorRank: newRank - sign,
  };
}

/** One step of the counting rank toward the new rank; it stays there once reached. */
export const countStep = (shown: number, target: number): number => shown + Math.sign(target - shown);

/** The medal cell of the 2 x 2 sheet for ranks 1 to 3 ("x% y%"), null for the others. */
export function medalCell(rank: number): string | null {
  return ({ 1: '0% 0%', 2: '100% 0%', 3: '0% 100%' } as Record<number, string>)[rank] ?? null;
}
