// What each reveal hint shows, chosen from the availability lists. Pure over the round's letters.
import { randomInt, type RandomSource } from '../../core/utils/random';
import { emeraldHintLetters, goldenHintLetters, magicHintLetters, silverHintLetters, type LetterSession } from './hintAvailability';

export interface RevealSession extends LetterSession {
  /** The target's letters by position, "" where found. */
  eHintRemaining: readonly string[];
}

export interface PlacedLetter {
  letter: string;
  position: number;
}

const GREEN = 1;
const MAGIC_LETTERS = 3;

/** The first position still holding the letter; a letter found everywhere falls back to its first position. */
function remainingPosition(session: RevealSession, letter: string): number {
  const at = session.eHintRemaining.indexOf(letter);
  return at >= 0 ? at : [...session.targetWord].indexOf(letter);
}

/** SH: every untested letter the target lacks, of the limited letters when the keyboard shows only those. */
export function silverChoice(session: RevealSession, limitedLetters?: readonly string[]): string[] {
  const letters = limitedLetters && limitedLetters.length > 0 ? limitedLetters : session.allKbLetters;
  return silverHintLetters(session, letters)[0];
}

/** GH: one candidate drawn uniformly by position, so a letter standing twice is twice as likely. */
export function goldenChoice(session: RevealSession, random: RandomSource = Math.random): string | null {
  const [letters] = goldenHintLetters(session);
  return letters.length === 0 ? null : letters[randomInt(0, letters.length - 1, random)];
}

/** EH: the first candidate, at the first position that still holds it. */
export function emeraldChoice(session: RevealSession): PlacedLetter | null {
  const [letters] = emeraldHintLetters(session);
  return letters.length === 0 ? null : { letter: letters[0], position: remainingPosition(session, letters[0]) };
}

/**
 * MH: three different letters. Each draw is uniform over the candidates not yet drawn, the odds of
 * redrawing until it differs; with fewer than three different candidates there is nothing to show.
 */
export function magicChoice(session: RevealSession, random: RandomSource = Math.random): PlacedLetter[] | null {
  let [letters] = magicHintLetters(session);
  if (new Set(letters).size < MAGIC_LETTERS) return null;
  const picked: PlacedLetter[] = [];
  while (picked.length < MAGIC_LETTERS) {
    const letter = letters[randomInt(0, letters.length - 1, random)];
    picked.push({ letter, position: remainingPosition(session, letter) });
    letters = letters.filter((other) => other !== letter);
  }
  return picked;
}

export type PickerOutcome = { kind: 'reveal'; letter: string } | { kind: 'nothing' } | { kind: 'ignored' };

/**
 * PH at a tapped position: its letter is revealed there unless it is already found there, or is
 * green and stands once. `found` is the board's found letters of the picker's target.
 */
export function pickerChoice(session: RevealSession, found: readonly string[], position: number): PickerOutcome {
  const target = [...session.targetWord];
  const letter = target[position];
  if (letter === undefined) return { kind: 'ignored' };
  const state = session.keyboardValues[session.allKbLetters.indexOf(letter)];
  const firstFound = found.indexOf(letter);
  const twice = target.filter((other) => other === letter).length > 1;
  const qualifies = state !== GREEN || (twice && firstFound !== position);
  if (!qualifies) return { kind: 'ignored' };
  if (emeraldHintLetters(session)[1] > 0 && firstFound !== position && found[position] !== letter) return { kind: 'reveal', letter };
  return { kind: 'nothing' };
}
