// Physical keys, as the test unit's bridge delivers them, turned into the keyboard's presses.
import { isNotDigit } from '../../core/utils/keyboardHelpers';
import { normaliseLetters } from '../../core/utils/letterForms';
import type { KeyboardClickHandlers } from './keyboardClickContext';
import type { KbBtnData, KbOnHoldBtnData } from './keyboardTypes';

export interface HardwareKeyTarget {
  parent: string;
  kbBtns: KbBtnData;
  /** The long-press letters, which a physical keyboard types directly. */
  kbOnHoldBtns?: KbOnHoldBtnData;
  /** The configuration's language, whose letter forms the keys type. */
  language?: string;
  handlers: KeyboardClickHandlers;
}

/**
 * One key name: "Backspace" deletes; a digit on the global keyboard is typed even without a key
 * for it; any other name is typed upper-cased, in the word lists' letter forms, only when the
 * layout has that key or long-press letter. The board submits a word at its last letter, so
 * "Enter" and other names off the layout are dropped.
 */
export function handleHardwareKey(name: string, target: HardwareKeyTarget): void {
  if (name === 'Backspace') {
    target.handlers.bsClick();
    return;
  }
  if (target.parent === 'global' && name.length === 1 && !isNotDigit(name) && name !== ' ') {
    target.handlers.btnsClick(name);
    return;
  }
  const key = normaliseLetters(target.language, name).toUpperCase();
  if (Object.hasOwn(target.kbBtns, key) || (target.kbOnHoldBtns && Object.hasOwn(target.kbOnHoldBtns, key))) target.handlers.btnsClick(key);
}
