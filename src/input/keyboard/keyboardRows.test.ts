/*
 * Checks how the letter keys are dealt into three rows, how a long third row is split, and which
 * keys are grouped for the opponent's hand. The layouts come from the sample English and Persian
 * characters, passed through buildKeyboardData, so the expected rows follow from each key's index
 * in them.
 */
import { describe, expect, it } from 'vitest';
import { buildKeyboardData } from '../../core/utils/keyboardHelpers';
import { hasShiftCharacters, monsterHandGroups, ROW_KEYS_MAX, splitLetterRow, standardKeyboardRows } from './keyboardRows';
import { englishCharacters, layoutsFor } from './keyboardSamples';

const counts = (rows: ReturnType<typeof standardKeyboardRows>) => [rows.row1.length, rows.row2.length, rows.row3.length];

describe('letter keyboard rows', () => {
  // Indices 0 to 9 make row 1, 10 to 18 row 2 and 19 to 25 row 3.
  it('puts 26 letters into rows of 10, 9 and 7 in layout order', () => {
    const rows = standardKeyboardRows(layoutsFor('en').kbBtnData, 'en');
    expect(counts(rows)).toEqual([10, 9, 7]);
    expect(rows.row1.join('')).toBe('ABCDEFGHIJ');
    expect(rows.row3.join('')).toBe('TUVWXYZ');
  });

  // Row 2 runs to index 19 here, leaving 12 of the 32 letters for row 3; the shift key keeps the
  // three shift characters out of it.
  it('keeps one more Persian letter in row 2', () => {
    const rows = standardKeyboardRows(layoutsFor('fa').kbBtnData, 'fa', false, true);
    expect(counts(rows)).toEqual([10, 10, 12]);
    expect(rows.row1[0]).toBe('ا');
    expect(rows.row3.at(-1)).toBe('ی');
  });

  it('keeps the shift characters in row 3 where no shift key offers them', () => {
    const { row3 } = standardKeyboardRows(layoutsFor('fa').kbBtnData, 'fa');
    expect(row3.slice(-4)).toEqual(['ی', 'آ', 'ئ', 'ۀ']);
  });

  it('never shows digits or signs in row 3', () => {
    const layout = buildKeyboardData({ ...englishCharacters, specialChars: [{ letter: '€' }, { letter: '#' }] });
    const { row3 } = standardKeyboardRows(layout.kbBtnData, 'en');
    expect(row3.some((key) => /[0-9€#]/.test(key))).toBe(false);
  });

  // Each shift character takes the row of the key that carries it: index 0 gives row 1, indices 30
  // and 31 give row 3 in that order.
  it('shows only shift characters on the shifted layout, leaving rows without them empty', () => {
    const fa = layoutsFor('fa').kbBtnData;
    expect(standardKeyboardRows(fa, 'fa', true)).toEqual({ row1: ['آ'], row2: [], row3: ['ۀ', 'ئ'] });
    expect(hasShiftCharacters(fa)).toBe(true);
    expect(hasShiftCharacters(layoutsFor('en').kbBtnData)).toBe(false);
  });

  // The backspace counts as a key too. Persian with brain freeze has 1 + 15 + 1 = 17 keys, over
  // the limit of 11, so the first row gets ceil(17 / 2) - 1 = 8 letters and the second 7.
  it.each([
    ['English', 'en', false, 0, [7, 0]],
    ['the Persian game page, shift letters in the row', 'fa', false, 0, [8, 7]],
    ['the Persian game page with the brain-freeze key', 'fa', false, 1, [8, 7]],
    ['the Persian text entry beside its shift key', 'fa', true, 1, [6, 6]],
  ] as const)('lays out the third row of %s so that no row holds too many keys', (_name, language, withShiftKey, keysBefore, expected) => {
    const { row3 } = standardKeyboardRows(layoutsFor(language).kbBtnData, language, false, withShiftKey);
    const [first, second] = splitLetterRow(row3, keysBefore);
    expect([first.length, second.length]).toEqual(expected);
    // The split must neither lose, repeat nor reorder a letter.
    expect([...first, ...second]).toEqual(row3);
    // the keys before open the first row, the backspace key closes the last
    expect(keysBefore + first.length + (second.length ? 0 : 1)).toBeLessThanOrEqual(ROW_KEYS_MAX);
    expect(second.length + 1).toBeLessThanOrEqual(ROW_KEYS_MAX);
  });

  it('groups the last letter row and the row ends for the hand', () => {
    const { lastRow, rowEnds } = monsterHandGroups(layoutsFor('en').kbBtnData, 'en');
    // Sorted because the groups follow the layout object's entry order, which is not what is
    // tested.
    expect(lastRow.sort().join('')).toBe('TUVWXYZ');
    expect(rowEnds.sort()).toEqual(['J', 'S']);
  });
});
