// The input folder's screens that other features draw: loaded with the screens that hold them.
export { OnScreenKeyboard, type OnScreenKeyboardProps } from './keyboard/OnScreenKeyboard';
export { HintsController, type HintsControllerProps } from './hints/HintsController';
export { HintBar, type HintBarProps } from './hints/HintBar';
export { TextField, type TextFieldProps } from './textField/TextField';
export { TextCaret, type TextCaretProps } from './textField/TextCaret';
