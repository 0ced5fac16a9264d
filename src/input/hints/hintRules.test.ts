/*
 * Checks the hint rules as pure functions: round limits, button labels, the lucky pick's odds and
 * what each reveal hint shows. The reveal cases build a session from a target word and a few known
 * letter states, then compare the choice with a result worked out by hand. Chance enters through
 * an injected source: a stepping one makes the odds exact counts, a seeded one checks them over
 * many draws, and a constant one shows that a repeated draw cannot stall a choice.
 */
import { describe, expect, it } from 'vitest';
import type { HintCode } from '../../core/constants';
import type { LetterState } from '../../core/gameState';
import { hintLabel, timedLabel, type HintLabelInput } from './hintLabels';
import { roundHintLimit } from './hintLimits';
import { emeraldChoice, goldenChoice, magicChoice, pickerChoice, silverChoice, type RevealSession } from './hintReveals';
import { isLuckyPress } from './luckyPick';
import { seededRandom } from '../../../scripts/seededRandom';

const LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];

/** A round on the letter keyboard: the target and the letters known so far by state. */
function round(targetWord: string, known: Record<string, LetterState> = {}): RevealSession {
  // Values line up with `LETTERS` by index, which is how `pickerChoice` looks a state up. A letter
  // not listed in `known` gets 5, untried.
  const keyboardValues = LETTERS.map((letter) => known[letter] ?? 5) as LetterState[];
  // A green letter is blanked at each place it stands, so P green in APPLE leaves A, "", "", L, E.
  const eHintRemaining = [...targetWord].map((letter) => (known[letter] === 1 ? '' : letter));
  return { targetWord, allKbLetters: LETTERS, keyboardValues, eHintRemaining };
}

/** A source that steps evenly through [0, 1): each of n equal slices once per n draws. */
const evenSource = (n: number) => {
  let i = 0;
  // Returns the middle of a slice, so rounding cannot tip a draw into its neighbour: with n = 9
  // the values are 0.5/9, 1.5/9 up to 8.5/9, then the cycle restarts.
  return () => ((i++ % n) + 0.5) / n;
};

describe('roundHintLimit', () => {
  // With `configured` null the word length decides for GH and EH: 1 at four letters, 2 at five, 3
  // at seven. `toBe` keeps BFH's null and WDH's undefined apart.
  it.each<[HintCode, number, number | null | undefined]>([
    ['GH', 3, 1], ['GH', 4, 1], ['EH', 5, 2], ['GH', 6, 2], ['EH', 7, 3], ['GH', 9, 3],
    ['LP', 5, 5], ['MH', 7, 1], ['PH', 4, 1], ['SH', 5, 1], ['BFH', 5, null], ['WDH', 5, undefined], ['SP', 5, 1],
  ])('%s with %i letters: %s', (code, wordLength, limit) => {
    expect(roundHintLimit(code, { configured: null, wordLength })).toBe(limit);
  });

  // A configured 0 must survive as a limit, so it cannot be treated as unset. In the spread it is
  // the reverse: SP's 0 falls back to its usual 1, while FS's -1 passes through.
  it('keeps a configured limit and takes a spread value other than 0', () => {
    expect(roundHintLimit('GH', { configured: 4, wordLength: 7 })).toBe(4);
    expect(roundHintLimit('GH', { configured: 0, wordLength: 7 })).toBe(0);
    const spread = { SP: 0, DM: 2, FS: -1, F: 1 };
    expect([...(['SP', 'DM', 'FS'] as const)].map((code) => roundHintLimit(code, { configured: null, wordLength: 5, spread }))).toEqual([1, 2, -1]);
  });
});

