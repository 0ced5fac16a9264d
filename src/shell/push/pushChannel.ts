// Non-release browser builds only: the local server's push channel (server-sent events) stands in
// for the phone's push service, and each text it carries goes to the same listeners as a phone's.
import { gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { settings } from '../../core/settings';
import { API_BASE_PATH, PUSH_CHANNEL_PATH } from '../../core/wire';
import { deliverTestMessage } from '../../platform/plugins/pushMessages';
import { PUSH_TEXT_FIELD } from './pushCodes';

/** How often the channel is checked: opened once the player is known, again after the server refused or dropped it. */
export const CHANNEL_CHECK_MS = 2000;

/** The channel's address on the API's server, for the player. */
export function pushChannelAddress(playerId: string): string {
  const host = settings.apiHost.endsWith(API_BASE_PATH) ? settings.apiHost.slice(0, -API_BASE_PATH.length) : settings.apiHost;
  const query = new URLSearchParams({ login: settings.apiLogin, player_id: playerId });
  return `${settings.apiSchemePrefix}${host}${PUSH_CHANNEL_PATH}?${query}`;
}

/** One event's data: a JSON text, or null for anything else. */
export function pushTextOfEvent(data: unknown): string | null {
  if (typeof data !== 'string') return null;
  try {
    const text: unknown = JSON.parse(data);
    return typeof text === 'string' ? text : null;
  } catch {
    return null;
  }
}

let source: EventSource | null = null;
let sourcePlayer = '';
let checker: ReturnType<typeof setInterval> | null = null;

function check(): void {
  if (__IS_RELEASE__ || typeof EventSource === 'undefined') return;
  // a first start's player is known to the server only once its registration has answered
  const playerId = !gameState.isFirstLoading && typeof profileStore.profile_id === 'string' ? profileStore.profile_id : '';
  const open = source !== null && source.readyState !== EventSource.CLOSED;
  if (open && playerId === sourcePlayer) return;
  source?.close();
  source = null;
  sourcePlayer = playerId;
  if (!playerId) return;
  const next = new EventSource(pushChannelAddress(playerId));
  next.onmessage = (event: MessageEvent) => {
    const text = pushTextOfEvent(event.data);
    if (text !== null) deliverTestMessage({ data: { [PUSH_TEXT_FIELD]: text } });
  };
  // a refused channel stays closed; the next check opens it again
  next.onerror = () => undefined;
  source = next;
}

/** Keeps the channel open for the player of the moment. */
export function startPushChannel(): void {
  if (__IS_RELEASE__ || checker) return;
  check();
  checker = setInterval(check, CHANNEL_CHECK_MS);
}
