// The end of a round: the win by mode, the round record, the result screen and what the
// player's continue leads to.
import { addCoins } from '../../core/coins';
import { constants } from '../../core/constants';
import { gameState } from '../../core/gameState';
import { uiCallbacks } from '../../core/registries';
import { logEvent } from '../../core/log/activityLog';
import { closePopup, openPopup } from '../../core/popups';
import { pendingProfile, profileStore } from '../../core/profileStore';
import { stopBackgroundMusic } from '../../core/sound/soundManager';
import { localTimestamp } from '../../core/utils/time';
import { thesaurusStore, openWordMeanings } from '../../input/index';
import {
  navigationHandle, closeGameOver, popupTriggerManager, ROUND_LOST_EVENT, ROUND_WON_EVENT, mainGameModule, mainGameStore, text,
} from '../../shell/index';
import { isLostOutcome, isScoredOrScorebotRound, isWonOutcome } from '../gameOperations';
import { clickWatchBtn } from './roundContinue';
import { isOnlineMatch, prepareGamepage } from './roundLaunch';
import { advanceEndlessLevel, markFirstRoundSeen } from '../savedModeRecords';
import type { RoundRecordData } from '../result/roundRecord';
import { CONTROL_ROOM_PRIZES } from '../../core/wire';
import { roundClock } from './roundClock';
import { roundRecordGate } from './roundRecordGate';
import { stopRoundTimer } from './roundTimers';
import { isStorySectionHeld, roundState } from './roundState';
import { storyContinueStep, type StoryContinueStep } from './storyContinueStep';
import { askPlayAgain, clearRobotTurn, endSeriesRound, markNetWin, markOpponentLeft, matchState, settleScoredRound, startMatchRoundAgain } from '../../social/index';
import {
  checkChapterUnlock, continueTutorial, handleContinuousStory, isMonsterLevel, isNeedClaimLvlReward, mapState, markGoblinHousePlayed, onMapLevelAward, onMedalWin, onStarWin, reportWodResult, startGoblinGame, storyContinueFacts,
} from '../../map/index';
import { addCoinClaim, countInterstitialRound, openClaims } from '../../rewards/index';
import { roundEvents } from './roundEvents';
import { gameTriggerEngine } from '../coaching/gameTriggerEngine';

/** The round as the result screen shows it and uploads it. */
export type RoundRecord = RoundRecordData;

/** Continues after a lost trial add this many guesses. */
const CONTINUE_GUESSES = 3;
const LOSS_ANIMATION = 'cry1';
const WIN_LOG = 417;
const LOSS_LOG = 200;

/** Rounds since the app started in the control room. */
export const controlRoomRounds = { count: 1 };

function storyLevel(): Record<string, unknown> | undefined {
  return mapState.storyLevels?.[gameState.mapLevel - 1];
}

export function buildRoundRecord(level?: number, now: Date = new Date()): RoundRecord {
  const levelVar = level ?? (gameState.isStoryMode ? gameState.mapLevel : gameState.isGoblinGame ? Number(mapState.goblinHouseId ?? 0) : 0);
  const numGuessVar =
    gameState.gameMode === 'guess_trial'
      ? constants.GUESS_TRIAL_LIMIT + (gameState.isGoPlayOnUsed ? CONTINUE_GUESSES : 0) - gameState.guessNo
      : gameState.guessNo;
  const record: RoundRecord = {
    levelVar,
    // a round left before its clock started (a time trial quit before its first key) took no time
    timeSpentVar: roundClock.timerNotStarted ? 0 : Math.max(0, now.getTime() - roundClock.roundStartMs - roundState.roundPausedMs),
    recordDate: localTimestamp(now),
    numGuessVar,
    crRoundCounter: controlRoomRounds.count,
    bullsScore: matchState.opponentScore,
    bullsMainScore: matchState.playerScore,
    roundStartingCoins: roundState.roundStartingCoins,
    roundEndingCoins: gameState.valueListener.coins,
  };
  if (gameState.isStoryMode) {
    const info = gameState.gameInfoDict;
    record.maxGuessForTwoStar = Number(info.max_guess_for_two_star);
    record.maxGuessForThreeStar = Number(info.max_guess_for_three_star);
  }
  return record;
}

