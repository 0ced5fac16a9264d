// Signing in and out with the platform account and the server's e-mail link: linking, taking
// over the player found for the account, and unlinking. The e-mail of an account is kept only
// once the server linked it or handed its player over; any other outcome puts back what the
// profile held, so a foreign e-mail is never saved with the local player.
import { apiClient } from '../../core/api/apiClient';
import { addShownCoins } from '../../core/coins';
import { gameState } from '../../core/gameState';
import { logEvent } from '../../core/log/activityLog';
import { pluginLoader } from '../../core/pluginLoader';
import { closePopup, openPopup, topPopup } from '../../core/popups';
import { profileStore } from '../../core/profileStore';
import { callUi } from '../../core/registries';
import { accountResultCodes, type AccountReply } from '../../core/wire';
import { isNativePlatform } from '../../platform/native';
import { COIN_CREDIT_MS, flyReward, flyRewardIcon, REWARD_CONTAINER_ID, REWARD_FLIGHT_MS } from '../../rewards/index';
import { dispatchActiveEvents, eventRowIds, mainGameStore, setAnalyticsUser, setLoading, setMainGame } from '../../shell/index';
import { accountPlayerName } from './accountName';
import { currentSignInText } from './signInTexts';

export const signInLogs = {
  yes: 16,
  no: 6,
  refused: 210,
  linked: 211,
  signOutFailed: 212,
  signedOut: 213,
  network: 410,
  missionFailed: 411,
  noAccount: 414,
  loginCoins: 446,
} as const;

/** The account the platform answered with: its e-mail, display name and proof of the e-mail. */
export interface PlatformAccount {
  email: string;
  name: string;
  token: string;
}

export interface SignInHooks {
  /** Clears the button's busy flag. */
  release(): void;
  /** The element the login coins fly from. */
  badgeId?: string;
}

/** What a `registerEmail` reply means. */
export type LinkOutcome = { kind: 'linked'; coins: number } | { kind: 'heldByOther' } | { kind: 'refused' };

export function linkOutcome(reply: unknown): LinkOutcome {
  const { code, login_coins: coins } = (reply ?? {}) as AccountReply;
  if (code === accountResultCodes.linked || code === accountResultCodes.linkedAlready) {
    const count = code === accountResultCodes.linked ? Number(coins) : 0;
    return { kind: 'linked', coins: Number.isSafeInteger(count) && count > 0 ? count : 0 };
  }
  if (code === accountResultCodes.heldByOther) return { kind: 'heldByOther' };
  return { kind: 'refused' };
}

const showMessage = (text: string) => openPopup('MessagePopup', false, { text });
const loginError = () => showMessage(currentSignInText('login_error'));
const closeConnectNPlay = () => {
  if (topPopup() === 'ConnectNPlay') closePopup('ConnectNPlay');
};
const clearPercent = () => {
  if (gameState.unlocksObj === null) void setLoading('clearPercent');
};

/** The profile's account fields before a sign-in, put back when it does not end in a link. */
let heldBefore: { player_email: string; player_meta: string } | null = null;

function holdAccount(account: PlatformAccount): void {
  heldBefore ??= { player_email: profileStore.player_email, player_meta: profileStore.player_meta };
  // unsaved until the server has linked it
  profileStore.set({ player_email: account.email, player_meta: account.token }, false);
}

/** Saves the linked e-mail; the token has done its work and is not kept. */
function keepAccount(email: string): void {
  heldBefore = null;
  profileStore.set({ player_email: email, player_meta: '' });
}

/** Puts back the e-mail the profile had before this sign-in, saved over anything written meanwhile. */
export function dropAccount(): void {
  const before = heldBefore ?? { player_email: '', player_meta: '' };
  heldBefore = null;
  profileStore.set(before);
}

/** The click on the sign-in button of a player who is not signed in. */
export function signIn(hooks: SignInHooks): void {
  const plugin = pluginLoader.signIn;
  if (!plugin) return hooks.release();
  plugin
    .signIn()
    .catch((error: unknown) => {
      console.warn('platform sign-in failed', error instanceof Error ? error.message : error);
      return null;
    })
    .then((result) => {
      if (!result || !result.email) {
        logEvent(signInLogs.noAccount, 'NATIVE_LOGIN_FAILED');
        loginError();
        hooks.release();
        return;
      }
      linkAccount({ email: result.email, name: result.name ?? '', token: result.idToken ?? '' }, hooks);
    });
}

function failLink(hooks: SignInHooks): void {
  dropAccount();
  hooks.release();
}

