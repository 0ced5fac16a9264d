/*
 * Checks how patches merge into the player profile, when a change is saved, and how the pending
 * overlay is emptied. The stores are shared module objects, so the profile is put back to its
 * defaults before each test, and the native storage write is replaced by a spy whose calls show
 * what would have been saved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStorage } from './appStorage';
import { createProfileDefaults, mergeExisting, pendingProfile, profileStore } from './profileStore';

/**
 * Each call is a [key, text] pair; writes under other keys are not counted.
 */
const saved = () => vi.mocked(appStorage.setNative).mock.calls.filter(([key]) => key === 'profile');

afterEach(() => vi.restoreAllMocks());

beforeEach(() => {
  // Refills the same object, because the tests and `saveProfile` hold a reference to it.
  Object.assign(profileStore, createProfileDefaults());
  // The spy has to answer a promise, since `saveProfile` chains `.catch` on the result.
  vi.spyOn(appStorage, 'setNative').mockResolvedValue();
});

describe('the merge rule', () => {
  // In the last row the list's own keys are 0 and 1, so index 1 becomes 7 and index 5 is ignored.
  it.each([
    ['ignores keys the target lacks, at every depth', { a: 1, b: { c: 2 } }, { z: 1, b: { y: 2 } }, { a: 1, b: { c: 2 } }],
    ['merges records in place', { b: { c: 1, d: 2 } }, { b: { c: 5 } }, { b: { c: 5, d: 2 } }],
    ['replaces lists whole', { l: [1, 2, 3] }, { l: [9] }, { l: [9] }],
    ['lets null replace a record', { b: { c: 1 } }, { b: null }, { b: null }],
    ['lets a record replace null', { t: null }, { t: { x: 1 } }, { t: { x: 1 } }],
    ['merges a record into a list by index', { l: [1, 2] }, { l: { 1: 7, 5: 9 } }, { l: [1, 7] }],
  ])('%s', (_name, target, patch, expected) => {
    mergeExisting(target as Record<string, unknown>, patch as Record<string, unknown>);
    expect(target).toEqual(expected);
  });

  it('clears a key whose patch value is absent; the key stays settable', () => {
    const target: Record<string, unknown> = { a: 1 };
    mergeExisting(target, { a: undefined });
    // The key is still there with the value undefined, which JSON leaves out; that is why the next
    // merge can set it again.
    expect(JSON.stringify(target)).toBe('{}');
    mergeExisting(target, { a: 2 });
    expect(target.a).toBe(2);
  });
});

describe('profileStore', () => {
  it('changes one hint count and keeps the rest, then saves the whole profile without its operations', () => {
    profileStore.set({ items: { SH: 3 } });
    expect(profileStore.getHint('SH')).toBe(3);
    expect(profileStore.getHint('GH')).toBe(-1);
    // The patch did not name `timed_hints`, so its SH entry keeps its null although the count of
    // the same code changed.
    expect(profileStore.items?.timed_hints.SH).toBeNull();
    const [[, text]] = saved();
    expect(JSON.parse(text)).toMatchObject({ items: { SH: 3 }, map_lvl: 1 });
    expect(text).not.toContain('setHints');
  });

  it('replaces a list, fills a null theme and keeps a one-entry goblin list', () => {
    profileStore.set({ friend_list: ['p2'], Settings: { theme: 'dark_mode' }, access_flags: { acs_goblin_unlock: [1] } });
    expect(profileStore.friend_list).toEqual(['p2']);
    expect(profileStore.Settings).toMatchObject({ theme: 'dark_mode', music: 1 });
    // A merge by index would have given [1, 0, 0].
    expect(profileStore.access_flags.acs_goblin_unlock).toEqual([1]);
  });

  it('saves even when the patch holds only unknown keys, and not at all without the persist flag', () => {
    profileStore.set({ nonsense: 1 });
    expect(saved()).toHaveLength(1);
    expect('nonsense' in profileStore).toBe(false);
    profileStore.set({ xp: 5 }, false);
    expect(saved()).toHaveLength(1);
    expect(profileStore.xp).toBe(5);
  });

  it('lists one hint per code and sets hints with and without saving', () => {
    // The number follows `constants.ALL_AVAILABLE_HINTS`, not the codes present in `items`.
    expect(Object.keys(profileStore.getHints())).toHaveLength(19);
    profileStore.setHints(5, 'GH');
    expect(profileStore.getHint('GH')).toBe(5);
    expect(saved()).toHaveLength(0);
    profileStore.setHints({ SH: 1, EH: 2 }, undefined, true);
    expect([profileStore.getHint('SH'), profileStore.getHint('EH')]).toEqual([1, 2]);
    expect(saved()).toHaveLength(1);
    // A code that is no string gives undefined; null is kept for a missing `items`.
    expect(profileStore.getHint(7)).toBeUndefined();
  });
});

describe('pendingProfile', () => {
  it('keeps only its operations after emptyObj', () => {
    pendingProfile.set({ items: { SH: 2 }, extra: true });
    expect(pendingProfile.getHint('SH')).toBe(2);
    pendingProfile.emptyObj();
    // The operations are own properties here, so they show up among the keys, unlike those of
    // `profileStore`.
    expect(Object.keys(pendingProfile).sort()).toEqual(['emptyObj', 'getHint', 'getHints', 'set', 'setHints']);
    expect(pendingProfile.getHint('SH')).toBeNull();
  });
});
