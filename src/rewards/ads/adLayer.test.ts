/*
 * Checks how ad loads are spaced, how real interstitials and rewarded videos answer their callers,
 * and how the simulator stands in for them. A fake plugin records the calls the layer makes, and
 * each test plays the phone's part by emitting plugin events. Fake timers drive the 60 s load
 * spacing and the 500 ms lead before an interstitial. The layer also writes to shared game state
 * and the pause registry, so these are reset before each test and the page is cleared of simulated
 * ads afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameState } from '../../core/gameState';
import * as activityLog from '../../core/log/activityLog';
import { pauseRegistry } from '../../core/pauseRegistry';
import { uiCallbacks } from '../../core/registries';
import { setCurrentTexts } from '../../core/textData';
import type { DeviceRecord } from '../../platform/device';
import type { AdOptions } from '../AdProvider';
import { AD_PERMANENT_FAILURE_MARKER, type AdEvent, type AdEventInfo, type AdNetworkPlugin } from '../../platform/plugins/adNetwork';
import { AD_RELOAD_SPACING_MS, createSimulatorLayer, freshLoadState, INTERSTITIAL_LEAD_MS, requestAdLoad, setUpRealAds, type AdLayerLinks } from './adLayer';
import { AD_CLOSING_MS, INTERSTITIAL_SKIP_SHOWN_MS } from './adSimulator';

type Listener = (info: AdEventInfo) => void;

/** The plugin as a phone would answer: every call resolves, events come when the test emits them. */
function fakePlugin() {
  // A list per event, so that a later registration does not displace an earlier one.
  const listeners = new Map<AdEvent, Listener[]>();
  // Returns a fresh mock on each use, which keeps the call counts of the plugin methods apart.
  const calls = () => vi.fn(async (_options?: unknown) => undefined);
  // The tracking and consent answers take the shortest way through set-up: already authorized and
  // consent obtained, so neither the tracking request nor the consent form is needed.
  const plugin = {
    trackingAuthorizationStatus: vi.fn(async () => ({ status: 'authorized' as const })),
    requestTrackingAuthorization: calls(),
    requestConsentInfo: vi.fn(async () => ({ isConsentFormAvailable: false, status: 'obtained' as const })),
    showConsentForm: vi.fn(async () => ({ status: 'obtained' as const })),
    initialize: calls(),
    prepareInterstitial: calls(),
    showInterstitial: calls(),
    prepareRewardInterstitialAd: calls(),
    showRewardInterstitialAd: calls(),
    prepareRewardVideoAd: calls(),
    showRewardVideoAd: calls(),
    showBanner: calls(),
    resumeBanner: calls(),
    hideBanner: calls(),
    addListener: vi.fn(async (event: AdEvent, listener: Listener) => {
      // This runs before the async function first yields, so a listener is in place as soon as
      // `addListener` is called, even though the layer does not await it.
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return { remove: async () => undefined };
    }),
  };
  // Listeners run synchronously, so flags and pause state can be checked right after an emit;
  // promise continuations still need a timer advance. An event nobody listens to does nothing.
  const emit = (event: AdEvent, info: AdEventInfo = {}) => listeners.get(event)?.forEach((listener) => listener(info));
  return { plugin, emit, asPlugin: plugin as unknown as AdNetworkPlugin };
}

/**
 * Set-up answers false when the ad units have no entry for the device's platform. Throwing here
 * makes that visible at once and narrows the type for the callers.
 */
async function realLayer(plugin: AdNetworkPlugin, options: AdOptions = everyOption) {
  const layer = await setUpRealAds(plugin, options, links);
  if (!layer) throw new Error('the real ads were not set up');
  return layer;
}

/**
 * Assigned anew in `beforeEach`, so it may be read only while a test runs. The mock type on
 * `setLoading` lets tests assert on its calls.
 */
let links: AdLayerLinks & { setLoading: ReturnType<typeof vi.fn> };
const everyOption: AdOptions = { enableInterstitial: true, enableRewarded: true, enableBanner: false };