/** Each bonus word pays one coin, once: the list is emptied as it is paid. */
export function payBonusWords(): void {
  const count = roundState.bonusWords.length;
  if (count === 0) return;
  roundState.bonusWords = [];
  addCoins(count);
  roundEvents.emit('bonusWordsPaid');
}

/** The player found the word: the outcome by mode. */
export function handleWin(): void {
  const flags = roundState.gameFlags;
  if (gameState.gameType === 'multi') markNetWin();
  payBonusWords();
  // a series counts the round and goes on to its rest or its end; a scored round goes by the scores
  if (endSeriesRound(true)) return;
  if (isScoredOrScorebotRound()) {
    settleScoredRound(true);
    return;
  }
  flags.winOrLose = 1;
  void endRound(true);
  if (gameState.gameType === 'solo' && gameState.gameMode === 'endless') advanceEndlessLevel();
}

function countDownInterstitial(): void {
  const config = profileStore.config;
  if (!config.adsInterstitial || profileStore.map_lvl < config.interAdsStartLevel) return;
  countInterstitialRound();
}

/** The round's outcome as `winOrLose` keeps it (see `OUTCOME`); null once the map shows. */
export function setRoundOutcome(outcome: number | null): void {
  roundState.gameFlags.winOrLose = outcome;
}

/** Back on the map: no outcome and no round message. */
export function clearRoundOutcome(): void {
  roundState.roundMessageText = '';
  roundState.gameFlags.winOrLose = null;
}

/** A new round of a series starts without the last one's message. */
export function clearRoundMessage(): void {
  roundState.roundMessageText = '';
}

/** The word-of-the-day game's result texts, from the interface texts. */
export function setWodResultTexts(texts: { success: string; failure: string }): void {
  roundState.wodResultTexts = texts;
}

/**
 * A won story level inside a section counts one more section level; the level that ends the
 * section hands the count over and starts it again.
 */
function countStorySection(): number {
  if (!gameState.isStoryMode) return 0;
  if (Number(gameState.gameInfoDict.win_pop_show) === 0) return (roundState.storySectionCount += 1);
  const count = roundState.storySectionCount;
  roundState.storySectionCount = 0;
  return count;
}

/** Solo, robot and robot-match wins of the control room draw lucky numbers. */
function showsLuckyNumbers(): boolean {
  if (gameState.isStoryMode || !gameState.isInControlRoom) return false;
  return gameState.gameType === 'solo' || gameState.gameType === 'robot' || (gameState.gameType === 'multi' && gameState.isPlayingMultiRobot);
}

function resultProps(victory: boolean, record: RoundRecord): Record<string, unknown> {
  const props: Record<string, unknown> = {
    recordData: record,
    clickContinueBtns,
    thesaurusClick: openWordMeanings,
    targetWord: gameState.targetWord,
    isStoryMode: gameState.isStoryMode,
    levelComment: gameState.isStoryMode && Number((gameState.gameInfoDict as Record<string, unknown>).level_comment) === 1,
    isMultiTarget: gameState.targetWords.length > 0,
    enableThesaurus: profileStore.config.enableThesaurus,
    setFriendLeaveGame: markOpponentLeft,
    vicGoMessageSetterHook: (setter: (message: string) => void) => {
      roundState.resultMessageSetter = setter;
    },
    clickBackToHome: closeGameOver,
    isNeedClaimLvlReward,
    isMonsterLevel,
    onMedalWin,
  };
  if (victory) {
    props.onMapLevelAward = onMapLevelAward;
    props.onStarWin = onStarWin;
    props.chapterStars = gameState.isStoryMode ? gameState.chapterNeedStars : [];
    props.isTutorial = typeof profileStore.firstInstallFlag === 'number' && profileStore.firstInstallFlag <= -0.25;
    props.isSectionVictory = gameState.isStoryMode && Number(storyLevel()?.win_pop_show) === 0;
    props.sectionLvlNum = countStorySection();
    props.showLuckyNumbers = showsLuckyNumbers();
    if (gameState.isStoryMode) {
      const skin = mainGameStore.get().gpSkin;
      props.gpSkin = { ...skin, story: skin.story || roundState.isStorySkin, buttons: gameState.gameInfoDict.slides_continue_btn };
    }
  } else {
    props.clickWatchBtn = clickWatchBtn;
    props.animationId = LOSS_ANIMATION;
  }
  return props;
}

