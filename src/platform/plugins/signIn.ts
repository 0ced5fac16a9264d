/*
 * Provides one sign-in object, chosen when the module loads: the registered plugin on a phone,
 * nothing in a browser release build, and otherwise an account chooser drawn in the page. The
 * chooser path waits for an account, posts its e-mail to the identity service and builds the
 * result from the reply plus the chosen name. Accounts typed into the form are kept in local
 * storage, so the next chooser can list them.
 */
import { registerPlugin } from '@capacitor/core';
import { IDENTITY_TOKEN_PATH, type IdentityTokenReply } from '../../core/wire';
import { isNativePlatform } from '../native';

export interface SignInResult {
  id: string;
  email: string;
  name: string;
  /** A short-lived token that proves the e-mail to the game server. */
  idToken: string;
}

export interface SignInPlugin {
  /** Rejects when the player cancels or the sign-in fails. */
  signIn(): Promise<SignInResult>;
  signOut(): Promise<void>;
}

/** Remembered accounts of the developer chooser, in local storage. */
const CHOOSER_ACCOUNTS_KEY = 'dev_signin_accounts';
const CHOOSER_ID = 'dev_signin_chooser';

interface ChooserAccount {
  name: string;
  email: string;
}

/**
 * Treats the stored text as unknown data. A missing key reads as an empty list, text that does not
 * parse gives an empty list too, and entries without a string name and e-mail are dropped one by
 * one, null entries included.
 */
function rememberedAccounts(): ChooserAccount[] {
  try {
    const list: unknown = JSON.parse(localStorage.getItem(CHOOSER_ACCOUNTS_KEY) ?? '[]');
    if (!Array.isArray(list)) return [];
    return list.filter((a): a is ChooserAccount => typeof a?.name === 'string' && typeof a?.email === 'string');
  } catch {
    return [];
  }
}

/**
 * Keeps the newest account first, one per exact e-mail, ten at most. Adding an address again moves
 * it to the front with its new name; an eleventh address pushes out the last one.
 */
function remember(account: ChooserAccount): void {
  const others = rememberedAccounts().filter((a) => a.email !== account.email);
  localStorage.setItem(CHOOSER_ACCOUNTS_KEY, JSON.stringify([account, ...others].slice(0, 10)));
}

/**
 * Text goes in through `textContent`, so a stored name that contains markup appears as typed and
 * does not become page elements.
 */
function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>, text?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

const BUTTON_STYLE: Partial<CSSStyleDeclaration> = {
  display: 'block', width: '100%', padding: '12px', margin: '6px 0', fontSize: '16px', borderRadius: '8px',
  border: '1px solid #c8c8d0', background: '#fff', textAlign: 'left', cursor: 'pointer',
};
const INPUT_STYLE: Partial<CSSStyleDeclaration> = { display: 'block', width: '100%', boxSizing: 'border-box', padding: '10px', margin: '6px 0', fontSize: '16px' };

/**
 * The development builds' stand-in for the phone's account picker: remembered accounts, one more
 * by name and e-mail, or cancel. Names and addresses are shown as plain text.
 */
