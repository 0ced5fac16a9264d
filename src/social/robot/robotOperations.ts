// The named changes of the robot's values that the round, the start-up and the pages make.
import { gameState } from '../../core/gameState';
import { robotState } from './robotState';
import { ROBOT_HINT_CODES, type RobotHintCode } from './robotTurnRules';

/** The words the robot may guess from, a fresh copy of the round length's allowed words. */
export function resetRobotCandidates(words: readonly string[]): void {
  robotState.robotCandidateWords = [...words];
}

/** A word the robot guessed leaves its candidates. */
export function dropRobotCandidate(word: string): void {
  if (word) robotState.robotCandidateWords = robotState.robotCandidateWords.filter((candidate) => candidate !== word);
}

/** The robot's latest guess. */
export function setRobotGuess(word: string): void {
  robotState.robotGuessWord = word;
}

/** A new round: the robot has found nothing yet. */
export function clearRobotFinds(): void {
  gameState.robotFoundData = [];
}

/** The word the robot guesses towards in a friends' match it plays. */
export function setRobotTargetWord(word: string): void {
  gameState.robotTargetWord = word;
}

/** The round's target is always among the robot's candidates. */
export function addRobotCandidate(word: string): void {
  if (!robotState.robotCandidateWords.includes(word)) robotState.robotCandidateWords.push(word);
}

/** The player's guess the robot's hints work from; empty at a new target. */
export function shareGuessWithRobot(word: string): void {
  robotState.guessForRobotHints = word;
}

/** One use of a robot hint spends its whole budget (the order: sneak peek, devil move, freeze, fire). */
export function spendRobotHint(code: RobotHintCode): void {
  const index = ROBOT_HINT_CODES.indexOf(code);
  robotState.robotHintBudget = robotState.robotHintBudget.map((count, at) => (at === index ? 0 : count));
}

/** A round against the robot in a match gives it one hint of each kind. */
export function refillRobotHintBudget(): void {
  robotState.robotHintBudget = [1, 1, 1, 1];
}

export function setRobotAvatar(avatarId: number): void {
  robotState.robotAvatarId = avatarId;
}

/** The starting difficulty the modes popup chose for the next robot match. */
export function chooseRobotDifficulty(level: number): void {
  robotState.initialRobotDifficulty = level;
}

/** Back on a hub page, no ping-pong round against the robot is under way. */
export function endRobotPingRound(): void {
  robotState.robotPingRound = false;
}

/** The invitation popup was answered: the next one is no longer the trigger's. */
export function clearRobotInviteTrigger(): void {
  robotState.robotInviteFromTrigger = false;
}

/** The open "FriendInvite" is the robot friend's, opened by a popup trigger. */
export function markRobotInviteFromTrigger(): void {
  robotState.robotInviteFromTrigger = true;
}
