// The tutorial's progress after one of its games: a title and a bar that climbs to its end.
import { useEffect, useState } from 'react';
import styled from 'styled-components';
import { TUTORIAL_STEP_MS } from './resultTiming';
import { useResultTexts } from './resultTexts';

export interface TutorialProgressProps {
  from: number;
  to: number;
}

const Box = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: min(2vw, 1vh);
  color: #ffffff;
  font-size: min(5vw, 2.5vh);
`;

const Bar = styled.div`
  position: relative;
  width: min(64vw, 32vh);
  height: min(6vw, 3vh);
  border: 2px solid #ffffff;
  border-radius: min(3vw, 1.5vh);
  overflow: hidden;
`;

const Fill = styled.div<{ $percent: number }>`
  position: absolute;
  inset: 0 auto 0 0;
  width: ${({ $percent }) => $percent}%;
  background: #4cd964;
`;

export function TutorialProgress({ from, to }: TutorialProgressProps) {
  const text = useResultTexts();
  const [percent, setPercent] = useState(from);
  useEffect(() => {
    setPercent(from);
    const ticker = setInterval(() => {
      setPercent((value) => {
        if (value + 1 >= to) clearInterval(ticker);
        return Math.min(to, value + 1);
      });
    }, TUTORIAL_STEP_MS);
    return () => clearInterval(ticker);
  }, [from, to]);
  return (
    <Box data-tutorial-progress={percent}>
      <span>{text('tutorial_progress_title')}</span>
      <Bar>
        <Fill $percent={percent} />
      </Bar>
      <span dir="ltr">{percent}%</span>
    </Box>
  );
}
