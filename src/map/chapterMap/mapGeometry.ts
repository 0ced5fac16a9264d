// Where things stand on the chapter map. Lengths are vw (the window width is 100 vw); a place
// inside a chapter's section is [top %, left %]. Chapter 1 lies at the bottom.

export const CHAPTER_LEVELS = 20;
/** One chapter's section, the same for the ground and the sky picture. */
export const MAP_GROUND_CHAPTER_HEIGHT = 573;
/** The lock cloud's top lies this far above the boundary of the last unlocked chapter. */
export const LOCK_CLOUD_RISE = 60;
export const LOCK_CLOUD_HEIGHT = 132;
/** Where the "continued" cloud stands once every chapter is open. */
export const CONTINUED_CLOUD_TOP = -44;

export type Place = readonly [top: number, left: number];

/** Two layouts of a chapter's 20 points; odd chapters take the first, even ones the second. */
export const PLAY_POINT_LAYOUTS: readonly (readonly Place[])[] = [
  [
    [95.5, 66], [90.5, 59], [85.5, 48.5], [80.5, 37], [75.5, 33], [70.5, 42], [65.5, 53], [60.5, 64], [55.5, 68], [50.5, 58.5],
    [45.5, 52], [40.5, 61], [35.5, 76], [30.5, 77], [25.5, 57], [22.5, 34], [18.5, 21], [9.5, 43.5], [5, 60], [0.5, 70],
  ],
  [
    [95, 66.5], [90, 59.5], [85, 49.5], [80, 40], [75, 33.5], [70, 32], [65, 36.5], [57.4, 51], [52, 62], [46.8, 67],
    [42, 65], [38, 58], [34, 51], [29.7, 41], [24.8, 33.5], [20, 34], [15, 45], [10, 54], [4.8, 65], [0.5, 68.5],
  ],
];

export interface ChapterRecord {
  ID: number;
  /** vw from the top of the map content. */
  topOffset: number;
}

export const chapterOfLevel = (level: number): number => Math.ceil(level / CHAPTER_LEVELS);

/** The chapter sections from chapter 1 (lowest) to T; `chapterOffset` is the margin above the top one. */
export function chapterRecords(total: number, chapterOffset: number): ChapterRecord[] {
  return Array.from({ length: Math.max(0, total) }, (_, i) => ({
    ID: i + 1,
    topOffset: (total - (i + 1)) * MAP_GROUND_CHAPTER_HEIGHT + chapterOffset + 5,
  }));
}

/** A level's place within its chapter's section. */
export function playPointPlace(level: number): Place {
  const chapterIndex = chapterOfLevel(level) - 1;
  const layout = PLAY_POINT_LAYOUTS[chapterIndex % 2];
  return layout[(level - 1) % CHAPTER_LEVELS];
}

/**
 * The next chapter's first point, drawn inside the section of the last unlocked chapter `id`:
 * one section higher than its own layout's first place.
 */
export function nextChapterFirstPlace(id: number): Place {
  const [top, left] = PLAY_POINT_LAYOUTS[id % 2][0];
  return [top - 100, left];
}

/** The picture of the eight-picture chapter star sheet for n unlocked chapters of T. */
export function chapterIconNumber(unlocked: number, total: number): number {
  const k = Math.min(unlocked + 1, total);
  if (k <= 8) return k;
  return k % 8 || 8;
}

/** The top of the lock cloud over the next chapter, n being the unlocked count. */
export const lockCloudTop = (total: number, unlocked: number): number => (total - unlocked) * MAP_GROUND_CHAPTER_HEIGHT - LOCK_CLOUD_RISE;

/** Stars the next chapter still needs: its threshold minus the stars held; 0 without a threshold. */
export function missingStars(needs: readonly number[], unlocked: number, allStars: number): number {
  const need = needs[unlocked - 1];
  return typeof need === 'number' ? need - allStars : 0;
}

/** The stars that fly in the chapter unlock: the gap between this threshold and the one before; 0 when the list ends. */
export function unlockStarCount(needs: readonly number[], unlocked: number): number {
  const next = needs[unlocked];
  if (typeof next !== 'number') return 0;
  return next - (needs[unlocked - 1] ?? 0);
}

/** Where the view goes to centre a point `top` px down the content. */
export function centreScrollTarget(pointTop: number, windowHeight: number, scrollHeight: number): number {
  if (pointTop + windowHeight / 2 > scrollHeight) return scrollHeight;
  return Math.max(0, pointTop - windowHeight / 2);
}

/** The highest the view may go: one window width above the last unlocked level; 0 while unknown. */
export const scrollTopLimit = (lastPointTop: number | null, windowWidth: number): number =>
  lastPointTop === null ? 0 : lastPointTop - windowWidth;

export type MarkerType = 'character' | 'profile';

/** The marker above its point: x and y in vw, y lifted by d and the figure raised p % of its own height. */
export function markerTransform(type: MarkerType, position: { top: number; left: number }, windowWidth: number, offsetTop: string): string {
  const [d, p] = type === 'profile' ? [12, 75] : [8, 50];
  const round = (n: number) => Math.round(n * 100) / 100;
  const x = round((position.left / windowWidth) * 100);
  const y = round((position.top / windowWidth) * 100 - d);
  return `translate3d(${x}vw, calc(${y}vw - ${p}% + ${offsetTop || '0px'}), 0)`;
}
