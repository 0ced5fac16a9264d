/*
 * Drives the provider through real React rendering, with a small page host standing in for the
 * shell. Pages are changed through navigationHandle or through buttons wired to useNavigation, and
 * the checks read the DOM, the event log, and mocks for ads, hooks and loading. The handle,
 * profile config and local storage outlive a single test, so the hooks around each test reset
 * them.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readEventLog } from '../../core/log/activityLog';
import { profileStore } from '../../core/profileStore';
import { shellBridge } from '../../core/registries';
import { AdContext, type AdContextValue } from '../../rewards/AdProvider';
import {
  NavigationProvider,
  navigationHandle,
  PagePropsAction,
  pageRegistry,
  useNavigation,
} from './NavigationProvider';
import { COMIC_TUTORIAL } from '../../map/index';

// Leaving a page uploads the logs, so this stub keeps a page change from starting a real upload.
vi.mock('../../core/log/logUpload', () => ({ uploadLogs: vi.fn(async () => undefined) }));
vi.mock('../../core/sound/backgroundMusic', () => ({
  musicBridge: { currentActivePage: () => null },
  playBackgroundMusic: vi.fn(async () => undefined),
}));

/** The least page host: the active page's content with its props. */
function TestHost() {
  const { activePage, pageProps, navigateTo, navigateToPrev, setPageShowObj } = useNavigation();
  // Runs on every render, which is harmless because the setter writes to a plain table and not to
  // React state, so it cannot cause a render loop.
  setPageShowObj({ profilePage: () => void shownProfile() });
  if (!activePage) return <p>no page</p>;
  const Content = pageRegistry[activePage].content;
  return (
    <>
      <Content {...pageProps[activePage]} />
      <button onClick={() => void navigateTo('profilePage')}>profile</button>
      <button onClick={navigateToPrev}>back</button>
    </>
  );
}

const shownProfile = vi.fn();
const ads = { showBanner: vi.fn(async () => undefined), hideBanner: vi.fn(async () => undefined) };

function renderProvider() {
  return render(
    <AdContext.Provider value={ads as unknown as AdContextValue}>
      <NavigationProvider>
        <TestHost />
      </NavigationProvider>
    </AdContext.Provider>,
  );
}

beforeEach(() => {
  // The handle is a module-level object, so without this reset the active page of one test would
  // carry over into the next.
  Object.assign(navigationHandle, { navigateTo: null, navigateToPrev: null, currentActivePage: null, prevPage: null });
  profileStore.config.defaultFooter = 'mapPage';
  // Only the profile page shows a banner here; entering the main page hides it, which the ad call
  // counts below rely on.
  profileStore.config.bannerAdPages = ['profilePage'];
});

afterEach(() => {
  cleanup();
  // Clears the recorded calls but keeps the mock implementations, so the ad functions still return
  // promises in the next test.
  vi.clearAllMocks();
  shellBridge.setLoading = null;
  localStorage.clear();
});

describe('NavigationProvider', () => {
  it('shows no page until the first navigation through the handle', async () => {
    renderProvider();
    expect(screen.getByText('no page')).toBeInTheDocument();
    await act(() => navigationHandle.navigateTo!('mainPage'));
    expect(document.querySelector('[data-main-page]')).not.toBeNull();
    expect(navigationHandle.currentActivePage).toBe('mainPage');
  });

  it('switches pages and goes back, with hooks, logs and the banner of the ad layer', async () => {
    renderProvider();
    await act(() => navigationHandle.navigateTo!('mainPage'));
    await act(async () => fireEvent.click(screen.getByText('profile')));
    // the profile page comes in a chunk of its own
    await waitFor(() => expect(document.querySelector('[data-profile-page]')).toBeInTheDocument(), { timeout: 10_000 });
    expect(shownProfile).toHaveBeenCalledOnce();
    expect(ads.showBanner).toHaveBeenCalledOnce();
    // Field 4 of a log entry is its code: 69 for entering mainPage, 68 for leaving it, 69 for
    // entering profilePage. The first entry has no 68 before it because no page was left.
    expect(readEventLog().map((entry) => entry[4])).toEqual([69, 68, 69]);

    await act(async () => fireEvent.click(screen.getByText('back')));
    expect(document.querySelector('[data-main-page]')).not.toBeNull();
    // One hide comes from entering mainPage first and one from coming back to it.
    expect(ads.hideBanner).toHaveBeenCalledTimes(2);
  });

  it('hands a page its props: the tutorial comic replaces the loading overlay', async () => {
    const setLoading = vi.fn();
    shellBridge.setLoading = setLoading;
    let dispatch: ReturnType<typeof useNavigation>['dispatchPageProps'] = () => undefined;
    // Lifts the dispatch function out of the component tree during render, so the test can call it
    // from outside.
    function Dispatcher() {
      dispatch = useNavigation().dispatchPageProps;
      return null;
    }
    render(
      <NavigationProvider>
        <Dispatcher />
        <TestHost />
      </NavigationProvider>,
    );
    await act(() => navigationHandle.navigateTo!('tutorial'));
    expect(document.querySelector('[data-comic]')).toBeNull();

    act(() =>
      dispatch({ type: PagePropsAction.Update, payload: { page: 'tutorial', props: { tutorialOrGameStory: COMIC_TUTORIAL } } }),
    );
    await waitFor(() => expect(document.querySelector('[data-comic]')).toBeInTheDocument());
    await waitFor(() => expect(setLoading).toHaveBeenCalledWith('Hide'));
  });
});
