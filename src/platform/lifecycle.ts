import { App } from '@capacitor/app';

// Pause and resume: natively the shell's events; in a browser the plugin maps page visibility to them.
export function onAppPause(listener: () => void): void {
  void App.addListener('pause', listener);
}

export function onAppResume(listener: () => void): void {
  void App.addListener('resume', listener);
}
