// What one hint button shows and allows, from the inventory and the round. Pure.
import type { HintCode } from '../../core/constants';
import { getLimitStatus } from './hintInventory';
import { hintLabel, type HintLabelLook } from './hintLabels';
import type { HintState, HintsMap } from './hintsContext';

export interface HintButtonInput {
  type: HintCode;
  hints: HintsMap;
  luckyPickHintClickCnt: number;
  luckyPickShown: boolean;
  hintAdType: HintCode | null;
  /** End of the hint's running timed period, null when none runs. */
  timedUntil: number | null;
  now: number;
  totalCoins: number;
  /** The bar turns every button off (a result screen, an ad for a hint). */
  disableAll: boolean;
  isSneakPick: boolean;
  isFire: boolean;
  /** `unselectedLetterForHintExists` of the inventory. */
  hasSomethingToReveal: boolean;
  keyboardType: string;
  kbLimitedLetters: readonly string[];
  graysFound: readonly string[];
  targetWord: string;
  adText: string;
}

export interface HintButtonView {
  drawn: boolean;
  entry: HintState | undefined;
  /** SH standing in for the lucky pick: LP's icon, log and limit. */
  lucky: boolean;
  adOffered: boolean;
  timed: boolean;
  lowOnCoins: boolean;
  disabled: boolean;
  label: { text: string; look: HintLabelLook };
}

const LIMITED = 'limited_letters';

const priceOf = (entry: HintState | undefined): number | null => (typeof entry?.priceNum === 'number' ? entry.priceNum : null);

export function hintButtonView(input: HintButtonInput): HintButtonView {
  const { type, hints } = input;
  const lucky = type === 'SH' && (input.luckyPickShown || input.luckyPickHintClickCnt >= 0);
  const own = hints[type];
  const entry = own && lucky ? { ...own, log: hints.LP?.log ?? [], limit: hints.LP?.limit } : own;
  const distinct = new Set(input.targetWord).size;
  const limitedSilver = type === 'SH' && input.keyboardType === LIMITED;
  const drawn = type !== 'LP' && entry !== undefined && typeof entry.status === 'number' && entry.status !== -1
    && !(limitedSilver && distinct === input.kbLimitedLetters.length);
  const adOffered = input.hintAdType === type;
  const timed = input.timedUntil !== null && input.timedUntil > input.now;
  const price = priceOf(entry);
  const status = entry?.status ?? -1;
  const lowOnCoins = !timed && status === 0 && !adOffered && price !== null && price > input.totalCoins;
  const limitReached = getLimitStatus(entry?.limit, entry?.log) && !input.isSneakPick;
  const grays = new Set(input.graysFound).size;
  const silverBlocked = limitedSilver && distinct >= input.kbLimitedLetters.length - grays;
  // a low-coin button stays pressable: its press offers coins
  const disabled = input.disableAll || entry?.isEnable === false || limitReached || !input.hasSomethingToReveal
    || (type === 'F' && input.isFire) || silverBlocked;
  const label = hintLabel({ price, status, adOffered, timedUntil: timed ? input.timedUntil : null, now: input.now, adText: input.adText });
  return { drawn, entry, lucky, adOffered, timed, lowOnCoins, disabled, label };
}
