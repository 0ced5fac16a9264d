/*
 * Renders the footer bar inside a test shell and checks its layout, taps, fetching of active
 * events and unlock animation through the DOM. Tests move between pages with the shell's real
 * navigation, then read items by their data attributes, the activity log, the sound mock and the
 * popup mock. Much of the input lives in the shared gameState and profileStore objects, so it is
 * reset before each test, and a test that needs another value sets it before rendering or tapping.
 * Fetch is replaced by a queue of answers that a test fills in call order.
 */
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameState } from '../../core/gameState';
import { readEventLog } from '../../core/log/activityLog';
import { checkOnlineStatus } from '../../core/onlineStatus';
import { profileStore } from '../../core/profileStore';
import { uiCallbacks } from '../../core/registries';
import { soundManager } from '../../core/sound/soundManager';
import { emptyNotificationCount } from '../mainGame/notifications';
import type { PageKey } from '../navigation/pageRegistry';
import { FooterBar, type FooterBarProps } from './FooterBar';
import { renderInShell, type ShellOptions } from './testShell';

// Vitest hoists these vi.mock calls above the imports, so the footer and its dependencies load the
// stubs although their imports stand higher up.
vi.mock('../../platform/network', () => ({ onNetworkStatusChange: () => undefined }));
vi.mock('../../core/log/logUpload', () => ({ uploadLogs: vi.fn(async () => undefined) }));
vi.mock('../../core/sound/backgroundMusic', () => ({
  musicBridge: { currentActivePage: () => null },
  playBackgroundMusic: vi.fn(async () => undefined),
}));
vi.mock('../../core/sound/soundManager', () => ({ soundManager: { play: vi.fn(async () => true) } }));

const FIVE = ['mainPage', 'mapPage', 'multiPage', 'chestPage', 'eventOfTheDayPage'];
const addPopup = vi.fn();

/**
 * Builds new setter mocks on each call, so a test that wants to assert on a setter has to pass its
 * own through overrides.
 */
function props(overrides: Partial<FooterBarProps> = {}): FooterBarProps {
  return {
    noEventOfDay: false,
    notificationCount: emptyNotificationCount(),
    dailyPrizeUnlock: false,
    setDailyPrizeUnlock: vi.fn(),
    mapEodTimer: 0,
    isEodLock: false,
    setIsEodLock: vi.fn(),
    ...overrides,
  };
}

/**
 * Resolves after the navigation has settled, so the given page is already active when a test makes
 * its first assertion.
 */
async function renderFooter(page: PageKey, options: ShellOptions = {}, overrides: Partial<FooterBarProps> = {}) {
  const view = renderInShell(<FooterBar {...props(overrides)} />, {
    ...options,
    config: { footerItems: FIVE, defaultFooter: 'mapPage', ...options.config },
  });
  await act(() => view.navigation().navigateTo(page));
  return view;
}

const itemOrder = () => [...document.querySelectorAll('[data-footer-item]')].map((item) => item.getAttribute('data-footer-item'));
const item = (page: string) => document.querySelector(`[data-footer-item="${page}"]`) as HTMLElement;
/**
 * The async act lets promises started by the click settle before the next assertion, which matters
 * because navigation is asynchronous.
 */
const tap = (page: string) => act(async () => fireEvent.click(item(page)));
const logCodes = () => readEventLog().map((entry) => entry[4]);

type Answer = { ok: boolean; body: unknown };
let answers: Answer[] = [];
/**
 * Each call takes the next queued answer, and an empty queue gives a successful empty list. A
 * failing answer throws a TypeError, as fetch itself does when the network fails, instead of
 * returning an error status.
 */
const fetchMock = vi.fn(async (_url: RequestInfo | URL, _init?: RequestInit) => {
  const answer = answers.shift() ?? { ok: true, body: [] };
  if (!answer.ok) throw new TypeError('Failed to fetch');
  return new Response(JSON.stringify(answer.body));
});
const eventCalls = () => fetchMock.mock.calls.filter(([url]) => String(url).includes('reward_admin'));

