// The two sheets the result screen (and later the map) draws from; the picture script draws each
// sheet from these same lists, so a name and its picture cannot drift.
import type { SpriteSheet } from '../../widgets';

/** The star sheet: the lit yellow star at the left, the unlit blue one at the right. */
export const starCells = ['on', 'off'] as const;

/** The play points, four a row: the level kinds by state, then the goblin and mini-game points. */
export const playPointCells = [
  'locked_basic', 'locked_mystery', 'locked_monster', 'currentlocked_mystery',
  'unlocked_basic', 'unlocked_mystery', 'unlocked_monster', 'unlocked_goblin',
  'passed_basic', 'passed_mystery', 'passed_monster', 'played_goblin',
  'locked_goblin', 'locked_zapwell', 'unlocked_zapwell',
] as const;

export type PlayPointCell = (typeof playPointCells)[number];

export const resultSheets = {
  star: { image: '/img/star/stars_yellow_blue.svg', columns: 2, rows: 1, cells: starCells, size: '200% 100%', stepX: 100, stepY: null, noRepeat: true },
  playPoint: { image: '/img/icons/play_points.svg', columns: 4, rows: 8, cells: playPointCells, size: '400% 800%', stepX: 33.33, stepY: 14.28, noRepeat: true },
} satisfies Record<string, SpriteSheet>;
