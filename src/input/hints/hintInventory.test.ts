/*
 * Checks the hint rules as plain functions: what each hint could still reveal, how the inventory
 * is built and changed, and what limits, timed periods and the brain-freeze price decide. The
 * availability cases start from `session`, which turns a target word and a few known letters into
 * keyboard states. The inventory maps come from `build`, which chains price reading, action
 * building and the reducer, so a fault in one link shows in the final map.
 */
import { describe, expect, it } from 'vitest';
import type { LetterState } from '../../core/gameState';
import { goldenHintLetters, emeraldHintLetters, magicHintLetters, pickerHintCount, silverHintLetters, unselectedLetterForHintExists, type LetterSession } from './hintAvailability';
import { checkTimedHints, getBrainFreezeCoin, getLimitStatus, hintsReducer, inventoryActions, minHintLevelOf, readHintPrices } from './hintInventory';
import type { HintsMap } from './hintsContext';

describe('getLimitStatus', () => {
  // A positive limit is reached when the log is as long as it: at 2, one entry gives 2 > 1 and the
  // hint stays open, two give 2 > 2 and it closes. Null never closes; 0 and undefined close after
  // the first use.
  it.each<[number | null | undefined, string[], boolean]>([
    [2, ['P'], false],
    [2, ['P', 'L'], true],
    [0, ['P'], true],
    [undefined, ['P'], true],
    [null, ['P', 'L', 'E'], false],
    [2, [], false],
    [0, [], false],
  ])('limit %s with log %j is reached: %s', (limit, log, reached) => {
    expect(getLimitStatus(limit, log)).toBe(reached);
  });
});

const LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];
/** A session over the alphabet; `known` gives letters their state, every other letter is untested. */
function session(targetWord: string, known: Record<string, LetterState> = {}): LetterSession {
  // The states line up with `allKbLetters` by index, so both must come from the same array.
  return { targetWord, allKbLetters: LETTERS, keyboardValues: LETTERS.map((l) => known[l] ?? 5) };
}

describe('availability', () => {
  it('lists a repeated letter once per position', () => {
    expect(goldenHintLetters(session('APPLE'))).toEqual([['A', 'P', 'P', 'L', 'E'], 5]);
    expect(emeraldHintLetters(session('APPLE'))).toEqual([['A'], 1]);
    expect(goldenHintLetters(session('LEVEL'))[1]).toBe(5);
    expect(emeraldHintLetters(session('LEVEL'))).toEqual([['L'], 1]);
  });

  it('EH offers the first untested letter past a found one, then the yellow ones', () => {
    expect(emeraldHintLetters(session('LEVEL', { L: 1 }))).toEqual([['E'], 1]);
    // L is yellow and the rest are found, so golden has nothing untested and emerald falls back to
    // L. The picker's list is empty while its count is 1: neither can be derived from the other.
    const allKnown = session('APPLE', { A: 1, P: 1, L: 2, E: 1 });
    expect(goldenHintLetters(allKnown)).toEqual([[], 0]);
    expect(emeraldHintLetters(allKnown)).toEqual([['L'], 1]);
    expect(pickerHintCount(allKnown)).toEqual([[], 1]);
  });

  it('SH offers untested letters outside the target until every target letter is known', () => {
    const [letters, count] = silverHintLetters(session('APPLE', { A: 1, Z: 3 }));
    // 21: the alphabet less the four different letters of APPLE and less Z, whose state is known.
    // The second P takes nothing further off.
    expect(count).toBe(26 - 4 - 1);
    expect(letters).not.toContain('Z');
    expect(letters).not.toContain('P');
    expect(silverHintLetters(session('APPLE', { A: 1, P: 2, L: 2, E: 1 }))).toEqual([[], 0]);
    expect(silverHintLetters(session('APPLE'), ['A', 'B', 'Z'])).toEqual([['B', 'Z'], 2]);
  });

  // The count alone does not decide MH: PEEP and PEEKS both reach 4, but PEEP has only two
  // different letters and is refused. In the second row the yellow P fills two positions yet adds
  // 1, so L, E and P make 3.
  it.each<[string, string, Record<string, LetterState>, number, boolean]>([
    ['five untested, four different', 'APPLE', {}, 5, true],
    ['two untested and one yellow', 'APPLE', { A: 1, P: 2 }, 3, false],
    ['four untested of two letters', 'PEEP', {}, 4, false],
    ['four untested of three letters', 'PEEKS', { S: 1 }, 4, true],
  ])('MH: %s', (_name, target, known, count, available) => {
    expect(magicHintLetters(session(target, known))[1]).toBe(count);
    expect(unselectedLetterForHintExists('MH', session(target, known))).toBe(available);
  });

  it('hints without a test always have something; the others follow their count', () => {
    const solved = session('APPLE', { A: 1, P: 1, L: 1, E: 1 });
    expect(['LP', 'WDH', 'SHH', 'AFH', 'WCH', 'SP', 'F'].every((code) => unselectedLetterForHintExists(code as 'LP', solved))).toBe(true);
    expect(['GH', 'EH', 'PH', 'SH'].some((code) => unselectedLetterForHintExists(code as 'GH', solved))).toBe(false);
  });
});

