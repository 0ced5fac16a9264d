import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';
import { setLoading } from '../shell/index';
import { rewardsState } from './rewardsState';

export interface AdOptions {
  enableInterstitial?: boolean;
  enableRewarded?: boolean;
  enableBanner?: boolean;
  bannerAdPosition?: string;
  /** Run after every granted reward, before the caller's own reward callback. */
  constantOnRewardedReward?: () => void;
}

export interface AdFlags {
  isVidAdReady: boolean;
  isInterRewardAdReady: boolean;
  isInterAdReady: boolean;
}

export interface AdContextValue extends AdFlags {
  /** Resolves with the kind once its ad shows, false when none does. */
  showInterstitial: (kind?: string) => Promise<string | false>;
  /** Calls `onReward` when the reward is granted and `onDismiss` when the ad closes; nothing when no ad shows. */
  showRewarded: (callbacks: { onDismiss?: () => void; onReward?: () => void }) => Promise<void>;
  showBanner: () => Promise<void>;
  hideBanner: () => Promise<void>;
  initializeAdmob: (options: AdOptions) => Promise<void>;
}

// Before the set-up, and for components outside the provider: nothing is ready, nothing shows.
const noAds: AdContextValue = {
  isVidAdReady: false,
  isInterRewardAdReady: false,
  isInterAdReady: false,
  showInterstitial: async () => false,
  showRewarded: async () => undefined,
  showBanner: async () => undefined,
  hideBanner: async () => undefined,
  initializeAdmob: async () => undefined,
};

export const AdContext = createContext<AdContextValue>(noAds);

export function AdProvider({ children }: { children?: ReactNode }) {
  const [ads, setAds] = useState<AdContextValue>(noAds);

  const initializeAdmob = useCallback(async (options: AdOptions) => {
    if (rewardsState.adLayerInitialised) return;
    if (!options.enableInterstitial && !options.enableRewarded && !options.enableBanner) return;
    // the layer is a chunk of its own: the first load carries no ad code
    let layer;
    try {
      const { setUpAdLayer } = await import('./ads/adLayer');
      layer = await setUpAdLayer(options, {
        patch: (flags) => setAds((current) => ({ ...current, ...flags })),
        setLoading: (kind) => setLoading(kind),
      });
    } catch (error) {
      console.warn('The ad layer did not load', error);
      return;
    }
    // a failed set-up leaves the default, and a later call may try again
    if (!layer || rewardsState.adLayerInitialised) return;
    rewardsState.adLayerInitialised = true;
    const chosen = layer;
    setAds((current) => ({ ...current, ...chosen }));
  }, []);

  const value = useMemo(() => ({ ...ads, initializeAdmob }), [ads, initializeAdmob]);
  return <AdContext.Provider value={value}>{children}</AdContext.Provider>;
}
