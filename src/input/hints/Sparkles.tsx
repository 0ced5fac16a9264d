// The sparkle beam of a reveal: a strip from the hint button towards the revealed letter, with
// sparkles fading in and out along it.
import { memo } from 'react';
import styled, { keyframes } from 'styled-components';
import { useStore } from '../../core/store';
import { hintEffectsStore } from './hintEffects';

const hintStars = keyframes`
  0% { opacity: 0; }
  40% { opacity: 1; }
  100% { opacity: 0; }
`;

const Beam = styled.div`
  position: fixed;
  width: 4vw;
  margin-left: -2vw;
  transform-origin: 50% 0;
  pointer-events: none;
  z-index: 11;
`;

const Sparkle = styled.div`
  position: absolute;
  width: 5vw;
  height: 5vw;
  transform: rotate(45deg);
  opacity: 0;
  animation-name: ${hintStars};
  animation-timing-function: linear;
  animation-fill-mode: forwards;
`;

const Bar = styled.span<{ $turn: number }>`
  position: absolute;
  inset: 45% 0;
  border-radius: 1vw;
  transform: rotate(${({ $turn }) => $turn}deg) skew(22.5deg, 22.5deg);
`;

const WHITE = '#ffffff';

export const Sparkles = memo(function Sparkles() {
  const { sparkles, beam } = useStore(hintEffectsStore);
  if (!beam || sparkles.length === 0) return null;
  return (
    <Beam data-hint-sparkles="" style={{ left: beam.x, top: beam.y, height: beam.length, transform: `rotate(${beam.angle}deg)` }}>
      {sparkles.map((sparkle, i) => {
        const color = i % 2 === 1 || (i >= 21 && i <= 29) ? sparkle.color : WHITE;
        return (
          <Sparkle key={i} style={{ left: `${sparkle.left}%`, top: `${sparkle.top}%`, animationDuration: `${sparkle.animationDuration}ms` }}>
            <Bar $turn={-45} style={{ background: color }} />
            <Bar $turn={45} style={{ background: color }} />
          </Sparkle>
        );
      })}
    </Beam>
  );
});
