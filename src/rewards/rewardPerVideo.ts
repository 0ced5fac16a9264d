// The prize video: one rewarded ad for a prize of coins, offered between rounds and on the game
// page (where it pays double).
import { addCoins } from '../core/coins';
import { gameState, REWARD_PER_VIDEO_PENDING } from '../core/gameState';
import { logEvent } from '../core/log/activityLog';
import { closePopup, openPopup } from '../core/popups';
import { navigationHandle, configuredSounds, playSound, setPopupCloseHandler, popupTriggerManager } from '../shell/index';
import type { AdContextValue } from './AdProvider';
import { flyRewardIcon, REWARD_FLIGHT_MS } from './flyReward';
import { COIN_ICON, flightTargets, REWARD_CONTAINER_ID } from './rewardKinds';

export const REWARD_PER_VIDEO_POPUP = 'RewardPerVid';
/** The ad layer's record of which offer asked for the running ad. */
export const REWARD_PER_VIDEO_AD_SOURCE = 3;
export const REWARD_PER_VIDEO_WATCHING = 'watching';
/** The page where the offer stands alone, at the plain prize. */
export const REWARD_PER_VIDEO_PAGE = 'mapPage';
const PRIZE_VIDEO_LOG = 448;
const PRIZE_VIDEO_TEXT = 'REWARD_PER_VID_';

/** Coins of one rewarded ad: the session's own value, else the unlocks' `ad_coins` that the registration sent. */
function adCoinsNow(): number | null {
  if (typeof gameState.adCoins === 'number') return gameState.adCoins;
  const costs = (gameState.unlocksObj as Record<string, unknown> | null)?.new_costs_rewards;
  const coins = costs && typeof costs === 'object' ? Number((costs as Record<string, unknown>).ad_coins) : NaN;
  return Number.isFinite(coins) ? coins : null;
}

/** Coins a rewarded ad pays on the page: the prize on the map, double on the game page, else none. */
export function getAdCoinReward(page: string | null = navigationHandle.currentActivePage): number | null {
  const coins = adCoinsNow();
  if (typeof coins !== 'number' || !Number.isFinite(coins) || coins <= 0) return null;
  if (page === 'gamePage') return coins * 2;
  if (page === REWARD_PER_VIDEO_PAGE) return coins;
  return null;
}

type ShowRewarded = AdContextValue['showRewarded'];

/** The popup's button: watch one ad; a granted and dismissed ad pays the prize once. */
function onClickGetFreeCoins(showRewarded: ShowRewarded): void {
  // a second tap while the ad runs must not ask for a second ad
  if (gameState.rewardPerVidStatus === REWARD_PER_VIDEO_WATCHING) return;
  playSound(configuredSounds().popup[2]);
  gameState.rewardPerVidStatus = REWARD_PER_VIDEO_WATCHING;
  const prize = gameState.prizeVideoPopupPrize;
  let earned = false;
  let settled = false;
  const onDismiss = () => {
    // the ad layer may report one dismissal twice; the prize is paid once
    if (settled) return;
    settled = true;
    gameState.rewardPerVidStatus = REWARD_PER_VIDEO_PENDING;
    if (!earned || !(prize > 0)) return;
    flyRewardIcon(REWARD_CONTAINER_ID, COIN_ICON, flightTargets.coin, prize, REWARD_FLIGHT_MS);
    logEvent(PRIZE_VIDEO_LOG, `${PRIZE_VIDEO_TEXT}${prize}`);
    addCoins(prize);
    closePopup(REWARD_PER_VIDEO_POPUP);
    gameState.prizeVideoPopupPrize = 0;
  };
  let asked: Promise<void>;
  try {
    asked = showRewarded({ onReward: () => (earned = true), onDismiss });
  } catch (error) {
    asked = Promise.reject(error);
  }
  asked.catch((error: unknown) => {
    console.warn('prize video failed', error);
    if (!settled) {
      settled = true;
      gameState.rewardPerVidStatus = REWARD_PER_VIDEO_PENDING;
    }
  });
}

/** Opens the prize video offer over the popup below it. */
export function openRewardPerVideo(): void {
  gameState.adDismissStatus = REWARD_PER_VIDEO_AD_SOURCE;
  setPopupCloseHandler(REWARD_PER_VIDEO_POPUP, () => {
    gameState.rewardPerVidStatus = REWARD_PER_VIDEO_PENDING;
    closePopup(REWARD_PER_VIDEO_POPUP);
    popupTriggerManager.sendIgnore(REWARD_PER_VIDEO_POPUP);
    gameState.prizeVideoPopupPrize = 0;
  });
  openPopup(REWARD_PER_VIDEO_POPUP, false, {
    adCoins: adCoinsNow(),
    prizeVideoPopupPrize: gameState.prizeVideoPopupPrize,
    setIsTimerPaused: gameState.setIsTimerPaused,
    onClickGetFreeCoins,
  });
}
