/*
 * Checks that normaliseLetters brings differently encoded spellings to one form, composing for
 * every language and swapping Arabic look-alikes only for Persian.
 */
import { describe, expect, it } from 'vitest';
import { normaliseLetters } from './letterForms';

describe('normaliseLetters', () => {
  // Yeh and hamza must compose before the look-alikes are swapped; swapping first would leave a
  // Persian yeh with a loose mark.
  it.each([
    ['alef + madda as one letter', 'fa', 'ا\u0653تش', 'آتش'],
    ['the Arabic yeh as the Persian yeh', 'fa', 'سيب', 'سیب'],
    ['the alef maksura as the Persian yeh', 'fa', 'موسى', 'موسی'],
    ['the Arabic kaf as the keheh', 'fa', 'كتاب', 'کتاب'],
    ['yeh + hamza as the one letter, not a Persian yeh with a mark', 'fa', 'ي\u0654', 'ئ'],
    ['the Persian forms unchanged', 'fa', 'آهن کوی', 'آهن کوی'],
    ['a vowel + acute accent as the fada letter', 'ga', 'E\u0301AN', 'ÉAN'],
    ['Arabic letters of another language unchanged', 'en', 'كي', 'كي'],
  ])('%s', (_name, language, text, expected) => {
    expect(normaliseLetters(language, text)).toBe(expected);
  });
});
