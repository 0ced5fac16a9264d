// The round's state resets, its one-second timer, its end and the commit of its hint counts, as
// far as the start-up and the shell need them. The round's own rules (guesses, budgets running
// out, the result screen) are completed by the round controller's issue.
import { appStorage } from '../core/appStorage';
import { gameState } from '../core/gameState';
import { openPopup } from '../core/popups';
import { pendingProfile, profileStore } from '../core/profileStore';
import { callUi } from '../core/registries';
import { currentTexts } from '../core/textData';
import { isScoreRobotGame } from '../core/utils/roundHelpers';
import { GameSocket } from '../core/api/matchSocket';
import { setLoading } from '../shell/loading/setLoading';
import { setMainGame } from '../shell/mainGame/mainGameState';
import { INTER_AD_COUNTER_KEY, mainGameModule } from '../shell/mainGame/moduleState';
import { navigationHandle } from '../shell/navigation/navigationHandle';
import { popupTriggerManager, ROUND_LOST_EVENT, ROUND_WON_EVENT } from '../shell/popups/popupTriggerManager';
import { isLostOutcome, isWonOutcome } from '../shell/startup/gameOperations';
import { routineState } from '../shell/startup/routineState';

export type RoundResetPhase = 'resetGamepage' | 'prepareTargetWordDetails' | 'multiRobot' | 'runMultiMode' | 'joinMultiMode' | 'leaveGamePage';

const DEFAULT_SERIES_ROUNDS = 3;

function emptyGuesses(): void {
  gameState.guessedList = [];
  setMainGame({ guessArr: [] });
}

/** Scores, wins and rounds of a series back to their start. */
function resetSeries(): void {
  const m = mainGameModule;
  m.opponentReady = 0;
  m.seriesRoundsPlayed = 0;
  m.seriesOpponentWins = 0;
  m.seriesPlayerWins = 0;
  m.nextSeriesRoundPending = 0;
  m.opponentScore = 0;
  m.playerScore = 0;
  if (gameState.gameMode === 'scored') callUi('avatarScoresAction', { type: 'reset' });
  m.seriesRoundTotal = Number(currentTexts.marathon_game_total) || DEFAULT_SERIES_ROUNDS;
  m.seriesRoundResults = [];
  m.seriesMedalRecords = [];
  emptyGuesses();
  m.needSendGetReady = true;
  m.isFreezeTime = false;
  setMainGame({ isFreezeTime: false });
}

/** Resets the fields one phase of the round needs fresh. */
export function resetRoundState(phase: RoundResetPhase): void {
  const m = mainGameModule;
  switch (phase) {
    case 'resetGamepage':
      callUi('resetHelpArrow');
      m.analysedLetters = [];
      stopRoundTimer();
      gameState.isGoPlayOnUsed = false;
      gameState.isHintOwner = true;
      callUi('setIsOwner', true);
      m.isFreezeTime = false;
      m.isFrozenPlayer = false;
      m.isMultiRobotFrozen = false;
      setMainGame({ isFreezeTime: false, isFrozenPlayer: false, isMultiRobotFrozen: false });
      callUi('setIsMultiHintProcessing', false);
      gameState.isFstGuess = true;
      emptyGuesses();
      gameState.isProcessingKeyboardClick = false;
      m.typedGuess = '';
      callUi('setGamePagePrintTxt', '');
      gameState.keyboardValues = gameState.allKbLetters.map(() => 5);
      m.meaninglessGuessCount = 0;
      break;
    case 'prepareTargetWordDetails':
      m.opponentFoundLists = [];
      setMainGame({ opponentFoundLists: [] });
      m.foundListTmp = [];
      m.guessForRobotHints = '';
      callUi('setIsMultiRobotHintActive', false);
      m.grayGuessStreak = 0;
      m.waitingForGuessSeconds = 0;
      break;
    case 'multiRobot':
      resetSeries();
      break;
    case 'runMultiMode':
      resetSeries();
      gameState.inviteToPlayCode = '';
      GameSocket.closeSocket();
      m.isMatchJoined = false;
      gameState.isShowPingPopUp = 0;
      break;
    case 'joinMultiMode':
      resetSeries();
      m.isHosting = false;
      GameSocket.closeSocket();
      gameState.isShowPingPopUp = 0;
      m.isMatchJoined = false;
      break;
    case 'leaveGamePage':
      callUi('chatStateAction', { type: 'clearChatQueue' });
      break;
  }
}

const TICK_MS = 1000;

