// The crossword-like board of several target words: the words by row group and the cells they fill.

/** The fields of a target row the grid reads. */
export interface GridTarget {
  word: string;
  rowIndex?: unknown;
  startingXIndex?: unknown;
  startingYIndex?: unknown;
  direction?: unknown;
  guessed?: unknown;
  animate?: unknown;
}

export interface GroupedWord {
  word: string;
  wordIndex: number;
  startingXIndex: number;
  startingYIndex: number;
  direction: 'H' | 'V';
}

/** A filled cell: its letter and, for each word through it in the order written, the word and the letter's index there. */
export interface GridCell {
  letter: string;
  wordIndexes: number[];
  letterIndexes: number[];
}

export interface GridMatrix {
  /** Rows and columns from 1; entry 0 of each is unused. */
  cells: (GridCell | null)[][];
  columnCount: number;
  rowCount: number;
  /** The rows the cells are sized by: one more than the grid's, so a cell keeps room for the arrow. */
  sizingRowCount: number;
}

const whole = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

export const lettersOf = (word: string): string[] => Array.from(word);

/** The target words by row group (`rowIndex`), each with its index among the targets. */
export function groupTargetRows(targetWords: readonly GridTarget[]): GroupedWord[][] {
  const groups: GroupedWord[][] = [];
  targetWords.forEach((row, wordIndex) => {
    const group = Math.max(0, whole(row.rowIndex));
    (groups[group] ??= []).push({
      word: row.word,
      wordIndex,
      startingXIndex: whole(row.startingXIndex),
      startingYIndex: whole(row.startingYIndex),
      direction: String(row.direction).toUpperCase() === 'V' ? 'V' : 'H',
    });
  });
  return groups;
}

/**
 * The cells the words fill, scanned row by row from the top left. Every word that starts at a cell
 * is written there, the groups in order, so an across and a down word may share their first letter.
 */
export function buildGridMatrix(groups: readonly (GroupedWord[] | undefined)[]): GridMatrix {
  const words = groups.flatMap((group) => group ?? []);
  // one past the last column and the last row any word reaches
  let columnLimit = 1;
  let rowLimit = 1;
  for (const entry of words) {
    const length = lettersOf(entry.word).length;
    columnLimit = Math.max(columnLimit, entry.startingXIndex + (entry.direction === 'H' ? length : 1));
    rowLimit = Math.max(rowLimit, entry.startingYIndex + (entry.direction === 'V' ? length : 1));
  }
  const cells: (GridCell | null)[][] = Array.from({ length: rowLimit }, () => Array<GridCell | null>(columnLimit).fill(null));
  for (let row = 1; row < rowLimit; row += 1) {
    for (let column = 1; column < columnLimit; column += 1) {
      for (const entry of words) {
        if (entry.startingXIndex !== column || entry.startingYIndex !== row) continue;
        lettersOf(entry.word).forEach((letter, i) => {
          const [r, c] = entry.direction === 'H' ? [row, column + i] : [row + i, column];
          const cell = cells[r][c];
          if (cell) {
            cell.letter = letter;
            cell.wordIndexes.push(entry.wordIndex);
            cell.letterIndexes.push(i);
          } else {
            cells[r][c] = { letter, wordIndexes: [entry.wordIndex], letterIndexes: [i] };
          }
        });
      }
    }
  }
  return { cells, columnCount: columnLimit - 1, rowCount: rowLimit - 1, sizingRowCount: rowLimit };
}

/** Where a word's letter stands: its row and column, or null when the word is not on the grid. */
export function cellOfLetter(matrix: GridMatrix, wordIndex: number, letterIndex: number): { row: number; column: number } | null {
  for (let row = 1; row < matrix.cells.length; row += 1) {
    const line = matrix.cells[row];
    for (let column = 1; column < line.length; column += 1) {
      const cell = line[column];
      if (cell && cell.wordIndexes.some((w, k) => w === wordIndex && cell.letterIndexes[k] === letterIndex)) return { row, column };
    }
  }
  return null;
}
