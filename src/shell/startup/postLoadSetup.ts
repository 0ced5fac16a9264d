// Once the configuration and the unlocks are known: sounds, ads, theme, map data, the first
// page and the jobs that run whenever the connection returns, and the analytics user. The story
// start and the promo code live beside it and are passed on from here.
import { apiClient } from '../../core/api/apiClient';
import { requestQueue } from '../../core/api/requestQueue';
import { saveNotificationFlags } from '../../core/appHelpers';
import { appStorage } from '../../core/appStorage';
import { syncCoins } from '../../core/coins';
import { constants, type ThemeName } from '../../core/constants';
import { gameState } from '../../core/gameState';
import { logEvent } from '../../core/log/activityLog';
import { uploadLogs } from '../../core/log/logUpload';
import { reconnectJobs, type ReconnectJob } from '../../core/onlineStatus';
import { pluginLoader } from '../../core/pluginLoader';
import { profileStore } from '../../core/profileStore';
import { soundManager } from '../../core/sound/soundManager';
import { preloadImages } from '../../core/utils/preloadImages';
import { setGamePageAvatars, changeTurn, setGameType } from '../../game/index';
import {
  COMIC_TUTORIAL, MINI_GAME_PLAY_POINTS_TEXT, THINK_CLOUDS_TEXT, chooseRobotAvatar, navigate, startStoryFromRegister, waitForKbLetters, mapState,
} from '../../map/index';
import { isNativePlatform } from '../../platform/native';
import { mainGameStore, setMainGame } from '../mainGame/mainGameState';
import { dispatchActiveEvents, eventRowIds, fetchActiveEvents } from '../mainGame/pageOperations';
import { navigationHandle } from '../navigation/navigationHandle';
import { isPageKey, type PageKey } from '../navigation/pageRegistry';
import { pageReadyWaiters } from '../navigation/pageReadyWaiters';
import { startNotes } from '../pageHooks';
import { setRobotAvatar } from '../../social/index';
import { openDailyPrizeWhenDue, setRoundsBeforeInterstitial, INTER_AD_COUNTER_KEY } from '../../rewards/index';
import { mainGameModule } from '../mainGame/moduleState';

export { promoRequest, submitPromo } from './promoCode';

/** The chapter of a map level: 20 levels a chapter, so level 40 closes chapter 2 and 41 opens chapter 3. */
export function chapterOfMapLevel(level: number): number {
  // Level 39 gives floor(1.95) + 1 = 2. An exact multiple needs its own branch, since floor(40 /
  // 20) + 1 would already give 3. Level 0 counts as a multiple and gives chapter 0.
  return level % constants.CHAPTER_LEVELS === 0 ? level / constants.CHAPTER_LEVELS : Math.floor(level / constants.CHAPTER_LEVELS) + 1;
}

/**
 * The decision is kept as data, so it can be tested without navigating; openFirstPage carries it
 * out.
 */
export type FirstPage = { kind: 'tutorial'; comic: boolean } | { kind: 'story' } | { kind: 'page'; page: PageKey };

/**
 * Everything the choice depends on is passed in, so chooseFirstPage reads no shared state.
 */
export interface FirstPageInput {
  /**
   * Below zero a tutorial is due, and exactly -1 means the comic one. Null means nothing was
   * decided yet and is treated like a finished tutorial.
   */
  firstInstallFlag: number | null;
  startGameInRegister: string | null;
  isOnline: boolean;
  /**
   * A plain string from the configuration, so it may name no known page; it is checked with
   * isPageKey before use.
   */
  defaultFooter: string | null;
  offlineHomePage: PageKey | undefined;
}

/** The page the app opens on: the tutorial first, the story when asked for online, else the configured page. */
export function chooseFirstPage({ firstInstallFlag, startGameInRegister, isOnline, defaultFooter, offlineHomePage }: FirstPageInput): FirstPage {
  // This comes before the connection is looked at, so a due tutorial opens offline too. A flag of
  // -0.5 gives comic false, -1 gives comic true.
  if (typeof firstInstallFlag === 'number' && firstInstallFlag < 0) return { kind: 'tutorial', comic: firstInstallFlag === -1 };
  // Offline, a story request falls through to the page choice below.
  if (startGameInRegister === 'story' && isOnline) return { kind: 'story' };
  // Without a configured offline page, having some footer default leads to the main page and
  // having none leads to the map.
  const offline: PageKey = offlineHomePage ?? (defaultFooter ? 'mainPage' : 'mapPage');
  // The offline page also serves online when the footer default is missing or unknown: with
  // defaultFooter null and no offline page set, an online player lands on mapPage.
  return { kind: 'page', page: isOnline && isPageKey(defaultFooter) ? defaultFooter : offline };
}

