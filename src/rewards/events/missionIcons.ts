// Mission pictures: the event's `icon` text names a sheet (its first word) and a cell (its last
// word). Only the names of our own sheets count; anything else draws no picture.

export interface MissionIconSheet {
  readonly image: string;
  readonly cells: readonly string[];
  readonly columns: number;
  readonly rows: number;
}

export const missionIconSheets = {
  missions: {
    image: '/img/icons/mission_icons.webp',
    cells: [
      'missions_monster_icon', 'missions_multi_icon', 'missions_login_icon_fb', 'missions_ad_icon',
      'missions_trophy_icon', 'missions_robot_icon', 'missions_solo_icon', 'missions_share_icon',
      'missions_invite_icon', 'missions_star_icon',
    ],
    columns: 4,
    rows: 3,
  },
  map: {
    image: '/img/icons/progressbar_sqare_ss.webp',
    cells: [
      'map_progress_img_tavro_shape', 'map_progress_img_tavro_robomatch', 'map_progress_img_tavro_robothon', 'map_progress_img_tavro_family',
      ...Array.from({ length: 20 }, (_, i) => `map_progress_img_tavro_chapter_${i + 1}`),
    ],
    columns: 4,
    rows: 6,
  },
} as const satisfies Record<string, MissionIconSheet>;

export type MissionSheetWord = keyof typeof missionIconSheets;

export interface MissionIconCell {
  readonly image: string;
  /** CSS background-size and background-position of the cell. */
  readonly size: string;
  readonly position: string;
}

const step = (index: number, count: number): string => (count > 1 ? `${Math.round((index / (count - 1)) * 10000) / 100}%` : '0%');

/** The sheet and cell named by an icon text such as "missions missions_multi_icon"; null when either is not ours. */
export function missionIconCell(icon: unknown): MissionIconCell | null {
  if (typeof icon !== 'string') return null;
  const words = icon.trim().split(/\s+/);
  if (words.length < 2) return null;
  const [sheetWord] = words;
  const cellName = words[words.length - 1];
  if (!Object.hasOwn(missionIconSheets, sheetWord)) return null;
  const sheet: MissionIconSheet = missionIconSheets[sheetWord as MissionSheetWord];
  const index = sheet.cells.indexOf(cellName);
  if (index < 0) return null;
  const column = index % sheet.columns;
  const row = Math.floor(index / sheet.columns);
  return {
    image: sheet.image,
    size: `${sheet.columns * 100}% ${sheet.rows * 100}%`,
    position: `${step(column, sheet.columns)} ${step(row, sheet.rows)}`,
  };
}
