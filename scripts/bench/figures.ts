// How every bench prints a figure: the median of its runs and the spread as half their range.

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Median, and the spread as half the range around it. */
export const spread = (values: number[], digits = 0): string =>
  `${median(values).toFixed(digits)} ±${((Math.max(...values) - Math.min(...values)) / 2).toFixed(digits)}`;
