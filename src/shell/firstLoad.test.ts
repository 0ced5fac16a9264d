/*
 * Checks the one-time work that follows the first page's appearance, and the picture list it
 * preloads. Each test starts from a fresh session with a bare mainPage element, with music and
 * popup triggers replaced by spies. The tests then set the footer items, the active page or the
 * plugin promise before calling in. The state lives in shared singletons, so setup and teardown
 * must put it back between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameState } from '../core/gameState';
import { pluginLoader } from '../core/pluginLoader';
import { profileStore } from '../core/profileStore';
import * as music from '../core/sound/soundManager';
import { UPDATE_POPUP_STATE_KEY } from '../core/storeVersion';
import { PRELOAD_CONTAINER_CLASS } from '../core/utils/preloadImages';
import { finishFirstLoad, footerPagesImages, FIRST_LOAD_EVENT } from './firstLoad';
import { navigationHandle } from './navigation/navigationHandle';
import { popupTriggerManager } from './popups/popupTriggerManager';
import { freshSession } from './startup/testSession';

let triggers: ReturnType<typeof vi.spyOn>;

// isFirstLoading has to be true here, since finishFirstLoad returns at once otherwise. isOnline is
// true so that its online check is skipped.
beforeEach(() => {
  freshSession();
  document.body.innerHTML = '<div id="mainPage"></div>';
  vi.spyOn(music, 'playBackgroundMusic').mockResolvedValue(undefined as never);
  triggers = vi.spyOn(popupTriggerManager, 'sendTrigger').mockImplementation(() => undefined);
  gameState.isOnline = true;
  gameState.isFirstLoading = true;
});

// appUpdate is a plain assignment, which restoreAllMocks does not undo, so it is reset by hand.
afterEach(() => {
  pluginLoader.appUpdate = false;
  vi.restoreAllMocks();
});

describe('finishFirstLoad', () => {
  it('runs once: class, trigger, music and the footer pages\' pictures', () => {
    profileStore.config.footerItems = ['mainPage', 'multiPage', 'chestPage'];
    navigationHandle.currentActivePage = 'mainPage';
    finishFirstLoad();
    // The second call must stop at the isFirstLoading guard; without it the trigger and the music
    // would each be counted twice.
    finishFirstLoad();
    expect(document.getElementById('mainPage')?.classList.contains('first_load')).toBe(true);
    expect(triggers.mock.calls).toEqual([[FIRST_LOAD_EVENT]]);
    expect(music.playBackgroundMusic).toHaveBeenCalledTimes(1);
    expect(gameState.isFirstLoading).toBe(false);
    const loading = [...document.querySelectorAll(`.${PRELOAD_CONTAINER_CLASS} img`)].map((image) => image.getAttribute('src'));
    expect(loading).toContain('/img/icons/shop_chest_icons.svg');
    expect(loading).not.toContain('/img/misc/characters.svg');
  });

  it('checks the store version once the optional plugins have loaded', async () => {
    // Hands the promise's resolver to the test, so it decides when the plugins count as loaded.
    let pluginsLoaded!: (failures: string) => void;
    gameState.optionalsPromise = new Promise((resolve) => (pluginsLoaded = resolve));
    gameState.isNative = true;
    gameState.appInfo = { version: '1.2.10' };
    finishFirstLoad();
    // Set after finishFirstLoad and still picked up, because the check runs only when the plugin
    // promise settles.
    pluginLoader.appUpdate = { getAppUpdateInfo: async () => ({ availableVersion: '1.3.0' }) };
    await Promise.resolve();
    expect(localStorage.getItem(UPDATE_POPUP_STATE_KEY)).toBeNull();
    pluginsLoaded('');
    await vi.waitFor(() => expect(gameState.appUpdateInfo).toBe('1.3.0'));
  });
});

describe('footerPagesImages', () => {
  // chestPage is dropped as the active page and mapPage contributes no pictures, so the list is
  // empty.
  it('leaves out the page on screen and pages without pictures', () => {
    profileStore.config.footerItems = ['mapPage', 'chestPage'];
    navigationHandle.currentActivePage = 'chestPage';
    expect(footerPagesImages()).toEqual([]);
  });
});
