// The ad layer behind `AdProvider`, loaded once the post-load setup asks for it: real ads through
// the ad network plugin on a phone, otherwise the simulator (non-release builds) or no ad at all.
import { constants } from '../../core/constants';
import { gameState } from '../../core/gameState';
import { logEvent } from '../../core/log/activityLog';
import { pauseGame, resumeGame } from '../../core/pauseRegistry';
import { pluginLoader } from '../../core/pluginLoader';
import { sleep } from '../../core/utils/time';
import { AD_PERMANENT_FAILURE_MARKER, AdNetwork, type AdEvent, type AdEventInfo, type AdNetworkPlugin } from '../../platform/plugins/adNetwork';
import type { AdContextValue, AdFlags, AdOptions } from '../AdProvider';
import { isSimulatedAdRunning, runSimulatedInterstitial, runSimulatedRewardedAd, type RewardedCallbacks } from './adSimulator';
import { createSimulatedShowRewarded, type RewardedRequest } from './rewardedAds';

export const AD_RELOAD_SPACING_MS = 60000;
/** The loading overlay shows its ad screen this long before the interstitial. */
export const INTERSTITIAL_LEAD_MS = 500;
const TRACKING_PROPERTY = 'ad_tracking';
const BANNER_TOP = 'top';
const BANNER_BOTTOM_PROPERTY = '--banner-bottom-height';
const BANNER_TOP_PROPERTY = '--banner-top-height';

type InterstitialKind = 'interstitial' | 'rewarded_interstitial';
type LoadKind = 'interstitial' | 'rewardinterstitial' | 'rewardvideo' | 'banner';

export interface LoadState {
  shouldRetryAdLoad: boolean;
  lastAdRequestTime: number;
  ongoingAdRequestTimeout: ReturnType<typeof setTimeout> | null;
}

export const freshLoadState = (): LoadState => ({ shouldRetryAdLoad: true, lastAdRequestTime: 0, ongoingAdRequestTimeout: null });

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Asks for one load of a kind, at most once per 60 s: a request inside the spacing arms one deferred
 * load for the rest of it, and a permanent failure ends loading of that kind.
 */
export function requestAdLoad(state: LoadState, load: () => Promise<void>): void {
  if (state.ongoingAdRequestTimeout !== null || !state.shouldRetryAdLoad) return;
  const since = Date.now() - state.lastAdRequestTime;
  if (since < AD_RELOAD_SPACING_MS) {
    state.ongoingAdRequestTimeout = setTimeout(() => {
      state.ongoingAdRequestTimeout = null;
      requestAdLoad(state, load);
    }, AD_RELOAD_SPACING_MS - since);
    return;
  }
  state.lastAdRequestTime = Date.now();
  Promise.resolve()
    .then(load)
    .catch((error: unknown) => {
      if (errorText(error).includes(AD_PERMANENT_FAILURE_MARKER)) state.shouldRetryAdLoad = false;
      else console.warn('An ad did not load', error);
    });
}

/** What the layer needs of the app around it. */
export interface AdLayerLinks {
  /** Publishes changed readiness flags in the context. */
  patch: (flags: Partial<AdFlags>) => void;
  /** The loading overlay: its ad screen before an interstitial, hidden after. */
  setLoading: (kind: 'showAd' | 'Hide') => Promise<void> | undefined;
  isRelease?: boolean;
}

type LayerValue = Omit<AdContextValue, 'initializeAdmob' | keyof AdFlags>;

// a failing caller must not stop the layer's own bookkeeping
function safely(callback: (() => void) | undefined, what: string): void {
  try {
    callback?.();
  } catch (error) {
    console.error(`The ad layer's ${what} callback failed`, error);
  }
}

