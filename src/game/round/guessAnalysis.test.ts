/*
 * Checks how one guess is scored into its row of the guess list and into the key states. A table
 * of target and guess pairs compares the returned counts, the row's cells and letter groups, and
 * the keys; the other cases cover guesses in sequence and an opponent's guess. Each case sets up
 * its round first, because scoring changes the shared gameState and roundState.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { gameState } from '../../core/gameState';
import { analysisGuessedWord } from './guessAnalysis';
import { setUpSoloRound, spyUi, statesOf } from './roundTestFixture';
import { roundState } from './roundState';

/**
 * The empty string is caught first, because splitting it gives one empty pair rather than none.
 */
const at = (pairs: string) =>
  pairs ? pairs.split(' ').map((pair) => ({ position: Number(pair.slice(1)), letter: pair[0] })) : [];

describe('analysisGuessedWord, the player own guess on a one-target board', () => {
  beforeEach(() => spyUi());

  it.each([
    // target, guess, cells, bulls, cows, greens, yellows, grays, letters -> states
    ['APPLE', 'PAPER', 'yellow yellow green yellow gray', 1, 3, 'P2', 'P0 A1 E3', 'R', 'PAER', [1, 2, 2, 3]],
    ['CABIN', 'BABES', 'gray green green gray gray', 2, 0, 'A1 B2', '', 'BES', 'ABES', [1, 1, 3, 3]],
    ['LEVEL', 'EEEEE', 'gray green gray green gray', 2, 0, 'E1 E3', '', 'EEE', 'E', [1]],
    ['ALLOY', 'LOLLY', 'yellow yellow green gray green', 2, 2, 'L2 Y4', 'L0 O1', 'L', 'LOY', [1, 2, 1]],
    ['AACDE', 'CDAAA', 'yellow yellow yellow yellow gray', 0, 4, '', 'C0 D1 A2 A3', 'A', 'CDA', [2, 2, 2]],
    ['ABBEY', 'BBXXX', 'yellow green gray gray gray', 1, 1, 'B1', 'B0', 'XXX', 'BX', [1, 3]],
  ])('target %s, guess %s', (target, guess, cells, bulls, cows, greens, yellows, grays, letters, states) => {
    setUpSoloRound({ target });
    expect(analysisGuessedWord(guess, false, true)).toEqual({ bulls, cows });
    const [row] = gameState.guessedList;
    expect(row.wordArr.map((cell) => cell.color).join(' ')).toBe(cells);
    expect(row.wordArr.map((cell) => cell.letter).join('')).toBe(guess);
    expect(row.colors).toEqual({ greens: at(greens), yellows: at(yellows), grays: grays.split('') });
    // EEEEE against LEVEL first puts E at 3 (gray, cell 0), then cell 1 lowers it to 1 (green),
    // and the later gray cells cannot raise it again.
    expect(statesOf(letters)).toEqual(states);
  });

  it('shows a green letter at each place of the target it still holds', () => {
    const ui = spyUi();
    setUpSoloRound({ target: 'APPLE' });
    analysisGuessedWord('PAPER', false, true);
    // The green P sits at 2, but the target's P at 1 is told too, since cell 1 of the guess is not
    // green.
    expect(ui.showGreenLetter.mock.calls).toEqual([['P', 1], ['P', 2]]);
  });

  it('never raises a letter state: a key keeps its best colour', () => {
    setUpSoloRound({ target: 'APPLE' });
    analysisGuessedWord('PLACE', false, true); // P, L, A yellow; C gray
    analysisGuessedWord('LAPSE', false, true); // P green; S gray
    analysisGuessedWord('ALPHA', false, true); // A green; L yellow again; the last A gray
    expect(statesOf('PLACS')).toEqual([1, 2, 1, 3, 3]);
    // A gray cell returns before its letter is noted, so C, S and H are absent.
    expect(roundState.analysedLetters.sort()).toEqual(['A', 'E', 'L', 'P']);
  });

  it('leaves the keys alone for an opponent guess and still appends its row', () => {
    setUpSoloRound({ target: 'APPLE' });
    analysisGuessedWord('PAPER', false, false);
    // 5 is the state of a key no guess has coloured yet.
    expect(statesOf('PAER')).toEqual([5, 5, 5, 5]);
    expect(gameState.guessedList[0].player).toBe(1);
  });
});
