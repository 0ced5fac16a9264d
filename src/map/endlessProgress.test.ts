/*
 * Pins the endless bar's figures: done is one below the level, so level 11 shows 10 of 30 and fill
 * 33.
 */
import { describe, expect, it } from 'vitest';
import { endlessProgress } from './GameModesPopup';

describe('the endless bar of the modes popup', () => {
  it.each([
    [45, 5, { done: 44, target: 80, fill: 55 }],
    [250, 7, { done: 249, target: null, fill: 0 }],
    [11, 4, { done: 10, target: 30, fill: 33 }],
    [null, null, { done: 0, target: 10, fill: 0 }],
  ])('level %s at %s letters', (level, length, shown) => {
    expect(endlessProgress(level, length)).toEqual(shown);
  });
});
