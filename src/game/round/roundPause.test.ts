/*
 * Checks that time away from a round does not count as playing time. The real start-up routine
 * registers the pause entry once; the tests then start a solo round through the page's show hook,
 * move a fake clock and pause through the registry or the timer-paused flag. Results are read from
 * the last time shown, the paused total and the record handed to the popup.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameState } from '../../core/gameState';
import { pauseRegistry } from '../../core/pauseRegistry';
import { soundManager } from '../../core/sound/soundManager';
import type { NavigationValue } from '../../shell/navigation/NavigationProvider';
import { startUp } from '../../shell/startup/startUp';
import { gamePageShowHook } from './gamePageHooks';
import { kbSubmit } from './guessSubmission';
import { setUpSoloRound, spyUi } from './roundTestFixture';
import { stopRoundTimer } from './roundTimers';
import { roundState } from './roundState';

// The app's own pause entry for the round timers is registered by the start-up routine.
beforeAll(async () => {
  const navigation = {
    setShowHeaderFooter: () => undefined,
    setPageBeforeShowObj: () => undefined,
    setPageShowObj: () => undefined,
    setPageHideObj: () => undefined,
    startPlayingPageMusic: () => undefined,
  } as unknown as NavigationValue;
  // Start-up is not awaited because the optionals promise never settles. The wait below ends as
  // soon as the entry is registered, and a start-up that fails earlier shows as a timeout there.
  void startUp({
    appInfoPromise: Promise.resolve({ version: '1.0.0', packageName: 'test' } as never),
    optionalsPromise: new Promise<string>(() => undefined),
    storagePromises: {},
    navigation,
  }).catch(() => undefined);
  await vi.waitFor(() => expect(pauseRegistry.onPause.has('roundTimers')).toBe(true));
});

describe('pausing the app during a round', () => {
  let ui: ReturnType<typeof spyUi>;
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 0, 1, 12, 0, 0));
    ui = spyUi();
    vi.spyOn(soundManager, 'play').mockResolvedValue(undefined as never);
    // The registry outlives a test, so a pause left over from one would leak into the next.
    pauseRegistry.isGamePaused = false;
  });
  afterEach(() => {
    // The ticker belongs to the fake clock and is stopped before the real one returns.
    stopRoundTimer();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });
  const shown = () => ui.setGuessTimeLeft.mock.calls.at(-1)?.[0];

  it('holds a time trial while the app is away and continues it on return', () => {
    setUpSoloRound({ target: 'CAT', mode: 'time_trial' });
    gamePageShowHook();
    vi.advanceTimersByTime(5000);
    expect(shown()).toBe(95_000);
    pauseRegistry.pause();
    vi.advanceTimersByTime(30_000);
    expect(shown()).toBe(95_000);
    pauseRegistry.resume();
    // Only the 30 s away are added here; the 5 s before and 2 s after leave 100 - 7 = 93 s.
    expect(roundState.roundPausedMs).toBe(30_000);
    vi.advanceTimersByTime(2000);
    expect(shown()).toBe(93_000);
  });

  it('leaves the time away out of the record of a timer round', () => {
    setUpSoloRound({ target: 'CAT', mode: 'timer' });
    gamePageShowHook();
    vi.advanceTimersByTime(10_000);
    // A timer round's ticker is not stopped by the pause. The 30 s are noted and subtracted
    // instead: 45 s on the clock give a record of 15 s.
    pauseRegistry.pause();
    vi.advanceTimersByTime(30_000);
    pauseRegistry.resume();
    vi.advanceTimersByTime(5000);
    kbSubmit('CAT');
    const [, props] = ui.addPopup.mock.calls[0];
    expect(props.recordData.timeSpentVar).toBe(15_000);
  });

  it('a screen covering the round holds the count-down until it is released', () => {
    setUpSoloRound({ target: 'CAT', mode: 'time_trial' });
    gamePageShowHook();
    // This path bypasses the pause registry: the 4 s covered cost nothing, and only the second
    // after the release counts.
    gameState.setIsTimerPaused(true);
    vi.advanceTimersByTime(4000);
    expect(shown()).toBe(100_000);
    gameState.setIsTimerPaused(false);
    vi.advanceTimersByTime(1000);
    expect(shown()).toBe(99_000);
  });
});
