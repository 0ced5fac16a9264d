import { registerPlugin, WebPlugin } from '@capacitor/core';

/** The store's answer; its fields come from outside and are checked by the caller. */
export interface AppUpdateInfo {
  availableVersion?: unknown;
  currentVersion?: unknown;
}

export interface AppUpdatePlugin {
  getAppUpdateInfo(): Promise<AppUpdateInfo>;
}

/** A browser page is always the served version; there is no store to ask. */
export class AppUpdateWeb extends WebPlugin implements AppUpdatePlugin {
  async getAppUpdateInfo(): Promise<AppUpdateInfo> {
    throw this.unavailable('Store update information needs the phone app');
  }
}

export const AppUpdate = registerPlugin<AppUpdatePlugin>('AppUpdate', { web: () => new AppUpdateWeb() });
