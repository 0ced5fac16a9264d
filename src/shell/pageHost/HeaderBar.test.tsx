/*
 * Mounts the real HeaderBar in the test shell and checks which of its parts are in the page, what
 * a tap does and when badges show. Each test goes through renderHeader, which opens the game page
 * and then sets the header mode, and reads the result back from the document by element id. Online
 * status, the profile store and the popup callbacks are module-level state shared by the tests, so
 * they are put back before each one; a test that needs another value sets it itself, before or
 * after rendering depending on when the code reads it.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameState } from '../../core/gameState';
import { checkOnlineStatus } from '../../core/onlineStatus';
import { profileStore } from '../../core/profileStore';
import { uiCallbacks } from '../../core/registries';
import { emptyNotificationCount } from '../mainGame/notifications';
import type { HeaderFooterMode } from '../navigation/navigator';
import { HeaderBar, type HeaderBarProps } from './HeaderBar';
import { renderInShell, type ShellOptions } from './testShell';

// Mock calls are hoisted above the imports, so HeaderBar and everything it loads get these stubs.
// This one drops the listener it is handed, so it reports no network change during a test.
vi.mock('../../platform/network', () => ({ onNetworkStatusChange: () => undefined }));
vi.mock('../../core/log/logUpload', () => ({ uploadLogs: vi.fn(async () => undefined) }));
vi.mock('../../core/sound/backgroundMusic', () => ({
  musicBridge: { currentActivePage: () => null },
  playBackgroundMusic: vi.fn(async () => undefined),
}));
vi.mock('../../core/sound/soundManager', () => ({ soundManager: { play: vi.fn(async () => true) } }));

const openSettings = vi.fn();
const addPopup = vi.fn();
const removePopup = vi.fn();

/**
 * Builds a complete props object whose overrides win over the defaults. The coin text must not be
 * empty by default, since an empty one hides the counter.
 */
function props(overrides: Partial<HeaderBarProps> = {}): HeaderBarProps {
  return {
    notificationCount: emptyNotificationCount(),
    textMapCoins: '120',
    isCoinAnimate: false,
    setIsCoinAnimate: vi.fn(),
    coinAnimationType: 'coin_gain',
    coinAnimationTimeout: 3200,
    openSettings,
    ...overrides,
  };
}

/**
 * The mode is set after the navigation, so it is the one in force when the assertions run. Both
 * happen inside one async act, which lets the resulting renders and effects finish before the view
 * is returned.
 */
async function renderHeader(mode: HeaderFooterMode, options: ShellOptions = {}, overrides: Partial<HeaderBarProps> = {}) {
  const view = renderInShell(<HeaderBar {...props(overrides)} />, options);
  await act(async () => {
    await view.navigation().navigateTo('gamePage');
    view.navigation().setShowHeaderFooter(mode);
  });
  return view;
}

/**
 * HeaderBar leaves the background attribute off when there is no background, so its mere presence
 * is the signal. A missing bar counts as no background.
 */
const shown = () => ({
  background: document.getElementById('header_bar')?.hasAttribute('data-background') ?? false,
  avatar: Boolean(document.getElementById('header_avatar')),
  settings: Boolean(document.getElementById('header_settings')),
  coins: Boolean(document.getElementById('header_coins')),
});

beforeEach(() => {
  checkOnlineStatus(true, false, true);
  profileStore.firstInstallFlag = 0;
  profileStore.players_avatar = 3;
  profileStore.config.defaultFooter = 'mainPage';
  // Installs the spies as the popup callbacks, so opening or closing a popup is recorded here with
  // no popup host mounted.
  Object.assign(uiCallbacks, { addPopup, removePopup });
  gameState.isIgnoreClick = false;
  gameState.openedPopups = [];
});

// The header is unmounted before the callbacks go back to null. Clearing the mocks wipes their
// recorded calls, which toHaveBeenCalledOnce and the negated checks depend on.
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
  Object.assign(uiCallbacks, { addPopup: null, removePopup: null });
  localStorage.clear();
});

