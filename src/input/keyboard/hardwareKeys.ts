// Physical keys, as the test unit's bridge delivers them, turned into the keyboard's presses.
import { isNotDigit } from '../../core/utils/keyboardHelpers';
import type { KeyboardClickHandlers } from './keyboardClickContext';
import type { KbBtnData } from './keyboardTypes';

export interface HardwareKeyTarget {
  parent: string;
  kbBtns: KbBtnData;
  handlers: KeyboardClickHandlers;
}

/**
 * One key name: "Backspace" deletes; a digit on the global keyboard is typed even without a key
 * for it; any other name is typed upper-cased only when the layout has that key. The board
 * submits a word at its last letter, so "Enter" and other names off the layout are dropped.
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
  const key = name.toUpperCase();
  if (Object.hasOwn(target.kbBtns, key)) target.handlers.btnsClick(key);
}
