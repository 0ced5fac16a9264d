/*
 * Checks how far holdStripShift moves a strip on a screen 360 px wide. Past the right edge, 300 to
 * 400 moves by 360 - 4 - 400 = -44.
 */
import { describe, expect, it } from 'vitest';
import { HOLD_STRIP_MARGIN_PX, holdStripShift } from './keyHold';

describe('holdStripShift', () => {
  const margin = HOLD_STRIP_MARGIN_PX;
  it.each([
    ['over a key in the middle', { left: 100, right: 220 }, 0],
    ['past the left edge, from the first key', { left: -40, right: 80 }, 40 + margin],
    ['past the right edge, from the last key', { left: 300, right: 400 }, 360 - margin - 400],
    ['touching the margin', { left: margin, right: 360 - margin }, 0],
    ['wider than the screen', { left: -100, right: 500 }, 100 + margin],
  ])('moves a strip %s into the screen', (_name, strip, shift) => {
    expect(holdStripShift(strip, 360)).toBe(shift);
    const moved = { left: strip.left + shift, right: strip.right + shift };
    // Only the left edge is checked: the widest strip, moved by 104, still ends at 604.
    expect(moved.left).toBeGreaterThanOrEqual(margin);
  });
});
