/*
 * Checks the brain-freeze key's label and disabled look with tables of plain values. The current
 * time is passed in, so no clock is read and no component is rendered.
 */
import { describe, expect, it } from 'vitest';
import { brainFreezeDisabled, brainFreezeLabel } from './brainFreezeRules';

const NOW = 1_000_000_000;
const MINUTE = 60_000;

describe('the brain-freeze key', () => {
  // The first row also has 3 free uses, which proves that a running period wins over them. Once
  // the end lies a minute before NOW, the count 3 shows again.
  it.each([
    ['90 minutes of a timed period left', NOW + 90 * MINUTE, 3, { text: '>1H', look: 'timed' }],
    ['exactly 60 minutes left', NOW + 60 * MINUTE, 0, { text: '<60M', look: 'timed' }],
    ['59.5 minutes left', NOW + 59.5 * MINUTE, 0, { text: '<60M', look: 'timed' }],
    ['a period that has ended', NOW - MINUTE, 3, { text: '3', look: 'free' }],
    ['three free uses', null, 3, { text: '3', look: 'free' }],
    ['no free use left', null, 0, { text: '25', look: 'price' }],
  ])('labels %s', (_name, timedUntil, status, label) => {
    expect(brainFreezeLabel({ timedUntil, now: NOW, status, price: 25 })).toEqual(label);
  });

  it.each([
    ['low on coins with rewarded ads on stays pressable: its press offers coins', { lowCoin: true, adsRewarded: true }, false],
    ['low on coins without rewarded ads', { lowCoin: true, adsRewarded: false }, true],
    ['at its limit', { limitReached: true }, true],
    ['switched off', { isEnable: false }, true],
  ])('looks disabled %s', (_name, input, disabled) => {
    // A usable key: each row overrides only the flags it names, so the result comes from those
    // alone.
    const base = { isEnable: true, limitReached: false, lowCoin: false, adsRewarded: true, disableAll: false };
    expect(brainFreezeDisabled({ ...base, ...input })).toBe(disabled);
  });
});
