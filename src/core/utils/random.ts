import { arraysEqual } from './misc';

/** A fraction in [0, 1); tests pass their own. */
export type RandomSource = () => number;

/** The one source of the opponents' chance (the robot's guesses and hints, the chat's picks); tests replace `next`. */
export const chance: { next: RandomSource } = { next: () => Math.random() };

// Backstop for a random source that keeps returning the input order.
const MAX_SHUFFLE_PASSES = 20;

/** A whole number from min to max, both included. */
export function randomInt(min: number, max: number, random: RandomSource = Math.random): number {
  return min + Math.floor(random() * (max - min + 1));
}

function fisherYatesPass<T>(list: T[], random: RandomSource): void {
  for (let i = list.length - 1; i > 0; i--) {
    const j = randomInt(0, i, random);
    const held = list[i];
    list[i] = list[j];
    list[j] = held;
  }
}

/**
 * A shuffled copy whose order differs from the input whenever any other order exists.
 * Lists that cannot change (fewer than two elements, or all equal) get a single pass.
 */
export function shuffleCopy<T>(list: readonly T[], random: RandomSource = Math.random): T[] {
  const copy = list.slice();
  const canChange = copy.length >= 2 && copy.some((item) => item !== copy[0]);
  let passes = 0;
  do {
    fisherYatesPass(copy, random);
    passes++;
  } while (canChange && passes < MAX_SHUFFLE_PASSES && arraysEqual(copy, list));
  return copy;
}

// Word lists hold upper-case words.
function someWordFits(remaining: readonly string[], words: readonly string[]): boolean {
  const letters = remaining.map((letter) => letter.toUpperCase());
  return words.some((word) => letters.filter((letter) => word.includes(letter)).length === word.length);
}

/**
 * A random letter for a caller building a list of distinct letters (`picked`). Null once every
 * letter of `letters` is already picked. An already-picked draw is redrawn, unless some word
 * can still be spelt from the letters left over, which accepts the draw as it is.
 */
export function pickRandomLetter(
  letters: readonly string[],
  picked: readonly string[],
  words: readonly string[] = [],
  random: RandomSource = Math.random,
): string | null {
  const unpicked = letters.filter((letter) => !picked.includes(letter));
  if (unpicked.length === 0) return null;

  const drawn = letters[randomInt(0, letters.length - 1, random)];
  if (!picked.includes(drawn)) return drawn;
  // A picked draw leaves exactly the unpicked letters over, so the word test is the same for every
  // redraw: either it accepts this draw, or the drawing ends on an unpicked letter. Drawing that
  // letter straight away gives the same odds and always ends.
  if (words.length > 0 && someWordFits(unpicked, words)) return drawn;
  return unpicked[randomInt(0, unpicked.length - 1, random)];
}

/** Up to n distinct picks; stops early when no unpicked letter is left. */
export function pickRandomLetters(letters: readonly string[], n: number, random: RandomSource = Math.random): string[] {
  const picked: string[] = [];
  while (picked.length < n) {
    const letter = pickRandomLetter(letters, picked, [], random);
    if (letter === null) break;
    picked.push(letter);
  }
  return picked;
}
