// What a play point shows and what its tap does, by the map level and the stars.
import type { PlayPointCell } from '../../game/index';
import { CHAPTER_LEVELS } from './mapGeometry';

export type PointKind = 'basic' | 'mystery' | 'monster';

/** Activity-log code of a tap on a point not yet reached. */
export const LOCKED_POINT_LOG = 184;
export const lockedPointLogText = (level: number) => `COCLK_PP_${level}`;

export function pointKind(level: number, monsterLevels: readonly number[] | null, mysteryLevels: readonly number[] | null): PointKind {
  if (!monsterLevels || !mysteryLevels) return 'basic';
  if (monsterLevels.includes(level)) return 'monster';
  return mysteryLevels.includes(level) ? 'mystery' : 'basic';
}

/** The point's picture: locked above the map level, passed with stars, a closed box while its reward waits. */
export function pointCell(level: number, kind: PointKind, mapLvl: number, star: number, boxClaimed: boolean): PlayPointCell {
  if (level > mapLvl) return `locked_${kind}`;
  if (star > 0) return `passed_${kind}`;
  if (kind === 'mystery' && !boxClaimed) return 'currentlocked_mystery';
  return `unlocked_${kind}`;
}

/** The stars a point shows: the profile's best for the level when 1 to 3, else none. */
export function pointStars(starsArr: readonly unknown[], level: number): number {
  const star = starsArr[level - 1];
  return star === 1 || star === 2 || star === 3 ? star : 0;
}

export type PointTap =
  | { kind: 'locked' }
  | { kind: 'nextChapter'; missing: number }
  | { kind: 'claimBox' }
  | { kind: 'play' };

export interface PointTapState {
  mapLvl: number;
  unlockedChapter: number;
  chapterStars: readonly number[];
  allStars: number;
  /** The level holds a box whose reward waits and no claim popup is on top. */
  boxWaits: boolean;
}

/** What a tap on a point of `level` leads to (the gate has let it through). */
export function pointTap(level: number, state: PointTapState): PointTap {
  if (level > state.mapLvl) return { kind: 'locked' };
  if (level > state.unlockedChapter * CHAPTER_LEVELS) {
    const need = state.chapterStars[state.unlockedChapter - 1];
    return { kind: 'nextChapter', missing: typeof need === 'number' ? need - state.allStars : 0 };
  }
  if (level === state.mapLvl && state.boxWaits) return { kind: 'claimBox' };
  return { kind: 'play' };
}
