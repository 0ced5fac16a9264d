// Key colours from the round's letter states: a key only ever moves to a better colour
// (gray, then yellow, then green), as the letter states only go down.
import type { LetterState } from '../../core/gameState';
import type { KbBtnData, KbOnHoldBtnData } from './keyboardTypes';

const COLOR_RANK: Readonly<Record<string, number>> = { green: 3, yellow: 2, gray: 1 };

const STATE_COLOR: Readonly<Record<number, string>> = { 1: 'green', 2: 'yellow', 3: 'gray' };

/** The colour name of a letter state; empty while the letter is untested. */
export function letterStateColor(state: LetterState | undefined): string {
  return state === undefined ? '' : STATE_COLOR[state] ?? '';
}

/** The better of two colour names; a colour outside the guess colours (a highlight) wins. */
export function bestKeyColor(current: string, next: string): string {
  if (!next) return current;
  if (!current) return next;
  const a = COLOR_RANK[current];
  const b = COLOR_RANK[next];
  if (a === undefined) return current;
  if (b === undefined) return next;
  return b > a ? next : current;
}

/** The colour a key shows: its recorded colour, raised by its letter's state in the round. */
export function keyShownColor(
  letter: string,
  recordColor: string,
  allKbLetters: readonly string[],
  keyboardValues: readonly LetterState[],
): string {
  const index = allKbLetters.indexOf(letter);
  return bestKeyColor(recordColor, index < 0 ? '' : letterStateColor(keyboardValues[index]));
}

/**
 * The layouts with one letter coloured: the alternate's own record when the letter is an
 * alternate, else the main key; a worse colour than the key already has is not taken.
 * Unknown letters leave both layouts as they are.
 */
export function withKeyColor(
  kbBtns: KbBtnData,
  kbOnHoldBtns: KbOnHoldBtnData,
  letter: string,
  color: string,
): { kbBtns: KbBtnData; kbOnHoldBtns: KbOnHoldBtnData } {
  const held = kbOnHoldBtns[letter];
  if (held && !kbBtns[letter]) {
    const shown = bestKeyColor(held.color, color);
    return shown === held.color ? { kbBtns, kbOnHoldBtns } : { kbBtns, kbOnHoldBtns: { ...kbOnHoldBtns, [letter]: { ...held, color: shown } } };
  }
  const key = kbBtns[letter];
  if (!key) return { kbBtns, kbOnHoldBtns };
  const shown = bestKeyColor(key.color, color);
  return shown === key.color ? { kbBtns, kbOnHoldBtns } : { kbBtns: { ...kbBtns, [letter]: { ...key, color: shown } }, kbOnHoldBtns };
}

/** Both layouts with every colour cleared, for a new round. */
export function withoutKeyColors(kbBtns: KbBtnData, kbOnHoldBtns: KbOnHoldBtnData): { kbBtns: KbBtnData; kbOnHoldBtns: KbOnHoldBtnData } {
  const clear = <T extends { color: string }>(table: Record<string, T>) =>
    Object.fromEntries(Object.entries(table).map(([name, record]) => [name, record.color ? { ...record, color: '' } : record])) as Record<string, T>;
  return { kbBtns: clear(kbBtns), kbOnHoldBtns: clear(kbOnHoldBtns) };
}
