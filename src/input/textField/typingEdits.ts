// The edits a key press makes to a typed text, by characters (code points), as plain functions.

export interface Typed {
  text: string;
  /** from 0 (before the first character) to the text's length */
  caret: number;
}

export interface TypingRules {
  limitInput: number;
  /** without a caret every letter goes to the end and backspace takes the last one */
  isNeedCursor: boolean;
}

const clampCaret = (caret: number, length: number) => Math.min(Math.max(0, Math.trunc(caret) || 0), length);

/** A letter at the caret, or null at the limit (nothing typed, no sound). */
export function insertAtCaret(typed: Typed, character: string, rules: TypingRules): Typed | null {
  const chars = Array.from(typed.text);
  if (chars.length >= rules.limitInput) return null;
  const at = rules.isNeedCursor ? clampCaret(typed.caret, chars.length) : chars.length;
  chars.splice(at, 0, character);
  return { text: chars.join(''), caret: rules.isNeedCursor ? at + 1 : typed.caret };
}

/** Backspace: the character before the caret goes; a held key takes everything before it. */
export function deleteBeforeCaret(typed: Typed, held: boolean, rules: TypingRules): Typed {
  const chars = Array.from(typed.text);
  const at = rules.isNeedCursor ? clampCaret(typed.caret, chars.length) : chars.length;
  if (at === 0) return { text: typed.text, caret: 0 };
  const from = held ? 0 : at - 1;
  chars.splice(from, at - from);
  return { text: chars.join(''), caret: rules.isNeedCursor ? from : typed.caret };
}