/** Ends the round: timers and music stop, the record is built and the result screen opens. */
export async function endRound(isVictory: boolean, level?: number): Promise<void> {
  countDownInterstitial();
  markFirstRoundSeen();
  const storySection = gameState.isStoryMode && Number(gameState.gameInfoDict.win_pop_show) === 0;
  if (!storySection) void stopBackgroundMusic();
  thesaurusStore.stopPronounce();
  stopRoundTimer();
  clearRobotTurn();
  // a coach's word still waiting for the robot's turn would land on the result screen
  gameTriggerEngine.cancelPending();
  openClaims();
  // a scored round has already written its own value of the same outcome
  const flags = roundState.gameFlags;
  const agrees = isVictory ? isWonOutcome(flags.winOrLose) : isLostOutcome(flags.winOrLose);
  if (!agrees) flags.winOrLose = isVictory ? 1 : 0;
  if (roundState.pauseStartedAt !== null) {
    if (gameState.gameType === 'multi' && !gameState.isPlayingMultiRobot) roundState.roundPausedMs = 0;
    else roundState.roundPausedMs += Date.now() - roundState.pauseStartedAt;
  }
  roundState.pauseStartedAt = null;
  const record = buildRoundRecord(level);
  if (gameState.isWodGame) addCoinClaim(Number(isVictory ? gameState.wodDetails.reward : gameState.wodDetails.defaultReward) || 0);
  if (isVictory) markGoblinHousePlayed();
  reportWodResult(isVictory ? 1 : 0);
  // the avatars stand still over the result
  uiCallbacks.animateAvatars?.({ type: 'pause' });
  roundEvents.emit('roundEnded', { won: isVictory, record: { ...record } });
  logEvent(isVictory ? WIN_LOG : LOSS_LOG, gameState.gameEvents.join('-'));
  gameState.gameEvents = [];
  roundRecordGate.end();
  openPopup(isVictory ? 'Victory' : 'GameOver', true, resultProps(isVictory, record));
  popupTriggerManager.sendTrigger(isVictory ? ROUND_WON_EVENT : ROUND_LOST_EVENT);
}

/** With `gaveUp` (outside matches) the round's pending profile changes are saved into the profile. */
export function saveHintCounts(gaveUp: boolean): void {
  if (!gaveUp || gameState.gameType === 'multi') return;
  const changes: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(pendingProfile)) if (typeof value !== 'function') changes[key] = value;
  if (Object.keys(changes).length) profileStore.set(changes);
  pendingProfile.emptyObj();
}

/** Another round of the same kind. */
export function playAgain(): void {
  // the opponent is asked; the result stays until it answers
  if (isOnlineMatch()) {
    askPlayAgain();
    return;
  }
  closeResultPopups();
  if (gameState.gameType === 'tutorial') {
    continueTutorial();
    return;
  }
  if (gameState.isGoblinGame && (gameState.gameType === 'solo' || gameState.gameType === 'robot')) {
    // a won house game is over; a lost one is played again, and paid again
    const house = mapState.goblinHouseId;
    if (isWonOutcome(roundState.gameFlags.winOrLose) || house === undefined) void navigationHandle.navigateTo?.(gameState.isOnline ? 'mapPage' : mainGameModule.offlineHomePage ?? 'mapPage');
    else startGoblinGame(house);
    return;
  }
  const robotRound = gameState.gameType === 'robot' || gameState.isPlayingMultiRobot;
  if (gameState.isStoryMode && (gameState.gameType === 'solo' || robotRound)) {
    // a lost level is played again; a won one leads on to the next in a continuous story
    const won = isWonOutcome(roundState.gameFlags.winOrLose);
    if (!won || Number(profileStore.config.continuousStory) > 0) {
      void handleContinuousStory(false);
      return;
    }
    const map = gameState.playingSubConfig !== null && gameState.playingSubConfig !== undefined ? 'mainPage' : 'mapPage';
    const home = gameState.isOnline || !profileStore.config.defaultFooter ? map : mainGameModule.offlineHomePage;
    if (home) void navigationHandle.navigateTo?.(home);
    return;
  }
  if (robotRound) {
    // the robot is ready for another round of the same mode
    startMatchRoundAgain();
    return;
  }
  if (gameState.isStoryMode || gameState.gameType !== 'solo') {
    const home = gameState.isOnline ? 'mapPage' : mainGameModule.offlineHomePage;
    if (home) void navigationHandle.navigateTo?.(home);
    return;
  }
  void prepareGamepage();
}

