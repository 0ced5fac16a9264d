import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { publishUiCallbacks } from '../../core/registries';
import { buildKeyboardData, type KeyboardData } from '../../core/utils/keyboardHelpers';
import { keyboardLayoutCache } from '../keyboardLayoutCache';
import { initialKeyboardData, type KbBtnData, type KbOnHoldBtnData, type KeyboardDataRecord } from './keyboardTypes';

export interface KeyboardStateOptions {
  pingKeyboard?: boolean;
}

export interface KeyboardState {
  printTxt: string;
  setPrintTxt: Dispatch<SetStateAction<string>>;
  monsterPrintTxt: string;
  setMonsterPrintTxt: Dispatch<SetStateAction<string>>;
  keyboardBtns: KbBtnData;
  setkeyboardBtns: Dispatch<SetStateAction<KbBtnData>>;
  keyboardOnHoldBtns: KbOnHoldBtnData;
  setkeyboardOnHoldBtns: Dispatch<SetStateAction<KbOnHoldBtnData>>;
  keyboardData: KeyboardDataRecord;
  setKeyboardData: Dispatch<SetStateAction<KeyboardDataRecord>>;
}

/**
 * The layouts a new keyboard starts from: built once from the configuration and cached (the
 * start-up routine forgets the cache when a new configuration arrives). Each keyboard gets its
 * own copy, so colouring one never colours another.
 */
export function cachedKeyboardLayouts(): KeyboardData {
  if (keyboardLayoutCache.letters === null) keyboardLayoutCache.letters = buildKeyboardData();
  const cached = keyboardLayoutCache.letters as KeyboardData;
  return structuredClone(cached);
}

/** A screen's keyboard: its typed text, the robot's typed text, the layouts and the effects. */
export function useKeyboardState(options: KeyboardStateOptions | (() => KeyboardStateOptions) = {}): KeyboardState {
  const [start] = useState(() => {
    const read = typeof options === 'function' ? options() : options;
    return { layouts: cachedKeyboardLayouts(), pingKeyboard: read.pingKeyboard ?? false };
  });
  const [printTxt, setPrintTxt] = useState('');
  const [monsterPrintTxt, setMonsterPrintTxt] = useState('');
  const [keyboardBtns, setkeyboardBtns] = useState<KbBtnData>(start.layouts.kbBtnData);
  const [keyboardOnHoldBtns, setkeyboardOnHoldBtns] = useState<KbOnHoldBtnData>(start.layouts.kbOnHoldBtnData);
  const [keyboardData, setKeyboardData] = useState<KeyboardDataRecord>(() => initialKeyboardData(start.pingKeyboard));

  // the last screen to mount holds the slot; any screen that unmounts empties it
  useEffect(() => {
    const unpublish = publishUiCallbacks({ setComponentPrintTxt: setPrintTxt });
    return () => {
      unpublish();
    };
  }, []);

  return {
    printTxt, setPrintTxt, monsterPrintTxt, setMonsterPrintTxt, keyboardBtns, setkeyboardBtns,
    keyboardOnHoldBtns, setkeyboardOnHoldBtns, keyboardData, setKeyboardData,
  };
}
