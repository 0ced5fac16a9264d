// The loaded word lists: all words by length and the lists by first letter and length.

export function createWordState() {
  return {
    allWords: {} as Record<number, string[]>,
    wordListsByKey: {} as Record<string, string[]>,
  };
}

export type WordState = ReturnType<typeof createWordState>;

export const wordState: WordState = createWordState();
