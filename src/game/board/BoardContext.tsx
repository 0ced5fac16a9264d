import { createContext, useContext } from 'react';
import type { GameboardConfig } from './boardConfig';

/** What the board's children read: values that change once per guess or per round, not per tick. */
export interface BoardContextValue {
  gameboardConfig: GameboardConfig | null;
  bullsFound: string[][];
  cowsFound: string[];
  isOwnTurn: boolean;
  isHintsInKB: boolean;
}

export const BoardContext = createContext<BoardContextValue>({
  gameboardConfig: null,
  bullsFound: [[]],
  cowsFound: [],
  isOwnTurn: true,
  isHintsInKB: false,
});

export const useBoard = (): BoardContextValue => useContext(BoardContext);
