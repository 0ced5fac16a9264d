import { readEventLog } from '../core/log/activityLog';
import { localTimestamp } from '../core/utils/time';
import type { LogEntry } from '../core/wire';

/** The developers' test unit; for now it records the activity log of a session. */
export const testUnit = {
  recordingFrom: null as string | null,
  startRecording(): void {
    this.recordingFrom = localTimestamp();
  },
  /** The entries still in the local log since recording started; empty when it never started. */
  stopRecording(): LogEntry[] {
    const from = this.recordingFrom;
    if (from === null) return [];
    // the time texts sort as they read, so a text comparison orders them
    const entries = readEventLog().filter(([, time]) => time >= from);
    this.recordingFrom = null;
    return entries;
  },
};
