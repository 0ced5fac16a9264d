/*
 * Registers the crash reporting plugin, with a browser version that keeps log lines and exceptions
 * in one list on the page. Both calls end in the same private method, which checks the enabled
 * flag and bounds the list, so the two kinds stay in the order they were reported.
 */
import { registerPlugin, WebPlugin } from '@capacitor/core';

export interface CrashRecord {
  kind: 'log' | 'exception';
  message: string;
  at: number;
}

export interface CrashReportingPlugin {
  setEnabled(options: { enabled: boolean }): Promise<void>;
  isEnabled(): Promise<{ enabled: boolean }>;
  setUserId(options: { userId: string }): Promise<void>;
  log(options: { message: string }): Promise<void>;
  recordException(options: { message: string }): Promise<void>;
}

const KEEP = 100;

/** No crash service is reachable from a browser: records stay on the page for its developer tools. */
export class CrashReportingWeb extends WebPlugin implements CrashReportingPlugin {
  readonly records: CrashRecord[] = [];
  /**
   * Off at the start: anything reported before setEnabled turns it on is not kept.
   */
  private enabled = false;
  userId = '';

  async setEnabled(options: { enabled: boolean }): Promise<void> {
    this.enabled = options.enabled;
  }

  async isEnabled(): Promise<{ enabled: boolean }> {
    return { enabled: this.enabled };
  }

  async setUserId(options: { userId: string }): Promise<void> {
    this.userId = options.userId;
  }

  async log(options: { message: string }): Promise<void> {
    this.keep('log', options.message);
  }

  async recordException(options: { message: string }): Promise<void> {
    this.keep('exception', options.message);
  }

  private keep(kind: CrashRecord['kind'], message: string): void {
    if (!this.enabled) return;
    this.records.push({ kind, message, at: Date.now() });
    // One record is added per call, so removing one is enough: at 101 the oldest goes and 100
    // stay.
    if (this.records.length > KEEP) this.records.shift();
  }
}

export const CrashReporting = registerPlugin<CrashReportingPlugin>('CrashReporting', { web: () => new CrashReportingWeb() });
