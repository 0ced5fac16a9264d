import { constants } from '../constants';
import { pluginLoader } from '../pluginLoader';

export const ANALYTICS_EVENTS = {
  gaveUp: 'gave_up',
  tutorialBegin: 'tutorial_begin',
  tutorialComplete: 'tutorial_complete',
  signUp: 'sign_up',
  coinsEarned: 'earn_virtual_currency',
  coinsSpent: 'spend_virtual_currency',
} as const;

/** Sends an analytics event; only release builds with the plugin loaded send anything. */
export function logAnalyticsEvent(name: string, params: Record<string, unknown> = {}): void {
  if (!constants.IS_RELEASE || !pluginLoader.analytics) return;
  pluginLoader.analytics.logEvent({ name, params }).catch(() => undefined);
}
