// Inviting a friend from the friends page: the match's mode is chosen, its group created, and the
// invitation sent unless the friend already holds one for that group.
import { apiClient } from '../../core/api/apiClient';
import { gameState } from '../../core/gameState';
import { logEvent } from '../../core/log/activityLog';
import { openPopup } from '../../core/popups';
import { soundManager } from '../../core/sound/soundManager';
import { friendsReplyCodes } from '../../core/wire';
import { prepareGamepage, resetRoundState, setGameMode, setGameType, setMarathonGameMode } from '../../game/index';
import { mapState } from '../../map/index';
import { navigationHandle, setMainGame, setPopupTitle, setSelectedGameMode } from '../../shell/index';
import { createMatch } from '../match/matchEntry';
import { clearFriendIconClick, clearInvitation, setGroupId, setInviteToPlayCode, setIsPlayingMultiRobot, setRobotLevel } from '../match/matchSession';
import { isAlreadyInvited, plainName, sendOutcomeOf } from './invitationRules';
import { invitationState, type InvitedFriend } from './invitationState';
import { invitationText } from './invitationTexts';

export const INVITE_SOUND = 'sound/yes.mp3';
/**
 * Logged for a refusal, with the reply's code, and for a reply without one. A call that fails
 * outright is not logged.
 */
export const INVITE_FAILED_LOG = 133;
export const INVITE_FAILED_NO_CODE = 'SMRG_FAILED';
/** The holder of a friend's invite button, which names the friend. */
export const FRIEND_HOLDER = '[data-friend-id]';

/**
 * The invitation is cleared before the message shows. A code left in inviteToPlayCode would keep
 * canOfferRobotInvitation false.
 */
function failed(message: string): void {
  clearInvitation();
  openPopup('MessagePopup', false, { text: message });
}

/**
 * A holder without a name gives an empty one, and the message then shows the friend's id.
 */
const notSentTo = (friend: InvitedFriend) => `${invitationText('invite_not_sent_to')} ${plainName(friend.name || friend.id)}`;
/**
 * The connection is read when the call fails, not when it was sent, so a connection lost in
 * between is reported as being offline.
 */
const callFailed = (friend: InvitedFriend) => failed(gameState.isOnline ? notSentTo(friend) : invitationText('noConnection'));

/**
 * Only opens the choice and returns; the flow goes on in runMulti once the player has picked.
 */
function chooseMode(): void {
  setGameType('multi');
  void navigationHandle.navigateTo?.('friendsPage');
  setIsPlayingMultiRobot(false);
  setPopupTitle('gameModes', invitationText('Multiplayer'));
  openPopup('gameModes', false, {
    mode: 'multi',
    setSelectedGameMode,
    selectedGameMode: mapState.selectedGameModes.multi,
    endlessLevel: null,
    endlessLen: null,
    runRobotMode: null,
    runMulti: () => {
      // Set before the call below, which would otherwise open the mode choice again.
      invitationState.modeChosen = true;
      // the invitation goes to a group of the mode just chosen, never to an earlier match's
      setGroupId(null);
      sendPlayInvitation();
    },
    setRobotLevel,
    setGameMode: (mode: string) => setGameMode(mode),
    setMarathonGameMode,
    prepareGamepage,
  });
}

/** Invites the chosen friend; while the flow is under way, its next step (mode, then group). */
export function sendPlayInvitation(): void {
  // Held for the whole call, so late replies still concern this friend even if another has been
  // tapped since.
  const friend = invitationState.friend;
  if (!friend) return;
  // While the mark is set, a call only moves the flow one step: the tap opens the mode choice,
  // runMulti creates the group, and the call from createMatch's callback finds the mark cleared
  // and sends.
  if (gameState.isFriendIconClicked) {
    if (!invitationState.modeChosen || gameState.gameType !== 'multi') {
      chooseMode();
      return;
    }
    if (typeof gameState.groupId !== 'string' || gameState.groupId === '') {
      createMatch(false, () => {
        // The mark has to go first; with it still set, the next call would end in this branch and
        // send nothing.
        clearFriendIconClick();
        sendPlayInvitation();
      });
    }
    return;
  }
  resetRoundState('multiRobot');
  void soundManager.play(INVITE_SOUND);
  if (!gameState.isOnline) {
    failed(invitationText('noConnection'));
    return;
  }
  const shareKey = typeof gameState.groupId === 'string' ? gameState.groupId : '';
  apiClient.friends.playInvitationList(
    { share_key: shareKey },
    (list: unknown) => {
      // Ends silently: no popup opens and inviteToPlayCode keeps its value.
      if (isAlreadyInvited(list, friend.id)) return;
      apiClient.friends.playInvite(
        { player_id_added: friend.id, share_key: shareKey },
        (reply: unknown) => {
          const outcome = sendOutcomeOf(reply, friendsReplyCodes.inviteSent);
          if (outcome === 'sent') {
            // Set only once the server confirms; from then on the robot friend's invitation is not
            // offered.
            setInviteToPlayCode(friend.id);
            openPopup('WaitPopupMulti', false, { type: 'multi' });
            const phrases = (reply as { chat_list?: unknown }).chat_list;
            // A reply without a list of phrases leaves the current ones in place.
            if (Array.isArray(phrases)) setMainGame({ userChatList: phrases });
            return;
          }
          // The server answered with a code other than inviteSent, such as groupClosed, so the
          // message can name the friend.
          if (outcome === 'refused') {
            logEvent(INVITE_FAILED_LOG, `${(reply as { code?: unknown }).code}`);
            failed(notSentTo(friend));
            return;
          }
          logEvent(INVITE_FAILED_LOG, INVITE_FAILED_NO_CODE);
          failed(invitationText('Invitation_not_sent'));
        },
        () => callFailed(friend),
      );
    },
    () => callFailed(friend),
  );
}

/** The friends page's invite button: its holder names the friend. */
export function inviteToPlayBtnClick(event?: { currentTarget?: unknown }): void {
  const target = event?.currentTarget;
  const holder = target instanceof Element ? target.closest(FRIEND_HOLDER) : null;
  const id = holder?.getAttribute('data-friend-id') ?? '';
  // Without an id nothing is changed, and a friend chosen earlier stays.
  if (!id) return;
  invitationState.friend = { id, name: holder?.getAttribute('data-friend-name') ?? '' };
  // Each tap starts over, so a mode picked for an earlier friend does not carry over to this one.
  invitationState.modeChosen = false;
  sendPlayInvitation();
}
