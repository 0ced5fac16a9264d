/*
 * Follows a word list from XML text to lookups: parsing the file into words per letter and length,
 * indexing them for a keyboard, testing single words, and loading the file for a language. One
 * sample document feeds nearly all the tests, so its oddities explain many of the expected values.
 * The loading tests replace the fetch with stubs and clear the shared cache after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  clearWordListCache,
  indexWordLists,
  isWordInList,
  loadWordLists,
  parseWordListDom,
  parseWordListXml,
  scanWordListXml,
  WordListError,
  wordsOfLength,
  type WordListFile,
} from './wordLists';

/**
 * Holds entries that must not come through: a second A_4 with ALSO, a second l_3 group with CAT,
 * an empty C_4 and a length of 13. None of them appears in the expected result below.
 */
const canonical = `<?xml version="1.0" encoding="UTF-8"?>
<filtered_words>
<l_3>
<A_3>ANT,ARM</A_3>
<B_3>BEE</B_3>
<Á_3>ÁIT</Á_3>
</l_3>
<l_4>
<A_4>AUNT</A_4>
<C_4></C_4>
<D_4>DRUM,DUSK</D_4>
<A_4>ALSO</A_4>
</l_4>
<l_3>
<C_3>CAT</C_3>
</l_3>
<l_13>
<A_13>ABCDEFGHIJKLM</A_13>
</l_13>
</filtered_words>
`;

const asObject = (file: WordListFile) => Object.fromEntries([...file].map(([key, words]) => [key, [...words]]));

const expected = { A_3: ['ANT', 'ARM'], B_3: ['BEE'], Á_3: ['ÁIT'], A_4: ['AUNT'], D_4: ['DRUM', 'DUSK'] };

describe('parseWordListXml', () => {
  // The quick scan and the DOM reading are compared with the same expected object, since either
  // may serve a file and they must agree.
  it('reads the first group of each length and the first element of each letter, 3 to 12 only', () => {
    expect(asObject(scanWordListXml(canonical)!)).toEqual(expected);
    expect(asObject(parseWordListDom(canonical))).toEqual(expected);
  });

  // Each change keeps the XML well-formed and the words the same, for example B&#69;E still reads
  // BEE. The scan answers null for all of them, and the full parse has to deliver the result
  // instead.
  it.each([
    ['a comment', canonical.replace('<l_4>', '<!-- four --><l_4>')],
    ['an attribute', canonical.replace('<B_3>', '<B_3 note="x">')],
    ['a self-closed element', canonical.replace('<C_4></C_4>', '<C_4/>')],
    ['an entity', canonical.replace('BEE', 'B&#69;E')],
    ['a stray word in a group', canonical.replace('</l_4>', 'DISK</l_4>')],
  ])('reads a well-formed file with %s through the XML parser, with the same result', (_, text) => {
    expect(scanWordListXml(text)).toBeNull();
    expect(asObject(parseWordListXml(text))).toEqual(expected);
  });

  // The last two rows are well-formed XML with the wrong root element, yet they fail with the same
  // 'xml' reason as broken markup.
  it.each([
    ['a truncated file', canonical.slice(0, 120)],
    ['mismatched tags', canonical.replace('</B_3>', '</C_3>')],
    ['an empty text', ''],
    ['an HTML error page', '<html><body>Not found</body></html>'],
    ['another root', '<words><l_3><A_3>ANT</A_3></l_3></words>'],
  ])('fails clearly on %s', (_, text) => {
    expect(() => parseWordListXml(text, 'en')).toThrow(WordListError);
    // The check above proves that it throws; this second call only catches the error to look at
    // its fields and message.
    try {
      parseWordListXml(text, 'en');
    } catch (error) {
      expect(error).toMatchObject({ language: 'en', reason: 'xml' });
      expect((error as Error).message).toMatch(/^The word list "en" could not be loaded: /);
    }
  });
});

