// The icons a button draws: each name is one cell of an icon sheet (columns and rows from 0).

const ICON_NAMES = [
  'backIcon',
  'thesaurusIcon',
  'leaderBoardIcon',
  'joystickIcon',
  'robotIcon',
  'doubleJoystickIcon',
  'lockIcon',
  'coinIcon',
  'googleIcon',
  'appleIcon',
  'offlineIcon',
  'playIcon',
  'plusIcon',
  'helpIcon',
  'adDarkIcon',
  'shareIcon',
  'userIcon',
  'acceptIcon',
  'rejectIcon',
  'friendRmoveIcon',
  'backArrow',
  'nextArrow',
  'missionReward_fs_hint',
  'missionReward_s_hint',
  'missionReward_g_hint',
  'missionReward_p_hint',
  'missionReward_e_hint',
  'missionReward_m_hint',
  'missionReward_sp_hint',
  'missionReward_dm_hint',
  'missionReward_f_hint',
  'missionReward_bf_hint',
  'missionRewardImgUpdate',
  'adIconLight',
  'retry',
  'back',
  'like',
  'disLike',
] as const;

/**
 * A union of the literal names, taken from the list, so adding a name there widens the type and
 * makes the compiler demand a cell for it in iconBackgrounds.
 */
export type IconName = (typeof ICON_NAMES)[number];

/** Arrows that point along the reading direction, drawn mirrored in right-to-left layout. */
export const MIRRORED_ICONS: readonly IconName[] = ['backIcon', 'backArrow', 'nextArrow', 'back'];

/** The icon names; each member's value is its own name. */
export const IconName = Object.freeze(Object.fromEntries(ICON_NAMES.map((name) => [name, name]))) as {
  /**
   * Object.fromEntries forgets the literal keys, so the cast brings back the exact type in which
   * IconName.retry has type 'retry'. The type and the constant may share one name because
   * TypeScript keeps types and values apart.
   */
  readonly [K in IconName]: K;
};

/**
 * The three values fit the CSS properties background-image, background-position and
 * background-size, and work only together: the size enlarges the sheet so that one cell fills the
 * box, and the position picks that cell.
 */
export interface IconBackground {
  /**
   * A bare path, without the url() wrapper that CSS needs.
   */
  readonly image: string;
  readonly position: string;
  readonly size: string;
}

/**
 * The keys form the Sheet type, so a new sheet also needs an entry in GRIDS before the code
 * compiles.
 */
const SHEETS = {
  general: '/img/icons/general.svg',
  general_2: '/img/icons/general_2.svg',
  general_3: '/img/icons/general_3.svg',
  yes_no: '/img/icons/yes_no.svg',
  hints: '/img/icons/hints.svg',
  ad_icons: '/img/icons/ad_icons.svg',
  map_ctrlRoom_multi_icons: '/img/icons/map_ctrlRoom_multi_icons.svg',
  coin: '/img/icons/coin.svg',
} as const;

type Sheet = keyof typeof SHEETS;

// Grid (columns, rows), the position steps (100 / (cells on the axis - 1), cut short as the
// stylesheet writes them) and the background size of each sheet.
const GRIDS: Readonly<Record<Sheet, { readonly cells: readonly [number, number]; readonly steps: readonly [number, number]; readonly size: string }>> = {
  general: { cells: [4, 4], steps: [33.33, 33.33], size: '400%' },
  general_2: { cells: [4, 4], steps: [33.3, 33.3], size: '400%' },
  general_3: { cells: [4, 4], steps: [33.33, 33.33], size: '400%' },
  yes_no: { cells: [4, 4], steps: [33.33, 33.33], size: '400%' },
  hints: { cells: [4, 5], steps: [33.33, 25], size: '400%' },
  ad_icons: { cells: [2, 2], steps: [100, 100], size: '200% 200%' },
  map_ctrlRoom_multi_icons: { cells: [4, 4], steps: [33.33, 33.33], size: '400%' },
  coin: { cells: [1, 1], steps: [0, 0], size: 'contain' },
};

