// Word meanings and pronunciation: the round's words are looked up in batches as the round goes,
// and what came back (a meaning record and one playable sound per accent) is kept for the app's
// lifetime. Callers ask which words are known, wait for a word's meaning or sound, and play words.
import { apiClient } from '../../core/api/apiClient';
import {
  hasErrorCode, WORD_AUDIO_PATH, type WordMeaningRecord, type WordPhonetic, type WordsMeaningReply,
} from '../../core/wire';

export type MeaningRecord = WordMeaningRecord;
export type FetchKind = 'meaning' | 'pronunciation';
export const MEANING: FetchKind = 'meaning';
export const PRONUNCIATION: FetchKind = 'pronunciation';

export const NO_AUDIO_TEXT = 'No pronunciation for ';
export const NOT_LOADED_TEXT = 'Pronunciation not loaded yet';
const RELOAD_MS = 1000;
/** An element's `readyState` once it knows its length. */
const HAVE_METADATA = 1;

/** The accents a player may choose, by language; the first is used until one is chosen. */
export const ACCENTS_BY_LANGUAGE: Readonly<Record<string, readonly string[]>> = {
  en: ['EN_US', 'EN_UK', 'EN_AU'],
  ga: ['GA_CO', 'GA_MU', 'GA_UL'],
  fa: ['FA_IR'],
};

interface Waits {
  meaning: Promise<void>;
  pronunciation: Promise<void>;
}

const never = <T,>() => new Promise<T>(() => {});

function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/** The words of the phrases, split at spaces, in order, repeats kept. */
function wordsOf(phrases: readonly string[]): string[] {
  return phrases.flatMap((phrase) => String(phrase ?? '').split(' ')).map((word) => word.toUpperCase());
}

/** Empty texts and numbers are never looked up. */
const isNumber = (word: string) => !Number.isNaN(Number(word));

export class ThesaurusStore {
  fetchedMeanings = new Map<string, MeaningRecord>();
  audioElemsDict = new Map<string, Map<string, HTMLAudioElement>>();
  ongoingFetchPromises = new Map<string, Waits>();
  playlist: string[] = [];
  language = '';
  thesaurusEnabled = false;
  defaultPronounce: string | null = null;
  audioElement: HTMLAudioElement | null = null;
  /** Per word, its sound wait for the player's accent, kept while its downloads may still bring it. */
  private readonly pronunciationWaits = new Map<string, Promise<void>>();
  private readonly pronunciationDone = new Map<string, () => void>();

  initialize(language: string | null, thesaurusEnabled: boolean | number | null | undefined, defaultPronounce: string | null): void {
    // the same spelling may be another word in another language
    if ((language ?? '') !== this.language) {
      this.fetchedMeanings.clear();
      this.audioElemsDict.clear();
      this.ongoingFetchPromises.clear();
      this.pronunciationWaits.clear();
      this.pronunciationDone.clear();
    }
    this.language = language ?? '';
    this.thesaurusEnabled = Boolean(thesaurusEnabled);
    this.defaultPronounce = defaultPronounce;
  }

  /** The accent played when none is named: the chosen one, else the language's first. */
  accent(): string {
    return this.defaultPronounce || ACCENTS_BY_LANGUAGE[this.language]?.[0] || '';
  }

  accentKey(phonetic: WordPhonetic): string {
    return `${this.language}_${String(phonetic.accent ?? '').slice(0, 2)}`.toUpperCase();
  }

  addThesaurusWord(phrases: readonly string[]): void {
    const words = wordsOf(phrases).filter((word) => !this.fetchedMeanings.has(word) && !isNumber(word));
    if (!this.language || !this.thesaurusEnabled || words.length === 0) return;
    const meaning = deferred();
    for (const word of new Set(words)) {
      const pronunciation = deferred();
      this.pronunciationWaits.set(word, pronunciation.promise);
      this.pronunciationDone.set(word, pronunciation.resolve);
      this.ongoingFetchPromises.set(word, { meaning: meaning.promise, pronunciation: pronunciation.promise });
    }
    const language = this.language;
    apiClient.Dictionary.WordsMeaning({ Words: JSON.stringify(words), Language: language }, (reply: unknown) => {
      if (hasErrorCode(reply) || language !== this.language) return;
      meaning.resolve();
      this.ongoingFetchPromises.clear();
      const records = (reply as Partial<WordsMeaningReply> | null)?.meanings;
      if (Array.isArray(records)) records.forEach((record) => this.store(record));
    });
  }

