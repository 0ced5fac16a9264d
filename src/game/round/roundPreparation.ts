// The round reset when the game page shows: guesses, letter states, hints, budgets by mode and
// the target's details; and the round-state phases shared with the match and leave paths.
import { constants } from '../../core/constants';
import { GameSocket } from '../../core/api/matchSocket';
import { gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { callUi, hintsMirror } from '../../core/registries';
import { currentTexts } from '../../core/textData';
import { isScoreRobotGame } from '../../core/utils/roundHelpers';
import { setLoading } from '../../shell/loading/setLoading';
import { setMainGame } from '../../shell/mainGame/mainGameState';
import { mainGameModule } from '../../shell/mainGame/moduleState';
import { navigationHandle } from '../../shell/navigation/navigationHandle';
import { routineState } from '../../shell/startup/routineState';
import { isPingRound } from '../../shell/startup/gameOperations';
import { changeTurn, getTurnTime } from '../../shell/startup/roundLaunch';
import { roundClock } from './roundClock';
import { roundRecordGate } from './roundRecordGate';
import { setDisplayedValue, setTimerRunning, startRoundTicker, stopRoundTimer } from './roundTimers';

export type RoundResetPhase = 'resetGamepage' | 'prepareTargetWordDetails' | 'multiRobot' | 'runMultiMode' | 'joinMultiMode' | 'leaveGamePage';

const DEFAULT_SERIES_ROUNDS = 3;
/** Hints that wait for the round's meanings and audio. */
const MEANING_HINTS = ['WDH', 'PWH'];

function emptyGuesses(): void {
  gameState.guessedList = [];
  setMainGame({ guessArr: [] });
}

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
      roundClock.timerNotStarted = true;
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

/** The game limit of the special games, else the story level's difficulty, else the mode's default. */
function soloBudget(fallback: number, perUnit: number): number {
  const special = gameState.isGoblinGame
    ? Number(mainGameModule.goblinGameInfo?.game_limit ?? mainGameModule.goblinGameInfo?.difficulty)
    : gameState.isWodGame
      ? Number(gameState.wodDetails.gameLimit)
      : gameState.isStoryMode
        ? Number(mainGameModule.storyLevels?.[gameState.mapLevel - 1]?.difficulty) * perUnit
        : NaN;
  return Number.isFinite(special) && special > 0 ? special : fallback;
}

/** Every round field back to its start for the mode about to be played. */
export function resetGamePage(): void {
  const m = mainGameModule;
  roundRecordGate.start();
  emptyGuesses();
  gameState.keyboardValues = gameState.allKbLetters.map(() => 5);
  routineState.pauseStartedAt = null;
  resetRoundState('resetGamepage');
  for (const code of Object.keys(hintsMirror.hints)) {
    hintsMirror.dispatch?.({ type: 'Update', payload: { key: code, isEnable: !MEANING_HINTS.includes(code) } });
  }
  if (gameState.gameType === 'multi' && gameState.isPlayingMultiRobot) m.robotHintBudget = [1, 1, 1, 1];
  if (gameState.isStoryMode) gameState.maxGuessLength = Number(gameState.gameInfoDict.word_len);
  profileStore.set({ game_id: profileStore.game_id + 1 });
  routineState.meaningsPaid = false;
  setTimerRunning(false);
  startRoundTicker();
  let displayed: number;
  if (gameState.gameType === 'solo') {
    changeTurn(true);
    gameState.guessNo = 0;
    m.roundTimeMs = 0;
    gameState.netTimeInterval = 0;
    const length = gameState.maxGuessLength;
    if (gameState.gameMode === 'time_trial') {
      m.roundTimeMs = soloBudget(constants.TIME_TRIAL_DICT[length] ?? 0, 1000);
      displayed = m.roundTimeMs;
    } else if (gameState.gameMode === 'guess_trial') {
      gameState.guessNo = soloBudget(constants.GUESS_TRIAL_LIMIT, 1);
      displayed = gameState.guessNo;
    } else {
      displayed = 0;
    }
  } else {
    displayed = getTurnTime();
  }
  setMainGame({ totalGuessTime: displayed });
  setDisplayedValue(displayed);
  if (!(isPingRound() && !gameState.isPlayingMultiRobot)) prepareTargetWordDetails();
}

/** The robot's target and the letters still to find; a round without a target is not played. */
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
}
