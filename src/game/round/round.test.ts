/*
 * Drives solo rounds through the `round` object and checks what its event stream reports. Each
 * test sets up a round with the fixture, subscribes to the events, then brings the round to its
 * end by a right guess or by calling `end`. The stop functions of the subscriptions share one
 * list, which is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gameState } from '../../core/gameState';
import { round } from './round';
import { roundClock } from './roundClock';
import { setUpSoloRound, spyUi } from './roundTestFixture';
import type { RoundScreenEvents } from './roundEvents';

describe('the round', () => {
  const stops: (() => void)[] = [];
  // `splice(0)` empties the list as it hands the stops over, so none is called again after a later
  // test.
  afterEach(() => stops.splice(0).forEach((stop) => stop()));

  it('tells what happens in one event stream: each judged guess, its letters, then the end with its record', async () => {
    spyUi();
    setUpSoloRound({ target: 'APPLE', words: ['PAPER'] });
    gameState.isOnline = false;
    const heard: string[] = [];
    const ended = vi.fn<(payload: RoundScreenEvents['roundEnded']) => void>();
    stops.push(
      round.events.on('guessJudged', ({ word, bulls, cows, hit }) => heard.push(`${word} ${bulls}/${cows}${hit ? ' hit' : ''}`)),
      round.events.on('letterJudged', ({ letter, color }) => heard.push(`${letter} ${color}`)),
      round.events.on('roundEnded', ended),
    );

    round.submitGuess('PAPER');
    round.submitGuess('APPLE');
    await vi.waitFor(() => expect(ended).toHaveBeenCalled());

    // PAPER against APPLE, letter by letter: P, A elsewhere; P in place (the target holds it twice); E elsewhere; R absent
    expect(heard.slice(0, 6)).toEqual(['P yellow', 'A yellow', 'P green', 'P green', 'E yellow', 'R gray']);
    // Only `guessJudged` lines hold a slash. PAPER has one bull, the middle P, and three cows: P,
    // A and E.
    expect(heard.filter((line) => /\//.test(line))).toEqual(['PAPER 1/3', 'APPLE 5/0 hit']);
    expect(ended.mock.calls[0][0]).toMatchObject({ won: true, record: { numGuessVar: 2 } });
  });

  it('records no time for a round that ends before its clock started', async () => {
    spyUi();
    setUpSoloRound({ target: 'APPLE', mode: 'time_trial' });
    gameState.isOnline = false;
    // the clock of the round before
    roundClock.roundStartMs = Date.now() - 60_000;
    const ended = vi.fn<(payload: RoundScreenEvents['roundEnded']) => void>();
    stops.push(round.events.on('roundEnded', ended));
    // `timerNotStarted` makes the record give 0; counted from the old start, it would be about
    // 60000 ms.
    await round.end(false);
    expect(ended.mock.calls[0][0]).toMatchObject({ won: false, record: { timeSpentVar: 0 } });
  });
});
