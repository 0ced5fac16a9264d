/*
 * Checks the grid's cell rules as plain functions, without rendering. One matrix of two crossing
 * words is built once and shared, since it holds places; what changes from case to case, such as
 * found flags, typed text and known letters, comes in through the scene. Known letters are kept
 * per word as lists of letter positions counted from 0, while the matrix counts rows and columns
 * from 1.
 */
import { describe, expect, it } from 'vitest';
import { addBullsFound, addTypedPositions, arrowCell, cellView, type CellScene } from './gridCells';
import { buildGridMatrix, groupTargetRows, type GridTarget } from './gridMatrix';

// CAT across and CUP down share the C at row 1, column 1
const targets = (over: Partial<GridTarget>[] = []): GridTarget[] =>
  [
    { word: 'CAT', rowIndex: 0, startingXIndex: 1, startingYIndex: 1, direction: 'H' },
    { word: 'CUP', rowIndex: 1, startingXIndex: 1, startingYIndex: 1, direction: 'V' },
  ].map((row, i) => ({ ...row, ...over[i] }));
const matrix = buildGridMatrix(groupTargetRows(targets()));
const SHARED = matrix.cells[1][1]!;
const CAT_A = matrix.cells[1][2]!;
const CUP_P = matrix.cells[3][1]!;

const scene = (over: Partial<CellScene> = {}): CellScene => ({
  targetWords: targets(), keyboardType: 'all_letters', found: [], typingWord: 0, flyingWord: null, printTxt: '', ...over,
});
/**
 * Joins text and colour into one string, with `_` for an empty cell, so a case states both at
 * once.
 */
const shown = (cell: typeof SHARED, over: Partial<CellScene>) => {
  const { text, color } = cellView(cell, scene(over));
  return `${text || '_'} ${color}`;
};

describe('cellView', () => {
  // The cases fix which state wins. A found word shows green unless its letters are still on their
  // way; a typed letter comes before a known one. With CO typed, position 1 holds O, so the cell
  // shows a plain O although its A is known. `[[], [0]]` knows only the first letter of CUP, which
  // is the shared C, so it shows while CAT is the typing word.
  it.each([
    ['nothing known', SHARED, {}, '_ white'],
    ['found through the across word', SHARED, { targetWords: targets([{ guessed: true }]) }, 'C green'],
    ['found through the down word', SHARED, { targetWords: targets([{}, { guessed: true }]) }, 'C green'],
    ['the flying word\'s own cell waits for its letters', CAT_A, { targetWords: targets([{ guessed: true }]), flyingWord: 0 }, '_ white'],
    ['a shared cell waits while no other found word covers it', SHARED, { targetWords: targets([{ guessed: true }]), flyingWord: 0 }, '_ white'],
    ['a shared cell of a word found before does not wait', SHARED, { targetWords: targets([{ guessed: true }, { guessed: true }]), flyingWord: 0 }, 'C green'],
    ['a word just found on the swipe keyboard waits', CAT_A, { targetWords: targets([{ guessed: true, animate: true }]), keyboardType: 'radial_swipe' }, '_ white'],
    ['a typed letter that is not known yet shows plainly', CAT_A, { printTxt: 'CA' }, 'A white'],
    ['a typed letter already known shows green', CAT_A, { printTxt: 'CA', found: [[1]] }, 'A green'],
    ['a wrong typed letter over a known one shows plainly', CAT_A, { printTxt: 'CO', found: [[1]] }, 'O white'],
    ['a known letter not typed over', CAT_A, { found: [[1]] }, 'A green_opacity'],
    ['a letter known through the other word', SHARED, { found: [[], [0]] }, 'C green_opacity'],
    ['a cell of another word shows nothing typed', CUP_P, { printTxt: 'CAT' }, '_ white'],
    ['typing into the down word fills its cells', CUP_P, { printTxt: 'CUP', typingWord: 1 }, 'P white'],
  ])('%s', (_name, cell, over, expected) => {
    expect(shown(cell, over)).toBe(expected);
  });

  // The shared cell stands for whichever of its words is being typed, and a cell outside that word
  // for its own. The last two keyboards mark no selection, yet the cell still names a word;
  // whether a tap may use it is decided in the grid.
  it.each([
    // keyboard, typing word, cell, selected, the word a tap stands for
    ['all_letters', 0, SHARED, true, 0],
    ['all_letters', 1, SHARED, true, 1],
    ['all_letters', 1, CAT_A, false, 0],
    ['limited_letters', 0, CAT_A, true, 0],
    ['words', 0, CAT_A, false, 0],
    ['radial_swipe', 0, CAT_A, false, 0],
  ])('on the %s keyboard typing into word %i', (keyboardType, typingWord, cell, selected, ownWord) => {
    // `toMatchObject` leaves the text and colour out of this check.
    expect(cellView(cell, scene({ keyboardType, typingWord }))).toMatchObject({ selected, ownWord });
  });
});

describe('the known letters', () => {
  // Letters are compared place by place. TEEN against TREE matches T at 0 and E at 2; its E at 1
  // stands over the R and earns nothing, though TREE has another E at 3.
  it.each([
    ['a wrong word keeps its right letters', 'CAT', 'COT', [0, 2]],
    ['a repeated letter is known only where it stands right', 'TREE', 'TEEN', [0, 2]],
    ['the word itself adds nothing: it is found', 'CAT', 'CAT', []],
    ['a word not typed through adds nothing', 'CAT', 'CA', []],
  ])('%s', (_name, word, typed, positions) => {
    // A word that gained nothing may have no list yet, which counts as empty here.
    expect(addTypedPositions([], 0, word, typed)[0] ?? []).toEqual(positions);
  });

  it('grow with the board\'s found letters and keep what was known', () => {
    // CAP against CUP makes positions 0 and 2 of word 1 known, and the list for the found letters
    // must not lose them.
    const known = addTypedPositions([], 1, 'CUP', 'CAP');
    // The A adds position 1 of word 0, and the P repeats position 2 of word 1. Undefined and empty
    // entries are skipped, and the X belongs to a third word beyond the count of 2.
    const next = addBullsFound(known, [[undefined, 'A'], ['', '', 'P'], ['X']], 2);
    expect(next).toEqual([[1], [0, 2]]);
    // With nothing new the same array must come back: the grid keeps it as React state, and an
    // equal reference spares it another render.
    expect(addBullsFound(next, [[undefined, 'A']], 2)).toBe(next);
  });
});

describe('arrowCell', () => {
  // The number of typed letters is also the position of the next one: with 2 typed, CUP's P at
  // position 2 lies in row 3. With 3 typed, CAT has no position left and the result is null.
  it.each([
    ['the first letter of the across word', 0, 0, {}, { row: 1, column: 1 }],
    ['the next letter of the down word', 1, 2, {}, { row: 3, column: 1 }],
    ['none once the word is typed through', 0, 3, {}, null],
    ['none over a found word', 0, 0, { guessed: true }, null],
  ])('%s', (_name, wordIndex, typed, over, expected) => {
    expect(arrowCell(matrix, targets([over]), wordIndex, typed)).toEqual(expected);
  });
});
