// Friends, friend requests and play invitations. Robot players accept requests at once.
import { actions, FRIENDS_LISTS, friendsReplyCodes as codes, PUSH_CODES, REQUEST_SENT_BY_ME, type FriendListRow } from '../../src/core/wire';
import { matchChatPhrases, recommendedRobotIds, robotMessages, robotPlayers } from '../fixtures/people';
import { INVITATION_LIMIT, type PlayerState, type PlayInvitation, type Store } from '../store';
import { caller, requiredText, text, type ApiContext, type Handler } from './context';

const words = actions.friends;

/** A player counts as online this long after their last friends call. */
const ONLINE_MS = 5 * 60_000;
/**
 * Keyed by the player object, so an entry can be collected together with its player and needs no
 * clean-up. The times live in this module's memory, not in the player's state.
 */
const lastSeen = new WeakMap<PlayerState, number>();

/**
 * The list, add, approve and remove operations come through here and refresh the online time; the
 * invitation and join operations use `caller` and leave it alone.
 */
function seen(ctx: ApiContext): PlayerState {
  const player = caller(ctx);
  lastSeen.set(player, Date.now());
  return player;
}

/**
 * One level per 150 experience, never below 1: 100 gives 0 and is raised to 1, 450 gives 3.
 */
const robotLevel = (xp: number) => Math.max(1, Math.floor(xp / 150));

/**
 * Robots are looked up first and always show as online. An id that is neither robot nor stored
 * player still gets a row, with an empty name, avatar 1, level 1 and no experience, so a list does
 * not break on it.
 */
function rowOf(store: Store, id: string): FriendListRow & { friend_id: string } {
  const robot = robotPlayers.find((r) => r.player_id === id);
  if (robot) return { friend_id: id, player_name: robot.player_name, avatar: robot.avatar, is_online: 1, level: robotLevel(robot.xp), xp: robot.xp };
  const player = store.players.get(id);
  // A player with no friends call yet counts as last seen at -Infinity; the difference is then
  // Infinity and the player shows offline.
  const online = player !== undefined && Date.now() - (lastSeen.get(player) ?? -Infinity) < ONLINE_MS;
  return { friend_id: id, player_name: player?.name ?? '', avatar: player?.avatar ?? 1, is_online: online ? 1 : 0, level: player?.mapLevel ?? 1, xp: player?.xp ?? 0 };
}

const isRobot = (id: string) => robotPlayers.some((r) => r.player_id === id);

/** The players whose pending requests include one from this player. */
function askedBy(store: Store, id: string): PlayerState[] {
  // A request is stored only with its receiver, so finding the ones a player sent means scanning
  // all players.
  return [...store.players.values()].filter((other) => other.requests.includes(id));
}

/**
 * Makes the friendship in both directions and clears a pending request either way, so crossed
 * requests vanish together. Robots hold no lists and are skipped. Linking twice adds no duplicate.
 */
function link(store: Store, a: string, b: string): void {
  for (const [self, other] of [[a, b], [b, a]]) {
    if (isRobot(self)) continue;
    const player = store.player(self);
    if (!player.friends.includes(other)) player.friends.push(other);
    player.requests = player.requests.filter((id) => id !== other);
  }
}

/**
 * Removes the friendship from both lists; pending requests stay, and `remove` clears those itself.
 * It uses `players.get`, so an id without a stored player, such as a robot's, is passed over.
 */
function unlink(store: Store, a: string, b: string): void {
  for (const [self, other] of [[a, b], [b, a]]) {
    const player = store.players.get(self);
    if (player) player.friends = player.friends.filter((id) => id !== other);
  }
}

