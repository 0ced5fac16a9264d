// The result screen's play again in an online match: this side asks the opponent and waits for
// its answer, which the match's message layer hands to the result screen.
import { GameSocket } from '../../core/api/matchSocket';
import { currentTexts } from '../../core/textData';
import { MATCH_TYPES } from '../../core/wire';
import { matchReceivers } from './matchEntry';
import { matchState } from './matchState';

export const PLAY_AGAIN_TEXTS = {
  wait: ['result_play_again_wait', 'Waiting for your opponent to answer…'],
  left: ['result_opponent_left', 'Your opponent has left the game.'],
} as const;

const text = ([key, fallback]: readonly [string, string]): string => currentTexts[key] || fallback;

/** Asks the opponent for another round; an opponent who has left is not asked, the player is told. */
export function askPlayAgain(): void {
  if (matchState.opponentLeft) {
    matchReceivers.showOnResult?.(text(PLAY_AGAIN_TEXTS.left));
    return;
  }
  // the sent request is kept for a resync and counts as open until answered
  GameSocket.sendWordToOther({ message: MATCH_TYPES.playAgain });
  matchReceivers.showOnResult?.(text(PLAY_AGAIN_TEXTS.wait));
}
