// The keyboard folder's members in one list, for the input folder's own modules; other folders
// import `input/index.ts` or `input/screens.ts`.
export { OnScreenKeyboard, type OnScreenKeyboardProps } from './OnScreenKeyboard';
export { MonsterHandPointer, monsterHandPlace } from './MonsterHandPointer';
export { StandardKeyboard, type StandardKeyboardProps } from './StandardKeyboard';
export { KeyButton, type KeyButtonProps } from './KeyButton';
export { KeyboardClickProvider, useKeyboardClick, keyboardClickContext, type KeyboardClickHandlers } from './keyboardClickContext';
export { useKeyboardState, useKeyboardStore, cachedKeyboardLayouts, type KeyboardSetters, type KeyboardState, type KeyboardStateOptions } from './useKeyboardState';
export { createKeyboardStore, type KeyboardSnapshot, type KeyboardSource, type KeyboardStore } from './keyboardStore';
export { bestKeyColor, keyShownColor, letterStateColor, withKeyColor, withoutKeyColors } from './keyColors';
export { standardKeyboardRows, monsterHandGroups } from './keyboardRows';
export { handleHardwareKey } from './hardwareKeys';
export {
  initialKeyboardData, BACKSPACE_KEY, SPACE_KEY,
  type KbBtnData, type KbOnHoldBtnData, type KbKey, type KeyboardDataRecord, type KeyboardKind,
} from './keyboardTypes';
