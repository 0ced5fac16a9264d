/*
 * Drives the sign-in flow from a platform account to its end state, with the server calls replaced
 * by canned replies and the stores left real. Each test starts the flow, runs the timers and
 * pending promises out, then reads the profile, the saves, the opened popups and the shown coins.
 * The first group covers replies that settle the link at once; the second covers an account held
 * by another player, where the flow waits for the popup's yes or no. The flow holds the earlier
 * account fields in a module variable, so a test has to end in a kept or dropped account, or the
 * next one inherits them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { appStorage } from '../../core/appStorage';
import { createGameState, gameState } from '../../core/gameState';
import { pluginLoader } from '../../core/pluginLoader';
import { createProfileDefaults, profileStore } from '../../core/profileStore';
import { uiCallbacks } from '../../core/registries';
import { mainGameStore, setMainGame } from '../../shell/index';
import { createCoinHolder } from '../../shell/startup/coinHolder';
import { linkAccount, signIn } from './signInFlow';
import { signInTextDefaults } from './signInTexts';

const ANNE = { email: 'anne@example.org', name: 'anne-marie smith', token: 'signed-token' };
type Reply = Record<string, unknown> | null;

let opened: { key: string; props?: Record<string, unknown> }[];
let saves: Record<string, unknown>[];
const release = vi.fn();
const autoRegister = vi.fn();
const signOutPlatform = vi.fn(() => Promise.resolve());

const lastSaved = () => saves[saves.length - 1];
/**
 * Only message popups count, so an opened AccountFound question does not show up as an error text.
 */
const messages = () => opened.filter((p) => p.key === 'MessagePopup').map((p) => p.props?.text);

/**
 * Replies at once, inside the registerEmail call; the word network picks the error callback
 * instead of a reply.
 */
function answerLink(reply: Reply | 'network') {
  return vi.spyOn(apiClient.registerPlayer, 'registerEmail').mockImplementation((_body, onData, onError) => {
    if (reply === 'network') onError?.(new Error('down') as never);
    else onData?.(reply);
  });
}
/**
 * The status is not one of the refused ones, so the name is saved at the first try and no
 * suggested name is sent.
 */
const answerName = () => vi.spyOn(apiClient, 'profileUpdate').mockImplementation((_body, onData) => void onData?.({ status: 'ok' }));

beforeEach(() => {
  vi.useFakeTimers();
  // With unlocksObj set, the network failure path leaves the loading state alone; it touches it
  // only while unlocksObj is null.
  Object.assign(gameState, createGameState(), { unlocksObj: {} });
  gameState.valueListener = createCoinHolder(() => undefined);
  gameState.valueListener.coins = 200;
  // The 30 unsynced coins let the takeover tests tell dropped coins (0) from untouched ones (30).
  // The empty name makes the player one that a link may name.
  Object.assign(profileStore, createProfileDefaults(), { profile_id: 'local-1', player_email: '', player_name: '', unsyncedCoins: 30 });
  setMainGame({ isPlayerSignedIn: false, playersAccountName: '', registerPlayerApi: { autoRegister } });
  opened = [];
  saves = [];
  uiCallbacks.addPopup = (key, props) => void opened.push({ key, props });
  uiCallbacks.removePopup = () => undefined;
  vi.spyOn(appStorage, 'setNative').mockImplementation(async (_key, value) => void saves.push(JSON.parse(value)));
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  pluginLoader.signIn = { signIn: async () => ({ id: ANNE.email, email: ANNE.email, name: ANNE.name, idToken: ANNE.token }), signOut: signOutPlatform };
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  release.mockClear();
  autoRegister.mockClear();
  signOutPlatform.mockClear();
  // restoreAllMocks undoes spies, not plain assignments, so the plugin is taken out by hand.
  pluginLoader.signIn = false;
});

