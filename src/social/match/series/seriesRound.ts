// Whether a round belongs to a series, and its end: the series' code comes with the first series
// round that ends, so the first load carries only this test.
import { gameState } from '../../../core/gameState';
import { matchState } from '../matchState';
import { isSeriesMode, roundKind } from './roundOutcome';
import { seriesMedals } from './seriesMedals';

export const isSeriesRound = (): boolean => isSeriesMode(gameState.gameMode) && roundKind(gameState.gameMode, gameState.marathonGameMode) !== null;

/**
 * A round of the series ended with a solve (`playerSolved`: the player's; else the opponent's):
 * it is counted and the series ends or rests, once its code has loaded; `then` runs after. False,
 * with nothing done, when the round is no series round, so the caller ends it as a single round.
 */
export function endSeriesRound(playerSolved: boolean, then?: () => void): boolean {
  if (!isSeriesRound()) return false;
  void import('./seriesOperations').then(
    (series) => {
      series.endSeriesRound(playerSolved);
      then?.();
    },
    (error: unknown) => console.warn('The series could not load', error),
  );
  return true;
}

/** A round reply's medals are kept while the series runs; the last round's claims them all. */
export function keepSeriesMedals(medals: unknown): void {
  matchState.seriesMedalRecords = [...matchState.seriesMedalRecords, Array.isArray(medals) ? medals : []];
}

/** Once the series is over: every medal it won, each once; before that, none. */
export function takeSeriesMedals(): unknown[] {
  if (matchState.seriesRoundsPlayed !== matchState.seriesRoundTotal) return [];
  const medals = seriesMedals(matchState.seriesMedalRecords);
  matchState.seriesMedalRecords = [];
  return medals;
}