function dataList(ctx: ApiContext) {
  const player = seen(ctx);
  // An absent or empty `needed_data` means all the lists. Names are trimmed, so a space after a
  // comma does no harm.
  const wanted = (text(ctx.body, 'needed_data') || Object.values(FRIENDS_LISTS).join(',')).split(',').map((w) => w.trim());
  const reply: Record<string, FriendListRow[]> = {};
  if (wanted.includes(FRIENDS_LISTS.friends)) reply[FRIENDS_LISTS.friends] = player.friends.map((id) => rowOf(ctx.store, id));
  if (wanted.includes(FRIENDS_LISTS.requests)) {
    // Received requests come first, without an inviter; the caller's own follow with the mark that
    // lets the client tell them apart.
    reply[FRIENDS_LISTS.requests] = [
      ...player.requests.map((id) => rowOf(ctx.store, id)),
      ...askedBy(ctx.store, player.playerId).map((other) => ({ ...rowOf(ctx.store, other.playerId), inviter: REQUEST_SENT_BY_ME })),
    ];
  }
  if (wanted.includes(FRIENDS_LISTS.recommend)) {
    reply[FRIENDS_LISTS.recommend] = recommendedRobotIds.filter((id) => !player.friends.includes(id)).map((id) => {
      // The client expects recommended players under `player_id`, so the id is renamed and
      // `friend_id` left out.
      const { friend_id, ...row } = rowOf(ctx.store, id);
      return { ...row, player_id: friend_id };
    });
  }
  return reply;
}

