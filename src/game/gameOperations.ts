// Predicates of the round (its outcome, kind and word checks) and the small operations that the
// round, map and match code call.
import { gameState } from '../core/gameState';
import { readEventLog } from '../core/log/activityLog';
import type { LogEntry } from '../core/wire';
import { getKeyboardType, isScoreRobotGame } from '../core/utils/roundHelpers';
import type { HeaderFooterMode } from '../shell/index';
import { isWordInList as isInWordLists } from './words/wordLists';
import { roundState } from './round/roundState';
import { wordState } from './words/wordState';
import { attachMarathonButton, matchState } from '../social/index';
import { roundEvents } from './round/roundEvents';
import { mirrorRoundSession, type RoundPageMirror } from './round/roundSession';


/** Round outcomes as `gameFlags.winOrLose` holds them. */
export const OUTCOME = { lost: 0, won: 1, scoredLost: 2, scoredWon: 3, drawn: 4 } as const;

/**
 * The one reading of "lost": 0, and the 2 that scored rounds write when their caller asks for
 * the outcome flag. A drawn round (4) and an unknown outcome (null) are not lost.
 */
export function isLostOutcome(winOrLose: number | null | undefined): boolean {
  return winOrLose === OUTCOME.lost || winOrLose === OUTCOME.scoredLost;
}

export function isWonOutcome(winOrLose: number | null | undefined): boolean {
  return winOrLose === OUTCOME.won || winOrLose === OUTCOME.scoredWon;
}

export function isSeriesDraw(): boolean {
  return matchState.seriesPlayerWins === matchState.seriesOpponentWins && matchState.seriesRoundsPlayed === matchState.seriesRoundTotal;
}

export function isRobopongRound(): boolean {
  const { gameMode, marathonGameMode } = gameState;
  return gameMode === 'robopong' || (gameMode === 'robothon' && marathonGameMode === 'robopong');
}

export function isPingRound(): boolean {
  const { gameMode, marathonGameMode } = gameState;
  return gameMode === 'ping' || (gameMode === 'marathon' && marathonGameMode === 'ping');
}

export function isScoredRound(): boolean {
  const { gameMode, marathonGameMode } = gameState;
  return gameMode === 'scored' || (gameMode === 'marathon' && marathonGameMode === 'scored');
}

export function isScoredOrScorebotRound(): boolean {
  return isScoredRound() || isScoreRobotGame();
}

export function isRobotGame(): boolean {
  return gameState.gameType === 'robot' || gameState.isPlayingMultiRobot;
}

export function registerMarathonButton(setColor: (color: string) => void, setAnimate: (animate: boolean) => void): void {
  attachMarathonButton(setColor, setAnimate);
}

/** The language's words by length, as the word lists loaded them. */
export function keepLoadedWords(allWords: Record<number, string[]>): void {
  wordState.allWords = allWords;
}

/** The round's and the word lists' values the main game keeps in its page state, copied at each change of it. */
export function mirrorGamePage(page: { needCountDown: boolean; gamePageSkin: unknown; wordListsByKey: Record<string, string[]> } & RoundPageMirror): void {
  mirrorRoundSession(page);
  roundState.needCountDown = page.needCountDown;
  roundState.gamePageSkin = page.gamePageSkin;
  wordState.wordListsByKey = page.wordListsByKey;
}

export function readActivityLog(): LogEntry[] {
  return readEventLog();
}

export const KB_CLICK_RESET_MS = 90;

/** Lets the keyboard take the next guess once the submitted one has been shown. */
export function resetKbClickRequired(): void {
  setTimeout(() => {
    roundState.typedGuess = '';
    roundEvents.emit('typedText', '');
    gameState.isProcessingKeyboardClick = false;
  }, KB_CLICK_RESET_MS);
}

/** The keyboard kind whose words are all valid guesses. */
export const ANY_WORD_KEYBOARD = 'words';

/** The strict word check of a guess against the loaded word lists. */
export function isWordInList(word: string): boolean {
  if (!word) return false;
  if (getKeyboardType() === ANY_WORD_KEYBOARD) return true;
  return isInWordLists(wordState.wordListsByKey, word, gameState.maxGuessLength);
}

export function isWordGuessed(word: string): boolean {
  return gameState.guessedList.some((entry) => entry.word === word);
}

/** The reward targets whose header shows their counter while a reward flies there. */
export const REWARD_TARGET_MODES: Readonly<Record<string, HeaderFooterMode>> = {
  coin_position: 'coins',
  profile_position: 'profile',
};
const REWARD_DEFAULT_MODE: HeaderFooterMode = 'all';
const PAGE_MODES: Readonly<Record<string, HeaderFooterMode>> = {
  eventOfTheDayPage: 'all',
  mainPage: 'all',
  mapPage: 'all',
  multiPage: 'all',
  chestPage: 'all',
  gamePage: 'coins&setting',
};
const PLAIN_MODE: HeaderFooterMode = 'setting';

/** The header and footer mode for a reward's flight target, or for a page when `isReward` is false. */
export function headerModeFor(target: string, isReward = true): HeaderFooterMode {
  if (isReward) return REWARD_TARGET_MODES[target] ?? REWARD_DEFAULT_MODE;
  return PAGE_MODES[target] ?? PLAIN_MODE;
}

export function setHeaderModeFor(target: string, isReward = true): void {
  // The navigation's setter takes the mode text; the session field is typed for its old flag use.
  const setMode = gameState.setShowHeaderFooter as unknown as (mode: HeaderFooterMode) => void;
  setMode(headerModeFor(target, isReward));
}
