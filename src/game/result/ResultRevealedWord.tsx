// The found word as one row of green cells that pop in turn; a multi-target board shows a title instead.
import { useMemo } from 'react';
import styled from 'styled-components';
import { GuessRow } from '../board/GuessRow';
import type { GuessCell } from '../board/rowCells';

export interface ResultRevealedWordProps {
  isMultiTarget: boolean;
  targetWord: string;
  guessBoxShowState: boolean;
  /** The multi-target board's title. */
  title?: string;
}

const MultiTitle = styled.div<{ $up: boolean }>`
  color: #ffffff;
  font-size: min(6vw, 3vh);
  transform: translateY(${({ $up }) => ($up ? '-25vw' : '0')});
  transition: transform 400ms ease-out;
`;

export function ResultRevealedWord({ isMultiTarget, targetWord, guessBoxShowState, title = '' }: ResultRevealedWordProps) {
  const word: GuessCell[] = useMemo(() => Array.from(targetWord).map((letter) => ({ letter, color: 'green' })), [targetWord]);
  if (isMultiTarget) return <MultiTitle $up={guessBoxShowState}>{title}</MultiTitle>;
  if (!targetWord) return null;
  return (
    <div data-result-word="">
      <GuessRow word={word} victory={guessBoxShowState} fitHeight="min(14vw, 7vh)" />
    </div>
  );
}
