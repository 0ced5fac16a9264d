// Where the letter keyboard puts each key, and the key groups the opponent's hand turns by.
import { isNotDigit, isNotPunctuation } from '../../core/utils/keyboardHelpers';
import type { HandAlignment, KbBtnData } from './keyboardTypes';

export const NUMBER_ROW = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'] as const;

export interface LetterRows {
  row1: string[];
  row2: string[];
  row3: string[];
}

/** Persian keeps one more key in row 2, so its third row starts one index later. */
const rowTwoEnd = (language: string | undefined) => (language === 'fa' ? 19 : 18);

/**
 * The three letter rows by the keys' indices, in layout order. On the shifted layout each key
 * stands for its shift character and a key without one is left out. Shift characters have keys
 * of their own at the end; where a shift key offers them (`withShiftKey`) they stay off the
 * normal layout, elsewhere those keys are the only way to type them.
 */
export function standardKeyboardRows(kbBtns: KbBtnData, language: string | undefined, shifted = false, withShiftKey = false): LetterRows {
  const end2 = rowTwoEnd(language);
  const rows: LetterRows = { row1: [], row2: [], row3: [] };
  const ordered = Object.entries(kbBtns).sort(([, a], [, b]) => a.index - b.index);
  const shiftCharacters = new Set(ordered.map(([, record]) => record.onShift).filter(Boolean));
  for (const [name, record] of ordered) {
    const shown = shifted ? record.onShift : name;
    if (!shown) continue;
    if (!shifted && withShiftKey && shiftCharacters.has(name)) continue;
    if (record.index <= 9) rows.row1.push(shown);
    else if (record.index <= end2) rows.row2.push(shown);
    else if (isNotDigit(name) && isNotPunctuation(name)) rows.row3.push(shown);
  }
  return rows;
}

/** The most keys a row holds before each key gets too narrow to tap on a small phone. */
export const ROW_KEYS_MAX = 11;

/**
 * The third row's letters in one row, or in two of about equal key counts when the row would hold
 * more than ROW_KEYS_MAX keys: `keysBefore` keys (shift, brain freeze) open the first, the
 * backspace key closes the last.
 */
export function splitLetterRow(letters: readonly string[], keysBefore: number): [string[], string[]] {
  const keys = keysBefore + letters.length + 1;
  if (keys <= ROW_KEYS_MAX) return [[...letters], []];
  const firstLetters = Math.ceil(keys / 2) - keysBefore;
  return [letters.slice(0, firstLetters), letters.slice(firstLetters)];
}

/** Whether the configuration gives any key a shift character (the shift key is drawn only then). */
export function hasShiftCharacters(kbBtns: KbBtnData): boolean {
  return Object.values(kbBtns).some((record) => !!record.onShift);
}

/** Where the tutorial hand stands on a key of the letter keyboard. */
export function helpHandAlignment(key: string, row: 'number' | 1 | 2 | 3): HandAlignment {
  if (key === '0' || key === 'P' || key === 'L') return 'left';
  if (row === 'number' || row === 1) return 'bottom';
  return 'top';
}

/** The last letter row and the row ends, which turn the opponent's hand differently. */
export function monsterHandGroups(kbBtns: KbBtnData, language: string | undefined): { lastRow: string[]; rowEnds: string[] } {
  const fa = language === 'fa';
  const [from, to] = fa ? [20, 28] : [19, 25];
  const ends = fa ? [9, 19] : [9, 18];
  const lastRow: string[] = [];
  const rowEnds: string[] = [];
  for (const [name, record] of Object.entries(kbBtns)) {
    if (record.index >= from && record.index <= to) lastRow.push(name);
    if (ends.includes(record.index)) rowEnds.push(name);
  }
  return { lastRow, rowEnds };
}
