// The flight of a found word's letters from the typed-text spot into their cells.

export interface Point {
  x: number;
  y: number;
}

export interface LetterFlight {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
}

const SHADOW = 'drop-shadow(2px 4px 6px black)';
const BASE_MS = 500;

const at = ({ x, y }: Point) => `translate(${x}px, ${y}px)`;

/**
 * Letter i of n moves by `to` from where it is drawn: it waits at the start for i + 1 frames of its
 * keyframes, so the later letters leave later, and casts a shadow halfway.
 */
export function letterFlight(i: number, n: number, to: Point): LetterFlight {
  const start: Keyframe = { transform: at({ x: 0, y: 0 }) };
  return {
    keyframes: [
      ...Array.from({ length: i + 1 }, () => ({ ...start })),
      { transform: at({ x: to.x / 2, y: to.y / 2 }), filter: SHADOW },
      { transform: at(to) },
    ],
    options: { duration: BASE_MS + i * (BASE_MS / n - 1), iterations: 1, fill: 'forwards' },
  };
}

/** Whether the browser animates elements (jsdom does not). */
export const canAnimate = (element: Element | null): element is HTMLElement =>
  element !== null && typeof (element as HTMLElement).animate === 'function';
