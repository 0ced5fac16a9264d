/*
 * Follows a tap on a push message from its id, through the pending slot in local storage, to the
 * report and its retries. Only the API call is mocked; storage and the event log are real and are
 * emptied before each test. The mock answers synchronously, so every retry has already run when
 * the tap handler returns and no test needs to wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { readEventLog } from '../../core/log/activityLog';
import { onMessageTapped, PENDING_CLICK_KEY, reportNotificationClick, resendPendingClick } from './notificationClick';

type Answer = { ok: unknown } | { fail: true };

/** The server answers each report with the next answer of the list; the rest fail. */
function serverAnswers(...answers: Answer[]) {
  const sent: Record<string, unknown>[] = [];
  vi.spyOn(apiClient, 'notificationLog').mockImplementation((body, onData, onError) => {
    sent.push(body);
    // Running out of answers counts as a failure, so a call without arguments means a server that
    // is never reached.
    const answer = answers.shift() ?? { fail: true };
    if ('ok' in answer) onData?.(answer.ok);
    else onError?.(new Error('offline') as never);
  });
  return sent;
}

/**
 * Gives null for an empty slot, but throws on text that is not JSON.
 */
const pending = () => JSON.parse(localStorage.getItem(PENDING_CLICK_KEY) ?? 'null');

beforeEach(() => localStorage.clear());
afterEach(() => vi.restoreAllMocks());

describe('reportNotificationClick', () => {
  it('sends at most six times while the report fails, and keeps the tap for the next start', () => {
    const sent = serverAnswers();
    onMessageTapped({ id: 'n-1' });
    // Attempts 0 to 5 each send once; the failure of attempt 5 starts no other.
    expect(sent).toHaveLength(6);
    expect(sent[0]).toEqual({ notification_id: 'n-1', clicked_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) });
    // The kept time is the one that was sent, so a resend at the next start reports when the tap
    // happened.
    expect(pending()).toEqual({ clickedNotificationId: 'n-1', clickedAt: sent[0].clicked_at });
    expect(readEventLog().map((entry) => [entry[4], entry[0]])).toEqual([[324, 'NOTIF_CLICK']]);
  });

  it.each([
    ['a later success', [{ fail: true }, { fail: true }, { ok: { status: 'ok' } }] as Answer[], 3, null],
    ['an empty answer', [{ ok: '' }] as Answer[], 1, 'kept'],
  ])('after %s the pending tap is %s', (_, answers, sends, kept) => {
    const sent = serverAnswers(...answers);
    onMessageTapped({ data: { notification_id: 'srv-7' }, id: 'platform-id' });
    // An empty answer is neither a failure nor a receipt: it triggers no retry, hence one send,
    // and the tap stays pending.
    expect(sent).toHaveLength(sends);
    // The id in the data wins over the platform's own id.
    expect(sent[0].notification_id).toBe('srv-7');
    expect(pending() === null ? null : 'kept').toBe(kept);
  });

  it('a late success of an older tap leaves a newer pending tap in place', () => {
    localStorage.setItem(PENDING_CLICK_KEY, JSON.stringify({ clickedNotificationId: 'new', clickedAt: '2025-01-02 10:00:00' }));
    serverAnswers({ ok: { status: 'ok' } });
    // The slot is cleared only if both id and time match the reported tap; here neither does.
    reportNotificationClick('old', '2025-01-01 10:00:00');
    expect(pending()).toEqual({ clickedNotificationId: 'new', clickedAt: '2025-01-02 10:00:00' });
  });

  it('a tap without any id is logged but not reported', () => {
    const sent = serverAnswers();
    onMessageTapped({ data: { message: 'hi (06)' } });
    expect(sent).toEqual([]);
    expect(pending()).toBeNull();
    expect(readEventLog().map((entry) => entry[4])).toEqual([324]);
  });
});

describe('resendPendingClick', () => {
  it('sends a pending tap again at start and removes it once it is taken', () => {
    localStorage.setItem(PENDING_CLICK_KEY, JSON.stringify({ clickedNotificationId: 'n-2', clickedAt: '2025-01-01 09:00:00' }));
    const sent = serverAnswers({ ok: { status: 'ok' } });
    resendPendingClick();
    expect(sent).toEqual([{ notification_id: 'n-2', clicked_at: '2025-01-01 09:00:00' }]);
    expect(pending()).toBeNull();
  });

  it.each(['{not json', '{"clickedNotificationId":5,"clickedAt":"x"}', 'null'])('drops the unreadable record %s without sending it', (text) => {
    localStorage.setItem(PENDING_CLICK_KEY, text);
    const sent = serverAnswers();
    resendPendingClick();
    expect(sent).toEqual([]);
    // Read directly rather than through the helper, which would throw on the broken JSON and could
    // not tell a stored 'null' from a removed key.
    expect(localStorage.getItem(PENDING_CLICK_KEY)).toBeNull();
  });
});
