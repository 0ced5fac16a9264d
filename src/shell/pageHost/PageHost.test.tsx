/*
 * Mounts PageHost in the test shell and checks which page layers and bars it draws as the tests
 * navigate and switch the header-and-footer mode. The page registry is partly replaced: the map
 * and friends pages become small counters that record their mounts, which makes a kept page
 * distinguishable from a rebuilt one. The other pages keep their real registry entries. Nothing is
 * drawn until a test navigates, so each test does that before looking for a page or a bar.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { constants } from '../../core/constants';
import { gameState } from '../../core/gameState';
import { checkOnlineStatus } from '../../core/onlineStatus';
import { profileStore } from '../../core/profileStore';
import { emptyNotificationCount } from '../mainGame/notifications';
import type * as Registry from '../navigation/pageRegistry';
import { PageHost, type PageHostProps } from './PageHost';
import { renderInShell, type ShellOptions } from './testShell';

vi.mock('../../platform/network', () => ({ onNetworkStatusChange: () => undefined }));
vi.mock('../../core/log/logUpload', () => ({ uploadLogs: vi.fn(async () => undefined) }));
vi.mock('../../core/sound/backgroundMusic', () => ({
  musicBridge: { currentActivePage: () => null },
  playBackgroundMusic: vi.fn(async () => undefined),
}));
vi.mock('../../core/sound/soundManager', () => ({ soundManager: { play: vi.fn(async () => true) } }));

/**
 * Created through vi.hoisted so that it exists before the hoisted mock factory below runs. The
 * counting pages hold on to this very object, so resets must change its fields rather than replace
 * it.
 */
const mounts = vi.hoisted(() => ({ mapPage: 0, friendsPage: 0 }));

// Two pages that count their mounts and keep a counter of their own.
vi.mock('../navigation/pageRegistry', async (importOriginal) => {
  const actual = await importOriginal<typeof Registry>();
  // Called once per page while the mock is built, so each page keeps one component identity. A new
  // function on every render would make React remount the page and spoil the counts.
  const counting = (name: 'mapPage' | 'friendsPage') =>
    function CountingPage() {
      const [taps, setTaps] = useState(0);
      // The empty dependency list makes this run once per mount, not per render. The void discards
      // the number, because an effect may return only a cleanup function or nothing.
      useEffect(() => void (mounts[name] += 1), []);
      // The label carries the page name and the tap count, so finding "mapPage 1" proves both that
      // the page is there and that its state survived.
      return <button onClick={() => setTaps(taps + 1)}>{`${name} ${taps}`}</button>;
    };
  return {
    ...actual,
    pageRegistry: {
      ...actual.pageRegistry,
      mapPage: { ...actual.pageRegistry.mapPage, content: counting('mapPage') },
      friendsPage: { ...actual.pageRegistry.friendsPage, content: counting('friendsPage') },
    },
  };
});

const onPageShown = vi.fn();

function hostProps(): PageHostProps {
  return {
    noEventOfDay: false,
    notificationCount: emptyNotificationCount(),
    dailyPrizeUnlock: false,
    setDailyPrizeUnlock: vi.fn(),
    isEodLock: false,
    setIsEodLock: vi.fn(),
    mapEodTimer: 0,
    coinAnimationTimeout: 0,
    coinAnimationType: undefined,
    isCoinAnimate: false,
    setIsCoinAnimate: vi.fn(),
    openSettings: vi.fn(),
    textMapCoins: '50',
    onPageShown,
  };
}

const FIVE = ['mainPage', 'mapPage', 'multiPage', 'chestPage', 'eventOfTheDayPage'];

/**
 * The config is merged key by key with the caller's values last. Passing only a null defaultFooter
 * therefore still leaves the five footer items in place, and an empty footerItems list replaces
 * them entirely.
 */
function renderHost(options: ShellOptions = {}) {
  return renderInShell(
    <PageHost {...hostProps()}>
      <p>popup host</p>
    </PageHost>,
    { ...options, config: { footerItems: FIVE, defaultFooter: 'mainPage', ...options.config } },
  );
}

const bars = () => ({ header: Boolean(document.getElementById('header_bar')), footer: Boolean(document.getElementById('footer_bar')) });

beforeEach(() => {
  checkOnlineStatus(true, false, true);
  gameState.isIgnoreClick = false;
  gameState.openedPopups = [];
  profileStore.config.defaultFooter = 'mainPage';
  profileStore.access_flags.acs_eod = 0;
  // Reset in place, so the totals a test compares cover its own mounts only.
  mounts.mapPage = 0;
  mounts.friendsPage = 0;
});

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
  localStorage.clear();
});

