// The sprite sheets as class pairs, for markup built as text and for the reward flight, which
// takes class names: a sheet class sets the image, no-repeat and size, a cell class the position.
import { createGlobalStyle } from 'styled-components';

export interface ClassSheet {
  image: string;
  size: string;
  centred: boolean;
  /** Per-cent steps between columns and rows. */
  steps: [number, number];
  /** Cell class -> [column, row], or a position text where the sheet's measure differs. */
  cells: Readonly<Record<string, readonly [number, number] | string>>;
}

const classes = (names: string[], cell: readonly [number, number]) => Object.fromEntries(names.map((name) => [name, cell]));

export const spriteClassSheets: Readonly<Record<string, ClassSheet>> = {
  ad_icons: { image: '/img/icons/ad_icons.svg', size: '200% 200%', centred: true, steps: [100, 100], cells: { ad_dark: [1, 0], ad_red: [0, 1], ad_yellow_red: [1, 1] } },
  yes_no_icons: { image: '/img/icons/yes_no.svg', size: '400%', centred: true, steps: [33.33, 33.33], cells: { no_white: [0, 1] } },
  kb_icons: { image: '/img/icons/kb.svg', size: '400%', centred: false, steps: [33.3, 100], cells: { hand_kb: [0, 1] } },
  lock: {
    image: '/img/icons/general.svg',
    size: '400%',
    centred: true,
    steps: [33.33, 33.33],
    cells: {
      level_gray: [1, 0], false_icon: [2, 0], pencil_icon: [0, 1], level_red: [1, 1], crown_icon: [2, 1], lock_icon: [3, 1], lock: [3, 1],
      voice_icon: [0, 2], no_voice_icon: [1, 2], null_icon: [0, 3], level_green: [1, 3], exclamation_point: [3, 3],
    },
  },
  general_icons_2: {
    image: '/img/icons/general_2.svg',
    size: '400%',
    centred: true,
    steps: [33.33, 33.33],
    cells: { timer_infinity_icon: [2, 3], plus_white: [0, 0], restore_icon: [1, 0], profile_icon: [2, 1], top_50_icon: [3, 1], three_dot_vertical: [2, 2] },
  },
  speakerIcon: { image: '/img/icons/speaker.svg', size: '100%', centred: false, steps: [0, 0], cells: {} },
  general_3_icons: {
    image: '/img/icons/general_3.svg',
    size: '400%',
    centred: false,
    steps: [33.33, 33.33],
    cells: { back_icon: [0, 0], play_icon: [1, 0], claim_medal_icon: [2, 0], coin_white: [3, 0], thesaurus_icon: [0, 1], share_icon: [1, 1] },
  },
  coin_icon: { image: '/img/icons/coin.svg', size: 'contain', centred: true, steps: [0, 0], cells: {} },
  map_icons: {
    image: '/img/icons/map_icons.svg',
    size: '400%',
    centred: false,
    steps: [33.33, 33.33],
    cells: {
      top_50_map_icon: [1, 0], medal_map_icon: [2, 0], eod_icon: [3, 0], control_room_icon: [3, 1],
      plus_icon: [0, 2], xp_icon: [1, 2], mission_icon: [2, 2], cup_icon: [3, 2],
    },
  },
  map_ctrlRoom_multi_icons: {
    image: '/img/icons/map_ctrlRoom_multi_icons.svg',
    size: '400%',
    centred: false,
    steps: [33.33, 33.33],
    cells: { leaderBoardIcon_pos: [1, 2], joystick_icon: [2, 2], double_joystick_icon: [1, 3], robot_icon: [3, 2] },
  },
  leaderboardIcons: {
    image: '/img/icons/leaderboard_icon.svg',
    size: '400%',
    centred: false,
    steps: [33.33, 100],
    cells: { leaderboardIconOne: '0 100%', leaderboardIconTwo: [3, 0], leaderboardIconThree: [2, 0], leaderboardIconFour: [1, 0] },
  },
  hint_icons: {
    image: '/img/icons/hints.svg',
    size: '400%',
    centred: false,
    steps: [33.33, 25],
    cells: {
      ...classes(['silver_hint', 's_hints', 's_hint'], [0, 0]),
      ...classes(['golden_hint', 'g_hints', 'g_hint'], [1, 0]),
      ...classes(['emerald_hint', 'e_hints', 'e_hint'], [2, 0]),
      magic_hint: [3, 0],
      picker_hint: [0, 1],
      lucky_pick_hint: [1, 1],
      all_solo_hints: [2, 1],
      ...classes(['fire_hint', 'f_hints', 'f_hint', 'multiSpell_F'], [0, 3]),
      ...classes(['freeze_spell_hint', 'fs_hint', 'multiSpell_FS'], [1, 3]),
      ...classes(['devil_move_hint', 'dm_hint', 'multiSpell_DM'], [2, 3]),
      ...classes(['sneak_pick_hint', 'sp_hints', 'sp_hint', 'multiSpell_SP'], [3, 3]),
      ...classes(['brain_freeze_hint', 'bf_hints', 'bf_hint', 'multiSpell_BFH'], [0, 4]),
    },
  },
};

const percent = (value: number) => (value === 0 ? '0' : `${Math.round(value * 10000) / 10000}%`);

/** A cell class's background position on its sheet. */
export function classCellPosition(sheetClass: string, cellClass: string): string | undefined {
  const sheet = spriteClassSheets[sheetClass];
  const cell = sheet?.cells[cellClass];
  if (cell === undefined) return undefined;
  return typeof cell === 'string' ? cell : `${percent(cell[0] * sheet.steps[0])} ${percent(cell[1] * sheet.steps[1])}`;
}

function sheetRules(sheetClass: string, sheet: ClassSheet): string {
  // A cell class of the sheet's own name ("lock") is the sheet's plain position, so that every
  // other cell class, written with both classes, outranks it.
  const ownCell = classCellPosition(sheetClass, sheetClass);
  const position = ownCell ?? (sheet.centred ? 'center' : undefined);
  const base = `.${sheetClass} { background-image: url("${sheet.image}"); background-repeat: no-repeat; background-size: ${sheet.size};${position ? ` background-position: ${position};` : ''} }`;
  // both classes in the selector: a cell class alone carries no image
  const cells = Object.keys(sheet.cells)
    .filter((cell) => cell !== sheetClass)
    .map((cell) => `.${sheetClass}.${cell} { background-position: ${classCellPosition(sheetClass, cell)}; }`);
  return [base, ...cells].join('\n');
}

export const spriteClassCss = [
  ...Object.entries(spriteClassSheets).map(([name, sheet]) => sheetRules(name, sheet)),
  '.storyComic_BFH { background-image: url("/img/icons/kb.svg"); background-repeat: no-repeat; background-size: 400%; background-position: 0 0; }',
].join('\n');

/** The class pairs of the sprite sheets; mounted once at the app's root. */
export const SpriteSheetClasses = createGlobalStyle`${spriteClassCss}`;
