// The texts of the ads and the coin offer, by key, with the English words shown while the
// server's text data lacks a key.
import { useContext } from 'react';
import { TextDataContext, currentTexts, type TextsRecord } from '../core/textData';

export const rewardTextDefaults = {
  game_page_chest_title: 'Treasure chest',
  watch_an_ad_x_coins: 'Watch an ad and get {coins} coins',
  /** The coin offer's ad row: its price is this label on the ad button. */
  coin_offer_ad_price: 'WATCH',
  Showing_ad: 'Showing an ad',
  Showing_interstitial: 'Showing an ad',
  Ad_closing: 'Closing the ad',
  Ad_reward_given: 'Reward given! You can close the ad now.',
  No_ad_message: 'No video is ready right now. Please try again in a little while.',
} as const;

/** Where `watch_an_ad_x_coins` takes its amount. */
export const AD_COINS_PLACEHOLDER = '{coins}';

export function rewardText(texts: TextsRecord, key: string): string {
  return texts[key] || (rewardTextDefaults as Record<string, string>)[key] || '';
}

/** For plain code: the same lookup in the texts that plain code reads. */
export const currentRewardText = (key: string): string => rewardText(currentTexts, key);

export function useRewardTexts(): (key: string) => string {
  const { _TextData } = useContext(TextDataContext);
  return (key) => rewardText(_TextData, key);
}
