// The mini game's levels, pack by pack. Each pack teaches one way of showing the panels and
// grows harder within it: more panels, more colours, shorter periods, longer steps.

/** One level's parameters, in the order of the reply's first fields. */
export interface MiniLevel {
  order: 0 | 1;
  panels: number;
  /** 1: a shown panel goes off when the next is shown */
  off: 0 | 1;
  colours: number;
  blink: 0 | 1 | 2 | 3;
  lives: number;
  periodMs: number;
  speedUpMs: number;
  /** 1: a wrong tap with lives left lets play go on */
  rally: 0 | 1;
  cycles: readonly [number, number, number, number];
}

const level = (
  order: 0 | 1, panels: number, off: 0 | 1, colours: number, blink: 0 | 1 | 2 | 3, lives: number,
  periodMs: number, speedUpMs: number, rally: 0 | 1, cycles: readonly [number, number, number, number],
): MiniLevel => ({ order, panels, off, colours, blink, lives, periodMs, speedUpMs, rally, cycles });

/** The packs' levels; a level shows at most 16 panels and its period stays well above zero. */
export const MINI_PACKS: readonly (readonly MiniLevel[])[] = [
  // steady colours
  [
    level(0, 2, 1, 1, 0, 3, 1000, 50, 0, [2, 2, 2, 2]),
    level(0, 2, 1, 2, 0, 3, 1000, 50, 0, [2, 2, 3, 3]),
    level(0, 3, 1, 2, 0, 3, 950, 50, 0, [2, 3, 3, 3]),
    level(0, 3, 0, 2, 0, 3, 900, 50, 0, [3, 3, 3, 3]),
    level(0, 3, 1, 3, 0, 3, 900, 60, 1, [3, 3, 3, 4]),
    level(0, 4, 1, 3, 0, 4, 850, 60, 1, [3, 3, 4, 4]),
  ],
  // one blink
  [
    level(0, 2, 1, 0, 1, 3, 1000, 50, 0, [2, 2, 2, 2]),
    level(0, 3, 1, 0, 1, 3, 950, 50, 0, [2, 2, 3, 3]),
    level(0, 3, 0, 0, 1, 3, 900, 50, 0, [3, 3, 3, 3]),
    level(0, 3, 1, 2, 1, 3, 900, 50, 1, [3, 3, 3, 3]),
    level(0, 4, 1, 2, 1, 4, 850, 60, 1, [3, 3, 4, 4]),
    level(0, 4, 0, 3, 1, 4, 800, 60, 1, [3, 4, 4, 4]),
  ],
  // two blinks
  [
    level(0, 2, 1, 0, 2, 3, 1000, 50, 0, [2, 2, 2, 2]),
    level(0, 3, 1, 0, 2, 3, 950, 50, 0, [2, 3, 3, 3]),
    level(0, 3, 0, 2, 2, 3, 900, 50, 0, [3, 3, 3, 3]),
    level(0, 4, 1, 2, 2, 3, 850, 60, 1, [3, 3, 3, 4]),
    level(0, 4, 1, 3, 2, 4, 800, 60, 1, [3, 3, 4, 4]),
    level(0, 5, 0, 3, 2, 4, 800, 70, 1, [3, 4, 4, 4]),
  ],
  // one or two blinks
  [
    level(0, 2, 1, 0, 3, 3, 1000, 50, 0, [2, 2, 2, 2]),
    level(0, 3, 1, 0, 3, 3, 950, 50, 0, [2, 3, 3, 3]),
    level(0, 3, 0, 0, 3, 3, 900, 50, 0, [3, 3, 3, 3]),
    level(0, 4, 1, 2, 3, 3, 850, 60, 1, [3, 3, 3, 4]),
    level(0, 4, 1, 3, 3, 4, 800, 60, 1, [3, 3, 4, 4]),
    level(0, 5, 0, 3, 3, 4, 750, 70, 1, [3, 4, 4, 4]),
  ],
  // in the order shown
  [
    level(1, 2, 1, 0, 0, 3, 1000, 50, 0, [2, 2, 2, 2]),
    level(1, 3, 1, 0, 0, 3, 950, 50, 0, [2, 2, 3, 3]),
    level(1, 3, 1, 2, 0, 3, 900, 50, 0, [2, 3, 3, 3]),
    level(1, 3, 0, 2, 0, 3, 900, 60, 1, [3, 3, 3, 3]),
    level(1, 4, 1, 3, 0, 4, 850, 60, 1, [3, 3, 3, 4]),
    level(1, 4, 0, 3, 0, 4, 800, 70, 1, [3, 3, 4, 4]),
  ],
];

/** The lucky-gold budget of a visit to each pack. */
export const MINI_LUCKY_GOLD: readonly number[] = [2, 3, 3, 4, 5];

export const MINI_LEVEL_COUNT = MINI_PACKS.reduce((sum, pack) => sum + pack.length, 0);

/** The level with this overall number (from 1, across the packs), or null past the last. */
export function miniLevel(overall: number): MiniLevel | null {
  if (!Number.isInteger(overall) || overall < 1) return null;
  let rest = overall;
  for (const pack of MINI_PACKS) {
    if (rest <= pack.length) return pack[rest - 1];
    rest -= pack.length;
  }
  return null;
}

/** The overall number of a pack's first level (packs from 1). */
export function firstLevelOf(pack: number): number {
  return MINI_PACKS.slice(0, pack - 1).reduce((sum, levels) => sum + levels.length, 0) + 1;
}
