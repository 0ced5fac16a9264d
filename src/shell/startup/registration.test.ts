/*
 * Checks one registration from the request it sends to the state it leaves after a reply, a
 * refusal or a time-out. Most tests replace autoRegister with a recorder that never answers; the
 * test then plays the server by calling the recorded success or failure callback. The time-out
 * test leaves autoRegister real and replaces fetch under it. The flags, log, retry count and
 * reconnect jobs are shared module state, so they are reset before each test, and a registration
 * left in flight would block the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { ApiError } from '../../core/api/transport';
import { appStorage } from '../../core/appStorage';
import { createGameState, gameState } from '../../core/gameState';
import { LOGS_BACKUP_KEY, LOGS_KEY, readEventLog, writeEventLog } from '../../core/log/activityLog';
import { reconnectJobs } from '../../core/onlineStatus';
import { createProfileDefaults, profileStore } from '../../core/profileStore';
import type { LogEntry } from '../../core/wire';
import { setLoading } from '../loading/setLoading';
import { registrationFlags, runRegistration } from './registration';
import { mainGameModule } from '../mainGame/moduleState';
import { resetOwnedStates } from '../../testOwnedStates';

vi.mock('../loading/setLoading', () => ({ setLoading: vi.fn() }));
// A successful registration would otherwise run the real setup, with its pages, ads and jobs.
vi.mock('./postLoadSetup', () => ({ runPostLoadSetup: vi.fn(), setAnalyticsUser: vi.fn() }));

type AutoRegister = typeof apiClient.registerPlayer.autoRegister;
/**
 * Taken from the real method, so a changed signature shows up here as a type error.
 */
type RegisterArgs = Parameters<AutoRegister>;

/**
 * The text comes first and the code last; storedTexts reads the former and logCodes the latter.
 */
const entry = (text: string): LogEntry => [text, '2024-01-01 00:00:00', 0, 'timer', 1];
const storedTexts = (key: string) => (JSON.parse(appStorage.getLocal(key) ?? '[]') as LogEntry[]).map(([text]) => text);
const logCodes = () => readEventLog().map((logged) => logged[4]);

let calls: RegisterArgs[];
/**
 * Throws when nothing was sent, so a test fails with a clear message and not on an undefined
 * value.
 */
const lastCall = (): RegisterArgs => {
  const call = calls.at(-1);
  if (!call) throw new Error('autoRegister was not called');
  return call;
};

/**
 * Records the arguments and does not answer, so the registration stays in flight until a test
 * calls argument 1 for a reply or argument 2 for a failure.
 */
function stubRegister(): void {
  calls = [];
  vi.spyOn(apiClient.registerPlayer, 'autoRegister').mockImplementation((...args: RegisterArgs) => {
    calls.push(args);
  });
}

beforeEach(() => {
  localStorage.clear();
  Object.assign(gameState, createGameState(), { isOnline: true });
  Object.assign(profileStore, createProfileDefaults(), { profile_id: 'P1' });
  // These flags outlive a test; an inFlight left true would make the next runRegistration send
  // nothing.
  Object.assign(registrationFlags, { inFlight: false, unsynced: false, newLocalProfile: false, started: false });
  resetOwnedStates();
  reconnectJobs.data = [];
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  // setLoading is a module mock, so its recorded calls are cleared here for the tests that check
  // what was shown.
  vi.mocked(setLoading).mockClear();
  vi.useRealTimers();
});

describe('runRegistration', () => {
  it('sends the device, the player and the pending log, which waits in the backup meanwhile', () => {
    stubRegister();
    gameState.device = { platform: 'android', model: 'Pixel 8', osVersion: '14', isVirtual: true, webViewVersion: '' };
    gameState.appInfo = { version: '2.3.1', packageName: 'com.vorlexa.game' };
    Object.assign(profileStore, { player_email: 'ann@example.org', player_meta: 'meta-1' });
    mainGameModule.pushToken = 'token-9';
    registrationFlags.unsynced = true;
    writeEventLog([entry('a'), entry('b')]);

    runRegistration(true);

    // The whole body is compared, so an extra or missing field fails too. Booleans travel as 1,
    // the log as one JSON string, and the empty web view version stays an empty string.
    expect(lastCall()[0]).toEqual({
      e_mail: 'ann@example.org',
      meta: 'meta-1',
      notif_id: 'token-9',
      version_no: '2.3.1',
      unsynced_update: 1,
      platform: 'android',
      device_model: 'Pixel 8',
      os_version: '14',
      is_virtual: 1,
      webview_v: '',
      logs: JSON.stringify([entry('a'), entry('b')]),
      uid: 'P1',
      package_name: 'com.vorlexa.game',
      is_data_retrieve: 1,
    });
    // The entries move from the main key to the backup while the request is open, so new entries
    // can be written without mixing with those being sent.
    expect(storedTexts(LOGS_BACKUP_KEY)).toEqual(['a', 'b']);
    expect(appStorage.getLocal(LOGS_KEY)).toBeNull();
    expect(gameState.isUploadingLogs).toBe(true);
    expect(registrationFlags.started).toBe(true);
    expect(reconnectJobs.data.map((job) => job.type)).toEqual(['autoRegister']);
  });

  it('marks an ordinary start as nothing to resend', () => {
    stubRegister();
    runRegistration();
    // Without a push token the text '0' is sent, and both flags are 0.
    expect(lastCall()[0]).toMatchObject({ unsynced_update: 0, is_data_retrieve: 0, notif_id: '0' });
  });

  it('sends nothing while a registration is in flight', () => {
    stubRegister();
    runRegistration();
    // The second call is dropped even though it asks for data, which the first did not.
    runRegistration(true);
    expect(calls).toHaveLength(1);
  });

  it('shows the server message of a refused registration and puts the log back in front', () => {
    stubRegister();
    // With unlocks held the player counts as registered before; a message from the server is shown
    // all the same.
    gameState.unlocksObj = {};
    writeEventLog([entry('a'), entry('b')]);
    runRegistration();
    // Logged while the request is open, so a and b have to return in front of c to keep the order
    // of events.
    writeEventLog([...readEventLog(), entry('c')]);

    lastCall()[2]?.(new ApiError('server', 'server_error', { reply: { error_code: '4', message: 'Update the app' } }));

    expect(setLoading).toHaveBeenCalledWith('showRegisterErrorMessage', true, 'Update the app');
    // The failure is logged after the old entries are back, which puts it last.
    expect(readEventLog().map(([text]) => text)).toEqual(['a', 'b', 'c', 'REGISTER_FAILED']);
    expect(appStorage.getLocal(LOGS_BACKUP_KEY)).toBeNull();
    expect(gameState.isUploadingLogs).toBe(false);
    expect(gameState.registerRetryCount).toBe(1);
    expect(registrationFlags.inFlight).toBe(false);
  });

  it.each([
    ['not yet registered', null, ['clearPercent']],
    ['registered before', {}, []],
  ] as const)('shows the connection problem on a failure without a server message only when %s', (_, unlocks, kinds) => {
    stubRegister();
    // Each run gets its own copy, so the object in the table is not changed by the code under
    // test.
    gameState.unlocksObj = unlocks === null ? null : { ...unlocks };
    runRegistration();
    lastCall()[2]?.(new ApiError('network', 'Failed to fetch'));
    // Progress reports are not what this case is about and are left out before comparing.
    const shown = vi.mocked(setLoading).mock.calls.map(([kind]) => kind).filter((kind) => kind !== 'showRegisterProgress');
    expect(shown).toEqual(kinds);
  });
});

