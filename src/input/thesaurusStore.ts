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

  getIsSomeMeaningsFetched(words: readonly string[]): boolean {
    return words.some((word) => this.meanings.has(word.toUpperCase()));
  }
}

export const thesaurusStore = new ThesaurusStore();
