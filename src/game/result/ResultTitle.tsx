// The title of a win's content: the won text over the found word's row, or on a multi-target board
// and at a section end the level number and the well-done text.
import type { ReactNode } from 'react';
import styled from 'styled-components';
import { TextLabel } from '../../widgets';
import { useResultTexts } from './resultTexts';

export interface ResultTitleProps {
  enableThesaurus: boolean;
  /** The story level; none outside the story. */
  levelNum?: number;
  targetWord: string;
  isMultiTarget: boolean;
  isShowSectionVictory: boolean;
  thesarusBtn?: ReactNode;
}

/** Long words get smaller letters so that the title keeps to one line beside their row. */
export function titleFontSize(length: number): string {
  if (length < 10) return 'min(8vw, 4vh)';
  if (length === 12) return 'min(6vw, 3vh)';
  return 'min(6.6vw, 3.3vh)';
}

const Box = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: min(1vw, 0.5vh);
  color: #ffffff;
`;

const Label = styled.div`
  font-size: min(4vw, 2vh);
  opacity: 0.85;
`;

const Word = styled.div<{ $size: string }>`
  display: flex;
  align-items: center;
  gap: min(2vw, 1vh);
  font-size: ${({ $size }) => $size};
`;

const WellDone = styled.div`
  min-width: min(40vw, 20vh);
  font-size: min(6vw, 3vh);
  text-align: center;
`;

export function ResultTitle({ enableThesaurus, levelNum, targetWord, isMultiTarget, isShowSectionVictory, thesarusBtn }: ResultTitleProps) {
  const text = useResultTexts();
  const button = enableThesaurus ? thesarusBtn : null;
  if (!isMultiTarget && !isShowSectionVictory) {
    return (
      <Box data-result-title="word">
        <Word $size={titleFontSize(targetWord.length)}>
          <TextLabel text={text('won_text')} font="quenlo_extra_bold" />
          {button}
        </Word>
      </Box>
    );
  }
  return (
    <Box data-result-title="level">
      {levelNum !== undefined && <Label>{`${text('level')} ${levelNum}`}</Label>}
      <Word $size="min(7vw, 3.5vh)">
        <WellDone>
          <TextLabel text={text('tutorial_wellDone')} font="quenlo_extra_bold" />
        </WellDone>
        {button}
      </Word>
    </Box>
  );
}
