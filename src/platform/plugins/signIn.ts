import { registerPlugin, WebPlugin } from '@capacitor/core';

export interface SignInResult {
  id: string;
  email: string;
  name: string;
  idToken: string;
}

export interface SignInPlugin {
  signIn(): Promise<SignInResult>;
  signOut(): Promise<void>;
}

/** The platform account lives on the phone; a browser has none to offer. */
export class SignInWeb extends WebPlugin implements SignInPlugin {
  async signIn(): Promise<SignInResult> {
    throw this.unavailable('Platform sign-in needs the phone app');
  }

  async signOut(): Promise<void> {
    throw this.unavailable('Platform sign-in needs the phone app');
  }
}

export const SignIn = registerPlugin<SignInPlugin>('SignIn', { web: () => new SignInWeb() });
