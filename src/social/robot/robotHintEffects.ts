// What the robot friend gains by its own hints against the player: a sneak peek teaches it the
// player's newest rows, a devil move starts both sides on a new word, and a freeze lets it play
// again soon. The player's side of each is the hint bar's.
import { gameState } from '../../core/gameState';
import { evaluateGuess, pickTargetWord } from '../../core/utils/roundHelpers';
import { isPingRound, prepareTargetWordDetails, resetRobotFilterWords, setTargetWord } from '../../game/index';
import { armRobotTimer } from '../match/matchOperations';
import { addRobotCandidate, setRobotTargetWord } from './robotOperations';
import { turnRobot } from './robotTurnEntry';

/** The sneak peek reads at most this many of the player's rows, the newest first. */
export const PEEKED_ROWS = 5;
/** Once the player is frozen the robot plays after this many ms per letter of the word. */
export const FROZEN_FIRST_TURN_MS_PER_LETTER = 500;

/** The player's newest rows become clues of the robot's, so its word filter narrows by them. */
export function robotPeeksAtPlayer(): void {
  const own = gameState.guessedList.filter((entry) => entry.player === 0);
  own.slice(-PEEKED_ROWS).reverse().forEach((entry) => evaluateGuess(entry.word));
}

/**
 * A new word for both sides; in a ping round the player's own is drawn apart. The robot forgets
 * what it learnt of the old word. False when there is no word to give (nothing changed).
 */
export function robotSwapsWord(): boolean {
  const word = pickTargetWord();
  if (!word) return false;
  resetRobotFilterWords();
  setTargetWord(word);
  if (isPingRound()) setTargetWord(pickTargetWord() || word);
  prepareTargetWordDetails();
  // after the details, which give the robot the player's word outside a ping round
  setRobotTargetWord(word);
  addRobotCandidate(word);
  return true;
}

/** The frozen player's turn is the robot's: its first turn comes after the word length's half seconds. */
export function robotPlaysOnFrozen(): void {
  armRobotTimer(gameState.maxGuessLength * FROZEN_FIRST_TURN_MS_PER_LETTER, () => void turnRobot());
}
