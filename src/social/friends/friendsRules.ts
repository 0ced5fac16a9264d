// The friends lists read as plain values, and the seen/new bookkeeping behind the tabs' badges.
import { friendsReplyCodes, REQUEST_SENT_BY_ME } from '../../core/wire';
import type { MainGameState } from '../../shell/index';

export type MultiPageData = MainGameState['multiPageData'];
export type AppFunctions = NonNullable<MainGameState['appFunctions']>;

export type FriendsTab = 'friends' | 'requests';

export interface FriendRowView {
  id: string;
  /** The player's name, or the id when the name is empty. */
  name: string;
  /** Avatar picture number; 0 and junk show as 1. */
  avatar: number;
  online: boolean;
  level: number;
  xp: number;
  /** A request the player sent: only the reject button. */
  sentByMe: boolean;
}

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const countOf = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** One server row as drawn; recommended players carry `player_id` instead of `friend_id`. */
export function readFriendRow(row: Record<string, unknown>): FriendRowView {
  const id = textOf(row.friend_id ?? row.player_id);
  const avatar = Math.trunc(countOf(row.avatar));
  return {
    id,
    name: textOf(row.player_name) || id,
    avatar: avatar >= 1 ? avatar : 1,
    online: countOf(row.is_online) === 1,
    level: countOf(row.level),
    xp: countOf(row.xp),
    sentByMe: row.inviter === REQUEST_SENT_BY_ME,
  };
}

const idsOf = (rows: readonly unknown[]): string[] =>
  rows.map((row) => (row && typeof row === 'object' ? textOf((row as Record<string, unknown>).friend_id) : '')).filter(Boolean);

/** The ids of the rows that are in none of the lists given, appended to `current`. */
export function withNewIds(current: readonly unknown[], rows: readonly unknown[], seenLists: readonly (readonly unknown[])[]): unknown[] {
  const known = new Set([...current, ...seenLists.flat()].map(String));
  const next = [...current];
  for (const id of idsOf(rows)) {
    if (known.has(id)) continue;
    known.add(id);
    next.push(id);
  }
  return next;
}

export interface SeenState {
  newFriends: readonly unknown[];
  newRequests: readonly unknown[];
  friendList: readonly unknown[];
  requestList: readonly unknown[];
  /** The current friend rows: a request that became a friendship is seen as a friend. */
  friends: readonly unknown[];
}

/** On a tab change the new ids join the seen lists; a list that changed is returned to be saved. */
export function markSeen(state: SeenState): { friendList?: unknown[]; requestList?: unknown[] } {
  const out: { friendList?: unknown[]; requestList?: unknown[] } = {};
  const friendIds = new Set([...state.friendList.map(String)]);
  const addFriends = state.newFriends.filter((id) => !friendIds.has(String(id)));
  if (addFriends.length) out.friendList = [...state.friendList, ...addFriends];
  const skip = new Set([...idsOf(state.friends), ...state.requestList.map(String)]);
  const addRequests = state.newRequests.filter((id) => !skip.has(String(id)));
  if (addRequests.length) out.requestList = [...state.requestList, ...addRequests];
  return out;
}

/** The tab whose new ids are emptied when `chosen` is opened: the one left behind. */
export const tabLeftFor = (chosen: FriendsTab): FriendsTab => (chosen === 'friends' ? 'requests' : 'friends');

export type AddNameCheck = { kind: 'send'; name: string } | { kind: 'empty' } | { kind: 'self' };

/** The typed name without "#", refused when empty or the player's own (in any letter case). */
export function checkAddName(typed: string, ownName: string): AddNameCheck {
  const name = typed.replace(/#/g, '').trim();
  if (!name) return { kind: 'empty' };
  if (ownName && name.toLowerCase() === ownName.trim().toLowerCase()) return { kind: 'self' };
  return { kind: 'send', name };
}

export type AddOutcome = { text: string; reload: boolean } | { msg: string; reload: false };

export const ADD_TEXT_KEYS = {
  sent: 'friend_request_sent',
  refused: 'friend_add_refused',
  noName: 'nameNotExists',
  already: 'playerAlreadyInFriends',
} as const;

/** The message of an `add` reply that has a code: a text key, or the server's own `msg`. */
export function addOutcome(code: number, msg: unknown): AddOutcome {
  switch (code) {
    case friendsReplyCodes.requestSent: return { text: ADD_TEXT_KEYS.sent, reload: true };
    case friendsReplyCodes.addSelf: return { text: ADD_TEXT_KEYS.refused, reload: false };
    case friendsReplyCodes.nameNotFound: return { text: ADD_TEXT_KEYS.noName, reload: false };
    case friendsReplyCodes.alreadyFriends: return { text: ADD_TEXT_KEYS.already, reload: false };
    default: return { msg: textOf(msg), reload: false };
  }
}

/** The code of a reply, or null when it carries none. */
export function replyCode(reply: unknown): number | null {
  if (!reply || typeof reply !== 'object' || !('code' in reply)) return null;
  const code = Number((reply as { code: unknown }).code);
  return Number.isFinite(code) ? code : null;
}

/** The reply's `msg` as text. */
export const replyMsg = (reply: unknown): string =>
  reply && typeof reply === 'object' ? textOf((reply as { msg?: unknown }).msg) : '';

/** Rows without the one of this id. */
export const withoutRow = (rows: readonly unknown[], id: string): unknown[] =>
  rows.filter((row) => !(row && typeof row === 'object' && textOf((row as Record<string, unknown>).friend_id) === id));
