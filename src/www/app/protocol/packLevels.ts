// Levels are numbered across the packs from 1: pack 1 holds the first A levels, pack 2 the next B, and so on.
import { MINI_PACK_COUNT } from '../../../core/wireMiniLevels';

/** The first and last overall level of one pack. */
export interface PackRange {
  first: number;
  last: number;
}

/** Each pack's range, from the pack lengths in pack order (each at least one level). */
export function packRanges(lengths: readonly number[]): PackRange[] {
  let last = 0;
  return lengths.map((length) => {
    const first = last + 1;
    last += length;
    return { first, last };
  });
}

/** The pack a visit plays: a number outside 2 to 5 plays pack 1. */
export function visitPack(packNumber: number): number {
  return Number.isInteger(packNumber) && packNumber >= 2 && packNumber <= MINI_PACK_COUNT ? packNumber : 1;
}

/** The pack that holds an overall level, or 0 when none does. */
export function packOfLevel(ranges: readonly PackRange[], level: number): number {
  const index = ranges.findIndex(({ first, last }) => level >= first && level <= last);
  return index + 1;
}

/** The level's number within its pack (1 for a pack's first level), or 0 outside every pack. */
export function levelInPack(ranges: readonly PackRange[], level: number): number {
  const pack = packOfLevel(ranges, level);
  return pack === 0 ? 0 : level - ranges[pack - 1].first + 1;
}

/** The level asked for after a win: the next one, or the same last level once the pack is finished. */
export function levelAfterWin(range: PackRange, won: number): number {
  return Math.min(Math.max(won + 1, range.first), range.last);
}