/** What the main game component hands in from its contexts: the ad layer lives in a React context. */
export const postLoadLinks: {
  /**
   * Stays null until the component hands it in; the setup then skips the ads instead of failing.
   */
  initializeAdmob: ((options: Record<string, unknown>) => Promise<void> | void) | null;
  /** The file cache: downloads server pictures and gives their local addresses. */
  fileCache: { checkDownloadFileUrls(urls: string[]): Promise<unknown>; getFileAddressFromUrl(url: string): string } | null;
} = { initializeAdmob: null, fileCache: null };

const AD_MISSION_FAILED_LOG = 421;

/**
 * Given to the ad layer as a callback. The row id is read when the reward arrives, not when the
 * ads are set up, so it belongs to the mission known at that moment.
 */
function onRewardedReward(): void {
  const rowId = eventRowIds.ad_mission_row_id;
  // The checks are spelled out so that a row id of 0 would still count as an id.
  if (rowId === null || rowId === undefined || rowId === '') return;
  // The shown events move forward in the first callback, after the request was answered; a failure
  // is logged and leaves them as they were.
  apiClient.rewardAdmin.updateProgress(
    { ae_row_id: rowId as string },
    () => dispatchActiveEvents({ type: 'updateProgress', payload: { rowId } }),
    () => logEvent(AD_MISSION_FAILED_LOG, 'AD_MISSION_PROGRESS_FAILED'),
  );
}

/**
 * Runs in the background: runPostLoadSetup goes on at once, and the ads and the sharing and login
 * switches follow when the optional parts have settled.
 */
function setUpOptionalLayers(): void {
  const config = profileStore.config;
  // With no promise recorded, a resolved one takes its place, so the work below still runs, just
  // after the current code.
  void (gameState.optionalsPromise ?? Promise.resolve('')).then(() => {
    void postLoadLinks.initializeAdmob?.({
      enableInterstitial: config.adsInterstitial,
      enableRewarded: config.adsRewarded,
      enableBanner: Array.isArray(config.bannerAdPages) && config.bannerAdPages.length > 0,
      bannerAdPosition: config.bannerAdPosition,
      constantOnRewardedReward: onRewardedReward,
    });
    // The plugins are read after the wait, because before it a plugin that is still loading would
    // look absent.
    setMainGame({ isSocialSharingAvailable: Boolean(pluginLoader.sharing), isLoginAvailable: Boolean(pluginLoader.signIn) });
  });
}

/** The rounds before the next interstitial, created from the configuration when not stored yet. */
export function loadInterAdCounter(): number {
  const stored = appStorage.getLocal(INTER_AD_COUNTER_KEY);
  // Number('') and Number('  ') are both 0, which would pass as a stored count. Blank text is
  // therefore turned into NaN and handled like a missing key.
  const count = stored === null || stored.trim() === '' ? NaN : Number(stored);
  // A stored 0 is finite and is kept; it is not replaced by the configured frequency.
  if (Number.isFinite(count)) {
    setRoundsBeforeInterstitial(count);
    return count;
  }
  // absent, or unreadable, which would keep the ads from ever coming due
  const frequency = Number(profileStore.config.interAdsFrequency) || 0;
  // The count in memory is set before the write, so the session has its counter even when storage
  // throws. A missing or unreadable frequency gives 0.
  setRoundsBeforeInterstitial(frequency);
  try {
    appStorage.setLocal(INTER_AD_COUNTER_KEY, String(frequency));
  } catch (error) {
    console.warn('The interstitial counter was not saved', error);
  }
  return frequency;
}

/** "x,y x,y ..." into points. */
export function parsePlayPoints(textOfPoints: string): number[][] {
  // "1,2 3,4" becomes [[1, 2], [3, 4]]. The filter drops the empty pieces that double or trailing
  // spaces leave, which would otherwise become the point [0].
  return textOfPoints.split(' ').filter(Boolean).map((point) => point.split(',').map(Number));
}

/**
 * Text that cannot be parsed, or that is no array, leaves the think clouds empty; the costumes and
 * play points are still set.
 */
function applyMapData(): void {
  let thinkClouds: unknown[] = [];
  try {
    const parsed: unknown = JSON.parse(THINK_CLOUDS_TEXT);
    if (Array.isArray(parsed)) thinkClouds = parsed;
  } catch (error) {
    console.error('The think-cloud positions could not be read', error);
  }
  setMainGame({ costumes: mapState.costumeList, zwPlayPointPosition: parsePlayPoints(MINI_GAME_PLAY_POINTS_TEXT), thinkClouds });
}

function applyTheme(): void {
  const settings = profileStore.Settings;
  // Written just when no theme is stored, so a player's own choice survives a changed
  // configuration.
  if (!settings.theme) profileStore.set({ Settings: { theme: profileStore.config.default_theme } });
  // Read from the store again, so that a default written on the line above is picked up.
  const theme = profileStore.Settings.theme as ThemeName;
  // An unknown name is shown as light_mode, while the stored name stays as it is.
  setMainGame({ appTheme: theme in constants.THEMES ? theme : 'light_mode' });
}

