import { App } from '@capacitor/app';
import { isNativePlatform } from './native';

/** The phone's hardware back button; a browser tab has none (the shell maps history back instead). */
export function onNativeBackButton(listener: () => void): void {
  if (isNativePlatform()) void App.addListener('backButton', listener);
}
