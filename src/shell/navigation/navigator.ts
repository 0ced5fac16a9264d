import { gameState } from '../../core/gameState';
import { logEvent } from '../../core/log/activityLog';
import { uploadLogs } from '../../core/log/logUpload';
import { pluginLoader } from '../../core/pluginLoader';
import { profileStore } from '../../core/profileStore';
import { shellBridge } from '../../core/registries';
import { musicBridge, playBackgroundMusic } from '../../core/sound/backgroundMusic';
import { isNativePlatform } from '../../platform/native';
import { PAGE_CHANGE_EVENT, popupTriggerManager } from '../popups/popupTriggerManager';
import { pushPageHistory } from './browserBack';
import { navigationHandle } from './navigationHandle';
import { settlePendingCoins } from './pendingCoinReward';
import { pageReadyWaiters } from './pageReadyWaiters';
import { isPageKey, pageRegistry, type PageKey } from './pageRegistry';
import { isContentLoaded, preloadContent } from '../lazyContent';
import { preloadAfter } from './preloadPlan';

export type HeaderFooterMode = 'all' | 'coins' | 'coins&setting' | 'setting' | 'profile' | 'chest' | 'none';

/** Page key -> hook; a hook may return a promise. */
export type PageHooks = Partial<Record<PageKey, () => unknown>>;

export interface PageHookTables {
  beforeShow: PageHooks;
  show: PageHooks;
  hide: PageHooks;
}

export interface BannerControl {
  showBanner: () => Promise<void>;
  hideBanner: () => Promise<void>;
}

export const LEAVE_PAGE_LOG = 68;
export const ENTER_PAGE_LOG = 69;
export const LEAVE_PAGE_TEXT = 'PAGE_LEAVE_';
export const ENTER_PAGE_TEXT = 'PAGE_ENTER_';
/** The `bannerAdPages` entry that asks for the banner on every page. */
export const BANNER_ALL_PAGES = 'all';
/** The one triggered popup that never holds navigation back: accepting it starts a round. */
export const NEVER_BLOCKING_POPUP = 'FriendInvite';
export const PAGE_MUSIC_DELAY = 200;

/** What the provider hands the navigator: its hook tables, the ad layer and its page state. */
export interface NavigatorHost {
  hooks: PageHookTables;
  ads: () => BannerControl;
  setShowHeaderFooter: (mode: HeaderFooterMode) => void;
  commitPage: (active: PageKey, previous: PageKey | null) => void;
}

export interface Navigator {
  navigateTo: (page: PageKey) => Promise<void>;
  navigateToPrev: () => void;
  startPlayingPageMusic: () => void;
  readonly activePage: PageKey | null;
  readonly prevPage: PageKey | null;
}

// the music chooser lowers the track on the game page
musicBridge.currentActivePage = () => navigationHandle.currentActivePage;

const reportQuietly = (what: string) => (error: unknown) => console.warn(what, error);

function isHeldByTriggeredPopup(): boolean {
  const triggered = new Set(popupTriggerManager.triggeredPopups.map((popup) => popup.name));
  return gameState.openedPopups.some((name) => name !== NEVER_BLOCKING_POPUP && triggered.has(name));
}

function defaultFooterPage(): PageKey | null {
  const page = profileStore.config.defaultFooter;
  return isPageKey(page) ? page : null;
}

function wantsBanner(page: PageKey): boolean {
  const pages: unknown = profileStore.config.bannerAdPages;
  return Array.isArray(pages) && (pages.includes(BANNER_ALL_PAGES) || pages.includes(page));
}

function tellScreenName(page: PageKey): void {
  const analytics = pluginLoader.analytics;
  if (!analytics || !isNativePlatform()) return;
  analytics.setScreenName({ screenName: page }).catch(reportQuietly('Screen name not set'));
}

function sendPageChangeWhenReady(page: PageKey): void {
  const waiter = pageReadyWaiters[page];
  if (waiter) void waiter.promise.then(() => popupTriggerManager.sendTrigger(PAGE_CHANGE_EVENT));
  else popupTriggerManager.sendTrigger(PAGE_CHANGE_EVENT);
}

/** The page changes and their fixed order of hooks, logs, ads and triggers. */
export function createNavigator(host: NavigatorHost): Navigator {
  let activePage: PageKey | null = null;
  let prevPage: PageKey | null = null;

  // Each call works with the page that was active when it was made, even across its awaits.
  async function navigateTo(page: PageKey): Promise<void> {
    if (!isPageKey(page)) return;
    const current = activePage;
    const target = pageRegistry[page];
    const changes = current !== page;
    // the game page is navigated to again by every new round
    if (!changes && page !== 'gamePage') return;

    if (isHeldByTriggeredPopup()) {
      if (current === 'mapPage') gameState.isPlayPointClicked = false;
      void shellBridge.setLoading?.('Hide');
      return;
    }
    if (page === 'mapPage') settlePendingCoins(current === 'zwPage');
    tellScreenName(page);
    // the page's chunk comes while its before-show hook runs; usually it is here already
    const chunk = preloadContent(target.content);
    if (changes) await host.hooks.beforeShow[page]?.();
    if (!isContentLoaded(target.content)) await chunk.catch(reportQuietly(`The ${page} code did not arrive`));
    if (current && changes) {
      logEvent(LEAVE_PAGE_LOG, `${LEAVE_PAGE_TEXT}${current}`);
      const hidden = host.hooks.hide[current]?.();
      if (hidden instanceof Promise) hidden.catch(reportQuietly('Hide hook failed'));
      void uploadLogs();
    }
    logEvent(ENTER_PAGE_LOG, `${ENTER_PAGE_TEXT}${page}`);
    if (target.header && target.footer) host.setShowHeaderFooter('all');
    const previous = current ?? defaultFooterPage();

    navigationHandle.currentActivePage = page;
    navigationHandle.prevPage = previous;
    activePage = page;
    prevPage = previous;
    host.commitPage(page, previous);
    if (changes) pushPageHistory(page);

    const ads = host.ads();
    (wantsBanner(page) ? ads.showBanner() : ads.hideBanner()).catch(reportQuietly('Banner not switched'));
    preloadAfter(page);
    await host.hooks.show[page]?.();
    sendPageChangeWhenReady(page);
  }

  // Going back is an ordinary navigation, so a second back returns to where the first started.
  function navigateToPrev(): void {
    const back = !prevPage || prevPage === activePage || prevPage === 'tutorial' ? defaultFooterPage() : prevPage;
    if (back) navigateTo(back).catch(reportQuietly('Back navigation stopped'));
  }

  function startPlayingPageMusic(): void {
    if (gameState.isFirstLoading) return;
    setTimeout(() => void playBackgroundMusic(), PAGE_MUSIC_DELAY);
  }

  return {
    navigateTo,
    navigateToPrev,
    startPlayingPageMusic,
    get activePage() {
      return activePage;
    },
    get prevPage() {
      return prevPage;
    },
  };
}
