// Scoring one guess into its row of the guess list, the letter states of the keys and the
// coaching counters.
import { constants } from '../../core/constants';
import { gameState, selectedTargetIndex, type GuessEntry, type LetterState } from '../../core/gameState';
import { getGameboardType, getKeyboardType, getTargetWordFor } from '../../core/utils/roundHelpers';
import { setMainGame } from '../../shell/index';
import { isRobopongRound, isRobotGame } from '../gameOperations';
import { colorGuessCells, countCells } from './guessColors';
import { fireRoundEvent, ROUND_EVENTS, roundEvents } from './roundEvents';
import { roundState } from './roundState';
import { recordFoundLetter } from '../../social/index';

export interface GuessAnalysis {
  cows: number;
  bulls: number;
}

const GREEN: LetterState = 1;
const YELLOW: LetterState = 2;
const GRAY: LetterState = 3;
const FOUND_CODES = { green: 0, yellow: 1, gray: 2 } as const;
const ROBOT_KEY_LEVEL = 4;

/** The keys take the colours only on a one-target board, for the player's guesses or the strongest robot's. */
function colorsKeyboard(isOwn: boolean): boolean {
  if (getGameboardType() !== 'one_target') return false;
  if (isOwn) return true;
  return gameState.gameType === 'robot' && gameState.robotLevel === ROBOT_KEY_LEVEL && !isRobopongRound();
}

const isUntested = (letter: string, than: LetterState): boolean =>
  gameState.keyboardValues[gameState.allKbLetters.indexOf(letter)] > than;

/** Letter states only go down: green beats yellow beats gray. */
function lowerLetter(letter: string, to: LetterState): boolean {
  const k = gameState.allKbLetters.indexOf(letter);
  if (k < 0 || !(gameState.keyboardValues[k] > to)) return false;
  gameState.keyboardValues[k] = to;
  return true;
}

function coachingDelay(): number {
  if (!isRobotGame()) return 0;
  if (gameState.isStoryMode && getKeyboardType() === 'all_letters') {
    return constants.ROBOT_TIMEOUT / 2 + gameState.maxGuessLength * 800;
  }
  return constants.ROBOT_TIMEOUT;
}

/**
 * Scores a guess against the target (or the robot's target, or `against` when given: in ping rounds
 * the opponent looks for another word than this side) and appends its row.
 */
export function analysisGuessedWord(word: string, useRobotTarget = false, isOwn = false, against?: string): GuessAnalysis {
  const target = against || (useRobotTarget ? gameState.robotTargetWord : getTargetWordFor(word));
  const withKeys = colorsKeyboard(isOwn);
  const isMulti = gameState.gameType === 'multi';
  const greensBefore = [...(gameState.bullsFound[selectedTargetIndex()] ?? [])];
  const cowsBefore = [...gameState.cowsFound];
  // the guess's own length: on boards whose targets differ in length the target may be shorter
  const letters = Array.from(word);
  const cells = colorGuessCells(letters.join(''), target);
  const targetLetters = Array.from(target);
  const entry: GuessEntry = { player: isOwn ? 0 : 1, word, wordArr: [], colors: { greens: [], yellows: [], grays: [] } };

  letters.forEach((g, i) => {
    const color = cells[i];
    entry.wordArr.push({ letter: g, color });
    if (isMulti) recordFoundLetter(i, FOUND_CODES[color]);
    if (color === 'gray') {
      if (withKeys && isUntested(g, GRAY)) {
        if (isOwn) lowerLetter(g, GRAY);
        roundEvents.emit('letterJudged', { letter: g, color: 'gray' });
      }
      entry.colors.grays.push(g);
      return;
    }
    if (color === 'green') {
      if (withKeys) {
        lowerLetter(g, GREEN);
        // the places of the letter a green before this one has not taken yet
        targetLetters.forEach((t, p) => {
          if (t === g && !(p < i && cells[p] === 'green')) roundEvents.emit('letterJudged', { letter: g, color: 'green', position: p });
        });
      }
      entry.colors.greens.push({ position: i, letter: g });
    } else {
      if (withKeys) {
        if (isOwn) lowerLetter(g, YELLOW);
        roundEvents.emit('letterJudged', { letter: g, color: 'yellow' });
      }
      entry.colors.yellows.push({ position: i, letter: g });
    }
    if (!roundState.analysedLetters.includes(g)) roundState.analysedLetters.push(g);
  });

  gameState.guessedList = [...gameState.guessedList, entry];
  setMainGame({ guessArr: gameState.guessedList });
  roundState.waitingForGuessSeconds = 0;
  const { bulls, cows } = countCells(cells.slice(0, letters.length));
  if (isOwn && word !== target) coachAfterGuess(word, greensBefore, cowsBefore);
  return { cows, bulls };
}

function coachAfterGuess(word: string, greensBefore: string[], cowsBefore: string[]): void {
  const robotTimeOut = coachingDelay();
  const greensAfter = gameState.bullsFound[selectedTargetIndex()] ?? [];
  const cowsAfter = gameState.cowsFound;
  if (cowsAfter.length > cowsBefore.length) fireRoundEvent({ name: ROUND_EVENTS.newPresentLetter, robotTimeOut });
  const known = [...greensBefore, ...cowsBefore].filter(Boolean);
  if (gameState.selectPlayer === '0' && known.some((letter) => !word.includes(letter))) {
    fireRoundEvent({ name: ROUND_EVENTS.foundLetterMissing, robotTimeOut });
  }
  const changed = greensAfter.join() !== greensBefore.join() || cowsAfter.join() !== cowsBefore.join();
  if (changed) {
    roundState.grayGuessStreak = 0;
  } else {
    roundState.grayGuessStreak += 1;
    fireRoundEvent({ name: ROUND_EVENTS.grayGuess, count: roundState.grayGuessStreak, robotTimeOut });
  }
}
