// The round's rules as plain functions: a guess's points, the guess budget, the clock's step and
// when a round ends. The round's operations call these; they touch no state, screen or timer.

export const TICK_MS = 1000;

/** Points of a guess in scored rounds: a hit scores its bulls four times, a miss bulls twice plus cows. */
export function guessPoints(bulls: number, cows: number, hit: boolean): number {
  return hit ? bulls * 4 : bulls * 2 + cows;
}

export interface GuessSpent {
  /** The guess counter after this guess: guesses left in a guess trial, guesses made otherwise. */
  guessNo: number;
  /** The budget was already used up: the guess is dropped. */
  dropped: boolean;
  /** A miss that used the last guess of a guess trial: the round is lost. */
  lost: boolean;
}

/** The guess budget after one more guess. A guess trial counts down, every other mode counts up. */
export function spendGuess(mode: string, guessNo: number, hit: boolean): GuessSpent {
  if (mode !== 'guess_trial') return { guessNo: guessNo + 1, dropped: false, lost: false };
  const left = guessNo - 1;
  if (left < 0) return { guessNo: 0, dropped: true, lost: false };
  return { guessNo: left, dropped: false, lost: left < 1 && !hit };
}

/** A solo clock counts up, except a time trial's, which counts its budget down. */
export function clockCountsUp(gameType: string | null, mode: string | null): boolean {
  return (gameType === 'solo' && mode !== 'time_trial') || gameType === 'tutorial';
}

export interface ClockStep {
  ms: number;
  /** Whole seconds left (or run) after the step, as the tick sounds read them. */
  seconds: number;
  /** A budget counted down to its last second: the time is out. */
  timedOut: boolean;
}

/** One second of the round's clock. */
export function stepClock(ms: number, countsUp: boolean): ClockStep {
  const next = ms + (countsUp ? TICK_MS : -TICK_MS);
  const seconds = Math.floor(next / 1000);
  return { ms: next, seconds, timedOut: !countsUp && seconds <= 0 };
}

/** One second of a match turn: the turn's time runs down and ends at zero. */
export function stepTurn(ms: number): { ms: number; timedOut: boolean } {
  const next = ms - TICK_MS;
  return { ms: next, timedOut: next <= 0 };
}
