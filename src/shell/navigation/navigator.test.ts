import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameState } from '../../core/gameState';
import { pluginLoader } from '../../core/pluginLoader';
import { profileStore } from '../../core/profileStore';
import { shellBridge, uiCallbacks } from '../../core/registries';
import type { AnalyticsPlugin } from '../../platform/plugins/analytics';
import { popupTriggerManager } from '../popups/popupTriggerManager';
import { navigationHandle } from './navigationHandle';
import { createNavigator, type NavigatorHost, type PageHookTables } from './navigator';
import { coinHelpers, PENDING_COINS_KEY } from './pendingCoinReward';
import { addPageReadyWaiter, pageReadyWaiters } from './pageReadyWaiters';
import type { PageKey } from './pageRegistry';
import { pageTaskQueue } from './pageTaskQueue';

const trace = vi.hoisted(() => [] as string[]);
const native = vi.hoisted(() => ({ is: false }));

vi.mock('../../core/log/activityLog', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: vi.fn((code: number, text: string) => trace.push(`log ${code} ${text}`)),
}));
// fetching the next pages' chunks ahead could outlive the test file's environment
vi.mock('./preloadPlan', async (importOriginal) => ({ ...(await importOriginal<typeof import('./preloadPlan')>()), preloadAfter: vi.fn() }));
vi.mock('../../core/log/logUpload', () => ({ uploadLogs: vi.fn(async () => void trace.push('upload')) }));
vi.mock('../../platform/native', () => ({ isNativePlatform: () => native.is, platformName: () => 'web' }));
vi.mock('../../core/sound/backgroundMusic', () => ({
  musicBridge: { currentActivePage: () => null },
  playBackgroundMusic: vi.fn(async () => void trace.push('music')),
}));

let hooks: PageHookTables;
let host: NavigatorHost;

function tracedHooks(pages: PageKey[]): PageHookTables {
  const table = (kind: string) =>
    Object.fromEntries(pages.map((page) => [page, () => void trace.push(`${kind} ${page}`)]));
  return { beforeShow: table('before'), show: table('show'), hide: table('hide') };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  trace.length = 0;
  native.is = false;
  hooks = { beforeShow: {}, show: {}, hide: {} };
  host = {
    hooks,
    ads: () => ({
      showBanner: async () => void trace.push('banner shown'),
      hideBanner: async () => void trace.push('banner hidden'),
    }),
    setShowHeaderFooter: vi.fn(),
    commitPage: vi.fn(),
  };
  Object.assign(navigationHandle, { navigateTo: null, navigateToPrev: null, currentActivePage: null, prevPage: null });
  profileStore.config.defaultFooter = 'mapPage';
  profileStore.config.bannerAdPages = [];
  gameState.openedPopups = [];
  gameState.isFirstLoading = true;
  gameState.isIgnoreClick = false;
  popupTriggerManager.triggeredPopups = [];
  pageTaskQueue.pageQueues = {};
  for (const key of Object.keys(pageReadyWaiters)) delete pageReadyWaiters[key as PageKey];
  vi.spyOn(popupTriggerManager, 'sendTrigger').mockImplementation((event) => void trace.push(`trigger ${event}`));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  Object.assign(coinHelpers, { addCoins: null, addUnsyncedCoins: null, syncCoins: null, flyReward: null });
  uiCallbacks.addPopup = null;
  shellBridge.setLoading = null;
  pluginLoader.analytics = false;
  localStorage.clear();
});

