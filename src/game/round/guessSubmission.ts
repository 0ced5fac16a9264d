// A whole word submitted on the game page: whether it counts, the budget it costs, its analysis
// and what a hit or a miss leads to.
import { constants, type SoundSetName } from '../../core/constants';
import { gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { soundManager } from '../../core/sound/soundManager';
import { getKeyboardType, isTargetWord, pictureTargetWords } from '../../core/utils/roundHelpers';
import { closenessChatType, guessCloseness } from '../../core/utils/scoring';
import type { AvatarPose } from '../../core/opponentUi';
import { uiCallbacks } from '../../core/registries';
import { ROBOT_CHAT_GROUPS } from '../../core/wire';
import { setIgnoreClick, setMainGame, navigationHandle } from '../../shell/index';
import { thesaurusStore } from '../../input/index';
import { isWordInList as isInWordLists } from '../words/wordLists';
import { ANY_WORD_KEYBOARD, isPingRound, isRobotGame, isScoredOrScorebotRound, isWordGuessed, isWordInList, KB_CLICK_RESET_MS, resetKbClickRequired } from '../gameOperations';
import { addPlayerPoints, noteGuessedWord, scheduleRobotTurn, sendOwnGuess, shareGuessWithRobot, matchState } from '../../social/index';
import { changeTurn, isOnlineMatch, MESSAGE_SHOWN_MS, setTargetWord, showMessageInGame } from './roundLaunch';
import { roundText } from '../roundTexts';
import { analysisGuessedWord } from './guessAnalysis';
import { handleWin, endRound } from './roundEnd';
import { fireRoundEvent, ROUND_EVENTS, roundEvents } from './roundEvents';
import { setDisplayedValue } from './roundTimers';
import { roundState } from './roundState';
import { wordState } from '../words/wordState';
import { guessPoints, spendGuess } from './roundRules';

const GUESS_EVENT_PREFIX = 'guess:';
const WIN_DELAY_MS = 1000;
const SHAKE_MS = 200;
const ANIMATE_MS = 500;

function soundSet() {
  return constants.SOUNDS[profileStore.config.sounds as SoundSetName] ?? constants.SOUNDS.current;
}

function setTargetRows(rows: typeof gameState.targetWords, index = gameState.targetWordsIndex): void {
  gameState.targetWords = rows;
  gameState.targetWordsIndex = index;
  setMainGame({ targetWords: rows, targetWordsIndex: index });
}

/**
 * The player chooses the target word to type into (a tap on the word grid). The session's index
 * changes at once, so the next letter is measured against the chosen word's length.
 */
export function selectTargetWord(index: number): void {
  const row = gameState.targetWords[index];
  if (!row || row.guessed || index === gameState.targetWordsIndex) return;
  // the word being judged keeps its target until its analysis is done
  if (gameState.isProcessingKeyboardClick || gameState.isIgnoreClick) return;
  setTargetRows(gameState.targetWords, index);
}

function flagRow(index: number, flag: 'shake' | 'animate', ms: number): void {
  setTargetRows(gameState.targetWords.map((row, i) => (i === index ? { ...row, [flag]: true } : row)));
  setTimeout(() => setTargetRows(gameState.targetWords.map((row, i) => (i === index ? { ...row, [flag]: false } : row))), ms);
}

/** Whether a hit on a target wins the round, marking the target found on boards with several. */
function hitWinsRound(word: string): boolean {
  const keyboard = getKeyboardType();
  if (keyboard === 'images') {
    const guessed = new Set(gameState.guessedList.map((entry) => entry.word));
    return pictureTargetWords().every((w) => guessed.has(w));
  }
  const rows = gameState.targetWords;
  if (rows.length === 0) return true;
  if (keyboard === 'radial_swipe') {
    const index = rows.findIndex((row) => row.word === word);
    if (rows[index].guessed) {
      flagRow(index, 'shake', SHAKE_MS);
      return false;
    }
    setTargetRows(rows.map((row, i) => (i === index ? { ...row, guessed: true } : row)));
    flagRow(index, 'animate', ANIMATE_MS);
    return gameState.targetWords.every((row) => row.guessed);
  }
  const current = gameState.targetWordsIndex ?? 0;
  const marked = rows.map((row, i) => (i === current ? { ...row, guessed: true } : row));
  const next = marked[current + 1] && !marked[current + 1].guessed ? current + 1 : marked.findIndex((row) => !row.guessed);
  setTargetRows(marked, next >= 0 ? next : current);
  return next < 0;
}

/** The page stays locked from the hit on: the result screen lifts the lock when it opens. */
function winAfterHit(): void {
  setIgnoreClick(true);
  const delayed =
    (gameState.targetWords.length > 1 && getKeyboardType() !== 'images') || profileStore.config.inGameAnimate === 'avatar_animated';
  if (delayed) setTimeout(handleWin, WIN_DELAY_MS);
  else handleWin();
}

/**
 * A refused word stays in the typing row while its notice shows, so the player sees what was
 * refused; the keyboard takes letters again at once, and the first new letter replaces it.
 */
function keepRefusedWord(word: string): void {
  setTimeout(() => {
    roundState.typedGuess = '';
    gameState.isProcessingKeyboardClick = false;
  }, KB_CLICK_RESET_MS);
  setTimeout(() => roundEvents.emit('typedText', (shown: string) => (shown === word ? '' : shown)), MESSAGE_SHOWN_MS);
}

/** A bonus word counts once, however often it is swiped. */
function noteBonusWord(word: string): void {
  if (!roundState.bonusWords.includes(word)) roundState.bonusWords = [...roundState.bonusWords, word];
  roundEvents.emit('bonusWordFound', word);
}

function showScore(): void {
  uiCallbacks.avatarScoresAction?.({ type: 'scoreL', payload: matchState.playerScore });
}

/** The word-list check by the guess's own length: on some boards the targets differ in length. */
function isValidGuess(word: string): boolean {
  if (word.length === gameState.maxGuessLength || getKeyboardType() === ANY_WORD_KEYBOARD) return isWordInList(word);
  return isInWordLists(wordState.wordListsByKey, word, word.length);
}

/** How long the robot friend's word on a guess shows. */
const ROBOT_CHAT_MS = 1000;

/** The game keyboard's submit of a whole word. */
export function kbSubmit(word: string): void {
  void soundManager.play(soundSet().enter).catch(() => undefined);
  if (navigationHandle.currentActivePage !== 'gamePage' || gameState.selectPlayer !== '0') return;
  if (isPingRound() && !gameState.isPlayingMultiRobot) setTargetWord(gameState.hostPingWord);
  if (isScoredOrScorebotRound() && isWordGuessed(word)) {
    showMessageInGame(roundText('already_guessed'));
    resetKbClickRequired();
    return;
  }
  gameState.isProcessingKeyboardClick = true;
  roundState.typedGuess = word;
  noteGuessedWord('');
  if (gameState.isStoryMode) uiCallbacks.chatStateAction?.({ type: 'clearChatQueue' });
  gameState.gameEvents.push(GUESS_EVENT_PREFIX + word);
  const valid = isValidGuess(word);
  const counts = profileStore.Settings.strictMode.state === 0 || valid;
  if (!counts) showMessageInGame(roundText('invalid_guess'));
  else if (!countGuess(word, valid)) return;
  if (!valid) {
    roundState.meaninglessGuessCount += 1;
    fireRoundEvent({ name: ROUND_EVENTS.meaninglessGuess, count: roundState.meaninglessGuessCount });
  }
  if (counts) resetKbClickRequired();
  else keepRefusedWord(word);
}

/** A guess that counts; false when the exhausted budget dropped it. */
function countGuess(word: string, valid: boolean): boolean {
  gameState.resetFspell = true;
  if (valid) roundState.meaninglessGuessCount = 0;
  roundEvents.emit('helpArrowReset');
  thesaurusStore.addThesaurusWord([word]);
  const hit = isTargetWord(word);
  const spent = spendGuess(gameState.gameMode, gameState.guessNo, hit);
  gameState.guessNo = spent.guessNo;
  if (spent.dropped) {
    resetKbClickRequired();
    return false;
  }
  if (gameState.gameMode === 'guess_trial') setDisplayedValue(gameState.guessNo);
  if (spent.lost) {
    roundState.gameFlags.winOrLose = 0;
    void endRound(false);
  }
  const { bulls, cows } = analysisGuessedWord(word, false, true);
  roundEvents.emit('guessJudged', { word, bulls, cows, hit });
  noteGuessedWord(word);
  const grade = guessCloseness(bulls, cows, gameState.maxGuessLength);
  if (hit) {
    if (isScoredOrScorebotRound()) {
      addPlayerPoints(guessPoints(bulls, cows, true));
      showScore();
    }
    if (hitWinsRound(word)) winAfterHit();
  } else {
    if (isScoredOrScorebotRound()) {
      addPlayerPoints(guessPoints(bulls, cows, false));
      showScore();
    }
    if (getKeyboardType() === 'radial_swipe' && gameState.targetWords.length > 0 && valid) noteBonusWord(word);
    shareGuessWithRobot(word);
    if (isRobotGame() && !matchState.isMultiRobotFrozen) {
      roundState.typedGuess = '';
      roundEvents.emit('typedText', '');
      changeTurn(false);
      scheduleRobotTurn(constants.ROBOT_TIMEOUT);
    } else if (isOnlineMatch()) {
      roundState.typedGuess = '';
      roundEvents.emit('typedText', '');
      // a freeze keeps the turn with the side that froze the other
      if (!matchState.isFreezeTime) changeTurn(false);
    }
  }
  sendOwnGuess(word, bulls, grade);
  uiCallbacks.animateAvatars?.({ type: 'animateL', n: String(grade) as AvatarPose });
  if (gameState.isPlayingMultiRobot) {
    uiCallbacks.chatStateAction?.({
      type: 'showByGroupType',
      payload: { isHelp: false, group: ROBOT_CHAT_GROUPS.playerGuess, type: closenessChatType(grade), avatar: 'other', hasSound: true, chatTime: ROBOT_CHAT_MS },
    });
  }
  return true;
}
