/*
 * Runs the rewarded request through the real simulator and its page overlay, on fake timers, with
 * the popup, the log and the readiness setter mocked. The simulated videos left live in the shared
 * game state, and the running ad lives in the simulator's module, so both outlast a test. Setup
 * therefore resets the counter, and teardown plays any open ad to its end before the real timers
 * return.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameState } from '../../core/gameState';
import * as activityLog from '../../core/log/activityLog';
import { pauseRegistry } from '../../core/pauseRegistry';
import { uiCallbacks } from '../../core/registries';
import { setCurrentTexts } from '../../core/textData';
import { AD_CLOSING_MS, AD_REWARD_MS, AD_SKIP_SHOWN_MS, isSimulatedAdRunning, runSimulatedRewardedAd } from './adSimulator';
import { createSimulatedShowRewarded } from './rewardedAds';

type PopupCall = (key: string, props?: Record<string, unknown>) => void;
let addPopup: ReturnType<typeof vi.fn<PopupCall>>;
let setVidAdReady: ReturnType<typeof vi.fn<(ready: boolean) => void>>;
let onEveryReward: ReturnType<typeof vi.fn<() => void>>;

const overlay = () => document.getElementById('ad_simulator');
const overlayText = () => document.getElementById('ad_simulator_text')?.textContent;
const skipShown = () => document.getElementById('ad_simulator_skip')?.style.display === 'block';
/**
 * A scripted click fires even while the icon is hidden, so tests check its display separately.
 */
const tapSkip = () => document.getElementById('ad_simulator_skip')!.click();

function showRewardedFor(isRelease: boolean) {
  return createSimulatedShowRewarded({ isRelease, setVidAdReady, playSimulatedAd: runSimulatedRewardedAd, isAdPlaying: isSimulatedAdRunning, onEveryReward });
}

/** Lets a running simulated ad finish, so that the next test starts without one. */
async function closeRunningAd(): Promise<void> {
  // Message cases and tests that closed their own ad leave no overlay, and tapping would then fail
  // on null.
  if (!overlay()) return;
  await vi.advanceTimersByTimeAsync(AD_SKIP_SHOWN_MS);
  // From a fresh ad this tap comes at 5 s, which cancels the reward timer due at 10 s, so cleaning
  // up pays nothing.
  tapSkip();
  // The simulator forgets its running ad only when this delay ends; until then a new request would
  // just replace callbacks.
  await vi.advanceTimersByTimeAsync(AD_CLOSING_MS);
}

