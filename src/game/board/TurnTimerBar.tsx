import { memo, useEffect, useRef } from 'react';
import styled, { css, keyframes } from 'styled-components';
import { gameState } from '../../core/gameState';
import { fontFamilyRules } from '../../widgets';
import { useRoundTexts } from '../roundTexts';
import { useBoard } from './BoardContext';
import { timerFillPercent, timerReading } from './rowCells';

export interface TurnTimerBarProps {
  timeLeft: number;
  totalTime: number;
}

/** The game type whose big drops (a frozen turn, a devil move) jump without the transition. */
const JUMPING_GAME_TYPE = 'multi';
const JUMP_PERCENT = 5;
const OWN_FILL = '#3fb94f';
const OTHER_FILL = '#ff8a3d';

const pulse = keyframes`0%, 100% { transform: scale(1); } 50% { transform: scale(1.25); }`;

const Bar = styled.div`
  position: relative;
  width: 100%;
  height: 100%;
  background: #001955;
  border: 0.6vw solid #ffffff;
  border-radius: 5vw;
  overflow: hidden;
  box-sizing: border-box;
`;

const Fill = styled.div<{ $own: boolean; $jump: boolean }>`
  position: absolute;
  top: 0;
  bottom: 0;
  background: ${({ $own }) => ($own ? OWN_FILL : OTHER_FILL)};
  ${({ $own }) => ($own ? 'inset-inline-start: 0;' : 'inset-inline-end: 0;')}
  transition: ${({ $jump }) => ($jump ? 'none' : 'width 1s linear')};
`;

const Reading = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 1vw;
  color: #ffffff;
  ${fontFamilyRules('quenlo_bold')}
  font-size: min(4vw, 2.3vh);
`;

const Urgent = styled.span<{ $pulse: boolean }>`
  color: #ff3b3b;
  display: inline-block;
  ${({ $pulse }) =>
    $pulse &&
    css`
      animation: ${pulse} 1000ms infinite;
    `}
`;

/** The time, or the guesses, left in the turn; the fill shrinks from its side's edge. */
export const TurnTimerBar = memo(function TurnTimerBar({ timeLeft, totalTime }: TurnTimerBarProps) {
  const { isOwnTurn } = useBoard();
  const text = useRoundTexts();
  const percent = timerFillPercent(timeLeft, totalTime);
  const last = useRef(100);
  const jump = gameState.gameType === JUMPING_GAME_TYPE && last.current - percent > JUMP_PERCENT;
  useEffect(() => {
    last.current = percent;
  }, [percent]);
  const reading = timerReading({
    timeLeft,
    totalTime,
    gameMode: gameState.gameMode,
    gameType: gameState.gameType,
    isOwnTurn,
    texts: { otherTurn: text('OtherTurn'), ownTurn: text('YourTurn'), clock: text('ClockLabel') },
  });
  return (
    <Bar data-timer-bar="" role="timer">
      <Fill $own={isOwnTurn} $jump={jump} style={{ width: `${percent}%` }} data-timer-fill={percent.toFixed(1)} />
      <Reading>
        {reading.text !== '' && <span>{reading.text}</span>}
        {reading.urgent !== null && <Urgent $pulse>{reading.urgent}</Urgent>}
      </Reading>
    </Bar>
  );
});