beforeEach(() => {
  checkOnlineStatus(true, false, true);
  gameState.isOnline = true;
  gameState.isIgnoreClick = false;
  gameState.isInterstitialLoading = false;
  gameState.openedPopups = [];
  gameState.footerItemPositions = {};
  profileStore.config.defaultFooter = 'mapPage';
  profileStore.profile_id = 'p-7';
  // The active events are fetched only while this flag is exactly 1, so tests that want them
  // closed set it to 0 before rendering.
  profileStore.access_flags.acs_eod = 1;
  profileStore.play_here.eod = null;
  Object.assign(uiCallbacks, { addPopup });
  answers = [];
  vi.stubGlobal('fetch', fetchMock);
});

// clearAllMocks forgets recorded calls but keeps the implementations, so fetchMock and the module
// mocks still work in the next test. Real timers come back here because the unlock test leaves
// fake ones installed.
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
  Object.assign(uiCallbacks, { addPopup: null });
  localStorage.clear();
});

describe('FooterBar order and selection', () => {
  it('lays the configured pages out with the default page in the middle and marks the active one', async () => {
    await renderFooter('multiPage', { texts: { footerItemFour: 'Play' }, config: { footerItems: ['multiPage', 'mapPage', 'mainPage'], defaultFooter: 'mainPage' } });
    // The default mainPage was configured last of three and is expected in the middle, with
    // mapPage before it and multiPage after it.
    expect(itemOrder()).toEqual(['mapPage', 'mainPage', 'multiPage']);
    expect(item('multiPage')).toHaveAttribute('data-selected');
    expect(item('mainPage')).not.toHaveAttribute('data-selected');
    // the label shows only under the selected item
    expect(item('multiPage')).toHaveTextContent('Play');
    expect(item('mainPage').textContent).toBe('');
  });

  it('moves the highlight with the active page', async () => {
    const view = await renderFooter('eventOfTheDayPage');
    const highlight = () => getComputedStyle(document.querySelector('[data-highlight]')!).left;
    // The highlight sits at a percentage from the left and is shifted back by the same percentage
    // of its own width. So 0% is flush with the first slot and 100% flush with the last, not
    // outside the row.
    expect(highlight()).toBe('0%');
    await act(() => view.navigation().navigateTo('chestPage'));
    expect(highlight()).toBe('100%');
  });

  it('shows only the chest item in mode "chest" and nothing in a mode without items', async () => {
    const view = await renderFooter('mapPage');
    act(() => view.navigation().setShowHeaderFooter('chest'));
    expect(itemOrder()).toEqual(['chestPage']);
    expect(document.getElementById('footer_bar')).not.toHaveAttribute('data-background');
    act(() => view.navigation().setShowHeaderFooter('setting'));
    expect(itemOrder()).toHaveLength(5);
    act(() => view.navigation().setShowHeaderFooter('coins'));
    expect(itemOrder()).toHaveLength(5);
    // The same modes that kept five items on the map page give none here, since the footer works
    // out its mode from the requested one and the active page together.
    await act(() => view.navigation().navigateTo('gamePage'));
    act(() => view.navigation().setShowHeaderFooter('setting'));
    expect(itemOrder()).toEqual([]);
    // a coin flying to the header over a round brings no footer up
    act(() => view.navigation().setShowHeaderFooter('coins'));
    expect(itemOrder()).toEqual([]);
  });

  it('shows each badge only online, the event badge only while the events are open', async () => {
    // The counts differ so that sums can be told apart: the 4 on multiPage matches friend 1 plus
    // request 3, the 4 on chestPage item 2 plus hint 2. The event item shows no badge because
    // isEodLock is true.
    const notificationCount = { ...emptyNotificationCount(), controlRoom: 1, mission: 2, daily: 1, friend: 1, request: 3, item: 2, hint: 2 };
    const view = renderInShell(<FooterBar {...props({ notificationCount, isEodLock: true })} />, { config: { footerItems: FIVE, defaultFooter: 'mapPage' } });
    await act(() => view.navigation().navigateTo('mapPage'));
    const badges = () => Object.fromEntries([...document.querySelectorAll('[data-badge]')].map((badge) => [badge.getAttribute('data-badge'), badge.textContent]));
    expect(badges()).toEqual({ mainPage: '1', multiPage: '4', chestPage: '4' });
    act(() => checkOnlineStatus(false, false, true));
    expect(badges()).toEqual({});
  });
});