export function linkAccount(account: PlatformAccount, hooks: SignInHooks): void {
  holdAccount(account);
  apiClient.registerPlayer.registerEmail(
    { e_mail: account.email, meta: account.token },
    (reply: unknown) => {
      const outcome = linkOutcome(reply);
      if (outcome.kind === 'linked') {
        logEvent(signInLogs.linked, 'LOGIN_SUCCEED');
        keepAccount(account.email);
        if (outcome.coins > 0) {
          logEvent(signInLogs.loginCoins, `LOGIN_COINS_${outcome.coins}`);
          flyLoginCoins(outcome.coins, hooks.badgeId);
        }
        closeConnectNPlay();
        countLoginMission();
        void complete(account, hooks);
        return;
      }
      if (outcome.kind === 'heldByOther') {
        openPopup('AccountFound', false, {
          yesFunc: () => retrieveAccount(account, hooks),
          noFunc: () => declineAccount(),
        });
        hooks.release();
        return;
      }
      loginError();
      logEvent(signInLogs.refused, 'LOGIN_RETRIEVE_FAILED');
      failLink(hooks);
    },
    () => {
      clearPercent();
      loginError();
      logEvent(signInLogs.network, 'LOGIN_REQUEST_FAILED');
      failLink(hooks);
    },
  );
}

/** The header's coin counter, where the login coins land. */
const COIN_COUNTER_ID = 'header_coins';
const FLIGHT_START_MS = 60;

/**
 * The coins fly from the button's badge to the counter; the server has credited them already.
 * The popup around the button may close at once, so the icon flies in the reward layer, from
 * where the badge was.
 */
function flyLoginCoins(count: number, badgeId?: string): void {
  const from = badgeId ? document.getElementById(badgeId)?.getBoundingClientRect() : undefined;
  const to = document.getElementById(COIN_COUNTER_ID)?.getBoundingClientRect();
  const layer = document.getElementById(REWARD_CONTAINER_ID);
  if (!from || !to || !layer) {
    void flyReward({ type: 'coin', count });
    return;
  }
  flyRewardIcon(REWARD_CONTAINER_ID, 'coin_icon', 'login_coins_flight', count, REWARD_FLIGHT_MS);
  const box = layer.lastElementChild as HTMLElement | null;
  if (box) {
    const start = { x: from.right - from.height / 4, y: from.top + from.height / 4 };
    Object.assign(box.style, { left: `${start.x}px`, top: `${start.y}px` });
    setTimeout(() => {
      box.style.transform = `translate(${to.left + to.height / 2 - start.x}px, ${to.top + to.height / 2 - start.y}px)`;
    }, FLIGHT_START_MS);
  }
  setTimeout(() => addShownCoins(count), COIN_CREDIT_MS);
}

/** A link counts for the login missions that run over days (the first of the two that is set). */
function countLoginMission(): void {
  const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';
  const rowId = [eventRowIds.sign_in_days_row_id, eventRowIds.sign_in_week_row_id].find(isSet);
  if (rowId === undefined) return;
  apiClient.rewardAdmin.updateProgress(
    { ae_row_id: rowId as string },
    () => dispatchActiveEvents({ type: 'updateProgress', payload: { rowId } }),
    () => logEvent(signInLogs.missionFailed, 'LOGIN_MISSION_UPDATE_FAILED'),
  );
}

/** "Yes" in the found-account popup: this phone plays as the account's player from now on. */
export function retrieveAccount(account: PlatformAccount, hooks: SignInHooks): void {
  logEvent(signInLogs.yes, 'ACCOUNT_FOUND_YES');
  closePopup('AccountFound');
  apiClient.registerPlayer.retrieveByEmail(
    { e_mail: account.email, meta: account.token },
    (reply: unknown) => {
      console.info('account retrieval', reply);
      const { code, player_id: playerId, game_id: gameId } = (reply ?? {}) as AccountReply;
      if (code !== undefined || typeof playerId !== 'string' || playerId === '') {
        loginError();
        dropAccount();
        return;
      }
      keepAccount(account.email);
      // the coins counted here belong to the player left behind, not to the account's
      profileStore.set({ unsyncedCoins: 0 });
      profileStore.set({ profile_id: playerId, game_id: Number(gameId) || 0 }, false);
      if (isNativePlatform() && pluginLoader.analytics) setAnalyticsUser(playerId);
      mainGameStore.get().registerPlayerApi?.autoRegister(true);
      closeConnectNPlay();
      void complete(account, hooks, false);
    },
    () => {
      clearPercent();
      loginError();
      dropAccount();
    },
  );
}

