// Game operations of robot rounds, series and online matches: the robot's turn, the match's
// timers, the end of a series and the invitations.
import { constants } from '../../core/constants';
import { gameState } from '../../core/gameState';
import { closePopup, openPopup } from '../../core/popups';
import { profileStore } from '../../core/profileStore';
import { soundManager } from '../../core/sound/soundManager';
import {
  endRound, resetRoundState, saveHintCounts, startRoundTicker, startRoundTimer, stopRoundTimer, isRobopongRound, isRobotGame, OUTCOME, clearRoundTimers, getTurnTime, launchRobotRound, setNetTurnTime, setTimerRunning, setTurnClock, setRoundOutcome, clearRoundMessage, startWordRevealClock, stopWordRevealClock, roundEvents,
} from '../../game/index';
import { mainGameStore, setMainGame, leaveGame, setPopupCloseHandler } from '../../shell/index';
import { robotState } from '../robot/robotState';
import { turnRobot } from '../robot/robotTurnEntry';
import { ROBOT_TYPING_STEP_MS } from '../robot/robotTurnRules';
import { matchState } from './matchState';
import { setIsPlayingMultiRobot, setRobotLevel } from './matchSession';
import { setRobotTargetWord } from '../robot/robotOperations';
import { requestGuestInfo } from './matchEntry';
import { isWinOutcome, winOrLose } from './series/roundOutcome';
import { seriesEnd } from './series/seriesRules';

/** The reason a silent match ends with. */
export const TIMEOUT_REASON = 'timeout';
export const LEAVE_REASON = 'leave_game';
/** The reason of a connection that could not be had back. */
export const DISCONNECT_REASON = 'DC';
export const MATCH_START_SOUND = 'sound/match_start.mp3';
export const INVITATION_ACCEPT_SOUND = 'sound/click.mp3';

function clearRobotTurn(): void {
  if (robotState.robotTurnTimeout) clearTimeout(robotState.robotTurnTimeout);
  robotState.robotTurnTimeout = null;
}

/** The robot's turn after `ms`, replacing the pending one; the handle is cleared when it fires. */
export function armRobotTimer(ms: number, play: () => void): ReturnType<typeof setTimeout> {
  clearRobotTurn();
  const handle = setTimeout(() => {
    robotState.robotTurnTimeout = null;
    play();
  }, ms);
  robotState.robotTurnTimeout = handle;
  return handle;
}

function armRobotTurn(delay: number, play: () => void): void {
  const handle = armRobotTimer(gameState.isStoryMode ? delay / 2 : delay, play);
  setMainGame({ robotTimeout: handle });
}

/** Starts the round timer and lets the robot play after the delay (half of it in story mode). */
export function scheduleRobotTurn(delay = 5000): void {
  startRoundTimer();
  armRobotTurn(delay, () => {
    // an online match has no robot; the robot friend stands in for the opponent and plays
    if (gameState.gameType === 'multi' && !gameState.isPlayingMultiRobot) return;
    void turnRobot();
    if (profileStore.firstInstallFlag !== 2 && profileStore.xp !== 0) profileStore.set({ firstInstallFlag: 2 });
  });
}

/** The robot thinks again from the start (the app or the page's timer is back); it plays only on its own turn. */
export function rearmRobotThinkTime(): void {
  armRobotTurn(constants.ROBOT_TIMEOUT, () => {
    if (gameState.selectPlayer === '1') void turnRobot();
  });
}

/** After the app returns: the robot's pending turn again, and the round's count-down. */
export function scheduleRobotTurnAfterResume(): void {
  const type = gameState.gameType;
  if ((type === 'robot' || gameState.isPlayingMultiRobot) && type !== 'solo') rearmRobotThinkTime();
  if ((type === 'solo' && gameState.gameMode === 'time_trial') || type !== 'solo') {
    setTimerRunning(true);
    startRoundTicker();
  }
}

/** The match's silence time-out and keep-alive stop. */
export function stopKeepAlive(): void {
  clearTimeout(matchState.silenceTimer);
  clearTimeout(matchState.aliveTimer);
  matchState.silenceTimer = undefined;
  matchState.aliveTimer = undefined;
}

/** Every timer of the match stops: the keep-alive, a reconnect under way, the round's own. */
export function clearMatchTimers(): void {
  stopKeepAlive();
  clearTimeout(matchState.reconnectTimer);
  matchState.reconnectTimer = undefined;
  clearRoundTimers();
}

/** At the series' last round the wins decide; equal wins count as the player's. */
export function checkSeriesEnd(): void {
  const end = seriesEnd({
    played: matchState.seriesRoundsPlayed,
    total: matchState.seriesRoundTotal,
    playerWins: matchState.seriesPlayerWins,
    opponentWins: matchState.seriesOpponentWins,
    results: [],
  });
  if (!end.over) {
    matchState.nextSeriesRoundPending = 1;
    return;
  }
  matchState.nextSeriesRoundPending = 0;
  gameState.isMarathonWinner = end.playerWon;
  void endRound(end.playerWon);
}