describe('a first registration answered without data', () => {
  // The last row does carry a player id, but unlocks of the wrong shape must count as no data as
  // well.
  it.each([
    ['a bare status', { status: 'ok' }],
    ['a message only', { message: 'Internal server error' }],
    ['nothing', {}],
    ['no record', 'maintenance'],
    ['unlocks that cannot be read', { player_id: 'P1', unlocks: { eod: 3 }, mystery_boxes: 'none' }],
  ])('offers the retry after %s, and the retry registers again', async (_, answer) => {
    stubRegister();
    registrationFlags.unsynced = true;
    runRegistration();
    lastCall()[1]?.(answer);
    // the overlay's retry button runs the online jobs
    await vi.waitFor(() => {
      // The reply is handled asynchronously, so the retry is repeated until it gets through. The
      // second registration then stays in flight and turns away further ones, which keeps the
      // count at 2.
      reconnectJobs.callOnline();
      expect(calls).toHaveLength(2);
    });
    expect(setLoading).toHaveBeenCalledWith('clearPercent');
    // The reply did not confirm the unsent changes, so the mark must survive and go out again with
    // the retry.
    expect(registrationFlags.unsynced).toBe(true);
    expect(lastCall()[0]).toMatchObject({ unsynced_update: 1 });
  });

  it('offers nothing when the game already holds its unlocks', async () => {
    stubRegister();
    gameState.unlocksObj = { eod: 3 };
    runRegistration();
    lastCall()[1]?.({ status: 'ok' });
    await vi.waitFor(() => expect(registrationFlags.inFlight).toBe(false));
    // One more turn of the event loop gives a late overlay or job the chance to appear before its
    // absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(setLoading).not.toHaveBeenCalledWith('clearPercent');
    reconnectJobs.callOnline();
    expect(calls).toHaveLength(1);
  });
});

describe('registration time-out', () => {
  /** A server that never answers; the call's abort is its only end. */
  const hanging = (_input: RequestInfo | URL, init?: RequestInit) =>
    new Promise<Response>((_resolve, reject) =>
      init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
    );

  it('fails once, counts the retry, and the next attempt waits the longer step', async () => {
    // Set before the registration starts, so that its time-out runs on the fake clock.
    vi.useFakeTimers();
    const fetchMock = vi.fn(hanging);
    vi.stubGlobal('fetch', fetchMock);
    try {
      runRegistration();
      // The first attempt ends at 7000 ms: it is still open at 6999 and closed one millisecond
      // later.
      await vi.advanceTimersByTimeAsync(6999);
      expect(registrationFlags.inFlight).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      // The extra five seconds would bring out a second failure report for the same attempt.
      await vi.advanceTimersByTimeAsync(5000);
      expect(logCodes().filter((code) => code === 270)).toHaveLength(1);
      expect(gameState.registerRetryCount).toBe(1);
      expect(registrationFlags.inFlight).toBe(false);

      runRegistration();
      // Two attempts make two requests, so the first time-out did not send anything again by
      // itself.
      expect(fetchMock).toHaveBeenCalledTimes(2);
      // After one failure the limit is 20000 ms, again tested one millisecond before and at the
      // border.
      await vi.advanceTimersByTimeAsync(19999);
      expect(registrationFlags.inFlight).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(registrationFlags.inFlight).toBe(false);
      expect(gameState.registerRetryCount).toBe(2);
      expect(logCodes().filter((code) => code === 270)).toHaveLength(2);
    } finally {
      // restoreAllMocks does not undo a stubbed global, so fetch is put back here even when an
      // expectation fails.
      vi.unstubAllGlobals();
    }
  });
});
