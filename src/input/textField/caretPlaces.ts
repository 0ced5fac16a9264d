// Where the caret can stand in a drawn text, read from the boxes of its elements: the leading
// element first, then one per character. Mirrored for right-to-left text, where a character's
// end is its left edge.

export interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface CaretStop {
  /** the caret position: 0 before the first character, n after the n-th */
  place: number;
  x: number;
}

/**
 * The caret places, each at the end edge of its element; with `onLineOf` (a place) only those on
 * that place's line of a wrapped text.
 */
export function caretStops(boxes: readonly Box[], rtl: boolean, onLineOf: number | null = null): CaretStop[] {
  const line = onLineOf === null ? undefined : boxes[Math.min(Math.max(0, onLineOf), boxes.length - 1)];
  const onLine = (box: Box) => !line || ((box.top + box.bottom) / 2 >= line.top && (box.top + box.bottom) / 2 <= line.bottom);
  return boxes.flatMap((box, place) => (onLine(box) ? [{ place, x: rtl ? box.left : box.right }] : []));
}

/** The place nearest to x; past either end of the text that end's place. */
export function nearestStop(stops: readonly CaretStop[], x: number): number | null {
  let best: CaretStop | null = null;
  for (const stop of stops) if (!best || Math.abs(stop.x - x) < Math.abs(best.x - x)) best = stop;
  return best ? best.place : null;
}

/** How far the caret standing at `place` may move either way: to the first and the last stop. */
export function dragBounds(stops: readonly CaretStop[], place: number): { left: number; right: number } {
  const rest = stops.find((stop) => stop.place === place)?.x ?? 0;
  const xs = stops.map((stop) => stop.x);
  return xs.length === 0 ? { left: 0, right: 0 } : { left: Math.min(...xs) - rest, right: Math.max(...xs) - rest };
}

/**
 * A tap on element `index` (−1 the leading element) at `offsetX` from its left edge: the caret
 * goes before the character on its starting half and after it on its ending half; the exact
 * middle changes nothing.
 */
export function tapPlace(index: number, offsetX: number, width: number, rtl: boolean): number | null {
  if (index < 0) return 0;
  const half = width / 2;
  if (offsetX === half) return null;
  const startHalf = rtl ? offsetX > half : offsetX < half;
  return startHalf ? index : index + 1;
}
