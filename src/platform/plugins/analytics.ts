/*
 * Registers the analytics plugin and gives it a browser version that records logged events in
 * memory. Screen names, user ids and user properties are accepted there and dropped.
 */
import { registerPlugin, WebPlugin } from '@capacitor/core';

export interface AnalyticsPlugin {
  logEvent(options: { name: string; params: Record<string, unknown> }): Promise<void>;
  setScreenName(options: { screenName: string }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
  setUserProperty(options: { key: string; value: string }): Promise<void>;
}

/** In a browser there is no analytics service: events are kept for the page's developer tools. */
export class AnalyticsWeb extends WebPlugin implements AnalyticsPlugin {
  readonly events: { name: string; params: Record<string, unknown> }[] = [];
  private static readonly KEEP = 200;

  async logEvent(options: { name: string; params: Record<string, unknown> }): Promise<void> {
    this.events.push(options);
    // Drops the oldest entry once the limit is passed: the 201st event pushes out the first,
    // leaving 200 in arrival order.
    if (this.events.length > AnalyticsWeb.KEEP) this.events.shift();
  }

  async setScreenName(): Promise<void> {}

  async setUserId(): Promise<void> {}

  async setUserProperty(): Promise<void> {}
}

export const Analytics = registerPlugin<AnalyticsPlugin>('Analytics', { web: () => new AnalyticsWeb() });
