// How the timer bar's fill follows the clock without work on every frame: its width is set only
// when the value jumps, and a running clock drains it with one compositor animation of its scale,
// started at the first tick and again only after the ticks stopped (a pause) and came back.
import { timerFillPercent } from './rowCells';

/** The clock's step: a value this much below the last one is the next second of a running clock. */
export const CLOCK_TICK_MS = 1000;
/** A tick this late means the clock has stopped; the drain holds where it is. */
export const PAUSE_AFTER_MS = CLOCK_TICK_MS * 1.25;
/** A jump eases into the new length over this time. */
export const JUMP_MS = 1000;

export interface TimeSource {
  get(): number;
  subscribe(listener: () => void): () => void;
}

export interface DrainOptions {
  totalTime: number;
  /** Big drops (a frozen turn, a devil move) show at once instead of easing. */
  jumpsAtOnce: (dropPercent: number) => boolean;
}

/**
 * Makes the element's width and scale follow the source until the returned stop is called. Where
 * the browser has no animations (tests) the width simply follows each value.
 */
export function followClock(element: HTMLElement, source: TimeSource, options: DrainOptions): () => void {
  const { totalTime } = options;
  const canAnimate = typeof element.animate === 'function';
  let last = source.get();
  let drain: Animation | null = null;
  let ease: Animation | null = null;
  let watchdog: ReturnType<typeof setTimeout> | null = null;

  const setWidth = (percent: number) => {
    element.style.width = `${percent}%`;
    element.dataset.timerFill = percent.toFixed(1);
  };
  const stopWatchdog = () => {
    if (watchdog !== null) clearTimeout(watchdog);
    watchdog = null;
  };
  /** The fill's length as drawn now, in per cent of the bar. */
  const shownPercent = (): number => {
    const width = Number.parseFloat(element.style.width) || 0;
    if (!drain) return width;
    const done = Number(drain.currentTime ?? 0) / Number(drain.effect?.getTiming().duration ?? 1);
    return width * Math.max(0, 1 - Math.min(1, done));
  };
  const stopDrain = () => {
    drain?.cancel();
    ease?.cancel();
    drain = null;
    ease = null;
  };

  function startDrain(from: number): void {
    stopDrain();
    setWidth(timerFillPercent(from, totalTime));
    if (from <= 0) return;
    // one second behind the clock, as a transition to each new value would be
    drain = element.animate([{ transform: 'scaleX(1)' }, { transform: 'scaleX(0)' }], { duration: from, easing: 'linear', fill: 'forwards' });
  }

  function jump(to: number): void {
    const shown = shownPercent();
    stopDrain();
    stopWatchdog();
    const next = timerFillPercent(to, totalTime);
    if (!canAnimate || options.jumpsAtOnce(shown - next) || shown === next) {
      setWidth(next);
      return;
    }
    // the new width at once, the old length eased out of it by the scale
    if (next > 0) {
      setWidth(next);
      ease = element.animate([{ transform: `scaleX(${shown / next})` }, { transform: 'scaleX(1)' }], { duration: JUMP_MS, easing: 'ease-out' });
    } else {
      setWidth(shown);
      drain = element.animate([{ transform: 'scaleX(1)' }, { transform: 'scaleX(0)' }], { duration: JUMP_MS, easing: 'ease-out', fill: 'forwards' });
    }
  }

  function update(): void {
    const value = source.get();
    const previous = last;
    if (Object.is(value, previous)) return;
    last = value;
    if (!canAnimate) {
      setWidth(timerFillPercent(value, totalTime));
      return;
    }
    const tick = previous - value === CLOCK_TICK_MS && totalTime > 0;
    if (!tick) {
      jump(value);
      return;
    }
    if (!drain || drain.playState !== 'running' || ease) startDrain(previous);
    stopWatchdog();
    watchdog = setTimeout(() => {
      watchdog = null;
      drain?.pause();
    }, PAUSE_AFTER_MS);
  }

  setWidth(timerFillPercent(last, totalTime));
  const unsubscribe = source.subscribe(update);
  // a value that came between the first drawing and the subscription
  update();
  return () => {
    unsubscribe();
    stopWatchdog();
    stopDrain();
  };
}
