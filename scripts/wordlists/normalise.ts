// Turns a dictionary form into the spelling the game's keyboards type, or null when the form
// does not belong in a word list.
import { normaliseLetters } from '../../src/core/utils/letterForms';
import { WORD_LENGTH_MAX, WORD_LENGTH_MIN, type Language } from './format';

const ZWNJ = '\u200C';
// Harakat, tanwin, shadda, sukun, the small hamza marks and the superscript alef; and the tatweel.
const PERSIAN_MARKS = /[\u064B-\u065F\u0670\u0640]/g;

const ALPHABETS: Readonly<Record<Language, RegExp>> = {
  en: /^[a-z]+$/,
  // The five accented vowels are letters of their own in Irish.
  ga: /^[a-záéíóú]+$/,
  // Arabic letters from hamza to ghain and feh to yeh, plus the four Persian letters, keheh and Persian yeh.
  fa: /^[\u0621-\u063A\u0641-\u064A\u067E\u0686\u0698\u06A9\u06AF\u06CC]+$/,
};

export function normaliseWord(language: Language, raw: string): string | null {
  // the same letter forms as the keyboard's, composed before the marks go so that alef + madda stays "آ"
  let word = normaliseLetters(language, raw);
  if (language === 'fa') {
    if (word.includes(ZWNJ)) return null;
    word = word.replace(PERSIAN_MARKS, '');
  }
  if (!ALPHABETS[language].test(word)) return null;
  // Lower-case English entries without a vowel are abbreviations (bpm, ctn, cwt).
  if (language === 'en' && !/[aeiouy]/.test(word)) return null;
  const length = [...word].length;
  if (length < WORD_LENGTH_MIN || length > WORD_LENGTH_MAX) return null;
  return language === 'fa' ? word : word.toUpperCase();
}