describe('FooterBar taps', () => {
  it('navigates to the tapped page with its log entry and sound', async () => {
    const view = await renderFooter('mapPage');
    await tap('multiPage');
    expect(view.navigation().activePage).toBe('multiPage');
    expect(logCodes()).toContain(37);
    expect(soundManager.play).toHaveBeenCalledWith('sound/tap.mp3');
  });

  it('writes the log entry but stays on a page that is already active', async () => {
    const view = await renderFooter('mapPage');
    await tap('mapPage');
    // The tap is logged even though the page is already active, while the sound and the navigation
    // are skipped.
    expect(logCodes().filter((code) => code === 36)).toHaveLength(1);
    expect(soundManager.play).not.toHaveBeenCalled();
    expect(view.navigation().activePage).toBe('mapPage');
  });

  it('offline: the map item logs and shows the offline notice, the main item still navigates', async () => {
    const view = await renderFooter('multiPage');
    act(() => checkOnlineStatus(false, false, true));
    expect(item('mapPage').querySelector('[data-cell="offline"]')).not.toBeNull();
    expect(item('mainPage').querySelector('[data-cell="offline"]')).toBeNull();
    await tap('mapPage');
    expect(logCodes()).toContain(36);
    expect(addPopup).toHaveBeenCalledWith('OfflinePopup', undefined);
    expect(view.navigation().activePage).toBe('multiPage');
    await tap('mainPage');
    expect(view.navigation().activePage).toBe('mainPage');
  });

  it.each([
    ['taps are being ignored', () => (gameState.isIgnoreClick = true)],
    ['an interstitial is loading', () => (gameState.isInterstitialLoading = true)],
  ])('does nothing while %s', async (_, busy) => {
    const view = await renderFooter('mapPage');
    // The flag is set after rendering and nothing renders again, so the tap handler must read it
    // from gameState at the moment of the tap.
    busy();
    await tap('chestPage');
    expect(logCodes()).not.toContain(33);
    expect(view.navigation().activePage).toBe('mapPage');
  });

  it('tells a player without event access the unlock level instead of opening the events', async () => {
    profileStore.access_flags.acs_eod = 0;
    // The level in the message comes from the eod entry of unlocksObj, so {level} becomes 3.
    const view = await renderFooter('mapPage', { unlocksObj: { eod: 3 }, texts: { eodLockedText: 'Reach level {level} first!' } });
    await tap('eventOfTheDayPage');
    expect(addPopup).toHaveBeenCalledWith('MessagePopup', { text: 'Reach level 3 first!' });
    expect(view.navigation().activePage).toBe('mapPage');
  });

  it('clears the play-here arrow of the events on the way to them', async () => {
    profileStore.play_here.eod = true;
    const view = await renderFooter('mapPage');
    await tap('eventOfTheDayPage');
    expect(profileStore.play_here.eod).toBe(false);
    expect(view.navigation().activePage).toBe('eventOfTheDayPage');
  });

  // The columns are the isEodLock prop, the default page and whether a lock is expected. The
  // middle row shows that the default page stays unlocked even when the prop says locked.
  it.each([
    ['while the events are locked', true, 'mapPage', true],
    ['when the events are the default page', true, 'eventOfTheDayPage', false],
    ['once the events are open', false, 'mapPage', false],
  ])('locks the event item %s', async (_, isEodLock, defaultFooter, locked) => {
    await renderFooter('mainPage', { config: { defaultFooter } }, { isEodLock });
    expect(Boolean(item('eventOfTheDayPage').querySelector('[data-lock]'))).toBe(locked);
  });

  it('counts down to the end of the event under the gift', async () => {
    gameState.eodClock = 100;
    // The text shows the timer minus the clock: 3823 - 100 = 3723 seconds, which is 1 hour, 2
    // minutes and 3 seconds. The clock is set before rendering because the footer reads it as its
    // initial state.
    await renderFooter('mapPage', {}, { mapEodTimer: 100 + 3723 });
    expect(item('eventOfTheDayPage').querySelector('[data-countdown]')).toHaveTextContent('01:02:03');
  });

  it('records where each listed item lies, once', async () => {
    // The test DOM does no layout, so a fixed rectangle stands in for real positions. Expecting 42
    // for all five items shows that the left edge is stored.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ left: 42, width: 70 } as DOMRect);
    await renderFooter('mapPage');
    expect(gameState.footerItemPositions).toEqual({ eventOfTheDayPage: 42, mainPage: 42, mapPage: 42, multiPage: 42, chestPage: 42 });
  });
});

