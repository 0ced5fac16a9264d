// One spelling for a letter wherever it comes from: the word-list build, the server's keyboard
// letters and a typed key. A word the list holds then matches the same word typed.

// Arabic text often has these look-alikes of the letters a Persian keyboard types.
const PERSIAN_FORMS: Readonly<Record<string, string>> = {
  '\u064A': '\u06CC', // Arabic yeh -> Persian yeh
  '\u0649': '\u06CC', // alef maksura -> Persian yeh
  '\u0643': '\u06A9', // Arabic kaf -> keheh
};
const ARABIC_LOOK_ALIKES = /[\u064A\u0649\u0643]/g;

/**
 * The text in composed form (alef + madda is the one letter "آ"); for Persian the Arabic yeh and
 * kaf become the Persian ones.
 */
export function normaliseLetters(language: string | null | undefined, text: string): string {
  const composed = text.normalize('NFC');
  return language === 'fa' ? composed.replace(ARABIC_LOOK_ALIKES, (letter) => PERSIAN_FORMS[letter]) : composed;
}
