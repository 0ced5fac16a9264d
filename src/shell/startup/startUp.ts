// The main game's start-up routine: wires the game into the shared state and the app's life,
// hands the stored records to the loader, and publishes the callbacks the pages receive.
import { logAnalyticsEvent } from '../../core/log/analytics';
import { logEvent } from '../../core/log/activityLog';
import { appStorage } from '../../core/appStorage';
import { gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { pluginLoader } from '../../core/pluginLoader';
import { ifOnline } from '../../core/onlineStatus';
import { elementCache, uiCallbacks } from '../../core/registries';
import { soundManager, playBackgroundMusic, stopBackgroundMusic } from '../../core/sound/soundManager';
import { pauseRegistry } from '../../core/pauseRegistry';
import type { AppInfoRecord } from '../../platform/appInfo';
import { isNativePlatform } from '../../platform/native';
import { setLoading } from '../loading/setLoading';
import { mainGameStore, setMainGame, type AppFunctions, type CoinAnimationType } from '../mainGame/mainGameState';
import type { NavigationValue } from '../navigation/NavigationProvider';
import { navigationHandle } from '../navigation/NavigationProvider';
import { createCoinHolder } from './coinHolder';
import { miniGameStorageListener } from './miniGameBridge';
import { registerPageHooks } from './startupHooks';
import { registerStartupPopupHandlers } from './startupPopups';
import { loadStartupRecords } from './storedRecords';
import { runRegistration } from './registration';
import { setAnalyticsUser } from './postLoadSetup';
import { buildAppFunctions } from './appFunctions';
import { isRoundResultOnTop, pauseRound, resetKbClickRequired, resumeRoundAfterPause, setIsTimerPaused } from '../../game/index';
import { checkChapterUnlock, chooseRobotAvatar, installUnlockOperations, loadCostumeList } from '../../map/index';
import { updateNotificationCount } from '../pageHooks';
import { uploadLogs } from '../../core/log/logUpload';
import { setUpPushMessages } from '../push/pushMessages';
import { pageReadyWaiters } from '../navigation/pageReadyWaiters';
import { mainGameModule } from '../mainGame/moduleState';
import { installCoinHolder } from '../../core/coins';

/**
 * The routine awaits only appInfoPromise, so nothing is wired until it resolves. optionalsPromise
 * is kept in the shared state and followed up with then, so slow plugins do not hold back the
 * start, and storagePromises is handed on to the record loader without being awaited here.
 */
export interface StartUpInput {
  appInfoPromise: Promise<AppInfoRecord>;
  optionalsPromise: Promise<string>;
  storagePromises: Record<string, Promise<string | null>>;
  navigation: NavigationValue;
}

/**
 * How long the coin animation runs, in milliseconds: a gain stays on screen longer than a loss.
 */
const COIN_LOSS_MS = 1200;
const COIN_GAIN_MS = 3200;
export const COIN_SOUNDS = { gain: 'sound/coin.mp3', loss: 'sound/coin_loss.mp3' } as const;
export const COIN_ANALYTICS = { gain: 'earn_virtual_currency', spend: 'spend_virtual_currency' } as const;
const ROUND_TIMERS_PAUSE_KEY = 'roundTimers';
const MUSIC_PAUSE_KEY = 'music';

/** The coin counter and its sounds follow a change once the stored balance has been loaded. */
export function showCoinChange(oldValue: number, newValue: number): void {
  // A negative value on either side, an unchanged balance or the first load ends the display here,
  // so coins restored at start neither animate nor make a sound. Zero is an ordinary balance: 0 to
  // 20 goes through as a gain.
  if (oldValue < 0 || newValue < 0 || oldValue === newValue || gameState.isFirstLoading) return;
  const loss = newValue < oldValue;
  const onGamePage = navigationHandle.currentActivePage === 'gamePage';
  // On the game page the animation is left out, but the sound below still plays. Elsewhere a
  // change from 100 to 40 sets coin_loss for 1200 ms.
  if (!onGamePage) {
    const type: CoinAnimationType = loss ? 'coin_loss' : 'coin_gain';
    setMainGame({ coinAnimationType: type, coinAnimationTimeout: loss ? COIN_LOSS_MS : COIN_GAIN_MS, isCoinAnimate: true });
  }
  soundManager.play(loss ? COIN_SOUNDS.loss : COIN_SOUNDS.gain);
  const page = navigationHandle.currentActivePage;
  // The map and profile pages each show their own coin text, so only the one on screen is updated.
  if (page === 'mapPage') setMainGame({ textMapCoins: String(newValue) });
  if (page === 'profilePage') setMainGame({ textProfileCoins: String(newValue) });
}

/**
 * Profile and main game store take the new balance first, and unconditionally, so both stay right
 * even when showCoinChange returns early.
 */
function onCoinsChange(oldValue: number, newValue: number): void {
  profileStore.set({ stars_tot: newValue });
  setMainGame({ totalCoins: newValue });
  showCoinChange(oldValue, newValue);
  // Loading the stored balance is not an earning, so nothing is logged during the first load.
  // Afterwards a change from 120 to 70 is logged as a spend with amount 50; the direction is in
  // the event name, the amount is never negative.
  if (!gameState.isFirstLoading && oldValue !== newValue) {
    logAnalyticsEvent(newValue > oldValue ? COIN_ANALYTICS.gain : COIN_ANALYTICS.spend, {
      vcurrency_name: 'coin',
      vcurrency_amount: Math.abs(newValue - oldValue),
    });
  }
}

/**
 * Each entry pairs what stops when the app pauses with what restarts on resume, under its own key.
 */
function addPauseHandlers(): void {
  pauseRegistry.add({
    key: ROUND_TIMERS_PAUSE_KEY,
    onPause: pauseRound,
    onResume: resumeRoundAfterPause,
  });
  pauseRegistry.add({
    key: 'friends',
    onPause: () => undefined,
    onResume: () => {
      const page = navigationHandle.currentActivePage;
      const functions = mainGameStore.get().appFunctions;
      // Friends data is refreshed only on the two pages named here. The optional calls matter
      // because appFunctions is published at the very end of startUp.
      if (page === 'mapPage' || page === 'multiPage') functions?.getFriendsPageData?.();
      // The invitation popup is held back while the current page has an entry in pageReadyWaiters.
      // With no current page the test passes and the popup function is called.
      if (!(page && pageReadyWaiters[page])) functions?.invitationPopup?.();
    },
  });
  pauseRegistry.add({
    key: MUSIC_PAUSE_KEY,
    onPause: () => stopBackgroundMusic(),
    onResume: () => {
      // Music stays off while the first load is running or a round result is on top.
      if (!gameState.isFirstLoading && !isRoundResultOnTop()) playBackgroundMusic();
    },
  });
  // Pausing is used to send the logs; the upload is not awaited and resuming needs no counterpart.
  pauseRegistry.add({ key: 'logs', onPause: () => void uploadLogs(), onResume: () => undefined });
}

/** The round timers' resume: counts the time away and restarts what the pause stopped. */
let started = false;

/** Runs once per page load; a second call (a development remount) does nothing. */
export async function startUp({ appInfoPromise, optionalsPromise, storagePromises, navigation }: StartUpInput): Promise<void> {
  if (started) return;
  // Set before the first await, so a second call made while the app info is still pending also
  // returns and no listener is registered twice.
  started = true;
  // 1
  const appInfo = await appInfoPromise;
  gameState.setShowHeaderFooter = navigation.setShowHeaderFooter as (mode: string) => void;
  gameState.optionalsPromise = optionalsPromise;
  // The spread keeps the other app info fields; only version and package name are replaced.
  gameState.appInfo = { ...gameState.appInfo, version: appInfo.version, packageName: appInfo.packageName };
  // 2
  gameState.setIsTimerPaused = setIsTimerPaused;
  loadCostumeList();
  // 3
  installCoinHolder(createCoinHolder((coins) => setMainGame({ textMapCoins: String(coins) })));
  // Registered before the stored records are loaded, so a balance change during loading already
  // reaches onCoinsChange, where isFirstLoading keeps it silent.
  gameState.valueListener.registerCoinsListener(onCoinsChange);
  // 4
  mainGameModule.pushToken = appStorage.getLocal('notification_id') ?? '0';
  // 5
  for (const page of ['mapPage', 'multiPage', 'mainPage'] as const) {
    // Looked up once, at this point; a page element not in the document yet is cached as null.
    elementCache.pagesElementsObj[page] = document.getElementById(page);
  }
  registerPageHooks(navigation);
  // 6
  uiCallbacks.isNeedUnlockChapter = checkChapterUnlock;
  installUnlockOperations();
  gameState.resetKbClickRequired = resetKbClickRequired;
  // 7
  window.addEventListener(
    'storage',
    miniGameStorageListener(
      {
        // A rejected play promise is swallowed, so a sound that cannot play does not become an
        // unhandled rejection.
        playSound: (path) => void soundManager.play(path).catch(() => undefined),
        stopBackgroundMusic: () => void stopBackgroundMusic(),
        playMusic: (path) => void soundManager.playMusic(path).catch(() => undefined),
        navigateToPrev: () => navigation.navigateToPrev(),
        hideLoading: () => void setLoading('Hide'),
        ifOnline: () => ifOnline(),
      },
      () => navigationHandle.currentActivePage === 'zwPage',
    ),
  );
  document.addEventListener('visibilitychange', () => {
    if (document.hidden) logEvent(239, 'APP_HIDDEN');
    else logEvent(240, 'APP_VISIBLE');
  });
  // 8
  registerStartupPopupHandlers();
  setMainGame({ registerPlayerApi: { autoRegister: runRegistration } });
  // 9
  addPauseHandlers();
  // 10
  uiCallbacks.changeStoryAvatar = chooseRobotAvatar;
  gameState.checkNotification = (category: string) => updateNotificationCount(category);
  // 11
  void loadStartupRecords(storagePromises);
  // 12
  void optionalsPromise.then(() => {
    // The analytics user is set on every platform; the push, crash and performance steps below run
    // only on native ones.
    setAnalyticsUser();
    if (!isNativePlatform()) return;
    setUpPushMessages();
    const crash = pluginLoader.crashReporting as { setEnabled?: (o: { enabled: boolean }) => Promise<void> } | false;
    // The plugin entry can be false and its method absent, so both are checked, and a failed call
    // is ignored because the game runs without it.
    if (crash && crash.setEnabled) crash.setEnabled({ enabled: true }).catch(() => undefined);
    const performance = pluginLoader.performance as { setEnabled?: (o: { enabled: boolean }) => Promise<void> } | false;
    if (performance && performance.setEnabled) performance.setEnabled({ enabled: true }).catch(() => undefined);
  });
  // 13
  const functions: AppFunctions = buildAppFunctions();
  // Published last, once hooks, popup handlers and pause handlers are in place, so pages that
  // receive these callbacks find them wired.
  setMainGame({ appFunctions: functions });
}
