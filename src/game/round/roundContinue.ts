// A lost time or guess trial continued for coins: the clock starts again from the new budget,
// the round keeping its start time.
import { roundClock } from './roundClock';
import { startRoundTimer } from './roundTimers';

export function continueRoundTimer(): void {
  roundClock.timerNotStarted = true;
  startRoundTimer(false);
}
