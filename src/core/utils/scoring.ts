/** 2 per letter in the right place, 1 per letter found elsewhere in the target; letters count one by one. */
export function guessScore(guess: string, target: string): number {
  let score = 0;
  for (let i = 0; i < guess.length; i++) {
    const letter = guess[i];
    if (letter === target[i]) score += 2;
    else if (target.includes(letter)) score += 1;
  }
  return score;
}

/** A closeness grade: 0 solved or nearly, 4 nothing found. */
export type ClosenessGrade = 0 | 1 | 2 | 3 | 4;

// Grade tables for word lengths 1 to 12: row = bulls, column = cows (0, 1, 2, ...).
const CLOSENESS_TABLES: Readonly<Record<number, readonly (readonly ClosenessGrade[])[]>> = {
  1: [[4], [0]],
  2: [[4, 3, 2], [2, 0], [0]],
  3: [[4, 3, 3, 1], [1, 1, 0], [0], [0]],
  4: [[4, 2, 2, 1, 0], [2, 1, 1, 0], [1, 0, 0], [0], [0]],
  5: [[4, 3, 3, 2, 2, 1], [3, 2, 2, 1, 1], [1, 1, 1, 0], [1, 0, 0], [0], [0]],
  6: [[4, 3, 3, 2, 2, 1, 1], [3, 3, 2, 2, 1, 1], [2, 1, 1, 1, 1], [2, 1, 1, 1], [1, 1, 0], [0], [0]],
  7: [
    [4, 3, 3, 3, 2, 2, 1, 1], [3, 3, 3, 2, 2, 2, 1], [3, 2, 2, 2, 1, 1], [2, 2, 2, 1, 1],
    [1, 1, 1, 0], [0, 0, 0], [0], [0],
  ],
  8: [
    [4, 3, 3, 3, 3, 2, 2, 1, 1], [3, 3, 3, 3, 3, 2, 2, 2], [3, 3, 2, 2, 2, 1, 1], [3, 2, 2, 2, 2, 1],
    [2, 2, 1, 1, 0], [1, 1, 1, 0], [1, 1, 0], [0, 0], [0],
  ],
  9: [
    [4, 3, 3, 3, 3, 3, 2, 2, 2, 1], [3, 3, 3, 3, 3, 2, 2, 2, 2], [3, 3, 2, 2, 2, 1, 1, 1],
    [3, 3, 2, 2, 2, 2, 1], [2, 2, 2, 1, 1, 0], [1, 1, 1, 1, 0], [1, 1, 0, 0], [1, 0, 0], [0, 0], [0],
  ],
  10: [
    [4, 3, 3, 3, 3, 3, 3, 2, 2, 2], [3, 3, 3, 3, 3, 2, 2, 2, 2, 2], [3, 3, 2, 2, 2, 1, 1, 1, 1],
    [3, 3, 2, 2, 2, 2, 1, 1], [2, 2, 2, 1, 1, 0, 0], [1, 1, 1, 1, 0, 0], [1, 1, 0, 0, 0],
    [1, 0, 0, 0], [0, 0, 0], [0, 0], [0],
  ],
  11: [
    [4, 3, 3, 3, 3, 3, 3, 2, 2, 2], [3, 3, 3, 3, 3, 2, 2, 2, 2, 2], [3, 3, 2, 2, 2, 1, 1, 1, 1, 1],
    [3, 3, 2, 2, 2, 2, 1, 1, 1], [2, 2, 2, 1, 1, 0, 0, 0], [1, 1, 1, 1, 0, 0, 0], [1, 1, 0, 0, 0, 0],
    [1, 0, 0, 0, 0], [0, 0, 0, 0], [0, 0, 0], [0, 0], [0],
  ],
  12: [
    [4, 3, 3, 3, 3, 3, 3, 3, 2, 2], [3, 3, 3, 3, 3, 3, 2, 2, 2, 2], [3, 3, 2, 2, 2, 1, 1, 1, 1, 1],
    [3, 3, 2, 2, 2, 2, 1, 1, 1, 1], [2, 2, 2, 1, 1, 0, 0, 0, 0], [1, 1, 1, 1, 0, 0, 0, 0],
    [1, 1, 0, 0, 0, 0, 0], [1, 0, 0, 0, 0, 0], [0, 0, 0, 0, 0], [0, 0, 0, 0], [0, 0, 0], [0, 0], [0],
  ],
};

// The tables stop at 9 cows; more cows grade like 9.
const MAX_TABLE_COWS = 9;
const UNLISTED_GRADE: ClosenessGrade = 3;

export function guessCloseness(bulls: number, cows: number, wordLength: number): ClosenessGrade {
  const table = CLOSENESS_TABLES[wordLength];
  if (table) {
    return table[bulls]?.[Math.min(cows, MAX_TABLE_COWS)] ?? UNLISTED_GRADE;
  }
  if (!(wordLength > 0)) return 4;
  const found = bulls + Math.floor(cows / 2);
  // Clamped so that impossible counts still give a grade.
  return Math.min(4, Math.max(0, 4 - Math.floor((found / wordLength) * 4))) as ClosenessGrade;
}

/** Chat message types of the robot match's chat panel. */
export const CLOSENESS_CHAT_FAR = 'far';
export const CLOSENESS_CHAT_NEAR = 'near';
export type ClosenessChatType = typeof CLOSENESS_CHAT_FAR | typeof CLOSENESS_CHAT_NEAR;

export function closenessChatType(grade: number): ClosenessChatType {
  return grade > 2 ? CLOSENESS_CHAT_FAR : CLOSENESS_CHAT_NEAR;
}
