// The sign-in control's and popups' texts, by key, with the English words shown while the
// server's text data lacks a key.
import { useContext } from 'react';
import { TextDataContext, currentTexts, type TextsRecord } from '../../core/textData';

export const signInTextDefaults = {
  login_error: 'Signing in did not work. Please try again.',
  signed_out_msg: 'You are signed out. Your game stays on this phone.',
  SignInWith: 'Sign in with Google',
  SignInWithApple: 'Sign in with Apple',
  SignOutFrom: 'Sign out',
  SignOutFromApple: 'Sign out of Apple',
  account_found_question: 'This account already has a game. Play with that game on this phone?',
  connect_n_play_coins: 'Get',
  connect_n_play_coins_after: 'coins at once',
  Play_With_Friends: 'Play with your friends',
  connect_n_play_keep: 'Keep your progress on every phone',
  remove_account_question: 'Sign out and unlink this account from your game?',
  Yes: 'YES',
  No: 'NO',
} as const;

export type SignInTextKey = keyof typeof signInTextDefaults;

export function signInText(texts: TextsRecord, key: SignInTextKey): string {
  return texts[key] || signInTextDefaults[key];
}

/** Outside a screen: the texts the game holds now. */
export const currentSignInText = (key: SignInTextKey): string => signInText(currentTexts, key);

export function useSignInTexts(): (key: SignInTextKey) => string {
  const { _TextData } = useContext(TextDataContext);
  return (key) => signInText(_TextData, key);
}
