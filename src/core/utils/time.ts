export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export async function runAfter<T>(fn: () => T | PromiseLike<T>, ms: number): Promise<T> {
  await sleep(ms);
  return fn();
}

export interface Deferred<T> {
  readonly promise: Promise<T>;
  readonly resolve: (value: T) => void;
}

/** A promise settled from outside; the callback runs once, right after the first resolve. */
export function createDeferred<T = void>(onResolve?: (value: T) => void): Deferred<T> {
  let settle!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    settle = res;
  });
  let settled = false;
  const resolve = (value: T): void => {
    if (settled) return;
    settled = true;
    settle(value);
    onResolve?.(value);
  };
  return { promise, resolve };
}

/** Runs fn at most once per window; calls inside the window are dropped, not delayed. */
export function throttle<A extends unknown[]>(fn: (...args: A) => unknown, ms: number): (...args: A) => void {
  let lastRun: number | undefined;
  return (...args: A) => {
    const now = Date.now();
    if (lastRun !== undefined && now - lastRun < ms) return;
    lastRun = now;
    fn(...args);
  };
}

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** mm:ss of the rounded seconds; minutes wrap at the hour. */
export function formatMinSec(ms: number): string {
  if (!(ms > 0)) return '00:00';
  const totalSeconds = Math.round(ms / 1000);
  return `${twoDigits(Math.floor(totalSeconds / 60) % 60)}:${twoDigits(totalSeconds % 60)}`;
}

/** hh:mm:ss; the hours have no upper bound. */
export function formatHourMinSec(seconds: number): string {
  if (!(seconds > 0)) return '00:00:00';
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const secs = Math.floor(seconds) % 60;
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(secs)}`;
}

/** Local time as YYYY-MM-DD HH:MM:SS. */
export function localTimestamp(now: Date = new Date()): string {
  const date = `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
  const time = `${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}:${twoDigits(now.getSeconds())}`;
  return `${date} ${time}`;
}