const CONTROL_ROOM_PRIZE_LOG = 456;

/** The lucky hits of the control room become a coin claim, once. */
export function awardControlRoomPrize(): void {
  const hits = Math.trunc(Number(gameState.crPrizeCounter)) || 0;
  if (hits <= 0) return;
  const prize = CONTROL_ROOM_PRIZES[Math.min(hits, CONTROL_ROOM_PRIZES.length) - 1];
  gameState.crPrizeCounter = 0;
  logEvent(CONTROL_ROOM_PRIZE_LOG, `CR_PRIZE-${prize}-${gameState.gameType ?? ''}`);
  addCoinClaim(prize);
}

/** A lucky hit on the result screen counts toward the control room's prize. */
export function countLuckyHit(): void {
  gameState.crPrizeCounter = (Math.trunc(Number(gameState.crPrizeCounter)) || 0) + 1;
}

const claimsWait = () => gameState.claimObjectArr.length > 0 || Number(gameState.crPrizeCounter) > 0;

/**
 * Outside the story, the goblin houses, the word of the day and the tutorial, what the round won
 * waits in the claims: the first continue offers them, the next one leads on.
 */
function continueWithClaims(setContinueText?: (text: string) => void): boolean {
  awardControlRoomPrize();
  if (!claimsWait() || gameState.isStoryMode || gameState.isGoblinGame || gameState.isWodGame || gameState.gameType === 'tutorial') return false;
  // the claims come with the map's screens, which the page before the round has loaded
  void import('../../map/screens').then(
    ({ openMainPageClaims }) => openMainPageClaims(() => setContinueText?.(text('result_next', 'PLAY AGAIN'))),
    (error: unknown) => console.warn('The claims could not open', error),
  );
  return true;
}

const isStoryRound = () => gameState.isStoryMode && gameState.gameType === 'solo' && !gameState.isGoblinGame && !gameState.isWodGame;

function storyStep(): StoryContinueStep {
  if (!isStoryRound()) return 'next';
  const won = isWonOutcome(roundState.gameFlags.winOrLose);
  return storyContinueStep({
    ...storyContinueFacts(won),
    continuousStory: Number(profileStore.config.continuousStory) || 0,
    won,
    claimsWait: gameState.claimObjectArr.length > 0,
    sectionHeld: isStorySectionHeld(),
  });
}

function closeResultPopups(): void {
  closePopup('GameOver');
  closePopup('Victory');
}

/** Leads on after the result: the next round, or back out when the story's next level is not open. */
function leadOn(step: StoryContinueStep): void {
  if (step === 'leave') {
    closeResultPopups();
    gameState.setShowHeaderFooter('none');
    navigationHandle.navigateToPrev?.();
    return;
  }
  playAgain();
}

/** The claims of the won level are offered over the result; the next continue leads on. */
function offerStoryClaims(): void {
  checkChapterUnlock();
  void import('../../map/screens').then(
    ({ runPostLevelClaims }) => runPostLevelClaims(() => leadOn(storyStep())),
    (error: unknown) => {
      console.warn('The claims could not open', error);
      leadOn(storyStep());
    },
  );
}

/**
 * The result screen's continue: true when it took the flow over. The screen's own buttons pass
 * `closeResult` false, and that is when the round's hint counts are committed.
 */
export function clickContinueBtns(setContinueText?: (text: string) => void, closeResult = true): boolean {
  const page = navigationHandle.currentActivePage;
  if ((page !== 'gamePage' && page !== 'tutorial') || gameState.isIgnoreClick) return false;
  if (continueWithClaims(setContinueText)) return true;
  const step = storyStep();
  if (step === 'map') {
    // the map shows what the level brought; the round's hint counts are kept on the way
    if (!closeResult) saveHintCounts(true);
    closeResultPopups();
    void navigationHandle.navigateTo?.('mapPage');
    return false;
  }
  if (step === 'claims') {
    offerStoryClaims();
    return true;
  }
  if (!closeResult) saveHintCounts(true);
  if (gameState.isWodGame) {
    // the event page offers the day's claims when it shows again
    closeResultPopups();
    void navigationHandle.navigateTo?.('eventOfTheDayPage');
    return false;
  }
  leadOn(step);
  return false;
}
