// The game page's show and hide hooks: the round reset, the timer start and the clearing of the
// round when the page is left. They come with the game page's chunk (see gamePageHooksEntry.ts).
import { emptyGameInfoDict, gameState } from '../../core/gameState';
import { logEvent } from '../../core/log/activityLog';
import { closePopup, openPopup } from '../../core/popups';
import { stopBackgroundMusic } from '../../core/sound/soundManager';
import { logAnalyticsEvent } from '../../core/log/analytics';
import { thesaurusStore } from '../../input/index';
import { setLoading, emptyAvatarCodes, setMainGame } from '../../shell/index';
import { setHeaderModeFor } from '../gameOperations';
import { clearOpponentLeft, scheduleRobotTurn, matchState, sendGetReadyOnShow } from '../../social/index';
import { changeTurn, clearRoundTimers, setGameType, setTargetWord } from './roundLaunch';
import { roundClock } from './roundClock';
import { fireRoundEvent, ROUND_EVENTS, roundEvents } from './roundEvents';
import { sendLossRecord, sessionForRecord } from '../result/recordExchange';
import { roundText } from '../roundTexts';
import { buildRoundRecord, controlRoomRounds, saveHintCounts } from './roundEnd';
import { roundRecordGate } from './roundRecordGate';
import { resetGamePage, resetRoundState } from './roundPreparation';
import { gamePagePrepareInput } from './roundTimers';
import { roundState } from './roundState';
import { advanceEndlessLevel, introState, isPingKindRound, openPingPopup, showFirstRoundIntro } from '../savedModeRecords';
import { clearStoryImagesWait, whenStoryImagesReady } from '../pageImages/storySkin';
import { setGamePageAvatars } from './gamePageAvatars';

const GAVE_UP_LOG = 45;
const DEFAULT_GUESS_LENGTH = 3;

/** The solo clock starts once the page is ready and no introduction is open. */
const soloStart = { pageReady: false };

function startSoloInput(): void {
  gamePagePrepareInput();
  if (roundState.typedGuess.length < gameState.maxGuessLength) gameState.isProcessingKeyboardClick = false;
}

function startRoundOnReady(): void {
  void setLoading('Hide');
  fireRoundEvent({ name: ROUND_EVENTS.roundStart });
  roundEvents.emit('hintsShown', 'all');
  const intro = introState.introShown;
  if (gameState.gameType === 'robot' && gameState.selectPlayer === '1' && !gameState.isShowPingPopUp && !intro) {
    const start = () => {
      changeTurn(false);
      scheduleRobotTurn();
    };
    if (roundState.isTimerPaused) roundState.resumeAction = start;
    else start();
  }
  if (gameState.gameType === 'solo') {
    soloStart.pageReady = true;
    if (!intro) startSoloInput();
  }
}

/** Runs each time the game page shows, also for a new round on the page already shown. */
export function gamePageShowHook(): void {
  soloStart.pageReady = false;
  const pingDue = isPingKindRound();
  resetGamePage();
  setHeaderModeFor('gamePage', false);
  // the solo clock waits for the introduction's close, and for the page if that comes first
  showFirstRoundIntro(() => {
    if (soloStart.pageReady && gameState.gameType === 'solo') startSoloInput();
  });
  if (!introState.introShown && pingDue) openPingPopup();
  roundState.roundStartingCoins = gameState.valueListener.coins;
  setGamePageAvatars(() => whenStoryImagesReady(startRoundOnReady));
  if (gameState.isInControlRoom) controlRoomRounds.count += 1;
  sendGetReadyOnShow();
}

/**
 * A lost round the player leaves without having seen its word: a held loss goes out with the
 * leave, a round given up is sent as lost, as the quit question says; the word shows on the way.
 */
function settleLeftRound(gaveUp: boolean): void {
  const left = roundRecordGate.leave();
  const givenUp = left === 'playing' && gaveUp && gameState.gameType !== 'multi';
  if (givenUp) {
    roundState.gameFlags.winOrLose = 0;
    sendLossRecord(buildRoundRecord(), sessionForRecord(false));
  }
  if ((left === 'held' || givenUp) && gameState.targetWord) {
    openPopup('MessagePopup', false, { text: roundText('round_lost_answer').replace('{word}', gameState.targetWord) });
  }
}

/** Runs when the game page is left: a confirmed leave is a give-up; the round is cleared. */
export function gamePageHideHook(): void {
  closePopup();
  roundState.isStorySkin = false;
  gameState.setShowHeaderFooter('all');
  void stopBackgroundMusic();
  const gaveUp = gameState.isClickSureToLeaveYesFlag;
  settleLeftRound(gaveUp);
  if (gaveUp) {
    gameState.isWodGame = false;
    logEvent(GAVE_UP_LOG, gameState.gameEvents.join('-'));
    gameState.gameEvents = [];
    logAnalyticsEvent('gave_up', {
      level: gameState.isStoryMode ? gameState.mapLevel : '-',
      game_mode: gameState.gameMode,
      target_length: gameState.maxGuessLength,
    });
    gameState.isClickSureToLeaveYesFlag = false;
    // a given-up run keeps its level; its time and guesses carry on
    if (gameState.gameType === 'solo' && gameState.gameMode === 'endless') advanceEndlessLevel({ won: false });
  }
  introState.introShown = false;
  introState.onClosed = null;
  clearStoryImagesWait();
  saveHintCounts(gaveUp);
  setMainGame({ avatarCodes: emptyAvatarCodes() });
  roundEvents.emit('burntKeysReset');
  clearRoundTimers();
  resetRoundState('leaveGamePage');
  roundState.gameFlags.winOrLose = 0;
  gameState.targetWordsIndex = null;
  gameState.targetWords = [];
  setMainGame({ targetWords: [], targetWordsIndex: null });
  setTargetWord('');
  gameState.maxGuessLength = DEFAULT_GUESS_LENGTH;
  gameState.gameInfoDict = emptyGameInfoDict();
  thesaurusStore.stopPronounce();
  setGameType('');
  gameState.gameType = null;
  clearOpponentLeft();
  roundClock.timerNotStarted = true;
}
