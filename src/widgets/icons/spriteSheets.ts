// The sprite sheets: one image holding a grid of equal cells, each addressed by its name. The
// picture script draws every sheet from these same lists, so a name and its picture cannot drift.
import { characterPoseNames } from './characterPoseNames';

export interface SpriteSheet {
  image: string;
  columns: number;
  rows: number;
  /** Cell names row by row, left to right; a cell's index is its name's first position. */
  cells: readonly string[];
  /** CSS background-size. */
  size: string;
  /** Per-cent steps between columns and rows, kept as the sheets were first measured; null centres that axis. */
  stepX: number;
  stepY: number | null;
  noRepeat: boolean;
}

/** Avatar variants, one per row of the avatar sheet: online friends show "greenBack", offline ones "grayBack". */
export const avatarVariants = ['normal', 'blueBack', 'greenBack', 'grayBack'] as const;
export const AVATAR_COUNT = 32;

// Cells i and i + 5 of the gift sheet are the closed and the opened picture of one gift.
export const giftCells = [
  'red', 'green', 'purple', 'blue1',
  'pink', 'redOpen', 'greenOpen', 'purpleOpen',
  'orange', 'pinkOpen', 'yellow', 'blue2',
  'teal', 'orangeOpen', 'blue3', 'yellowOpen',
  'giftFree',
] as const;
/** The big prize gift outside the named list (the daily prize's title icon); it sits in cell 19. */
export const GIFT_SPECIAL_CELL = 'gift';
export const GIFT_SPECIAL_INDEX = 19;
export const GIFT_STATUS_SHIFT = 5;
/** The unnamed gift cells, reached by the status shift and the special name; the picture script draws them. */
export const giftExtraCells: Readonly<Record<number, string>> = {
  17: 'tealOpen', 18: 'blue1Open', 19: GIFT_SPECIAL_CELL, 20: 'blue2Open', 21: 'giftFreeOpen', 22: 'blue3Open', 24: 'giftOpen',
};

export const headerFooterCells = ['calendar', 'chest', 'map', 'joystick', 'home', 'settings', 'offline'] as const;
/** Theme types drawn from the dark half (rows 2 and 3) of the header and footer sheet. */
export const HEADER_FOOTER_DARK_TYPES: readonly string[] = ['dark_mode', 'funky_mode'];
export const HEADER_FOOTER_DARK_SHIFT = 66.6;

export const mapIconCells = [
  'star', 'top50', 'medal', 'eod',
  'single', 'multi', 'wof', 'controlRoom',
  'plus', 'xp', 'mission', 'cup',
  'chest', 'chestOpen', 'leaderboard',
] as const;

export const kbIconCells = ['brainFreeze', 'backspace', 'enter', 'filledArrowUp', 'pointingHand', 'keyboard', 'monsterHand'] as const;

export const generalIconCells = [
  'offline', 'levelGray', 'false', 'true',
  'pencil', 'levelRed', 'crown', 'lock',
  'voice', 'noVoice', 'book', 'question',
  // "null" is a blank cell: a caller shows it to draw nothing in the icon's place
  'null', 'levelGreen', 'gear', 'exclamation',
] as const;

export const adIconCells = ['light', 'dark', 'red', 'yellowRed'] as const;

export const yesNoCells = [
  'yesGreen', 'noRed', 'yesCircularGreen', 'noGray',
  'noWhite', 'yesWhite', 'noCircularRed', 'close',
  'yesGray', 'noCircularGray', 'friendRemove', 'friendAdd',
  'like',
] as const;
/** The close mark of the popup frames. */
export const CLOSE_CELL = 'close';

export const emptyProfileCells = ['grayBack', 'blueBack', 'normal'] as const;

export type SheetName = 'characterPose' | 'avatar' | 'emptyProfile' | 'gift' | 'headerFooter' | 'map' | 'kb' | 'general' | 'ad' | 'yesNo';

