// The round's one-second ticker: the clock up or down by mode, the last-seconds ticks, a time
// trial lost at zero, a turn handed over when it runs out, and the waiting-for-guess count.
import { gameState } from '../../core/gameState';
import { playBackgroundMusic, playTimerTickSound } from '../../core/sound/soundManager';
import { constants } from '../../core/constants';
import { setMainGame } from '../../shell/index';
import { changeTurn, getTurnTime, isOnlineMatch } from './roundLaunch';
import { resetKbClickRequired } from '../gameOperations';
import { roundClock } from './roundClock';
import { endRound } from './roundEnd';
import { fireRoundEvent, ROUND_EVENTS, roundEvents } from './roundEvents';
import { roundState } from './roundState';
import { armRobotTimer, matchState, playRobotHint, sendStartTimer, sendYouFirst, setFreezeTime, turnRobot, unfreezePlayer, unfreezeRobot } from '../../social/index';
import { clockCountsUp, stepClock, stepTurn, TICK_MS } from './roundRules';
import { callUi } from '../../core/registries';
import { profileStore } from '../../core/profileStore';
import { robotBurnSecond, robotBurnsKeys } from './robotFireMoment';

export function setTimerRunning(running: boolean): void {
  roundState.needCountDown = running;
  setMainGame({ isNeedCountDown: running });
}

/** The robot's word shows letter by letter on this clock; at most one runs. */
export function startWordRevealClock(step: () => void, ms: number): void {
  roundState.wordRevealInterval = setInterval(step, ms);
}

export function stopWordRevealClock(): void {
  if (roundState.wordRevealInterval) clearInterval(roundState.wordRevealInterval);
  roundState.wordRevealInterval = null;
}

export function setDisplayedValue(value: number): void {
  roundClock.displayedValue = value;
  roundEvents.emit('budgetShown', value);
}

const isSolo = () => gameState.gameType === 'solo';
const countsUp = () => clockCountsUp(gameState.gameType, gameState.gameMode);

export function stopRoundTimer(): void {
  if (roundState.roundTimer !== null) clearInterval(roundState.roundTimer);
  roundState.roundTimer = null;
}

/** (Re)arms the ticker; at most one exists. */
export function startRoundTicker(): void {
  stopRoundTimer();
  roundState.roundTimer = setInterval(roundTick, TICK_MS);
}

/** Starts the round's clock once per round; without `resetStart` the start time stays (a continue). */
export function startRoundTimer(resetStart = true): void {
  if (!roundClock.timerNotStarted) return;
  roundClock.timerNotStarted = false;
  gameState.isFstGuess = false;
  const now = Date.now();
  const mode = gameState.gameMode;
  switch (gameState.gameType) {
    case 'solo':
      if (resetStart) roundClock.roundStartMs = mode === 'timer' || mode === 'time_trial' ? now : now - (roundState.roundTimeMs ?? 0);
      if (mode !== 'guess_trial') gameState.netTimeInterval = roundState.roundTimeMs ?? 0;
      // a guess trial's clock only feeds the waiting count: its bar shows the guesses left
      setTimerRunning(true);
      break;
    case 'multi':
      if (resetStart) roundClock.roundStartMs = now;
      if (gameState.selectPlayer === '0') setTimerRunning(true);
      break;
    case 'robot':
      if (resetStart) roundClock.roundStartMs = now;
      if (gameState.selectPlayer === '1') setTimerRunning(true);
      break;
    default:
      if (resetStart) roundClock.roundStartMs = now;
  }
  if (resetStart) roundState.roundPausedMs = 0;
  void playBackgroundMusic();
  startRoundTicker();
  if (gameState.isStoryMode && [2, 3].includes(Number(gameState.gameboardConfig?.playPronounce))) roundEvents.emit('targetPronounced');
  if (roundState.pauseStartedAt !== null) roundState.pauseStartedAt = roundClock.roundStartMs;
}

/** The round's start as the other side of a match gave it; `resetPaused` forgets the time paused in it. */
export function setRoundStartTime(ms: number, resetPaused = false): void {
  roundClock.roundStartMs = ms;
  if (resetPaused) roundState.roundPausedMs = 0;
}

export const roundStartTime = (): number => roundClock.roundStartMs;

/** The player starts typing (or a solo round's page shows): the clock starts. */
export function gamePagePrepareInput(): void {
  if (gameState.gameMode === 'time_trial' && (roundState.roundTimeMs ?? 0) < 1000) return;
  gameState.isProcessingKeyboardClick = true;
  if (gameState.gameType !== 'solo' && roundClock.timerNotStarted && !matchState.isFrozenPlayer) {
    const turn = getTurnTime();
    gameState.netTimeInterval = turn;
    setDisplayedValue(turn);
    roundState.turnStartSeconds = Math.round(turn / 1000);
  }
  startRoundClock();
}

