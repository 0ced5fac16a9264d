/*
 * Tests the rules for burning keyboard letters: how many go at once, how often a player may burn
 * against the robot, which letters are drawn, and when the robot burns in its own turn. The
 * counters are plain values: taking a window gives back new counters or null, and the next call
 * must be fed the latest ones. Random draws use a seeded generator, so a failure can be repeated.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../scripts/seededRandom';
import { burnCountFor, burnPeriodFor, countersAtReset, drawBurnLetters, NO_BURNS, takeBurnWindow, type BurnCounters } from './fireBurn';
import { robotBurnSecond, robotBurnsKeys } from '../round/robotFireMoment';

const ALPHABET = Array.from('ABCDEFGHIJKLMNOPQRSTUVWXYZ');

describe('the burn counts', () => {
  // Only robot games depend on the robot level. A length of 8 gets a count of 7 rather than
  // failing.
  it.each([
    ['a 5-letter robot game at robot level 2', true, 2, 5, 6],
    ['a 5-letter solo or online game', false, 2, 5, 7],
    ['a 3-letter robot game at level 1', true, 1, 3, 9],
    ['a 7-letter robot game at level 4', true, 4, 7, 3],
    ['an 8-letter robot game, a length past the table', true, 3, 8, 7],
  ])('%s', (_name, robotGame, robotLevel, length, count) => {
    expect(burnCountFor(robotGame, robotLevel, length)).toBe(count);
  });

  // The pairs sit on both sides of each step: the period drops to 6 at map level 60 and to 5 at
  // 99.
  it.each([[1, 7], [59, 7], [60, 6], [98, 6], [99, 5]])('map level %i burns every %i guesses against the robot', (mapLevel, period) => {
    expect(burnPeriodFor(mapLevel)).toBe(period);
  });

  it('a reset starts the robot windows over and leaves other games without any', () => {
    // One guess-count window has been used twice here; the reset must clear the uses and work out
    // the count and period again for map level 60.
    const used: BurnCounters = { burnCount: 4, burnPeriod: 7, burnUses: 2 };
    expect(countersAtReset(used, true, 2, 5, 60)).toEqual({ burnCount: 6, burnPeriod: 6, burnUses: 0 });
    expect(countersAtReset(NO_BURNS, false, 2, 5, 60)).toEqual({ burnCount: 7, burnPeriod: 0, burnUses: 0 });
  });
});

describe('the burn windows against the robot', () => {
  const fresh: BurnCounters = { burnCount: 5, burnPeriod: 7, burnUses: 0 };

  // With a period of 7, guesses 0 to 6 share the first window and 7 to 13 the second. The burn at
  // 0 blocks 3 and 6, and the one at 7 blocks 13.
  it('allows one burn per window of seven guesses', () => {
    const first = takeBurnWindow(0, fresh);
    expect(first).not.toBeNull();
    expect(takeBurnWindow(3, first!)).toBeNull();
    expect(takeBurnWindow(6, first!)).toBeNull();
    const second = takeBurnWindow(7, first!);
    expect(second).not.toBeNull();
    expect(takeBurnWindow(13, second!)).toBeNull();
  });

  it('a window that passed without a burn does not block the later ones', () => {
    // Guess 16 lies in the third window, 14 to 20, though the first two went unused. Missed
    // windows are not saved up: 20 is refused and 21 opens the next one.
    const late = takeBurnWindow(16, fresh);
    expect(late).not.toBeNull();
    expect(takeBurnWindow(20, late!)).toBeNull();
    expect(takeBurnWindow(21, late!)).not.toBeNull();
  });
});

describe('the burnt letters', () => {
  // The last number is the smaller of the count and the pool size less the word length: 10 keys
  // and 7 letters leave 3, and 5 keys with 5 letters leave none.
  it.each([
    ['10 keys and a 7-letter word', ALPHABET.slice(0, 10), ['A', 'B', 'C', 'D', 'E', 'F', 'G'], 7, 7, 3],
    ['the full alphabet and a 5-letter word', ALPHABET, ['A', 'P', 'L', 'E'], 5, 7, 7],
    ['a pool no larger than the word', ALPHABET.slice(0, 5), ['A'], 5, 7, 0],
  ])('%s: at most the count, never a target letter', (_name, pool, target, length, count, most) => {
    // One draw could meet the rules by luck, so fifty seeds are tried. The size of the set shows
    // that no letter is drawn twice.
    for (let seed = 1; seed <= 50; seed += 1) {
      const letters = drawBurnLetters(pool, target, [], count, length, seededRandom(seed));
      expect(letters.length).toBeLessThanOrEqual(most);
      expect(new Set(letters).size).toBe(letters.length);
      expect(letters.filter((letter) => target.includes(letter) || !pool.includes(letter))).toEqual([]);
    }
  });

  it('stops when the letters the word lacks run out', () => {
    expect(drawBurnLetters(ALPHABET.slice(0, 10), Array.from('ABCDEFGH'), [], 7, 3, seededRandom(4)).sort()).toEqual(['I', 'J']);
  });
});

describe('the robot\'s burn moment', () => {
  // The moment moves one second earlier for each extra letter: 30 seconds with 5 letters gives 30
  // - 5 + 1 = 26. A length of 8, or a turn without a clock, gives no burn.
  it.each([
    [30, 3, 28], [30, 5, 26], [30, 7, 24], [30, 8, null], [null, 5, null],
  ])('a turn of %s s with %i letters burns at %s s left', (start, length, second) => {
    expect(robotBurnSecond(start, length)).toBe(second);
  });

  // All three conditions must hold: level 1 or 2, fire already introduced, and a letter keyboard.
  // The failing rows each break just one of them.
  it.each([
    ['level 1 on the letter keyboard, introduced', 1, true, 'all_letters', true],
    ['level 2 on the limited letters', 2, true, 'limited_letters', true],
    ['level 3', 3, true, 'all_letters', false],
    ['level 4', 4, true, 'all_letters', false],
    ['before its fire was introduced', 1, false, 'all_letters', false],
    ['on the words keyboard', 1, true, 'words', false],
  ])('the robot burns keys: %s', (_name, level, introduced, keyboard, burns) => {
    expect(robotBurnsKeys(level, introduced, keyboard)).toBe(burns);
  });
});
