/*
 * Registers the performance tracing plugin, with a browser version that measures named traces.
 * Starting stores a time under the name, and stopping turns it into a duration in a bounded list
 * of finished traces.
 */
import { registerPlugin, WebPlugin } from '@capacitor/core';

export interface TraceRecord {
  traceName: string;
  durationMs: number;
}

export interface PerformancePlugin {
  setEnabled(options: { enabled: boolean }): Promise<void>;
  isEnabled(): Promise<{ enabled: boolean }>;
  startTrace(options: { traceName: string }): Promise<void>;
  stopTrace(options: { traceName: string }): Promise<void>;
}

const KEEP = 100;

/** Traces are timed with the page's clock and kept on the page; nothing leaves the browser. */
export class PerformanceWeb extends WebPlugin implements PerformancePlugin {
  readonly traces: TraceRecord[] = [];
  private enabled = false;
  private readonly running = new Map<string, number>();

  async setEnabled(options: { enabled: boolean }): Promise<void> {
    this.enabled = options.enabled;
  }

  async isEnabled(): Promise<{ enabled: boolean }> {
    return { enabled: this.enabled };
  }

  async startTrace(options: { traceName: string }): Promise<void> {
    // Starting the same name again replaces the earlier time, so the trace is measured from the
    // latest start.
    if (this.enabled) this.running.set(options.traceName, performance.now());
  }

  async stopTrace(options: { traceName: string }): Promise<void> {
    const started = this.running.get(options.traceName);
    // No entry means the trace was never started, was started while disabled, or has already been
    // stopped. The enabled flag is not read here, so a trace begun before disabling is still
    // recorded.
    if (started === undefined) return;
    this.running.delete(options.traceName);
    this.traces.push({ traceName: options.traceName, durationMs: performance.now() - started });
    if (this.traces.length > KEEP) this.traces.shift();
  }
}

export const PerformanceTracing = registerPlugin<PerformancePlugin>('PerformanceTracing', { web: () => new PerformanceWeb() });