export function startMarathonMatch(): void {
  if (isRobotGame()) {
    if (isRobopongRound() || gameState.marathonGameMode === 'ping') {
      gameState.isShowPingPopUp = 1;
      openPopup('pingPong', false, { wordLen: gameState.maxGuessLength, clickClosePing: leaveGame });
    } else {
      void launchRobotRound();
    }
  } else if (gameState.gameType === 'multi') {
    requestGuestInfo();
  }
}

/**
 * Decides a scored round by the scores; a tie is the player's. The outcome flag picks which pair
 * of `winOrLose` values is written (1 and 2, else 3 and 0).
 */
export function settleScoredRound(outcomeFlag = true): void {
  if (gameState.gameMode !== 'scored' && gameState.gameMode !== 'scorebot') return;
  const outcome = winOrLose({ kind: 'scored', playerSolved: outcomeFlag, playerScore: matchState.playerScore, opponentScore: matchState.opponentScore });
  setRoundOutcome(outcome);
  void endRound(isWinOutcome(outcome));
}

let finishTyping: (() => void) | null = null;

/** Stops the robot's letter-by-letter typing; its promise resolves, so no caller waits for ever. */
export function stopRobotWordTyping(): void {
  stopWordRevealClock();
  const finish = finishTyping;
  finishTyping = null;
  finish?.();
}

/**
 * Types the robot's word into the game page: its hand is over the first letter at once and moves
 * one letter on every 750 ms; after the last it leaves the keys and the whole word stands typed,
 * 750 ms times the word's length after the start.
 */
export function typeRobotWord(word: string): Promise<void> {
  stopRobotWordTyping();
  if (gameState.gameType !== 'robot' || !word) return Promise.resolve();
  return new Promise((resolve) => {
    let typed = 1;
    roundEvents.emit('opponentTypedText', word[0]);
    finishTyping = resolve;
    startWordRevealClock(() => {
      typed += 1;
      if (typed <= word.length) {
        roundEvents.emit('opponentTypedText', word.slice(0, typed));
        return;
      }
      roundEvents.emit('opponentTypedText', '');
      roundEvents.emit('typedText', word);
      stopRobotWordTyping();
    }, ROBOT_TYPING_STEP_MS);
  });
}

export function startRobotMatchFromModes(): void {
  resetRoundState('multiRobot');
  clearRoundTimers();
  robotState.robotPingRound = false;
  startMatchRoundAgain();
}

/** Starts a new robot round; resolves once its game page is shown (false: no round could start). */
export function startMatchRoundAgain(): Promise<boolean> {
  void soundManager.play(MATCH_START_SOUND);
  resetRoundState('multiRobot');
  clearRoundMessage();
  gameState.isShowPingPopUp = 0;
  const { gameMode, marathonGameMode, isPlayingMultiRobot } = gameState;
  if ((gameMode === 'robothon' && marathonGameMode === 'robopong') || (gameMode === 'marathon' && marathonGameMode === 'ping' && isPlayingMultiRobot)) {
    robotState.robotPingRound = true;
  }
  return launchRobotRound();
}

export function setInvitationTurnTime(length: number): void {
  setNetTurnTime(length);
}

const ROBOT_WAIT_MIN_MS = 2000;
const ROBOT_WAIT_SPAN_MS = 2000;
let robotInvitationTimer: ReturnType<typeof setTimeout> | null = null;

/** The wait popup's kind while the robot friend seems to take its time to accept. */
export const ROBOT_WAIT_KIND = 'robot';

/**
 * The robot friend "accepts" after a short, human-looking wait; the round starts then unless the
 * player gave up meanwhile (`cancelRobotInvitation`).
 */
export function acceptRobotInvitation(random: () => number = Math.random): void {
  void soundManager.play(INVITATION_ACCEPT_SOUND);
  setIsPlayingMultiRobot(true);
  setRobotLevel(1);
  closePopup();
  // set before the popup's body has loaded, so that an early close calls the robot off too
  setPopupCloseHandler('WaitPopupMulti', cancelRobotInvitation);
  openPopup('WaitPopupMulti', false, { type: ROBOT_WAIT_KIND });
  if (robotInvitationTimer) clearTimeout(robotInvitationTimer);
  robotInvitationTimer = setTimeout(() => {
    robotInvitationTimer = null;
    if (!gameState.isPlayingMultiRobot) return;
    closePopup('WaitPopupMulti');
    setRobotTargetWord('');
    void startMatchRoundAgain();
  }, ROBOT_WAIT_MIN_MS + random() * ROBOT_WAIT_SPAN_MS);
}

/** The player closed the wait for the robot friend: no robot round starts. */
export function cancelRobotInvitation(): void {
  if (robotInvitationTimer) clearTimeout(robotInvitationTimer);
  robotInvitationTimer = null;
  setIsPlayingMultiRobot(false);
  closePopup('WaitPopupMulti');
}

/** Each pending reply is the action that answers one invitation; all run once, then the list is empty. */
export function settleInvitationReplies(): void {
  const replies = matchState.pendingInvitationReplies.splice(0);
  for (const reply of replies) {
    try {
      reply();
    } catch (error) {
      console.error('An invitation reply failed', error);
    }
  }
}

export { clearRobotTurn };
