import { App } from '@capacitor/app';
import { isNativePlatform } from './native';

// Pause and resume: natively the shell's events; in a browser the plugin maps page visibility to them.
export function onAppPause(listener: () => void): void {
  void App.addListener('pause', listener);
}

export function onAppResume(listener: () => void): void {
  void App.addListener('resume', listener);
}

/** Whether the app is in the background now (in a browser: the tab is hidden). */
export function isAppHidden(): boolean {
  return typeof document !== 'undefined' && document.hidden === true;
}

/**
 * Calls back with true when the app becomes active and false when it goes to the background.
 * In a browser this listens to page visibility itself: the app plugin's web part is loaded on
 * demand and would miss a change that comes before it has loaded.
 */
export function onAppStateChange(listener: (isActive: boolean) => void): void {
  if (isNativePlatform()) {
    void App.addListener('appStateChange', (state) => listener(state.isActive));
    return;
  }
  document.addEventListener('visibilitychange', () => listener(!isAppHidden()));
}
