/*
 * Checks the time helpers: the formatters against fixed texts, the waiting ones on a fake clock
 * that the test moves by hand. No test really waits.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDeferred, formatHourMinSec, formatMinSec, localTimestamp, runAfter, throttle } from './time';

// Runs even after a failed test, so a fake clock can't leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('formatMinSec', () => {
  // Milliseconds round to the nearest second, so 500 shows 00:01 and 499 shows 00:00. A full hour
  // wraps to 00:00.
  it.each([
    [65400, '01:05'],
    [(3600 + 61) * 1000, '01:01'],
    [3600000, '00:00'],
    [500, '00:01'],
    [499, '00:00'],
    [0, '00:00'],
    [-5000, '00:00'],
  ])('%d ms gives %s', (ms, text) => {
    expect(formatMinSec(ms)).toBe(text);
  });
});

describe('formatHourMinSec', () => {
  // Unlike formatMinSec, fractions are cut: 59.9 stays at 59.
  it.each([
    [3600 + 120 + 5, '01:02:05'],
    [100 * 3600, '100:00:00'],
    [59.9, '00:00:59'],
    [0, '00:00:00'],
    [-1, '00:00:00'],
  ])('%d s gives %s', (seconds, text) => {
    expect(formatHourMinSec(seconds)).toBe(text);
  });
});

describe('localTimestamp', () => {
  it('pads every field but the year to two digits', () => {
    expect(localTimestamp(new Date(2024, 0, 5, 7, 8, 9))).toBe('2024-01-05 07:08:09');
  });
});

describe('throttle', () => {
  it('runs the first call and drops calls inside the window', () => {
    vi.useFakeTimers();
    const fn = vi.fn();
    const throttled = throttle(fn, 25);
    // Each wait counts from the previous call, so the calls come at 0, 10, 30 and 40 ms. The
    // dropped b doesn't restart the window, so c runs 30 ms after a; d comes only 10 ms after c.
    for (const [wait, arg] of [[0, 'a'], [10, 'b'], [20, 'c'], [10, 'd']] as const) {
      vi.advanceTimersByTime(wait);
      throttled(arg);
    }
    expect(fn.mock.calls).toEqual([['a'], ['c']]);
  });
});

describe('waiting', () => {
  it('runAfter calls the function after the time and passes its result on', async () => {
    vi.useFakeTimers();
    const fn = vi.fn(() => 7);
    const result = runAfter(fn, 100);
    // The async advance also lets promise callbacks run, which runAfter needs to get from its
    // sleep to fn.
    await vi.advanceTimersByTimeAsync(99);
    expect(fn).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe(7);
  });

  it('createDeferred settles the promise and runs the callback once', async () => {
    const onResolve = vi.fn();
    const deferred = createDeferred<number>(onResolve);
    deferred.resolve(1);
    deferred.resolve(2);
    await expect(deferred.promise).resolves.toBe(1);
    expect(onResolve.mock.calls).toEqual([[1]]);
  });
});