beforeEach(() => {
  // The fake clock covers `Date.now` as well as timeouts, and the load spacing depends on both
  // moving together.
  vi.useFakeTimers();
  pauseRegistry.isGamePaused = false;
  gameState.isNative = true;
  gameState.device = { platform: 'android' } as DeviceRecord;
  // A counter other than 0 would send a rewarded request to the simulator even with a real video
  // loaded.
  gameState.showSimulatedAdCounter = 0;
  gameState.isInterstitialLoading = false;
  uiCallbacks.addPopup = vi.fn();
  setCurrentTexts({});
  // `setLoading` has to return a promise, because the layer awaits it before showing an ad and
  // chains a `catch` on it when hiding.
  links = { patch: vi.fn(), setLoading: vi.fn(async () => undefined), isRelease: false };
  vi.spyOn(activityLog, 'logEvent').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Some tests end with the simulated ad still open; left in the page, it would be found by the
  // next test's lookup.
  document.getElementById('ad_simulator')?.remove();
  gameState.isNative = false;
  gameState.device = null;
  uiCallbacks.addPopup = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the load request', () => {
  // The first request loads at 0 s because a fresh state has a last request time of 0. The one at
  // 10 s arms a timer for the remaining 50 s, and the one at 20 s finds that timer and is dropped.
  it('spaces loads of one kind 60 s apart, with one deferred load for requests inside the spacing', async () => {
    const load = vi.fn(async () => undefined);
    const state = freshLoadState();
    requestAdLoad(state, load);
    await vi.advanceTimersByTimeAsync(10_000);
    requestAdLoad(state, load);
    await vi.advanceTimersByTimeAsync(10_000);
    requestAdLoad(state, load);
    expect(load).toHaveBeenCalledTimes(1);
    // Moves the clock from 20 s to 59.999 s, one millisecond before the deferred load is due.
    await vi.advanceTimersByTimeAsync(AD_RELOAD_SPACING_MS - 20_000 - 1);
    expect(load).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(2);
    // Five more spacings without a load show that the request at 20 s was merged and not queued,
    // and that a load does not schedule another by itself.
    await vi.advanceTimersByTimeAsync(5 * AD_RELOAD_SPACING_MS);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a permanent failure stops loading', `load failed: ${AD_PERMANENT_FAILURE_MARKER}`, 1],
    ['any other failure loads again', 'no fill', 2],
  ])('%s', async (_, message, loads) => {
    const load = vi.fn(async () => {
      throw new Error(message);
    });
    const state = freshLoadState();
    requestAdLoad(state, load);
    // Lets the rejection reach the handler, so the second request already sees whether the failure
    // was permanent.
    await vi.advanceTimersByTimeAsync(0);
    requestAdLoad(state, load);
    await vi.advanceTimersByTimeAsync(AD_RELOAD_SPACING_MS);
    expect(load).toHaveBeenCalledTimes(loads);
  });

  it('a failed load event reloads the kind only after the spacing', async () => {
    const { plugin, emit, asPlugin } = fakePlugin();
    await setUpRealAds(asPlugin, everyOption, links);
    // A load starts in a promise callback, so it takes this flush for the first call to be
    // counted.
    await vi.advanceTimersByTimeAsync(0);
    expect(plugin.prepareRewardVideoAd).toHaveBeenCalledTimes(1);
    // The first event arms the deferred load and the second finds it armed, so two failures lead
    // to one reload.
    emit('rewardFailedToLoad');
    emit('rewardFailedToLoad');
    await vi.advanceTimersByTimeAsync(AD_RELOAD_SPACING_MS - 1);
    expect(plugin.prepareRewardVideoAd).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(plugin.prepareRewardVideoAd).toHaveBeenCalledTimes(2);
  });
});