function tick(): void {
  const m = mainGameModule;
  if (m.isTimerPaused || m.isAppPaused || !m.needCountDown) return;
  if (gameState.gameType === 'solo') {
    if (gameState.gameMode !== 'time_trial' || m.roundTimeMs === undefined) return;
    m.roundTimeMs = Math.max(0, m.roundTimeMs - TICK_MS);
    callUi('setGuessTimeLeft', m.roundTimeMs);
    if (m.roundTimeMs === 0) endRound(false);
    return;
  }
  gameState.netTimeInterval = Math.max(0, gameState.netTimeInterval - TICK_MS);
  callUi('setGuessTimeLeft', gameState.netTimeInterval);
}

/** (Re)starts the round's one-second tick; the old tick is cleared first. */
export function startRoundTicker(): void {
  stopRoundTimer();
  mainGameModule.roundTimer = setInterval(tick, TICK_MS);
}

export function stopRoundTimer(): void {
  if (mainGameModule.roundTimer !== null) clearInterval(mainGameModule.roundTimer);
  mainGameModule.roundTimer = null;
}

/** Starts the round timer; a running one is kept unless `restart` is set. */
export function startRoundTimer(restart = false): void {
  if (mainGameModule.roundTimer !== null && !restart) return;
  startRoundTicker();
}

/** Names of the round-end events that the server's popup triggers use. */

function countDownInterstitial(): void {
  const config = profileStore.config;
  const m = mainGameModule;
  if (!config.adsInterstitial || m.interAdCounter <= 0 || profileStore.map_lvl < config.interAdsStartLevel) return;
  m.interAdCounter -= 1;
  try {
    appStorage.setLocal(INTER_AD_COUNTER_KEY, String(m.interAdCounter));
  } catch (error) {
    console.warn('The interstitial counter was not saved', error);
  }
}

/** Ends the round: timers stop, the outcome is noted and the result popup opens. */
export function endRound(victory: boolean): void {
  stopRoundTimer();
  if (mainGameModule.robotTurnTimeout) clearTimeout(mainGameModule.robotTurnTimeout);
  mainGameModule.robotTurnTimeout = null;
  const flags = mainGameModule.gameFlags;
  // a scored round has already written its own value of the same outcome
  const agrees = victory ? isWonOutcome(flags.winOrLose) : isLostOutcome(flags.winOrLose);
  if (!agrees) flags.winOrLose = victory ? 1 : 0;
  countDownInterstitial();
  openPopup(victory ? 'Victory' : 'GameOver', false, {});
  popupTriggerManager.sendTrigger(victory ? ROUND_WON_EVENT : ROUND_LOST_EVENT);
}

/** With `commit`, outside matches, the round's pending profile changes are saved into the profile. */
export function saveHintCounts(commit: boolean): void {
  if (!commit || gameState.gameType === 'multi') return;
  const changes: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(pendingProfile)) if (typeof value !== 'function') changes[key] = value;
  if (Object.keys(changes).length) profileStore.set(changes);
  pendingProfile.emptyObj();
}

/** Prepares the round about to start: the robot's target and the letters still to find. */
export function prepareTargetWordDetails(): void {
  const word = gameState.targetWord;
  if (!word) {
    console.info('No target word for the round', { gameMode: gameState.gameMode, xp: profileStore.xp, guessLength: gameState.maxGuessLength });
    const home = gameState.isOnline ? 'mapPage' : mainGameModule.offlineHomePage;
    if (home) void navigationHandle.navigateTo?.(home);
    void setLoading('Hide');
    return;
  }
  const { gameMode, marathonGameMode, gameType, isPlayingMultiRobot } = gameState;
  const robotPlays =
    gameMode === 'robomatch' ||
    (gameMode === 'robothon' && marathonGameMode === 'robomatch') ||
    isScoreRobotGame() ||
    (gameType === 'multi' && isPlayingMultiRobot && !mainGameModule.gameFlags.isPingPongMode);
  if (robotPlays) {
    gameState.robotTargetWord = word;
    if (!mainGameModule.robotCandidateWords.includes(word)) mainGameModule.robotCandidateWords.push(word);
  }
  resetRoundState('prepareTargetWordDetails');
  gameState.eHintRemaining = word.split('');
  routineState.meaningsPaid = false;
}

/** The game page's pair of avatars: the player left, the opponent or the robot right. */
export function setGamePageAvatars(): void {
  const right = gameState.gameType === 'multi' && !gameState.isPlayingMultiRobot ? '' : String(mainGameModule.robotAvatarId);
  setMainGame({ avatarCodes: { left: String(profileStore.players_avatar), right, isChatEnabled: false } });
}
