// The profile form's checks and the profile page's figures, as plain functions.
import { PROFILE_LIMITS, PROFILE_REPLY } from '../../core/wire';

/** The avatars in the order the form lists them; 0 is no avatar. */
export const AVATAR_ORDER = [1, 2, 3, 4, 13, 18, 17, 15, 9, 10, 11, 12, 5, 14, 16, 8, 7, 6] as const;

/** The age ranges from the oldest to the youngest, as shown. */
export const AGE_RANGES: readonly string[] = PROFILE_LIMITS.ageRanges.map((range) => range.replace('-', ' - '));

export const NAME_MAX = PROFILE_LIMITS.nameMax;
const NAME_PATTERN = PROFILE_LIMITS.namePattern;

export type ProfileField = 'AVATAR' | 'NAME' | 'AGE';
export type NameProblem = 'empty' | 'long' | 'chars';

/** An age range as stored: without blanks. */
export const stripBlanks = (text: string): string => text.replace(/\s+/g, '');

/** What is wrong with a typed name, or null. Length counts characters, not code units. */
export function nameProblem(name: string): NameProblem | null {
  const trimmed = name.trim();
  if (!trimmed) return 'empty';
  if (Array.from(trimmed).length > NAME_MAX) return 'long';
  return NAME_PATTERN.test(trimmed) ? null : 'chars';
}

export interface FormValues {
  avatar: number;
  name: string;
  ageRange: string;
  isAvatarMandatory?: boolean;
  isAgeMandatory?: boolean;
}

/** The fields that keep the form from saving, in the order they are shown. */
export function profileErrors({ avatar, name, ageRange, isAvatarMandatory, isAgeMandatory }: FormValues): ProfileField[] {
  const errors: ProfileField[] = [];
  if (isAvatarMandatory && !AVATAR_ORDER.includes(avatar as (typeof AVATAR_ORDER)[number])) errors.push('AVATAR');
  if (nameProblem(name)) errors.push('NAME');
  if (isAgeMandatory && !ageRange) errors.push('AGE');
  return errors;
}

export type SaveOutcome = { kind: 'saved' } | { kind: 'refused'; suggestion: string } | { kind: 'failed' };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What a profile save's answer means. Only an answer with a status counts as saved: an error
 * reply, a page of markup or nothing at all leaves the old profile.
 */
export function readSaveReply(reply: unknown): SaveOutcome {
  if (!isRecord(reply) || reply.error_code !== undefined || reply.error !== undefined) return { kind: 'failed' };
  const status = reply[PROFILE_REPLY.status];
  if (typeof status !== 'string' || !status) return { kind: 'failed' };
  if ((PROFILE_REPLY.refused as readonly string[]).includes(status)) {
    const suggestion = reply[PROFILE_REPLY.suggestion];
    return { kind: 'refused', suggestion: typeof suggestion === 'string' ? Array.from(suggestion).slice(0, NAME_MAX).join('') : '' };
  }
  return { kind: 'saved' };
}

/** The stars a star-prompt answer adds: the whole number after its first "AS", up to the next. */
export function starPromptAmount(answer: string | null): number | null {
  const upper = (answer ?? '').toUpperCase();
  const start = upper.indexOf('AS');
  if (start < 0) return null;
  const rest = upper.slice(start + 2);
  const end = rest.indexOf('AS');
  const digits = (end < 0 ? rest : rest.slice(0, end)).trim();
  return /^\d+$/.test(digits) ? Number(digits) : null;
}

export const MEDAL_BAR_FULL = 35;

/** The medal bar: its fill, the emoji cell (0..3) and whether the count is past the full bar. */
export function medalBar(count: number): { percent: number; emoji: number; past: boolean } {
  const n = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  const percent = Math.floor((Math.min(n, MEDAL_BAR_FULL) / MEDAL_BAR_FULL) * 100);
  const emoji = n <= 10 ? 0 : n <= 25 ? 1 : n <= MEDAL_BAR_FULL ? 2 : 3;
  return { percent, emoji, past: n > MEDAL_BAR_FULL };
}

export interface MedalCell {
  id: string;
  description: string;
  owned: boolean;
  /** The "x" count badge; null for a one-time medal or one the player lacks. */
  count: number | null;
  isNew: boolean;
}

// the server's records name their id either way
const medalId = (record: Record<string, unknown>): string => String(record.award_id ?? record.medal_id ?? '');
const medalText = (record: Record<string, unknown>): string => {
  const description = record.description ?? record.award_description ?? '';
  return typeof description === 'string' ? description : '';
};

/** The grid: the player's medals first, then every other medal of the catalogue, gray. */
export function medalCells(all: unknown, own: unknown, newIds: readonly string[], oneTimes: readonly string[]): MedalCell[] {
  const records = (list: unknown) => (Array.isArray(list) ? list.filter(isRecord).filter((record) => medalId(record) !== '') : []);
  const mine = records(own).map((record) => {
    const id = medalId(record);
    const times = Math.max(1, Math.floor(Number(record.award_times ?? record.award_count) || 1));
    return { id, description: medalText(record), owned: true, count: oneTimes.includes(id) ? null : times, isNew: newIds.includes(id) };
  });
  const held = new Set(mine.map((cell) => cell.id));
  const others = records(all)
    .filter((record) => !held.has(medalId(record)))
    .map((record) => ({ id: medalId(record), description: medalText(record), owned: false, count: null, isNew: false }));
  // a player's medal without its own description takes the catalogue's
  const catalogue = new Map(records(all).map((record) => [medalId(record), medalText(record)]));
  return [...mine.map((cell) => ({ ...cell, description: cell.description || catalogue.get(cell.id) || '' })), ...others];
}

/** The time played, as h:mm:ss from milliseconds; the placeholder for anything else. */
export function timePlayed(totalMs: unknown): string {
  const ms = typeof totalMs === 'number' ? totalMs : Number.NaN;
  if (!Number.isFinite(ms) || ms < 0) return '--:--:--';
  const seconds = Math.floor(ms / 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}

/** A row label ends with a colon. */
export const withColon = (label: string): string => (label.includes(':') ? label : `${label}:`);
