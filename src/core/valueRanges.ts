// Numbers from outside (server replies, stored records) that the player is shown. A value out of
// its range is refused and logged; the caller keeps the last good one.
import { logEvent } from './log/activityLog';

/** Log code of a refused outside number: a shown value out of range, or a list entry past its bounds. */
export const OUT_OF_RANGE_LOG = 492;

/** Whole numbers the game can show and count with; a server sending more is in error. */
export const VALUE_RANGES = {
  coins: { min: 0, max: 999_999_999 },
  xp: { min: 0, max: 999_999_999 },
  /** One round's or one reply's award. */
  award: { min: 0, max: 1_000_000 },
} as const;

export type RangedValue = keyof typeof VALUE_RANGES;

/** Logs an outside number that was refused; `what` names where it came from. */
export function logOutOfRange(what: string, value: unknown): void {
  const shown = typeof value === 'string' ? value.slice(0, 40) : String(value);
  logEvent(OUT_OF_RANGE_LOG, `OUT_OF_RANGE_${what}_${shown}`);
  console.warn(`${what} out of range, refused:`, shown);
}

const numeric = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

const isAbsent = (value: unknown): boolean => value === undefined || value === null || value === '';

/**
 * The value as a number (also from a numeric text) when it is whole and within the range of its
 * kind; null otherwise. Anything given that is refused is logged; an absent value is not.
 */
export function rangedValue(kind: RangedValue, value: unknown, what: string = kind): number | null {
  if (isAbsent(value)) return null;
  const n = numeric(value);
  const { min, max } = VALUE_RANGES[kind];
  if (n !== null && Number.isInteger(n) && n >= min && n <= max) return n;
  logOutOfRange(what, value);
  return null;
}

/** The value when it is in its range, else the last good one. */
export const keepInRange = (kind: RangedValue, value: unknown, last: number, what: string = kind): number =>
  rangedValue(kind, value, what) ?? last;
