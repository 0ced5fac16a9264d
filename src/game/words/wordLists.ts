// The word lists that guesses are checked against and the robot draws from. One XML file per
// language ships with the app; it is fetched and parsed once, then indexed for the keyboard letters.
import { xhrFetch } from '../../core/utils/misc';

export const WORD_LENGTH_MIN = 3;
export const WORD_LENGTH_MAX = 12;

/** Word length -> the words of that length whose first letter is a keyboard letter, in keyboard-letter order. */
export type AllWords = Record<number, string[]>;
/** First letter + "_" + length -> the words of that element. */
export type WordListsByKey = Record<string, readonly string[]>;

export interface WordLists {
  language: string;
  allWords: AllWords;
  wordListsByKey: WordListsByKey;
}

/** Every element of a parsed file, by its key, before the keyboard letters pick from it. */
export type WordListFile = ReadonlyMap<string, readonly string[]>;

export type WordListFailure = 'language' | 'network' | 'status' | 'timeout' | 'xml';

export class WordListError extends Error {
  readonly language: string;
  readonly reason: WordListFailure;

  constructor(language: string, reason: WordListFailure, detail: string) {
    super(`The word list "${language}" could not be loaded: ${detail}`);
    this.name = 'WordListError';
    this.language = language;
    this.reason = reason;
  }
}

const LANGUAGE_PATTERN = /^[a-z]{2,3}$/;
const LENGTH_ELEMENT = /^l_(\d+)$/;
// A bundled file answers at once; this only stops a broken web view from leaving the caller waiting.
const DEFAULT_TIMEOUT_MS = 20_000;

export function wordListAddress(language: string): string {
  return `xml/letters/filtered_words_${language}.xml`;
}

/** The element name and by-key index of a first letter and a length, e.g. "A_5". */
export function wordListKey(letter: string, length: number): string {
  return `${letter.toUpperCase()}_${length}`;
}

// The generator's layout: optional declaration, root, then <l_N> groups of <X_N>words</X_N>.
const PROLOG = /\uFEFF?(?:<\?xml[^?<>]*\?>)?[ \t\r\n]*<filtered_words>[ \t\r\n]*/y;
const GROUP_OPEN = /<l_(\d+)>[ \t\r\n]*/y;
const GROUP_CLOSE = /<\/l_(\d+)>[ \t\r\n]*/y;
const ELEMENT = /<([\p{L}_][\p{L}\p{M}\p{N}_.-]*)>([^<&]*)<\/\1>[ \t\r\n]*/uy;
const ROOT_CLOSE = /<\/filtered_words>[ \t\r\n]*$/y;

function addElement(file: Map<string, readonly string[]>, length: number, name: string, content: string): void {
  const suffix = `_${length}`;
  if (!name.endsWith(suffix) || name.length === suffix.length || file.has(name) || content === '') return;
  const words = content.split(',');
  file.set(name, words.includes('') ? words.filter((word) => word !== '') : words);
}

function usableLength(length: number, seen: Set<number>): boolean {
  if (length < WORD_LENGTH_MIN || length > WORD_LENGTH_MAX || seen.has(length)) return false;
  seen.add(length);
  return true;
}

/**
 * Reads a file in the exact layout the generator writes, about ten times faster than DOMParser
 * in Chromium. Returns null for any other text (comments, entities, attributes, errors), which
 * then goes through the full XML parser.
 */
export function scanWordListXml(text: string): WordListFile | null {
  const file = new Map<string, readonly string[]>();
  const seen = new Set<number>();
  PROLOG.lastIndex = 0;
  if (!PROLOG.test(text)) return null;
  let at = PROLOG.lastIndex;
  for (;;) {
    ROOT_CLOSE.lastIndex = at;
    if (ROOT_CLOSE.test(text)) return file;
    GROUP_OPEN.lastIndex = at;
    const open = GROUP_OPEN.exec(text);
    if (!open) return null;
    at = GROUP_OPEN.lastIndex;
    const length = Number(open[1]);
    const keep = usableLength(length, seen);
    for (;;) {
      GROUP_CLOSE.lastIndex = at;
      const close = GROUP_CLOSE.exec(text);
      if (close) {
        if (close[1] !== open[1]) return null;
        at = GROUP_CLOSE.lastIndex;
        break;
      }
      ELEMENT.lastIndex = at;
      const element = ELEMENT.exec(text);
      if (!element) return null;
      at = ELEMENT.lastIndex;
      if (keep) addElement(file, length, element[1], element[2]);
    }
  }
}

