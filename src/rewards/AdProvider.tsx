import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';
import { constants } from '../core/constants';
import { gameState } from '../core/gameState';
import { isSimulatedAdRunning, runSimulatedRewardedAd } from './ads/adSimulator';
import { createSimulatedShowRewarded } from './ads/rewardedAds';
import { rewardsState } from './rewardsState';

export interface AdOptions {
  enableInterstitial?: boolean;
  enableRewarded?: boolean;
  enableBanner?: boolean;
  bannerAdPosition?: string;
  /** Run after every granted reward, before the caller's own reward callback. */
  constantOnRewardedReward?: () => void;
}

export interface AdContextValue {
  isVidAdReady: boolean;
  isInterRewardAdReady: boolean;
  isInterAdReady: boolean;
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
    // this build carries no ad network plugin: natively the layer stays unset, and a later call may try again
    if (gameState.isNative) return;
    const setVidAdReady = (ready: boolean) => setAds((current) => (current.isVidAdReady === ready ? current : { ...current, isVidAdReady: ready }));
    const showSimulated = createSimulatedShowRewarded({
      isRelease: constants.IS_RELEASE,
      setVidAdReady,
      playSimulatedAd: runSimulatedRewardedAd,
      isAdPlaying: isSimulatedAdRunning,
      onEveryReward: options.constantOnRewardedReward,
    });
    rewardsState.adLayerInitialised = true;
    setAds({ ...noAds, showRewarded: async (callbacks) => showSimulated(callbacks) });
  }, []);

  const value = useMemo(() => ({ ...ads, initializeAdmob }), [ads, initializeAdmob]);
  return <AdContext.Provider value={value}>{children}</AdContext.Provider>;
}
