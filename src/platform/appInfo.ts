import { App } from '@capacitor/app';
import { isNativePlatform } from './native';

export interface AppInfoRecord {
  version: string;
  packageName: string;
}

// What a browser build reports for itself: the app-information plugin answers only natively.
export const BUILD_APP_INFO: AppInfoRecord = Object.freeze({
  version: '1.0.0',
  packageName: 'com.vorlexa.game',
});

/** The app's version and package name; natively only in release builds, as the store knows them. */
export async function loadAppInfo(isRelease: boolean): Promise<AppInfoRecord> {
  if (!isRelease || !isNativePlatform()) return BUILD_APP_INFO;
  try {
    const info = await App.getInfo();
    return { version: info.version, packageName: info.id };
  } catch {
    return BUILD_APP_INFO;
  }
}
