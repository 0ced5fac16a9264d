// The record the hint bar hands to each hint action (`hintActions[code](ctx)`), and what the
// actions answer. The bar builds one per press from its inventory, its own state and the board.
import type { Dispatch, SetStateAction } from 'react';
import type { GameType, HintCode } from '../../core/constants';
import type { RandomSource } from '../../core/utils/random';
import type { HintsAction, HintsMap } from './hintsContext';

type Setter<T> = Dispatch<SetStateAction<T>>;

/** The board's letter colouring; the defaults (`boardLetterTools`) drive the mounted board. */
export interface BoardLetterTools {
  showGreenLetter: (letter: string, position: number) => void;
  showYellowLetter: (letter: string) => void;
  showGrayLetter: (letter: string) => void;
  /** Installs (or removes, null) the tap handler of the typing row's boxes. */
  setGuessBoxOnClick: (handler: ((position: number) => void) | null) => void;
}

export interface HintActionContext {
  gameType: GameType;
  /** The inventory as the bar sees it at the press. */
  hints: HintsMap;
  dispatch: (action: HintsAction) => void;
  hintCheckLetters: (gameType: GameType, keyboardType?: string) => void;
  /**
   * The bar's cost accounting. An action that charges its own use (the lucky golden draw, the
   * picker's pick) calls it; the bar skips its own charge for a press whose action already did.
   */
  chargeHint: (code: HintCode, available: number) => void;
  /** Lucky-pick presses so far; -1 while lucky-pick mode is off. */
  luckyPickHintClickCnt: number;
  setLuckyPickHintClickCnt: Setter<number>;
  lastComicHint: HintCode | '';
  setIsPickerHint: Setter<boolean>;
  /** The bar's overlay with loading dots while the ask-a-friend share is prepared. */
  setShareBusy: Setter<boolean>;
  /** The board configuration's keyboard kind ("all_letters", "limited_letters", "words", ...). */
  keyboardType: string;
  /** The board type ("one_target", "all_targets"). */
  gameboardType: string;
  /** The target whose found letters the picker reads (fixed when the bar mounts). */
  targetIndex: number;
  /** The limited letters of the limited-letters keyboard, and their setter when that board has one. */
  kbLimitedLetters?: readonly string[];
  setKbLimitedLetters?: (letters: string[]) => void;
  /** Refreshes the words keyboard's list, when that board has one. */
  updateKbWordsList?: () => void;
  /** The board's fire burn; absent: the mounted board's through `uiCallbacks`. */
  burnKeyboard?: (reburn?: boolean) => string[];
  resetBurntBtns?: () => void;
  /** Overrides of the board's letter colouring (tests); absent: the mounted board's. */
  board?: Partial<BoardLetterTools>;
  /** Random source of the draws (tests pass a seeded one). */
  random?: RandomSource;
  /** This side holds the hint turn; false while the hint is the opponent's, applied to this side. */
  isOwner?: boolean;
  /** The bar was running a hint of this side's when the other side's was applied. */
  barBusy?: boolean;
  /** The bar's sneak peek: the other side's colours show for these seconds, then the bar is free again. */
  startSneakPeek?: (seconds: number) => void;
  /** Hands the brain-freeze key the word it types. */
  setBfSuggestWord?: (word: string) => void;
}

/** True when the hint was applied, false when there was nothing to apply (nothing changed). */
export type HintActionFn = (ctx: HintActionContext) => boolean;

/** One arrow of the magic hint, over a key: the centre of the key's top edge. */
export interface ArrowRecord {
  x: number;
  y: number;
  opacity: string;
  index: number;
}

/** One sparkle of the beam: left and top in per cent of the beam, duration in ms. */
export interface SparkleRecord {
  left: number;
  top: number;
  animationDuration: number;
  color: string;
}

/** Where a sparkle beam ends: a key of the keyboard, or a box of the typing row. */
export type SparkleTarget = { container: 'key'; letter: string } | { container: 'guessBox'; index: number };

/** What the hints controller hands the hint bar besides the board's properties. */
export interface LuckyPickBarProps {
  luckyPickHintClickCnt: number;
  setLuckyPickHintClickCnt: Setter<number>;
}
