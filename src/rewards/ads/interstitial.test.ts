/*
 * Checks the slot arithmetic of the interstitial cycle: 66 gives floor(100 / 34) = 2 slots,
 * floor(66 / 34) = 1 of them primary, written P and O.
 */
import { describe, expect, it } from 'vitest';
import { interstitialPattern } from './interstitial';

describe('the interstitial cycle', () => {
  it.each([
    [75, ['P', 'P', 'P', 'O']],
    [50, ['P', 'O']],
    [66, ['P', 'O']],
    [0, ['O']],
    [100, ['P']],
    [Number.NaN, []],
  ])('chance %s gives %j', (chance, expected) => {
    const pattern = interstitialPattern(chance, 'interstitial').map((kind) => (kind === 'interstitial' ? 'P' : 'O'));
    expect(pattern).toEqual(expected);
  });
});
