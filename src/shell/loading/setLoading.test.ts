/*
 * Checks the loading overlay's control function and the handler for its button. The loading
 * plugin, store page, online check and activity log are mocked, so a test reads what setLoading
 * did from the options passed to show and from the logged codes. Progress tests run on a fake
 * clock. Since setLoading keeps timers running between calls, each test ends with a Hide that
 * stops them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { constants } from '../../core/constants';
import { createGameState, gameState } from '../../core/gameState';
import { logEvent } from '../../core/log/activityLog';
import { checkOnlineStatus } from '../../core/onlineStatus';
import { createProfileDefaults, profileStore } from '../../core/profileStore';
import { openStorePage } from '../../core/storePage';
import { loadingPlugin, type LoadingShowOptions } from '../../platform/plugins/loading';
import { navigationHandle } from '../navigation/navigationHandle';
import { loadingTipTextColors } from './loadingTips';
import { onLoadingButton, setLoading } from './setLoading';

// Vitest hoists vi.mock above the imports, so setLoading receives these mocks when it is loaded.
// show and hide return resolved promises, which lets the returned promise be awaited.
vi.mock('../../platform/plugins/loading', () => ({
  loadingPlugin: { show: vi.fn(() => Promise.resolve()), hide: vi.fn(() => Promise.resolve()), addListener: vi.fn() },
  setLoadingScreenRenderer: vi.fn(),
}));
vi.mock('./LoadingScreen', () => ({ renderLoadingScreen: vi.fn() }));
vi.mock('../../core/storePage', () => ({ openStorePage: vi.fn() }));
vi.mock('../../core/onlineStatus', () => ({ checkOnlineStatus: vi.fn(), debugRecord: () => null }));
vi.mock('../../core/log/activityLog', () => ({ logEvent: vi.fn() }));

const shows = () => vi.mocked(loadingPlugin.show).mock.calls.map(([options]) => options);
/**
 * The most recent show call is what the player would see now; it is undefined if nothing was
 * shown.
 */
const lastShow = (): LoadingShowOptions | undefined => shows().at(-1);

beforeEach(() => {
  Object.assign(gameState, createGameState());
  Object.assign(profileStore, createProfileDefaults());
  // Clears the recorded calls, since the tests count them from zero.
  vi.clearAllMocks();
});

// Hide comes first, while the fake clock is still installed, so that timers started on it are
// cancelled there. Passing false skips the wait for a frame.
afterEach(() => {
  setLoading('Hide', false);
  vi.useRealTimers();
  navigationHandle.navigateTo = null;
});

describe('registration progress', () => {
  beforeEach(() => vi.useFakeTimers());

  // The percentage grows by 10 per 250 ms: 1000 ms gives 40 and 2250 ms gives 90, where it stops.
  it('reaches 90 % after 2250 ms and stays there, showing the first step\'s message when it is due', () => {
    setLoading('showRegisterProgress');
    expect(lastShow()).toEqual({ text: 'Loading 0%', subText: '', animateDots: true });
    vi.advanceTimersByTime(1000);
    expect(lastShow()?.text).toBe('Loading 40%');
    vi.advanceTimersByTime(1250);
    expect(lastShow()?.text).toBe('Loading 90%');
    const [message] = constants.REGISTER_TIMEOUT[0].messages;
    // 2250 ms have already passed, so this stops one millisecond before the message is due; the
    // next single millisecond must bring it up.
    vi.advanceTimersByTime(message.time - 2250 - 1);
    expect(lastShow()?.subText).toBe('');
    vi.advanceTimersByTime(1);
    expect(lastShow()).toEqual({ text: 'Loading 90%', subText: message.text, animateDots: true });
    // After the message, a further minute must add no show call, so neither the ticks nor the
    // message may repeat.
    const count = shows().length;
    vi.advanceTimersByTime(60_000);
    expect(shows()).toHaveLength(count);
  });

  // Retry counts beyond the table must be held to its last step, not read past the end.
  it.each([1, 2, 7])('takes the last step\'s messages at retry count %i', (retries) => {
    gameState.registerRetryCount = retries;
    setLoading('showRegisterProgress');
    const last = constants.REGISTER_TIMEOUT.at(-1)!;
    let elapsed = 0;
    const seen = last.messages.map((message) => {
      // Message times are measured from the start, so the clock moves only by the difference to
      // the previous one. This relies on the messages being listed in ascending time.
      vi.advanceTimersByTime(message.time - elapsed);
      elapsed = message.time;
      return lastShow()?.subText;
    });
    expect(seen).toEqual(last.messages.map((message) => message.text));
  });

  it.each(['clearPercent', 'clearPercentSuccess', 'Hide', 'showRegisterErrorMessage', 'dataErrorMsg'])(
    'stops ticks and pending messages at "%s"',
    (kind) => {
      setLoading('showRegisterProgress');
      vi.advanceTimersByTime(500);
      setLoading(kind);
      // Counted after the call, because some of these kinds show a screen of their own; only later
      // shows would betray a timer still running.
      const count = shows().length;
      vi.advanceTimersByTime(30_000);
      expect(shows()).toHaveLength(count);
    },
  );

  // The guard must also keep the timers from starting, so the clock is advanced before looking for
  // shows.
  it('does nothing after the first load', () => {
    gameState.isFirstLoading = false;
    expect(setLoading('showRegisterProgress')).toBeUndefined();
    vi.advanceTimersByTime(3000);
    expect(shows()).toEqual([]);
  });
});