// The last cell of an axis sits at 100 %, whatever the cut-short step makes of it.
function offset(index: number, cells: number, step: number): string {
  // Must come before the last-cell test: on an axis with a single cell, index 0 is also the last
  // one and would otherwise become 100%.
  if (index === 0) return '0';
  // A percentage position lines up the same point of sheet and box, so cells step by 100 / (cells
  // - 1) and not by 100 / cells. Column 2 of four at step 33.33 gives 66.66%, and column 3 gives
  // 100% instead of 99.99%. Rounding to two decimals removes floating-point noise.
  return index === cells - 1 ? '100%' : `${Math.round(index * step * 100) / 100}%`;
}

/**
 * Column and row are not checked against the grid. An index past the last cell yields a position
 * above 100%, so keep both below the counts in GRIDS.
 */
function cell(sheet: Sheet, column: number, row: number): IconBackground {
  const { cells, steps, size } = GRIDS[sheet];
  // The coin is a whole picture drawn with 'contain', so it is centred; the offsets would give '0
  // 0' and push it to the top left corner. For a sheet, hints at column 1, row 3 gives '33.33%
  // 75%'.
  const position = sheet === 'coin' ? 'center' : `${offset(column, cells[0], steps[0])} ${offset(row, cells[1], steps[1])}`;
  return { image: SHEETS[sheet], position, size };
}

/**
 * Built once on import, so SHEETS and GRIDS have to stand above it. The freeze covers the table
 * itself; the cell objects inside are guarded only by their readonly types.
 */
export const iconBackgrounds: Readonly<Record<IconName, IconBackground>> = Object.freeze({
  backIcon: cell('general_3', 0, 0),
  thesaurusIcon: cell('general_3', 0, 1),
  leaderBoardIcon: cell('map_ctrlRoom_multi_icons', 1, 2),
  joystickIcon: cell('map_ctrlRoom_multi_icons', 2, 2),
  robotIcon: cell('map_ctrlRoom_multi_icons', 3, 2),
  doubleJoystickIcon: cell('map_ctrlRoom_multi_icons', 1, 3),
  lockIcon: cell('general', 3, 1),
  coinIcon: cell('coin', 0, 0),
  googleIcon: cell('general_3', 2, 1),
  appleIcon: cell('general_3', 3, 1),
  offlineIcon: cell('general_2', 1, 2),
  playIcon: cell('general_3', 1, 0),
  plusIcon: cell('general_2', 0, 0),
  helpIcon: cell('general_2', 3, 2),
  adDarkIcon: cell('ad_icons', 1, 0),
  shareIcon: cell('general_2', 1, 1),
  userIcon: cell('general_2', 0, 1),
  acceptIcon: cell('yes_no', 1, 1),
  rejectIcon: cell('yes_no', 0, 1),
  friendRmoveIcon: cell('yes_no', 2, 2),
  backArrow: cell('general_3', 0, 2),
  nextArrow: cell('general_3', 1, 2),
  missionReward_fs_hint: cell('hints', 1, 3),
  missionReward_s_hint: cell('hints', 0, 0),
  missionReward_g_hint: cell('hints', 1, 0),
  missionReward_p_hint: cell('hints', 0, 1),
  missionReward_e_hint: cell('hints', 2, 0),
  missionReward_m_hint: cell('hints', 3, 0),
  missionReward_sp_hint: cell('hints', 3, 3),
  missionReward_dm_hint: cell('hints', 2, 3),
  missionReward_f_hint: cell('hints', 0, 3),
  missionReward_bf_hint: cell('hints', 0, 4),
  missionRewardImgUpdate: cell('hints', 3, 1),
  adIconLight: cell('ad_icons', 0, 0),
  retry: cell('general_2', 1, 0),
  back: cell('general_3', 2, 2),
  like: cell('yes_no', 0, 3),
  disLike: cell('yes_no', 1, 3),
});

/**
 * Narrows an unknown value to IconName. The own-key test turns down inherited names such as
 * 'toString', which the `in` operator would accept.
 */
export function isIconName(value: unknown): value is IconName {
  return typeof value === 'string' && Object.hasOwn(iconBackgrounds, value);
}
