/*
 * Checks AppStorage through its local and native stores: how a key gains the player's suffix, what
 * an absent key reads as, and whether writes to one key keep their order.
 */
import { describe, expect, it } from 'vitest';
import { AppStorage, CLASSROOM_TOKEN_KEY, PLAYER_ID_KEY } from './appStorage';
import { MINI_GAME_BRIDGE_KEYS } from './wire';

describe('the per-player key rule', () => {
  it('suffixes keys only after the player-id key is written, never the exempt keys', async () => {
    const storage = new AppStorage();
    expect(storage.getKey('profile')).toBe('profile');
    // Writing this key switches the suffix on for the instance: the same getKey that left profile
    // bare now turns levels into levels-p42.
    storage.setLocal(PLAYER_ID_KEY, 'p42');
    expect(storage.getKey('levels')).toBe('levels-p42');
    expect(storage.getKey(PLAYER_ID_KEY)).toBe(PLAYER_ID_KEY);
    expect(storage.getKey(CLASSROOM_TOKEN_KEY)).toBe(CLASSROOM_TOKEN_KEY);
    for (const key of MINI_GAME_BRIDGE_KEYS) expect(storage.getKey(key)).toBe(key);
    expect(localStorage.getItem(PLAYER_ID_KEY)).toBe('p42');

    await storage.setNative('profile', '{}');
    expect(await storage.getAllNative()).toMatchObject({ 'profile-p42': '{}' });
    await storage.setAllNative({ deeplink: 'https://example.test/x' });
    expect(await storage.readLaunchLink()).toBe('https://example.test/x');

    // The wipe has to empty both stores, including the player id and the suffixed keys.
    await storage.clearAllStorage();
    expect(await storage.getAllNative()).toEqual({});
    expect(localStorage.length).toBe(0);
  });

  it('reads absent keys as null in both stores', async () => {
    const storage = new AppStorage();
    expect(storage.getLocal('nothing')).toBeNull();
    expect(await storage.getNative('nothing')).toBeNull();
  });

  it('completes native writes to one key in the order they were issued', async () => {
    const storage = new AppStorage();
    // All twenty writes start before any is awaited, so the final 19 shows that no earlier write
    // finished last.
    const writes = Array.from({ length: 20 }, (_, i) => storage.setNative('profile', String(i)));
    await Promise.all(writes);
    expect(await storage.getNative('profile')).toBe('19');
  });
});
