/*
 * Exercises the coin, hint count and timed hint functions on the shared profile store and game
 * state, with the native write and the Hint_Coin request replaced by spies. The request spy only
 * records its arguments in sent, so a sync stays open until a test answers it through succeed or
 * fail. The flag for an open sync lives inside the coins module and outlasts a test, which is why
 * the teardown answers whatever is left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from './api/apiClient';
import { ApiError } from './api/transport';
import { appStorage } from './appStorage';
import { addCoins, addHintCount, addTimedHint, addUnsyncedCoins, syncCoins } from './coins';
import { gameState } from './gameState';
import { createProfileDefaults, profileStore } from './profileStore';
import { hintsMirror } from './registries';

type HintCoinArgs = Parameters<typeof apiClient.chest.Hint_Coin>;

/**
 * Recorded requests, oldest first. Tests that have already answered their last request empty this
 * list, so the teardown does not answer it a second time.
 */
let sent: HintCoinArgs[];
const lastCall = () => sent[sent.length - 1];
/**
 * Positions follow the call in syncCoins: 0 body, 1 success, 2 failure, 3 options. The coins value
 * in the reply is irrelevant here, because the success callback ignores its argument.
 */
const succeed = () => lastCall()[1]?.({ status: 'ok', coins: 0 });
const fail = () => lastCall()[2]?.(new ApiError('network', 'down'));

