// The radial keyboard's rules as plain functions: where the letters stand on the disc, which letter
// a finger is over, and how the swiped path grows and shrinks.

/** Radius of the disc in layout units, with and without the hint panels around it. */
export const RADIUS_PLAIN = 23;
export const RADIUS_WITH_HINTS = 31;
/** The largest letter radius, reached with few letters on a big disc. */
export const MAX_LETTER_RADIUS = 8;
/** A finger this close to a letter (px) is near it without choosing it. */
export const NEAR_MARGIN_PX = 5;
/** At most one move is handled in this window (ms); the others are dropped. */
export const MOVE_THROTTLE_MS = 25;

/** One unit is 1vw capped at half a vh; a negative length is capped the other way. */
export function unitLength(d: number): string {
  return d >= 0 ? `min(${d}vw, ${d / 2}vh)` : `max(${d}vw, ${d / 2}vh)`;
}

/** The radius of each letter's disc for n letters on a disc of radius r. */
export function letterRadius(r: number, n: number): number {
  return Math.min(r / (Math.sqrt(3) * Math.sqrt(n)), MAX_LETTER_RADIUS);
}

const twoDecimals = (n: number) => Math.round(n * 100) / 100;

/** The centre of letter k of n from the disc's centre, in units: the first at the top, then clockwise. */
export function letterOffset(k: number, n: number, r: number, b: number): { x: number; y: number } {
  const angle = (k * 2 * Math.PI) / n - Math.PI / 2;
  // +0 keeps a zero offset from reading as -0
  return { x: twoDecimals((r - b) * Math.cos(angle)) + 0, y: twoDecimals((r - b) * Math.sin(angle)) + 0 };
}

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface Hit {
  index: number;
  /** Inside the letter's own box, not only within the margin around it. */
  inside: boolean;
}

const contains = (box: Box, x: number, y: number, margin: number) =>
  x >= box.left - margin && x <= box.left + box.width + margin && y >= box.top - margin && y <= box.top + box.height + margin;

/** The first letter whose box, widened by the margin, holds the point; one pass, stopping there. */
export function findHit(boxes: readonly (Box | undefined)[], x: number, y: number): Hit | null {
  for (let index = 0; index < boxes.length; index += 1) {
    const box = boxes[index];
    if (box && contains(box, x, y, NEAR_MARGIN_PX)) return { index, inside: contains(box, x, y, 0) };
  }
  return null;
}

export interface SwipeState {
  /** Letter positions in the order they were reached. */
  path: readonly number[];
  /** The path as it stood when the finger was last off the letters. */
  snapshot: readonly number[];
  /** The position just taken off by moving back (-1 for none): it cannot come back until left. */
  lastRemoved: number;
}

export const EMPTY_SWIPE: SwipeState = { path: [], snapshot: [], lastRemoved: -1 };

export interface SwipeTyping {
  /** Types the letter at the position; answers whether the screen took it. */
  type: (index: number) => boolean;
  /** Takes the last typed letter off. */
  erase: () => void;
}

/**
 * One handled finger position. Sliding back onto the letter before the last one, or onto the last
 * one again after leaving it, takes the last letter off; the first letter is never taken off.
 */
export function swipeStep(state: SwipeState, hit: Hit | null, typing: SwipeTyping): SwipeState {
  if (hit?.inside) {
    const j = hit.index;
    const { path, snapshot } = state;
    if (path.includes(j)) {
      const last = snapshot.length - 1;
      if (snapshot.length <= 1 || (snapshot[last] !== j && snapshot[last - 1] !== j)) return state;
      const shortened = path.slice(0, -1);
      typing.erase();
      return {
        path: shortened,
        snapshot: snapshot[last] === j ? shortened : shortened.slice(0, -1),
        lastRemoved: path[path.length - 1],
      };
    }
    if (j === state.lastRemoved || !typing.type(j)) return state;
    return { ...state, path: [...path, j] };
  }
  if (hit && hit.index === state.lastRemoved) return state;
  const snapshot = state.path.length !== state.snapshot.length ? [...state.path] : state.snapshot;
  return state.lastRemoved === -1 && snapshot === state.snapshot ? state : { ...state, snapshot, lastRemoved: -1 };
}

/** The swiped word: the path's letters in path order. */
export const pathWord = (letters: readonly string[], path: readonly number[]): string => path.map((index) => letters[index] ?? '').join('');

/** The same letters in another order: a reshuffle, which fades out before the new order shows. */
export const isReshuffle = (next: readonly string[], shown: readonly string[]): boolean =>
  shown.length > 0 && shown.every((letter) => next.includes(letter));
