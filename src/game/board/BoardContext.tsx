import { createContext, useContext } from 'react';
import type { GameboardConfig } from './boardConfig';

/** What the board's children read: values that change once per guess or per round, not per tick. */
export interface BoardContextValue {
  gameboardConfig: GameboardConfig | null;
  bullsFound: string[][];
  cowsFound: string[];
  isOwnTurn: boolean;
  isHintsInKB: boolean;
  /** The letters of the limited keyboards, and their setter (the shuffle hint's). */
  kbLimitedLetters?: readonly string[];
  setKbLimitedLetters?: (letters: readonly string[]) => void;
  /** The words the words keyboard offers, and their renewal. */
  kbWordsList?: readonly string[];
  updateKbWordsList?: () => void;
  /** The target word typed into on a board of several, and its choice (the word grid's taps). */
  targetWordsIndex?: number | null;
  setTargetWordsIndex?: (index: number) => void;
}

export const BoardContext = createContext<BoardContextValue>({
  gameboardConfig: null,
  bullsFound: [[]],
  cowsFound: [],
  isOwnTurn: true,
  isHintsInKB: false,
  kbLimitedLetters: [],
  setKbLimitedLetters: () => undefined,
  kbWordsList: [],
  updateKbWordsList: () => undefined,
});

export const useBoard = (): BoardContextValue => useContext(BoardContext);