function createLayerCore(options: AdOptions, links: AdLayerLinks, flags: AdFlags) {
  const isRelease = links.isRelease ?? constants.IS_RELEASE;
  const patch = (changed: Partial<AdFlags>) => {
    Object.assign(flags, changed);
    links.patch(changed);
  };
  const showSimulatedRewarded = createSimulatedShowRewarded({
    isRelease,
    setVidAdReady: (ready) => patch({ isVidAdReady: ready }),
    playSimulatedAd: runSimulatedRewardedAd,
    isAdPlaying: isSimulatedAdRunning,
    onEveryReward: options.constantOnRewardedReward,
  });
  const hideLoading = () => void links.setLoading('Hide')?.catch((error: unknown) => console.warn('The loading overlay did not hide', error));

  /**
   * The ad screen of the loading overlay, then the ad; resolves with the kind once the ad shows,
   * false when it does not.
   */
  async function showInterstitialKind(kind: InterstitialKind, play: () => Promise<boolean>): Promise<InterstitialKind | false> {
    gameState.isInterstitialLoading = true;
    try {
      await links.setLoading('showAd');
      await sleep(INTERSTITIAL_LEAD_MS);
      if (await play()) return kind;
    } catch (error) {
      console.warn('The interstitial did not show', error);
      hideLoading();
    }
    gameState.isInterstitialLoading = false;
    return false;
  }

  const playSimulatedInterstitial = async (): Promise<boolean> => {
    runSimulatedInterstitial({ isNative: gameState.isNative, hideLoading, onClosed: () => (gameState.isInterstitialLoading = false) });
    return true;
  };

  return { isRelease, patch, showSimulatedRewarded, hideLoading, showInterstitialKind, playSimulatedInterstitial };
}

/** Browsers and native builds without the plugin: the simulator, or no ad in a release build. */
export function createSimulatorLayer(options: AdOptions, links: AdLayerLinks): LayerValue {
  const core = createLayerCore(options, links, { isVidAdReady: false, isInterAdReady: false, isInterRewardAdReady: false });
  return {
    showRewarded: async (request: RewardedRequest) => core.showSimulatedRewarded(request),
    // a configuration without interstitials has none simulated either
    showInterstitial: async (kind = 'interstitial') =>
      core.isRelease || !options.enableInterstitial ? false : core.showInterstitialKind(kind === 'rewarded_interstitial' ? kind : 'interstitial', core.playSimulatedInterstitial),
    showBanner: async () => undefined,
    hideBanner: async () => undefined,
  };
}

/** The banner's height as room the pages leave for it, at the top or at the bottom. */
function applyBannerHeight(height: number, atTop: boolean): void {
  const inset = atTop ? 'env(safe-area-inset-top, 0px)' : 'env(safe-area-inset-bottom, 0px)';
  // Android draws the banner over the system bar's edge; a few px keep pages off it
  const extra = height !== 0 && gameState.device?.platform === 'android' ? ' + 4px' : '';
  const style = document.documentElement.style;
  style.setProperty(atTop ? BANNER_TOP_PROPERTY : BANNER_BOTTOM_PROPERTY, `calc(${height}px + ${inset}${extra})`);
  style.setProperty(atTop ? BANNER_BOTTOM_PROPERTY : BANNER_TOP_PROPERTY, '0px');
}

async function readTracking(plugin: AdNetworkPlugin): Promise<boolean> {
  let { status } = await plugin.trackingAuthorizationStatus();
  if (status === 'notDetermined') {
    await plugin.requestTrackingAuthorization();
    ({ status } = await plugin.trackingAuthorizationStatus());
  }
  return status === 'authorized';
}

async function readNonPersonalised(plugin: AdNetworkPlugin, tracked: boolean): Promise<boolean> {
  if (!tracked) return true;
  const info = await plugin.requestConsentInfo();
  const status = info.isConsentFormAvailable && info.status === 'required' ? (await plugin.showConsentForm()).status : info.status;
  return !(status === 'obtained' || status === 'notRequired');
}

