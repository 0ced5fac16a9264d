// The round while the app is away or a screen covers it: which timers stop, and how the time
// away is kept out of the round's time.
import { gameState } from '../../core/gameState';
import { topPopup } from '../../core/popups';
import { navigationHandle } from '../../shell/index';
import { clearRobotTurn, rearmRobotThinkTime, robotState, scheduleRobotTurnAfterResume } from '../../social/index';
import { roundState } from './roundState';
import { stopRoundTimer } from './roundTimers';

/** The result popup is on top: the round is over and nothing of it pauses or resumes. */
export function isRoundResultOnTop(): boolean {
  const top = topPopup();
  return top === 'Victory' || top === 'GameOver';
}

/** The round timers' pause: stops what must not run while the app is away. */
function pauseRoundTimers(): void {
  const robotGame = gameState.gameType === 'robot' || gameState.isPlayingMultiRobot;
  if (robotGame && (roundState.roundTimer || robotState.robotTurnTimeout)) {
    if (gameState.selectPlayer === '0') stopRoundTimer();
    else if (robotState.robotTurnTimeout) clearRobotTurn();
    roundState.gameFlags.isGamePaused = true;
  } else if (gameState.gameType === 'solo' && gameState.gameMode === 'time_trial') {
    stopRoundTimer();
    roundState.gameFlags.isGamePaused = true;
  }
}

/** The app went to the background: on the game page the time away is noted and the timers stop. */
export function pauseRound(): void {
  if (navigationHandle.currentActivePage === 'gamePage' && !isRoundResultOnTop()) {
    roundState.pauseStartedAt = Date.now();
    pauseRoundTimers();
  }
  roundState.isAppPaused = true;
}

/** The app came back: the time away leaves the round's time, and a paused robot turn goes on. */
export function resumeRoundAfterPause(): void {
  roundState.isAppPaused = false;
  if (navigationHandle.currentActivePage === 'gamePage' && roundState.pauseStartedAt !== null) {
    roundState.roundPausedMs += Date.now() - roundState.pauseStartedAt;
    roundState.pauseStartedAt = null;
  }
  if (!roundState.gameFlags.isGamePaused) return;
  roundState.gameFlags.isGamePaused = false;
  if (navigationHandle.currentActivePage !== 'gamePage' || isRoundResultOnTop()) return;
  scheduleRobotTurnAfterResume();
}

const isRobotsTurn = () => (gameState.gameType === 'robot' || gameState.isPlayingMultiRobot) && gameState.selectPlayer === '1';

/**
 * A screen that covers the round pauses its timer, and the robot's thinking with it; on release
 * the waiting resume action runs once, or else the robot thinks again from the start.
 */
export function setIsTimerPaused(paused: boolean): void {
  roundState.isTimerPaused = paused;
  if (paused) {
    if (isRobotsTurn()) clearRobotTurn();
    return;
  }
  const action = roundState.resumeAction;
  roundState.resumeAction = null;
  if (action) action();
  else if (isRobotsTurn() && navigationHandle.currentActivePage === 'gamePage' && !isRoundResultOnTop()) rearmRobotThinkTime();
}
