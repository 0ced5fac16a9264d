// The rewards folder's public module: what the shell and the other features call.
export { flyReward, flyRewardIcon, REWARD_FLIGHT_MS, COIN_CREDIT_MS, GOAL_BOUNCE_AT_MS } from './flyReward';
export { rewardFlightOf, flightTargets, REWARD_CONTAINER_ID, type FlyingReward, type RewardFlight, type RewardKind } from './rewardKinds';
export { iconClassLists } from './rewardIcon';
export { RewardFlightLayer } from './RewardFlightLayer';
export { getAdCoinReward, openRewardPerVideo, REWARD_PER_VIDEO_POPUP } from './rewardPerVideo';
export { AdContext, AdProvider } from './AdProvider';
export { openDailyPrize, openDailyPrizeWhenDue } from './daily/dailyPrize';
export { AD_COIN_BUTTON_LOGS, inGameAdCoins, watchCoinOfferAd } from './coinOffer';
export { connectInterstitialAds, countInterstitialRound, setRoundsBeforeInterstitial, showInterstitialIfDue } from './ads/interstitial';
export { addClaim, addCoinClaim, closeClaims, mirrorRewardsPage, noteVideoAdReady, openClaims, setClaims, setPrizeVideoPrize, takeClaims } from './rewardsOperations';
export { CLAIM_TICK_MS, CLAIMS_POPUP, MYSTERY_BOX_SHOW_MS, flyInTurn } from './claims/claimFlight';
export type { ClaimsPopupProps } from './claims/ClaimsPopup';
export { INTER_AD_COUNTER_KEY, rewardsState } from './rewardsState';
