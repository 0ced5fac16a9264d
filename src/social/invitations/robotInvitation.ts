// The robot friend's invitation, opened by the popup triggers as if a friend had invited the player.
import { openPopup } from '../../core/popups';
import { setGameMode, setGameType, setGuessLength, setNetTurnTime } from '../../game/index';
import { popupEntry } from '../../shell/index';
import { acceptRobotInvitation } from '../match/matchOperations';
import { markRobotInviteFromTrigger } from '../robot/robotOperations';
import { drawRobotInvitation, INVITATION_MODES } from './invitationRules';
import { invitationText } from './invitationTexts';

/** The popup's close handler, which the start-up gives it: the robot's reject is a close. */
const closeInvitation = () => popupEntry('FriendInvite')?.onclose?.();

/** Draws the robot friend's mode and word length, then shows its invitation. */
export function openRobotInvitation(random: () => number = Math.random): void {
  const { mode, length } = drawRobotInvitation(random);
  setGameType('multi');
  setGameMode(mode);
  setGuessLength(length);
  setNetTurnTime(length);
  markRobotInviteFromTrigger();
  openPopup('FriendInvite', false, {
    type: 'fenny',
    title: invitationText('invite_title'),
    mode: INVITATION_MODES[mode].textKey,
    isMarathon: false,
    acceptFunc: () => acceptRobotInvitation(random),
    rejectFunc: closeInvitation,
  });
}