describe('the inventory', () => {
  // Two entries are there to be left out: WOF has no position and so produces a Remove, and ADS is
  // no hint code, so it produces no action despite its position.
  const configHints = {
    SH: { position: 1, unlockLevel: 3, comicUnlockLevel: null, initialCount: 3, limit: null },
    GH: { position: 2, unlockLevel: 2, comicUnlockLevel: 2, initialCount: 1, limit: 1 },
    WOF: { position: null, unlockLevel: 3, comicUnlockLevel: null, initialCount: 1, limit: 1 },
    ADS: { position: 5, unlockLevel: 1, comicUnlockLevel: null, initialCount: 0, limit: null },
  };
  const build = (start: HintsMap, counts: Record<string, unknown>, costs: unknown = { s_hint: 20, g_hint: 'x' }) =>
    inventoryActions(configHints, readHintPrices(costs) ?? {}, (code) => counts[code]).reduce(hintsReducer, start);

  it('builds configured entries from the profile counts and the prices, dropping null positions', () => {
    const hints = build({ WOF: { status: 2 } as never, DM: { status: 1 } as never }, { SH: 2, GH: -1 });
    expect(hints.SH).toMatchObject({ position: 1, status: 2, priceNum: 20, log: [], isEnable: true });
    // a junk price leaves the hint unpriced; a locked count keeps the entry with no button
    expect(hints.GH).toMatchObject({ status: -1 });
    expect(hints.GH).not.toHaveProperty('priceNum');
    expect(hints.WOF).toBeUndefined();
    expect(hints.DM).toEqual({ status: 1 });
    expect(Object.keys(hints)).not.toContain('ADS');
    expect(minHintLevelOf(hints)).toBe(2);
  });

  it('a missing count is locked; a rebuild resets the log and comic', () => {
    const used = hintsReducer(build({}, {}), { type: 'UpdateLog', payload: { key: 'SH', value: ['ALL'] } });
    expect(used.SH?.log).toEqual(['ALL']);
    expect(used.SH?.status).toBe(-1);
    // Update merges over the old entry, so the log empties only because the new value carries its
    // own empty `log`.
    expect(build(used, { SH: 1 }).SH).toMatchObject({ log: [], status: 1, comic: false });
  });

  it('applies each action and ignores malformed ones', () => {
    const start = build({}, { SH: 2, GH: 0 });
    // Order matters: the merge into all entries comes before SetHint creates PH, so PH ends up
    // without `used`. A log value that is no array, a count that is no number, an unknown action
    // and a key that is no hint code each hand back the state as it was.
    const steps: [string, unknown][] = [
      ['Update', { key: 'GH', value: { isEnable: false } }],
      ['MergeIntoAll', { value: { used: 4 } }],
      ['UpdateLog', { key: 'GH', value: ['P'] }],
      ['UpdateLog', { key: 'GH', value: 'P' }],
      ['SetHint', { key: 'PH', value: 2 }],
      ['SetHint', { key: 'SH', value: 'many' }],
      ['Remove', { key: 'SH' }],
      ['Unknown', { key: 'GH', value: {} }],
      ['Update', { key: 'NOPE', value: { status: 1 } }],
    ];
    const end = steps.reduce<HintsMap>((state, [type, payload]) => hintsReducer(state, { type, payload }), start);
    expect(end).toEqual({ GH: { ...start.GH, isEnable: false, used: 4, log: ['P'] }, PH: { status: 2 } });
  });

  it('reads no prices from a junk reply', () => {
    expect(readHintPrices('junk')).toBeNull();
    expect(readHintPrices({ bf_solo_hint: 5 })).toEqual({});
  });
});

describe('timed hints and the brain-freeze price', () => {
  it.each<[string | undefined, boolean]>([['SH', true], ['GH', false], ['EH', false], [undefined, true]])('at 1000, %s runs: %s', (code, running) => {
    expect(checkTimedHints({ SH: 2000, GH: 999, EH: null }, code as 'SH', 1000)).toBe(running);
  });

  const prices = { defaultSolo: 10, sensitive: 20, defaultMulti: 30, frozenTime: 5 };
  // The four prices differ, so each result shows which branch gave it. Frozen wins even in a multi
  // game, and multi wins whatever the mode. A mode in neither list, such as story, falls through
  // to the sensitive price, not the solo default.
  it.each<[boolean, string, string, number]>([
    [true, 'multi', 'death', 5],
    [false, 'multi', 'death', 30],
    [false, 'robot', 'robomatch', 20],
    [false, 'solo', 'time_trial', 20],
    [false, 'solo', 'guess_trial', 10],
    [false, 'solo', 'timer', 10],
    [false, 'solo', 'story', 20],
  ])('frozen %s, %s %s: %i', (frozen, gameType, gameMode, price) => {
    expect(getBrainFreezeCoin(prices, { frozen, gameType, gameMode })).toBe(price);
  });
});
