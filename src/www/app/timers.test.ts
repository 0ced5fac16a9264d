/*
 * Checks the interval timers on a fake clock, which makes tick counts exact. Real timers are put
 * back after each case so the fake clock does not leak into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTimer, createTimers } from './timers';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('an interval timer', () => {
  it('starts with the periods of the page', () => {
    const timers = createTimers();
    // The order is that in which createTimers lists them: Timer1, TimerIcon, TimerAnimate.
    expect(Object.values(timers).map((timer) => [timer.Interval, timer.running])).toEqual([
      [1000, false],
      [5000, false],
      [1000, false],
    ]);
  });

  it('ticks every Interval until stopped, and a restart runs one repetition only', () => {
    const timer = createTimer('t', 1000);
    const tick = vi.fn();
    timer.onTick = tick;
    timer.start();
    vi.advanceTimersByTime(2500);
    expect(tick).toHaveBeenCalledTimes(2);
    // Two starts in a row: if an earlier interval were not cleared, the next 1000 ms would bring
    // more than one tick.
    timer.start();
    timer.start();
    vi.advanceTimersByTime(1000);
    expect(tick).toHaveBeenCalledTimes(3);
    timer.stop();
    vi.advanceTimersByTime(5000);
    expect([tick.mock.calls.length, timer.running]).toEqual([3, false]);
    // stopping a stopped timer is harmless
    timer.stop();
  });

  it('keeps its running period when Interval changes, until the next start', () => {
    const timer = createTimer('t', 1000);
    const tick = vi.fn();
    timer.onTick = tick;
    timer.start();
    // The interval under way keeps the 1000 ms it was started with, so 1000 ms bring one tick
    // where 300 would bring three. After the restart, 900 ms add three: 1 + 3 = 4.
    timer.Interval = 300;
    vi.advanceTimersByTime(1000);
    expect(tick).toHaveBeenCalledTimes(1);
    timer.start();
    vi.advanceTimersByTime(900);
    expect(tick).toHaveBeenCalledTimes(4);
  });

  it('goes on ticking after a tick handler throws', () => {
    const timer = createTimer('t', 100);
    // Keeps the expected errors off the console and counts them, one for each throwing tick.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    let ticks = 0;
    timer.onTick = () => {
      ticks += 1;
      throw new Error('bad tick');
    };
    timer.start();
    vi.advanceTimersByTime(300);
    expect([ticks, timer.running, error.mock.calls.length]).toEqual([3, true, 3]);
    timer.stop();
    error.mockRestore();
  });
});