/** "No": the platform account is signed out and the local player keeps its own, empty, link. */
export function declineAccount(): void {
  logEvent(signInLogs.no, 'ACCOUNT_FOUND_NO');
  dropAccount();
  const plugin = pluginLoader.signIn;
  if (plugin) plugin.signOut().catch((error: unknown) => console.warn('Failed to sign out user: ', error));
}

/**
 * After a link or a takeover: the account's name for a player without one, then signed in. A
 * player taken over keeps its own name, which the registration under way brings.
 */
async function complete(account: PlatformAccount, hooks: SignInHooks, mayName = true): Promise<void> {
  try {
    const name = accountPlayerName(account.name);
    if (account.name) setMainGame({ playersAccountName: name });
    if (mayName && !profileStore.player_name && name) await nameThePlayer(name);
  } catch (error) {
    console.error('account name not applied', error);
  }
  setMainGame({ isPlayerSignedIn: true });
  hooks.release();
}

const REFUSED_NAME_STATUSES = ['name_null', 'name_taken'];

async function nameThePlayer(name: string): Promise<void> {
  if (topPopup() === 'profile') {
    callUi('setComponentPrintTxt', name);
    return;
  }
  const answer = await sendPlayerName(name);
  if (typeof answer === 'string' && answer) await sendPlayerName(answer);
}

/** Sends a name; true when saved, else the server's suggestion. */
function sendPlayerName(name: string): Promise<true | string> {
  return new Promise((resolve, reject) => {
    apiClient.profileUpdate(
      {
        player_name: name,
        avatar: profileStore.players_avatar,
        age_range: profileStore.age_range,
        promo: '',
        policy: profileStore.agree_policy,
        // no coin total: the shown one may not hold yet the login coins the server has just credited
        xp: profileStore.xp,
      },
      (reply: Record<string, unknown> | null) => {
        if (reply?.disable_analytics === 1) switchAnalyticsOff();
        if (REFUSED_NAME_STATUSES.includes(String(reply?.status))) return resolve(String(reply?.suggested_name ?? ''));
        profileStore.set({ player_name: name });
        resolve(true);
      },
      reject,
    );
  });
}

function switchAnalyticsOff(): void {
  void gameState.optionalsPromise?.then(() => {
    const analytics = pluginLoader.analytics as { setCollectionEnabled?: (options: { enabled: boolean }) => Promise<void> } | false;
    if (analytics) analytics.setCollectionEnabled?.({ enabled: false }).catch(() => undefined);
  });
}

/** The click on the button of a signed-in player. */
export function signOut(hooks: SignInHooks): void {
  const plugin = pluginLoader.signIn;
  if (!plugin) return hooks.release();
  plugin.signOut().then(
    () => {
      hooks.release();
      unlinkAccount();
    },
    (error: unknown) => {
      hooks.release();
      logEvent(signInLogs.signOutFailed, 'LOGOUT_FAILED');
      console.warn('Failed to sign out user: ', error);
    },
  );
}

export function unlinkAccount(): void {
  apiClient.registerPlayer.logoutEmail(
    { e_mail: profileStore.player_email, meta: '' },
    (reply: Record<string, unknown> | null) => {
      console.info('account unlinked', reply);
      if (reply?.code === accountResultCodes.unlinked) {
        logEvent(signInLogs.signedOut, 'LOGOUT_SUCCEED');
        setMainGame({ isPlayerSignedIn: false });
        // saved: an unlinked account must not come back with the next start
        profileStore.set({ player_email: '', player_meta: '' });
        showMessage(currentSignInText('signed_out_msg'));
        return;
      }
      logEvent(signInLogs.signOutFailed, 'LOGOUT_FAILED');
    },
    clearPercent,
  );
}

/** The sign-out of the remove-account popup: signed out whatever the server says, the link's end saved. */
export function removeAccount(done: () => void): void {
  const plugin = pluginLoader.signIn;
  if (!plugin) return done();
  plugin
    .signOut()
    .then(() => {
      setMainGame({ isPlayerSignedIn: false });
      apiClient.registerPlayer.logoutEmail(
        { e_mail: profileStore.player_email, meta: '' },
        (reply: Record<string, unknown> | null) => {
          if (reply?.code !== accountResultCodes.unlinked) return logEvent(signInLogs.signOutFailed, 'LOGOUT_FAILED');
          logEvent(signInLogs.signedOut, 'LOGOUT_SUCCEED');
          profileStore.set({ player_email: '', player_meta: '' });
          showMessage(currentSignInText('signed_out_msg'));
        },
        (error: unknown) => console.warn('account not unlinked', error),
      );
    })
    .catch((error: unknown) => console.warn('Failed to sign out user: ', error))
    .finally(done);
}
