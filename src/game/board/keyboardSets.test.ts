/*
 * Runs the rules behind the limited letters and the words list on plain values, with no board or
 * round set up. Tests that draw or shuffle pass a random source with a fixed seed and mostly check
 * sizes, membership and sorted contents, so they don't depend on one particular order. Exact order
 * is compared only where the rules fix it.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../scripts/seededRandom';
import { constants } from '../../core/constants';
import { buildLimitedLetters, buildWordsList, levelExtraLetters, levelWords, limitedLetterCandidates, spellsTarget } from './keyboardSets';

const ALPHABET = Array.from('ABCDEFGHIJKLMNOPQRSTUVWXYZ');

describe('the limited letters', () => {
  it.each([
    ['three letters', ['C', 'A', 'T'], ['X', 'Y']],
    ['two letters, no extras', ['A', 'B'], []],
    ['four letters, one extra', ['T', 'R', 'E'], ['Q']],
  ])('never spell the target in order from its first letter (%s)', (_name, target, extra) => {
    // One seed would prove little: of the 120 orders of C, A, T, X and Y only 6 spell the target,
    // so most first shuffles pass without a retry.
    for (let seed = 1; seed <= 300; seed += 1) {
      const letters = buildLimitedLetters(target, extra, seededRandom(seed));
      expect(letters.slice().sort()).toEqual([...target, ...extra].sort());
      expect(spellsTarget(letters, target)).toBe(false);
    }
  });

  it.each([
    ['one letter', ['A'], [], ['A']],
    ['one letter repeated', ['A', 'A'], ['A'], ['A', 'A', 'A']],
  ])('%s stands as it is', (_name, target, extra, expected) => {
    // With one distinct letter every order looks the same, so the retry loop is skipped and the
    // exact list can be compared.
    expect(buildLimitedLetters(target, extra, seededRandom(3))).toEqual(expected);
  });

  it('spells the target only as a run from its first letter', () => {
    expect(spellsTarget(['X', 'C', 'A', 'T'], ['C', 'A', 'T'])).toBe(true);
    expect(spellsTarget(['C', 'X', 'A', 'T'], ['C', 'A', 'T'])).toBe(false);
    // C stands last, so the run from it holds one letter; the search does not wrap round to the
    // start.
    expect(spellsTarget(['A', 'T', 'C'], ['C', 'A', 'T'])).toBe(false);
  });

  it.each<[string, unknown, string[]]>([
    ['a list with blanks', ' a, b ,C', ['A', 'B', 'C']],
    ['an empty entry and a target letter', 'a,, t ,', ['A']],
    ['an array', ['q', ' z '], ['Q', 'Z']],
    ['a repeated entry', 'b,B', ['B']],
    ['a word where a letter goes', 'ab,c', ['C']],
    ['nothing', null, []],
  ])('takes the level\'s extras from %s', (_name, field, expected) => {
    // X and Y are in no expected list, so a field that is not a count must not draw from the
    // candidates.
    expect(levelExtraLetters(field, ['X', 'Y'], ['T'], seededRandom(1))).toEqual(expected);
  });

  it.each<[unknown]>([[3], ['3']])('a count of %j draws that many distinct candidates', (field) => {
    const candidates = ALPHABET.filter((letter) => !'CAT'.includes(letter));
    const extra = levelExtraLetters(field, candidates, ['C', 'A', 'T'], seededRandom(5));
    expect(extra).toHaveLength(3);
    expect(new Set(extra).size).toBe(3);
    for (const letter of extra) expect(candidates).toContain(letter);
  });

  it('offers the keyboard\'s letters below the letter count, without the target\'s', () => {
    const main = { A: { index: 0 }, B: { index: 1 }, C: { index: 2 }, '1': { index: 30 } };
    const held = { Á: { index: 0 }, B: { index: 1 } };
    // The key 1 has index 30, not below 26; C is a target letter; B is in both layouts but listed
    // once.
    expect(limitedLetterCandidates([main, held], 26, ['C'])).toEqual(['A', 'B', 'Á']);
  });
});

describe('the words list', () => {
  // The last letter changes every 26 words, so word 0 is AAA and word 26 is AAB, and no word
  // repeats within the counts used here.
  const words = (count: number, length = 3) => Array.from({ length: count }, (_, i) => ALPHABET[i % 26].repeat(length - 1) + ALPHABET[Math.floor(i / 26)]);

  it.each([
    [3, 16, 8],
    [4, 12, 6],
    [5, 8, 4],
    [7, 4, 2],
  ])('at length %i holds %i words, at most %i of them candidates', (length, size, fromCandidates) => {
    const limit = constants.KB_WORDS_LIST_LIMIT[length] ?? 0;
    expect(limit).toBe(size);
    // The mark keeps candidates apart from the other words, so those drawn from each pool can be
    // counted.
    const candidates = words(30, length).map((word) => `${word}!`);
    const list = buildWordsList({ listed: [], shown: [], candidates, allWords: words(60, length), guessed: [], limit }, seededRandom(length));
    expect(list).toHaveLength(size);
    expect(new Set(list).size).toBe(size);
    expect(list.filter((word) => candidates.includes(word))).toHaveLength(fromCandidates);
  });

  it('leaves out the guessed words and ends early when words run out', () => {
    // Half the limit is 8, but only CAT is a candidate; SUN and OWL follow, and the list stays at
    // three.
    const list = buildWordsList({ listed: [], shown: [], candidates: ['CAT'], allWords: ['CAT', 'DOG', 'SUN', 'OWL'], guessed: ['DOG'], limit: 16 }, seededRandom(2));
    expect(list.slice().sort()).toEqual(['CAT', 'OWL', 'SUN']);
  });

  it.each([
    ['a first list', [], ['FROG', 'MILK', 'SHIP']],
    ['a shown list that lacks one', ['FROG', 'MILK'], ['FROG', 'MILK', 'SHIP']],
    ['a shown list that holds them all, in its own order', ['SHIP', 'FROG', 'MILK'], ['SHIP', 'FROG', 'MILK']],
  ])('the level\'s own words replace %s', (_name, shown, expected) => {
    // No random source is needed, since a listed level returns before any draw.
    expect(buildWordsList({ listed: levelWords(' frog, MILK,,ship '), shown, candidates: ['CAT'], allWords: ['CAT'], guessed: [], limit: 12 })).toEqual(expected);
  });
});
