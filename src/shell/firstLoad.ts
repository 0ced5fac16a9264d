// The work done once, when the first page has appeared.
import { gameState } from '../core/gameState';
import { checkOnlineStatus } from '../core/onlineStatus';
import { playBackgroundMusic } from '../core/sound/soundManager';
import { setLoading } from './loading/setLoading';
import { popupTriggerManager } from './popups/popupTriggerManager';

export const FIRST_LOAD_CLASS = 'first_load';
/** The trigger event of the first page of a run. */
export const FIRST_LOAD_EVENT = 'first_load';

/** Runs once per start; the store-version check and the footer pages' pictures join it later. */
export function finishFirstLoad(): void {
  if (!gameState.isFirstLoading) return;
  document.getElementById('mainPage')?.classList.add(FIRST_LOAD_CLASS);
  void playBackgroundMusic();
  popupTriggerManager.sendTrigger(FIRST_LOAD_EVENT);
  gameState.isFirstLoading = false;
  if (!gameState.isOnline) checkOnlineStatus(typeof navigator === 'undefined' || navigator.onLine, true);
}

/** The first page is on screen: the overlay that covered the start goes. */
export function firstPageShown(): void {
  if (!gameState.isFirstLoading) return;
  void setLoading('Hide');
  finishFirstLoad();
}
