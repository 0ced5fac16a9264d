// What the brain-freeze key shows and allows, and its timings. Pure.
import { timedLabel } from '../../hints/hintLabels';

/** The key stays pressed-off for this long per letter of the target after a press. */
export const BF_PRESSED_MS_PER_LETTER = 325;
/** One letter of the suggestion is typed per step. */
export const BF_TYPE_STEP_MS = 100;
/** Taps stay held off this long after the last letter, and the key press look with them. */
export const BF_RELEASE_MS = 1000;
/** Against the robot the suggestion waits a little longer, so the robot's hand can settle. */
export const BF_ROBOT_DELAY_MS = 500;
export const BF_DELAY_MS = 120;
export const BF_SHAKE_MS = 1000;

export type BrainFreezeLook = 'timed' | 'free' | 'price';

export interface BrainFreezeLabelInput {
  /** End of a running timed period (ms since the epoch), null when none runs. */
  timedUntil: number | null;
  now: number;
  /** Free uses. */
  status: number;
  price: number;
}

export function brainFreezeLabel({ timedUntil, now, status, price }: BrainFreezeLabelInput): { text: string; look: BrainFreezeLook } {
  if (timedUntil !== null && timedUntil > now) return { text: timedLabel(timedUntil - now), look: 'timed' };
  if (status > 0) return { text: String(status), look: 'free' };
  return { text: String(price), look: 'price' };
}

/** The press offers coins: nothing free is left and the price is above the balance. */
export const brainFreezeLowCoin = (timed: boolean, status: number, price: number, totalCoins: number): boolean =>
  !timed && status <= 0 && price > totalCoins;

export interface BrainFreezeDisabledInput {
  isEnable: boolean;
  limitReached: boolean;
  lowCoin: boolean;
  adsRewarded: boolean;
  disableAll: boolean;
}

/** The disabled look; a press still goes through (the hint bar refuses what it must). */
export function brainFreezeDisabled({ isEnable, limitReached, lowCoin, adsRewarded, disableAll }: BrainFreezeDisabledInput): boolean {
  if (!isEnable) return true;
  return limitReached || (lowCoin && !adsRewarded) || disableAll;
}

/** How long after a press the hint is applied. */
export const brainFreezeDelay = (gameType: string | null, againstRobot: boolean): number =>
  gameType === 'robot' || againstRobot ? BF_ROBOT_DELAY_MS : BF_DELAY_MS;
