// When the popup triggers may offer the robot friend's invitation: nothing else holds the player.
// Kept apart from the invitations' code, which loads only once the invitation opens.
import { gameState } from '../../core/gameState';
import { topPopup } from '../../core/popups';
import { matchState } from '../match/matchState';

/**
 * Taps are let through, no popup is open, and no goblin-house game, robot friend's game, word of
 * the day, online match or invitation to a friend is under way.
 */
export function canOfferRobotInvitation(): boolean {
  return (
    !gameState.isIgnoreClick &&
    topPopup() === null &&
    !gameState.isGoblinGame &&
    !gameState.isPlayingMultiRobot &&
    !gameState.isWodGame &&
    !matchState.isMatchJoined &&
    !gameState.inviteToPlayCode
  );
}
