// The flight's timeouts and its counting interval in one bag, so leaving the list stops them all.
export interface TimerBag {
  after(ms: number, run: () => void): void;
  every(ms: number, run: (stop: () => void) => void): void;
  clear(): void;
}

/**
 * Both sets belong to one call, so `clear` stops this bag's timers and no other's, and the bag can
 * be filled again afterwards.
 */
export function createTimerBag(): TimerBag {
  const timeouts = new Set<ReturnType<typeof setTimeout>>();
  const intervals = new Set<ReturnType<typeof setInterval>>();
  return {
    after(ms, run) {
      const id = setTimeout(() => {
        timeouts.delete(id);
        run();
      }, ms);
      timeouts.add(id);
    },
    every(ms, run) {
      // `stop` is declared below its use, which works because the interval's callback cannot run
      // before this method has returned.
      const id = setInterval(() => run(stop), ms);
      const stop = () => {
        clearInterval(id);
        intervals.delete(id);
      };
      intervals.add(id);
    },
    clear() {
      for (const id of timeouts) clearTimeout(id);
      for (const id of intervals) clearInterval(id);
      timeouts.clear();
      intervals.clear();
    },
  };
}
