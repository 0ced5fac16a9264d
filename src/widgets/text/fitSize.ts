export interface BoxSize {
  width: number;
  height: number;
}

export const FIT_START_SIZE = 10;

// A text whose measured width is not exactly proportional to its size can swing between two sizes;
// after this many passes for one text the fitter keeps the smaller one.
export const MAX_FIT_PASSES = 12;

const measurable = (box: BoxSize | null): box is BoxSize =>
  !!box && Number.isFinite(box.width) && Number.isFinite(box.height) && box.width > 0 && box.height > 0;

/**
 * The one-line size after a measure: floor(min(box width / line width, box height / line height) x size).
 * A box or line that cannot be measured (missing, hidden, empty text, no layout) keeps the current size,
 * so the text is never locked out at size 0; a fitted size is at least 1 px.
 */
export function nextFitSize(current: number, container: BoxSize | null, line: BoxSize | null): number {
  if (!measurable(container) || !measurable(line)) return current;
  const ratio = Math.min(container.width / line.width, container.height / line.height);
  const size = Math.floor(ratio * current);
  return Number.isFinite(size) ? Math.max(1, size) : current;
}
