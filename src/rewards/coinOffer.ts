// The in-game coin offer: the ways to get coins during a round. Its ad row pays the configured
// in-game ad coins for one rewarded video.
import { addCoins } from '../core/coins';
import { gameState } from '../core/gameState';
import { logEvent } from '../core/log/activityLog';
import { closePopup } from '../core/popups';
import { setHeaderModeFor } from '../game/index';
import { navigationHandle, popupEntry, setPopupCloseHandler } from '../shell/index';
import type { AdContextValue } from './AdProvider';
import { flyRewardIcon, REWARD_FLIGHT_MS } from './flyReward';
import { COIN_ICON, flightTargets, REWARD_CONTAINER_ID } from './rewardKinds';

export const COIN_OFFER_POPUP = 'GamePageChest';
/** The ad row's name in the tap logs. */
export const COIN_OFFER_AD_ROW = 'in_game_ad_coins';
/** The coin lands on the counter then; the balance moves with it. */
export const COIN_OFFER_CREDIT_MS = 650;
export const COIN_OFFER_HEADER_BACK_MS = 1800;
const LOCAL_COINS_LOG = 367;
const AD_TAP_LOG = 358;
const AD_DISABLED_TAP_LOG = 359;
const AD_START_LOG = 420;
const AD_PAID_LOG = 462;

type ShowRewarded = AdContextValue['showRewarded'];

/** The log entries of an in-game coin ad: when it is asked for, and when its coins are paid. */
export interface AdCoinLogs {
  start: [number, string];
  paid: (coins: number) => [number, string];
}

const COIN_OFFER_LOGS: AdCoinLogs = { start: [AD_START_LOG, 'AD_GP_COIN_START'], paid: (coins) => [AD_PAID_LOG, `AD_GP_COIN-${coins}`] };
/** The game page's own ad coin button pays like the offer's row, under its own log entries. */
export const AD_COIN_BUTTON_LOGS: AdCoinLogs = { start: [282, 'GP_ADS_BUTTON_CLICK'], paid: (coins) => [460, `GP_ADS_BUTTON-${coins}`] };

/** Coins of one in-game ad, as the unlocks object names them; 0 when it names none. */
export function inGameAdCoins(unlocks: Record<string, unknown> | null | undefined): number {
  const costs = unlocks?.new_costs_rewards;
  const coins = costs && typeof costs === 'object' ? Number((costs as Record<string, unknown>).in_game_ad_coins) : NaN;
  return Number.isFinite(coins) && coins > 0 ? Math.floor(coins) : 0;
}

const logLocalCoins = () => logEvent(LOCAL_COINS_LOG, `LOCAL_COINS_${gameState.valueListener.coins}`);

/**
 * On opening: the balance is logged, and the frame's close logs it again and closes the offer.
 * A handler set before the offer mounted (the win-coins hint resumes its clock) closes it instead,
 * so that every close runs it. Returns the unmount step, which leaves no handler behind.
 */
export function installCoinOfferClose(): () => void {
  logLocalCoins();
  const previous = popupEntry(COIN_OFFER_POPUP)?.onclose ?? null;
  const onclose = () => {
    logLocalCoins();
    if (previous) previous();
    else closePopup(COIN_OFFER_POPUP);
  };
  setPopupCloseHandler(COIN_OFFER_POPUP, onclose);
  return () => {
    if (popupEntry(COIN_OFFER_POPUP)?.onclose === onclose) setPopupCloseHandler(COIN_OFFER_POPUP, null);
  };
}

/** The granted ad's coins: they fly to the header, which shows the coins until they have landed. */
function payAdCoins(coins: number, paidLog: [number, string] = [AD_PAID_LOG, `AD_GP_COIN-${coins}`]): void {
  logEvent(...paidLog);
  flyRewardIcon(REWARD_CONTAINER_ID, COIN_ICON, flightTargets.coin, coins, REWARD_FLIGHT_MS);
  // the round's own header shows the coins above popups already; the coins mode would lay the footer over its keyboard
  if (navigationHandle.currentActivePage === 'gamePage') setHeaderModeFor('gamePage', false);
  else setHeaderModeFor(flightTargets.coin);
  setTimeout(() => addCoins(coins), COIN_OFFER_CREDIT_MS);
  setTimeout(() => setHeaderModeFor(navigationHandle.currentActivePage ?? 'gamePage', false), COIN_OFFER_HEADER_BACK_MS);
}

/** One rewarded video for the in-game ad coins; paid once, when a granted ad is dismissed. */
export function watchCoinOfferAd(showRewarded: ShowRewarded, coins: number, logs: AdCoinLogs = COIN_OFFER_LOGS): void {
  logEvent(...logs.start);
  let earned = false;
  let settled = false;
  const onDismiss = () => {
    // the ad layer may report one dismissal twice
    if (settled) return;
    settled = true;
    if (earned && coins > 0) payAdCoins(coins, logs.paid(coins));
  };
  try {
    showRewarded({ onReward: () => (earned = true), onDismiss }).catch((error: unknown) => console.warn('The coin offer ad failed', error));
  } catch (error) {
    console.warn('The coin offer ad failed', error);
  }
}

/** The ad button: a ready video closes the offer as it starts; without one the ad layer says so, and the offer stays. */
export function tapCoinOfferAd(showRewarded: ShowRewarded, coins: number, isReady: boolean): void {
  if (isReady) {
    logEvent(AD_TAP_LOG, COIN_OFFER_AD_ROW);
    watchCoinOfferAd(showRewarded, coins);
    const onclose = popupEntry(COIN_OFFER_POPUP)?.onclose;
    if (onclose) onclose();
    else closePopup(COIN_OFFER_POPUP);
    return;
  }
  logEvent(AD_DISABLED_TAP_LOG, COIN_OFFER_AD_ROW);
  watchCoinOfferAd(showRewarded, coins);
}