function add(ctx: ApiContext) {
  const player = seen(ctx);
  // Every # is dropped, wherever it stands: "#bEA" becomes "bEA", and the comparisons below ignore
  // case.
  const name = requiredText(ctx.body, 'added_player_name').replace(/#/g, '').trim();
  if (name.toLowerCase() === player.name.toLowerCase()) return { code: codes.addSelf, msg: 'You cannot add yourself' };
  // Robots are searched before stored players, so a robot wins when both bear the same name.
  const robot = robotPlayers.find((r) => r.player_name.toLowerCase() === name.toLowerCase());
  const target: PlayerState | undefined = robot ? undefined : ctx.store.findByName(name);
  const targetId = robot?.player_id ?? target?.playerId;
  if (!targetId) return { code: codes.nameNotFound, msg: 'No player with this name' };
  if (player.friends.includes(targetId)) return { code: codes.alreadyFriends, msg: 'Already friends' };
  // a robot, or a player who already asked: friends at once
  if (robot || player.requests.includes(targetId)) link(ctx.store, player.playerId, targetId);
  else if (target && !target.requests.includes(player.playerId)) target.requests.push(player.playerId);
  // The code is the same for a new request, a repeated one and an instant friendship; the caller
  // learns which it was from the lists.
  return { code: codes.requestSent };
}

function approve(ctx: ApiContext) {
  const player = seen(ctx);
  const other = requiredText(ctx.body, 'player_id_added');
  // Requests sit with the receiver, so a sender trying to approve their own ends here.
  if (!player.requests.includes(other)) return { code: codes.noRequest, msg: 'No such request' };
  link(ctx.store, player.playerId, other);
  return { code: codes.approved };
}

/** Ends a friendship, or a pending request either way. */
function remove(ctx: ApiContext) {
  const player = seen(ctx);
  const other = requiredText(ctx.body, 'player_id_added');
  const asked = ctx.store.players.get(other);
  // Whether the caller's own request waits in the other player's list. It is part of the check
  // below, so withdrawing works even when the caller's lists hold nothing of the other.
  const sent = asked?.requests.includes(player.playerId) ?? false;
  if (!player.friends.includes(other) && !player.requests.includes(other) && !sent) return { code: codes.notFriend, msg: 'Not a friend' };
  unlink(ctx.store, player.playerId, other);
  // Both directions are cleared, this one for a request the caller received and the next for one
  // they sent.
  player.requests = player.requests.filter((id) => id !== other);
  if (asked && sent) asked.requests = asked.requests.filter((id) => id !== player.playerId);
  return { code: codes.removed };
}

/** The push text the invitee gets; the name is the inviter's own, shown as text only. */
const invitedText = (name: string) => `${name || 'A friend'} invited you to play ${PUSH_CODES.invited}`;

/** Invitations whose group has ended are withdrawn before any list is read. */
function dropClosedInvitations(store: Store): void {
  store.dropInvitations((invitation) => !store.groups.has(invitation.share_key));
}

function playInvite(ctx: ApiContext) {
  const player = caller(ctx);
  const to = requiredText(ctx.body, 'player_id_added');
  const group = ctx.store.groups.get(requiredText(ctx.body, 'share_key'));
  if (!group) return { code: codes.groupClosed, msg: 'This match is no longer open' };
  const invitations = ctx.store.invitations;
  // A new invitation replaces the caller's earlier one to the same player. The slice then keeps
  // the newest ones and leaves room for one more: with a limit of 50, `slice(-49)` keeps 49 and
  // the new one makes 50.
  const kept = invitations.filter((i) => !(i.from === player.playerId && i.to === to)).slice(1 - INVITATION_LIMIT);
  // The array belongs to the store, so its contents are replaced in place instead of assigning a
  // new array. Key, mode and length are copied from the group, not taken from the form.
  invitations.splice(0, invitations.length, ...kept, { from: player.playerId, to, share_key: group.shareKey, mode: group.mode, len: group.len, at: Date.now() });
  ctx.store.pushes.push(to, invitedText(player.name));
  return { code: codes.inviteSent, chat_list: matchChatPhrases };
}

/** With `share_key`: the caller's own invitations of that group (the sender's check); else those the caller got. */
function playInvitationList(ctx: ApiContext) {
  const player = caller(ctx);
  dropClosedInvitations(ctx.store);
  const shareKey = text(ctx.body, 'share_key');
  // Only the group's creator gets the sender's view. Anyone else who names a key, or a creator
  // whose group has ended, gets the invitations they received.
  const sent = shareKey !== '' && ctx.store.groups.get(shareKey)?.creatorId === player.playerId;
  return ctx.store.invitations
    .filter((i) => (sent ? i.from === player.playerId && i.share_key === shareKey : i.to === player.playerId))
    .map((i) => {
      const id = sent ? i.to : i.from;
      return { ...rowOf(ctx.store, id), player_id: id, level: ctx.store.players.get(id)?.mapLevel ?? 1, share_key: i.share_key, mode: i.mode, len: i.len };
    });
}

/**
 * Removes the invitations between the caller and the other player, either way; the other side is
 * told, unless the invitee removes one it took (it sits in that group already).
 */
function playInviteRemove(ctx: ApiContext) {
  const player = caller(ctx);
  const other = requiredText(ctx.body, 'player_id_added');
  // True when the caller was invited and already holds the guest seat of that group, meaning the
  // invitation was used and not declined.
  const taken = (i: PlayInvitation) => i.to === player.playerId && ctx.store.groups.get(i.share_key)?.guestId === player.playerId;
  // The first function picks the invitations to drop; the second names the player to tell about
  // each, or null for nobody.
  ctx.store.dropInvitations(
    (i) => (i.from === player.playerId && i.to === other) || (i.from === other && i.to === player.playerId),
    (i) => (taken(i) ? null : i.from === player.playerId ? i.to : i.from),
  );
  return { code: codes.inviteRemoved };
}

/** Seats the caller as the group's one guest, unless another guest holds that seat. */
function joinPermission(ctx: ApiContext) {
  const player = caller(ctx);
  const group = ctx.store.group(requiredText(ctx.body, 'share_key'));
  if (!group) return { code: codes.groupClosed, msg: 'This match is no longer open' };
  // The creator passes without taking the guest seat. A guest who already holds it may ask again,
  // for instance after reconnecting, and gets the same answer.
  if (player.playerId !== group.creatorId) {
    if (group.guestId !== null && group.guestId !== player.playerId) return { code: codes.groupFull, msg: 'This match already has two players' };
    group.guestId = player.playerId;
  }
  return { code: codes.mayJoin, share_key: group.shareKey, mode: group.mode, chat_list: matchChatPhrases };
}

/**
 * Keyed by the action words of the wire module, so handler and client share one spelling. The
 * robot messages are the same for everyone and need no caller.
 */
export const friendsHandlers: Record<string, Handler> = {
  [words.multiRobotMessage]: () => ({ code: codes.listed, messages: robotMessages }),
  [words.joinPermission]: joinPermission,
  [words.dataList]: dataList,
  [words.add]: add,
  [words.approve]: approve,
  [words.remove]: remove,
  [words.playInvite]: playInvite,
  [words.playInvitationList]: playInvitationList,
  [words.playInviteRemove]: playInviteRemove,
};
