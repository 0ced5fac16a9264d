// The one control that links the platform account and unlinks it again; placed by the profile
// form and page, the settings, the friends and multiplayer pages and the sign-in offer.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { ifOnline } from '../../core/onlineStatus';
import { pluginLoader } from '../../core/pluginLoader';
import { profileStore } from '../../core/profileStore';
import { useGameContext } from '../../shell/index';
import { Button, IconName } from '../../widgets';
import { linkAccount, signIn, signOut, unlinkAccount, type SignInHooks } from './signInFlow';
import { useSignInTexts } from './signInTexts';

export interface LoginButtonProps {
  style?: CSSProperties;
  /** The button's name in the click log. */
  buttonName: string;
  /** The profile form's current name text, where the form places the button. */
  printTxt?: string;
}

/** The element the login coins fly from. */
export const loginBadgeId = (buttonName: string) => `login_badge_${buttonName}`;

declare global {
  interface Window {
    simulateLogin?: (email: string, token?: string, name?: string) => void;
    simulateSignOut?: () => void;
  }
}

export function LoginButton({ style, buttonName }: LoginButtonProps) {
  const game = useGameContext();
  const text = useSignInTexts();
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const ios = game.buildPlatform === 'ios';
  const signedIn = game.isPlayerSignedIn;
  const loginCoins = Number((game.unlocksObj?.new_costs_rewards as Record<string, unknown> | undefined)?.login_coins) || 0;

  // a flow that ends after the button went has no flag left to clear
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const hooks: SignInHooks = {
    badgeId: loginBadgeId(buttonName),
    release: () => {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    },
  };

  useEffect(() => {
    if (__IS_RELEASE__) return;
    window.simulateLogin = (email, token = '', name = '') => linkAccount({ email, name, token }, hooks);
    window.simulateSignOut = () => {
      profileStore.set({ player_email: '' }, false);
      unlinkAccount();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const click = () => {
    if (!pluginLoader.signIn || busyRef.current) return;
    ifOnline(() => {
      busyRef.current = true;
      setBusy(true);
      if (signedIn) signOut(hooks);
      else signIn(hooks);
    });
  };

  const label = signedIn ? text(ios ? 'SignOutFromApple' : 'SignOutFrom') : text(ios ? 'SignInWithApple' : 'SignInWith');
  return (
    <span id={loginBadgeId(buttonName)} data-login-button={buttonName} data-signed-in={signedIn ? 'true' : 'false'} style={{ display: 'inline-block', position: 'relative' }}>
      <Button
        name={buttonName}
        type="normal"
        size="large"
        color={signedIn ? 'gray' : 'green'}
        style={style}
        showLoading={busy}
        text={{
          align: 'center',
          top: { content: label, size: 'm', fontWeight: 'bolder', textShadow: 'outline', icon: ios ? IconName.appleIcon : IconName.googleIcon, iconPosition: 'left', wrap: true },
        }}
        label={!signedIn && loginCoins > 0 ? { content: loginCoins, prefix: '+', icon: IconName.coinIcon, position: 'top-right', colorful: true } : undefined}
        onClick={click}
      />
    </span>
  );
}
