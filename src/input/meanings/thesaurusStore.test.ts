/*
 * Drives the thesaurus store from lookup to playback with the dictionary request, the downloads
 * and the audio elements replaced. The request stub notes each body in `asked` and leaves its
 * reply callback in `answer`, so a test decides when, or whether, a reply arrives. Replies lead to
 * stubbed downloads, whose sounds end up in the store as FakeAudio elements that a test ends by
 * hand. Each test has its own store, which the group player and the hint check receive as an
 * argument in place of the shared one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import type { WordMeaningRecord } from '../../core/wire';
import { MEANING, NO_AUDIO_TEXT, PRONUNCIATION, ThesaurusStore } from './thesaurusStore';
import { playWordGroup } from './wordGroupPlayer';
import { meaningHintReady } from './meaningHints';

/** An audio element that has loaded, plays at once and ends when told. */
class FakeAudio extends EventTarget {
  /**
   * Lists the elements in the order they were constructed, so a change in its length shows whether
   * a playback has created one.
   */
  static made: FakeAudio[] = [];
  /**
   * Loaded by default; a test lowers it to 0 to stand for a sound that has not arrived.
   */
  readyState = 4;
  paused = true;
  preload = '';
  constructor(readonly src: string) {
    super();
    FakeAudio.made.push(this);
  }
  play() {
    this.paused = false;
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
  load() {}
  /**
   * Playback never finishes by itself here: the promise of a played word waits for this event,
   * which pause does not send.
   */
  end() {
    this.paused = true;
    this.dispatchEvent(new Event('ended'));
  }
}

/**
 * Gives one phonetic per accent, so ['UK'] for OWL yields the single sound 'en_uk/owl.wav' and
 * nothing in the default EN_US.
 */
const record = (word: string, accents: string[] = ['US']): WordMeaningRecord => ({
  word,
  mean: {
    phonetics: accents.map((accent) => ({ audio: `en_${accent.toLowerCase()}/${word.toLowerCase()}.wav`, text: `/${word}/`, accent })),
    definitions: [{ part_of_speech: 'noun', definition: `about ${word}`, example: '' }],
  },
});

/**
 * Holds the reply callback of the latest request only; a further request overwrites it.
 */
let answer: (reply: unknown) => void;
let asked: { Words: string; Language: string }[];
let store: ThesaurusStore;

/**
 * A zero timeout runs after the promise callbacks already queued, which lets chains of stubbed
 * awaits finish. It needs the real clock.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Tells whether a promise has resolved by the next timer turn, without hanging on one that never
 * does. An undefined promise also gives false.
 */
const settled = async (promise: Promise<unknown> | undefined) => {
  let done = false;
  void promise?.then(() => (done = true));
  await flush();
  return done;
};

beforeEach(() => {
  asked = [];
  FakeAudio.made = [];
  vi.stubGlobal('Audio', FakeAudio);
  vi.stubGlobal('fetch', vi.fn(async (url: string) => ({ ok: true, blob: async () => new Blob([url]) })));
  // The address is built from the blob's size, here the length of the url text, so urls of equal
  // length get the same address. Sounds are told apart by accent key or element instead.
  URL.createObjectURL = vi.fn((blob: Blob) => `blob:${(blob as Blob).size}`);
  vi.spyOn(apiClient.Dictionary, 'WordsMeaning').mockImplementation((body, onData) => {
    asked.push(body as { Words: string; Language: string });
    answer = (reply) => onData?.(reply);
    return new AbortController();
  });
  store = new ThesaurusStore();
  store.initialize('en', 1, 'EN_US');
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** The store after one request answered with these records and their downloads done. */
async function fetched(words: string[], records: WordMeaningRecord[]) {
  store.addThesaurusWord(words);
  answer({ meanings: records });
  // The downloads finish some time after the reply, so this waits until the store holds one
  // element per phonetic. The count covers the whole store, so it fits a store that was empty
  // before and records that do not repeat an accent.
  const sounds = records.reduce((count, { mean }) => count + (mean.phonetics?.length ?? 0), 0);
  await vi.waitFor(() => expect([...store.audioElemsDict.values()].reduce((count, byAccent) => count + byAccent.size, 0)).toBe(sounds));
}

describe('the lookup', () => {
  it('asks once for a batch: a shared word as often as it occurs, never a number', () => {
    // The phrase is split into words and '42' is dropped, while CAT stays twice: once from the
    // phrase and once alone. All of them travel in one request as a JSON string.
    store.addThesaurusWord(['RED CAT', 'CAT', '42']);
    expect(asked).toEqual([{ Words: JSON.stringify(['RED', 'CAT', 'CAT']), Language: 'en' }]);
  });

  it.each([
    ['no language', () => store.initialize('', 1, null)],
    ['the meanings switched off', () => store.initialize('en', 0, null)],
    ['only known words', async () => fetched(['CAT'], [record('CAT')]).then(() => (asked = []))],
  ])('asks nothing with %s', async (_name, arrange) => {
    // The last row makes a request of its own while arranging and then empties the list, so the
    // check below sees only what the next call asks.
    await arrange();
    store.addThesaurusWord(['CAT', '']);
    expect(asked).toEqual([]);
  });

  it('keeps the records with phonetics, in the order of the phrases, and counts the others as not fetched', async () => {
    const noPhonetics = { word: 'DOG', mean: { definitions: [] } } as WordMeaningRecord;
    await fetched(['RED CAT', 'DOG'], [record('CAT'), noPhonetics]);
    // RED CAT and CAT DOG give three entries, not four: a repeated word is listed once, at its
    // first place, and a word without a kept record is paired with undefined.
    expect(store.getMeanings(['RED CAT', 'CAT DOG']).map(([word, found]) => [word, found?.word])).toEqual([
      ['RED', undefined], ['CAT', 'CAT'], ['DOG', undefined],
    ]);
    expect(store.getIsSomeMeaningsFetched(['DOG'])).toBe(false);
    // One known word is enough, and the lower-case spelling finds it.
    expect(store.getIsSomeMeaningsFetched(['DOG', 'cat'])).toBe(true);
    // a word that came back without a record is asked again
    store.addThesaurusWord(['DOG CAT']);
    // CAT is already known and is left out, so the request holds DOG alone.
    expect(asked.at(-1)?.Words).toBe(JSON.stringify(['DOG']));
  });

  it('forgets the words of another language', async () => {
    await fetched(['CAT'], [record('CAT')]);
    // Changing only the accent keeps the words; the change to another language below drops both
    // meanings and sounds.
    store.initialize('en', 1, 'EN_UK');
    expect(store.getIsSomeMeaningsFetched(['CAT'])).toBe(true);
    store.initialize('ga', 1, null);
    expect(store.getIsSomeMeaningsFetched(['CAT'])).toBe(false);
    expect(store.hasDefaultAudioForAll(['CAT'])).toBe(false);
  });

  it.each([
    ['an error reply', () => answer({ error_code: '6' })],
    ['no reply at all', () => {}],
  ])('settles nothing after %s', async (_name, reply) => {
    store.addThesaurusWord(['CAT']);
    const [meaning] = store.waitForFetch(MEANING, ['CAT']);
    const [sound] = store.waitForFetch(PRONUNCIATION, ['CAT']);
    reply();
    expect(await settled(meaning)).toBe(false);
    expect(await settled(sound)).toBe(false);
    // The word's entry stays open after an error just as it does without a reply, so whoever waits
    // on it keeps waiting.
    expect(store.ongoingFetchPromises.has('CAT')).toBe(true);
  });

  it('resolves the waits: the meaning on the reply, the sound once the accent has arrived', async () => {
    store.addThesaurusWord(['CAT', 'OWL']);
    const meanings = store.waitForFetch(MEANING, ['CAT', 'OWL']);
    // Both sounds are awaited in EN_US. CAT has one and resolves, while OWL comes with UK only, so
    // its wait stays open although its meaning has arrived and its UK sound is stored.
    const [catSound, owlSound] = store.waitForFetch(PRONUNCIATION, ['CAT', 'OWL']);
    answer({ meanings: [record('CAT'), record('OWL', ['UK'])] });
    expect(await settled(Promise.all(meanings))).toBe(true);
    expect(await settled(catSound)).toBe(true);
    expect(await settled(owlSound)).toBe(false);
    // afterwards: nothing to wait for a known word's meaning or its sound; the missing accent never comes
    expect(store.waitForFetch(MEANING, ['CAT'])).toEqual([undefined]);
    expect(store.waitForFetch(PRONUNCIATION, ['CAT'])).toEqual([undefined]);
    expect(await settled(store.waitForFetch(PRONUNCIATION, ['OWL'])[0])).toBe(false);
    expect(store.waitForFetch(MEANING, ['NEW'])).toEqual([undefined]);
    expect(store.hasDefaultAudioForAll(['CAT'])).toBe(true);
    // The phrase is split, and each of its words needs a sound in the chosen accent; OWL has none.
    expect(store.hasDefaultAudioForAll(['CAT OWL'])).toBe(false);
    expect([...(store.getWordsAudio(['OWL']).get('OWL')?.keys() ?? [])]).toEqual(['EN_UK']);
  });
});

describe('playing', () => {
  it('plays a word only in an accent it has', async () => {
    await fetched(['OWL'], [record('OWL', ['UK'])]);
    // Without an accent argument the player's EN_US applies, and OWL has only a UK sound.
    await expect(store.playWord('OWL')).rejects.toThrow(NO_AUDIO_TEXT + 'OWL');
    const played = store.playWord('owl', 'EN_UK');
    await flush();
    expect(store.audioElement?.paused).toBe(false);
    (store.audioElement as unknown as FakeAudio).end();
    await expect(played).resolves.toBe(true);
  });

  it('rejects a sound that has not loaded, and asks it to load again a second later', async () => {
    vi.useFakeTimers();
    try {
      store.addThesaurusWord(['CAT']);
      answer({ meanings: [record('CAT')] });
      // Runs the stubbed download's promise steps along with the timers; flush would hang here
      // because its timeout is faked too.
      await vi.runAllTimersAsync();
      const stored = store.getWordsAudio(['CAT']).get('CAT')!.get('EN_US') as unknown as FakeAudio;
      stored.readyState = 0;
      const load = vi.spyOn(stored, 'load');
      await expect(store.playWord('CAT')).rejects.toThrow();
      vi.advanceTimersByTime(1000);
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in a finally block because afterEach leaves the clock alone, and a failed check
      // would otherwise hand fake timers to the tests that follow.
      vi.useRealTimers();
    }
  });

  it('pauses the word playing when the next one starts', async () => {
    await fetched(['CAT', 'OWL'], [record('CAT'), record('OWL')]);
    void store.playWord('CAT');
    await flush();
    // The element is kept here because the next playback replaces it on the store. No flush
    // follows the second call, so the pause has to happen before playWord first yields.
    const first = store.audioElement!;
    void store.playWord('OWL');
    expect(first.paused).toBe(true);
  });

  it('plays a group in turn; a second group waits until the first is stopped', async () => {
    await fetched(['CAT', 'OWL', 'SUN'], [record('CAT'), record('OWL'), record('SUN')]);
    const group = playWordGroup(['CAT', 'OWL'], 0, store);
    // Each turn lets the current word start and then ends it, which is what moves the group on to
    // its next word.
    for (let i = 0; i < 2; i += 1) {
      await flush();
      (store.audioElement as unknown as FakeAudio).end();
    }
    await expect(group).resolves.toBe(true);
    const playedBefore = FakeAudio.made.length;
    // The third argument names the group the word belongs to. It differs from the group played
    // before, so the call stays pending and creates no element, even though that group has already
    // finished.
    const other = store.playWord('SUN', 'EN_US', ['SUN']);
    expect(await settled(other)).toBe(false);
    expect(FakeAudio.made.length).toBe(playedBefore);
    // Stopping is what frees the way for another group: the same call now creates its element at
    // once.
    store.stopPronounce();
    void store.playWord('SUN', 'EN_US', ['SUN']);
    expect(FakeAudio.made.length).toBe(playedBefore + 1);
  });

  it('starts no group with a word that has no sound', async () => {
    await fetched(['CAT'], [record('CAT')]);
    // QWX was never looked up, so the group resolves to false instead of rejecting, and CAT is not
    // played either.
    await expect(playWordGroup(['CAT', 'QWX'], 0, store)).resolves.toBe(false);
    expect(store.audioElement).toBeNull();
  });
});

describe('the word hints', () => {
  it.each([
    // name, hint, looked up and answered, ready
    ['WDH with nothing to wait for', 'WDH', false, true],
    ['WDH once the meaning came', 'WDH', true, true],
    ['PWH once the sound came', 'PWH', true, true],
    ['PWH for a word without a lookup, so without a sound', 'PWH', false, false],
  ])('%s', async (_name, code, lookedUp, ready) => {
    if (lookedUp) store.addThesaurusWord(['CAT']);
    // Called before the reply so that the hint's wait is taken while the lookup is still open.
    // Without a lookup, WDH has nothing to wait for and is ready at once, while PWH finds no sound
    // and gives false.
    const answered = meaningHintReady(code as 'WDH' | 'PWH', 'CAT', store);
    if (lookedUp) answer({ meanings: [record('CAT')] });
    await expect(answered).resolves.toBe(ready);
  });

  it('keeps PWH off while the sound is only in another accent', async () => {
    store.addThesaurusWord(['CAT']);
    const answered = meaningHintReady('PWH', 'CAT', store);
    answer({ meanings: [record('CAT', ['UK'])] });
    // Staying off shows here as a promise that remains open, not as one that resolves to false.
    expect(await settled(answered)).toBe(false);
  });
});
