// Word meanings and pronunciation. Until the meanings are fetched for a round nothing is known,
// so every question about them answers "none fetched".
export class ThesaurusStore {
  language: string | null = null;
  isEnabled = false;
  defaultPronounce: string | null = null;
  private readonly meanings = new Map<string, unknown>();
  private audio: HTMLAudioElement | null = null;

  initialize(language: string | null, enabled: boolean | number, defaultPronounce: string | null): void {
    if (language !== this.language) this.meanings.clear();
    this.language = language;
    this.isEnabled = Boolean(enabled);
    this.defaultPronounce = defaultPronounce;
  }

  stopPronounce(): void {
    this.audio?.pause();
    this.audio = null;
  }

  /** Plays a word's fetched pronunciation; no pronunciation is fetched yet, so none plays. */
  async playWord(_word: string): Promise<boolean> {
    return false;
  }

  /** Whether every word's pronunciation is fetched; none is yet. */
  hasAudio(_words: readonly string[]): boolean {
    return false;
  }

  getIsSomeMeaningsFetched(words: readonly string[]): boolean {
    return words.some((word) => this.meanings.has(word.toUpperCase()));
  }
}

export const thesaurusStore = new ThesaurusStore();