describe('navigateTo', () => {
  it('runs a page change in its fixed order', async () => {
    Object.assign(hooks, tracedHooks(['mainPage', 'mapPage']));
    const nav = createNavigator(host);
    await nav.navigateTo('mainPage');
    expect(trace).toEqual([
      'before mainPage', 'log 69 PAGE_ENTER_mainPage', 'banner hidden', 'show mainPage', 'trigger page_change',
    ]);
    expect(navigationHandle.prevPage).toBe('mapPage');

    trace.length = 0;
    await nav.navigateTo('mapPage');
    expect(trace).toEqual([
      'before mapPage', 'log 68 PAGE_LEAVE_mainPage', 'hide mainPage', 'upload', 'log 69 PAGE_ENTER_mapPage',
      'banner hidden', 'show mapPage', 'trigger page_change',
    ]);
    expect([navigationHandle.currentActivePage, navigationHandle.prevPage]).toEqual(['mapPage', 'mainPage']);
    expect(host.commitPage).toHaveBeenLastCalledWith('mapPage', 'mainPage');
    expect(host.setShowHeaderFooter).toHaveBeenCalledWith('all');
  });

  it('does nothing for the active page, but runs the game page again without its leave steps', async () => {
    Object.assign(hooks, tracedHooks(['profilePage', 'gamePage']));
    const nav = createNavigator(host);
    await nav.navigateTo('profilePage');
    trace.length = 0;
    await nav.navigateTo('profilePage');
    expect(trace).toEqual([]);

    await nav.navigateTo('gamePage');
    trace.length = 0;
    await nav.navigateTo('gamePage');
    expect(trace).toEqual(['log 69 PAGE_ENTER_gamePage', 'banner hidden', 'show gamePage', 'trigger page_change']);
    expect(navigationHandle.prevPage).toBe('gamePage');
  });

  it('sends the page change of a page with a ready waiter only after its tasks ran', async () => {
    const executor = vi.fn(async () => void trace.push('task'));
    hooks.show.multiPage = () => {
      addPageReadyWaiter('multiPage');
      pageTaskQueue.addPageTask('multiPage', { priority: 1, executor });
    };
    const nav = createNavigator(host);
    await nav.navigateTo('multiPage');
    await settle();
    expect(trace).not.toContain('trigger page_change');

    await pageTaskQueue.executePageTasks('multiPage');
    await settle();
    expect(trace.slice(-2)).toEqual(['task', 'trigger page_change']);
  });

  it('stops at a hook that throws', async () => {
    hooks.beforeShow.chestPage = () => {
      throw new Error('broken hook');
    };
    const nav = createNavigator(host);
    await expect(nav.navigateTo('chestPage')).rejects.toThrow('broken hook');
    expect(nav.activePage).toBeNull();
    expect(trace).toEqual([]);
  });

  it('is refused while a triggered popup is shown, except the one that never blocks', async () => {
    const setLoading = vi.fn();
    shellBridge.setLoading = setLoading;
    const nav = createNavigator(host);
    await nav.navigateTo('mapPage');
    trace.length = 0;
    popupTriggerManager.triggeredPopups = [{ name: 'MessagePopup', id: 4 }, { name: 'FriendInvite', id: 5 }];
    gameState.openedPopups = ['settings', 'MessagePopup'];
    gameState.isPlayPointClicked = true;

    await nav.navigateTo('mainPage');
    expect(nav.activePage).toBe('mapPage');
    expect(gameState.isPlayPointClicked).toBe(false);
    expect(setLoading).toHaveBeenCalledWith('Hide');
    expect(trace).toEqual([]);

    gameState.openedPopups = ['FriendInvite'];
    await nav.navigateTo('gamePage');
    expect(nav.activePage).toBe('gamePage');
  });

  it.each([
    { bannerAdPages: [], shown: { mainPage: false, mapPage: false } },
    { bannerAdPages: ['all'], shown: { mainPage: true, mapPage: true } },
    { bannerAdPages: ['mapPage'], shown: { mainPage: false, mapPage: true } },
  ])('switches the banner for bannerAdPages $bannerAdPages', async ({ bannerAdPages, shown }) => {
    profileStore.config.bannerAdPages = bannerAdPages;
    const nav = createNavigator(host);
    for (const page of ['mainPage', 'mapPage'] as const) {
      trace.length = 0;
      await nav.navigateTo(page);
      expect(trace).toContain(shown[page] ? 'banner shown' : 'banner hidden');
    }
  });

  it('tells the analytics plugin the screen name on the native platform only', async () => {
    const setScreenName = vi.fn(async () => undefined);
    pluginLoader.analytics = { setScreenName } as unknown as AnalyticsPlugin;
    const nav = createNavigator(host);
    await nav.navigateTo('mainPage');
    expect(setScreenName).not.toHaveBeenCalled();
    native.is = true;
    await nav.navigateTo('friendsPage');
    expect(setScreenName).toHaveBeenCalledWith({ screenName: 'friendsPage' });
  });

  it('ignores a key outside the registry', async () => {
    const nav = createNavigator(host);
    await nav.navigateTo('shopPage' as PageKey);
    expect(nav.activePage).toBeNull();
    expect(trace).toEqual([]);
  });
});

describe('navigateToPrev', () => {
  it.each([
    { path: ['mainPage'], back: 'multiPage' },
    { path: ['tutorial', 'friendsPage'], back: 'multiPage' },
    { path: ['mainPage', 'profilePage'], back: 'mainPage' },
  ] as { path: PageKey[]; back: PageKey }[])('after $path goes to $back', async ({ path, back }) => {
    profileStore.config.defaultFooter = 'multiPage';
    const nav = createNavigator(host);
    for (const page of path) await nav.navigateTo(page);
    nav.navigateToPrev();
    await settle();
    expect(nav.activePage).toBe(back);
  });

  it('returns where it started when used twice', async () => {
    const nav = createNavigator(host);
    await nav.navigateTo('mainPage');
    await nav.navigateTo('profilePage');
    nav.navigateToPrev();
    await settle();
    nav.navigateToPrev();
    await settle();
    expect(nav.activePage).toBe('profilePage');
  });
});

