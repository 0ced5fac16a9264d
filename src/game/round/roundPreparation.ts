// The round reset when the game page shows: guesses, letter states, hints, budgets by mode and
// the target's details; and the round-state phases shared with the match and leave paths.
import { constants } from '../../core/constants';
import { GameSocket } from '../../core/api/matchSocket';
import { gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { testUnitLink } from '../../core/testUnitLink';
import { HintAction, hintsMirror, uiCallbacks } from '../../core/registries';
import { currentTexts } from '../../core/textData';
import { getGameboardType, isScoreRobotGame, pickTargetWord } from '../../core/utils/roundHelpers';
import { setLoading, setMainGame, navigationHandle, mainGameModule } from '../../shell/index';
import { isPingRound } from '../gameOperations';
import { changeTurn, getTurnTime, setTargetWord } from './roundLaunch';
import { resumeEndlessRun } from '../savedModeRecords';
import { roundClock } from './roundClock';
import { roundRecordGate } from './roundRecordGate';
import { setDisplayedValue, setTimerRunning, startRoundTicker, stopRoundTimer } from './roundTimers';
import { roundState } from './roundState';
import {
  addRobotCandidate, clearFreezes, clearInvitation, clearRoundFinds, hidePingPopup, joinAsGuest, leaveJoinedMatch, refillRobotHintBudget, setRobotTargetWord, startNewSeries,
} from '../../social/index';
import { mapState } from '../../map/index';
import { resetMeaningsPayment, thesaurusStore } from '../../input/index';
import { roundEvents } from './roundEvents';
import { gameTriggerEngine } from '../coaching/gameTriggerEngine';

export type RoundResetPhase = 'resetGamepage' | 'prepareTargetWordDetails' | 'multiRobot' | 'runMultiMode' | 'joinMultiMode' | 'leaveGamePage';

const DEFAULT_SERIES_ROUNDS = 3;
/** Hints that wait for the round's meanings and audio. */
const MEANING_HINTS = ['WDH', 'PWH'];

function emptyGuesses(): void {
  gameState.guessedList = [];
  setMainGame({ guessArr: [] });
}

function resetSeries(): void {
  startNewSeries(Number(currentTexts.marathon_game_total) || DEFAULT_SERIES_ROUNDS);
  if (gameState.gameMode === 'scored') uiCallbacks.avatarScoresAction?.({ type: 'clearScores' });
  emptyGuesses();
  setMainGame({ isFreezeTime: false });
}

/** Resets the fields one phase of the round needs fresh. */
export function resetRoundState(phase: RoundResetPhase): void {
  switch (phase) {
    case 'resetGamepage':
      roundEvents.emit('helpArrowReset');
      roundState.analysedLetters = [];
      roundState.bonusWords = [];
      stopRoundTimer();
      gameState.isGoPlayOnUsed = false;
      gameState.isHintOwner = true;
      roundEvents.emit('hintOwnerChanged', true);
      clearFreezes();
      setMainGame({ isFreezeTime: false, isFrozenPlayer: false, isMultiRobotFrozen: false });
      roundEvents.emit('multiHintProcessing', false);
      gameState.isFstGuess = true;
      roundClock.timerNotStarted = true;
      emptyGuesses();
      gameState.isProcessingKeyboardClick = false;
      roundState.typedGuess = '';
      roundEvents.emit('typedText', '');
      gameTriggerEngine.reset();
      gameState.keyboardValues = gameState.allKbLetters.map(() => 5);
      roundState.meaninglessGuessCount = 0;
      break;
    case 'prepareTargetWordDetails':
      clearRoundFinds();
      setMainGame({ opponentFoundLists: [] });
      roundEvents.emit('multiRobotHintActive', false);
      roundState.grayGuessStreak = 0;
      roundState.waitingForGuessSeconds = 0;
      break;
    case 'multiRobot':
      resetSeries();
      break;
    case 'runMultiMode':
      resetSeries();
      clearInvitation();
      GameSocket.closeSocket();
      leaveJoinedMatch();
      hidePingPopup();
      break;
    case 'joinMultiMode':
      resetSeries();
      joinAsGuest();
      GameSocket.closeSocket();
      hidePingPopup();
      break;
    case 'leaveGamePage':
      uiCallbacks.chatStateAction?.({ type: 'clearChatQueue' });
      gameTriggerEngine.cancelPending();
      break;
  }
}

/** The game limit of the special games, else the loaded story level's difficulty, else the mode's default. */
function soloBudget(fallback: number, perUnit: number): number {
  const special = gameState.isGoblinGame
    ? Number(mapState.goblinGameInfo?.game_limit ?? mapState.goblinGameInfo?.difficulty)
    : gameState.isWodGame
      ? Number(gameState.wodDetails.gameLimit)
      : gameState.isStoryMode
        ? // the loaded level's own: a sub-configuration's level is not in the main list's place
          Number((gameState.gameInfoDict as Record<string, unknown>).difficulty) * perUnit
        : NaN;
  return Number.isFinite(special) && special > 0 ? special : fallback;
}

/** Every round field back to its start for the mode about to be played. */
export function resetGamePage(): void {
  roundRecordGate.start();
  emptyGuesses();
  gameState.keyboardValues = gameState.allKbLetters.map(() => 5);
  roundState.pauseStartedAt = null;
  resetRoundState('resetGamepage');
  for (const code of Object.keys(hintsMirror.hints)) {
    hintsMirror.dispatch?.({ type: HintAction.Update, payload: { key: code, value: { isEnable: !MEANING_HINTS.includes(code) } } });
  }
  if (gameState.gameType === 'multi' && gameState.isPlayingMultiRobot) refillRobotHintBudget();
  if (gameState.isStoryMode) gameState.maxGuessLength = Number(gameState.gameInfoDict.word_len);
  profileStore.set({ game_id: profileStore.game_id + 1 });
  resetMeaningsPayment();
  setTimerRunning(false);
  startRoundTicker();
  let displayed: number;
  if (gameState.gameType === 'solo') {
    changeTurn(true);
    gameState.guessNo = 0;
    roundState.roundTimeMs = 0;
    gameState.netTimeInterval = 0;
    const length = gameState.maxGuessLength;
    if (gameState.gameMode === 'time_trial') {
      roundState.roundTimeMs = soloBudget(constants.TIME_TRIAL_DICT[length] ?? 0, 1000);
      displayed = roundState.roundTimeMs;
    } else if (gameState.gameMode === 'guess_trial') {
      gameState.guessNo = soloBudget(constants.GUESS_TRIAL_LIMIT, 1);
      displayed = gameState.guessNo;
    } else if (gameState.gameMode === 'endless') {
      // the run goes on from its record: its length, carried time and guesses, a new word
      const run = resumeEndlessRun();
      roundState.roundTimeMs = run.roundTimeMs;
      gameState.guessNo = run.guessNo;
      gameState.maxGuessLength = run.length;
      setTargetWord(pickTargetWord());
      displayed = run.roundTimeMs;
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

/** The words whose meanings and sounds the round may show: every target row, or the target (the pictures' words joined). */
function roundWordsToPrepare(target: string): string[] {
  return getGameboardType() === 'all_targets' && gameState.targetWords.length ? gameState.targetWords.map((row) => row.word) : [target];
}

/** The robot's target and the letters still to find; a round without a target is not played. */
export function prepareTargetWordDetails(): void {
  let word = gameState.targetWord;
  // a replayed run plays its recorded words; taken before the robot and the meanings see the word
  const replayed = word ? testUnitLink.watcher?.takeTargetWord(word) : null;
  if (replayed && replayed !== word) {
    setTargetWord(replayed);
    word = replayed;
  }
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
    (gameType === 'multi' && isPlayingMultiRobot && !roundState.gameFlags.isPingPongMode);
  if (robotPlays) {
    setRobotTargetWord(word);
    addRobotCandidate(word);
  }
  thesaurusStore.addThesaurusWord(roundWordsToPrepare(word));
  resetRoundState('prepareTargetWordDetails');
  gameState.eHintRemaining = word.split('');
}
