import { isNativePlatform } from './native';

/**
 * Opens an address outside the game: natively in the system's handler (the store app or the
 * browser), in a browser in a new tab that cannot reach back into the game. False when nothing opened.
 */
export function openExternalLink(url: string): boolean {
  if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
  try {
    const opened = isNativePlatform() ? window.open(url, '_system') : window.open(url, '_blank', 'noopener');
    // with "noopener" the browser hands back no window even when the tab opened
    return opened !== undefined;
  } catch {
    return false;
  }
}
