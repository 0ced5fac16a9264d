/*
 * Taps yes in the remove-account popup and follows removeAccount through to the profile, the
 * storage and the popups. The server's reply and the platform sign-out are replaced, while the
 * profile store and the main game store are the real shared ones, so each test starts by resetting
 * them. The e-mail of each profile save is collected, which tells a change in memory from one that
 * was also stored.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { appStorage } from '../../core/appStorage';
import { pluginLoader } from '../../core/pluginLoader';
import { createProfileDefaults, profileStore } from '../../core/profileStore';
import { uiCallbacks } from '../../core/registries';
import { soundManager } from '../../core/sound/soundManager';
import { mainGameStore, setMainGame } from '../../shell/index';
import { RemoveAccountPopup } from './RemoveAccountPopup';

let opened: string[];
let closed: string[];
let saved: string[];

beforeEach(() => {
  vi.spyOn(soundManager, 'play').mockResolvedValue(true);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The callback looks up saved when a save happens, so it fills the array made fresh for the
  // test. The stored value is JSON text of the profile.
  vi.spyOn(appStorage, 'setNative').mockImplementation(async (_key, value) => void saved.push(JSON.parse(value).player_email));
  Object.assign(profileStore, createProfileDefaults(), { player_email: 'anne@example.org' });
  setMainGame({ isPlayerSignedIn: true });
  opened = [];
  closed = [];
  saved = [];
  uiCallbacks.addPopup = (key) => void opened.push(key);
  uiCallbacks.removePopup = (key) => void closed.push(key);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  pluginLoader.signIn = false;
});

/**
 * The async act lets the promise chain of removeAccount run to its finally, which closes the
 * popup, before the test looks at the result.
 */
const tapYes = async () => {
  render(<RemoveAccountPopup />);
  await act(async () => {
    fireEvent.click(document.querySelector('[data-name="RemoveAccountYes"]')!);
  });
};

describe('removing the account', () => {
  it('without the sign-in plugin only closes', async () => {
    const logout = vi.spyOn(apiClient.registerPlayer, 'logoutEmail');
    await tapYes();
    expect(logout).not.toHaveBeenCalled();
    expect(closed).toEqual(['RemoveAccount']);
    expect(profileStore.player_email).toBe('anne@example.org');
  });

  // Code 1 is the unlinked reply here. With another code removeAccount only logs, so the e-mail
  // stays and no message opens.
  it.each([
    ['unlinked', { code: '1' }, { email: '', saved: [''], opened: ['MessagePopup'] }],
    ['refused', { code: '2' }, { email: 'anne@example.org', saved: [], opened: [] }],
  ])('%s by the server: signed out either way, the e-mail gone and saved only when unlinked', async (_, reply, want) => {
    pluginLoader.signIn = { signIn: vi.fn(), signOut: () => Promise.resolve() };
    vi.spyOn(apiClient.registerPlayer, 'logoutEmail').mockImplementation((_body, onData) => onData?.(reply));
    await tapYes();
    expect(mainGameStore.get().isPlayerSignedIn).toBe(false);
    expect({ email: profileStore.player_email, saved, opened }).toEqual(want);
    expect(closed).toEqual(['RemoveAccount']);
  });
});