function chooseAccount(): Promise<ChooserAccount | null> {
  // A chooser left open by an earlier call shares this id and is taken off first, so two layers
  // never stack.
  document.getElementById(CHOOSER_ID)?.remove();
  return new Promise((resolve) => {
    const layer = element('div', {
      position: 'fixed', inset: '0', zIndex: '2147483000', background: 'rgba(0,0,0,0.55)', display: 'flex', alignItems: 'center', justifyContent: 'center',
    });
    layer.id = CHOOSER_ID;
    const sheet = element('div', {
      width: 'min(88vw, 360px)', maxHeight: '86vh', overflowY: 'auto', boxSizing: 'border-box', padding: '18px', borderRadius: '14px',
      background: '#f4f4f8', color: '#202028', fontFamily: 'sans-serif',
    });
    layer.append(sheet);
    // Every choice ends here: the layer leaves the page and the promise settles with the account,
    // or with null for a cancel.
    const done = (account: ChooserAccount | null) => {
      layer.remove();
      resolve(account);
    };
    sheet.append(element('h2', { fontSize: '19px', margin: '0 0 4px' }, 'Choose an account'));
    sheet.append(element('p', { fontSize: '13px', margin: '0 0 10px', color: '#5a5a66' }, 'Development sign-in: no real account is used.'));
    for (const account of rememberedAccounts()) {
      const pick = element('button', BUTTON_STYLE);
      pick.type = 'button';
      pick.dataset.account = account.email;
      // The form does not require a name, so an empty one is replaced by the e-mail, which then
      // shows on both lines.
      pick.append(element('strong', { display: 'block' }, account.name || account.email), element('span', { fontSize: '13px', color: '#5a5a66' }, account.email));
      pick.addEventListener('click', () => done(account));
      sheet.append(pick);
    }
    const form = element('form', { marginTop: '12px' });
    const name = element('input', INPUT_STYLE);
    Object.assign(name, { name: 'name', placeholder: 'Name', autocomplete: 'off' });
    const email = element('input', INPUT_STYLE);
    Object.assign(email, { name: 'email', type: 'email', placeholder: 'E-mail', required: true, autocomplete: 'off' });
    const add = element('button', { ...BUTTON_STYLE, background: '#3b6fd8', color: '#fff', textAlign: 'center' }, 'Add account');
    add.type = 'submit';
    form.append(element('div', { fontSize: '14px', fontWeight: 'bold' }, 'Add an account'), name, email, add);
    form.addEventListener('submit', (event) => {
      // Without this the browser would submit the form itself and load a page, losing the pending
      // promise.
      event.preventDefault();
      const account = { name: name.value.trim(), email: email.value.trim() };
      // Needs one @ with text on both sides and no white space: "a@b" passes, "a@b@c" and "a b@c"
      // do not. A refused address leaves the chooser open and stores nothing.
      if (!/^[^@\s]+@[^@\s]+$/.test(account.email)) return;
      remember(account);
      done(account);
    });
    const cancel = element('button', { ...BUTTON_STYLE, textAlign: 'center' }, 'Cancel');
    cancel.type = 'button';
    cancel.dataset.cancel = '';
    cancel.addEventListener('click', () => done(null));
    sheet.append(form, cancel);
    document.body.append(layer);
  });
}

/**
 * The parameters are sent form-encoded, so a plus sign in an address survives. `fetch` does not
 * reject on an error status, hence the check on `ok`; the error then passes through `signIn` to
 * its caller.
 */
async function tokenFor(email: string): Promise<IdentityTokenReply> {
  const reply = await fetch(IDENTITY_TOKEN_PATH, { method: 'POST', body: new URLSearchParams({ email }) });
  if (!reply.ok) throw new Error(`identity service answered ${reply.status}`);
  return (await reply.json()) as IdentityTokenReply;
}

/** Development builds: the chooser and the local server's identity service. */
function chooserSignIn(): SignInPlugin {
  return {
    // A cancel arrives as null and is turned into a rejection here, as the interface promises.
    async signIn() {
      const account = await chooseAccount();
      if (!account) throw new Error('sign-in cancelled');
      const { email, token } = await tokenFor(account.email);
      // The e-mail comes from the service's reply, so it belongs with the token next to it; it
      // also serves as the id.
      return { id: email, email, name: account.name, idToken: token };
    },
    // No session is held here, so there is nothing to end; remembered accounts stay listed.
    async signOut() {},
  };
}

// A release build in a browser has no platform account: the export stays empty, which the
// plugin loader takes for a build without sign-in. The chooser is left out of it altogether.
export const SignIn: SignInPlugin | undefined = isNativePlatform()
  ? registerPlugin<SignInPlugin>('SignIn')
  : __IS_RELEASE__
    ? undefined
    : chooserSignIn();
