/*
 * Checks which key presses reach the bridge's handler by dispatching keydown events on the
 * document. The listener lives in module state that outlasts a test, so it is taken down after
 * each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isKeyboardBridgeInstalled, keyboardBridge, removeKeyboardBridge } from './keyboardBridge';

const press = (init: KeyboardEventInit) => document.dispatchEvent(new KeyboardEvent('keydown', init));

describe('keyboard bridge', () => {
  afterEach(() => removeKeyboardBridge());

  it('installs no listener in a release build', () => {
    const handler = vi.fn();
    // The spy still calls the real method, so a listener added by mistake would also reach the
    // handler.
    const adding = vi.spyOn(document, 'addEventListener');
    keyboardBridge(handler, true);
    press({ key: 'a' });
    expect(isKeyboardBridgeInstalled()).toBe(false);
    expect(adding).not.toHaveBeenCalledWith('keydown', expect.anything());
    expect(handler).not.toHaveBeenCalled();
    adding.mockRestore();
  });

  it('hands key names to the last handler only, skipping compositions and shortcuts', () => {
    const first = vi.fn();
    const second = vi.fn();
    keyboardBridge(first, false);
    keyboardBridge(second, false);
    press({ key: 'a' });
    press({ key: 'Backspace' });
    // Neither this press nor the next may add a third call to the second handler.
    press({ key: 'b', isComposing: true });
    press({ key: 'r', ctrlKey: true });
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['a'], ['Backspace']]);
  });
});