describe('PageHost', () => {
  it('draws nothing, not even the popup host, before the first navigation', async () => {
    const view = renderHost();
    expect(screen.queryByText('popup host')).toBeNull();
    expect(bars()).toEqual({ header: false, footer: false });
    expect(onPageShown).not.toHaveBeenCalled();
    // Handing the navigation promise to act waits for the page change to finish before the
    // assertions.
    await act(() => view.navigation().navigateTo('mainPage'));
    expect(screen.getByText('popup host')).toBeInTheDocument();
    expect(bars()).toEqual({ header: true, footer: true });
    expect(onPageShown).toHaveBeenCalledWith('mainPage');
  });

  // Both pages are tapped once, from 0 to 1, and then left. The map still reads 1 on the last
  // check and has mounted once; the friends page is back at 0 and has mounted twice.
  it('keeps the map page mounted with its state; another page is mounted anew on each visit', async () => {
    const view = renderHost();
    await act(() => view.navigation().navigateTo('mapPage'));
    fireEvent.click(screen.getByText('mapPage 0'));
    await act(() => view.navigation().navigateTo('friendsPage'));
    fireEvent.click(screen.getByText('friendsPage 0'));
    await act(() => view.navigation().navigateTo('mapPage'));
    // The tapped friends page must be gone from the document, not merely hidden, while the map is
    // active.
    expect(screen.queryByText('friendsPage 1')).toBeNull();
    await act(() => view.navigation().navigateTo('friendsPage'));
    expect(screen.getByText('friendsPage 0')).toBeInTheDocument();
    expect(screen.getByText('mapPage 1')).toBeInTheDocument();
    expect(mounts).toEqual({ mapPage: 1, friendsPage: 2 });
  });

  it('shows the map layer only while the map is the active page', async () => {
    const view = renderHost();
    await act(() => view.navigation().navigateTo('mainPage'));
    // The layer is already in the document before the map is first visited. The same element is
    // checked again after the navigation, so the test also relies on it not being replaced.
    const mapLayer = document.querySelector('[data-kept-page="mapPage"]')!;
    expect(getComputedStyle(mapLayer).visibility).toBe('hidden');
    await act(() => view.navigation().navigateTo('mapPage'));
    expect(getComputedStyle(mapLayer).visibility).toBe('visible');
    // The map is drawn in its kept layer alone, so no ordinary active-page layer may exist beside
    // it.
    expect(document.querySelector('[data-active-page]')).toBeNull();
  });

  // The last two rows use the same framed page as the second, so the missing footer comes from the
  // configuration and not from the page.
  it.each<[string, Registry.PageKey, ShellOptions, ReturnType<typeof bars>]>([
    ['a page without header and footer', 'profilePage', {}, { header: false, footer: false }],
    ['a framed page', 'chestPage', {}, { header: true, footer: true }],
    ['a configuration without footer pages', 'chestPage', { config: { footerItems: [] } }, { header: true, footer: false }],
    ['a configuration without a default page', 'chestPage', { config: { defaultFooter: null } }, { header: true, footer: false }],
  ])('bars for %s', async (_, page, options, expected) => {
    const view = renderHost(options);
    await act(() => view.navigation().navigateTo(page));
    expect(bars()).toEqual(expected);
  });

  it.each([
    ['none', { header: false, footer: false }],
    ['chest', { header: false, footer: true }],
    ['coins&setting', { header: true, footer: false }],
    ['profile', { header: true, footer: false }],
    ['coins', { header: true, footer: true }],
    ['setting', { header: true, footer: true }],
  ] as const)('bars in mode %s', async (mode, expected) => {
    const view = renderHost();
    await act(() => view.navigation().navigateTo('mainPage'));
    // Set after the navigation, so the mode under test is the last one applied to the main page.
    act(() => view.navigation().setShowHeaderFooter(mode));
    expect(bars()).toEqual(expected);
  });

  it('paints the active page on the theme\'s page colour', async () => {
    const view = renderHost({ theme: 'dark_mode' });
    await act(() => view.navigation().navigateTo('multiPage'));
    const expected = document.createElement('div');
    // The theme colour goes through a scratch element first, because the DOM may rewrite a colour
    // when it is assigned, for example hex to rgb. Both sides are then compared in the same
    // notation.
    expected.style.backgroundColor = constants.THEMES.dark_mode.bgColor_7;
    expect((document.querySelector('[data-active-page="multiPage"]') as HTMLElement).style.backgroundColor).toBe(expected.style.backgroundColor);
  });
});
