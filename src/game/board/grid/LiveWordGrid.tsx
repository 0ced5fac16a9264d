import { memo } from 'react';
import { useStoreSelector } from '../../../core/useStoreSelector';
import type { KeyboardSnapshot, KeyboardSource } from '../../../input/index';
import type { GridTarget } from './gridMatrix';
import { WordGrid } from './WordGrid';

const typedOf = (state: KeyboardSnapshot) => state.printTxt;

const layoutOf = (targetWords: readonly GridTarget[]) =>
  targetWords.map((row) => [row.word, row.rowIndex, row.startingXIndex, row.startingYIndex, row.direction].join('|')).join(';');

/**
 * The word grid on the keyboard's typed text, so a letter redraws the grid and not the page. A new
 * round or other words start a grid of their own, with nothing known yet.
 */
export const LiveWordGrid = memo(function LiveWordGrid({ keyboard, targetWords, restartKey }: {
  keyboard: KeyboardSource;
  targetWords: readonly GridTarget[];
  restartKey: number;
}) {
  const printTxt = useStoreSelector(keyboard, typedOf);
  return <WordGrid key={`${restartKey}:${layoutOf(targetWords)}`} targetWords={targetWords} printTxt={printTxt} />;
});
