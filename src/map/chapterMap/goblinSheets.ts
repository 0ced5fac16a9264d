// The goblin houses' sheet and characters; the picture script draws each cell from these lists,
// so a name and its picture cannot drift.
import type { SpriteSheet } from '../../widgets';

/** Three houses a row: the left-hand houses locked, the right-hand locked, then both open. */
export const goblinHouseCells = [
  'left_lock_1', 'left_lock_2', 'left_lock_3',
  'right_lock_1', 'right_lock_2', 'right_lock_3',
  'left_unlock_1', 'left_unlock_2', 'left_unlock_3',
  'right_unlock_1', 'right_unlock_2', 'right_unlock_3',
] as const;

export type GoblinHouseCell = (typeof goblinHouseCells)[number];

export const goblinHouseSheet = {
  image: '/img/icons/goblin_house.svg', columns: 3, rows: 4, cells: goblinHouseCells, size: '300% 400%', stepX: 50, stepY: 33.333, noRepeat: true,
} satisfies SpriteSheet;

/** House 2's goblin is the other one. */
export const goblinCharacterPicture = (house: number) => (house === 2 ? '/img/characters/goblin_b.svg' : '/img/characters/goblin_a.svg');
