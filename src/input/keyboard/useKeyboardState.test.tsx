/*
 * Mounts the keyboard hook by itself and checks what keyboards share and what they do not. The
 * layout cache is shared and outlives a configuration change until it is cleared, while key
 * colours belong to one mounted keyboard. The typed text can also be set from outside through a
 * slot in uiCallbacks.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { profileStore } from '../../core/profileStore';
import { uiCallbacks } from '../../core/registries';
import { clearKeyboardLayoutCache } from '../keyboardLayoutCache';
import { englishCharacters, persianCharacters } from './keyboardSamples';
import { useKeyboardState } from './useKeyboardState';

describe('keyboard state', () => {
  afterEach(() => {
    cleanup();
    clearKeyboardLayoutCache();
  });

  it('lays the keys out once per configuration, giving each keyboard its own copy', () => {
    profileStore.config.kbCharacters = englishCharacters;
    clearKeyboardLayoutCache();
    const first = renderHook(() => useKeyboardState()).result;
    act(() => first.current.setkeyboardBtns((keys) => ({ ...keys, A: { ...keys.A, color: 'green' } })));
    // The cache is deliberately not cleared here: the second keyboard must still get the English
    // keys, and its A must not carry the first one's green.
    profileStore.config.kbCharacters = persianCharacters;
    const second = renderHook(() => useKeyboardState()).result;
    expect(Object.keys(second.current.keyboardBtns)).toContain('A');
    expect(second.current.keyboardBtns.A.color).toBe('');
    clearKeyboardLayoutCache();
    const third = renderHook(() => useKeyboardState({ pingKeyboard: true })).result;
    expect(Object.keys(third.current.keyboardBtns)).toContain('ب');
    expect(third.current.keyboardData.pingKeyboard).toBe(true);
  });

  it('lets plain code set the typed text while the screen is mounted', () => {
    const view = renderHook(() => useKeyboardState());
    // The slot holds the store's own setter, so the call redraws the hook and needs act.
    act(() => {
      uiCallbacks.setComponentPrintTxt?.('AB');
    });
    expect(view.result.current.printTxt).toBe('AB');
    view.unmount();
    expect(uiCallbacks.setComponentPrintTxt).toBeNull();
  });
});