describe('pending coins of the mini game', () => {
  function fillCoinHelpers() {
    const helpers = {
      addCoins: vi.fn(),
      addUnsyncedCoins: vi.fn(),
      syncCoins: vi.fn(),
      flyReward: vi.fn(async () => undefined),
    };
    Object.assign(coinHelpers, helpers);
    return helpers;
  }

  it.each([null, '0', 'lots'])('settles nothing for a stored amount of %s', async (stored) => {
    const helpers = fillCoinHelpers();
    const addPopup = vi.fn();
    uiCallbacks.addPopup = addPopup;
    if (stored !== null) localStorage.setItem(PENDING_COINS_KEY, stored);
    vi.useFakeTimers();
    const nav = createNavigator(host);
    await nav.navigateTo('zwPage');
    await nav.navigateTo('mapPage');
    await vi.advanceTimersByTimeAsync(2000);
    expect(addPopup).not.toHaveBeenCalled();
    expect(helpers.addCoins).not.toHaveBeenCalled();
  });

  it('opens a claim a second after the mini game and credits it one reward per tick', async () => {
    const helpers = fillCoinHelpers();
    const addPopup = vi.fn();
    uiCallbacks.addPopup = addPopup;
    localStorage.setItem(PENDING_COINS_KEY, '30');
    gameState.isIgnoreClick = true;
    vi.useFakeTimers();
    const nav = createNavigator(host);
    await nav.navigateTo('zwPage');
    await nav.navigateTo('mapPage');
    await vi.advanceTimersByTimeAsync(999);
    expect(addPopup).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(addPopup).toHaveBeenCalledOnce();
    const [key, props] = addPopup.mock.calls[0];
    expect(key).toBe('Claims');
    expect(props).toMatchObject({
      rewards: [{ type: 'coin', count: 30 }],
      showClaim: true,
      specialClaimAnimation: true,
      showAdCoin: true,
    });

    const claimed = props.onclaim();
    expect(props.onclaim()).toBe(claimed);
    await vi.advanceTimersByTimeAsync(250);
    expect(helpers.flyReward).toHaveBeenCalledWith(expect.objectContaining({ type: 'coin', count: 30 }));
    expect(helpers.addUnsyncedCoins).toHaveBeenCalledExactlyOnceWith(30);
    expect(helpers.syncCoins).toHaveBeenCalledOnce();
    expect(localStorage.getItem(PENDING_COINS_KEY)).toBe('0');
    expect(gameState.isIgnoreClick).toBe(true);
    await vi.advanceTimersByTimeAsync(250);
    await expect(claimed).resolves.toBe(true);
    expect(gameState.isIgnoreClick).toBe(false);
    expect(helpers.addCoins).not.toHaveBeenCalled();
  });

  it('credits the coins at once when the map is reached from elsewhere', async () => {
    const helpers = fillCoinHelpers();
    localStorage.setItem(PENDING_COINS_KEY, '30');
    const nav = createNavigator(host);
    await nav.navigateTo('mainPage');
    await nav.navigateTo('mapPage');
    expect(helpers.addCoins).toHaveBeenCalledExactlyOnceWith(30);
    expect(trace).toContain('log 447 ZW_COINS_30');
    expect(localStorage.getItem(PENDING_COINS_KEY)).toBe('0');
  });

  it('opens no claim for coins credited while it waited', async () => {
    const helpers = fillCoinHelpers();
    const addPopup = vi.fn();
    uiCallbacks.addPopup = addPopup;
    localStorage.setItem(PENDING_COINS_KEY, '30');
    vi.useFakeTimers();
    const nav = createNavigator(host);
    await nav.navigateTo('zwPage');
    await nav.navigateTo('mapPage');
    await nav.navigateTo('mainPage');
    await nav.navigateTo('mapPage');
    await vi.advanceTimersByTimeAsync(2000);
    expect(helpers.addCoins).toHaveBeenCalledExactlyOnceWith(30);
    expect(addPopup).not.toHaveBeenCalled();
  });

  it('keeps the coins pending while the coin helpers are missing', async () => {
    localStorage.setItem(PENDING_COINS_KEY, '30');
    const nav = createNavigator(host);
    await nav.navigateTo('mainPage');
    await nav.navigateTo('mapPage');
    expect(localStorage.getItem(PENDING_COINS_KEY)).toBe('30');
  });
});

describe('startPlayingPageMusic', () => {
  it('starts the music 200 ms later, but not during the first loading', async () => {
    vi.useFakeTimers();
    const nav = createNavigator(host);
    nav.startPlayingPageMusic();
    await vi.advanceTimersByTimeAsync(1000);
    expect(trace).toEqual([]);

    gameState.isFirstLoading = false;
    nav.startPlayingPageMusic();
    await vi.advanceTimersByTimeAsync(199);
    expect(trace).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(trace).toEqual(['music']);
  });
});
