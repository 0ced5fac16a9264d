import type { AnalyticsPlugin } from '../platform/plugins/analytics';
import { settings } from './settings';
import { localTimestamp } from './utils/time';

type EntryType = 'plugin' | 'module' | 'class';

interface LoadEntry {
  name: PluginField;
  load: () => Promise<Record<string, unknown>>;
  type: EntryType;
  /** The export that bears the plugin, when it differs from the field's name. */
  exportName: string;
}

type PluginField = 'sharing' | 'screenshot' | 'signIn' | 'pushMessages' | 'crashReporting' | 'performance' | 'analytics' | 'appUpdate';

const FAILURE_PREFIX = "Failed to load '";

// Each optional plugin is its own module, loaded once at start. Plugins not yet built stay empty.
const entries: LoadEntry[] = [
  { name: 'analytics', load: () => import('../platform/plugins/analytics'), type: 'plugin', exportName: 'Analytics' },
];

/** The optional native plugins; a field stays false until its plugin has loaded. */
export class PluginLoader {
  sharing: unknown = false;
  screenshot: unknown = false;
  signIn: unknown = false;
  pushMessages: unknown = false;
  crashReporting: unknown = false;
  performance: unknown = false;
  analytics: AnalyticsPlugin | false = false;
  appUpdate: unknown = false;

  /** Loads every plugin at once; resolves to one line per plugin that failed, "" when none. */
  async _initialize(): Promise<string> {
    let failures = '';
    await Promise.all(
      entries.map(async (entry) => {
        try {
          const module = await entry.load();
          const value = entry.type === 'module' ? module : module[entry.exportName];
          if (!value) return;
          const loaded = entry.type === 'class' ? new (value as new () => unknown)() : value;
          (this as Record<PluginField, unknown>)[entry.name] = loaded;
        } catch (error) {
          const separator = entry.type === 'plugin' ? "' module: " : "': ";
          failures += `${FAILURE_PREFIX}${entry.name}${separator}${error instanceof Error ? error.message : String(error)}\n`;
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