describe('FooterBar active events', () => {
  it('fetches in mode "all" until one call succeeds, and again after the event page', async () => {
    const dispatch = vi.fn();
    // The first call fails and the second returns one event; the third finds the queue empty and
    // gets the default empty list.
    answers = [{ ok: false, body: null }, { ok: true, body: [{ event_id: 9 }] }];
    const view = await renderFooter('mapPage', { activeEventsDispatch: dispatch });
    await vi.waitFor(() => expect(eventCalls()).toHaveLength(1));
    expect(dispatch).not.toHaveBeenCalled();
    // the failure left the mark: the next page change asks again
    await act(() => view.navigation().navigateTo('eventOfTheDayPage'));
    await vi.waitFor(() => expect(dispatch).toHaveBeenCalledWith({ type: 'SetActiveEvents', payload: { activeEvents: [{ event_id: 9 }] } }));
    expect(String(eventCalls()[1][1]?.body)).toContain('player_id=p-7');
    // Leaving the event page sets the fetch mark again before the fetch effect runs in the same
    // pass, so this change makes the third call. The move to chestPage then finds the mark cleared
    // and makes none.
    await act(() => view.navigation().navigateTo('multiPage'));
    await vi.waitFor(() => expect(eventCalls()).toHaveLength(3));
    await act(() => view.navigation().navigateTo('chestPage'));
    // Absence cannot be waited for, so a short real delay gives a stray call time to appear before
    // the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(eventCalls()).toHaveLength(3);
  });

  it('does not fetch outside mode "all" or while the events are closed to the player', async () => {
    profileStore.access_flags.acs_eod = 0;
    const view = await renderFooter('mapPage');
    // Opening the events alone triggers nothing, since profileStore is a plain object that causes
    // no render. The mode change below reruns the fetch effect, and by then only the mode "chest"
    // holds the call back.
    profileStore.access_flags.acs_eod = 1;
    act(() => view.navigation().setShowHeaderFooter('chest'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(eventCalls()).toHaveLength(0);
  });
});

describe('FooterBar event unlock', () => {
  it('plays the unlock once, then opens the events and ends the animation', async () => {
    const setIsEodLock = vi.fn();
    const setDailyPrizeUnlock = vi.fn();
    const view = await renderFooter('mapPage', {}, { isEodLock: true });
    // Fake timers go in after the navigation has finished but before the update that starts the
    // unlock, so its timeouts are created on the fake clock and can be advanced.
    vi.useFakeTimers();
    act(() => view.update(<FooterBar {...props({ isEodLock: true, dailyPrizeUnlock: true, setIsEodLock, setDailyPrizeUnlock })} />));
    expect(soundManager.play).toHaveBeenCalledWith('sound/unlock_chapter.mp3');
    expect(document.querySelector('[data-eod-dim]')).not.toBeNull();
    await tap('multiPage');
    expect(logCodes()).not.toContain(37);
    // The unlock ends at 1500 ms, so at 1499 the setters must still be untouched; the single
    // millisecond that follows triggers both.
    act(() => vi.advanceTimersByTime(1499));
    expect(setIsEodLock).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(setIsEodLock).toHaveBeenCalledWith(false);
    expect(setDailyPrizeUnlock).toHaveBeenCalledWith(false);
    // The dim disappears although the mocked setters leave both props true, because it depends on
    // the footer's own unlocking state.
    expect(document.querySelector('[data-eod-dim]')).toBeNull();
  });
});
