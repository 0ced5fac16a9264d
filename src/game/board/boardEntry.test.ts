/*
 * Tests the board's entry functions for letters, backspace and radial swipes, and the check that
 * tells a replaced guess list from a grown one. The entry functions reach the page only through a
 * dependency object, so the tests pass one that records each call and compare the records
 * afterwards. The rest of their input is gameState, which is reset to a solo round with a
 * five-letter word before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createGameState, gameState } from '../../core/gameState';
import { boardBackspace, boardLetter, radialSwipeFits, type EntryDeps } from './boardEntry';
import { isReplacedList } from './useGameBoard';

// Vitest moves this call above the imports, so boardEntry already gets the silent player. It
// resolves to a promise because the caller chains a catch on the result.
vi.mock('../../core/sound/soundManager', () => ({ soundManager: { play: vi.fn(async () => true) } }));

/**
 * Builds dependencies that log what is shown, submitted and announced. The overrides are spread
 * last, so a test can also remove a callback by passing undefined.
 */
function deps(over: Partial<EntryDeps> = {}) {
  const shown: string[] = [];
  const submitted: string[] = [];
  const messages: [string, string | undefined][] = [];
  const value: EntryDeps = {
    typed: { text: '' },
    showText: (text) => shown.push(text),
    kbSubmit: (word) => submitted.push(word),
    gamePagePrepareInput: undefined,
    showMessage: (text, type) => messages.push([text, type]),
    notYourTurnText: 'Not your turn',
    resetHelpArrow: () => undefined,
    keyboardType: 'all_letters',
    ...over,
  };
  return { value, shown, submitted, messages };
}

beforeEach(() => {
  Object.assign(gameState, createGameState());
  gameState.gameType = 'solo';
  gameState.targetWord = 'APPLE';
  // These tests set no target list, so a word is complete at this length.
  gameState.maxGuessLength = 5;
});

describe('boardLetter', () => {
  it('collects letters and hands the complete word to the submission once', () => {
    const d = deps();
    const taken = Array.from('PAPER').map((letter) => boardLetter(d.value, letter));
    expect(taken).toEqual([true, true, true, true, true]);
    // The full word is shown before the typed text is cleared, so it still appears as the last
    // entry.
    expect(d.shown).toEqual(['P', 'PA', 'PAP', 'PAPE', 'PAPER']);
    expect(d.submitted).toEqual(['PAPER']);
    expect(d.value.typed.text).toBe('');
  });

  it('a letter past the word length is refused and the next word starts over', () => {
    const d = deps({ kbSubmit: undefined });
    // Starts from a full row, as if the finished word had not been cleared. The refused letter
    // empties the text and is itself lost, so the next key begins a new word.
    d.value.typed.text = 'APPLE';
    expect(boardLetter(d.value, 'X')).toBe(false);
    expect(d.value.typed.text).toBe('');
    expect(boardLetter(d.value, 'B')).toBe(true);
    expect(d.value.typed.text).toBe('B');
  });

  it('drops keys while a guess is processed', () => {
    // While this flag is set the key is dropped before the turn check, so no message appears
    // either.
    gameState.isProcessingKeyboardClick = true;
    const d = deps();
    expect(boardLetter(d.value, 'A')).toBe(false);
    expect(d.shown).toEqual([]);
  });

  // Player '0' is the own side. Solo rounds ignore the selected player, while a robot round
  // refuses the key and says why.
  it.each([
    ['solo', '1', true],
    ['robot', '1', false],
    ['robot', '0', true],
  ])('a %s round with player %s on turn takes letters: %s', (type, player, taken) => {
    gameState.gameType = type;
    gameState.selectPlayer = player;
    const d = deps();
    expect(boardLetter(d.value, 'A')).toBe(taken);
    expect(d.messages).toEqual(taken ? [] : [['Not your turn', 'invalid']]);
  });
});

describe('boardBackspace', () => {
  it.each([
    ['APP', 'AP'],
    ['', ''],
  ])('%j becomes %j', (before, after) => {
    const d = deps();
    // The shown text is passed in and decides the result; the typed text starts empty here and is
    // overwritten to match.
    boardBackspace(d.value, before);
    expect(d.shown).toEqual([after]);
    expect(d.value.typed.text).toBe(after);
  });
});

describe('radialSwipeFits', () => {
  const rows = (...words: string[]) => words.map((word) => ({ word, guessed: false }));
  // With targets the shortest one sets the minimum: TEA has three letters, so ETA fits and TE does
  // not. Without targets the swipe must match the target's length exactly.
  it.each([
    ['the whole target', [], 'APPLE', 'APPLE', true],
    ['a swipe shorter than the target', [], 'APP', 'APP', false],
    ['an empty swipe', [], '', '', false],
    ['as long as the shortest of several targets', ['TEA', 'EATS'], 'ETA', 'ETA', true],
    ['shorter than every target', ['TEA', 'EATS'], 'TE', 'TE', false],
    ['an empty swipe with targets', ['TEA', 'EATS'], '', '', false],
  ])('%s: %s', (_name, targets, word, printTxt, fits) => {
    gameState.targetWords = rows(...targets) as typeof gameState.targetWords;
    expect(radialSwipeFits(word, printTxt)).toBe(fits);
  });
});

describe('isReplacedList', () => {
  const a = { word: 'A' };
  const b = { word: 'B' };
  it.each([
    ['the first list', null, [], true],
    ['the same array', 'same', [a], false],
    ['a row added', [a], [a, b], false],
    ['an empty list after guesses', [a, b], [], true],
    ['another list of the same length', [a], [b], true],
  ])('%s', (_name, previous, next, replaced) => {
    // The word 'same' in the table stands for the very array passed as the next list, so the
    // comparison sees one reference and not two equal arrays.
    const old = previous === 'same' ? next : (previous as unknown[] | null);
    expect(isReplacedList(old, next)).toBe(replaced);
  });
});
