import { isNativePlatform } from '../../platform/native';
import { navigationHandle } from './navigationHandle';
import type { PageKey } from './pageRegistry';

/** The field of a history entry's state that names its page. */
export const HISTORY_PAGE_FIELD = 'page';

const inBrowserTab = () => typeof window !== 'undefined' && !isNativePlatform();

function pushEntry(page: PageKey | null): void {
  try {
    window.history.pushState({ [HISTORY_PAGE_FIELD]: page }, '');
  } catch {
    // a browser that refuses history writes keeps its own back behaviour
  }
}

/** Adds one history entry per page change, so the browser's back has something to take. */
export function pushPageHistory(page: PageKey): void {
  if (inBrowserTab()) pushEntry(page);
}

/**
 * In a browser tab the phone's back button is the history's back: each `popstate` runs the
 * listener. The entry the browser took is put back first, so only the listener decides what
 * back does and the game is never left by it. Natively the app plugin's back event is used
 * instead, so this does nothing there. Returns the clean-up.
 */
export function onBrowserBackButton(listener: () => void): () => void {
  if (!inBrowserTab()) return () => undefined;
  const handle = () => {
    pushEntry(navigationHandle.currentActivePage);
    listener();
  };
  window.addEventListener('popstate', handle);
  return () => window.removeEventListener('popstate', handle);
}
