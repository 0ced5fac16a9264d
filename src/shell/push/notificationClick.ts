// Taps on push messages are reported to the server; an unreported tap waits in local storage
// for the next start.
import { apiClient } from '../../core/api/apiClient';
import { appStorage } from '../../core/appStorage';
import { logEvent } from '../../core/log/activityLog';
import { localTimestamp } from '../../core/utils/time';

export const PENDING_CLICK_KEY = 'pending_notification_click';
const CLICK_LOG = 324;
/** Sends after the first one when the report fails. */
export const CLICK_REPORT_RETRIES = 5;

export interface PendingClick {
  clickedNotificationId: string;
  clickedAt: string;
}

export function parsePendingClick(text: string | null): PendingClick | null {
  if (!text) return null;
  try {
    const record = JSON.parse(text) as Partial<Record<keyof PendingClick, unknown>> | null;
    if (!record || typeof record !== 'object') return null;
    const { clickedNotificationId: id, clickedAt: at } = record;
    return typeof id === 'string' && id && typeof at === 'string' ? { clickedNotificationId: id, clickedAt: at } : null;
  } catch {
    return null;
  }
}

/** The id of a tapped message: the server's id in its data, else the platform's id. */
export function tappedMessageId(message: { id?: unknown; data?: unknown } | undefined): string {
  const data = message?.data;
  const fromData = data && typeof data === 'object' ? (data as Record<string, unknown>).notification_id : undefined;
  for (const value of [fromData, message?.id]) {
    if (typeof value === 'string' && value.trim()) return value.trim().slice(0, 200);
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  }
  return '';
}

function savePendingClick(record: PendingClick): void {
  try {
    appStorage.setLocal(PENDING_CLICK_KEY, JSON.stringify(record));
  } catch (error) {
    console.warn('the tap could not be kept for a later report', error);
  }
}

/** Reports one tap; a failure is sent again at once, up to five times, then waits for the next start. */
export function reportNotificationClick(notificationId: string, clickedAt: string, attempt = 0): void {
  apiClient.notificationLog(
    { notification_id: notificationId, clicked_at: clickedAt },
    (answer: unknown) => {
      if (answer === null || answer === undefined || answer === '') return;
      // A newer tap may have taken the slot meanwhile; it still waits for its own report.
      const pending = parsePendingClick(appStorage.getLocal(PENDING_CLICK_KEY));
      if (!pending || (pending.clickedNotificationId === notificationId && pending.clickedAt === clickedAt)) {
        appStorage.removeLocal(PENDING_CLICK_KEY);
      }
    },
    () => {
      if (attempt < CLICK_REPORT_RETRIES) reportNotificationClick(notificationId, clickedAt, attempt + 1);
    },
  );
}

/** A tapped message: logged, kept as pending and reported. */
export function onMessageTapped(message: { id?: unknown; data?: unknown } | undefined): void {
  logEvent(CLICK_LOG, 'NOTIF_CLICK');
  const id = tappedMessageId(message);
  // Without an id the server cannot take the report; sending it would only fail six times.
  if (!id) return;
  const clickedAt = localTimestamp();
  savePendingClick({ clickedNotificationId: id, clickedAt });
  reportNotificationClick(id, clickedAt);
}

/** At start: a tap whose report did not reach the server is sent again; an unreadable record is dropped. */
export function resendPendingClick(): void {
  const text = appStorage.getLocal(PENDING_CLICK_KEY);
  if (text === null) return;
  const pending = parsePendingClick(text);
  if (!pending) {
    appStorage.removeLocal(PENDING_CLICK_KEY);
    return;
  }
  reportNotificationClick(pending.clickedNotificationId, pending.clickedAt);
}
