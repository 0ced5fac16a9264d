// The round's clock state shared by the timers, the round end and the page hooks.
import { roundState } from './roundState';

export const roundClock = {
  /** True after each round reset and after a continue; cleared when the timer starts. */
  timerNotStarted: true,
  /** When the round's clock started (ms since the epoch). */
  roundStartMs: 0,
  /** The value the timer bar shows: milliseconds, or guesses left in a guess trial. */
  displayedValue: 0,
};

/** Milliseconds the app spent in the background during the round (kept by the pause entry). */
export const pausedMs = (): number => roundState.roundPausedMs;

/** Whether the round's clock runs (or ran): for the debug record. */
export const roundClockStarted = (): boolean => !roundClock.timerNotStarted;
