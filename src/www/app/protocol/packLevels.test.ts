/*
 * Checks how level numbers map to packs and back, using one set of five consecutive ranges, and
 * how an unusable pack number or the end of a pack is handled. The blink target draw is tested
 * here as well, with a fixed number in place of the random source.
 */
import { describe, expect, it } from 'vitest';
import { levelAfterWin, levelInPack, packOfLevel, packRanges, visitPack } from './packLevels';
import { blinkTargetIndex } from './levelRules';

const ranges = packRanges([4, 5, 6, 7, 8]);

describe('levels across packs', () => {
  it('numbers the packs one after the other', () => {
    expect(ranges).toEqual([{ first: 1, last: 4 }, { first: 5, last: 9 }, { first: 10, last: 15 }, { first: 16, last: 22 }, { first: 23, last: 30 }]);
  });

  // Level 15 is the sixth of pack 3, since 15 - 10 + 1 = 6. Levels 0 and 31 lie just outside the
  // ranges and give 0 for both results.
  it.each([
    { level: 1, pack: 1, inPack: 1 },
    { level: 4, pack: 1, inPack: 4 },
    { level: 5, pack: 2, inPack: 1 },
    { level: 15, pack: 3, inPack: 6 },
    { level: 30, pack: 5, inPack: 8 },
    { level: 31, pack: 0, inPack: 0 },
    { level: 0, pack: 0, inPack: 0 },
  ])('level $level is level $inPack of pack $pack', ({ level, pack, inPack }) => {
    expect([packOfLevel(ranges, level), levelInPack(ranges, level)]).toEqual([pack, inPack]);
  });

  it.each([
    { sent: 1, pack: 1 },
    { sent: 2, pack: 2 },
    { sent: 5, pack: 5 },
    { sent: 0, pack: 1 },
    { sent: 6, pack: 1 },
    { sent: 2.5, pack: 1 },
    { sent: Number.NaN, pack: 1 },
  ])('pack number $sent plays pack $pack', ({ sent, pack }) => {
    expect(visitPack(sent)).toBe(pack);
  });

  // Winning the pack's last level, 15, stays on 15 and does not run into pack 4.
  it.each([
    { won: 10, next: 11 },
    { won: 14, next: 15 },
    { won: 15, next: 15 },
  ])('after level $won of pack 3 comes level $next', ({ won, next }) => {
    expect(levelAfterWin(ranges[2], won)).toBe(next);
  });
});

describe('the blink target of blink mode 3', () => {
  // A draw near 1 must still land on the last panel: 1 + floor(0.999 * 4) = 4.
  it.each([
    { shown: 1, random: 0.99, index: 0 },
    { shown: 2, random: 0, index: 1 },
    { shown: 2, random: 0.99, index: 1 },
    { shown: 5, random: 0, index: 1 },
    { shown: 5, random: 0.999, index: 4 },
  ])('of $shown panels, drawn at $random: index $index', ({ shown, random, index }) => {
    expect(blinkTargetIndex(shown, () => random)).toBe(index);
  });
});
