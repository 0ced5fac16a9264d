// The game page's parts that follow the board's stores: each is drawn again only for its own value.
import { memo, useMemo, type ReactNode } from 'react';
import { useStoreSelector, shallowEqual } from '../../core/useStoreSelector';
import type { KeyboardSnapshot, KeyboardSource } from '../../input/index';
import type { GameboardConfig } from './boardConfig';
import { BoardContext, type BoardContextValue } from './BoardContext';
import type { BoardLive, BoardStore } from './boardStore';
import { TypingRow, type TypingRowProps } from './TypingRow';

const NO_SET: readonly string[] = [];
const noChange = () => undefined;

const foundParts = (state: BoardLive) => ({ bullsFound: state.bullsFound, cowsFound: state.cowsFound, isOwnTurn: state.isOwnTurn });

/** The board's context from its store; the page's tree under it is not drawn again for a change. */
export function BoardProvider({ store, gameboardConfig, isHintsInKB, keySets, targetWordsIndex = null, setTargetWordsIndex, children }: {
  store: BoardStore;
  gameboardConfig: GameboardConfig;
  isHintsInKB: boolean;
  /** The limited letters and the offered words, with their setters. */
  keySets?: Pick<BoardContextValue, 'kbLimitedLetters' | 'setKbLimitedLetters' | 'kbWordsList' | 'updateKbWordsList'>;
  targetWordsIndex?: number | null;
  setTargetWordsIndex?: (index: number) => void;
  children?: ReactNode;
}) {
  const { bullsFound, cowsFound, isOwnTurn } = useStoreSelector(store, foundParts, shallowEqual);
  const { kbLimitedLetters = NO_SET, setKbLimitedLetters = noChange, kbWordsList = NO_SET, updateKbWordsList = noChange } = keySets ?? {};
  const value = useMemo<BoardContextValue>(
    () => ({
      gameboardConfig, bullsFound, cowsFound, isOwnTurn, isHintsInKB, kbLimitedLetters, setKbLimitedLetters, kbWordsList, updateKbWordsList, targetWordsIndex, setTargetWordsIndex,
    }),
    [gameboardConfig, bullsFound, cowsFound, isOwnTurn, isHintsInKB, kbLimitedLetters, setKbLimitedLetters, kbWordsList, updateKbWordsList, targetWordsIndex, setTargetWordsIndex],
  );
  return <BoardContext.Provider value={value}>{children}</BoardContext.Provider>;
}

const typedParts = (state: KeyboardSnapshot) => ({ printTxt: state.printTxt, monsterPrintTxt: state.monsterPrintTxt });

/** The typing row on the keyboard's typed texts. */
export const LiveTypingRow = memo(function LiveTypingRow({ keyboard, ...row }: Omit<TypingRowProps, 'printTxt' | 'monsterPrintTxt'> & { keyboard: KeyboardSource }) {
  const { printTxt, monsterPrintTxt } = useStoreSelector(keyboard, typedParts, shallowEqual);
  return <TypingRow {...row} printTxt={printTxt} monsterPrintTxt={monsterPrintTxt} />;
});
