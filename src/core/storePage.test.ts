/*
 * Checks which store address belongs to a platform name, then that opening the page plays the
 * click and hands that address to the browser. The sound module is replaced by a mock, and the
 * window's open function by a stub, so nothing is played or opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { constants } from './constants';
import { gameState } from './gameState';
import { settings } from './settings';
import { openStorePage, storePageAddress } from './storePage';

// Vitest moves this call above the imports, so storePage receives the mock too. play must return a
// promise because openStorePage calls catch on its result.
vi.mock('./sound/soundManager', () => ({ CLICK_SOUND: 'sound/click.mp3', soundManager: { play: vi.fn(async () => true) } }));

afterEach(() => {
  vi.unstubAllGlobals();
  gameState.device = null;
});

describe('storePageAddress', () => {
  it.each([
    ['android', `${settings.storeLinks.androidPrefix}${constants.APP_RATE_ID_DICT.android}`],
    ['ios', `${settings.storeLinks.iosPrefix}${constants.APP_RATE_ID_DICT.ios}${settings.storeLinks.iosSuffix}`],
    ['web', settings.storeLinks.webAddress],
    ['anything else', settings.storeLinks.webAddress],
  ])('%s', (platform, expected) => {
    expect(storePageAddress(platform)).toBe(expected);
  });

  it('turns the bare Android id into a store link that a browser can open', () => {
    expect(storePageAddress('android')).toMatch(/^https:\/\/\S+com\.vorlexa\.game$/);
  });
});

describe('openStorePage', () => {
  it('opens the web address in a new tab that cannot reach back, with the click sound', async () => {
    const open = vi.fn(() => null);
    vi.stubGlobal('open', open);
    // Yields the mocked module, hence the same play function that openStorePage calls.
    const { soundManager } = await import('./sound/soundManager');
    // A filled platform takes precedence over platformName(), which makes the result independent
    // of the test environment.
    gameState.device = { model: '', platform: 'web', osVersion: '', isVirtual: false, webViewVersion: '' };
    openStorePage();
    expect(open).toHaveBeenCalledWith(settings.storeLinks.webAddress, '_blank', 'noopener');
    expect(soundManager.play).toHaveBeenCalledWith('sound/click.mp3');
  });
});
