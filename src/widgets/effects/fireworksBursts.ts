/*
 * Builds the random make-up of a fireworks show and holds the timing and spacing that the drawing
 * component applies by burst and particle index.
 */
import { randomInt, type RandomSource } from '../../core/utils/random';

export const FIREWORK_PALETTES: readonly (readonly string[])[] = Object.freeze([
  ['#e84d80', '#e87b9f', '#f7b2c9', '#c2185b'],
  ['#4cbff5', '#9be0ff', '#1e88e5', '#ffffff'],
  ['#cfdb65', '#eef59a', '#8bc34a', '#f4ff81'],
  ['#FFC107', '#ffc821', '#ffe082', '#ff9800'],
  ['#9604b0', '#c86dd7', '#e9b8f2', '#6a1b9a'],
]);

export interface FireworksBurst {
  /**
   * Index into `FIREWORK_PALETTES`.
   */
  readonly palette: number;
  /** One colour per particle. */
  readonly colors: readonly string[];
}

/** The bursts of one fireworks show: a palette each, a particle count each, a colour per particle. */
export function buildBursts(howMany: number, minParticals: number, maxParticals: number, random: RandomSource = Math.random): FireworksBurst[] {
  // A fraction is cut, so 2.9 gives 2 bursts; a negative, NaN or infinite number gives none.
  const bursts = Math.max(0, Math.floor(Number.isFinite(howMany) ? howMany : 0));
  // Swapped bounds are put in order, and negative ones become 0.
  const low = Math.max(0, Math.floor(Math.min(minParticals, maxParticals)));
  const high = Math.max(low, Math.floor(Math.max(minParticals, maxParticals)));
  return Array.from({ length: bursts }, () => {
    const palette = randomInt(0, FIREWORK_PALETTES.length - 1, random);
    const count = randomInt(low, high, random);
    const colors = FIREWORK_PALETTES[palette];
    return { palette, colors: Array.from({ length: count }, () => colors[randomInt(0, colors.length - 1, random)]) };
  });
}

export const BURST_GAP_MS = 350;
export const BURST_STEP_PX = 80;
export const FLIGHT_MS = 900;
/**
 * The fade fills the last third of the flight: 600 + 300 = 900 ms.
 */
export const FADE_AFTER_MS = 600;
export const FADE_MS = 300;
/**
 * Particle 26 turns 364 degrees, which is 4, so later laps fall between earlier ones.
 */
export const PARTICLE_TURN_DEG = 14;
