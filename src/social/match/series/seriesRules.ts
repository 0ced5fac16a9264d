// A series: rounds against one opponent, won by the side with more won rounds. How a finished
// round counts, when the series ends and who won it, and the rest popup's bullets. Plain rules.
import { WIN_OR_LOSE, type RoundEnd, type WinOrLose } from './roundOutcome';

export type SeriesResult = 'win' | 'loss' | 'draw';

export interface SeriesCount {
  played: number;
  total: number;
  playerWins: number;
  opponentWins: number;
  /** One result per finished round, in order. */
  results: readonly SeriesResult[];
}

export interface SeriesRoundScore {
  series: SeriesCount;
  result: SeriesResult;
  winOrLose: WinOrLose;
}

function count(series: SeriesCount, result: SeriesResult): SeriesCount {
  return {
    ...series,
    played: series.played + 1,
    playerWins: series.playerWins + (result === 'loss' ? 0 : 1),
    opponentWins: series.opponentWins + (result === 'win' ? 0 : 1),
    results: [...series.results, result],
  };
}

/**
 * A finished round of the series. Death and ping rounds go to the solver. A scored round goes to
 * the higher score; equal scores are a draw that counts for both sides, and a scored series tied
 * after its last round gets one round more.
 */
export function scoreSeriesRound(series: SeriesCount, end: RoundEnd): SeriesRoundScore {
  let result: SeriesResult;
  let outcome: WinOrLose;
  if (end.kind !== 'scored') {
    result = end.playerSolved ? 'win' : 'loss';
    outcome = end.playerSolved ? WIN_OR_LOSE.won : WIN_OR_LOSE.lost;
  } else if (end.opponentScore < end.playerScore) {
    result = 'win';
    outcome = end.playerSolved ? WIN_OR_LOSE.won : WIN_OR_LOSE.scoredWon;
  } else if (end.opponentScore > end.playerScore) {
    result = 'loss';
    outcome = end.playerSolved ? WIN_OR_LOSE.scoredLost : WIN_OR_LOSE.lost;
  } else {
    result = 'draw';
    outcome = WIN_OR_LOSE.drawn;
  }
  const counted = count(series, result);
  const tiedAtLast = end.kind === 'scored' && counted.playerWins === counted.opponentWins && counted.played === counted.total;
  return { series: tiedAtLast ? { ...counted, total: counted.total + 1 } : counted, result, winOrLose: outcome };
}

export type SeriesEnd = { over: false } | { over: true; playerWon: boolean };

/**
 * After the last round the wins decide. Equal wins count as the player's: death and ping rounds
 * never draw, so only an even series total can end equal, and a scored tie adds a round first.
 */
export function seriesEnd(series: SeriesCount): SeriesEnd {
  if (series.played !== series.total) return { over: false };
  return { over: true, playerWon: series.opponentWins <= series.playerWins };
}

export type BulletColour = SeriesResult | 'black';

/** One bullet per round of the series: the result of each played round, black for those to come. */
export function restBullets(results: readonly SeriesResult[], total: number): BulletColour[] {
  return Array.from({ length: Math.max(total, results.length) }, (_, index) => results[index] ?? 'black');
}