describe('hint labels', () => {
  const MIN = 60_000;
  // Minutes round up and hours round down: 59.5 minutes reads <60M and 190 minutes reads >3H.
  // Exactly 60 minutes still counts as minutes.
  it.each([
    [190 * MIN, '>3H'],
    [59.5 * MIN, '<60M'],
    [60 * MIN, '<60M'],
    [61 * MIN, '>1H'],
    [0.2 * MIN, '<1M'],
  ])('%i ms left: %s', (ms, text) => {
    expect(timedLabel(ms)).toBe(text);
  });

  const base: HintLabelInput = { price: 30, status: 0, adOffered: false, timedUntil: null, now: 1_000, adText: 'FREE' };
  // Rows override `base`, whose `now` is 1000, so a `timedUntil` of 999 ended a millisecond ago.
  // The ad row sets free uses and a running period too, which proves the ad wins over both.
  it.each<[string, Partial<HintLabelInput>, string, string]>([
    ['a priced hint without free uses', {}, '30', 'price'],
    ['free uses', { status: 2 }, '2', 'free'],
    ['a running timed period over the free uses', { status: 2, timedUntil: 1_000 + 61 * MIN }, '>1H', 'timed'],
    ['a period that has ended', { timedUntil: 999 }, '30', 'price'],
    ['an ad offer over everything', { status: 2, adOffered: true, timedUntil: 1_000 + MIN }, 'FREE', 'ad'],
    ['a hint without a price', { price: null, status: 3 }, '', 'none'],
  ])('%s', (_name, over, text, look) => {
    expect(hintLabel({ ...base, ...over })).toEqual({ text, look });
  });
});

describe('lucky pick draw', () => {
  const count = (draws: number, input: Omit<Parameters<typeof isLuckyPress>[0], 'random'>, random: () => number) =>
    Array.from({ length: draws }, () => isLuckyPress({ ...input, random })).filter(Boolean).length;

  // Nine even draws give r = 0 to 8 once each. Early on r % 5 === 0 hits at 0 and 5, later r % 10
  // === 0 hits only at 0. With `count` 1 the press wins without a draw, unless there is no golden
  // candidate.
  it('gives 2 in 9 just after its introduction, 1 in 9 later, always on the second press', () => {
    expect(count(9, { goldenCount: 3, lastComicHint: 'LP', count: 0 }, evenSource(9))).toBe(2);
    expect(count(9, { goldenCount: 3, lastComicHint: 'LP', count: 2 }, evenSource(9))).toBe(2);
    expect(count(9, { goldenCount: 3, lastComicHint: 'LP', count: 3 }, evenSource(9))).toBe(1);
    expect(count(9, { goldenCount: 3, lastComicHint: '', count: 0 }, evenSource(9))).toBe(1);
    expect(count(9, { goldenCount: 3, lastComicHint: 'LP', count: 1 }, evenSource(9))).toBe(9);
    expect(count(9, { goldenCount: 0, lastComicHint: 'LP', count: 1 }, evenSource(9))).toBe(0);
  });

  it('holds those odds on a seeded source', () => {
    const draws = 9000;
    const early = count(draws, { goldenCount: 2, lastComicHint: 'LP', count: 0 }, seededRandom(7)) / draws;
    const late = count(draws, { goldenCount: 2, lastComicHint: 'GH', count: 4 }, seededRandom(11)) / draws;
    // The margins here and below are about four and a half standard deviations for 9000
    // independent draws, yet narrow enough to tell 2/9 from 1/9.
    expect(early).toBeGreaterThan(2 / 9 - 0.02);
    expect(early).toBeLessThan(2 / 9 + 0.02);
    expect(late).toBeGreaterThan(1 / 9 - 0.015);
    expect(late).toBeLessThan(1 / 9 + 0.015);
  });
});

