/*
 * Covers the confetti at two levels: the ranges of the generated pieces, and the mounting and
 * removal of the component that draws them. The random source is passed in, so the ends of each
 * range are tested without relying on luck.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfettiBurst } from './ConfettiBurst';
import { buildConfetti } from './confettiPieces';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('buildConfetti', () => {
  // At 0.999999 a side is 2 + 0.999999 * 0.5 = 2.4999995, still under the exclusive bound of 2.5.
  it.each([
    ['the low end', () => 0],
    ['the high end', () => 0.999999],
    ['random', Math.random],
  ])('50 pieces, each 2 to 2.5 vw each way, at %s of every range', (_, random) => {
    const pieces = buildConfetti(random);
    expect(pieces).toHaveLength(50);
    for (const piece of pieces) {
      for (const side of [piece.width, piece.height]) {
        expect(side).toBeGreaterThanOrEqual(2);
        expect(side).toBeLessThan(2.5);
      }
      expect(piece.duration).toBeGreaterThanOrEqual(0);
      expect(piece.duration).toBeLessThan(1);
    }
  });
});

describe('ConfettiBurst', () => {
  it('draws its burst on mount; unmounted mid-flight it leaves no piece and no timer', () => {
    // Installed before rendering, so that a timer started on mount would be counted at the end.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'requestAnimationFrame'] });
    const { container, unmount } = render(<ConfettiBurst />);
    const pieces = container.querySelectorAll<HTMLElement>('[data-confetti-piece]');
    expect(pieces).toHaveLength(50);
    vi.advanceTimersByTime(300);
    unmount();
    expect(container.querySelectorAll('[data-confetti-piece]')).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