/**
 * The loader is looked up at call time and skipped when the store holds none yet. It is told
 * whether the profile page is the one showing.
 */
function loadMedals(): void {
  void mainGameStore.get().loadMedals?.(navigationHandle.currentActivePage === 'profilePage');
}

// --- the first page

async function openTutorial(comic: boolean): Promise<void> {
  (gameState.setShowHeaderFooter as unknown as (mode: string) => void)('none');
  // The state of the tutorial is set after the navigation has finished, so the rest of this
  // function depends on this wait.
  await navigate('tutorial');
  // The comic needs no opponent, turn or avatars, so it ends here, after starting an upload of the
  // logs.
  if (comic) {
    setMainGame({ tutorialOrGameStory: COMIC_TUTORIAL });
    void uploadLogs();
    return;
  }
  setRobotAvatar(1);
  setGameType('tutorial');
  changeTurn(true, false);
  setMainGame({ tutorialOrGameStory: 'tutorial' });
  setGamePageAvatars();
}

/**
 * Collects the current state for chooseFirstPage and acts on its answer. None of the branches is
 * awaited, so the setup continues while the page opens.
 */
function openFirstPage(): void {
  const choice = chooseFirstPage({
    firstInstallFlag: profileStore.firstInstallFlag,
    startGameInRegister: profileStore.config.startGameInRegister,
    isOnline: gameState.isOnline,
    defaultFooter: profileStore.config.defaultFooter,
    offlineHomePage: mainGameModule.offlineHomePage,
  });
  if (choice.kind === 'tutorial') {
    void openTutorial(choice.comic);
  } else if (choice.kind === 'story') {
    // A null or 0 flag becomes 1 as soon as the story is chosen, before its letters are ready.
    profileStore.set({ firstInstallFlag: 1 });
    // The story start is handed over as a callback and runs once the wait for the letters is over.
    waitForKbLetters(() => startStoryFromRegister());
  } else {
    void navigate(choice.page);
  }
}

// --- control-room pictures

async function cacheControlRoomPictures(): Promise<void> {
  const cache = postLoadLinks.fileCache;
  const config = profileStore.config;
  // Buttons of other kinds keep their addresses and are neither downloaded nor preloaded.
  const buttons = (config.controlRoomBtns ?? []).filter((button) => button.kind === 'subconfig');
  const footer = config.footerItems ?? [];
  // Nothing is done without a file cache, when the main page is already showing, or when the
  // footer does not offer that page.
  if (!cache || navigationHandle.currentActivePage === 'mainPage' || !footer.includes('mainPage')) return;
  if (!config.crBackgroundUrl && !buttons.length) return;
  const urls = [config.crBackgroundUrl, ...buttons.map((button) => button.image_url)].filter(Boolean);
  try {
    // A failed download is just warned about; the addresses below are still asked for, so pictures
    // that did arrive can be used.
    await cache.checkDownloadFileUrls(urls);
  } catch (error) {
    console.warn('Control-room pictures were not all downloaded', error);
  }
  // An empty address stays empty and is filtered out before the preload.
  const local = (url: string) => (url ? cache.getFileAddressFromUrl(url) : '');
  const crBackgroundUrl = local(config.crBackgroundUrl);
  const controlRoomBtns = config.controlRoomBtns.map((button) => (button.kind === 'subconfig' ? { ...button, image_url: local(button.image_url) } : button));
  // only the shown configuration takes the local addresses; the saved one keeps the server's
  setMainGame({ gameConfig: { ...config, crBackgroundUrl, controlRoomBtns } });
  // only what came through the cache: the other buttons' addresses are never fetched from here
  void preloadImages([crBackgroundUrl, ...buttons.map((button) => local(button.image_url))].filter(Boolean));
}

// --- online jobs

/** Starts the offline queue; the queue itself never runs two loops at once. */
function startQueue(): void {
  void requestQueue.startProcessing();
}

/**
 * Builds the jobs to run when the connection returns. The type is the name a job is registered
 * under, so it has to differ between jobs; a second setup run then adds no duplicates.
 */