/** Reads the file with the browser's XML parser; throws a WordListError when it is not well-formed. */
export function parseWordListDom(text: string, language = ''): WordListFile {
  const doc = new DOMParser().parseFromString(text, 'application/xml');
  const root = doc.documentElement;
  // Browsers report a parse failure as a parsererror element, either as the root or inside it.
  if (!root || doc.getElementsByTagName('parsererror').length > 0) {
    throw new WordListError(language, 'xml', 'the file is not well-formed XML');
  }
  if (root.nodeName !== 'filtered_words') {
    throw new WordListError(language, 'xml', `the root element is <${root.nodeName}>, not <filtered_words>`);
  }
  const file = new Map<string, readonly string[]>();
  const seen = new Set<number>();
  for (let group = root.firstElementChild; group; group = group.nextElementSibling) {
    const match = LENGTH_ELEMENT.exec(group.nodeName);
    if (!match) continue;
    const length = Number(match[1]);
    if (!usableLength(length, seen)) continue;
    for (let element = group.firstElementChild; element; element = element.nextElementSibling) {
      addElement(file, length, element.nodeName, element.textContent ?? '');
    }
  }
  return file;
}

/**
 * Reads the file's text into its elements. A text that is not well-formed XML, or whose root is
 * not `filtered_words`, throws a WordListError.
 */
export function parseWordListXml(text: string, language = ''): WordListFile {
  return scanWordListXml(text) ?? parseWordListDom(text, language);
}

/** Picks the keyboard letters' lists out of a parsed file. */
export function indexWordLists(file: WordListFile, kbLetters: readonly string[], language = ''): WordLists {
  const allWords: AllWords = {};
  const wordListsByKey: WordListsByKey = {};
  const letters = [...new Set(kbLetters.map((letter) => letter.toUpperCase()))];
  for (let length = WORD_LENGTH_MIN; length <= WORD_LENGTH_MAX; length++) {
    const ofLength: string[] = [];
    for (const letter of letters) {
      const key = wordListKey(letter, length);
      const words = file.get(key);
      if (!words || words.length === 0) continue;
      wordListsByKey[key] = words;
      for (const word of words) ofLength.push(word);
    }
    allWords[length] = ofLength;
  }
  return { language, allWords, wordListsByKey };
}

/** True when the word, in composed form like the lists, stands in the list of its first letter and the given length. */
export function isWordInList(wordListsByKey: WordListsByKey, word: string, length: number): boolean {
  if (!word) return false;
  const upper = word.normalize('NFC').toUpperCase();
  const list = wordListsByKey[wordListKey(String.fromCodePoint(upper.codePointAt(0)!), length)];
  return list !== undefined && list.includes(upper);
}

/** The words of one length, for drawing targets and robot guesses. */
export function wordsOfLength(allWords: AllWords, length: number): readonly string[] {
  return allWords[length] ?? [];
}

export interface LoadOptions {
  /** GET of an asset address; the app's XHR fetch by default. */
  fetchAsset?: (address: string) => Promise<Response>;
  timeoutMs?: number;
}

// Parsed files by language: a configuration change re-indexes without fetching again.
const parsedFiles = new Map<string, Promise<WordListFile>>();

async function fetchAndParse(language: string, fetchAsset: (address: string) => Promise<Response>): Promise<WordListFile> {
  let response: Response;
  try {
    response = await fetchAsset(wordListAddress(language));
  } catch (error) {
    throw new WordListError(language, 'network', error instanceof Error ? error.message : String(error));
  }
  if (!response.ok) throw new WordListError(language, 'status', `the file answered with status ${response.status}`);
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    throw new WordListError(language, 'network', error instanceof Error ? error.message : String(error));
  }
  return parseWordListXml(text, language);
}

function withTimeout<T>(promise: Promise<T>, language: string, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new WordListError(language, 'timeout', `no answer within ${timeoutMs} ms`)), timeoutMs);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Fetches (once per language) and indexes the language's word list for the keyboard letters.
 * Rejects with a WordListError when the file is missing, unreadable, malformed or does not answer.
 */
export function loadWordLists(language: string, kbLetters: readonly string[], options: LoadOptions = {}): Promise<WordLists> {
  if (!LANGUAGE_PATTERN.test(language)) {
    return Promise.reject(new WordListError(language, 'language', 'the language code is not valid'));
  }
  let parsed = parsedFiles.get(language);
  if (!parsed) {
    parsed = withTimeout(fetchAndParse(language, options.fetchAsset ?? xhrFetch), language, options.timeoutMs ?? DEFAULT_TIMEOUT_MS);
    parsedFiles.set(language, parsed);
    // A failed load is tried afresh next time.
    parsed.catch(() => {
      if (parsedFiles.get(language) === parsed) parsedFiles.delete(language);
    });
  }
  return parsed.then((file) => indexWordLists(file, kbLetters, language));
}

/** The addresses of the word lists loaded or loading in this run. */
export function loadedWordListAddresses(): string[] {
  return [...parsedFiles.keys()].map(wordListAddress);
}

/** Forgets the parsed files (tests, or a language pack replaced at run time). */
export function clearWordListCache(): void {
  parsedFiles.clear();
}
