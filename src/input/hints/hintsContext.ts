// The hint inventory's types and its context. Screens read it with `useHints`; plain code reaches
// the same inventory through `hintsMirror` (core registries).
import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';
import type { GameType, HintCode } from '../../core/constants';
import { HintAction } from '../../core/registries';

export { HintAction };
export type HintActionType = (typeof HintAction)[keyof typeof HintAction];

/** BFH's four prices, one per kind of game. */
export interface BrainFreezePrices {
  defaultSolo: number;
  sensitive: number;
  defaultMulti: number;
  frozenTime: number;
}

/** One entry of the inventory. */
export interface HintState {
  /** Slot of the button in the hint bar. */
  position: number;
  /** What the hint did this round; its length is compared with `limit`. */
  log: string[];
  used: number;
  unlockLevel: number | null;
  comicUnlockLevel: number | null;
  initialCount: number | null;
  /** Uses per round; null until the hints controller sets one by word length. */
  limit?: number | null;
  /** Just introduced: the button shows a pointing hand until its first press. */
  comic: boolean;
  /** Coins per use (BFH: four prices); absent for a hint that costs nothing. */
  priceNum?: number | BrainFreezePrices;
  isEnable: boolean;
  /** -1 locked (no button), 0 each use costs `priceNum`, n > 0 free uses. */
  status: number;
  /** Only on the temporary WOF and RB entries. */
  flag?: number;
}

/** The inventory: hint code to its entry. Entries built by `Update`/`SetHint` alone may be partial. */
export type HintsMap = Partial<Record<HintCode, HintState>>;

export type HintsAction =
  | { type: typeof HintAction.Update; payload: { key: HintCode; value: Partial<HintState> } }
  | { type: typeof HintAction.MergeIntoAll; payload: { key?: undefined; value: Partial<HintState> } }
  | { type: typeof HintAction.UpdateLog; payload: { key: HintCode; value: string[] } }
  | { type: typeof HintAction.Remove; payload: { key: HintCode; value?: undefined } }
  | { type: typeof HintAction.SetHint; payload: { key: HintCode; value: number } };

type Setter<T> = Dispatch<SetStateAction<T>>;

/** The value of `HintsContext`. */
export interface HintsContextValue {
  hints: HintsMap;
  dispatch: (action: HintsAction) => void;
  isOwner: boolean;
  setIsOwner: Setter<boolean>;
  applyHint: HintCode | null;
  setApplyHint: Setter<HintCode | null>;
  hintAdType: HintCode | null;
  setHintAdType: Setter<HintCode | null>;
  shouldDisableAll: boolean;
  setShouldDisableAll: Setter<boolean>;
  getLimitStatus: (limit: number | null | undefined, log: readonly string[] | undefined) => boolean;
  isPickerHint: boolean;
  setIsPickerHint: Setter<boolean>;
  lastComicHint: HintCode | '';
  setLastComicHint: Setter<HintCode | ''>;
  isSneakPick: boolean;
  setIsSneakPick: Setter<boolean>;
  isMultiRobotHintActive: boolean;
  setIsMultiRobotHintActive: Setter<boolean>;
  isMultiHintProcessing: boolean;
  setIsMultiHintProcessing: Setter<boolean>;
  getBrainFreezeCoin: () => number;
  minHintLevel: number | null;
  unselectedLetterForHintExists: (code: HintCode) => boolean;
  checkTimedHints: (code?: HintCode) => boolean;
  hintCheckLetters: (gameType: GameType, keyboardType?: string) => void;
  hintHands: Partial<Record<HintCode, boolean>>;
  setHintHands: Setter<Partial<Record<HintCode, boolean>>>;
  bfSuggestWord: string;
  setBfSuggestWord: Setter<string>;
  isFire: boolean;
  setIsFire: Setter<boolean>;
}

export const HintsContext = createContext<HintsContextValue | null>(null);

/** The inventory; null outside the provider (every user lives inside it). */
export function useHints(): HintsContextValue | null {
  return useContext(HintsContext);
}
