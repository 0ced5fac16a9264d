// The colour of each cell of a guess against its target: the rule the board, the keys and the
// bulls and cows all follow.

export type CellColor = 'green' | 'yellow' | 'gray';

/**
 * Greens first (the letter in its place); then, left to right, a letter is yellow while the
 * target still holds an unmatched copy of it, else gray. Repeated letters are never over- or
 * under-counted. Cells past the target's end are gray.
 */
export function colorGuessCells(guess: string, target: string): CellColor[] {
  const g = Array.from(guess);
  const t = Array.from(target);
  const cells: CellColor[] = g.map((letter, i) => (letter === t[i] ? 'green' : 'gray'));
  const unmatched = new Map<string, number>();
  t.forEach((letter, i) => {
    if (cells[i] !== 'green') unmatched.set(letter, (unmatched.get(letter) ?? 0) + 1);
  });
  g.forEach((letter, i) => {
    if (cells[i] === 'green') return;
    const left = unmatched.get(letter) ?? 0;
    if (left > 0) {
      cells[i] = 'yellow';
      unmatched.set(letter, left - 1);
    }
  });
  return cells;
}

export function countCells(cells: readonly CellColor[]): { bulls: number; cows: number } {
  return {
    bulls: cells.filter((c) => c === 'green').length,
    cows: cells.filter((c) => c === 'yellow').length,
  };
}
