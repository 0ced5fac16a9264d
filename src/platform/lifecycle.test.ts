/*
 * Runs onAppStateChange down both of its paths, with the platform check and the app plugin mocked.
 * One shared object holds the platform flag and the listeners the plugin was given, so a test sets
 * the flag before subscribing and then fires the event itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the mock factories below run before ordinary declarations of this module would
 * be initialised.
 */
const native = vi.hoisted(() => ({ on: false, listeners: new Map<string, (state: { isActive: boolean }) => void>() }));

vi.mock('./native', () => ({ isNativePlatform: () => native.on }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (event: string, listener: (state: { isActive: boolean }) => void) => {
      native.listeners.set(event, listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  },
}));

import { onAppStateChange } from './lifecycle';

afterEach(() => {
  vi.restoreAllMocks();
  native.listeners.clear();
});

describe('onAppStateChange', () => {
  it('natively passes on the app plugin\'s active flag', () => {
    native.on = true;
    const listener = vi.fn();
    onAppStateChange(listener);
    native.listeners.get('appStateChange')?.({ isActive: false });
    native.listeners.get('appStateChange')?.({ isActive: true });
    expect(listener.mock.calls).toEqual([[false], [true]]);
  });

  it('in a browser follows page visibility at once, without the plugin', () => {
    native.on = false;
    let hidden = true;
    vi.spyOn(document, 'hidden', 'get').mockImplementation(() => hidden);
    const listener = vi.fn();
    onAppStateChange(listener);
    document.dispatchEvent(new Event('visibilitychange'));
    hidden = false;
    document.dispatchEvent(new Event('visibilitychange'));
    expect(listener.mock.calls).toEqual([[false], [true]]);
    // An empty map shows that the browser path registered nothing with the plugin.
    expect(native.listeners.size).toBe(0);
  });
});
