// The key layouts and the keyboard's effect record, as the keyboard state keeps them.
import type { KbButton, KbHoldButton } from '../../core/utils/keyboardHelpers';

/** One key of the letter layout; the board adds the burn and the style marks. */
export interface KbKey extends KbButton {
  /** The burn picture's name while the fire hint has burnt the key. */
  burnt?: string;
  clickAble?: boolean;
}

export type KbBtnData = Record<string, KbKey>;
export type KbOnHoldBtnData = Record<string, KbHoldButton>;

/** Effects on the keyboard; replaced whole by its setter. */
export interface KeyboardDataRecord {
  /** The key the brain-freeze hint is pressing now. */
  bfAnimates: string;
  pingKeyboard: boolean;
  /** The tutorial comic the keyboard is part of ("bf_comic"); empty outside comics. */
  inComic: string;
  handAnimate: boolean;
  /** The key under the tutorial's pointing hand; empty for none. */
  helpHand: string;
}

export const initialKeyboardData = (pingKeyboard = false): KeyboardDataRecord => ({
  bfAnimates: '',
  pingKeyboard,
  inComic: '',
  handAnimate: false,
  helpHand: '',
});

export type KeyboardKind = 'all_letters' | 'limited_letters' | 'radial_swipe' | 'images' | 'words';
export type KeyType = 'character' | 'number' | 'backspace' | 'space';
export type HandAlignment = 'top' | 'bottom' | 'left';

export const BACKSPACE_KEY = 'B_S';
export const SPACE_KEY = 'SP';
export const BF_COMIC = 'bf_comic';