beforeEach(() => {
  // The defaults are copied onto the existing store, since coins.ts holds a reference to that same
  // object.
  Object.assign(profileStore, createProfileDefaults());
  gameState.valueListener.coins = 100;
  gameState.isOnline = true;
  hintsMirror.dispatch = null;
  sent = [];
  vi.spyOn(appStorage, 'setNative').mockResolvedValue();
  vi.spyOn(apiClient.chest, 'Hint_Coin').mockImplementation((...args: HintCoinArgs) => {
    sent.push(args);
  });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Settle a sync a test left open, so the next test starts without one.
  if (sent.length) fail();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('coins', () => {
  it('raises the balance and the counter at once and sends the counter unqueued', () => {
    addCoins(20);
    expect(gameState.valueListener.coins).toBe(120);
    expect(profileStore.unsyncedCoins).toBe(20);
    expect(sent).toHaveLength(1);
    const [body, , , options] = lastCall();
    expect(body).toEqual({ coins_to_update: 20, solo_hints_to_update: '[0,0,0,0,0,0,0]', multi_hints_to_update: '[0,0,0,0,0]' });
    expect(options).toEqual({ queued: false });
    succeed();
    expect(profileStore.unsyncedCoins).toBe(0);
    sent = [];
  });

  it('sends nothing while offline and the whole counter at the next sync online', () => {
    gameState.isOnline = false;
    addCoins(20);
    addCoins(5);
    expect(gameState.valueListener.coins).toBe(125);
    expect(sent).toHaveLength(0);
    gameState.isOnline = true;
    syncCoins();
    expect(lastCall()[0].coins_to_update).toBe(25);
  });

  // A failure leaves the counter at 30 and only reopens the way for a sync, so the retry sends 30,
  // not 60.
  it('keeps a failed amount once, and the retry sends it once', () => {
    addCoins(30);
    fail();
    expect(profileStore.unsyncedCoins).toBe(30);
    syncCoins();
    expect(sent).toHaveLength(2);
    expect(lastCall()[0].coins_to_update).toBe(30);
    succeed();
    expect(profileStore.unsyncedCoins).toBe(0);
    expect(sent.every(([, , , options]) => options?.queued === false)).toBe(true);
    sent = [];
  });

  // The first sync sends 50. Adding 20 raises the counter to 70, and both later sync attempts are
  // dropped while the first is open. Success takes off 50 and leaves 20.
  it('subtracts only what was sent when coins arrive during a sync, and drops a second sync meanwhile', () => {
    addUnsyncedCoins(50);
    syncCoins();
    addCoins(20);
    syncCoins();
    expect(sent).toHaveLength(1);
    succeed();
    expect(profileStore.unsyncedCoins).toBe(20);
    syncCoins();
    expect(lastCall()[0].coins_to_update).toBe(20);
  });

  it('syncs a spend as a negative amount', () => {
    addCoins(-30);
    expect(gameState.valueListener.coins).toBe(70);
    expect(lastCall()[0].coins_to_update).toBe(-30);
  });

  it.each([
    ['a counter of 0', 0],
    ['a counter spoiled in storage', 'lots'],
  ])('sends nothing for %s', (_name, counter) => {
    profileStore.unsyncedCoins = counter as number;
    syncCoins();
    expect(sent).toHaveLength(0);
  });

  // NaN is not a finite count, so it is read as 0 and the result is 0 + 10.
  it('restarts a spoiled counter from 0 when coins are added', () => {
    profileStore.unsyncedCoins = Number.NaN;
    addUnsyncedCoins(10);
    expect(profileStore.unsyncedCoins).toBe(10);
  });

  // The first sync throws before anything is recorded. The second reaches the recording spy only
  // if the catch block cleared the flag.
  it('releases the sync when the request cannot be made', () => {
    vi.mocked(apiClient.chest.Hint_Coin).mockImplementationOnce(() => {
      throw new Error('no client');
    });
    addUnsyncedCoins(10);
    syncCoins();
    syncCoins();
    expect(sent).toHaveLength(1);
  });
});

describe('addHintCount', () => {
  // A locked hint is raised to 0 before n is added, so -1 with 1 gives 1 rather than 0. The sum is
  // clamped as well: 1 - 3 ends at 0.
  it.each([
    ['adds to a held count', 2, 3, 5],
    ['counts a locked hint as none held', -1, 1, 1],
    ['counts a missing count as none held', undefined, 2, 2],
    ['never goes below none', 1, -3, 0],
  ])('%s', (_name, held, n, expected) => {
    profileStore.setHints({ GH: held });
    addHintCount('GH', n);
    expect(profileStore.getHint('GH')).toBe(expected);
    expect(appStorage.setNative).toHaveBeenCalledWith('profile', expect.any(String));
  });

  it('goes through the hint inventory when it is mounted', () => {
    const dispatch = vi.fn();
    hintsMirror.dispatch = dispatch;
    profileStore.setHints(-1, 'SH');
    addHintCount('SH', 2);
    expect(dispatch).toHaveBeenCalledWith({ type: 'SetHint', payload: { key: 'SH', value: 2 } });
    // The spy does not apply the action, so an unchanged -1 shows that addHintCount left the
    // profile alone.
    expect(profileStore.getHint('SH')).toBe(-1);
  });
});

describe('addTimedHint', () => {
  const minute = 60000;
  const now = Date.UTC(2024, 0, 1, 12);
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  const endOf = (code: string) => profileStore.items?.timed_hints[code];

  // The clock stands still at now, so the end times can be compared exactly. A hint with 10
  // minutes left plus 30 ends 40 minutes from now, while one that expired 5 minutes ago gets the
  // full 30.
  it.each([
    ['extends a running hint', now + 10 * minute, { minutes: 30 }, now + 40 * minute],
    ['starts again from now after an expired one', now - 5 * minute, { minutes: 30 }, now + 30 * minute],
    ['starts one that never ran', null, { minutes: 15 }, now + 15 * minute],
    ['sets the end time it is given', now + minute, { timestamp: now + 90 * minute }, now + 90 * minute],
  ])('%s', (_name, before, grant, expected) => {
    profileStore.items!.timed_hints.GH = before;
    addTimedHint({ hintType: 'GH', ...grant });
    expect(endOf('GH')).toBe(expected);
    expect(appStorage.setNative).toHaveBeenCalledWith('profile', expect.stringContaining(String(expected)));
  });

  it('changes nothing without minutes or an end time', () => {
    addTimedHint({ hintType: 'GH' });
    expect(endOf('GH')).toBeNull();
    expect(appStorage.setNative).not.toHaveBeenCalled();
  });
});
