/*
 * Checks the key tables and the two character tests for typed text. The table cases hand their own
 * configuration to buildKeyboardData, so its default from profileStore is not used. The Irish set
 * repeats a held character and gives a number one of its own, which brings out the index
 * arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { buildKeyboardData, isNotDigit, isNotPunctuation, type KeyEntry } from './keyboardHelpers';

const key = (letter: string, onHold?: string, onShift?: string): KeyEntry => ({ letter, onHold, onShift });

describe('buildKeyboardData', () => {
  // Irish keys: vowels held for their accented forms, which come after the letters.
  const irish = {
    letters: [key('A', 'Á', 'a'), key('B'), key('E', 'É,Á')],
    numbers: [key('7'), key('8', '∞')],
    specialChars: [key('€'), key('#'), key('?')],
  };

  it('numbers the letters by position and their held characters after them', () => {
    // Á is held by both A and E. From A it takes 3 (three letters, no held character yet), É takes
    // 4, and the second Á is skipped, so it keeps 3.
    const { kbBtnData, kbOnHoldBtnData } = buildKeyboardData(irish);
    expect(kbBtnData.A).toEqual({ index: 0, color: '', ON: true, onHold: ['Á'], onShift: 'a' });
    expect(kbBtnData.B).toEqual({ index: 1, color: '', ON: true, onHold: null, onShift: undefined });
    expect(kbBtnData.E.onHold).toEqual(['É', 'Á']);
    expect(kbOnHoldBtnData).toMatchObject({
      Á: { index: 3, color: '', ON: true, clickAble: true },
      É: { index: 4, color: '', ON: true, clickAble: true },
    });
  });

  it('places numbers and signs after every key known so far, plus their position', () => {
    const { kbBtnData, kbOnHoldBtnData } = buildKeyboardData(irish);
    // 5 keys before "7"; "8" adds its held "∞" first, so 7 keys, plus position 1.
    expect([kbBtnData['7'].index, kbBtnData['8'].index]).toEqual([5, 8]);
    // A held index counts letters and held characters only: 3 letters plus Á and É give 5,
    // although the 7 key was added before.
    expect(kbOnHoldBtnData['∞'].index).toBe(5);
    // € has 8 keys before it and position 2 in the joined list of numbers and signs, # has 9 and
    // 3, ? has 10 and 4.
    expect([kbBtnData['€'].index, kbBtnData['#'].index, kbBtnData['?'].index]).toEqual([10, 12, 14]);
  });

  it.each([
    ['€', false],
    ['#', false],
    ['7', true],
    ['?', true],
  ])('switches %s on: %s', (character, on) => {
    expect(buildKeyboardData(irish).kbBtnData[character].ON).toBe(on);
  });

  it.each([['×'], ['÷'], ['£'], ["'"], ['"']])('starts %s switched off', (character) => {
    const { kbBtnData } = buildKeyboardData({ letters: [], numbers: [], specialChars: [key(character)] });
    expect(kbBtnData[character].ON).toBe(false);
  });

  it('keeps the later entry of a character configured twice', () => {
    const { kbBtnData } = buildKeyboardData({ letters: [key('A', 'Á'), key('A', 'À')], numbers: [], specialChars: [] });
    expect(kbBtnData.A).toMatchObject({ index: 1, onHold: ['À'] });
  });

  it('reads empty held texts as no held characters', () => {
    // The text ' , ' splits into two blanks, which trim to nothing and are dropped; an empty
    // result becomes null.
    const { kbBtnData, kbOnHoldBtnData } = buildKeyboardData({ letters: [key('ب', ''), key('پ', ' , ')], numbers: [], specialChars: [] });
    expect([kbBtnData['ب'].onHold, kbBtnData['پ'].onHold]).toEqual([null, null]);
    expect(kbOnHoldBtnData).toEqual({});
  });

  it('gives empty tables for an empty configuration', () => {
    expect(buildKeyboardData({ letters: [], numbers: [], specialChars: [] })).toEqual({ kbBtnData: {}, kbOnHoldBtnData: {} });
  });
});

describe('isNotDigit', () => {
  // Number(' ') is 0, so a blank passes for a digit, while '-' alone is NaN. ۰ and ۹ are NaN too
  // and count as digits only through the Persian set.
  it.each([
    ['7', false],
    ['0', false],
    ['۰', false],
    ['۹', false],
    [' ', false],
    ['A', true],
    ['Á', true],
    ['ب', true],
    ['-', true],
  ])('%j gives %s', (character, expected) => {
    expect(isNotDigit(character)).toBe(expected);
  });
});

describe('isNotPunctuation', () => {
  it.each('+=-_)(*&^%$#@!~£€\\?÷×,.;:/"\''.split(''))('%j is punctuation', (character) => {
    expect(isNotPunctuation(character)).toBe(false);
  });

  it.each([['A'], ['é'], ['ی'], ['7'], [' '], ['[']])('%j is not', (character) => {
    expect(isNotPunctuation(character)).toBe(true);
  });
});
