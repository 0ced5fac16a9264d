import { memo, useMemo } from 'react';
import styled from 'styled-components';
import { gameState, selectedTargetIndex } from '../../core/gameState';
import { useBoard } from './BoardContext';
import { GuessRow, guessRowWidth } from './GuessRow';
import { helpArrowLeft, typingCellWidth, typingRowCells, type CellColor } from './rowCells';
import { roundEvents } from '../round/roundEvents';

export interface TypingRowProps {
  printTxt: string;
  monsterPrintTxt: string;
  darkMode: boolean;
  onClick?: ((index: number) => void) | null;
  targetWord: string;
  isTutorial?: boolean;
}

const Bubble = styled.div<{ $own: boolean }>`
  position: relative;
  align-self: center;
  background: #ddd;
  border-radius: 5vw;
  padding: 1.2vw;
  margin-block: 2vw 3vw;

  &::after {
    content: '';
    position: absolute;
    top: 100%;
    inset-inline-start: ${({ $own }) => ($own ? '12%' : '88%')};
    transform: translateX(-50%);
    border-inline: 2.5vw solid transparent;
    border-top: 3vw solid #ddd;
    transition: inset-inline-start 300ms ease-in-out;
  }
`;

/** The word being typed, in a bubble; found letters stand in advance, taps cut the word back. */
export const TypingRow = memo(function TypingRow({ printTxt, monsterPrintTxt, darkMode, onClick, targetWord }: TypingRowProps) {
  const { bullsFound, isOwnTurn, isHintsInKB } = useBoard();
  const length = gameState.maxGuessLength || targetWord.length;
  const found = bullsFound[selectedTargetIndex()] ?? [];
  const shown = monsterPrintTxt !== '' && !isOwnTurn ? monsterPrintTxt : printTxt;
  const darkEmpty: CellColor = darkMode ? 'gray_2' : '';

  const word = useMemo(() => {
    const cells = typingRowCells(shown, length, found, targetWord, darkEmpty);
    const tap = (index: number) => {
      if (onClick) onClick(index);
      else if (isOwnTurn) roundEvents.emit('typedText', (old: string) => old.slice(0, index));
    };
    return cells.map((cell) => ({ ...cell, onClick: tap }));
  }, [shown, length, found, targetWord, darkEmpty, onClick, isOwnTurn]);

  const rowWidth = guessRowWidth(length);
  const arrow = helpArrowLeft(rowWidth, length, Array.from(shown).length);
  const coloured = isOwnTurn || shown === '' || monsterPrintTxt !== '';
  return (
    <Bubble $own={isOwnTurn} data-typing-row="">
      <GuessRow
        word={word}
        colors={coloured}
        defaultBoxColor="white"
        arrowUpLeft={arrow}
        arrowUpTop={typingCellWidth(rowWidth, length) / 2}
        withHelpHand
        setBoxPosition
        isHintsInKB={isHintsInKB}
      />
    </Bubble>
  );
});