describe('real interstitials', () => {
  it.each([
    // asked, loaded kinds -> shown kind
    ['interstitial', ['interstitial', 'rewardInterstitial'], 'interstitial'],
    ['interstitial', ['rewardInterstitial'], 'rewarded_interstitial'],
    ['rewarded_interstitial', ['interstitial'], 'interstitial'],
    ['rewarded_interstitial', ['interstitial', 'rewardInterstitial'], 'rewarded_interstitial'],
  ] as const)('asking %s with %j loaded shows %s', async (asked, loaded, shown) => {
    const { plugin, emit, asPlugin } = fakePlugin();
    const layer = await realLayer(asPlugin);
    // Loaded events are what mark a kind as ready. With only the other kind ready, the layer shows
    // that one instead of refusing.
    loaded.forEach((kind) => emit(`${kind}Loaded`));
    // Starts undefined, so that no answer yet can be told from the answer false.
    let answer: string | false | undefined;
    void layer.showInterstitial(asked).then((kind) => (answer = kind));
    // Passes the time the loading overlay is shown; the plugin's show call comes only after it.
    await vi.advanceTimersByTimeAsync(INTERSTITIAL_LEAD_MS);
    const showCall = shown === 'interstitial' ? plugin.showInterstitial : plugin.showRewardInterstitialAd;
    const otherCall = shown === 'interstitial' ? plugin.showRewardInterstitialAd : plugin.showInterstitial;
    expect(showCall).toHaveBeenCalledOnce();
    expect(otherCall).not.toHaveBeenCalled();
    expect(links.setLoading).toHaveBeenCalledWith('showAd');
    // not answered before the ad is on screen
    expect(answer).toBeUndefined();
    // The showed event settles the answer, not the resolved show call.
    emit(shown === 'interstitial' ? 'interstitialShowed' : 'rewardInterstitialShowed');
    await vi.advanceTimersByTimeAsync(0);
    expect(answer).toBe(shown);
    expect(pauseRegistry.isGamePaused).toBe(true);
  });

  it.each([
    ['its failed-to-show event', (emit: (event: AdEvent) => void) => emit('interstitialFailedToShow'), undefined],
    ['a refused show call', () => undefined, new Error('not ready')],
  ])('answers false on %s, and clears the loading state', async (_, fail, refusal) => {
    const { plugin, emit, asPlugin } = fakePlugin();
    // Set before the layer exists, yet it is used up only by the show call, since set-up loads
    // interstitials without showing them.
    if (refusal) plugin.showInterstitial.mockRejectedValueOnce(refusal);
    const layer = await realLayer(asPlugin);
    emit('interstitialLoaded');
    const answer = layer.showInterstitial('interstitial');
    // The show call must have been made before the failure is emitted: a failed-to-show event
    // before it would find no pending answer to settle.
    await vi.advanceTimersByTimeAsync(INTERSTITIAL_LEAD_MS);
    fail(emit);
    await expect(answer).resolves.toBe(false);
    expect(gameState.isInterstitialLoading).toBe(false);
    expect(links.setLoading).toHaveBeenLastCalledWith('Hide');
  });
});

describe('the real rewarded video', () => {
  it.each([
    ['its failed-to-show event', (emit: (event: AdEvent) => void) => emit('rewardFailedToShow'), undefined],
    ['a refused show call', () => undefined, new Error('not ready')],
  ])('dismisses without a reward on %s', async (_, fail, refusal) => {
    const { plugin, emit, asPlugin } = fakePlugin();
    if (refusal) plugin.showRewardVideoAd.mockRejectedValueOnce(refusal);
    const layer = await realLayer(asPlugin);
    // Without this event the request would go to the simulated video and the plugin would not be
    // asked.
    emit('rewardLoaded');
    const onReward = vi.fn();
    const onDismiss = vi.fn();
    // Resolves once the show call is issued, without waiting for the video, so the outcome arrives
    // only through the callbacks.
    await layer.showRewarded({ onReward, onDismiss });
    fail(emit);
    // A refusal is handled in a promise callback, so the dismissal on that path needs this flush.
    await vi.advanceTimersByTimeAsync(0);
    expect(onDismiss).toHaveBeenCalledOnce();
    expect(onReward).not.toHaveBeenCalled();
    expect(links.patch).toHaveBeenLastCalledWith({ isVidAdReady: false });
  });

  it('pays through the reward callback before the dismissal, once', async () => {
    const { plugin, emit, asPlugin } = fakePlugin();
    const order: string[] = [];
    // The callback from the options runs on a reward ahead of the request's own `onReward`, hence
    // mission before reward in the expected order.
    const layer = await realLayer(asPlugin, { ...everyOption, constantOnRewardedReward: () => order.push('mission') });
    emit('rewardLoaded');
    await layer.showRewarded({ onReward: () => order.push('reward'), onDismiss: () => order.push('dismiss') });
    expect(plugin.showRewardVideoAd).toHaveBeenCalledOnce();
    emit('rewardShowed');
    expect(pauseRegistry.isGamePaused).toBe(true);
    emit('rewardRewarded');
    emit('rewardDismissed');
    // The first dismissal clears the request in flight, so a repeated event has no callback left
    // to run.
    emit('rewardDismissed');
    expect(order).toEqual(['mission', 'reward', 'dismiss']);
    expect(pauseRegistry.isGamePaused).toBe(false);
  });
});