/** Starts the round's clock; the first start of a match round starts the opponent's from it. */
export function startRoundClock(): void {
  const starting = roundClock.timerNotStarted;
  startRoundTimer();
  if (starting && isOnlineMatch()) sendStartTimer(roundClock.roundStartMs);
}

/** One second of the round. */
export function roundTick(): void {
  const solo = isSolo() || gameState.gameType === 'tutorial';
  if (!solo && gameState.selectPlayer !== '0') {
    if (roundState.gameFlags.isGamePaused) return;
    const turn = stepTurn(roundClock.displayedValue);
    setDisplayedValue(turn.ms);
    if (turn.timedOut) timeOut();
    return;
  }
  if (!roundState.needCountDown) return;
  const up = countsUp();
  if (!up && (roundState.isTimerPaused || roundState.isAppPaused) && !isOnlineMatch()) return;
  const step = stepClock(gameState.netTimeInterval, up);
  gameState.netTimeInterval = step.ms;
  if (!up) playTimerTickSound(step.seconds);
  if (gameState.gameMode !== 'guess_trial') setDisplayedValue(gameState.netTimeInterval);
  if (isSolo()) roundState.roundTimeMs = gameState.netTimeInterval;
  if (isRobotHintMoment(step.seconds)) playRobotHint();
  robotFireStep(step.seconds);
  waitingStep();
  if (step.timedOut) timeOut();
}

/** Three seconds into the player's own turn against the robot friend, it may play a hint. */
function isRobotHintMoment(secondsLeft: number): boolean {
  return gameState.isPlayingMultiRobot && gameState.selectPlayer === '0' && !gameState.isMultiRobotHintActive && roundState.turnStartSeconds !== null && secondsLeft === roundState.turnStartSeconds - 3;
}

/**
 * The robot's side of the player's turn: a guess since the last tick cancelled any burn (and is
 * forgotten now, so that it does not cancel the next one); else the robot of a robot game burns
 * keys once at its second.
 */
function robotFireStep(secondsLeft: number): void {
  if (gameState.selectPlayer !== '0' || (gameState.gameType !== 'robot' && !gameState.isPlayingMultiRobot)) return;
  if (gameState.resetFspell) {
    gameState.resetFspell = false;
    return;
  }
  if (gameState.gameType !== 'robot') return;
  const keyboardType = String(gameState.gameboardConfig?.keyboardType ?? '');
  if (!robotBurnsKeys(gameState.robotLevel, profileStore.GP_hint_comic_shown.F_ROBOT === true, keyboardType)) return;
  if (secondsLeft === robotBurnSecond(roundState.turnStartSeconds, gameState.maxGuessLength)) callUi('burnKeyboard', true);
}

function waitingStep(): void {
  roundState.waitingForGuessSeconds += 1;
  if (gameState.selectPlayer === '0' && !roundState.typedGuess) {
    fireRoundEvent({ name: ROUND_EVENTS.waitingForGuess, count: roundState.waitingForGuessSeconds });
  }
}

/** A turn or a time trial ran out. */
export function timeOut(): void {
  roundState.roundTimeMs = 0;
  setFreezeTime(false);
  unfreezePlayer();
  setMainGame({ isFreezeTime: false, isFrozenPlayer: false });
  roundEvents.emit('burntKeysReset');
  if (gameState.selectPlayer === '0' && isSolo() && gameState.gameMode === 'time_trial') {
    gameState.netTimeInterval = 0;
    roundState.gameFlags.winOrLose = 0;
    stopRoundTimer();
    void endRound(false);
    return;
  }
  const turn = getTurnTime();
  gameState.netTimeInterval = turn;
  setDisplayedValue(turn);
  if (isSolo()) return;
  if (gameState.selectPlayer === '0') {
    if (gameState.gameType === 'robot' || gameState.isPlayingMultiRobot) {
      // the robot friend's think time is never halved, and its freeze ends with the player's time
      if (gameState.isPlayingMultiRobot) unfreezeRobot();
      const delay = gameState.isStoryMode && !gameState.isPlayingMultiRobot ? constants.ROBOT_TIMEOUT / 2 : constants.ROBOT_TIMEOUT;
      armRobotTimer(delay, () => {
        if (gameState.selectPlayer === '1') void turnRobot();
      });
    }
    changeTurn(false);
    resetKbClickRequired();
    // online the opponent's side moves only when told; their own time-out moves nothing here
    sendYouFirst();
  } else if (gameState.isPlayingMultiRobot) {
    changeTurn(true, true);
  }
}
