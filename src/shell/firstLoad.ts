// The work done once, when the first page has appeared.
import { getPageImages } from '../core/appHelpers';
import { gameState } from '../core/gameState';
import { checkOnlineStatus } from '../core/onlineStatus';
import { profileStore } from '../core/profileStore';
import { playBackgroundMusic } from '../core/sound/soundManager';
import { checkStoreVersion } from '../core/storeVersion';
import { preloadImages } from '../core/utils/preloadImages';
import { setLoading } from './loading/setLoading';
import { navigationHandle } from './navigation/navigationHandle';
import { keepFilesOffline } from './offlineFiles';
import { popupTriggerManager } from './popups/popupTriggerManager';

export const FIRST_LOAD_CLASS = 'first_load';
/** The trigger event of the first page of a run. */
export const FIRST_LOAD_EVENT = 'first_load';

/**
 * The store check waits for the optional plugins (the store-update plugin is one of them); a
 * failed plugin load still runs it, which then clears any stale update notice.
 */
function scheduleStoreVersionCheck(): void {
  const plugins = gameState.optionalsPromise ?? Promise.resolve('');
  void plugins
    .catch(() => '')
    .then(() => checkStoreVersion())
    .catch((error: unknown) => console.warn('store version check failed', error));
}

/** The pictures of every footer page but the one on screen, so that a tap shows them at once. */
export function footerPagesImages(): string[] {
  const active = navigationHandle.currentActivePage;
  const pages = (profileStore.config.footerItems ?? []).filter((page) => page !== active);
  return [...new Set(pages.flatMap(getPageImages))];
}

/** Runs once per start. */
export function finishFirstLoad(): void {
  if (!gameState.isFirstLoading) return;
  document.getElementById('mainPage')?.classList.add(FIRST_LOAD_CLASS);
  scheduleStoreVersionCheck();
  void playBackgroundMusic();
  popupTriggerManager.sendTrigger(FIRST_LOAD_EVENT);
  gameState.isFirstLoading = false;
  if (!gameState.isOnline) checkOnlineStatus(typeof navigator === 'undefined' || navigator.onLine, true);
  const pictures = footerPagesImages();
  if (pictures.length) void preloadImages(pictures);
  void keepFilesOffline();
}

/** The first page is on screen: the overlay that covered the start goes. */
export function firstPageShown(): void {
  if (!gameState.isFirstLoading) return;
  void setLoading('Hide');
  finishFirstLoad();
}
