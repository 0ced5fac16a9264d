/*
 * Pins the order compareVersions gives: -1, 0 or 1 for a first version that is lower, equal or
 * higher.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions } from './version';

describe('compareVersions', () => {
  // Parts compare as numbers, so 1.10.0 beats 1.9.9, and 1.2 equals 1.2.0.
  it.each([
    ['1.2.10', '1.3.0', -1],
    ['1.3.0', '1.2.10', 1],
    ['1.10.0', '1.9.9', 1],
    ['1.2.9', '1.2.10', -1],
    ['1.2', '1.2.0', 0],
    ['1.2.0', '1.2', 0],
    ['2.0.0', '2.0.0', 0],
    ['v1.4.0', '1.4.0', 0],
    ['1.0.0-beta', '1.0.0', -1],
    ['1.0.0-beta', '1.0.0-rc', -1],
    ['1.x.0', '1.0.0', -1],
    ['', '0.0.1', -1],
    [null, '0', 0],
  ] as const)('%s against %s gives %s', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});
