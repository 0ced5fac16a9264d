import { appStorage } from '../appStorage';
import { gameState } from '../gameState';
import { profileStore } from '../profileStore';
import { localTimestamp } from '../utils/time';
import type { LogEntry } from '../wire';

export const LOGS_KEY = 'logs_array';
export const LOGS_BACKUP_KEY = 'logs_backup';
/** Past this many entries the oldest are dropped, so an undelivered log cannot fill storage. */
export const LOG_CAP = 1000;

function parseEntries(text: string | null): LogEntry[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value.filter(Array.isArray) as LogEntry[]) : [];
  } catch {
    return [];
  }
}

export function readEventLog(): LogEntry[] {
  try {
    return parseEntries(appStorage.getLocal(LOGS_KEY));
  } catch {
    return [];
  }
}

export function readLogBackup(): LogEntry[] {
  try {
    return parseEntries(appStorage.getLocal(LOGS_BACKUP_KEY));
  } catch {
    return [];
  }
}

/**
 * Writes the log, dropping the oldest entries when over the cap or when storage is full.
 * Logging must never break the code that logs, so this never throws.
 */
export function writeEventLog(entries: LogEntry[]): void {
  let kept = entries.length > LOG_CAP ? entries.slice(entries.length - LOG_CAP) : entries;
  for (;;) {
    try {
      appStorage.setLocal(LOGS_KEY, JSON.stringify(kept));
      return;
    } catch {
      if (kept.length === 0) return;
      kept = kept.slice(Math.ceil(kept.length / 2));
    }
  }
}

/** Appends one entry to the activity log. */
export function logEvent(code: number, text: string, time: string = localTimestamp()): void {
  const entries = readEventLog();
  entries.push([text, time, profileStore.stars_tot, gameState.gameMode, code]);
  writeEventLog(entries);
}

function removeQuietly(key: string): void {
  try {
    appStorage.removeLocal(key);
  } catch {
    // storage unavailable: nothing to remove
  }
}

/**
 * Starts a delivery: the backup's leftovers and the log go out together; they wait under
 * "logs_backup" until the delivery ends. Returns the entries to send (maybe none).
 */
export function beginLogDelivery(): LogEntry[] {
  gameState.isUploadingLogs = true;
  const backup = readLogBackup();
  const entries = [...backup, ...readEventLog()];
  if (backup.length) removeQuietly(LOGS_BACKUP_KEY);
  if (entries.length) {
    try {
      appStorage.setLocal(LOGS_BACKUP_KEY, JSON.stringify(entries));
    } catch {
      // without a backup the entries stay in memory for this delivery only
    }
    removeQuietly(LOGS_KEY);
  }
  return entries;
}

/** Ends a delivery; a failed one puts the sent entries back ahead of those written meanwhile. */
export function endLogDelivery(sent: LogEntry[], delivered: boolean): void {
  removeQuietly(LOGS_BACKUP_KEY);
  if (!delivered && sent.length) writeEventLog([...sent, ...readEventLog()]);
  gameState.isUploadingLogs = false;
}
