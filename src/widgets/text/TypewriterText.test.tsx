/*
 * Checks the tick arithmetic on its own, then drives the rendered component through a fake clock
 * and reads the text shown after each step. Timer counts are checked beside the text, because a
 * reveal must hold one interval while it runs and none once it has finished, been skipped or been
 * unmounted.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TypewriterText, typewriterTick } from './TypewriterText';

const shown = (container: HTMLElement) => container.textContent;

// The fake timers must be in place before a render, since the effect starts its interval on mount
// and getTimerCount sees fake timers only.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('typewriterTick', () => {
  // Ticks round down, so 300 / 7 gives 42; 5 / 10 falls below 1 ms and becomes 0, and zero
  // characters return 0 before any division.
  it.each<[number | undefined, number, number]>([
    [1000, 10, 100],
    [300, 7, 42],
    [5, 10, 0],
    [undefined, 4, 0],
    [1000, 0, 0],
  ])('duration %s over %i characters ticks every %i ms', (duration, characters, tick) => {
    expect(typewriterTick(duration, characters)).toBe(tick);
  });
});

describe('TypewriterText', () => {
  it('reveals one character every tick and the whole text after the duration', () => {
    const { container } = render(<TypewriterText text="ABCDEFGHIJ" duration={1000} />);
    expect(shown(container)).toBe('');
    act(() => vi.advanceTimersByTime(99));
    expect(shown(container)).toBe('');
    act(() => vi.advanceTimersByTime(1));
    expect(shown(container)).toBe('A');
    act(() => vi.advanceTimersByTime(400));
    expect(shown(container)).toBe('ABCDE');
    act(() => vi.advanceTimersByTime(500));
    expect(shown(container)).toBe('ABCDEFGHIJ');
    act(() => vi.advanceTimersByTime(1000));
    expect(shown(container)).toBe('ABCDEFGHIJ');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('catches up with the clock when the page ticks late, so the text still ends on time', () => {
    // The clock is held at 0 so that the reveal's start is known. At the single tick it reads
    // 1000, and max(0 + 1, floor(1000 / 100)) shows all ten characters at once.
    const now = vi.spyOn(performance, 'now').mockReturnValue(0);
    const { container } = render(<TypewriterText text="ABCDEFGHIJ" duration={1000} />);
    // the first tick comes only when the whole duration has gone by
    now.mockReturnValue(1000);
    act(() => vi.advanceTimersByTime(100));
    expect(shown(container)).toBe('ABCDEFGHIJ');
    now.mockRestore();
  });

  it('restarts from nothing with the new tick when the text changes halfway', () => {
    const { container, rerender } = render(<TypewriterText text="ABCDEFGHIJ" duration={1000} />);
    act(() => vi.advanceTimersByTime(500));
    // Four characters over 1000 ms tick every 250 ms, not 100. The effect's cleanup clears the old
    // interval first, which leaves exactly one timer.
    rerender(<TypewriterText text="WXYZ" duration={1000} />);
    expect(shown(container)).toBe('');
    expect(vi.getTimerCount()).toBe(1);
    act(() => vi.advanceTimersByTime(250));
    expect(shown(container)).toBe('W');
    act(() => vi.advanceTimersByTime(750));
    expect(shown(container)).toBe('WXYZ');
  });

  it('goes on with its reveal when only the duration or style change', () => {
    const { container, rerender } = render(<TypewriterText text="ABCD" duration={400} />);
    act(() => vi.advanceTimersByTime(200));
    // The effect depends on the text alone, so the 100 ms tick from 400 / 4 stays; a restart with
    // 4000 would tick every 1000 ms.
    rerender(<TypewriterText text="ABCD" duration={4000} style={{ color: 'red' }} />);
    expect(shown(container)).toBe('AB');
    act(() => vi.advanceTimersByTime(200));
    expect(shown(container)).toBe('ABCD');
  });

  it.each<[string, number | undefined]>([
    ['a 0 ms tick', 5],
    ['no duration', undefined],
  ])('shows the whole text at once for %s', (_name, duration) => {
    const { container } = render(<TypewriterText text="ABCDEFGHIJ" duration={duration} />);
    expect(shown(container)).toBe('ABCDEFGHIJ');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops its timer when removed', () => {
    const { unmount } = render(<TypewriterText text="ABCDEFGHIJ" duration={1000} />);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('never cuts a character in two and draws in the bold preset with the given style', () => {
    const { container } = render(<TypewriterText text="😀😀" duration={200} style={{ color: 'rgb(0, 128, 0)' }} />);
    // Each emoji is two UTF-16 units but counts as one character, so the tick is 200 / 2 = 100 ms
    // and the first one appears whole.
    act(() => vi.advanceTimersByTime(100));
    expect(shown(container)).toBe('😀');
    const label = container.firstElementChild as HTMLElement;
    expect(label).toHaveClass('quenlo_bold');
    expect(label.style.color).toBe('rgb(0, 128, 0)');
  });
});
