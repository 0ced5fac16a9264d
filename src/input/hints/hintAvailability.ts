// What each hint can still reveal, from the round's target and the keyboard's letter states.
// Pure over a small session record; callers pass `gameState` (its fields of the same names).
import type { HintCode } from '../../core/constants';
import type { LetterState } from '../../core/gameState';

export type { LetterState };

export interface LetterSession {
  targetWord: string;
  allKbLetters: readonly string[];
  keyboardValues: readonly LetterState[];
  /** The round's candidate words and guesses, for the brain-freeze count. */
  wordsArray?: readonly unknown[];
  guessedList?: readonly unknown[];
}

/** [list, count]: the hint has something to reveal while the count is above its threshold. */
export type Availability = [string[], number];

const UNTESTED: LetterState = 5;
const YELLOW: LetterState = 2;

function stateOf(session: LetterSession, letter: string): LetterState | undefined {
  const at = session.allKbLetters.indexOf(letter);
  return at < 0 ? undefined : session.keyboardValues[at];
}

/** Per position 0..n-1 of the target, its letter when the letter is in `state`. */
export function targetLettersInState(session: LetterSession, n: number, state: LetterState): string[] {
  const letters = [...session.targetWord].slice(0, n);
  return letters.filter((letter) => stateOf(session, letter) === state);
}

export const untestedTargetLetters = (session: LetterSession): string[] =>
  targetLettersInState(session, [...session.targetWord].length, UNTESTED);

const pair = (list: string[]): Availability => [list, list.length];

/** Untested keyboard letters outside the target; none once every distinct target letter is found. */
export function silverHintLetters(session: LetterSession, letters: readonly string[] = session.allKbLetters): Availability {
  const distinct = new Set(session.targetWord).size;
  const known = session.keyboardValues.filter((state) => state === 1 || state === 2).length;
  if (known >= distinct) return [[], 0];
  return pair(letters.filter((letter) => stateOf(session, letter) === UNTESTED && !session.targetWord.includes(letter)));
}

export const goldenHintLetters = (session: LetterSession): Availability => pair(untestedTargetLetters(session));

export function emeraldHintLetters(session: LetterSession): Availability {
  const untested = untestedTargetLetters(session);
  if (untested.length > 0) return pair([untested[0]]);
  return pair(targetLettersInState(session, [...session.targetWord].length, YELLOW));
}

export const pickerHintCount = (session: LetterSession): Availability => [[], emeraldHintLetters(session)[1]];

export function magicHintLetters(session: LetterSession): Availability {
  const untested = untestedTargetLetters(session);
  if (untested.length === 2) {
    const yellow = [...session.targetWord].find((letter) => stateOf(session, letter) === YELLOW);
    if (yellow !== undefined) untested.push(yellow);
  }
  return pair(untested);
}

/** Candidate words left once the guesses and the one being suggested are set apart. */
export const brainFreezeHintCount = (session: LetterSession): Availability => [
  [],
  (session.wordsArray?.length ?? 0) - ((session.guessedList?.length ?? 0) + 1),
];

const AVAILABILITY: Partial<Record<HintCode, (session: LetterSession) => Availability>> = {
  SH: (session) => silverHintLetters(session),
  GH: goldenHintLetters,
  EH: emeraldHintLetters,
  PH: pickerHintCount,
  MH: magicHintLetters,
  BFH: brainFreezeHintCount,
};

/** The count of the hint's availability function; null for a hint that always has something. */
export function availableCount(code: HintCode, session: LetterSession): number | null {
  const availability = AVAILABILITY[code];
  return availability ? availability(session)[1] : null;
}

/**
 * The hint still has something to reveal. MH needs more than three candidates, three of them
 * different letters: it shows three distinct letters, which PEEP (P, E) cannot give.
 */
export function unselectedLetterForHintExists(code: HintCode, session: LetterSession): boolean {
  if (code === 'MH') {
    const [letters, count] = magicHintLetters(session);
    return count > 3 && new Set(letters).size >= 3;
  }
  const count = availableCount(code, session);
  return count === null || count > 0;
}
