/*
 * Exercises the activity log against real localStorage, with spies on appStorage standing in for
 * full or denied storage. Entries are told apart by their text alone, and the shared stores are
 * set back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appStorage } from '../appStorage';
import { gameState } from '../gameState';
import { profileStore } from '../profileStore';
import type { LogEntry } from '../wire';
import { LOG_CAP, LOGS_KEY, logEvent, readEventLog, writeEventLog } from './activityLog';

const entry = (text: string): LogEntry => [text, '2024-01-01 00:00:00', 0, 'timer', 1];
const texts = () => readEventLog().map(([text]) => text);

/**
 * Built anew for each refusal, like the error a browser raises when its storage quota is used up.
 */
const quotaError = () => new DOMException('full', 'QuotaExceededError');
/** Storage that refuses log writes longer than `limit` characters. */
const limitLogWrites = (limit: number) => {
  // Taken before the spy is installed; calling appStorage.setLocal inside the mock would call the
  // mock again without end.
  const realSet = appStorage.setLocal.bind(appStorage);
  vi.spyOn(appStorage, 'setLocal').mockImplementation((key, value) => {
    if (key === LOGS_KEY && value.length > limit) throw quotaError();
    realSet(key, value);
  });
};

// The profile and the game state are single shared objects, so values set by one test would
// otherwise show up in the entries of the next.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  localStorage.clear();
  profileStore.stars_tot = 0;
  gameState.gameMode = 'timer';
});

describe('logEvent', () => {
  it('appends [text, time, stars, game mode, code] to the stored list', () => {
    // Built from local date parts, where month 0 is January, so the expected text holds in any
    // time zone.
    vi.useFakeTimers({ now: new Date(2024, 0, 5, 7, 8, 9) });
    profileStore.stars_tot = 12;
    gameState.gameMode = 'solo';
    logEvent(64, 'ONLINE');
    logEvent(63, 'OFFLINE', '2023-12-31 23:59:59');
    expect(JSON.parse(appStorage.getLocal(LOGS_KEY) ?? '')).toEqual([
      ['ONLINE', '2024-01-05 07:08:09', 12, 'solo', 64],
      ['OFFLINE', '2023-12-31 23:59:59', 12, 'solo', 63],
    ]);
  });

  it('drops the oldest entries past the cap', () => {
    // Fills the log to the cap with e0 to e999; one more makes 1001, so only e0 has to go.
    writeEventLog(Array.from({ length: LOG_CAP }, (_, i) => entry(`e${i}`)));
    logEvent(1, 'newest');
    const kept = texts();
    expect(kept).toHaveLength(LOG_CAP);
    expect(kept[0]).toBe('e1');
    expect(kept.at(-1)).toBe('newest');
  });

  it('shrinks the log from the oldest end when storage is full, without throwing', () => {
    const older = Array.from({ length: 40 }, (_, i) => `e${i}`);
    writeEventLog(older.map(entry));
    // The limit is the exact length of the 40 stored entries, so 41 do not fit. The writer then
    // drops the older 21 and keeps 20: e21 to e39 and the newest.
    limitLogWrites(appStorage.getLocal(LOGS_KEY)?.length ?? 0);
    expect(() => logEvent(1, 'newest')).not.toThrow();
    const kept = texts();
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.length).toBeLessThan(older.length);
    // Compares with the tail of the same length, so the test demands the order and the newest
    // entry but not a fixed number kept.
    expect(kept).toEqual([...older, 'newest'].slice(-kept.length));
  });

  it.each([
    ['every write is refused', () => vi.spyOn(appStorage, 'setLocal').mockImplementation(() => { throw quotaError(); })],
    ['storage cannot be read', () => vi.spyOn(appStorage, 'getLocal').mockImplementation(() => { throw new Error('denied'); })],
  ])('never throws when %s', (_, breakStorage) => {
    // With writes refused, the single entry is halved away to an empty list, and the loop ends
    // when that fails too.
    breakStorage();
    expect(() => logEvent(1, 'x')).not.toThrow();
  });
});

describe('readEventLog', () => {
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '[oops'],
    ['JSON that is not a list', '{"a":1}'],
  ])('gives an empty list for %s', (_, stored) => {
    // For null the key stays unset, which is the case of a first start.
    if (stored !== null) localStorage.setItem(LOGS_KEY, stored);
    expect(readEventLog()).toEqual([]);
  });
});
