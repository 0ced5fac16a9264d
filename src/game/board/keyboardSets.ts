// The letters of the limited keyboards and the words of the words keyboard: plain rules, given the
// round's values, so the board and the tests call them alike.
import { arraysEqual } from '../../core/utils/misc';
import { pickRandomLetter, pickRandomLetters, shuffleCopy, type RandomSource } from '../../core/utils/random';

/** Shuffles that may be tried before the letters stand in an order other than the target's. */
const SHUFFLE_TRIES = 50;

/** The level's extra letters: a count, or a list ("a, b ,C" or an array); blanks and target letters are dropped. */
export function levelExtraLetters(field: unknown, candidates: readonly string[], targetLetters: readonly string[], random: RandomSource = Math.random): string[] {
  const count = typeof field === 'number' ? field : typeof field === 'string' && /^\s*\d+\s*$/.test(field) ? Number(field) : null;
  if (count !== null) return pickRandomLetters(candidates, Math.max(0, Math.floor(count)), random);
  const entries = Array.isArray(field) ? field : typeof field === 'string' ? field.split(',') : [];
  const letters = entries
    .map((entry) => String(entry ?? '').trim().toUpperCase())
    // one letter a key: a longer entry would be a key no word can use
    .filter((entry) => Array.from(entry).length === 1 && !targetLetters.includes(entry));
  return [...new Set(letters)];
}

/** The target's letters stand as one run, in order, from the first target letter's place. */
export function spellsTarget(letters: readonly string[], target: readonly string[]): boolean {
  if (target.length === 0) return false;
  const at = letters.indexOf(target[0]);
  return at >= 0 && arraysEqual(letters.slice(at, at + target.length), target);
}

/**
 * The target letters and the extra ones in an order that does not spell the target; a single
 * target letter, or a list of one letter throughout, cannot be kept from it and is shuffled once.
 */
export function buildLimitedLetters(targetLetters: readonly string[], extraLetters: readonly string[], random: RandomSource = Math.random): string[] {
  const all = [...targetLetters, ...extraLetters];
  let letters = shuffleCopy(all, random);
  const canDiffer = targetLetters.length > 1 && all.some((letter) => letter !== all[0]);
  for (let tries = 0; canDiffer && tries < SHUFFLE_TRIES && spellsTarget(letters, targetLetters); tries += 1) letters = shuffleCopy(all, random);
  return letters;
}

/** The level's own words ("FROG, MILK"), upper case, blanks dropped. */
export function levelWords(field: unknown): string[] {
  if (typeof field !== 'string') return [];
  return field.split(',').map((word) => word.trim().toUpperCase()).filter((word) => word !== '');
}

export interface WordsListInput {
  /** The level's listed words; empty when it lists none. */
  listed: readonly string[];
  shown: readonly string[];
  /** The words that agree with the player's guesses so far. */
  candidates: readonly string[];
  /** Every word of the round's length. */
  allWords: readonly string[];
  guessed: readonly string[];
  limit: number;
}

function drawWords(pool: readonly string[], picked: string[], count: number, random: RandomSource): void {
  for (let i = 0; i < count; i += 1) {
    const word = pickRandomLetter(pool, picked, [], random);
    if (word === null) return;
    picked.push(word);
  }
}

/**
 * The words the words keyboard offers: the level's own list (kept as shown while the shown list
 * holds them all), else up to half the limit of candidates filled up with other untried words.
 */
export function buildWordsList(input: WordsListInput, random: RandomSource = Math.random): string[] {
  const { listed, shown } = input;
  if (listed.length > 0) return listed.every((word) => shown.includes(word)) ? [...shown] : [...listed];
  const picked: string[] = [];
  drawWords(input.candidates, picked, Math.min(Math.floor(input.limit / 2), input.candidates.length), random);
  const guessed = new Set(input.guessed);
  const rest = input.allWords.filter((word) => !guessed.has(word) && !picked.includes(word));
  drawWords(rest, picked, input.limit - picked.length, random);
  return shuffleCopy(picked, random);
}

/** The keyboard's letters (main and held keys, by index below the letter count) that are not target letters. */
export function limitedLetterCandidates(
  keys: readonly Record<string, { index: number }>[],
  letterCount: number,
  targetLetters: readonly string[],
): string[] {
  const names = keys.flatMap((layout) => Object.entries(layout).filter(([, key]) => key.index < letterCount).map(([name]) => name));
  return [...new Set(names)].filter((name) => !targetLetters.includes(name));
}
