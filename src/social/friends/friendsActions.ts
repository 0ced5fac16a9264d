// What the friends page's buttons do with the server: add, accept, reject, remove, the share
// link, and marking the tabs' new items seen. Every reply ends in a message or the offline notice.
import { apiClient } from '../../core/api/apiClient';
import { GameSocket } from '../../core/api/matchSocket';
import { gameState } from '../../core/gameState';
import { logEvent } from '../../core/log/activityLog';
import { ifOnline } from '../../core/onlineStatus';
import { openPopup, closePopup } from '../../core/popups';
import { pluginLoader } from '../../core/pluginLoader';
import { profileStore } from '../../core/profileStore';
import { currentTexts } from '../../core/textData';
import { FRIENDS_LISTS, friendsReplyCodes } from '../../core/wire';
import { mainGameStore, playSound, setIgnoreClick, setMainGame, updateNotificationCount } from '../../shell/index';
import { getFriendsPageData } from '../friendsData';
import {
  addOutcome, checkAddName, markSeen, replyCode, replyMsg, tabLeftFor, withoutRow, type FriendsTab,
} from './friendsRules';
import { friendsText } from './friendsTexts';

export const NO_SOUND = 'sound/no.mp3';
export const REMOVE_POPUP = 'FriendRemove';
const ACCEPT_LOG = 7;
const SHARE_FAILED_LOG = 132;

const say = (key: string) => friendsText(currentTexts, key);
export const showMessage = (text: string) => openPopup('MessagePopup', false, { text });

const multiPageData = () => mainGameStore.get().multiPageData;
const setRows = (field: 'friends' | 'request', rows: unknown[]) =>
  setMainGame({ multiPageData: { ...multiPageData(), [field]: rows } });

const ownName = () => (typeof profileStore.player_name === 'string' ? profileStore.player_name.trim() : '');
const ownId = () => profileStore.profile_id ?? '';

/** Sends `add` for a name; resolves to the message shown, once shown. */
export function sendAdd(name: string): Promise<{ code: number | null; failed: boolean }> {
  return new Promise((resolve) => {
    apiClient.friends.add(
      { added_player_name: name },
      (reply: unknown) => {
        const code = replyCode(reply);
        if (code === null) {
          showMessage(say('ConnectError'));
          resolve({ code, failed: false });
          return;
        }
        const outcome = addOutcome(code, replyMsg(reply));
        if (outcome.reload) void getFriendsPageData();
        showMessage('text' in outcome ? say(outcome.text) : outcome.msg || say('friend_remove_error'));
        resolve({ code, failed: false });
      },
      () => {
        showMessage(say('ConnectError'));
        resolve({ code: null, failed: true });
      },
    );
  });
}

/** The add panel's send: the typed name without "#", never empty nor the player's own. */
export function sendTypedName(typed: string): Promise<void> | null {
  const check = checkAddName(typed, ownName());
  if (check.kind === 'empty') {
    showMessage(say('friend_type_name'));
    return null;
  }
  if (check.kind === 'self') {
    showMessage(say('friend_add_self'));
    return null;
  }
  return sendAdd(check.name).then(() => undefined);
}

/** "Add" on a recommended player: taps wait for the reply, and always come back. */
export function addRecommended(name: string): void {
  if (!ownName()) {
    showMessage(say('User_NickName_msg'));
    return;
  }
  setIgnoreClick(true);
  apiClient.friends.add(
    { added_player_name: name },
    (reply: unknown) => {
      setIgnoreClick(false);
      const code = replyCode(reply);
      if (code === null) {
        // online, a reply without a code is no answer at all: say so rather than stay silent
        if (gameState.isOnline) showMessage(say('ConnectError'));
        else openPopup('OfflinePopup');
        return;
      }
      const outcome = addOutcome(code, replyMsg(reply));
      if (outcome.reload) void getFriendsPageData(`${FRIENDS_LISTS.requests},${FRIENDS_LISTS.recommend}`);
      showMessage('text' in outcome ? say(outcome.text) : outcome.msg || say('friend_remove_error'));
    },
    () => {
      setIgnoreClick(false);
      if (gameState.isOnline) showMessage(say('ConnectError'));
      else openPopup('OfflinePopup');
    },
  );
}

/** Accepts a request; the row leaves the requests and the lists come again. */
export function acceptRequest(id: string): void {
  apiClient.friends.approve(
    { player_id_added: id },
    (reply: unknown) => {
      if (replyCode(reply) !== friendsReplyCodes.approved) {
        showMessage(replyMsg(reply) || say('friend_remove_error'));
        return;
      }
      showMessage(say('friend_request_accepted'));
      setRows('request', withoutRow(multiPageData().request, id));
      void getFriendsPageData();
      logEvent(ACCEPT_LOG, id);
      if (profileStore.request_list.map(String).includes(id)) {
        profileStore.set({ request_list: profileStore.request_list.filter((seen) => String(seen) !== id) });
      }
      updateNotificationCount('request');
    },
    () => ifOnline(),
  );
}

