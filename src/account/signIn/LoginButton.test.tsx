import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pluginLoader } from '../../core/pluginLoader';
import { soundManager } from '../../core/sound/soundManager';
import { GameContextProvider, type GameContextValue } from '../../shell/index';
import { LoginButton } from './LoginButton';
import { signInTextDefaults as texts } from './signInTexts';

const online = vi.hoisted(() => ({ now: true }));
vi.mock('../../core/onlineStatus', async (original) => ({
  ...(await original<typeof import('../../core/onlineStatus')>()),
  ifOnline: (action: () => void, offline?: () => void) => (online.now ? action() : offline?.()),
}));

function draw(signedIn: boolean, buildPlatform = 'android') {
  const value = { isPlayerSignedIn: signedIn, isLoginAvailable: true, buildPlatform, unlocksObj: { new_costs_rewards: { login_coins: 100 } } } as unknown as GameContextValue;
  render(
    <GameContextProvider initialValue={value}>
      <LoginButton buttonName="test_login" />
    </GameContextProvider>,
  );
  return screen.getByRole('button');
}

const plugin = { signIn: vi.fn(() => new Promise<never>(() => undefined)), signOut: vi.fn(() => new Promise<never>(() => undefined)) };

beforeEach(() => {
  vi.spyOn(soundManager, 'play').mockResolvedValue(true);
  online.now = true;
  pluginLoader.signIn = plugin;
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  plugin.signIn.mockClear();
  plugin.signOut.mockClear();
  pluginLoader.signIn = false;
});

describe('the sign-in button', () => {
  it.each([
    ['signed out', false, 'android', texts.SignInWith, true],
    ['signed out on iOS', false, 'ios', texts.SignInWithApple, true],
    ['signed in', true, 'android', texts.SignOutFrom, false],
    ['signed in on iOS', true, 'ios', texts.SignOutFromApple, false],
  ])('%s reads its label, with the login coins only while signed out', (_, signedIn, platform, label, badge) => {
    const button = draw(signedIn, platform);
    expect(button.textContent).toContain(label);
    expect(button.textContent?.includes('100')).toBe(badge);
  });

  it.each([
    ['signed out', false, 'signIn'],
    ['signed in', true, 'signOut'],
  ] as const)('%s: a tap runs one flow, and taps while it runs are ignored', (_, signedIn, flow) => {
    const button = draw(signedIn);
    fireEvent.click(button);
    fireEvent.click(button);
    expect(plugin[flow]).toHaveBeenCalledTimes(1);
    expect(plugin[flow === 'signIn' ? 'signOut' : 'signIn']).not.toHaveBeenCalled();
  });

  it.each([
    ['without the sign-in plugin', () => (pluginLoader.signIn = false)],
    ['offline', () => (online.now = false)],
  ])('does nothing %s', (_, set) => {
    set();
    fireEvent.click(draw(false));
    expect(plugin.signIn).not.toHaveBeenCalled();
  });
});
