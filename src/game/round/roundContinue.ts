// A lost time or guess trial continued for coins: the clock starts again from the new budget,
// the round keeping its start time.
import { roundClock } from './roundClock';
import { roundRecordGate } from './roundRecordGate';
import { startRoundTimer } from './roundTimers';

export function continueRoundTimer(): void {
  roundRecordGate.resume();
  roundClock.timerNotStarted = true;
  startRoundTimer(false);
}