/** Rejects a received request, or withdraws one the player sent. */
export function rejectRequest(id: string): void {
  apiClient.friends.remove(
    { player_id_added: id },
    (reply: unknown) => {
      if (replyCode(reply) !== friendsReplyCodes.removed) {
        showMessage(replyMsg(reply) || say('friend_remove_error'));
        return;
      }
      showMessage(say('friend_removed'));
      setRows('request', withoutRow(multiPageData().request, id));
      gameState.newRequests = gameState.newRequests.filter((seen) => String(seen) !== id);
      if (profileStore.request_list.map(String).includes(id)) {
        profileStore.set({ request_list: profileStore.request_list.filter((seen) => String(seen) !== id) });
      }
      updateNotificationCount('request');
    },
    () => ifOnline(),
  );
}

let pendingRemoval = '';

/** The friend's remove button: asks first. */
export function askToRemove(id: string): void {
  pendingRemoval = id;
  openPopup(REMOVE_POPUP);
}

export function friendRemoveBtnNoClick(): void {
  playSound(NO_SOUND);
  pendingRemoval = '';
  closePopup(REMOVE_POPUP);
}

export function friendRemoveBtnOkClick(): void {
  playSound(NO_SOUND);
  const id = pendingRemoval;
  pendingRemoval = '';
  closePopup(REMOVE_POPUP);
  if (!id) return;
  apiClient.friends.remove(
    { player_id_added: id },
    (reply: unknown) => {
      const code = replyCode(reply);
      if (code === null) {
        showMessage(say('friend_remove_error'));
        return;
      }
      if (code !== friendsReplyCodes.removed) {
        showMessage(replyMsg(reply) || say('friend_Not_Removed'));
        return;
      }
      showMessage(say('friend_removed'));
      const friends = withoutRow(multiPageData().friends, id);
      setRows('friends', friends);
      if (gameState.inviteToPlayCode === id) {
        // the match waiting for that friend goes, and so does the invitation
        GameSocket.closeSocket();
        apiClient.friends.playInviteRemove({ player_id_added: id }, () => (gameState.inviteToPlayCode = ''));
      }
      gameState.newFriends = gameState.newFriends.filter((seen) => String(seen) !== id);
      profileStore.set({ friend_list: friends.map((row) => String((row as Record<string, unknown>).friend_id)) });
      updateNotificationCount('friend');
    },
    () => showMessage(say('ConnectError')),
  );
}

/** Shares the invitation to be friends through the phone's share sheet. */
export async function addByLinkButtonClick(): Promise<void> {
  if (gameState.isIgnoreClick) return;
  setIgnoreClick(true);
  const name = ownName();
  if (!name) {
    showMessage(say('User_NickName_msg'));
    setIgnoreClick(false);
    return;
  }
  const sharing = pluginLoader.sharing;
  try {
    if (!sharing) throw new Error('no share plugin');
    const link = typeof profileStore.config.storeShareLink === 'string' ? profileStore.config.storeShareLink : '';
    await sharing.share({ text: `${say('share_with_friend_1').replace('{name}', name)}\n${link}` });
  } catch {
    logEvent(SHARE_FAILED_LOG, 'SH_LINK_FAILED');
  } finally {
    setIgnoreClick(false);
  }
}

/** A tab change: the new ids join the seen lists (saved), and the tab left behind has none new. */
export function changeTab(chosen: FriendsTab): void {
  saveSeen();
  leaveTab(tabLeftFor(chosen));
}

/** Leaving the page with a tab open: its items are seen too. */
export function leavePage(open: FriendsTab): void {
  saveSeen();
  leaveTab(open);
}

function saveSeen(): void {
  const saved = markSeen({
    newFriends: gameState.newFriends,
    newRequests: gameState.newRequests,
    friendList: profileStore.friend_list,
    requestList: profileStore.request_list,
    friends: multiPageData().friends,
  });
  if (saved.friendList) profileStore.set({ friend_list: saved.friendList });
  if (saved.requestList) profileStore.set({ request_list: saved.requestList });
}

/** The tab's new ids are seen: its badge goes. */
export function leaveTab(tab: FriendsTab): void {
  if (tab === 'friends') gameState.newFriends = [];
  else gameState.newRequests = [];
  gameState.checkNotification?.(tab === 'friends' ? 'friend' : 'request');
}

export { ownId, ownName };
