// Game operations of robot rounds, series and online matches: the robot's turn, the match
// messages, the keep-alive, the end of a series and the invitations.
import { GameSocket } from '../../core/api/matchSocket';
import { constants } from '../../core/constants';
import { gameState } from '../../core/gameState';
import { closePopup, openPopup, topPopup } from '../../core/popups';
import { profileStore } from '../../core/profileStore';
import { soundManager } from '../../core/sound/soundManager';
import { currentTexts } from '../../core/textData';
import {
  endRound, resetRoundState, saveHintCounts, startRoundTicker, startRoundTimer, stopRoundTimer, isRobopongRound, isRobotGame, clearRoundTimers, getTurnTime, launchRobotRound, setNetTurnTime, setTimerRunning, setTurnClock, setRoundOutcome, clearRoundMessage, startWordRevealClock, stopWordRevealClock, roundEvents,
} from '../../game/index';
import { setLoading, mainGameStore, setMainGame, navigationHandle, leaveGame, mainGameModule } from '../../shell/index';
import { robotState } from '../robot/robotState';
import { turnRobot } from '../robot/robotTurn';
import { ROBOT_TYPING_STEP_MS } from '../robot/robotTurnRules';
import { matchState } from './matchState';
import { isWinOutcome, winOrLose } from './series/roundOutcome';
import { seriesEnd } from './series/seriesRules';

/** The reason a silent match ends with. */
export const TIMEOUT_REASON = 'timeout';
export const LEAVE_REASON = 'leave_game';
/** Message types of the match protocol sent from here. */
export const MATCH_MESSAGES = {
  guestInfo: 'GuestInfo',
  guestInfoRequest: 'GuestInfoRequest',
  gameInfo: 'GameInfo',
  alive: 'Alive',
} as const;
export const MATCH_START_SOUND = 'sound/match_start.mp3';
export const INVITATION_ACCEPT_SOUND = 'sound/click.mp3';

/**
 * What the opponents' subsystem hands in: its disconnect handling and the marathon rest popup.
 * Until it does, a silent match ends here with the time-out message, and no rest popup opens.
 */
export const matchLinks: {
  handleMatchDisconnect: ((text: string, reason: string) => void) | null;
  openMarathonRest: ((title: string) => void) | null;
} = { handleMatchDisconnect: null, openMarathonRest: null };

const text = (key: string): string => currentTexts[key] ?? key;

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

/** Ends a match that went silent or that the opponent left, with its message. */
export function endMatchWithMessage(reason: string): void {
  let message = '';
  if (reason === TIMEOUT_REASON) message = gameState.isOnline ? text('msg_disconnect_guest') : text('offlineText');
  else if (reason === LEAVE_REASON) message = text('msg_opponent_left');
  closePopup();
  saveHintCounts(true);
  const home = gameState.isOnline ? 'mapPage' : mainGameModule.offlineHomePage;
  if (home) void navigationHandle.navigateTo?.(home);
  void setLoading('Hide');
  openPopup('MessagePopup', true, { text: message });
}

function send(message: Record<string, unknown> & { message: string }): void {
  matchState.lastSocketMessage = message;
  GameSocket.sendWordToOther(message);
}

export function sendGuestInfo(): void {
  send({ message: MATCH_MESSAGES.guestInfo, guestavatar: profileStore.multiplayer_avatar, guestprofile: profileStore.players_avatar });
}

/** A reply to the keep-alive comes as one packet when it was sent this soon after a reconnect. */
const UNIFY_DELAY_MS = 10;

