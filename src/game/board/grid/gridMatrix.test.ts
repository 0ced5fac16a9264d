/*
 * Checks how target words, given by start cell and direction, become the filled cells of a board.
 * Plain target rows go through grouping and then matrix building, and the outcome is compared as a
 * text picture of the grid or cell by cell. The pictures leave out row and column 0, because the
 * matrix counts both from 1.
 */
import { describe, expect, it } from 'vitest';
import { buildGridMatrix, cellOfLetter, groupTargetRows, type GridTarget } from './gridMatrix';

const row = (word: string, x: number, y: number, direction: string, rowIndex = 0): GridTarget => ({ word, rowIndex, startingXIndex: x, startingYIndex: y, direction });
const matrixOf = (targets: GridTarget[]) => buildGridMatrix(groupTargetRows(targets));
/** The grid as text lines, "." for an empty cell. */
const picture = (targets: GridTarget[]) => matrixOf(targets).cells.slice(1).map((line) => line.slice(1).map((cell) => cell?.letter ?? '.').join(''));

describe('groupTargetRows', () => {
  it('lists each group\'s words in their order, with their index among the targets', () => {
    // CUP is the second target but sits in group 0, so it comes out first and still carries index
    // 1; its lower-case direction is normalised.
    const groups = groupTargetRows([row('CAT', 1, 1, 'H', 1), row('CUP', 1, 1, 'v', 0), row('TOP', 3, 1, 'V', 1)]);
    expect(groups.map((group) => group.map(({ word, wordIndex, direction }) => `${word}${wordIndex}${direction}`))).toEqual([['CUP1V'], ['CAT0H', 'TOP2V']]);
  });
});

describe('buildGridMatrix', () => {
  it.each([
    ['an across and a down word sharing their first letter, in groups of their own', [row('CAT', 1, 1, 'H', 0), row('CUP', 1, 1, 'V', 1)], ['CAT', 'U..', 'P..'], 3, 3],
    ['a down word through the middle of an across one', [row('LAMP', 1, 1, 'H'), row('MILK', 3, 1, 'V'), row('GOLD', 1, 3, 'H')], ['LAMP', '..I.', 'GOLD', '..K.'], 4, 4],
    ['down words only', [row('SUN', 1, 1, 'V'), row('NET', 2, 3, 'V')], ['S.', 'U.', 'NN', '.E', '.T'], 2, 5],
    ['a word placed off the grid is left out', [row('OFF', 0, 1, 'H'), row('ON', 2, 2, 'H')], ['...', '.ON'], 3, 2],
  ])('%s', (_name, targets, lines, columns, rows) => {
    const matrix = matrixOf(targets);
    expect(picture(targets)).toEqual(lines);
    // OFF starts at column 0, which the scan from 1 never visits, yet its row still counts towards
    // the size: ON alone fills row 2, reaching column 3.
    expect([matrix.columnCount, matrix.rowCount, matrix.sizingRowCount]).toEqual([columns, rows, rows + 1]);
  });

  it('a shared cell lists both words and the letter\'s index in each', () => {
    const matrix = matrixOf([row('LAMP', 1, 1, 'H', 0), row('MILK', 3, 1, 'V', 1), row('GOLD', 1, 3, 'H', 2)]);
    expect(matrix.cells[1][3]).toEqual({ letter: 'M', wordIndexes: [0, 1], letterIndexes: [2, 0] });
    expect(matrix.cells[3][3]).toEqual({ letter: 'L', wordIndexes: [1, 2], letterIndexes: [2, 2] });
    expect(cellOfLetter(matrix, 2, 2)).toEqual({ row: 3, column: 3 });
    // MILK has letter indexes 0 to 3, so index 4 matches no cell.
    expect(cellOfLetter(matrix, 1, 4)).toBeNull();
  });

  it('counts letters, not code units', () => {
    expect(picture([row('BÁD', 1, 1, 'H'), row('کتاب', 1, 2, 'H')])).toEqual(['BÁD.', 'کتاب']);
  });
});