beforeEach(() => {
  // Must precede any ad, since the simulator's timeouts have to be created on the fake clock.
  vi.useFakeTimers();
  pauseRegistry.isGamePaused = false;
  gameState.isIgnoreClick = false;
  gameState.showSimulatedAdCounter = 0;
  addPopup = vi.fn<PopupCall>();
  uiCallbacks.addPopup = addPopup;
  setVidAdReady = vi.fn();
  onEveryReward = vi.fn();
  // Distinct words per stage let the overlay text tell which step the ad has reached.
  setCurrentTexts({ No_ad_message: 'Nothing to watch', Showing_ad: 'AD', Ad_closing: 'BYE', Ad_reward_given: 'PAID' });
  vi.spyOn(activityLog, 'logEvent').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Comes first because it still needs the fake clock.
  await closeRunningAd();
  uiCallbacks.addPopup = null;
  setCurrentTexts({});
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('showRewarded without real ads', () => {
  // A message in a non-release build refills to 2 and reports ready. Playing reports only when the
  // last video is used: 2 to 1 sets nothing, 1 to 0 sets false.
  it.each([
    // build, simulated videos left -> what shows, videos left after, readiness set
    ['release', 0, 'message', 0, []],
    ['release', 2, 'message', 2, []],
    ['release', 1, 'message', 1, []],
    ['non-release', 0, 'message', 2, [true]],
    ['non-release', 2, 'ad', 1, []],
    ['non-release', 1, 'ad', 0, [false]],
  ] as const)('%s build with %i left: %s, %i left', async (build, left, shown, leftAfter, readiness) => {
    gameState.showSimulatedAdCounter = left;
    const onReward = vi.fn();
    const onDismiss = vi.fn();
    showRewardedFor(build === 'release')({ onReward, onDismiss });

    expect(gameState.showSimulatedAdCounter).toBe(leftAfter);
    expect(setVidAdReady.mock.calls.map(([ready]) => ready)).toEqual(readiness);
    if (shown === 'message') {
      expect(addPopup).toHaveBeenCalledExactlyOnceWith('MessagePopup', { text: 'Nothing to watch' });
      expect(activityLog.logEvent).toHaveBeenCalledWith(279, expect.any(String));
      expect(overlay()).toBeNull();
      // 11 s would cover a whole ad with its closing, so silence here shows that the message path
      // drops both callbacks.
      await vi.advanceTimersByTimeAsync(AD_REWARD_MS + AD_CLOSING_MS);
      expect(onReward).not.toHaveBeenCalled();
      expect(onDismiss).not.toHaveBeenCalled();
      return;
    }
    expect(addPopup).not.toHaveBeenCalled();
    expect(overlayText()).toBe('AD');
    expect(pauseRegistry.isGamePaused).toBe(true);
  });

  // Starting from 0 the counter goes 2, 1, 0 and back to 2, which gives message, ad, ad, message.
  it('after each message grants two simulated videos, then says so again', async () => {
    const showRewarded = showRewardedFor(false);
    const shown: string[] = [];
    for (let request = 0; request < 4; request += 1) {
      // Cleared for each request, or the first message would be counted again for the later ones.
      addPopup.mockClear();
      showRewarded({});
      shown.push(addPopup.mock.calls.length ? 'message' : overlay() ? 'ad' : 'nothing');
      // Without closing, the next request would join the playing ad and use up no video.
      await closeRunningAd();
    }
    expect(shown).toEqual(['message', 'ad', 'ad', 'message']);
  });
});

describe('the simulated rewarded ad', () => {
  it('closed before 10 s dismisses without a reward, and resumes the game', async () => {
    gameState.showSimulatedAdCounter = 2;
    const onReward = vi.fn();
    const onDismiss = vi.fn();
    showRewardedFor(false)({ onReward, onDismiss });
    // Stops 1 ms short so that the next step pins the icon to exactly 5 s.
    await vi.advanceTimersByTimeAsync(AD_SKIP_SHOWN_MS - 1);
    expect(skipShown()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(skipShown()).toBe(true);
    tapSkip();
    expect(overlayText()).toBe('BYE');
    await vi.advanceTimersByTimeAsync(AD_CLOSING_MS - 1);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(pauseRegistry.isGamePaused).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(onDismiss).toHaveBeenCalledOnce();
    expect(overlay()).toBeNull();
    expect(pauseRegistry.isGamePaused).toBe(false);
    // Takes the clock past the 10 s mark, where a reward timer left running would have paid.
    await vi.advanceTimersByTimeAsync(AD_REWARD_MS);
    expect(onReward).not.toHaveBeenCalled();
    expect(onEveryReward).not.toHaveBeenCalled();
  });

  it('at 10 s rewards first, and dismisses only on the tap', async () => {
    gameState.showSimulatedAdCounter = 2;
    const order: string[] = [];
    onEveryReward.mockImplementation(() => order.push('every reward'));
    showRewardedFor(false)({ onReward: () => order.push('reward'), onDismiss: () => order.push('dismiss') });
    await vi.advanceTimersByTimeAsync(AD_REWARD_MS - 1);
    expect(order).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The layer's own hook runs before the caller's reward.
    expect(order).toEqual(['every reward', 'reward']);
    expect(overlayText()).toBe('PAID');
    // The overlay has no timeout of its own: a minute after paying it still waits for the tap.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(overlay()).not.toBeNull();
    tapSkip();
    // The second tap falls into the closing delay and is ignored, so dismiss appears once in the
    // order.
    tapSkip();
    await vi.advanceTimersByTimeAsync(AD_CLOSING_MS);
    expect(order).toEqual(['every reward', 'reward', 'dismiss']);
    expect(pauseRegistry.isGamePaused).toBe(false);
  });

  it('a failing reward callback still lets the ad close and the game resume', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onDismiss = vi.fn();
    // Calls the simulator directly, so the videos left play no part; the throw is caught and
    // logged there, which keeps the skip tap working.
    runSimulatedRewardedAd({ onReward: () => { throw new Error('broken caller'); }, onDismiss });
    await vi.advanceTimersByTimeAsync(AD_REWARD_MS);
    tapSkip();
    await vi.advanceTimersByTimeAsync(AD_CLOSING_MS);
    expect(onDismiss).toHaveBeenCalledOnce();
    expect(overlay()).toBeNull();
    expect(pauseRegistry.isGamePaused).toBe(false);
  });

  it('shows server text as text', () => {
    setCurrentTexts({ Showing_ad: '<img src=x onerror=alert(1)>' });
    runSimulatedRewardedAd({ onReward: () => undefined, onDismiss: () => undefined });
    // The markup comes back character for character and creates no image element, because the
    // overlay sets its text as text content.
    expect(overlayText()).toBe('<img src=x onerror=alert(1)>');
    expect(overlay()!.querySelector('img')).toBeNull();
  });
});