describe('indexWordLists', () => {
  const file = parseWordListXml(canonical);

  it('keeps the keyboard letters only, in keyboard order, on-hold letters included', () => {
    // BEE comes before ANT because B precedes A in the letters given, and the repeated A adds
    // nothing. C has no key: C_4 is empty and CAT stands in the ignored second group.
    const lists = indexWordLists(file, ['D', 'B', 'A', 'C', 'Á', 'A']);
    expect(lists.allWords[3]).toEqual(['BEE', 'ANT', 'ARM', 'ÁIT']);
    expect(lists.allWords[4]).toEqual(['DRUM', 'DUSK', 'AUNT']);
    expect(Object.keys(lists.wordListsByKey).sort()).toEqual(['A_3', 'A_4', 'B_3', 'D_4', 'Á_3']);
  });

  it('gives every length from 3 to 12 a list, empty where no keyboard letter has words', () => {
    const lists = indexWordLists(file, ['B']);
    expect(Object.keys(lists.allWords).map(Number)).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(wordsOfLength(lists.allWords, 4)).toEqual([]);
    expect(wordsOfLength(lists.allWords, 13)).toEqual([]);
  });
});

describe('isWordInList', () => {
  const { wordListsByKey } = indexWordLists(parseWordListXml(canonical), ['A', 'B', 'D', 'Á']);

  // The fourth row spells Á as a plain a followed by a combining accent, which must still match
  // the single-character form in the list. A word counts only at its own length, so ANT is refused
  // at 4.
  it.each([
    ['ANT', 3, true],
    ['arm', 3, true],
    ['áit', 3, true],
    ['a\u0301it', 3, true],
    ['DUSK', 4, true],
    ['ANT', 4, false],
    ['ANTS', 4, false],
    ['CAT', 3, false],
    ['', 3, false],
  ])('%s at length %i -> %s', (word, length, result) => {
    expect(isWordInList(wordListsByKey, word, length)).toBe(result);
  });
});

describe('loadWordLists', () => {
  // The rows below all load 'ga' and end with a success; a list left in the cache would answer the
  // next row's failing fetch.
  afterEach(() => {
    clearWordListCache();
    vi.useRealTimers();
  });

  // Builds a new Response on every call, because a response body can be read only once.
  const answer = (body: string, status = 200) => () => Promise.resolve(new Response(body, { status }));

  it('fetches the language file once and indexes it again for other keyboard letters', async () => {
    const fetchAsset = vi.fn(answer(canonical));
    // The two loads differ only in keyboard letters, so a single fetch shows that the file is kept
    // per language while the index is made for each request.
    const first = await loadWordLists('en', ['A'], { fetchAsset });
    const second = await loadWordLists('en', ['B'], { fetchAsset });
    expect(fetchAsset).toHaveBeenCalledTimes(1);
    expect(fetchAsset).toHaveBeenCalledWith('xml/letters/filtered_words_en.xml');
    expect(first.allWords[3]).toEqual(['ANT', 'ARM']);
    expect(second.allWords[3]).toEqual(['BEE']);
  });

  it.each([
    ['a missing file', answer('Not found', 404), 'status'],
    ['a network error', () => Promise.reject(new TypeError('Network request failed')), 'network'],
    ['a malformed file', answer('<filtered_words><l_3>'), 'xml'],
  ])('rejects %s with a WordListError, and tries again next time', async (_, failing, reason) => {
    await expect(loadWordLists('ga', ['A'], { fetchAsset: failing })).rejects.toMatchObject({ name: 'WordListError', reason });
    // The same language loads at once after the failure, so a failed attempt must not stay in the
    // cache.
    await expect(loadWordLists('ga', ['A'], { fetchAsset: answer(canonical) })).resolves.toMatchObject({ language: 'ga' });
  });

  it('rejects when the file never answers instead of waiting for ever', async () => {
    vi.useFakeTimers();
    const pending = loadWordLists('fa', ['A'], { fetchAsset: () => new Promise<Response>(() => {}), timeoutMs: 5000 });
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler in place.
    const outcome = expect(pending).rejects.toMatchObject({ reason: 'timeout' });
    await vi.advanceTimersByTimeAsync(5000);
    await outcome;
  });

  it('refuses a language code that is not one, without fetching', async () => {
    const fetchAsset = vi.fn(answer(canonical));
    // The code becomes part of the file name, as in filtered_words_en.xml, so it is checked before
    // any path is requested.
    await expect(loadWordLists('../../config', ['A'], { fetchAsset })).rejects.toMatchObject({ reason: 'language' });
    expect(fetchAsset).not.toHaveBeenCalled();
  });
});
