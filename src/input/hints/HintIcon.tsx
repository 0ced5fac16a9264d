// The hint icon sheet "/img/icons/hints.svg": 4 columns, 5 rows, one cell per hint name. The
// picture script draws the same cells (`scripts/images/icons.ts`).
import styled from 'styled-components';
import { constants, type HintCode } from '../../core/constants';
import { cellIndex, cellPosition, type SpriteSheet } from '../../widgets';

/** Cell names row by row; "" is a cell the sheet leaves empty. */
export const hintIconCells = [
  'silver', 'golden', 'emerald', 'magic',
  'picker', 'luckyPick', 'allSolo', 'mystery',
  'wordDefinition', 'shuffle', 'askFriend', 'winCoins',
  'volcano', 'freeze', 'devil', 'sneak',
  'brainFreeze', 'pronounceWord',
] as const;

export type HintIconCell = (typeof hintIconCells)[number];

export const hintIconSheet: SpriteSheet = {
  image: '/img/icons/hints.svg',
  columns: 4,
  rows: 5,
  cells: hintIconCells,
  size: '400%',
  stepX: 33.33,
  stepY: 25,
  noRepeat: true,
};

const NAMES: Readonly<Partial<Record<HintCode, string>>> = {
  ...constants.SOLO_HINT_NAMES,
  ...constants.MULTI_HINT_NAMES,
  ...constants.COMMON_HINT_NAMES,
};

/** The sheet cell of a hint; WOF, RB and LBH draw from other sheets and have none here. */
export function hintIconCell(code: HintCode): HintIconCell | null {
  const name = NAMES[code];
  return name !== undefined && (hintIconCells as readonly string[]).includes(name) ? (name as HintIconCell) : null;
}

export const HintIcon = styled.div<{ 'data-cell': HintIconCell }>`
  display: block;
  background-image: url("${hintIconSheet.image}");
  background-size: ${hintIconSheet.size};
  background-repeat: no-repeat;
  background-position: ${(props) => cellPosition(hintIconSheet, cellIndex(hintIconSheet, props['data-cell']))};
`;
