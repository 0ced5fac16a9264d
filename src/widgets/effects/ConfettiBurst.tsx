import { useState } from 'react';
import styled, { keyframes } from 'styled-components';
import { buildConfetti, type ConfettiPiece } from './confettiPieces';

// every piece starts unmoved and opaque, then eases to its own offset, turn and opacity 0
const bang = keyframes`
  0% { transform: translateZ(0); opacity: 1; }
`;

const Box = styled.div`
  position: absolute;
  width: min(10vw, 5vh);
  height: min(10vw, 5vh);
  pointer-events: none;
`;

const Piece = styled.span`
  position: absolute;
  top: 0;
  left: 0;
  opacity: 0;
  animation-name: ${bang};
  animation-timing-function: ease-out;
  animation-iteration-count: 1;
`;

/**
 * One burst of 50 coloured pieces, thrown when mounted. The flight is CSS alone (no timer of its
 * own), so unmounting mid-burst leaves nothing running.
 */
export function ConfettiBurst() {
  const [pieces] = useState<ConfettiPiece[]>(() => buildConfetti());

  return (
    <Box data-confetti={pieces.length}>
      {pieces.map((piece, index) => (
        <Piece
          key={index}
          data-confetti-piece=""
          style={{
            width: `min(${piece.width}vw, ${piece.width / 2}vh)`,
            height: `min(${piece.height}vw, ${piece.height / 2}vh)`,
            transform: piece.transform,
            backgroundColor: piece.color,
            borderBottomLeftRadius: piece.borderBottomLeftRadius,
            animationDuration: `${piece.duration}s`,
          }}
        />
      ))}
    </Box>
  );
}
