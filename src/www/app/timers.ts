// Interval timers: a period in ms, a tick handler, start and stop. Starting always stops the
// running instance first; a new Interval takes effect at the next start.

export interface IntervalTimer {
  Interval: number;
  /** Runs on every tick; set by the game logic that drives the timer. */
  onTick: () => void;
  start(): void;
  stop(): void;
  readonly running: boolean;
}

export function createTimer(name: string, interval: number): IntervalTimer {
  let handle: ReturnType<typeof setInterval> | null = null;
  const timer: IntervalTimer = {
    Interval: interval,
    onTick: () => {},
    start() {
      timer.stop();
      handle = setInterval(() => {
        // one faulty tick must not end the timer or reach the page
        try {
          timer.onTick();
        } catch (error) {
          console.error(`${name} tick`, error);
        }
      }, timer.Interval);
    },
    stop() {
      if (handle !== null) clearInterval(handle);
      handle = null;
    },
    get running() {
      return handle !== null;
    },
  };
  return timer;
}

/** The page's three timers and their initial periods. */
export const TIMER_INTERVALS = { Timer1: 1000, TimerIcon: 5000, TimerAnimate: 1000 } as const;
export type TimerName = keyof typeof TIMER_INTERVALS;

export function createTimers(): Record<TimerName, IntervalTimer> {
  return {
    Timer1: createTimer('Timer1', TIMER_INTERVALS.Timer1),
    TimerIcon: createTimer('TimerIcon', TIMER_INTERVALS.TimerIcon),
    TimerAnimate: createTimer('TimerAnimate', TIMER_INTERVALS.TimerAnimate),
  };
}
