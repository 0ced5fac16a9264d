// The friends page's texts by key, with the English shown while the server's texts lack them.
import { useContext } from 'react';
import { TextDataContext } from '../../core/textData';

/**
 * The `as const` keeps each key and text as a literal type, and `FriendsTextKey` is built from it.
 * The keys that `addOutcome` returns must stay in this table, or a player would see the bare key
 * whenever the server lacks the text. `{name}` in the share text is returned as it stands by
 * `friendsText`, so the caller has to fill it in.
 */
export const FRIENDS_FALLBACKS = {
  Friend_List: 'Friends',
  Request_List: 'Requests',
  Fenny: 'Fenny',
  Add: 'Add',
  online: 'online',
  offline: 'offline',
  Level: 'Level',
  xp_unit: 'XP',
  invite: 'Invite',
  Friend_Invitation_Sent: 'Request sent',
  User_NickName_msg: 'Choose your player name first, then your friends can find you.',
  nameNotExists: 'There is no player with this name.',
  playerAlreadyInFriends: 'This player is already your friend.',
  friend_Not_Removed: 'The friend could not be removed.',
  ConnectError: 'Connection problem. Please try again.',
  Disagree_FriendRemove: 'NO',
  share_with_friend_1: 'Play Vorlexa with me! Add me as a friend: {name}',
  friend_request_sent: 'Your friend request was sent.',
  friend_add_refused: 'This player cannot be added.',
  friend_removed: 'Removed.',
  friend_request_accepted: 'You are friends now!',
  friend_add_self: 'You cannot add yourself.',
  friend_type_name: 'Type your friend\'s player name.',
  friend_remove_error: 'Something went wrong. Please try again.',
  friend_no_requests: 'No friend requests yet.',
  friend_remove_question: 'Remove this friend?',
  friend_remove_agree: 'REMOVE',
  friend_recommended: 'Players you may know',
  friend_name_placeholder: 'Player name',
  friend_by_name: 'BY NAME',
  friend_by_link: 'BY LINK',
  friend_send_link: 'SEND LINK',
  friend_send: 'SEND',
  friend_login_row: 'Sign in to keep your friends on every phone.',
} as const;

/**
 * Follows the table by itself: a key added there is accepted at once, and a misspelt one fails to
 * compile.
 */
export type FriendsTextKey = keyof typeof FRIENDS_FALLBACKS;

/** Reads a text outside React: the server's, else the English. */
export function friendsText(texts: Record<string, string> | undefined, key: string): string {
  // Uses `||` so that an empty server text also falls through to the English. A key known to
  // neither side comes back as itself.
  return texts?.[key] || (FRIENDS_FALLBACKS as Record<string, string>)[key] || key;
}

/**
 * Reading the context makes the component render again when the texts change. The returned
 * function is new on each render, so don't rely on its identity in dependency lists.
 */
export function useFriendsTexts(): (key: FriendsTextKey) => string {
  const { _TextData } = useContext(TextDataContext);
  return (key) => friendsText(_TextData, key);
}
