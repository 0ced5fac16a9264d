// One turn of the robot: its word chosen, typed where the story shows it, scored on the board as
// the opponent's row, its avatar's reaction, and the turn's end (its win, another frozen turn, or
// the player's turn again).
import { gameState } from '../../core/gameState';
import { uiCallbacks } from '../../core/registries';
import { evaluateGuess, isScoreRobotGame } from '../../core/utils/roundHelpers';
import { closenessChatType, guessCloseness } from '../../core/utils/scoring';
import { ROBOT_CHAT_GROUPS } from '../../core/wire';
import { profileStore } from '../../core/profileStore';
import {
  analysisGuessedWord, beginTurnCountdown, changeTurn, endRound, getTurnTime, guessPoints, OUTCOME, resetKbClickRequired, roundEvents, roundState, setDisplayedValue,
  setRoundOutcome, setTurnClock, stopRoundTimer,
} from '../../game/index';
import { addOpponentPoints, keepOpponentFinds, noteGuessedWord } from '../match/matchProgress';
import { armRobotTimer, clearRobotTurn, settleScoredRound, typeRobotWord } from '../match/matchOperations';
import { matchState } from '../match/matchState';
import { endSeriesRound } from '../match/series/seriesRound';
import { createGuess } from './createGuess';
import { setRobotGuess } from './robotOperations';
import { robotState } from './robotState';
import { frozenTurnDelay } from './robotTurnRules';

/** The typed word stays in the typing row this long before the row clears. */
export const ROBOT_WORD_SHOWN_MS = 500;
const VISIBLE_TYPING_KEYBOARD = 'all_letters';

const showsTyping = () =>
  gameState.isStoryMode && gameState.gameType === 'robot' && profileStore.config.keyboardType === VISIBLE_TYPING_KEYBOARD;

function showOpponentScore(): void {
  uiCallbacks.avatarScoresAction?.({ type: 'scoreR', payload: matchState.opponentScore });
}

/** The robot solved its word: the round (or its scored end) is the robot's. */
function robotSolved(): void {
  if (isScoreRobotGame()) showOpponentScore();
  if (endSeriesRound(false)) {
    clearRobotTurn();
    return;
  }
  if (gameState.gameMode === 'scorebot') {
    settleScoredRound(false);
    return;
  }
  setRoundOutcome(OUTCOME.lost);
  clearRobotTurn();
  void endRound(false);
}

/** The turn goes on: another turn while the player is frozen, else the player's turn again. */
function handTurnBack(extraTurn: number, typed: boolean): void {
  if (matchState.isFrozenPlayer) {
    const next = extraTurn + 1;
    armRobotTimer(frozenTurnDelay(gameState.maxGuessLength, next), () => turnRobot(next));
  } else {
    changeTurn(true, true);
    clearRobotTurn();
    if (typed) roundEvents.emit('typedText', '');
  }
  if (!matchState.isFreezeTime) {
    stopRoundTimer();
    const turn = getTurnTime();
    setTurnClock(turn);
    setDisplayedValue(turn);
    matchState.nextSeriesRoundPending = 0;
    beginTurnCountdown();
  }
  if (gameState.isPlayingMultiRobot && gameState.burntButtons.length) roundEvents.emit('burntKeysReset');
}

/**
 * The robot plays one turn; `extraTurn` counts its turns in a row while the player is frozen.
 * Nothing happens while the page's timer is paused or on the player's turn.
 */
export async function turnRobot(extraTurn = 0): Promise<void> {
  if (roundState.isTimerPaused || gameState.selectPlayer === '0') return;
  const word = createGuess(true, false, gameState.robotLevel).newGuessedWord;
  setRobotGuess(word);
  const typed = showsTyping();
  if (typed) await typeRobotWord(word);
  // the round may have ended or been left while the word was typed
  if (gameState.selectPlayer === '0' || roundState.isTimerPaused) return;
  evaluateGuess(word);
  noteGuessedWord(word);
  const { bulls, cows } = analysisGuessedWord(word, true);
  keepOpponentFinds();
  if (!typed) roundEvents.emit('typedText', word);
  setTimeout(resetKbClickRequired, ROBOT_WORD_SHOWN_MS);
  roundEvents.emit('burntKeysReset');
  const length = gameState.maxGuessLength;
  const grade = guessCloseness(bulls, cows, length);
  uiCallbacks.animateAvatars?.({ type: 'animateR', n: String(grade) as '0' | '1' | '2' | '3' | '4' });

  const solved = bulls === length;
  if (isScoreRobotGame()) addOpponentPoints(guessPoints(bulls, cows, solved));
  if (solved) {
    robotSolved();
    return;
  }
  if (gameState.isPlayingMultiRobot) {
    uiCallbacks.chatStateAction?.({
      type: 'showByGroupType',
      payload: { isHelp: false, group: ROBOT_CHAT_GROUPS.robotGuess, type: closenessChatType(grade), avatar: 'other', hasSound: false, chatTime: 1000 },
    });
  }
  if (isScoreRobotGame()) showOpponentScore();
  handTurnBack(extraTurn, typed);
}

/** The robot's last guess, for the debug record and the result screen. */
export const robotGuessWord = (): string => robotState.robotGuessWord;
