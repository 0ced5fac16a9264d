// A solo round on the letter keyboard for the round's tests: A to Z untested, the given target,
// the game page active and the player's turn.
import { vi } from 'vitest';
import { emptyGameInfoDict, gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { uiCallbacks } from '../../core/registries';
import { navigationHandle } from '../../shell/navigation/navigationHandle';
import { roundClock } from './roundClock';
import { stopRoundTimer } from './roundTimers';
import { roundState } from './roundState';
import { wordState } from '../words/wordState';
import { matchState } from '../../social/match/matchState';
import { mainGameModule } from '../../shell/mainGame/moduleState';

export const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

export interface RoundFixture {
  target: string;
  mode?: 'timer' | 'time_trial' | 'guess_trial';
  words?: string[];
  strict?: boolean;
}

/** The ui slots the round drives, as spies. */
export function spyUi() {
  const spies = {
    setGuessTimeLeft: vi.fn(),
    setGpMsgBox: vi.fn(),
    addPopup: vi.fn(),
    showGreenLetter: vi.fn(),
    showYellowLetter: vi.fn(),
    showGrayLetter: vi.fn(),
  };
  Object.assign(uiCallbacks, spies);
  return spies;
}

export function setUpSoloRound({ target, mode = 'timer', words = [], strict = false }: RoundFixture) {
  stopRoundTimer();
  gameState.gameType = 'solo';
  gameState.gameMode = mode;
  gameState.isStoryMode = false;
  gameState.isGoblinGame = false;
  gameState.isWodGame = false;
  gameState.isPlayingMultiRobot = false;
  gameState.targetWord = target;
  gameState.targetWords = [];
  gameState.targetWordsIndex = null;
  gameState.maxGuessLength = target.length;
  gameState.gameInfoDict = emptyGameInfoDict();
  gameState.allKbLetters = [...LETTERS];
  gameState.keyboardValues = LETTERS.map(() => 5);
  gameState.guessedList = [];
  gameState.bullsFound = [];
  gameState.cowsFound = [];
  gameState.guessNo = 0;
  gameState.selectPlayer = '0';
  gameState.isIgnoreClick = false;
  gameState.gameEvents = [];
  roundState.analysedLetters = [];
  matchState.foundListTmp = [];
  roundState.meaninglessGuessCount = 0;
  roundState.grayGuessStreak = 0;
  roundState.waitingForGuessSeconds = 0;
  roundState.typedGuess = '';
  roundState.gameFlags.winOrLose = null;
  mainGameModule.isAppPaused = false;
  roundState.isTimerPaused = false;
  roundState.gameFlags.isGamePaused = false;
  wordState.wordListsByKey = {};
  for (const word of [target, ...words]) {
    const key = `${word[0]}_${word.length}`;
    (wordState.wordListsByKey[key] ??= []).push(word);
  }
  roundClock.timerNotStarted = true;
  roundState.roundPausedMs = 0;
  roundState.pauseStartedAt = null;
  profileStore.set({ Settings: { strictMode: { state: strict ? 1 : 0 }, sound: 1 } });
  profileStore.config.inGameAnimate = 'none';
  navigationHandle.currentActivePage = 'gamePage';
}

/** The letter states of the given letters, in their order. */
export const statesOf = (letters: string): number[] =>
  Array.from(letters).map((l) => gameState.keyboardValues[LETTERS.indexOf(l)]);