/** Real ads through the plugin; false when this device cannot have them, so that a later call may try again. */
export async function setUpRealAds(plugin: AdNetworkPlugin, options: AdOptions, links: AdLayerLinks): Promise<LayerValue | false> {
  const units = constants.AD_UNITS as Record<string, Record<LoadKind, string>> | undefined;
  const platform = gameState.device?.platform ?? '';
  if (!units || !Object.hasOwn(units, platform)) return false;
  const unit = units[platform]!;
  const flags: AdFlags = { isVidAdReady: false, isInterAdReady: false, isInterRewardAdReady: false };
  const core = createLayerCore(options, links, flags);

  const tracked = await readTracking(plugin);
  await plugin.initialize({ initializeForTesting: !core.isRelease });
  if (pluginLoader.analytics) {
    void pluginLoader.analytics.setUserProperty({ key: TRACKING_PROPERTY, value: tracked ? 'authorized' : 'not_authorized' }).catch(() => undefined);
  }
  const npa = await readNonPersonalised(plugin, tracked);

  const on = (event: AdEvent, listener: (info: AdEventInfo) => void) => void plugin.addListener(event, listener);
  const states: Record<LoadKind, LoadState> = {
    interstitial: freshLoadState(), rewardinterstitial: freshLoadState(), rewardvideo: freshLoadState(), banner: freshLoadState(),
  };
  const loaders: Record<Exclude<LoadKind, 'banner'>, () => Promise<void>> = {
    interstitial: () => plugin.prepareInterstitial({ adId: unit.interstitial, npa }),
    rewardinterstitial: () => plugin.prepareRewardInterstitialAd({ adId: unit.rewardinterstitial, npa }),
    rewardvideo: () => plugin.prepareRewardVideoAd({ adId: unit.rewardvideo, npa }),
  };
  const reload = (kind: Exclude<LoadKind, 'banner'>) => requestAdLoad(states[kind], loaders[kind]);

  // the interstitial being shown: settled by its showed or failed-to-show event
  let settleInterstitial: ((shown: boolean) => void) | null = null;
  const settle = (shown: boolean) => {
    const resolve = settleInterstitial;
    settleInterstitial = null;
    resolve?.(shown);
  };

  const interstitialGroup = (prefix: 'interstitial' | 'rewardInterstitial', kind: 'interstitial' | 'rewardinterstitial') => {
    const ready = kind === 'interstitial' ? 'isInterAdReady' : 'isInterRewardAdReady';
    const codes = kind === 'interstitial' ? { showed: 398, dismissed: 397, failed: 436 } : { showed: 438, dismissed: 437, failed: 439 };
    on(`${prefix}Loaded`, () => core.patch({ [ready]: true }));
    on(`${prefix}FailedToLoad`, () => {
      core.patch({ [ready]: false });
      reload(kind);
    });
    on(`${prefix}Showed`, () => {
      logEvent(codes.showed, kind === 'interstitial' ? 'INTER_AD_SHOW' : 'REWARDED_INTER_AD_SHOW');
      pauseGame();
      core.patch({ [ready]: false });
      settle(true);
    });
    on(`${prefix}Dismissed`, () => {
      logEvent(codes.dismissed, kind === 'interstitial' ? 'INTER_AD_DISMISS' : 'REWARDED_INTER_AD_DISMISS');
      gameState.isInterstitialLoading = false;
      void Promise.resolve(links.setLoading('Hide')).catch(() => undefined).then(resumeGame);
      reload(kind);
    });
    on(`${prefix}FailedToShow`, () => {
      logEvent(codes.failed, kind === 'interstitial' ? 'INTER_AD_SHOW_FAILED' : 'REWARDED_INTER_AD_SHOW_FAILED');
      gameState.isInterstitialLoading = false;
      core.hideLoading();
      settle(false);
    });
  };

  // the rewarded video in flight; a new request replaces it
  let current: RewardedCallbacks | null = null;
  const endRewarded = () => {
    const ended = current;
    current = null;
    safely(ended?.onDismiss, 'dismiss');
  };
  const rewardedFailedToShow = () => {
    logEvent(435, 'AD_SHOW_FAILED');
    core.patch({ isVidAdReady: false });
    // the caller waits on its dismiss: it ends the request, without a reward
    endRewarded();
    reload('rewardvideo');
  };

  if (options.enableInterstitial) {
    interstitialGroup('interstitial', 'interstitial');
    reload('interstitial');
    interstitialGroup('rewardInterstitial', 'rewardinterstitial');
    reload('rewardinterstitial');
  }
  if (options.enableRewarded) {
    on('rewardLoaded', () => core.patch({ isVidAdReady: true }));
    on('rewardFailedToLoad', () => {
      core.patch({ isVidAdReady: false });
      reload('rewardvideo');
    });
    on('rewardShowed', () => {
      pauseGame();
      core.patch({ isVidAdReady: false });
    });
    on('rewardRewarded', () => safely(current?.onReward, 'reward'));
    on('rewardDismissed', () => {
      resumeGame();
      endRewarded();
      reload('rewardvideo');
    });
    on('rewardFailedToShow', rewardedFailedToShow);
    reload('rewardvideo');
  }

  const atTop = options.bannerAdPosition === BANNER_TOP;
  let bannerLoaded = false;
  let bannerSize = { width: 0, height: 0 };
  let showBanner: () => Promise<void> = async () => undefined;
  if (options.enableBanner) {
    on('bannerLoaded', () => (bannerLoaded = true));
    on('bannerFailedToLoad', () => {
      bannerLoaded = false;
      showBanner();
    });
    on('bannerOpened', () => logEvent(424, 'BANNER_OPENED'));
    on('bannerClosed', () => {
      logEvent(423, 'BANNER_CLOSED');
      void plugin.hideBanner().catch(() => undefined);
      bannerLoaded = false;
    });
    on('bannerSizeChanged', ({ width = 0, height = 0 }) => {
      if (bannerLoaded || height === 0) applyBannerHeight(height, atTop);
      else bannerSize = { width, height };
    });
    on('bannerImpression', () => {
      logEvent(425, 'BANNER_IMPRESSION');
      applyBannerHeight(bannerSize.height, atTop);
    });
    showBanner = async () =>
      requestAdLoad(states.banner, () =>
        bannerLoaded ? plugin.resumeBanner() : plugin.showBanner({ adId: unit.banner, npa, position: atTop ? 'TOP_CENTER' : 'BOTTOM_CENTER' }),
      );
  }

  const playReal = (kind: InterstitialKind) => () =>
    new Promise<boolean>((resolve) => {
      settle(false);
      settleInterstitial = resolve;
      const show = kind === 'interstitial' ? plugin.showInterstitial() : plugin.showRewardInterstitialAd();
      show.catch((error: unknown) => {
        // a refused show call is a failed show, unless its event has already said so
        if (settleInterstitial !== resolve) return;
        console.warn('The interstitial was refused', error);
        gameState.isInterstitialLoading = false;
        core.hideLoading();
        settle(false);
      });
    });

  return {
    showRewarded: async ({ onDismiss, onReward }: RewardedRequest) => {
      if (!flags.isVidAdReady || gameState.showSimulatedAdCounter !== 0) {
        core.showSimulatedRewarded({ onDismiss, onReward });
        return;
      }
      current = {
        onDismiss: () => {
          logEvent(347, 'AD_DISMISS');
          onDismiss?.();
        },
        onReward: () => {
          logEvent(348, 'AD_REWARD');
          safely(options.constantOnRewardedReward, 'every-reward');
          onReward?.();
        },
      };
      logEvent(349, 'AD_SHOW');
      const request = current;
      plugin.showRewardVideoAd().catch((error: unknown) => {
        console.warn('The rewarded video was refused', error);
        if (current === request) rewardedFailedToShow();
      });
    },
    showInterstitial: async (asked = 'interstitial') => {
      if (flags.isInterAdReady || flags.isInterRewardAdReady) {
        const kind: InterstitialKind =
          asked === 'rewarded_interstitial' ? (flags.isInterRewardAdReady ? 'rewarded_interstitial' : 'interstitial') : flags.isInterAdReady ? 'interstitial' : 'rewarded_interstitial';
        return core.showInterstitialKind(kind, playReal(kind));
      }
      if (core.isRelease || !options.enableInterstitial) return false;
      return core.showInterstitialKind(asked === 'rewarded_interstitial' ? asked : 'interstitial', core.playSimulatedInterstitial);
    },
    showBanner,
    hideBanner: async () => {
      try {
        await plugin.hideBanner();
      } catch {
        // a banner that is not there is hidden already
      }
    },
  };
}

/**
 * The set-up `initializeAdmob` runs: real ads natively, else the simulator-only layer. A phone
 * app without the native plugin fails at its first call, which leaves the layer unset.
 */
export async function setUpAdLayer(options: AdOptions, links: AdLayerLinks): Promise<LayerValue | false> {
  if (!gameState.isNative) return createSimulatorLayer(options, links);
  try {
    return await setUpRealAds(AdNetwork, options, links);
  } catch (error) {
    console.warn('The ad network was not set up', error);
    return false;
  }
}