/** Restarts the match's silence time-out and its next keep-alive message. */
export function armKeepAlive(silenceMs: number, aliveDelayMs: number): void {
  clearTimeout(matchState.silenceTimer);
  matchState.silenceTimer = setTimeout(() => {
    const message = gameState.isOnline ? text('msg_disconnect_guest') : text('offlineText');
    if (matchLinks.handleMatchDisconnect) matchLinks.handleMatchDisconnect(message, TIMEOUT_REASON);
    else endMatchWithMessage(TIMEOUT_REASON);
  }, silenceMs);
  clearTimeout(matchState.aliveTimer);
  matchState.aliveTimer = setTimeout(() => {
    send({ message: MATCH_MESSAGES.alive, unify_packet: aliveDelayMs === UNIFY_DELAY_MS ? 'true' : 'false' });
  }, aliveDelayMs);
  if (topPopup() === 'GetReadyPopup') closeGetReadyAndResetTurnTime();
}

/** The match's silence time-out and keep-alive stop. */
export function stopKeepAlive(): void {
  clearTimeout(matchState.silenceTimer);
  clearTimeout(matchState.aliveTimer);
  matchState.silenceTimer = undefined;
  matchState.aliveTimer = undefined;
}

export function closeGetReadyAndResetTurnTime(): void {
  if (topPopup() === 'GetReadyPopup') closePopup('GetReadyPopup');
  const turnTime = getTurnTime();
  setTurnClock(turnTime);
  roundEvents.emit('budgetShown', turnTime);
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

export function sendGameInfo(): void {
  send({
    message: MATCH_MESSAGES.gameInfo,
    guestavatar: profileStore.multiplayer_avatar,
    guestprofile: profileStore.players_avatar,
    target_word: gameState.targetWord,
    wordlength: gameState.maxGuessLength,
    wordtime: gameState.guessletterCountDown,
    game_mode: gameState.gameMode,
    marathon: gameState.gameMode === 'marathon' ? gameState.marathonGameMode : '',
    select_player: gameState.selectPlayer === '1' ? 0 : 1,
  });
}

const ACCEPTED_JOIN_CODES = ['0', '2'];

export function showJoinResult(code: string | number): void {
  const accepted = ACCEPTED_JOIN_CODES.includes(String(code));
  openPopup('MessagePopup', false, { text: text(accepted ? 'ValidConnection' : 'msg_join_refused') });
}

export function requestGuestInfo(): void {
  if (!matchState.isHosting) sendGuestInfo();
  else send({ message: MATCH_MESSAGES.guestInfoRequest });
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

export function startMatchRoundAgain(): void {
  void soundManager.play(MATCH_START_SOUND);
  resetRoundState('multiRobot');
  clearRoundMessage();
  gameState.isShowPingPopUp = 0;
  const { gameMode, marathonGameMode, isPlayingMultiRobot } = gameState;
  if ((gameMode === 'robothon' && marathonGameMode === 'robopong') || (gameMode === 'marathon' && marathonGameMode === 'ping' && isPlayingMultiRobot)) {
    robotState.robotPingRound = true;
  }
  void launchRobotRound();
}

export function setInvitationTurnTime(length: number): void {
  setNetTurnTime(length);
}

const ROBOT_WAIT_MIN_MS = 2000;
const ROBOT_WAIT_SPAN_MS = 2000;
let robotInvitationTimer: ReturnType<typeof setTimeout> | null = null;

/** The robot "accepts" after a short, human-looking wait, unless the player gave up meanwhile. */
export function acceptRobotInvitation(random: () => number = Math.random): void {
  void soundManager.play(INVITATION_ACCEPT_SOUND);
  gameState.isPlayingMultiRobot = true;
  setMainGame({ isPlayingMultiRobot: true });
  closePopup();
  openPopup('WaitPopupMulti', false, { type: 'multi' });
  if (robotInvitationTimer) clearTimeout(robotInvitationTimer);
  robotInvitationTimer = setTimeout(() => {
    robotInvitationTimer = null;
    if (!gameState.isPlayingMultiRobot) return;
    closePopup('WaitPopupMulti');
    startMatchRoundAgain();
  }, ROBOT_WAIT_MIN_MS + random() * ROBOT_WAIT_SPAN_MS);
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
