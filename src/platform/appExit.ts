import { App } from '@capacitor/app';
import { isNativePlatform } from './native';

/**
 * Leaves the app through the app plugin. Resolves false where that is impossible: a browser tab
 * cannot close itself, so the caller shows its own closed screen.
 */
export async function exitApp(): Promise<boolean> {
  if (!isNativePlatform()) return false;
  try {
    await App.exitApp();
    return true;
  } catch {
    return false;
  }
}
