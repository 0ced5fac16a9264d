// The robot friend's hints against the player, a few seconds into the player's turn, chosen by
// how wrong the player's last guess was. Their effect on the board is the hint bar's.
import { gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { callUi, hintsMirror } from '../../core/registries';
import { isPingRound, isRobopongRound, roundEvents, setHintOwner } from '../../game/index';
import { setMultiRobotHintActive } from '../match/matchSession';
import { matchState } from '../match/matchState';
import { shareGuessWithRobot, spendRobotHint } from './robotOperations';
import { robotState } from './robotState';
import { chooseRobotHint, FOLLOW_UP_HINT_MS, ROBOT_HINT_CODES, type RobotHintCode } from './robotTurnRules';

/** A hint being applied is waited for this long before the robot tries again. */
export const HINT_BUSY_RETRY_MS = 1000;

const items = () => (profileStore.items ?? {}) as Record<string, unknown>;

/** The hint is in the inventory, priced below the player's coins and not locked for the player. */
function isPaidFor(code: RobotHintCode): boolean {
  const hint = hintsMirror.hints[code];
  if (!hint) return false;
  const price = Number(hint.priceNum);
  return Number.isFinite(price) && gameState.valueListener.coins > price && items()[code] !== -1;
}

const budgetLeft = (code: RobotHintCode) => (robotState.robotHintBudget[ROBOT_HINT_CODES.indexOf(code)] ?? 0) > 0;

/** Hands the hint to the hint bar as the opponent's; the last one of a choice ends the robot's hint moment. */
function applyRobotHint(code: RobotHintCode, last: boolean): void {
  setHintOwner(false);
  // the bar's own owner flag too, or it would run the hint as the player's press
  roundEvents.emit('hintOwnerChanged', false);
  callUi('setApplyHint', code);
  spendRobotHint(code);
  if (last) setMultiRobotHintActive(false);
}

let followUp: ReturnType<typeof setTimeout> | null = null;

/** A round's end or reset: no hint of the robot's is still to come. */
export function cancelRobotHints(): void {
  if (followUp) clearTimeout(followUp);
  followUp = null;
}

/** The robot's hint decision in a game against the robot friend; the player's coins are not charged. */
export function playRobotHint(): void {
  if (matchState.isMultiRobotFrozen) return;
  if (gameState.isMultiHintProcessing) {
    setTimeout(playRobotHint, HINT_BUSY_RETRY_MS);
    return;
  }
  setMultiRobotHintActive(true);
  const guess = robotState.guessForRobotHints;
  const available = Object.fromEntries(ROBOT_HINT_CODES.map((code) => [code, isPaidFor(code) && budgetLeft(code)])) as Record<RobotHintCode, boolean>;
  const choice = chooseRobotHint({
    guess,
    targetWord: gameState.targetWord,
    available,
    freezePaid: isPaidFor('FS'),
    pingPong: isPingRound() || isRobopongRound(),
    guessNo: gameState.guessNo,
  });
  shareGuessWithRobot('');
  // no hint this time: the robot may choose again on a later turn
  if (!choice.length) {
    setMultiRobotHintActive(false);
    return;
  }
  const [first, second] = choice;
  applyRobotHint(first, !second);
  if (!second) return;
  cancelRobotHints();
  followUp = setTimeout(() => {
    followUp = null;
    applyRobotHint(second, true);
  }, FOLLOW_UP_HINT_MS);
}
