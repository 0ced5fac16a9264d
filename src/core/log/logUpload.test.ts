/*
 * Follows a log delivery from the stored log through the backup to its end, with apiClient.vxlog
 * replaced by a mock that records its arguments. A test plays the server by calling the recorded
 * data or error callback, and then checks the log, the backup and the uploading flag. Until a
 * callback runs or the time-out passes, the delivery stays open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../api/apiClient';
import { ApiError } from '../api/transport';
import { appStorage } from '../appStorage';
import { gameState } from '../gameState';
import type { LogEntry } from '../wire';
import { LOGS_BACKUP_KEY, LOGS_KEY, logEvent, readEventLog, writeEventLog } from './activityLog';
import { LOG_UPLOAD_TIMEOUT, uploadLogs } from './logUpload';

type Vxlog = typeof apiClient.vxlog;
type VxlogArgs = Parameters<Vxlog>;

const offline = new ApiError('offline', 'offline');
const entry = (text: string): LogEntry => [text, '2024-01-01 00:00:00', 0, 'timer', 1];
const texts = (entries: LogEntry[]) => entries.map(([text]) => text);
/**
 * Keeps null for a missing key apart from an empty list, so a test can tell a removed record from
 * an emptied one.
 */
const stored = (key: string): string[] | null => {
  const text = appStorage.getLocal(key);
  return text === null ? null : texts(JSON.parse(text) as LogEntry[]);
};

/** Holds each vxlog call so a test can answer it when it wants to. */
let calls: VxlogArgs[];
/**
 * Fails with a clear message when no request went out, instead of an undefined error further on.
 */
const lastCall = (): VxlogArgs => {
  const call = calls.at(-1);
  if (!call) throw new Error('vxlog was not called');
  return call;
};
/**
 * The entries travel as JSON text in the log_data field of the first argument.
 */
const sentTexts = () => texts(JSON.parse(String(lastCall()[0].log_data)) as LogEntry[]);

// Records the call and answers nothing, so awaiting a delivery before answering it would hang the
// test.
beforeEach(() => {
  calls = [];
  vi.spyOn(apiClient, 'vxlog').mockImplementation((...args: VxlogArgs) => {
    calls.push(args);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  localStorage.clear();
  // Reset by hand, because a flag left true by a failed test would keep the next one from starting
  // a delivery.
  gameState.isUploadingLogs = false;
});

describe('uploadLogs', () => {
  it('backs the entries up while they travel and starts no second delivery meanwhile', async () => {
    writeEventLog([entry('a'), entry('b')]);
    // Not awaited: the request is already out when the call returns, and the checks below look at
    // the state while it travels.
    const delivery = uploadLogs();
    expect(sentTexts()).toEqual(['a', 'b']);
    expect(stored(LOGS_BACKUP_KEY)).toEqual(['a', 'b']);
    expect(stored(LOGS_KEY)).toBeNull();
    expect(gameState.isUploadingLogs).toBe(true);

    // Settles at once without a request, as the flag shows a delivery under way.
    await uploadLogs();
    expect(calls).toHaveLength(1);

    lastCall()[1]?.({ status: 'ok' });
    await delivery;
    expect(stored(LOGS_BACKUP_KEY)).toBeNull();
    expect(readEventLog()).toEqual([]);
    expect(gameState.isUploadingLogs).toBe(false);
  });

  it.each<[string, (args: VxlogArgs) => void, string[]]>([
    ['a record', ([, onData]) => onData?.({ status: 'ok' }), ['c']],
    ['true', ([, onData]) => onData?.(true), ['c']],
    ['the error callback', ([, , onError]) => onError?.(offline), ['a', 'b', 'c']],
    ['an empty record', ([, onData]) => onData?.({}), ['a', 'b', 'c']],
    ['an empty list', ([, onData]) => onData?.([]), ['a', 'b', 'c']],
    ['false', ([, onData]) => onData?.(false), ['a', 'b', 'c']],
    ['empty text', ([, onData]) => onData?.(''), ['a', 'b', 'c']],
    ['a throw from the client', () => { throw new Error('boom'); }, ['a', 'b', 'c']],
  ])('settles on %s, putting failed entries back ahead of newer ones', async (_, answer, expected) => {
    writeEventLog([entry('a'), entry('b')]);
    // Logs "c" after the log has moved to the backup and before the answer, all inside the call.
    // Success leaves only "c"; a failure puts "a" and "b" back in front of it.
    vi.mocked(apiClient.vxlog).mockImplementation((...args: VxlogArgs) => {
      calls.push(args);
      logEvent(1, 'c');
      answer(args);
    });
    await uploadLogs();
    expect(texts(readEventLog())).toEqual(expected);
    // The backup must go after a failure too: its entries are in the log again, and the next
    // delivery joins both, so they would be sent twice.
    expect(stored(LOGS_BACKUP_KEY)).toBeNull();
    expect(gameState.isUploadingLogs).toBe(false);
  });

  it('sends a backup left by an interrupted delivery ahead of the newer log', async () => {
    // The state left when the app stops mid-delivery: entries under the backup key and newer ones
    // in the log.
    appStorage.setLocal(LOGS_BACKUP_KEY, JSON.stringify([entry('old')]));
    writeEventLog([entry('new')]);
    const delivery = uploadLogs();
    expect(sentTexts()).toEqual(['old', 'new']);
    expect(stored(LOGS_BACKUP_KEY)).toEqual(['old', 'new']);
    lastCall()[2]?.(offline);
    await delivery;
    expect(texts(readEventLog())).toEqual(['old', 'new']);
  });

  it('sends nothing when there is nothing to send', async () => {
    await uploadLogs();
    expect(calls).toEqual([]);
    // Starting a delivery raises the flag even with no entries, so it has to be lowered on this
    // path as well.
    expect(gameState.isUploadingLogs).toBe(false);
  });

  it('gives up on an unanswered delivery after the time-out and ignores a late answer', async () => {
    // Must come before the upload starts, so that its time-out runs on the fake clock.
    vi.useFakeTimers();
    writeEventLog([entry('a')]);
    const delivery = uploadLogs();
    const [, , onError, controller] = lastCall();

    // One millisecond short of the limit the delivery is still open; the next one ends it.
    vi.advanceTimersByTime(LOG_UPLOAD_TIMEOUT - 1);
    expect(gameState.isUploadingLogs).toBe(true);
    vi.advanceTimersByTime(1);
    await delivery;
    expect(gameState.isUploadingLogs).toBe(false);
    expect(controller?.signal.aborted).toBe(true);
    expect(texts(readEventLog())).toEqual(['a']);

    // Ending the delivery a second time would put the sent entry back again and give "a" twice.
    onError?.(offline);
    expect(texts(readEventLog())).toEqual(['a']);
  });
});
