// The letter keyboard's key table and the character tests of typed text.
import { profileStore } from '../profileStore';

/** One configured character: the held characters as a comma text, the shifted one if any. */
export interface KeyEntry {
  letter: string;
  onHold?: string | null;
  onShift?: string | null;
}

export interface KbButton {
  index: number;
  /** Guess colour name; empty while the letter is untested. */
  color: string;
  ON: boolean;
  /** Characters offered while the key is held. */
  onHold: string[] | null;
  onShift: string | null | undefined;
}

export interface KbHoldButton {
  index: number;
  color: string;
  ON: boolean;
  clickAble: boolean;
}

export interface KeyboardData {
  kbBtnData: Record<string, KbButton>;
  kbOnHoldBtnData: Record<string, KbHoldButton>;
}

/** Signs that start switched off on the keyboard. */
const KEYS_OFF_AT_START = new Set(['×', '÷', '€', '£', "'", '"', '#']);

function heldCharacters(onHold: string | null | undefined): string[] | null {
  if (typeof onHold !== 'string') return null;
  const held = onHold.split(',').map((character) => character.trim()).filter((character) => character !== '');
  return held.length > 0 ? held : null;
}

/**
 * The key table from the configured characters: letters by position, then the held characters
 * after them, then numbers and special characters placed after every key known so far. A
 * character configured twice keeps its later entry.
 */
export function buildKeyboardData(characters: {
  letters: readonly KeyEntry[];
  numbers: readonly KeyEntry[];
  specialChars: readonly KeyEntry[];
} = profileStore.config.kbCharacters): KeyboardData {
  const kbBtnData: Record<string, KbButton> = {};
  const kbOnHoldBtnData: Record<string, KbHoldButton> = {};
  const letterCount = characters.letters.length;
  const addHeld = (held: string[] | null) => {
    for (const character of held ?? []) {
      if (Object.hasOwn(kbOnHoldBtnData, character)) continue;
      kbOnHoldBtnData[character] = { index: letterCount + Object.keys(kbOnHoldBtnData).length, color: '', ON: true, clickAble: true };
    }
  };

  characters.letters.forEach((entry, r) => {
    const held = heldCharacters(entry.onHold);
    kbBtnData[entry.letter] = { index: r, color: '', ON: true, onHold: held, onShift: entry.onShift };
    addHeld(held);
  });

  [...characters.numbers, ...characters.specialChars].forEach((entry, r) => {
    const held = heldCharacters(entry.onHold);
    addHeld(held);
    const keys = new Set([...Object.keys(kbBtnData), ...Object.keys(kbOnHoldBtnData)]);
    kbBtnData[entry.letter] = {
      index: keys.size + r,
      color: '',
      ON: !KEYS_OFF_AT_START.has(entry.letter),
      onHold: held,
      onShift: entry.onShift,
    };
  });

  return { kbBtnData, kbOnHoldBtnData };
}

const PERSIAN_DIGITS = new Set(['۰', '۱', '۲', '۳', '۴', '۵', '۶', '۷', '۸', '۹']);

/** False for a character that reads as a number (a digit, a blank) or a Persian digit. */
export function isNotDigit(character: string): boolean {
  return Number.isNaN(Number(character)) && !PERSIAN_DIGITS.has(character);
}

const PUNCTUATION = new Set([
  '+', '=', '-', '_', ')', '(', '*', '&', '^', '%', '$', '#', '@', '!', '~', '£', '€', '\\', '?',
  '÷', '×', ',', '.', ';', ':', '/', '"', "'",
]);

export function isNotPunctuation(character: string): boolean {
  return !PUNCTUATION.has(character);
}
