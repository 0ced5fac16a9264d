import { useEffect, useState, useSyncExternalStore, type Dispatch, type SetStateAction } from 'react';
import { publishUiCallbacks } from '../../core/registries';
import { buildKeyboardData, type KeyboardData } from '../../core/utils/keyboardHelpers';
import { keyboardLayoutCache } from '../keyboardLayoutCache';
import { createKeyboardStore, type KeyboardSnapshot, type KeyboardStore } from './keyboardStore';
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

/** The setters of a keyboard's store, each as a state setter would take its value. */
export interface KeyboardSetters {
  setPrintTxt: Dispatch<SetStateAction<string>>;
  setMonsterPrintTxt: Dispatch<SetStateAction<string>>;
  setkeyboardBtns: Dispatch<SetStateAction<KbBtnData>>;
  setkeyboardOnHoldBtns: Dispatch<SetStateAction<KbOnHoldBtnData>>;
  setKeyboardData: Dispatch<SetStateAction<KeyboardDataRecord>>;
  setIsOwnTurn: Dispatch<SetStateAction<boolean>>;
}

function settersOf(store: KeyboardStore): KeyboardSetters {
  const setter = <K extends keyof KeyboardSnapshot>(field: K): Dispatch<SetStateAction<KeyboardSnapshot[K]>> =>
    (update) =>
      store.set((state) => ({
        [field]: typeof update === 'function' ? (update as (old: KeyboardSnapshot[K]) => KeyboardSnapshot[K])(state[field]) : update,
      }));
  return {
    setPrintTxt: setter('printTxt'),
    setMonsterPrintTxt: setter('monsterPrintTxt'),
    setkeyboardBtns: setter('kbBtns'),
    setkeyboardOnHoldBtns: setter('kbOnHoldBtns'),
    setKeyboardData: setter('data'),
    setIsOwnTurn: setter('isOwnTurn'),
  };
}

/**
 * A screen's keyboard as a store that the keys read by parts (`OnScreenKeyboard`'s `source`), so
 * the screen itself is not drawn again for a typed letter or a coloured key.
 */
export function useKeyboardStore(options: KeyboardStateOptions | (() => KeyboardStateOptions) = {}): { store: KeyboardStore } & KeyboardSetters {
  const [keyboard] = useState(() => {
    const read = typeof options === 'function' ? options() : options;
    const layouts = cachedKeyboardLayouts();
    const store = createKeyboardStore({
      kbBtns: layouts.kbBtnData,
      kbOnHoldBtns: layouts.kbOnHoldBtnData,
      data: initialKeyboardData(read.pingKeyboard ?? false),
      printTxt: '',
      monsterPrintTxt: '',
      isOwnTurn: true,
    });
    return { store, ...settersOf(store) };
  });

  // the last screen to mount holds the slot; any screen that unmounts empties it
  useEffect(() => publishUiCallbacks({ setComponentPrintTxt: keyboard.setPrintTxt }), [keyboard]);

  return keyboard;
}

/** A screen's keyboard: its typed text, the robot's typed text, the layouts and the effects. */
export function useKeyboardState(options: KeyboardStateOptions | (() => KeyboardStateOptions) = {}): KeyboardState {
  const keyboard = useKeyboardStore(options);
  const state = useSyncExternalStore(keyboard.store.subscribe, keyboard.store.get, keyboard.store.get);
  return {
    printTxt: state.printTxt,
    setPrintTxt: keyboard.setPrintTxt,
    monsterPrintTxt: state.monsterPrintTxt,
    setMonsterPrintTxt: keyboard.setMonsterPrintTxt,
    keyboardBtns: state.kbBtns,
    setkeyboardBtns: keyboard.setkeyboardBtns,
    keyboardOnHoldBtns: state.kbOnHoldBtns,
    setkeyboardOnHoldBtns: keyboard.setkeyboardOnHoldBtns,
    keyboardData: state.data,
    setKeyboardData: keyboard.setKeyboardData,
  };
}