describe('the simulator-only layer', () => {
  it('counts the simulated videos 0, 2, 1, 0 and says no video is ready again at 0', async () => {
    const layer = createSimulatorLayer({ enableRewarded: true }, links);
    const counts: number[] = [];
    for (let request = 0; request < 4; request += 1) {
      await layer.showRewarded({});
      counts.push(gameState.showSimulatedAdCounter);
      // A request that opened no simulated video has nothing to skip; an open one is closed before
      // the next request is made.
      if (document.getElementById('ad_simulator')) {
        await vi.advanceTimersByTimeAsync(5000);
        document.getElementById('ad_simulator_skip')!.click();
        await vi.advanceTimersByTimeAsync(AD_CLOSING_MS);
      }
    }
    // Counted after each request, starting from 0: the first sets 2, the next two bring it down to
    // 1 and 0, and the fourth sets 2 again.
    expect(counts).toEqual([2, 1, 0, 2]);
    expect(uiCallbacks.addPopup).toHaveBeenCalledTimes(2);
    expect(vi.mocked(links.patch).mock.calls).toEqual([[{ isVidAdReady: true }], [{ isVidAdReady: false }], [{ isVidAdReady: true }]]);
  });

  it.each([
    // who asks, answer, release build, interstitials configured
    ['a release build', false, true, true],
    ['a non-release build', 'interstitial', false, true],
    ['a configuration without interstitials', false, false, false],
  ] as const)('%s answers %s to an interstitial', async (_, answer, isRelease, enableInterstitial) => {
    const layer = createSimulatorLayer({ enableInterstitial }, { ...links, isRelease });
    const shown = layer.showInterstitial('interstitial');
    // Only the non-release row needs this wait; the other two answer false without showing the
    // loading screen.
    await vi.advanceTimersByTimeAsync(INTERSTITIAL_LEAD_MS);
    await expect(shown).resolves.toBe(answer);
    expect(Boolean(document.getElementById('ad_simulator'))).toBe(Boolean(answer));
  });

  it('the simulated interstitial closes on its skip icon, hides the loading screen and resumes the game', async () => {
    gameState.isNative = false;
    const layer = createSimulatorLayer({ enableInterstitial: true }, links);
    const shown = layer.showInterstitial('interstitial');
    await vi.advanceTimersByTimeAsync(INTERSTITIAL_LEAD_MS);
    await shown;
    // The answer comes when the simulated ad opens, so the loading flag is still set here; closing
    // the ad clears it.
    expect(gameState.isInterstitialLoading).toBe(true);
    expect(pauseRegistry.isGamePaused).toBe(true);
    await vi.advanceTimersByTimeAsync(INTERSTITIAL_SKIP_SHOWN_MS);
    document.getElementById('ad_simulator_skip')!.click();
    await vi.advanceTimersByTimeAsync(AD_CLOSING_MS);
    expect(document.getElementById('ad_simulator')).toBeNull();
    expect(links.setLoading).toHaveBeenLastCalledWith('Hide');
    expect(pauseRegistry.isGamePaused).toBe(false);
    expect(gameState.isInterstitialLoading).toBe(false);
  });
});