describe('setLoading', () => {
  it.each(['showGamePage', 'showRegisterProgress', 'clearPercent', 'clearPercentSuccess', 'showMapLoad'])(
    '"%s" shows nothing and returns nothing outside its load',
    (kind) => {
      // Gives each kind the wrong phase: showGamePage is refused during the first load, the other
      // kinds after it.
      gameState.isFirstLoading = kind === 'showGamePage';
      expect(setLoading(kind)).toBeUndefined();
      expect(shows()).toEqual([]);
    },
  );

  // The tip is drawn at random, yet the result is fixed: F is unlocked, usable by avatar 2 and not
  // owned, so set_fire is the sole candidate. The map level has no effect in a match.
  it('shows a tip with its text colour while the game page prepares after the first load', () => {
    gameState.isFirstLoading = false;
    profileStore.map_lvl = 10;
    profileStore.config.hints.F.unlockLevel = 1;
    gameState.gameType = 'multi';
    profileStore.multiplayer_avatar = 2;
    expect(setLoading('showGamePage')).toBeInstanceOf(Promise);
    expect(lastShow()).toEqual({ text: 'Loading...', imageName: 'set_fire', imageText: '', imageTextColor: loadingTipTextColors.set_fire });
  });

  // clearPercent brings up the connection problem, whereas a text given as the third argument
  // replaces the message and comes with a different button label. Both buttons carry the type
  // RegisterRetry, so they lead to the same handler branch.
  it('shows the connection problem with the connected button, with fixed texts before any are loaded', () => {
    setLoading('clearPercent');
    expect(lastShow()).toMatchObject({ buttonText: "I'M CONNECTED", buttonType: 'RegisterRetry' });
    setLoading('showRegisterErrorMessage', true, 'Server says no');
    expect(lastShow()).toEqual({ text: 'Loading', subText: 'Server says no', buttonText: 'TRY AGAIN', buttonType: 'RegisterRetry' });
  });

  // The button type decides what a later press does, so each image error needs its own, although
  // the label is the same.
  it.each([
    { kind: 'showGamePageImageError', code: 360, buttonType: 'ImageLoadSkip' },
    { kind: 'showChapterImageError', code: 351, buttonType: 'ChapterLoadSkip' },
  ])('"$kind" logs $code and offers "$buttonType"', ({ kind, code, buttonType }) => {
    setLoading(kind);
    expect(vi.mocked(logEvent).mock.calls[0][0]).toBe(code);
    expect(lastShow()).toMatchObject({ buttonText: 'Continue', buttonType });
  });

  it('returns nothing for an unknown kind', () => {
    expect(setLoading('showSomethingElse')).toBeUndefined();
    expect(shows()).toEqual([]);
  });

  // The frame callback is caught instead of run, so the test can stand between the end of hide and
  // the next frame. Waiting is the default, as the second argument is left out.
  it('"Hide" with wait resolves only after a further frame', async () => {
    let frame: FrameRequestCallback | undefined;
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frame = callback;
      return 1;
    });
    let done = false;
    void setLoading('Hide')!.then(() => (done = true));
    // Two microtask turns give the resolved hide promise time to pass through; done must still be
    // false, which shows that the frame is what is awaited.
    await Promise.resolve();
    await Promise.resolve();
    expect(loadingPlugin.hide).toHaveBeenCalled();
    expect(done).toBe(false);
    frame?.(0);
    await vi.waitFor(() => expect(done).toBe(true));
  });
});

describe('onLoadingButton', () => {
  // Both skips log 366, but only the game page's sets isSkipImageLoad; the chapter skip must leave
  // it false.
  it.each([
    { buttonType: 'ImageLoadSkip', page: 'gamePage', skipFlag: true },
    { buttonType: 'ChapterLoadSkip', page: 'mapPage', skipFlag: false },
  ])('"$buttonType" goes to $page and logs the skip', ({ buttonType, page, skipFlag }) => {
    const navigateTo = vi.fn(() => Promise.resolve());
    navigationHandle.navigateTo = navigateTo;
    onLoadingButton({ buttonType });
    expect(navigateTo).toHaveBeenCalledWith(page);
    expect(gameState.isSkipImageLoad).toBe(skipFlag);
    expect(vi.mocked(logEvent).mock.calls.map(([code]) => code)).toEqual([366]);
  });

  // Comparing the full call list also proves that nothing else was logged.
  it('"RegisterRetry" logs the retry and runs the online jobs without a probe', () => {
    onLoadingButton({ buttonType: 'RegisterRetry' });
    expect(vi.mocked(logEvent).mock.calls).toEqual([[209, 'LOADING_RETRY']]);
    expect(checkOnlineStatus).toHaveBeenCalledWith(true, true, true);
  });

  // The log is read after both presses and holds a single 366, so Update logs nothing and
  // MapLoadSkip accounts for the entry.
  it('"Update" opens the store page and "MapLoadSkip" hides the overlay', () => {
    onLoadingButton({ buttonType: 'Update' });
    expect(openStorePage).toHaveBeenCalledTimes(1);
    onLoadingButton({ buttonType: 'MapLoadSkip' });
    expect(loadingPlugin.hide).toHaveBeenCalledTimes(1);
    expect(vi.mocked(logEvent).mock.calls.map(([code]) => code)).toEqual([366]);
  });

  it('a button without a type does nothing', () => {
    // A navigateTo must be in place, or its absence alone would explain why no navigation
    // happened.
    navigationHandle.navigateTo = vi.fn(() => Promise.resolve());
    onLoadingButton({ buttonType: '' });
    expect(navigationHandle.navigateTo).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
    expect(loadingPlugin.show).not.toHaveBeenCalled();
    expect(loadingPlugin.hide).not.toHaveBeenCalled();
  });
});
