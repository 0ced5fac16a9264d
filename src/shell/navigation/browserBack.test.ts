/*
 * Checks the browser back handling against the test environment's own window history. Page pushes
 * add entries, a back step fires popstate, and the listener under test puts an entry back before
 * calling its callback. A switchable platform flag covers the native case, where neither pushing
 * nor listening may have an effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HISTORY_PAGE_FIELD, onBrowserBackButton, pushPageHistory } from './browserBack';
import { navigationHandle } from './navigationHandle';

/**
 * Hoisted because vi.mock factories move above the imports, where an ordinary constant would not
 * be initialised yet.
 */
const native = vi.hoisted(() => ({ is: false }));
vi.mock('../../platform/native', () => ({ isNativePlatform: () => native.is }));

const nextPopState = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
let stopListening: () => void = () => undefined;

beforeEach(() => {
  native.is = false;
  navigationHandle.currentActivePage = null;
});

// Also runs after tests that registered nothing; repeating an old clean-up is harmless, since
// removing an absent listener does nothing.
afterEach(() => stopListening());

describe('the back button in a browser tab', () => {
  it('adds one history entry per page change, naming the page', () => {
    // History is shared by the tests of this file, so lengths are compared with a starting value
    // and not with fixed numbers.
    const before = history.length;
    pushPageHistory('mainPage');
    pushPageHistory('mapPage');
    expect(history.length).toBe(before + 2);
    expect(history.state).toEqual({ [HISTORY_PAGE_FIELD]: 'mapPage' });
  });

  it('runs the listener for the history back and keeps the entry it took', async () => {
    const onBack = vi.fn();
    stopListening = onBrowserBackButton(onBack);
    pushPageHistory('mainPage');
    pushPageHistory('profilePage');
    // The listener takes the page to put back from the handle, not from the popped entry, and no
    // navigator runs here to set it.
    navigationHandle.currentActivePage = 'profilePage';
    const depth = history.length;

    // Must be created before going back, since popstate arrives asynchronously. Its listener is
    // added after the one under test, so that one has already run when the promise resolves.
    const popped = nextPopState();
    history.back();
    await popped;
    expect(onBack).toHaveBeenCalledOnce();
    // the taken entry was put back, so the next back is the game's again
    expect(history.state).toEqual({ [HISTORY_PAGE_FIELD]: 'profilePage' });
    // Going back lands on the mainPage entry, and the push then replaces the forward profilePage
    // entry, so the length stays the same.
    expect(history.length).toBe(depth);
  });

  it('stops after its clean-up', () => {
    const onBack = vi.fn();
    onBrowserBackButton(onBack)();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(onBack).not.toHaveBeenCalled();
  });

  it('leaves history alone on the native platform, whose back event comes from the app plugin', () => {
    native.is = true;
    const onBack = vi.fn();
    stopListening = onBrowserBackButton(onBack);
    const before = history.length;
    pushPageHistory('mainPage');
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(history.length).toBe(before);
    expect(onBack).not.toHaveBeenCalled();
  });
});