export const spriteSheets: Readonly<Record<SheetName, SpriteSheet>> = {
  characterPose: { image: '/img/misc/map_characters_state.svg', columns: 8, rows: 8, cells: characterPoseNames, size: '800% 800%', stepX: 14.28, stepY: 14.28, noRepeat: false },
  avatar: { image: '/img/misc/characters.svg', columns: 32, rows: 4, cells: avatarVariants, size: '3200%', stepX: 3.225, stepY: 33.3, noRepeat: true },
  emptyProfile: { image: '/img/misc/null_profile.svg', columns: 3, rows: 1, cells: emptyProfileCells, size: '300%', stepX: 50, stepY: null, noRepeat: false },
  gift: { image: '/img/icons/gifts.svg', columns: 4, rows: 8, cells: giftCells, size: '400% 800%', stepX: 33.33, stepY: 14.28, noRepeat: false },
  headerFooter: { image: '/img/icons/header&footer_icon.svg', columns: 4, rows: 4, cells: headerFooterCells, size: '400% 400%', stepX: 33.3, stepY: 33.3, noRepeat: true },
  map: { image: '/img/icons/map_icons.svg', columns: 4, rows: 4, cells: mapIconCells, size: '400%', stepX: 33.33, stepY: 33.33, noRepeat: true },
  kb: { image: '/img/icons/kb.svg', columns: 4, rows: 2, cells: kbIconCells, size: '400%', stepX: 33.3, stepY: 100, noRepeat: true },
  general: { image: '/img/icons/general.svg', columns: 4, rows: 4, cells: generalIconCells, size: '400%', stepX: 33.33, stepY: 33.33, noRepeat: true },
  ad: { image: '/img/icons/ad_icons.svg', columns: 2, rows: 2, cells: adIconCells, size: '200% 200%', stepX: 100, stepY: 100, noRepeat: true },
  yesNo: { image: '/img/icons/yes_no.svg', columns: 4, rows: 4, cells: yesNoCells, size: '400%', stepX: 33.33, stepY: 33.33, noRepeat: true },
};

export const ONLINE_ROBOT_IMAGE = '/img/misc/online_robot.svg';
export const COIN_IMAGE = '/img/icons/coin.svg';

// Products of the cut-short steps carry float noise (3 x 33.33); four decimals keep the sums exact.
const percent = (value: number) => `${Math.round(value * 10000) / 10000}%`;

/** The cell's index: its name's first position in the list, -1 when absent. */
export const cellIndex = (sheet: SpriteSheet, name: string | undefined): number => (name === undefined ? -1 : sheet.cells.indexOf(name));

/**
 * The background position of a cell by index. Index -1 lands a column and a row before the first
 * cell, which puts the whole picture outside the box on a sheet drawn without repetition.
 */
export function cellPosition(sheet: SpriteSheet, index: number, extraY = 0): string {
  const column = index % sheet.columns;
  const row = Math.floor(index / sheet.columns);
  const y = sheet.stepY === null ? 'center' : percent(row * sheet.stepY + extraY);
  return `${percent(column * sheet.stepX)} ${y}`;
}

export const namedCellPosition = (sheet: SpriteSheet, name: string | undefined) => cellPosition(sheet, cellIndex(sheet, name));

/** The gift cell: the special name's cell or the named one, five on for a truthy status (a known gift only). */
export function giftIndex(name: string | undefined, status: unknown): number {
  const index = name === GIFT_SPECIAL_CELL ? GIFT_SPECIAL_INDEX : cellIndex(spriteSheets.gift, name);
  return index >= 0 && status ? index + GIFT_STATUS_SHIFT : index;
}

export function headerFooterPosition(name: string | undefined, themeType: string | undefined): string {
  const dark = themeType !== undefined && HEADER_FOOTER_DARK_TYPES.includes(themeType);
  return cellPosition(spriteSheets.headerFooter, cellIndex(spriteSheets.headerFooter, name), dark ? HEADER_FOOTER_DARK_SHIFT : 0);
}

/** The avatar column from a 1-based avatar number; a number outside 1..32 shows avatar 1. */
export function avatarPosition(avatarId: unknown, variant: string | undefined): string {
  const id = Number(avatarId);
  const column = Number.isInteger(id) && id >= 1 && id <= AVATAR_COUNT ? id - 1 : 0;
  const sheet = spriteSheets.avatar;
  return `${percent(column * sheet.stepX)} ${percent(cellIndex(sheet, variant) * (sheet.stepY ?? 0))}`;
}
