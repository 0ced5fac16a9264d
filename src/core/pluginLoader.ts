/*
 * Loads optional native plugins through dynamic imports and posts error reports to a remote
 * endpoint. A list of entries says how to import each module and which part of it to keep; the
 * loader runs them in parallel and stores each result in the field the entry names. The plugin
 * types are imported as types only, so no plugin is pulled in until `_initialize` calls the
 * entries.
 */
import type { AnalyticsPlugin } from '../platform/plugins/analytics';
import type { AppUpdatePlugin } from '../platform/plugins/appUpdate';
import type { CrashReportingPlugin } from '../platform/plugins/crashReporting';
import type { PerformancePlugin } from '../platform/plugins/performance';
import type { PushMessagesPlugin } from '../platform/plugins/pushMessages';
import type { ScreenshotPlugin } from '../platform/plugins/screenshot';
import type { SharingPlugin } from '../platform/plugins/sharing';
import type { SignInPlugin } from '../platform/plugins/signIn';
import { settings } from './settings';
import { localTimestamp } from './utils/time';

export type EntryType = 'plugin' | 'module' | 'class';

/**
 * These names double as the loader's field names: `_initialize` assigns by name through a cast, so
 * a name added here needs a matching field in `PluginLoader`, which the compiler will not demand.
 */
export type PluginField = 'sharing' | 'screenshot' | 'signIn' | 'pushMessages' | 'crashReporting' | 'performance' | 'analytics' | 'appUpdate';

export interface LoadEntry {
  name: PluginField;
  load: () => Promise<Record<string, unknown>>;
  /**
   * Picks what is kept: 'module' stores the whole module namespace, 'plugin' the named export as
   * it is, 'class' a new instance of the named export.
   */
  type: EntryType;
  /** The export that bears the plugin, when it differs from the field's name. */
  exportName: string;
}

export const FAILURE_PREFIX = "Failed to load '";
const PLUGIN_SEPARATOR = "' module: ";
const OTHER_SEPARATOR = "': ";

// Each optional plugin is its own module, loaded once at start.
export const PLUGIN_ENTRIES: readonly LoadEntry[] = [
  { name: 'sharing', load: () => import('../platform/plugins/sharing'), type: 'plugin', exportName: 'Sharing' },
  { name: 'screenshot', load: () => import('../platform/plugins/screenshot'), type: 'plugin', exportName: 'Screenshot' },
  { name: 'signIn', load: () => import('../platform/plugins/signIn'), type: 'plugin', exportName: 'SignIn' },
  { name: 'pushMessages', load: () => import('../platform/plugins/pushMessages'), type: 'plugin', exportName: 'PushMessages' },
  { name: 'crashReporting', load: () => import('../platform/plugins/crashReporting'), type: 'plugin', exportName: 'CrashReporting' },
  { name: 'performance', load: () => import('../platform/plugins/performance'), type: 'plugin', exportName: 'PerformanceTracing' },
  { name: 'analytics', load: () => import('../platform/plugins/analytics'), type: 'plugin', exportName: 'Analytics' },
  { name: 'appUpdate', load: () => import('../platform/plugins/appUpdate'), type: 'plugin', exportName: 'AppUpdate' },
];

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The optional native plugins; a field stays false until its plugin has loaded. */
export class PluginLoader {
  sharing: SharingPlugin | false = false;
  screenshot: ScreenshotPlugin | false = false;
  signIn: SignInPlugin | false = false;
  pushMessages: PushMessagesPlugin | false = false;
  crashReporting: CrashReportingPlugin | false = false;
  performance: PerformancePlugin | false = false;
  analytics: AnalyticsPlugin | false = false;
  appUpdate: AppUpdatePlugin | false = false;

  constructor(private readonly entries: readonly LoadEntry[] = PLUGIN_ENTRIES) {}

  /** Loads every plugin at once; resolves to one line per plugin that failed, "" when none. */
  async _initialize(): Promise<string> {
    // Shared by all callbacks. Each append is one synchronous step after the awaits, so no line is
    // lost; lines come in the order the loads fail, not in list order.
    let failures = '';
    await Promise.all(
      this.entries.map(async (entry) => {
        // Caught per entry, so one failed import neither rejects `Promise.all` nor keeps the other
        // plugins from being stored. A constructor that throws counts as a failure too.
        try {
          const module = await entry.load();
          const value = entry.type === 'module' ? module : module[entry.exportName];
          // A module without the plugin's export is a build without that plugin, not a failure.
          if (!value) return;
          const loaded = entry.type === 'class' ? new (value as new () => unknown)() : value;
          (this as unknown as Record<PluginField, unknown>)[entry.name] = loaded;
        } catch (error) {
          // A 'plugin' entry named sharing that fails with the message `x` gives `Failed to load
          // 'sharing' module: x`; the other types leave out the word module.
          const separator = entry.type === 'plugin' ? PLUGIN_SEPARATOR : OTHER_SEPARATOR;
          failures += `${FAILURE_PREFIX}${entry.name}${separator}${errorText(error)}\n`;
        }
      }),
    );
    return failures;
  }
}

export const pluginLoader = new PluginLoader();

/** Posts one report to the remote error endpoint; its own failure only reaches the console. */
export function reportRemoteError(type: string, message: string): void {
  const body = new URLSearchParams({
    login: settings.errorReportLogin,
    type,
    message,
    date: localTimestamp(),
  });
  // Not awaited, so the caller goes on at once. An answer whose body is not JSON rejects in
  // `json()` and ends in the same catch as a network error.
  fetch(settings.errorReportAddress, {
    method: 'POST',
    headers: { 'cache-control': 'no-cache', 'content-type': 'application/x-www-form-urlencoded' },
    credentials: 'omit',
    body,
  })
    .then((response) => response.json())
    .then((answer) => console.info('Error report', answer))
    .catch((error) => console.warn('Error report failed', error));
}
