// The round's arithmetic: how many panels a cycle shows, how many cycles a step runs, the period
// after a speed-up and the draw of a cycle's sequence. Pure, so the level's shape is tested alone.
import { MIN_PERIOD_MS, PANEL_COUNT, STEP_COUNT } from '../protocol/levelRules';

/** A source of numbers in [0, 1), `Math.random` in play. */
export type RandomSource = () => number;

/** The period of the clearing tick after a showing, and of every later first panel. */
export const AFTER_SHOWING_MS = 200;
export const START_BEAT_MS = 800;
/** The wait after a cycle's last right tap before the next cycle or step. */
export const NEXT_CYCLE_DELAY_MS = 500;
/** How long the great and wrong pictures stay up. */
export const FEEDBACK_MS = 700;
/** A wrong tap's mark stays this long. */
export const WRONG_MARK_MS = 500;

/** A cycle shows at least one panel and never more than the board holds. */
export function panelsShown(count: number): number {
  if (!Number.isFinite(count)) return 1;
  return Math.min(PANEL_COUNT, Math.max(1, Math.floor(count)));
}

/** A step runs at least one cycle, so a level sent with an empty step still plays it. */
export function cyclesOfStep(cycles: readonly number[], step: number): number {
  const count = cycles[step];
  return count !== undefined && Number.isFinite(count) && count >= 1 ? Math.floor(count) : 1;
}

/** The first cycle of the next step shows one panel more than the first cycle of the step just done. */
export function nextStepPanels(lastCyclePanels: number, stepCycles: number): number {
  return lastCyclePanels - stepCycles + 2;
}

/** The period after a step change; it never falls below the shortest period a level may reach. */
export function nextStepSpeed(speed: number, speedUp: number): number {
  return Math.max(MIN_PERIOD_MS, speed - speedUp);
}

/** The showing timer's period for one panel. */
export function showingPeriod(speed: number): number {
  return Number.isFinite(speed) ? Math.max(MIN_PERIOD_MS, speed) : MIN_PERIOD_MS;
}

/** `count` distinct panels in showing order, each drawn uniformly from 1 to 16, a repeat drawn again. */
export function drawSequence(count: number, random: RandomSource): number[] {
  const wanted = panelsShown(count);
  const sequence: number[] = [];
  let repeats = 0;
  while (sequence.length < wanted) {
    const panel = Math.min(PANEL_COUNT, Math.floor(random() * PANEL_COUNT) + 1);
    if (!sequence.includes(panel)) sequence.push(panel);
    // a source stuck on drawn panels must not hang the page: after many repeats take the lowest free one
    else if (++repeats > PANEL_COUNT * 64) {
      sequence.push(Array.from({ length: PANEL_COUNT }, (_, index) => index + 1).find((free) => !sequence.includes(free))!);
      repeats = 0;
    }
  }
  return sequence;
}

/** The panel counts of every cycle of a level, step by step, as the engine plays it. */
export function levelPlan(firstPanels: number, cycles: readonly number[]): number[][] {
  const plan: number[][] = [];
  let panels = firstPanels;
  for (let step = 1; step <= STEP_COUNT; step += 1) {
    const count = cyclesOfStep(cycles, step);
    const shown: number[] = [];
    for (let cycle = 0; cycle < count; cycle += 1) {
      if (cycle > 0) panels += 1;
      panels = panelsShown(panels);
      shown.push(panels);
    }
    plan.push(shown);
    panels = nextStepPanels(panels, count);
  }
  return plan;
}
