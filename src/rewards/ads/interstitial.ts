// Before every round: whether an interstitial is due, and which kind the cycle asks for.
import { addCoins } from '../../core/coins';
import { appStorage } from '../../core/appStorage';
import { constants } from '../../core/constants';
import { gameState } from '../../core/gameState';
import type { AdContextValue } from '../AdProvider';
import { mainGameStore } from '../../shell/index';
import { rewardsState, INTER_AD_COUNTER_KEY } from '../rewardsState';

export const INTER_AD_CYCLE_KEY = 'inter_ad_cycle_position';
export const INTERSTITIAL = 'interstitial';
export const REWARDED_INTERSTITIAL = 'rewarded_interstitial';
/** Members of the unlocks object's costs and rewards that pay coins per kind of ad shown. */
export const AD_COIN_FIELDS: Record<string, string> = {
  [INTERSTITIAL]: 'interstitial_coins',
  [REWARDED_INTERSTITIAL]: 'rewarded_interstitial_coins',
};

/**
 * The cycle of ad kinds for a primary chance in percent: n = floor(100 / (100 - P)) slots, the
 * first floor(P / (100 - P)) of the primary kind. 100 is the primary kind alone; a chance that is
 * not a number gives no slots.
 */
export function interstitialPattern(chance: number, primary: string): string[] {
  if (!Number.isFinite(chance)) return [];
  if (chance >= 100) return [primary];
  const other = primary === INTERSTITIAL ? REWARDED_INTERSTITIAL : INTERSTITIAL;
  const slots = Math.floor(100 / (100 - chance));
  const primarySlots = Math.floor(chance / (100 - chance));
  return Array.from({ length: Math.max(0, slots) }, (_, i) => (i < primarySlots ? primary : other));
}

/** A round ended: one round fewer before the next interstitial, kept across starts. */
export function countInterstitialRound(): void {
  rewardsState.interAdCounter = Math.max(0, rewardsState.interAdCounter - 1);
  try {
    appStorage.setLocal(INTER_AD_COUNTER_KEY, String(rewardsState.interAdCounter));
  } catch (error) {
    console.warn('The interstitial counter was not saved', error);
  }
}

/** The rounds still to play before the next interstitial, as stored or configured at the start. */
export function setRoundsBeforeInterstitial(count: number): void {
  rewardsState.interAdCounter = count;
}

/** The round end's interstitial shows through the ad layer the main game provides. */
export function connectInterstitialAds(ads: Pick<AdContextValue, 'isInterAdReady' | 'isInterRewardAdReady' | 'showInterstitial'>): void {
  rewardsState.showInterstitialIfDue = () => showInterstitialIfDue(ads);
}

function readCyclePosition(): number {
  const value = Number(appStorage.getLocal(INTER_AD_CYCLE_KEY) ?? 0);
  return Number.isInteger(value) && value >= 0 ? value : 0;
}

/** Shows an interstitial when one is due and pays its coins. */
export async function showInterstitialIfDue(ads: Pick<AdContextValue, 'isInterAdReady' | 'isInterRewardAdReady' | 'showInterstitial'>): Promise<void> {
  if (gameState.gameType === 'multi' && !gameState.isPlayingMultiRobot) return;
  const canShow = ads.isInterAdReady || ads.isInterRewardAdReady || !constants.IS_RELEASE;
  if (rewardsState.interAdCounter !== 0 || !canShow) return;
  const config = mainGameStore.get().gameConfig;
  if (!config) return;
  const primary = String(config.primaryInterAdType || INTERSTITIAL);
  const pattern = interstitialPattern(Number(config.primaryInterAdChance), primary);
  let shown: string | false;
  if (pattern.length === 1 && Number(config.primaryInterAdChance) >= 100) {
    shown = await ads.showInterstitial(primary);
  } else {
    const position = readCyclePosition();
    const asked = pattern[Math.min(position, pattern.length - 1)];
    if (!asked) return;
    shown = await ads.showInterstitial(asked);
    if (shown === asked) appStorage.setLocal(INTER_AD_CYCLE_KEY, String(position + 1 >= pattern.length ? 0 : position + 1));
  }
  if (!shown) return;
  rewardsState.interAdCounter = Number(config.interAdsFrequency) || 0;
  appStorage.setLocal(INTER_AD_COUNTER_KEY, String(rewardsState.interAdCounter));
  const rewards = (mainGameStore.get().unlocksObj?.new_costs_rewards ?? {}) as Record<string, unknown>;
  const coins = Number(rewards[AD_COIN_FIELDS[shown] ?? '']) || 0;
  // counted as unsynced and synced by the coin helper itself
  if (coins > 0) addCoins(coins);
}
