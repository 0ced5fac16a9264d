// The result screen's timings and its small rules: plain values and functions, no screen.

/** How long the word's cells pop before the fireworks: each cell pops 60 ms after the last. */
export function wordPopWaitMs(length: number, isMultiTarget: boolean): number {
  if (isMultiTarget) return 400;
  const cells = Math.max(1, Math.trunc(length) || 1);
  return cells * 60 + (cells - 1) * 60 + 250;
}

/** Fireworks burn longer before a story skin's slides. */
export const fireworksMs = (storySkin: boolean): number => (storySkin ? 2000 : 1500);

export const SLIDE_WAIT_MS = 2000;
export const LAST_SLIDE_MS = 4000;
/** The second slide's button comes later when the first had none. */
export const slideTwoButtonMs = (firstHadButton: boolean): number => (firstHadButton ? 2000 : 3000);

export const STAR_PROGRESS_START_MS = 3 * 50;
export const NO_REPLY_EXTRA_MS = 1000;
/** A reply that never comes: the screen counts as answered this long after the star progress started. */
export const ANSWER_FALLBACK_MS = 4000;
export const BUTTONS_AFTER_PROGRESS_MS = 1000;
/** A liked level's question fades in this long after the star progress starts. */
export const LIKE_STRIP_AFTER_PROGRESS_MS = 750;
export const STAR_STEP_MS = 350;
export const SECTION_COUNT_PAUSE_MS = 1000;
export const SECTION_COUNT_MS = 1000;
/** A mid-section win shows its stars this long, then the story goes on by itself. */
export const SECTION_WIN_MS = 2500;
export const TUTORIAL_STEP_MS = 20;

export const CONTINUED_SECONDS = 20;
export const CONTINUED_GUESSES = 3;

/**
 * The tutorial bar's start and end: the first game starts at 0 (also the second while the first
 * game is switched off), else at 50; a start at 0 stops at 50 when both games are on.
 */
export function tutorialProgressRange(level: number, firstGameOn: boolean, secondGameOn: boolean): { from: number; to: number } {
  const from = level === -2 || (level === -1 && !firstGameOn) ? 0 : 50;
  const to = from === 0 && firstGameOn && secondGameOn ? 50 : 100;
  return { from, to };
}

/** The stars of the `count` levels before `mapLevel` (entries mapLevel - 1 - count .. mapLevel - 2). */
export function sectionStarSum(starsArr: readonly unknown[], mapLevel: number, count: number): number {
  let sum = 0;
  for (let index = mapLevel - 1 - count; index <= mapLevel - 2; index += 1) {
    const stars = Number(starsArr[index]);
    if (index >= 0 && Number.isInteger(stars) && stars >= 1 && stars <= 3) sum += stars;
  }
  return sum;
}

/** The unlock level the next-unlock bar aims at: the first level record at or above the map level. */
export function nextUnlockLevel(records: readonly unknown[], mapLevel: number): number | null {
  for (const record of records) {
    const level = Number((record as { levels?: unknown } | null)?.levels);
    if (Number.isFinite(level) && level >= mapLevel && level > 0) return level;
  }
  return null;
}

/** The comma-separated slide numbers that wait for a button ("1,2", [2], ...): only 1 and 2 count. */
export function slideButtons(value: unknown): number[] {
  const parts = Array.isArray(value) ? value : typeof value === 'string' || typeof value === 'number' ? String(value).split(',') : [];
  return [1, 2].filter((slide) => parts.some((part) => Number(String(part).trim()) === slide));
}