describe('linking the account', () => {
  // Code 1 is a new link, 4 an existing one and 2 a refusal. A reply without a code, or null,
  // counts as refused too. Code 3 has its own group below because it asks the player first.
  it.each<[string, Reply | 'network', { kept: boolean; coins: number }]>([
    ['linked now with the login coins', { code: '1', login_coins: 100 }, { kept: true, coins: 100 }],
    ['linked now without a coin count', { code: '1' }, { kept: true, coins: 0 }],
    ['linked already (coins in the answer are not paid again)', { code: '4', login_coins: 100 }, { kept: true, coins: 0 }],
    ['refused', { code: '2' }, { kept: false, coins: 0 }],
    ['an unknown answer', { status: 'ok' }, { kept: false, coins: 0 }],
    ['no answer at all', null, { kept: false, coins: 0 }],
    ['a network failure', 'network', { kept: false, coins: 0 }],
  ])('%s', async (_, reply, { kept, coins }) => {
    const link = answerLink(reply);
    answerName();
    linkAccount(ANNE, { release });
    // Fires the timers and lets promises settle in between; the flow goes on through both after
    // linkAccount has returned.
    await vi.runAllTimersAsync();

    expect(link.mock.calls[0][0]).toEqual({ e_mail: ANNE.email, meta: ANNE.token });
    // the e-mail is saved with a link, and the foreign one is gone from memory and storage without
    expect(profileStore.player_email).toBe(kept ? ANNE.email : '');
    expect(lastSaved()?.player_email).toBe(kept ? ANNE.email : '');
    // the token is never stored
    expect(lastSaved()?.player_meta).toBe('');
    expect(mainGameStore.get().isPlayerSignedIn).toBe(kept);
    expect(messages()).toEqual(kept ? [] : [signInTextDefaults.login_error]);
    // No badgeId is passed, so the coins go through flyReward. Code 1 with 100 coins ends at 200 +
    // 100 = 300; code 4 stays at 200 because linkOutcome sets its coins to 0.
    expect(gameState.valueListener.coins).toBe(200 + coins);
    expect(release).toHaveBeenCalled();
  });

  it('names a nameless player after the account, and leaves a named one alone', async () => {
    answerLink({ code: '1' });
    const update = answerName();
    linkAccount(ANNE, { release });
    await vi.runAllTimersAsync();
    // The first word of the display name, anne-marie, loses its hyphen and goes to capitals.
    expect(update.mock.calls[0][0]).toMatchObject({ player_name: 'ANNEMARIE' });
    // a coin total sent now would undo the login coins the server has just credited
    expect(update.mock.calls[0][0]).not.toHaveProperty('coins');
    expect(profileStore.player_name).toBe('ANNEMARIE');
    expect(mainGameStore.get().playersAccountName).toBe('ANNEMARIE');

    update.mockClear();
    // The same account is linked again, so the name is the only thing that decides whether
    // profileUpdate is called.
    profileStore.set({ player_name: 'BOB', player_email: '' });
    linkAccount(ANNE, { release });
    await vi.runAllTimersAsync();
    expect(update).not.toHaveBeenCalled();
    expect(profileStore.player_name).toBe('BOB');
  });

  it('a cancelled platform sign-in sends nothing and shows the login error', async () => {
    // The server would accept the link, so a request sent by mistake would show up as a signed-in
    // player.
    const link = answerLink({ code: '1' });
    pluginLoader.signIn = { signIn: () => Promise.reject(new Error('cancelled')), signOut: signOutPlatform };
    signIn({ release });
    await vi.runAllTimersAsync();
    expect(link).not.toHaveBeenCalled();
    expect(messages()).toEqual([signInTextDefaults.login_error]);
    expect(release).toHaveBeenCalled();
  });
});

describe('an account held by another player', () => {
  // Links with code 3 and hands back the callbacks given to the popup, so a test can answer
  // without drawing it. The foreign e-mail sits unsaved in the profile until then, so each caller
  // has to answer.
  const found = async () => {
    answerLink({ code: '3' });
    linkAccount(ANNE, { release });
    await vi.runAllTimersAsync();
    const popup = opened.find((p) => p.key === 'AccountFound');
    expect(popup).toBeDefined();
    return popup!.props as { yesFunc: () => void; noFunc: () => void };
  };

  it('no: the platform account signs out and the foreign e-mail goes', async () => {
    const { noFunc } = await found();
    noFunc();
    await vi.runAllTimersAsync();
    expect(signOutPlatform).toHaveBeenCalled();
    expect(profileStore.player_email).toBe('');
    // The drop is saved too, which overwrites any profile save made while the question was open.
    expect(lastSaved()?.player_email).toBe('');
    expect(profileStore.profile_id).toBe('local-1');
    expect(mainGameStore.get().isPlayerSignedIn).toBe(false);
  });

  it("yes: this phone becomes the account's player, its own unsynced coins dropped, and keeps its name", async () => {
    const update = answerName();
    const retrieve = vi.spyOn(apiClient.registerPlayer, 'retrieveByEmail').mockImplementation((_body, onData) => onData?.({ player_id: 'anne-1', game_id: 9 }));
    const { yesFunc } = await found();
    yesFunc();
    await vi.runAllTimersAsync();
    expect(retrieve.mock.calls[0][0]).toEqual({ e_mail: ANNE.email, meta: ANNE.token });
    expect(profileStore).toMatchObject({ profile_id: 'anne-1', game_id: 9, player_email: ANNE.email, unsyncedCoins: 0 });
    expect(autoRegister).toHaveBeenCalledWith(true);
    // The local name is empty here, so only the takeover's own rule stops the name from being
    // sent: the account's player already has one.
    expect(update).not.toHaveBeenCalled();
    expect(mainGameStore.get().isPlayerSignedIn).toBe(true);
  });

  // Any code in the reply counts as a refusal, and so does a reply without a player id. Both are
  // checked before the profile is touched, so the id and the 30 unsynced coins stay.
  it.each<[string, Reply]>([
    ['refused', { code: '2' }],
    ['without a player', {}],
  ])('yes answered %s changes nothing and drops the e-mail', async (_, reply) => {
    vi.spyOn(apiClient.registerPlayer, 'retrieveByEmail').mockImplementation((_body, onData) => onData?.(reply));
    const { yesFunc } = await found();
    yesFunc();
    await vi.runAllTimersAsync();
    expect(profileStore).toMatchObject({ profile_id: 'local-1', player_email: '', unsyncedCoins: 30 });
    expect(autoRegister).not.toHaveBeenCalled();
  });
});
