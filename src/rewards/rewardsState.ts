// The rewards' and ads' values: the interstitial counter, the events seen and whether claims
// are being collected.

export const INTER_AD_COUNTER_KEY = 'inter_ad_counter';

export function createRewardsState() {
  return {
    interAdCounter: 0,
    showInterstitialIfDue: undefined as (() => Promise<void>) | undefined,
    seenEventIds: [] as number[],
    claimsOpen: false,
    isEodLock: false,
    /** The ad layer was set up once; later set-up calls do nothing. */
    adLayerInitialised: false,
  };
}

export type RewardsState = ReturnType<typeof createRewardsState>;

export const rewardsState: RewardsState = createRewardsState();
