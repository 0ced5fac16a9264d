// The input folder's public module: the operations, stores and providers that the shell and the
// other features import. Its screens are in `screens.ts`, so that importing this stays light.
export { HintsProvider } from './hints/HintsProvider';
export { useHints } from './hints/hintsContext';
export { HintIcon, hintIconCell, type HintIconCell } from './hints/HintIcon';
export { hintState } from './hintState';
export { setHintPrices } from './hintPrices';
export { type KbBtnData, type KeyboardDataRecord } from './keyboard/keyboardTypes';
export { type KeyboardClickHandlers } from './keyboard/keyboardClickContext';
export { type KeyboardSnapshot, type KeyboardSource, type KeyboardStore } from './keyboard/keyboardStore';
export { useKeyboardStore } from './keyboard/useKeyboardState';
export { useTextTyping, type TextTyping, type TextTypingOptions } from './textField/useTextTyping';
export { withKeyColor, withoutKeyColors } from './keyboard/keyColors';
export { clearKeyboardLayoutCache } from './keyboardLayoutCache';
export { thesaurusStore } from './meanings/thesaurusStore';
export { openWordMeanings, resetMeaningsPayment, setMeaningsPrice } from './meanings/wordMeanings';
export { playWordGroup } from './meanings/wordGroupPlayer';
export { roundWordGroup } from './meanings/roundWords';
export { meaningHintReady } from './meanings/meaningHints';
