import { createContext, useMemo, type ReactNode } from 'react';

export interface AdOptions {
  enableInterstitial?: boolean;
  enableRewarded?: boolean;
  enableBanner?: boolean;
  bannerAdPosition?: string;
  constantOnRewardedReward?: boolean;
}

export interface AdContextValue {
  initializeAdmob: (options: AdOptions) => Promise<void>;
  showInterstitial: (kind?: string) => Promise<string | false>;
  showRewarded: (callbacks: { onDismiss?: () => void; onReward?: () => void }) => Promise<void>;
  showBanner: () => Promise<void>;
  hideBanner: () => Promise<void>;
  isVidAdReady: boolean;
  isInterAdReady: boolean;
  isInterRewardAdReady: boolean;
}

// No ad network is wired in yet: nothing is ever ready, nothing is shown, no reward is given.
const noAds: AdContextValue = {
  initializeAdmob: async () => undefined,
  showInterstitial: async () => false,
  showRewarded: async ({ onDismiss }) => onDismiss?.(),
  showBanner: async () => undefined,
  hideBanner: async () => undefined,
  isVidAdReady: false,
  isInterAdReady: false,
  isInterRewardAdReady: false,
};

export const AdContext = createContext<AdContextValue>(noAds);

export function AdProvider({ children }: { children?: ReactNode }) {
  const value = useMemo(() => noAds, []);
  return <AdContext.Provider value={value}>{children}</AdContext.Provider>;
}
