/*
 * Checks the rules that turn guesses, typed letters and time left into what the board's rows and
 * timer bar show. Small builders fill in the inputs that a case doesn't care about, so each table
 * row holds just the values that decide its result. Many rows sit exactly on a boundary, where a
 * changed comparison would show first.
 */
import { describe, expect, it } from 'vitest';
import type { GuessEntry } from '../../core/gameState';
import { cellsFromEntry, guessRowLook, helpArrowLeft, timerFillPercent, timerReading, typingRowCells } from './rowCells';

/**
 * Positions count from 0 and must lie inside the word, since the letter of each mark is looked up
 * there. The grays can stay empty because cellsFromEntry paints gray whatever is in neither other
 * list.
 */
function entry(word: string, greens: number[], yellows: number[]): GuessEntry {
  const letters = Array.from(word);
  return {
    player: 0,
    word,
    wordArr: letters.map((letter) => ({ letter, color: '' })),
    colors: {
      greens: greens.map((position) => ({ position, letter: letters[position] })),
      yellows: yellows.map((position) => ({ position, letter: letters[position] })),
      grays: [],
    },
  };
}

describe('cellsFromEntry', () => {
  // Colours go by position and not by letter: EEEEE with greens 1 and 3 keeps its three other E
  // cells gray.
  it.each([
    ['PAPER', [2], [0, 1, 3], 'yellow yellow green yellow gray'],
    ['BABES', [1, 2], [], 'gray green green gray gray'],
    ['EEEEE', [1, 3], [], 'gray green gray green gray'],
    ['CDAAA', [], [0, 1, 2, 3], 'yellow yellow yellow yellow gray'],
    ['BBXXX', [1], [0], 'yellow green gray gray gray'],
  ])('%s greens %j yellows %j -> %s', (word, greens, yellows, colours) => {
    const cells = cellsFromEntry(entry(word, greens, yellows));
    expect(cells.map((cell) => cell.color).join(' ')).toBe(colours);
    expect(cells.map((cell) => cell.letter).join('')).toBe(word);
  });
});

describe('typingRowCells', () => {
  it('shows typed letters, then found letters in pale green, then empty cells', () => {
    // Cell 1 is green because the typed B equals the found B. Cell 3 has nothing typed, so the
    // found L shows pale, and it must also equal the target's letter there. Cells 2 and 4 have
    // neither and get a null letter.
    const cells = typingRowCells('AB', 5, [undefined, 'B', undefined, 'L'], 'ABBLE');
    expect(cells.map((cell) => cell.letter)).toEqual(['A', 'B', null, 'L', null]);
    expect(cells.map((cell) => cell.color)).toEqual(['', 'green', '', 'green_opacity', '']);
  });

  // The typed letter wins over the found one, so the X is shown and the known B at that position
  // is not.
  it('a typed letter other than the found one is plain', () => {
    expect(typingRowCells('AX', 3, [undefined, 'B'], 'ABC').map((cell) => cell.color)).toEqual(['', '', '']);
  });

  it('an empty row of a dark theme takes the dark empty colour', () => {
    expect(typingRowCells('', 3, [], 'ABC', 'gray_2').map((cell) => [cell.letter, cell.color])).toEqual([
      [null, 'gray_2'], [null, 'gray_2'], [null, 'gray_2'],
    ]);
  });
});

describe('helpArrowLeft', () => {
  // For 60 vw and 5 cells a cell is (60 - 4) / 5 = 11.2 vw wide. After 2 typed letters the arrow
  // stands at 1 + 2 * 12.2 + 5.6 = 31. The last row comes to 85.8125 before it is rounded to one
  // decimal.
  it.each([
    [60, 5, 0, 6.6],
    [60, 5, 2, 31],
    [90, 8, 7, 85.8],
  ])('row %i vw of %i cells, %i typed -> %f vw', (width, cells, typed, left) => {
    expect(helpArrowLeft(width, cells, typed)).toBe(left);
  });

  it('a full row has no arrow', () => {
    expect(helpArrowLeft(60, 5, 5)).toBeNull();
  });
});

describe('timerFillPercent', () => {
  // A total of 0 means no limit to measure against and reads as a full bar; time below zero is
  // held at 0.
  it.each([
    [30000, 60000, 50],
    [60000, 60000, 100],
    [0, 60000, 0],
    [4, 6, (4 / 6) * 100],
    [5000, 0, 100],
    [-100, 1000, 0],
  ])('%i of %i -> %f %%', (left, total, percent) => {
    expect(timerFillPercent(left, total)).toBeCloseTo(percent);
  });
});

describe('timerReading', () => {
  const texts = { otherTurn: 'Their turn', ownTurn: 'Your turn', clock: 'Time' };
  const read = (timeLeft: number, totalTime: number, gameMode: string, gameType = 'solo', isOwnTurn = true) =>
    timerReading({ timeLeft, totalTime, gameMode, gameType, isOwnTurn, texts });

  // The limits are strict. At 11000 the clock still shows and nothing is urgent; at 10000 the
  // clock text is gone and the urgent seconds stand alone. In guess_trial the numbers are guesses,
  // urgent from half the total down: 4 of 6 is above 3, but 3 is not.
  it.each([
    [11000, 100000, 'time_trial', { text: '00:11', urgent: null }],
    [10000, 100000, 'time_trial', { text: '', urgent: '10' }],
    [65000, 100000, 'time_trial', { text: '01:05', urgent: null }],
    [4, 6, 'guess_trial', { text: '4', urgent: null }],
    [3, 6, 'guess_trial', { text: '', urgent: '3' }],
    [83000, 0, 'timer', { text: 'Time: 01:23', urgent: null }],
  ])('solo %i of %i in %s', (left, total, mode, expected) => {
    expect(read(left, total, mode)).toEqual(expected);
  });

  it('a match shows its turn texts', () => {
    expect(read(20000, 30000, 'death', 'multi', false)).toEqual({ text: 'Their turn', urgent: null });
    // Under 11000 ms a match keeps its turn text and adds a colon before the seconds, here 9000 /
    // 1000 = 9. The other side's turn returns earlier and never becomes urgent.
    expect(read(9000, 30000, 'death', 'multi', true)).toEqual({ text: 'Your turn:', urgent: '9' });
  });
});

describe('guessRowLook', () => {
  // The target is LAMP in each case, so a row counts as found only through that word, and for
  // player 1 only outside a ping round.
  const look = (player: 0 | 1, word: string, { gameMode = 'death', isPing = false, dark = false } = {}) =>
    guessRowLook({ player, word }, { targetWord: 'LAMP', gameMode, isPing, dark });
  it.each([
    ['the own row', look(0, 'MILK'), { coloured: true, lightText: true }],
    ['the opponent\'s row, their judging kept from this side', look(1, 'MILK'), { coloured: false, lightText: false }],
    ['the opponent\'s solve of the shared word', look(1, 'LAMP'), { coloured: true, lightText: true }],
    ['the opponent\'s row equal to this side\'s ping word, which is not theirs', look(1, 'LAMP', { gameMode: 'ping', isPing: true }), { coloured: false, lightText: false }],
  ])('%s', (_name, seen, expected) => {
    expect(seen).toEqual(expected);
  });
});