describe('reveal choices', () => {
  it('GH on APPLE draws P two times in five', () => {
    // One source is shared by the five calls; made inside the callback it would restart and repeat
    // its first slice.
    const random = evenSource(5);
    const drawn = Array.from({ length: 5 }, () => goldenChoice(round('APPLE'), random));
    expect(drawn.filter((letter) => letter === 'P')).toHaveLength(2);
    expect(goldenChoice(round('AB', { A: 2, B: 1 }))).toBeNull();
  });

  it.each<[string, string, Record<string, LetterState>, { letter: string; position: number } | null]>([
    ['APPLE, nothing known', 'APPLE', {}, { letter: 'A', position: 0 }],
    ['LEVEL with L green', 'LEVEL', { L: 1 }, { letter: 'E', position: 1 }],
    ['APPLE with A, P, L, E yellow', 'APPLE', { A: 2, P: 2, L: 2, E: 2 }, { letter: 'A', position: 0 }],
    ['APPLE with A green and the rest yellow', 'APPLE', { A: 1, P: 2, L: 2, E: 2 }, { letter: 'P', position: 1 }],
    ['every letter green', 'AB', { A: 1, B: 1 }, null],
  ])('EH on %s', (_name, target, known, choice) => {
    expect(emeraldChoice(round(target, known))).toEqual(choice);
  });

  it('SH grays the untested letters outside the word, of the limited letters when given, and nothing once enough is known', () => {
    expect(silverChoice(round('AB', { C: 3 }))).toEqual(LETTERS.filter((letter) => !'ABC'.includes(letter)));
    expect(silverChoice(round('AB'), ['A', 'B', 'X', 'Y'])).toEqual(['X', 'Y']);
    // Empty although 24 letters outside the word are untried: both target letters are already
    // known.
    expect(silverChoice(round('AB', { A: 2, B: 1 }))).toEqual([]);
  });

  it.each<[string, number, Record<string, LetterState>, string]>([
    ['position 3 with P green at 1 reveals L', 3, { P: 1 }, 'L'],
    ['position 2 with P green at 1 reveals P again', 2, { P: 1 }, 'P'],
  ])('PH on APPLE, %s', (_name, position, known, letter) => {
    const session = round('APPLE', known);
    // Shorter than the word on purpose: positions 2 and 3 read undefined, which counts as not
    // found there. P is green, but it stands twice and was first found at 1, so a tap at 2 still
    // qualifies.
    const found = ['', 'P'];
    expect(pickerChoice(session, found, position)).toEqual({ kind: 'reveal', letter });
  });

  // P stands twice but is tapped where it was found; A is green and stands once; position 9 lies
  // past the end of the word.
  it('PH refuses a found position and a green letter standing once', () => {
    expect(pickerChoice(round('APPLE', { P: 1 }), ['', 'P'], 1).kind).toBe('ignored');
    expect(pickerChoice(round('APPLE', { A: 1 }), ['A'], 0).kind).toBe('ignored');
    expect(pickerChoice(round('APPLE'), [], 9).kind).toBe('ignored');
  });

  it('MH shows three different letters at their first hidden positions', () => {
    const picks = magicChoice(round('DRAWING', { D: 2, R: 2, A: 1 }), seededRandom(3));
    expect(picks).toHaveLength(3);
    const letters = picks!.map((pick) => pick.letter);
    expect(new Set(letters).size).toBe(3);
    for (const pick of picks!) expect('DRAWING'[pick.position]).toBe(pick.letter);
    // D and R are yellow and A is green, so the picks must come from the four untried letters W,
    // I, N and G.
    expect(letters.every((letter) => 'WING'.includes(letter))).toBe(true);
  });

  it('MH on PEEP has nothing to show, even with a source that repeats its draw', () => {
    // PEEP has two different letters, so the choice gives up before drawing. In TRAP the constant
    // source takes index 0 each time, and the loop ends only because a drawn letter leaves the
    // candidates.
    expect(magicChoice(round('PEEP'), () => 0)).toBeNull();
    // two untested letters and one yellow: three different candidates
    expect(magicChoice(round('TRAP', { T: 2, R: 1 }), () => 0)?.map((pick) => pick.letter).sort()).toEqual(['A', 'P', 'T']);
  });
});