describe('HeaderBar parts by mode', () => {
  // Columns are the mode, the popup in front, the first-install flag and the expected parts. The
  // "coins&setting" rows show that the popup matters by name: "Victory" and "thesaurus" empty the
  // bar, while "GameOver" leaves both parts in place.
  it.each<[HeaderFooterMode, string | null, number, ReturnType<typeof shown>]>([
    ['all', null, 0, { background: true, avatar: true, settings: true, coins: true }],
    ['coins', null, 0, { background: false, avatar: false, settings: false, coins: true }],
    ['setting', null, 0, { background: false, avatar: false, settings: true, coins: false }],
    ['profile', null, 0, { background: false, avatar: true, settings: false, coins: false }],
    ['coins&setting', null, 0, { background: false, avatar: false, settings: true, coins: true }],
    ['coins&setting', 'Victory', 0, { background: false, avatar: false, settings: false, coins: false }],
    ['coins&setting', 'thesaurus', 0, { background: false, avatar: false, settings: false, coins: false }],
    ['coins&setting', 'GameOver', 0, { background: false, avatar: false, settings: true, coins: true }],
    // during the tutorial the round shows no coins
    ['coins&setting', null, -1, { background: false, avatar: false, settings: true, coins: false }],
  ])('mode %s with popup %s and first-install flag %d', async (mode, activePopup, flag, expected) => {
    // Set before rendering because HeaderBar reads the flag from the store while it renders; a
    // later change would not cause a new render by itself.
    profileStore.firstInstallFlag = flag;
    await renderHeader(mode, { activePopup });
    expect(shown()).toEqual(expected);
  });

  it('shows no coin counter without a coin text', async () => {
    await renderHeader('all', {}, { textMapCoins: '' });
    expect(shown().coins).toBe(false);
  });

  it('hides and brings back the round parts while "Victory" is in front', async () => {
    const view = await renderHeader('coins&setting');
    expect(shown()).toMatchObject({ settings: true, coins: true });
    act(() => view.setActivePopup('Victory'));
    expect(shown()).toMatchObject({ settings: false, coins: false });
    act(() => view.setActivePopup(null));
    expect(shown()).toMatchObject({ settings: true, coins: true });
  });

  // Entering "coins" sets a flag in HeaderBar that is not reset while it stays mounted. That is
  // why "profile" shows the settings button here, although the same mode on a fresh mount in the
  // table above shows only the avatar. The whole sequence has to run on one view.
  it('keeps the settings button in every mode but "coins" once the coins have bounced in', async () => {
    const view = await renderHeader('coins');
    expect(document.getElementById('header_coins')).toHaveAttribute('data-animated');
    act(() => view.navigation().setShowHeaderFooter('profile'));
    expect(shown()).toMatchObject({ avatar: true, settings: true });
    act(() => view.navigation().setShowHeaderFooter('coins'));
    expect(shown().settings).toBe(false);
  });
});

describe('HeaderBar taps and badges', () => {
  it('opens the settings on a tap, unless taps are being ignored', async () => {
    await renderHeader('all');
    // The tap handler reads this flag at the moment of the tap, so flipping it between two clicks
    // works without rendering again.
    gameState.isIgnoreClick = true;
    fireEvent.click(screen.getByLabelText('settings'));
    expect(openSettings).not.toHaveBeenCalled();
    gameState.isIgnoreClick = false;
    fireEvent.click(screen.getByLabelText('settings'));
    expect(openSettings).toHaveBeenCalledOnce();
  });

  it('goes to the profile page from the avatar when online, closing the top popup', async () => {
    // Puts a popup on the open list, so the tap has something to close before the page changes.
    gameState.openedPopups = ['MessagePopup'];
    const view = await renderHeader('all');
    await act(async () => fireEvent.click(screen.getByLabelText('profile')));
    expect(removePopup).toHaveBeenCalledWith('MessagePopup');
    // the profile page comes in a chunk of its own
    await waitFor(() => expect(view.navigation().activePage).toBe('profilePage'), { timeout: 10_000 });
  });

  it('shows the offline notice instead of the profile page while offline', async () => {
    const view = await renderHeader('all');
    // Going offline after the header is up also checks that the avatar follows a status change,
    // not just the status at mount.
    act(() => checkOnlineStatus(false, false, true));
    expect(document.getElementById('header_avatar')).toHaveAttribute('data-offline');
    await act(async () => fireEvent.click(screen.getByLabelText('profile')));
    expect(addPopup).toHaveBeenCalledWith('OfflinePopup', undefined);
    expect(view.navigation().activePage).toBe('gamePage');
  });

  // Two separate reasons for an inert avatar: HeaderBar makes it tappable in mode "all" only, and
  // in the second row the mode is right but the "profile" popup is in front. Either way the game
  // page stays active.
  it.each<[string, HeaderFooterMode, string | null]>([
    ['outside mode "all"', 'profile', null],
    ['while the profile form is open', 'all', 'profile'],
  ])('ignores a tap on the avatar %s', async (_, mode, activePopup) => {
    const view = await renderHeader(mode, { activePopup });
    await act(async () => fireEvent.click(screen.getByLabelText('profile')));
    expect(view.navigation().activePage).toBe('gamePage');
  });

  it('shows the news and profile badges; the profile badge only online', async () => {
    // Different counts, 2 and 5, so that swapped badges would fail the test.
    const notificationCount = { ...emptyNotificationCount(), news: 2, profile: 5 };
    await renderHeader('all', {}, { notificationCount });
    expect(document.querySelector('[data-badge="news"]')).toHaveTextContent('2');
    expect(document.querySelector('[data-badge="profile"]')).toHaveTextContent('5');
    act(() => checkOnlineStatus(false, false, true));
    expect(document.querySelector('[data-badge="profile"]')).toBeNull();
    // The news badge stays because HeaderBar passes the news count on without looking at the
    // online status.
    expect(document.querySelector('[data-badge="news"]')).toHaveTextContent('2');
  });
});
