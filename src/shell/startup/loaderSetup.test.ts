/*
 * Checks that claiming the word-of-the-day rewards counts, logs and releases everything in time,
 * and that an update is offered only for a higher version. Both functions work on the shared
 * `gameState` and `profileStore`, which are reset in place before each test because the imported
 * modules hold the same objects. The claim test runs on fake timers, restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createGameState, gameState } from '../../core/gameState';
import { readEventLog } from '../../core/log/activityLog';
import { createProfileDefaults, profileStore } from '../../core/profileStore';
import { claimWodRewards, isUpdateOffered } from './loaderSetup';

beforeEach(() => {
  localStorage.clear();
  Object.assign(gameState, createGameState(), { isOnline: false });
  Object.assign(profileStore, createProfileDefaults());
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('claimWodRewards', () => {
  it('empties the claims, counts each coin reward as unsynced and frees the clicks after the last', async () => {
    vi.useFakeTimers();
    gameState.claimObjectArr = [
      { type: 'coin', count: 20 },
      { type: 'SH', count: 1 },
      { type: 'coin', count: 5 },
    ];
    Object.assign(gameState, { isWodGame: true, isIgnoreClick: true });
    const claimed = claimWodRewards();
    expect(gameState.claimObjectArr).toEqual([]);
    // Three claims need two pauses of 250 ms, so the promise can resolve at 500 ms, before the
    // last flight lands.
    await vi.advanceTimersByTimeAsync(500);
    await expect(claimed).resolves.toBe(true);
    // each coin reaches the balance when its flight lands
    await vi.advanceTimersByTimeAsync(650);
    // 20 + 5: the SH reward adds no coins.
    expect(gameState.valueListener.coins).toBe(25);
    expect(profileStore.unsyncedCoins).toBe(25);
    // An event keeps its text first and its code fifth; the pairs are turned round for reading.
    expect(readEventLog().map(([text, , , , code]) => [code, text])).toEqual([
      [449, 'WOD_COIN_20'],
      [449, 'WOD_COIN_5'],
    ]);
    expect(gameState.isWodGame).toBe(false);
    expect(gameState.isIgnoreClick).toBe(false);
  });
});

describe('isUpdateOffered', () => {
  it.each([
    ['1.3.0', '1.2.9', true],
    ['1.10.0', '1.9.9', true],
    ['1.2.9', '1.2.9', false],
    // joined digits would read these as 130 < 1210 and 1210 > 130
    ['1.3.0', '1.2.10', true],
    ['1.2.10', '1.3.0', false],
    ['', '1.2.9', false],
  ])('store %s against app %s: %s', (store, app, offered) => {
    gameState.appUpdateInfo = store;
    gameState.appInfo = { version: app };
    expect(isUpdateOffered()).toBe(offered);
  });
});
