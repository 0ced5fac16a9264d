// The round as the hints see it, read afresh at each question.
import { gameState } from '../../core/gameState';
import { wordState } from '../../game/index';
import type { LetterSession } from './hintAvailability';

/**
 * The brain-freeze count weighs the round's words against its guesses: the words-list keyboard's
 * words when it has them, else every word of the length.
 */
export function roundHintSession(): LetterSession {
  const words = gameState.wordsArray.length > 0 ? gameState.wordsArray : wordState.allWords[gameState.maxGuessLength] ?? [];
  return {
    targetWord: gameState.targetWord,
    allKbLetters: gameState.allKbLetters,
    keyboardValues: gameState.keyboardValues,
    guessedList: gameState.guessedList,
    wordsArray: words,
  };
}
