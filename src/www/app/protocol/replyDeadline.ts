// A level request that has not been answered in time takes the connection-error path; the
// request client sets no time-out of its own, and a reply that comes after that changes nothing.
export const LEVEL_REPLY_TIMEOUT_MS = 10_000;

export type DeadlineOutcome<T> = { kind: 'reply'; reply: T } | { kind: 'timeout' };

export interface ReplyDeadline<T> {
  /** Hands on a reply; false when the time-out (or an earlier reply) has already decided. */
  settle(reply: T): boolean;
}

export interface DeadlineTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: DeadlineTimers = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** Calls `onOutcome` once: with the first reply, or with the time-out when no reply came in time. */
export function replyDeadline<T>(onOutcome: (outcome: DeadlineOutcome<T>) => void, ms = LEVEL_REPLY_TIMEOUT_MS, timers = globalTimers): ReplyDeadline<T> {
  let decided = false;
  const handle = timers.setTimeout(() => {
    if (decided) return;
    decided = true;
    onOutcome({ kind: 'timeout' });
  }, ms);
  return {
    settle(reply) {
      if (decided) return false;
      decided = true;
      timers.clearTimeout(handle);
      onOutcome({ kind: 'reply', reply });
      return true;
    },
  };
}
