// What the hint actions draw over the page for a moment: the sparkle beam of a reveal and the
// magic hint's arrows. Actions write this store; `Sparkles` and `MagicArrows` alone read it.
import type { HintCode } from '../../core/constants';
import { guessBoxRects, keyRects, type ScreenRect } from '../../core/registries';
import { createStore } from '../../core/store';
import type { RandomSource } from '../../core/utils/random';
import type { ArrowRecord, SparkleRecord, SparkleTarget } from './hintActionTypes';

export interface SparkleBeam {
  /** Centre of the hint button, in px. */
  x: number;
  y: number;
  /** Degrees from pointing down, clockwise. */
  angle: number;
  /** px */
  length: number;
}

export interface HintEffects {
  sparkles: SparkleRecord[];
  beam: SparkleBeam | null;
  arrows: ArrowRecord[];
}

export const hintEffectsStore = createStore<HintEffects>(() => ({ sparkles: [], beam: null, arrows: [] }));

/** Hint code -> the screen rectangle of its button, where a beam starts. */
export const hintButtonRects: Partial<Record<HintCode, ScreenRect>> = {};

export const SPARKLE_COUNT = 35;
export const SPARKLES_MS = 1300;
export const ARROWS_MS = 1000;
export const SPARKLE_COLORS = { gold: '#ffd23f', green: '#3dd87a' } as const;

const timers = new Set<ReturnType<typeof setTimeout>>();

function later(ms: number, run: () => void): void {
  const timer = setTimeout(() => {
    timers.delete(timer);
    run();
  }, ms);
  timers.add(timer);
}

/** The 35 sparkles of a beam: a loose head, a dense trail and a spray at its end. */
export function buildSparkles(color: string, random: RandomSource = Math.random): SparkleRecord[] {
  return Array.from({ length: SPARKLE_COUNT }, (_, i) => ({
    left: random() * (i > 10 ? -60 : -150) + i,
    top: i > 20 ? 95 + random() * 5 : i * 5,
    animationDuration: i * 50 + Math.floor(random() * 20 + 100),
    color,
  }));
}

const centre = (rect: ScreenRect) => ({ x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 });
const hasSize = (rect: ScreenRect | undefined): rect is ScreenRect => !!rect && rect.width > 0 && rect.height > 0;

/** The beam from a button to a target rectangle; null when either is missing. */
export function beamBetween(from: ScreenRect | undefined, to: ScreenRect | undefined): SparkleBeam | null {
  if (!hasSize(from) || !hasSize(to)) return null;
  const a = centre(from);
  const b = centre(to);
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  // the strip hangs down from the button: turn it from "down" towards the target
  const angle = (Math.atan2(-dx, dy) * 180) / Math.PI;
  return { x: a.x, y: a.y, angle, length: Math.hypot(dx, dy) + to.height / 2 };
}

const targetRect = (target: SparkleTarget): ScreenRect | undefined =>
  target.container === 'key' ? keyRects[target.letter] : guessBoxRects[target.index];

/** Runs a sparkle beam from the code's button to the target for 1300 ms; none without both rectangles. */
export function startSparkles(code: HintCode, target: SparkleTarget, random: RandomSource = Math.random): void {
  const beam = beamBetween(hintButtonRects[code], targetRect(target));
  if (!beam) return;
  const color = code === 'GH' ? SPARKLE_COLORS.gold : SPARKLE_COLORS.green;
  hintEffectsStore.set({ sparkles: buildSparkles(color, random), beam });
  later(SPARKLES_MS, () => hintEffectsStore.set({ sparkles: [], beam: null }));
}

/** The magic hint's arrows over the letters' keys, removed after 1000 ms, when `done` runs. */
export function showArrows(letters: readonly string[], done: () => void): void {
  const arrows: ArrowRecord[] = [];
  letters.forEach((letter, index) => {
    const rect = keyRects[letter];
    if (hasSize(rect)) arrows.push({ x: rect.left + rect.width / 2, y: rect.top, opacity: '1', index });
  });
  hintEffectsStore.set({ arrows });
  later(ARROWS_MS, () => {
    hintEffectsStore.set({ arrows: [] });
    done();
  });
}

/** Ends every running effect at once: the hints leave the page, and a pending reveal with them. */
export function clearHintEffects(): void {
  for (const timer of timers) clearTimeout(timer);
  timers.clear();
  hintEffectsStore.set({ sparkles: [], beam: null, arrows: [] });
}
