// The bounds that keep any level the server sends playable: the board has 16 panels, the palette
// three colours, and the engine grows the panel count and shortens the period as a level goes on.
import type { LevelParameters } from './levelReply';

export const PANEL_COUNT = 16;
export const PALETTE_SIZE = 3;
/** The shortest showing period a level may reach after its last speed-up. */
export const MIN_PERIOD_MS = 200;
export const MAX_PERIOD_MS = 10_000;
export const MAX_CYCLES = 8;
export const MAX_LIVES = 99;
export const MAX_PACK_LENGTH = 999;
/** A level's steps; the period is shortened before each step after the first. */
export const STEP_COUNT = 4;

/** What a field of a level takes when the server sends no number for it. */
export const DEFAULT_LEVEL: LevelParameters = {
  ZW_FlgOrder: 0,
  CountBtnOn: 3,
  ZW_FlgOffBtn: 1,
  ZW_BtnColor: 0,
  ZW_blink: 0,
  ZW_lives: 3,
  ZW_Speed: 1000,
  ZW_MaxLevel: 0,
  ZW_inc_speed: 50,
  ZW_Rally_Mode: 0,
  ZW_NoOfCyclesInSteps: [0, 3, 3, 3, 3],
};
export const DEFAULT_PACK_LENGTH = 6;
export const DEFAULT_LUCKY_GOLD = 3;

/** One value the page did not take as sent, for the activity log. */
export interface Clamp {
  field: string;
  sent: string;
  used: number;
}

/**
 * The most panels a step shows beyond the level's first count: each step begins one panel above
 * the one before and each further cycle adds one.
 */
export function panelGrowth(cycles: readonly number[]): number {
  let growth = 0;
  for (let step = 1; step <= STEP_COUNT; step += 1) growth = Math.max(growth, step - 1 + (cycles[step] ?? 1) - 1);
  return growth;
}

/** The largest speed-up that keeps the period at or above the floor through the level's last step. */
export function maxSpeedUp(period: number): number {
  return Math.max(0, Math.floor((period - MIN_PERIOD_MS) / (STEP_COUNT - 1)));
}

/**
 * The index of the shown panel whose blink count becomes the target in blink mode 3 without
 * colours: any shown panel but the first, or the only one when a single panel is shown.
 */
export function blinkTargetIndex(shown: number, random: () => number = Math.random): number {
  if (shown <= 1) return 0;
  return 1 + Math.floor(random() * (shown - 1));
}
