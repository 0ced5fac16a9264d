// The round's one owner. Its state is `roundState` (with the session's round fields in
// `gameState`); these named operations are the ways it changes, each carried out by the module
// beside this one that holds its steps, with the rules in `roundRules.ts`. Screens and sounds
// hear the round through `roundEvents`; only the game folder writes `roundState` (`npm test`
// checks it).
import { emptyGameInfoDict, gameState } from '../../core/gameState';
import { wordState } from '../words/wordState';
import { clearFoundLetters, clearMultiRobotFlag } from '../../social/index';
import { leaveStoryMode } from '../../map/index';
import { setIgnoreClick } from '../../shell/index';
import { endRound } from './roundEnd';
import { roundEvents } from './roundEvents';
import { clickWatchBtn } from './roundContinue';
import { roundClock } from './roundClock';
import { kbSubmit } from './guessSubmission';
import { setGameMode, setGameType, setTargetWord } from './roundLaunch';
import { pauseRound, resumeRoundAfterPause } from './roundPause';
import { createRoundState, roundState } from './roundState';
import { roundTick, stopRoundTimer, timeOut } from './roundTimers';

export const LETTER_KEYS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

/** A solo round on the letter keyboard. */
export interface RoundConfig {
  target: string;
  mode?: 'timer' | 'time_trial' | 'guess_trial';
  /** When given, the round checks guesses against these words and the target alone. */
  words?: readonly string[];
  /** The keyboard's letters; A to Z when absent. */
  letters?: readonly string[];
}

/** Sets up a solo round with its target, every letter untested and no guess made, ready for the first key. */
function prepare({ target, mode = 'timer', words, letters = LETTER_KEYS }: RoundConfig): void {
  stopRoundTimer();
  setGameType('solo');
  setGameMode(mode);
  leaveStoryMode();
  clearMultiRobotFlag();
  setIgnoreClick(false);
  Object.assign(gameState, {
    isGoblinGame: false, isWodGame: false,
    targetWords: [], targetWordsIndex: null, maxGuessLength: target.length, gameInfoDict: emptyGameInfoDict(),
    allKbLetters: [...letters], keyboardValues: letters.map(() => 5),
    guessedList: [], bullsFound: [], cowsFound: [], guessNo: 0, selectPlayer: '0', gameEvents: [],
  });
  setTargetWord(target);
  Object.assign(roundState, createRoundState(), { gameFlags: { isPingPongMode: false, winOrLose: null, isGamePaused: false } });
  clearFoundLetters();
  if (words) {
    wordState.wordListsByKey = {};
    for (const word of [target, ...words]) (wordState.wordListsByKey[`${word[0]}_${word.length}`] ??= []).push(word);
  }
  roundClock.timerNotStarted = true;
}

export const round = {
  state: roundState,
  events: roundEvents,
  prepare,
  /** A whole typed word. */
  submitGuess: kbSubmit,
  /** One second of the round's clock. */
  tick: roundTick,
  /** A turn or a time trial ran out. */
  timeOut,
  /** The app went to the background. */
  pause: pauseRound,
  /** The app came back. */
  resume: resumeRoundAfterPause,
  /** A lost time or guess trial goes on for coins with a new budget. */
  continueWithBudget: clickWatchBtn,
  /** The round ends in a win or a loss: the record, the result popup and the rewards. */
  end: endRound,
};