export function onlineJobs(): ReconnectJob[] {
  // Looked up when a job runs, not when the list is built, so functions put in the store later are
  // found. A missing one is skipped.
  const functions = () => mainGameStore.get().appFunctions as Record<string, ((...args: unknown[]) => unknown) | undefined> | undefined;
  return [
    { state: 'online', type: 'extraOnline', job: startQueue },
    { state: 'online', type: 'syncCoins', job: () => syncCoins() },
    { state: 'online', type: 'loadMedals', job: loadMedals },
    {
      state: 'online',
      type: 'activeRewards',
      // The fetched flag keeps a connection that drops and returns from asking for the same
      // rewards again.
      job: () => {
        // a prize due today is offered as soon as its page shows
        if (!gameState.isActiveRewardsFetched) apiClient.rewardAdmin.activeRewards(() => openDailyPrizeWhenDue());
      },
    },
    { state: 'online', type: 'activeEvents', job: () => void fetchActiveEvents() },
    { state: 'online', type: 'friends', job: () => void functions()?.getFriendsPageData?.() },
    {
      state: 'online',
      type: 'invitationPopup',
      job: () => {
        const page = navigationHandle.currentActivePage;
        // While something still waits for the current page to be ready, the invitation is left out
        // of this run.
        if (page && pageReadyWaiters[page]) return;
        void functions()?.invitationPopup?.();
      },
    },
    { state: 'online', type: 'notificationFlags', job: saveNotificationFlags },
    { state: 'online', type: 'multiRobotMessage', job: () => apiClient.friends.multiRobotMessage() },
  ];
}

const SETUP_LOG = 272;
const ONLINE_JOBS_LOG = 41;

/** Prepares the running app once the configuration and the unlocks are known. */
export function runPostLoadSetup(): void {
  // The order matters: the sounds, counter, map data, chapter and theme are set before
  // openFirstPage, so the first page finds them in place. The ad layer, news count and pictures
  // are started without waiting and may finish after this function has returned.
  logEvent(SETUP_LOG, 'POST_LOAD_SETUP');
  const settings = profileStore.Settings;
  // Just the value 1 switches a channel on; with another value this code leaves the sound manager
  // alone.
  if (settings.music === 1) void soundManager.setEnable('music', true);
  if (settings.sound === 1) void soundManager.setEnable('sound', true);
  setUpOptionalLayers();
  loadInterAdCounter();
  applyMapData();
  startNotes.chapter = chapterOfMapLevel(profileStore.map_lvl);
  // The check spares a write to the profile when the flag is already clear.
  if (profileStore.new_chapter_flag) profileStore.set({ new_chapter_flag: false });
  applyTheme();
  chooseRobotAvatar();
  // The loadMedals job answers a returning connection, so a start that is already online loads
  // them here.
  if (gameState.isOnline) loadMedals();
  // With map_lvl 41 and mapMaxLvl 40 this is true; at equal levels it is false.
  startNotes.mapMustGrow = profileStore.map_lvl > gameState.mapMaxLvl;
  // the news count comes with the account's code, after the first page
  void import('../../account/index').then((account) => account.applyStartNewsCount(), (error: unknown) => console.warn('The news count could not load', error));
  openFirstPage();
  void cacheControlRoomPictures();
  logEvent(ONLINE_JOBS_LOG, 'ONLINE_JOBS');
  reconnectJobs.add(onlineJobs());
  // Same reason as for the medals: when already online, the queue should not have to wait for a
  // reconnect.
  if (gameState.isOnline) startQueue();
  applyChestItemsFlag();
}

/**
 * Uses the unlocks in the store and falls back to those in gameState. Without a filled list of
 * boxes showChestItems keeps its earlier value; otherwise one box with a costume name is enough to
 * make it true.
 */
function applyChestItemsFlag(): void {
  const unlocks = mainGameStore.get().unlocksObj ?? gameState.unlocksObj;
  const boxes = unlocks?.mystery_boxes;
  if (!Array.isArray(boxes) || !boxes.length) return;
  setMainGame({ showChestItems: boxes.some((box) => typeof box?.costume === 'string' && box.costume !== '') });
}

// --- analytics user

const PACKAGE_PROPERTY = 'app_package';
const PACKAGE_NAME_LIMIT = 36;

/**
 * The default is read at each call, so calling without an id uses the profile id of that moment.
 * Outside the native app, without the plugin or with an empty id, nothing is sent.
 */
export function setAnalyticsUser(id: string | undefined = profileStore.profile_id): void {
  const analytics = pluginLoader.analytics;
  if (!isNativePlatform() || !analytics || !id) return;
  // Shared by the calls below, each of which catches its own failure, so one rejected property
  // does not hold back the others.
  const quiet = (error: unknown) => console.warn('Analytics user not set', error);
  analytics.setUserId({ userId: id }).catch(quiet);
  const rowId = Number(profileStore.config.rowId);
  // A missing or unreadable row id becomes NaN or 0 and fails this comparison, so the property is
  // left out.
  if (rowId > 0) analytics.setUserProperty({ key: 'game_config', value: String(rowId) }).catch(quiet);
  const packageName = gameState.appInfo.packageName;
  // Longer package names are cut to their first 36 characters.
  if (packageName) analytics.setUserProperty({ key: PACKAGE_PROPERTY, value: packageName.slice(0, PACKAGE_NAME_LIMIT) }).catch(quiet);
}