  private store(record: MeaningRecord): void {
    if (!record || typeof record.word !== 'string' || !Array.isArray(record.mean?.phonetics)) return;
    const word = record.word.toUpperCase();
    this.fetchedMeanings.set(word, record);
    for (const phonetic of record.mean.phonetics) {
      if (phonetic?.audio) void this.download(word, this.accentKey(phonetic), phonetic.audio);
    }
  }

  private async download(word: string, key: string, link: string): Promise<void> {
    let address: string;
    try {
      const reply = await fetch(WORD_AUDIO_PATH + link);
      if (!reply.ok) return;
      address = URL.createObjectURL(await reply.blob());
    } catch {
      return;
    }
    const elements = this.audioElemsDict.get(word) ?? new Map<string, HTMLAudioElement>();
    const element = new Audio(address);
    element.preload = 'auto';
    elements.set(key, element);
    this.audioElemsDict.set(word, elements);
    if (elements.has(this.accent())) this.pronunciationDone.get(word)?.();
  }

  getMeanings(phrases: readonly string[]): [string, MeaningRecord | undefined][] {
    return [...new Set(wordsOf(phrases))].map((word) => [word, this.fetchedMeanings.get(word)]);
  }

  getWordsAudio(phrases: readonly string[]): Map<string, Map<string, HTMLAudioElement>> {
    const found = new Map<string, Map<string, HTMLAudioElement>>();
    for (const word of wordsOf(phrases)) {
      const elements = this.audioElemsDict.get(word);
      if (elements?.size) found.set(word, elements);
    }
    return found;
  }

  hasDefaultAudioForAll(phrases: readonly string[]): boolean {
    const accent = this.accent();
    return wordsOf(phrases).every((word) => this.audioElemsDict.get(word)?.has(accent) ?? false);
  }

  /** One wait or nothing per word; the caller waits until all have resolved. */
  waitForFetch(kind: FetchKind, words: readonly string[]): (Promise<void> | undefined)[] {
    return wordsOf(words).map((word) => {
      const ongoing = this.ongoingFetchPromises.get(word);
      if (kind === MEANING) return this.fetchedMeanings.has(word) ? undefined : ongoing?.meaning;
      if (!this.fetchedMeanings.has(word)) return ongoing?.pronunciation;
      if (this.audioElemsDict.get(word)?.has(this.accent())) return undefined;
      // a known word whose sound is still downloading, or one that has none in this accent
      return this.pronunciationWaits.get(word) ?? never<void>();
    });
  }

  getIsSomeMeaningsFetched(phrases: readonly string[]): boolean {
    return wordsOf(phrases).some((word) => this.fetchedMeanings.has(word));
  }

  setDefaultPronounce(accent: string | null): void {
    this.defaultPronounce = accent;
  }

  /** Plays one word; resolves when it ends. In a sequence, only a word of the sequence being played plays. */
  playWord(word: string, accent: string = this.accent(), sequence?: readonly string[]): Promise<true> {
    const key = word.toUpperCase();
    if (sequence) {
      if (this.playlist.length === 0) this.playlist = wordsOf(sequence);
      if (!this.playlist.includes(key)) return never<true>();
    }
    if (this.audioElement && !this.audioElement.paused) this.audioElement.pause();
    const stored = this.audioElemsDict.get(key)?.get(accent);
    if (!stored) return Promise.reject(new Error(NO_AUDIO_TEXT + key));
    if (stored.readyState < HAVE_METADATA) {
      setTimeout(() => stored.load(), RELOAD_MS);
      return Promise.reject(new Error(NOT_LOADED_TEXT));
    }
    const element = new Audio(stored.src);
    this.audioElement = element;
    return new Promise<true>((resolve, reject) => {
      element.addEventListener('ended', () => resolve(true), { once: true });
      // a refused play (no user gesture yet) must not leave the caller waiting
      Promise.resolve(element.play()).catch(reject);
    });
  }

  stopPronounce(): void {
    this.audioElement?.pause();
    this.playlist = [];
  }
}

export const thesaurusStore = new ThesaurusStore();
