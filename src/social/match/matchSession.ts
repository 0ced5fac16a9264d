// The match's, the robot's and the invitations' fields of the session record (`gameState`): the
// named changes that the round, the pages and the start-up make to them.
import { gameState } from '../../core/gameState';
import { setMainGame } from '../../shell/index';

/** A robot plays the friends' mode; the main game's page state shows it too. */
export function setIsPlayingMultiRobot(flag: boolean): void {
  gameState.isPlayingMultiRobot = flag;
  setMainGame({ isPlayingMultiRobot: flag });
}

/** The session forgets a robot match at once; the page state follows at its next change. */
export function clearMultiRobotFlag(): void {
  gameState.isPlayingMultiRobot = false;
}

export function setRobotLevel(level: number): void {
  gameState.robotLevel = level;
  setMainGame({ robotLevel: level });
}

/** The ping-pong start popup is (1) or is not (0) the next thing shown. */
export function showPingPopup(): void {
  gameState.isShowPingPopUp = 1;
}

export function hidePingPopup(): void {
  gameState.isShowPingPopUp = 0;
}

/** The player won an online round. */
export function markNetWin(): void {
  gameState.isNetWinner = true;
}

/** Back on a hub page: no series is set, won or started again. */
export function clearMatchOutcome(): void {
  gameState.isMarathonSet = false;
  gameState.isMarathonWinner = false;
  gameState.isStartAgain = false;
  gameState.isNetWinner = false;
}

/** The invitation to play is over (taken, cancelled or left). */
export function clearInvitation(): void {
  gameState.inviteToPlayCode = '';
}

/** The server removed the player's invitation: its code, the friend's choice and the group go. */
export function forgetRemovedInvitation(): void {
  gameState.inviteToPlayCode = '';
  gameState.isFriendIconClicked = false;
  gameState.groupId = null;
}

/** The friend's icon no longer starts the match; the page state shows it too. */
export function clearFriendIconClick(): void {
  gameState.isFriendIconClicked = false;
  setMainGame({ isFriendIconClicked: false });
}

/** The robot is choosing or showing a hint against the player. */
export function setMultiRobotHintActive(active: boolean): void {
  gameState.isMultiRobotHintActive = active;
}

/** The match's group key, as the game server gave it or the player typed it. */
export function setGroupId(key: string | null): void {
  gameState.groupId = key;
}

/** A play-again was accepted: the next round's first turn goes by the last result. */
export function markStartAgain(): void {
  gameState.isStartAgain = true;
}

/** Both sides agreed on the series' next round. */
export function markSeriesRoundAgreed(): void {
  gameState.isMarathonSet = true;
}

/** The word the opponent chose for this side to guess in a ping round. */
export function setHostPingWord(word: string): void {
  gameState.hostPingWord = word;
}

/** The friend invited last, whose answer is awaited. */
export function setInviteToPlayCode(friendId: string): void {
  gameState.inviteToPlayCode = friendId;
}

/** A friend's invite button was tapped: the invitation flow is under way; the page state shows it too. */
export function markFriendIconClicked(): void {
  gameState.isFriendIconClicked = true;
  setMainGame({ isFriendIconClicked: true });
}
