/*
 * Pins how rounds add up to a series: what a solve is worth, which modes play which kind of round,
 * how a finished round moves the count, and when the count is over. Two builders make a finished
 * round and a running count, which the tables feed to the rules. Scoring returns a new count, so
 * the multi-round test must pass each one on to the next call.
 */
import { describe, expect, it } from 'vitest';
import { guessPoints } from '../../../game/index';
import { isSolvingGuess, roundKind, winOrLose, type RoundKind } from './roundOutcome';
import { restBullets, scoreSeriesRound, seriesEnd, type SeriesCount } from './seriesRules';
import { seriesMedals } from './seriesMedals';

/**
 * Scores default to 0 because death and ping rounds are decided by the solver alone.
 */
const end = (kind: RoundKind, playerSolved: boolean, playerScore = 0, opponentScore = 0) => ({ kind, playerSolved, playerScore, opponentScore });
/**
 * The results list stays empty even when rounds were played: scoring and seriesEnd work from the
 * counters, and scoring just appends to the list.
 */
const series = (played: number, playerWins: number, opponentWins: number, total = 3): SeriesCount => ({ played, total, playerWins, opponentWins, results: [] });

describe('the outcome of a round at its first solve', () => {
  // A win is 1 and a loss 0; 3 is a win without the solve, 2 a solve that still loses. At 20-20
  // the opponent's solve gives 3 here, while scoreSeriesRound makes equal scores a draw, 4.
  it.each([
    ['death: the player solves', end('death', true), 1],
    ['ping: the opponent solves', end('ping', false), 0],
    ['scored: the opponent solves at 20 against the player\'s 20', end('scored', false, 20, 20), 3],
    ['scored: the player solves at 14 against 16', end('scored', true, 14, 16), 2],
    ['scored: the player solves ahead', end('scored', true, 21, 9), 1],
    ['scored: the opponent solves ahead', end('scored', false, 9, 21), 0],
  ])('%s gives %s', (_, round, outcome) => {
    expect(winOrLose(round)).toBe(outcome);
  });

  it('a 5-letter solve adds 20, not the 10 of five bulls', () => {
    expect(guessPoints(5, 0, isSolvingGuess(5, 5))).toBe(20);
    expect(guessPoints(4, 1, isSolvingGuess(4, 5))).toBe(9);
  });

  // The robothon and marathon rows take their kind from the round mode, while death ignores it. A
  // null kind makes isSeriesRound answer false.
  it.each([
    ['robothon', 'robomatch', 'death'],
    ['robothon', 'robopong', 'ping'],
    ['robothon', 'scorebot', 'scored'],
    ['marathon', 'scored', 'scored'],
    ['marathon', 'ping', 'ping'],
    ['death', 'scored', 'death'],
    ['timer', '', null],
  ])('%s with round mode "%s" plays %s rounds', (mode, roundMode, kind) => {
    expect(roundKind(mode, roundMode)).toBe(kind);
  });
});

describe('a series', () => {
  it('win, loss, win takes the series after the third round, and not before', () => {
    let count = series(0, 0, 0);
    const outcomes: number[] = [];
    for (const playerSolved of [true, false, true]) {
      // Runs with 0, 1 and 2 of 3 rounds played: seriesEnd compares played with total and ignores
      // who leads.
      expect(seriesEnd(count)).toEqual({ over: false });
      const scored = scoreSeriesRound(count, end('death', playerSolved));
      outcomes.push(scored.winOrLose);
      count = scored.series;
    }
    expect(outcomes).toEqual([1, 0, 1]);
    expect(count).toMatchObject({ played: 3, playerWins: 2, opponentWins: 1, results: ['win', 'loss', 'win'] });
    expect(seriesEnd(count)).toEqual({ over: true, playerWon: true });
  });

  // A draw counts for both sides, so 1-1 becomes 2-2 with 3 of 3 played and the total rises to 4.
  // From 0-0 it becomes 1-1 with 1 of 3 played, so the total stays 3. The death row also reaches
  // 1-1 at 3 of 3, but needs a scored round to extend.
  it.each([
    // before, round -> result, outcome, wins after, total after
    ['a scored draw at 1-1 in round 3 adds a round', series(2, 1, 1), end('scored', true, 8, 8), 'draw', 4, [2, 2], 4],
    ['a scored draw before the last round adds none', series(0, 0, 0), end('scored', false, 5, 5), 'draw', 4, [1, 1], 3],
    ['a scored last round won on points by the player who did not solve', series(2, 1, 1), end('scored', false, 12, 10), 'win', 3, [2, 1], 3],
    ['a scored last round lost on points by the solver', series(2, 1, 1), end('scored', true, 10, 12), 'loss', 2, [1, 2], 3],
    ['a death round never adds one', series(2, 1, 0), end('death', false), 'loss', 0, [1, 1], 3],
  ])('%s', (_, before, round, result, outcome, [playerWins, opponentWins], total) => {
    const scored = scoreSeriesRound(before, round);
    expect([scored.result, scored.winOrLose]).toEqual([result, outcome]);
    expect(scored.series).toMatchObject({ playerWins, opponentWins, total });
  });

  it.each([
    ['more opponent wins lose it', series(3, 1, 2), { over: true, playerWon: false }],
    // an even total can end equal; the tie is the player's, on both sides of an online series
    ['equal wins at the last round are the player\'s', series(4, 2, 2, 4), { over: true, playerWon: true }],
    ['rounds left go on', series(2, 2, 0), { over: false }],
  ])('%s', (_, count, expected) => {
    expect(seriesEnd(count)).toEqual(expected);
  });

  it.each([
    [['win'], 3, ['win', 'black', 'black']],
    [['win', 'loss', 'draw'], 4, ['win', 'loss', 'draw', 'black']],
    [[], 3, ['black', 'black', 'black']],
  ] as const)('results %j of %i rounds show bullets %j', (results, total, bullets) => {
    expect(restBullets(results, total)).toEqual(bullets);
  });

  it('claims every medal of the series once, whatever its shape, and skips what is not a medal', () => {
    // The id '7' repeats medal_id 7, and the first form is the one kept. The null round, the empty
    // id and the number 12 after the string '12' add nothing.
    const medals = seriesMedals([[{ medal_id: 7 }, '12'], null, [{ id: '7' }, { medal_id: '' }, 12, { medal_id: 30 }]]);
    expect(medals).toEqual([{ medal_id: 7 }, '12', { medal_id: 30 }]);
  });
});
