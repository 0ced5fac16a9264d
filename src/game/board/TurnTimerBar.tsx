import { memo, useLayoutEffect, useRef, useState } from 'react';
import styled, { css, keyframes } from 'styled-components';
import { gameState } from '../../core/gameState';
import { fontFamilyRules } from '../../widgets';
import { useRoundTexts } from '../roundTexts';
import { useBoard } from './BoardContext';
import { timerFillPercent, timerReading } from './rowCells';
import { timeLeftStore, useTimeLeft } from './timeLeftStore';
import { followClock, type TimeSource } from './timerDrain';
import type { BoardLive, BoardStore } from './boardStore';
import { useStoreSelector } from '../../core/useStoreSelector';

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

// the fill shrinks by its scale towards its own side's edge
const Fill = styled.div<{ $own: boolean }>`
  position: absolute;
  top: 0;
  bottom: 0;
  background: ${({ $own }) => ($own ? OWN_FILL : OTHER_FILL)};
  ${({ $own }) => ($own ? 'inset-inline-start: 0;' : 'inset-inline-end: 0;')}
  transform-origin: ${({ $own }) => ($own ? 'left' : 'right')} center;
  [dir='rtl'] & {
    transform-origin: ${({ $own }) => ($own ? 'right' : 'left')} center;
  }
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

const ownTurn = (state: BoardLive) => state.isOwnTurn;

const jumpsAtOnce = (drop: number) => gameState.gameType === JUMPING_GAME_TYPE && drop > JUMP_PERCENT;

/** The fill: drawn once, then moved by the clock's source without drawing it again. */
const TimerFill = memo(function TimerFill({ source, totalTime, isOwnTurn }: { source: TimeSource; totalTime: number; isOwnTurn: boolean }) {
  const fill = useRef<HTMLDivElement>(null);
  // the width of the first drawing; afterwards the clock sets it
  const [firstPercent] = useState(() => timerFillPercent(source.get(), totalTime));
  useLayoutEffect(() => {
    const element = fill.current;
    if (!element) return;
    return followClock(element, source, { totalTime, jumpsAtOnce });
  }, [source, totalTime, isOwnTurn]);
  return <Fill ref={fill} $own={isOwnTurn} style={{ width: `${firstPercent}%` }} data-timer-fill={firstPercent.toFixed(1)} />;
});

/** The bar's text: the clock, the turn or the guesses left, drawn again when it changes. */
const TimerText = memo(function TimerText({ timeLeft, totalTime, isOwnTurn }: TurnTimerBarProps & { isOwnTurn: boolean }) {
  const text = useRoundTexts();
  const reading = timerReading({
    timeLeft,
    totalTime,
    gameMode: gameState.gameMode,
    gameType: gameState.gameType,
    isOwnTurn,
    texts: { otherTurn: text('OtherTurn'), ownTurn: text('YourTurn'), clock: text('ClockLabel') },
  });
  return (
    <Reading>
      {reading.text !== '' && <span>{reading.text}</span>}
      {reading.urgent !== null && <Urgent $pulse>{reading.urgent}</Urgent>}
    </Reading>
  );
});

function LiveTimerText({ totalTime, isOwnTurn }: { totalTime: number; isOwnTurn: boolean }) {
  return <TimerText timeLeft={useTimeLeft()} totalTime={totalTime} isOwnTurn={isOwnTurn} />;
}

/** A source that holds the value the bar was last handed. */
function handedValue(initial: number): TimeSource & { set(value: number): void } {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The time, or the guesses, left in the turn, as handed; the fill shrinks from its side's edge. */
export const TurnTimerBar = memo(function TurnTimerBar({ timeLeft, totalTime }: TurnTimerBarProps) {
  const { isOwnTurn } = useBoard();
  const [source] = useState(() => handedValue(timeLeft));
  useLayoutEffect(() => source.set(timeLeft), [source, timeLeft]);
  return (
    <Bar data-timer-bar="" role="timer">
      <TimerFill source={source} totalTime={totalTime} isOwnTurn={isOwnTurn} />
      <TimerText timeLeft={timeLeft} totalTime={totalTime} isOwnTurn={isOwnTurn} />
    </Bar>
  );
});

/**
 * The game page's bar, on the round's clock: a tick redraws only the text, and the fill moves on
 * the compositor.
 */
export const RoundTimerBar = memo(function RoundTimerBar({ totalTime, board }: { totalTime: number; board: BoardStore }) {
  const isOwnTurn = useStoreSelector(board, ownTurn);
  return (
    <Bar data-timer-bar="" role="timer">
      <TimerFill source={timeLeftStore} totalTime={totalTime} isOwnTurn={isOwnTurn} />
      <LiveTimerText totalTime={totalTime} isOwnTurn={isOwnTurn} />
    </Bar>
  );
});
