// Push messages: the native set-up (permission, token) runs on a phone only; the listeners are
// added wherever the push plugin is loaded, so that a browser's test mode reaches the same handler.
import { appStorage } from '../../core/appStorage';
import { logEvent } from '../../core/log/activityLog';
import { pluginLoader } from '../../core/pluginLoader';
import { closePopups, openPopup } from '../../core/popups';
import { currentTexts } from '../../core/textData';
import type { PushPermissionState } from '../../platform/plugins/pushMessages';
import { mainGameStore } from '../mainGame/mainGameState';
import { navigationHandle } from '../navigation/navigationHandle';
import { pageReadyWaiters } from '../navigation/pageReadyWaiters';
import { registrationFlags, runRegistration } from '../startup/registration';
import { onMessageTapped } from './notificationClick';
import { pushActionOf, pushCodeOf, pushTextOf, type PushAction } from './pushCodes';
import { mainGameModule } from '../mainGame/moduleState';
import { clearInvitation } from '../../social/index';

export { readLaunchLink } from './launchLink';
export { reportNotificationClick, resendPendingClick } from './notificationClick';

export const PUSH_TOKEN_KEY = 'notification_id';
export const FIRST_TOKEN_RETRY_MS = 10000;
/**
 * The longest wait between token requests. Doubling without end would pass the timers' limit
 * (2^31 - 1 ms, about 24.8 days), where a browser fires at once and the retries would spin.
 */
export const TOKEN_RETRY_CAP_MS = 30 * 60 * 1000;
const PUSH_MESSAGE_LOG = 216;
/** The known error of a phone without the push service; it is expected and not worth the console. */
const MISSING_SERVICE_FRAGMENT = 'SERVICE_NOT_AVAILABLE';
const ASKING_STATES: readonly PushPermissionState[] = ['prompt', 'prompt-with-rationale'];
const CANCEL_MESSAGE_DELAY_MS = 500;
const INVITE_CANCELLED_TEXT = 'inviteCancelled';
const FRIEND_REQUESTS = 'requests_list';
const FRIENDS_AND_REQUESTS = 'friends_list,requests_list';
/** How often a token that came during a registration waits for it to end before it is sent. */
const TOKEN_HANDOVER_WAIT_MS = 2000;
const TOKEN_HANDOVER_TRIES = 30;

/** The wait before the next token request, after a request that waited `delay`. */
export function nextTokenRetryDelay(delay: number): number {
  return Math.min(Math.max(delay, 1) * 2, TOKEN_RETRY_CAP_MS);
}

const appFunction = (name: string) => mainGameStore.get().appFunctions?.[name] as ((...args: unknown[]) => unknown) | undefined;

const text = (key: string, fallback: string): string => currentTexts[key] || fallback;

function runAction(action: PushAction): void {
  switch (action) {
    case 'showInvitations': {
      // A page whose tasks still run shows the invitations itself once it is ready.
      const page = navigationHandle.currentActivePage;
      if (page && pageReadyWaiters[page]) return;
      appFunction('invitationPopup')?.();
      return;
    }
    case 'invitationCancelled':
      clearInvitation();
      closePopups(['FriendInvite', 'WaitPopupMulti']);
      setTimeout(() => {
        if (navigationHandle.currentActivePage === 'gamePage') return;
        openPopup('MessagePopup', false, { text: text(INVITE_CANCELLED_TEXT, 'The invitation was cancelled.') });
      }, CANCEL_MESSAGE_DELAY_MS);
      return;
    case 'reloadRequests':
      void appFunction('getFriendsPageData')?.(FRIEND_REQUESTS);
      return;
    case 'reloadFriendsAndRequests':
      void appFunction('getFriendsPageData')?.(FRIENDS_AND_REQUESTS);
  }
}

/** One received message's data record, as it came from outside. */
export function handlePushMessage(data: unknown): void {
  const messageText = pushTextOf(data);
  if (messageText === null) {
    console.warn('Unrecognized notification data: ', data);
    return;
  }
  const code = pushCodeOf(messageText);
  if (code === null) {
    console.warn(`Unrecognized notification message: ${messageText.slice(0, 200)}`);
    return;
  }
  logEvent(PUSH_MESSAGE_LOG, `NOTIF-${code}`);
  const action = pushActionOf(code);
  if (action === null) {
    console.info(`notification code ${code} is not acted on`);
    return;
  }
  runAction(action);
}

// The loaded plugin stays for the app's lifetime, so once per plugin is once per app.
const pluginsHeard = new WeakSet<object>();

/** Adds the received and tapped listeners, once for the app's lifetime. */
export function addPushListeners(): void {
  const plugin = pluginLoader.pushMessages;
  if (!plugin || pluginsHeard.has(plugin)) return;
  pluginsHeard.add(plugin);
  plugin.addListener('notificationReceived', (event) => handlePushMessage(event?.notification?.data)).catch((error: unknown) => {
    console.warn('push messages cannot be received', error);
  });
  plugin.addListener('notificationActionPerformed', (event) => onMessageTapped(event?.notification)).catch((error: unknown) => {
    console.warn('push message taps cannot be heard', error);
  });
}

const isToken = (value: unknown): value is string => typeof value === 'string' && value.length > 0 && value.length <= 4096;

/** The registration carries the token; one under way already sent the old one, so the new one waits for it. */
function handTokenToServer(tries = 0): void {
  if (!registrationFlags.inFlight) {
    runRegistration();
    return;
  }
  if (tries < TOKEN_HANDOVER_TRIES) setTimeout(() => handTokenToServer(tries + 1), TOKEN_HANDOVER_WAIT_MS);
}

function storeToken(token: string): void {
  if (token === mainGameModule.pushToken) return;
  mainGameModule.pushToken = token;
  try {
    appStorage.setLocal(PUSH_TOKEN_KEY, token);
  } catch (error) {
    console.warn('the push token could not be saved', error);
  }
  if (registrationFlags.started) handTokenToServer();
}

/** Asks for the push token, again after a doubling wait while asking fails; then adds the listeners. */
export function registerPushToken(delay = FIRST_TOKEN_RETRY_MS): void {
  const plugin = pluginLoader.pushMessages;
  if (!plugin) return;
  plugin
    .getToken()
    .then((answer) => {
      const token = answer?.token;
      if (!isToken(token)) throw new Error('the push plugin gave no token');
      storeToken(token);
    })
    .catch((error: unknown) => {
      const message = error instanceof Error ? error.message : String(error);
      if (!message.includes(MISSING_SERVICE_FRAGMENT)) console.error('push token request failed:', message);
      const wait = Math.min(delay, TOKEN_RETRY_CAP_MS);
      setTimeout(() => registerPushToken(nextTokenRetryDelay(wait)), wait);
    });
  addPushListeners();
}

/** Native only: asks for the permission where the system allows it, then for the token. */
export function setUpPushMessages(): void {
  const plugin = pluginLoader.pushMessages;
  if (!plugin) return;
  plugin
    .checkPermissions()
    .then(async (status) => {
      if (status?.receive === 'granted') return registerPushToken();
      if (!ASKING_STATES.includes(status?.receive)) {
        console.info('push messages are not permitted');
        return undefined;
      }
      const asked = await plugin.requestPermissions();
      if (asked?.receive === 'granted') return registerPushToken();
      console.info('push messages were not permitted');
      return undefined;
    })
    .catch((error: unknown) => console.warn('push permission could not be checked', error));
}
