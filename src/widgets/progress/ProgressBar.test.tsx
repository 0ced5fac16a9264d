/*
 * Checks how a value and a maximum become a whole percent, and that the drawn fill keeps to 0..100
 * whatever width it is handed.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { clampPercent, ProgressBarFill, progressPercent } from './ProgressBar';

afterEach(cleanup);

describe('progressPercent', () => {
  // Fractions are cut, not rounded: 3 of 7 is 42.86 and gives 42. An infinite maximum fails the
  // finite check and gives 0.
  it.each([
    [0, 10, 0],
    [3, 7, 42],
    [10, 10, 100],
    // more than the whole, less than nothing, no whole at all
    [15, 10, 100],
    [-2, 10, 0],
    [5, 0, 0],
    [5, -4, 0],
    [Number.NaN, 10, 0],
    [5, Number.POSITIVE_INFINITY, 0],
  ])('%s of %s is %s %', (value, maximum, expected) => {
    expect(progressPercent(value, maximum)).toBe(expected);
  });
});

describe('the fill', () => {
  it.each([
    [0, '0%'],
    [57, '57%'],
    [100, '100%'],
    [140, '100%'],
    [-5, '0%'],
  ])('a fill of %s is drawn %s wide', (width, drawn) => {
    const { container } = render(<ProgressBarFill data-width={width} />);
    expect(getComputedStyle(container.firstElementChild as Element).width).toBe(drawn);
  });

  // Number(undefined) is NaN, hence 0.
  it('clamps text and fractions too', () => {
    expect([clampPercent('42'), clampPercent(12.9), clampPercent(undefined)]).toEqual([42, 12, 0]);
  });
});
