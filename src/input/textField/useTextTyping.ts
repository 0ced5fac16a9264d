import { useCallback, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { constants, type SoundSet } from '../../core/constants';
import { profileStore } from '../../core/profileStore';
import { callUi, publishUiCallbacks } from '../../core/registries';
import { soundManager } from '../../core/sound/soundManager';
import { deleteBeforeCaret, insertAtCaret, type Typed, type TypingRules } from './typingEdits';

export interface TextTypingOptions {
  limitInput: number;
  isNeedCursor: boolean;
  /**
   * The screen's own text setter: each key press first takes the text slot back for it, as
   * another screen's keyboard may have taken it since this one mounted.
   */
  ownText?: Dispatch<SetStateAction<string>>;
}

export interface TextTyping {
  btnsClick: (character: string, playSound?: boolean) => boolean;
  bsClick: (held?: boolean) => void;
  cursorPosition: number;
  setCursorPosition: Dispatch<SetStateAction<number>>;
  /** The two key handlers as one stable record, for the keyboard's `printTxtHandler`. */
  keys: { btnsClick: (character: string, playSound?: boolean) => boolean; bsClick: (held?: boolean) => void };
}

function playKeySound(): void {
  const sets = constants.SOUNDS as unknown as Record<string, SoundSet | undefined>;
  const path = (sets[String(profileStore.config.sounds)] ?? Object.values(sets)[0])?.keyboard;
  if (path) void Promise.resolve(soundManager.play(path)).catch(() => undefined);
}

/**
 * Key presses as edits of the screen's typed text (its `useKeyboardState`, reached through the
 * published text setter) at a caret. The options are read once, when the screen mounts.
 */
export function useTextTyping(options: TextTypingOptions): TextTyping {
  const [rules] = useState<TypingRules>(() => ({ limitInput: options.limitInput, isNeedCursor: options.isNeedCursor }));
  const [ownText] = useState(() => options.ownText);
  const [cursorPosition, setCursorState] = useState(0);
  // two presses can come before the next drawing, so the caret is read from here
  const caret = useRef(0);

  const setCursorPosition = useCallback<Dispatch<SetStateAction<number>>>((update) => {
    caret.current = typeof update === 'function' ? update(caret.current) : update;
    setCursorState(caret.current);
  }, []);

  /** Runs an edit on the shown text; the text setter calls its update at once. */
  const edit = useCallback(
    (change: (typed: Typed) => Typed | null): boolean => {
      if (ownText) publishUiCallbacks({ setComponentPrintTxt: ownText });
      let result: Typed | null = null;
      callUi('setComponentPrintTxt', (shown) => {
        result = change({ text: shown, caret: caret.current });
        return result ? result.text : shown;
      });
      const done = result as Typed | null;
      if (done && done.caret !== caret.current) setCursorPosition(done.caret);
      return done !== null;
    },
    [setCursorPosition, ownText],
  );

  const btnsClick = useCallback(
    (character: string, playSound = true) =>
      edit((typed) => {
        const next = insertAtCaret(typed, character, rules);
        if (next && playSound) playKeySound();
        return next;
      }),
    [edit, rules],
  );

  const bsClick = useCallback(
    (held = false) => {
      playKeySound();
      edit((typed) => deleteBeforeCaret(typed, held, rules));
    },
    [edit, rules],
  );

  const keys = useMemo(() => ({ btnsClick, bsClick }), [btnsClick, bsClick]);
  return { btnsClick, bsClick, cursorPosition, setCursorPosition, keys };
}
