/*
 * Checks that key presses edit the typed text, move the caret and play the key sound. The keyboard
 * state and the typing hook run in one host component, because the typing hook holds no text
 * itself and reaches it through a published setter. The table cases lead from a starting text and
 * caret through some presses to the final text, caret and sound count, and a last case changes the
 * options after mounting.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { soundManager } from '../../core/sound/soundManager';
import { clearKeyboardLayoutCache } from '../keyboardLayoutCache';
import { useKeyboardState } from '../keyboard/useKeyboardState';
import { useTextTyping, type TextTypingOptions } from './useTextTyping';

function typingScreen(options: TextTypingOptions, text: string, caret: number) {
  const view = renderHook((props: TextTypingOptions) => ({ keyboard: useKeyboardState(), typing: useTextTyping(props) }), {
    initialProps: options,
  });
  act(() => {
    view.result.current.keyboard.setPrintTxt(text);
    // The caret is stored as given, even 9 for a three-letter text; the next edit clamps it.
    view.result.current.typing.setCursorPosition(caret);
  });
  return view;
}

describe('typing into a text', () => {
  let play: MockInstance;
  beforeEach(() => {
    // Counts the sounds without playing them.
    play = vi.spyOn(soundManager, 'play').mockResolvedValue(undefined);
  });
  afterEach(() => {
    cleanup();
    clearKeyboardLayoutCache();
    vi.restoreAllMocks();
  });

  const caretOf12 = { limitInput: 12, isNeedCursor: true };
  type Press = { key: string; sound?: boolean } | { backspace: true; held?: boolean };
  // A letter sounds after it is accepted, so a refused one adds no sound, while backspace sounds
  // before its edit and so counts even at 0. Without a caret the stored position stays at 0.
  it.each<[string, TextTypingOptions, string, number, Press[], string, number, number]>([
    // name, options, text, caret, presses, text after, caret after, sounds
    ['a 13th letter is ignored, silently', caretOf12, 'ABCDEFGHIJKL', 12, [{ key: 'M' }], 'ABCDEFGHIJKL', 12, 0],
    ['a letter goes in at the caret', caretOf12, 'ABCDE', 2, [{ key: 'X' }], 'ABXCDE', 3, 1],
    ['two quick letters keep their order', caretOf12, 'ABCDE', 2, [{ key: 'X' }, { key: 'Y' }], 'ABXYCDE', 4, 2],
    ['the letter that fills the limit is taken', caretOf12, 'ABCDEFGHIJK', 0, [{ key: 'X' }, { key: 'Y' }], 'XABCDEFGHIJK', 1, 1],
    ['backspace takes the character before the caret', caretOf12, 'ABCDE', 2, [{ backspace: true }], 'ACDE', 1, 1],
    ['backspace at 0 changes nothing', caretOf12, 'ABCDE', 0, [{ backspace: true }], 'ABCDE', 0, 1],
    ['a held backspace takes all before the caret', caretOf12, 'ABCDE', 3, [{ backspace: true, held: true }], 'DE', 0, 1],
    ['a caret past the end is held to the end', caretOf12, 'ABC', 9, [{ key: 'X' }], 'ABCX', 4, 1],
    ['a caret past the end deletes the last', caretOf12, 'ABC', 9, [{ backspace: true }], 'AB', 2, 1],
    ['the limit counts characters', { limitInput: 5, isNeedCursor: true }, 'سلام', 4, [{ key: 'ت' }, { key: 'ی' }], 'سلامت', 5, 1],
    ['a letter without its sound', caretOf12, 'AB', 2, [{ key: 'C', sound: false }], 'ABC', 3, 0],
    ['without a caret letters go in typing order', { limitInput: 5, isNeedCursor: false }, 'AB', 0, [{ key: 'C' }, { key: 'D' }], 'ABCD', 0, 2],
    ['without a caret backspace takes the last', { limitInput: 5, isNeedCursor: false }, 'ABC', 0, [{ backspace: true }], 'AB', 0, 1],
  ])('%s', (_name, options, text, caret, presses, textAfter, caretAfter, sounds) => {
    const view = typingScreen(options, text, caret);
    // The presses share one act, so nothing is drawn between them and the caret must come from the
    // ref. For X then Y at 2 in ABCDE, X moves it to 3 and Y goes in there, giving ABXYCDE; the
    // drawn caret, still 2, would give ABYXCDE.
    act(() => {
      for (const press of presses) {
        if ('key' in press) view.result.current.typing.btnsClick(press.key, press.sound);
        else view.result.current.typing.bsClick(press.held);
      }
    });
    expect(view.result.current.keyboard.printTxt).toBe(textAfter);
    expect(view.result.current.typing.cursorPosition).toBe(caretAfter);
    expect(play).toHaveBeenCalledTimes(sounds);
  });

  it('reads its options once, when the screen mounts', () => {
    const view = typingScreen({ limitInput: 2, isNeedCursor: true }, 'AB', 2);
    // AB already fills the first limit of 2, so C would be accepted if the new limit of 12 were
    // read.
    view.rerender({ limitInput: 12, isNeedCursor: false });
    act(() => {
      expect(view.result.current.typing.btnsClick('C')).toBe(false);
    });
    expect(view.result.current.keyboard.printTxt).toBe('AB');
  });
});
