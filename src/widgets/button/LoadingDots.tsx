import styled from 'styled-components';

export interface LoadingDotsProps {
  readonly dotCount?: number;
  /** The side of one dot in vw (capped at half of it in vh). */
  readonly size?: number;
}

const DOT_DELAY_MS = 100;

const Dot = styled.span<{ $size: number; $index: number }>`
  display: inline-block;
  width: min(${({ $size }) => $size}vw, ${({ $size }) => $size / 2}vh);
  height: min(${({ $size }) => $size}vw, ${({ $size }) => $size / 2}vh);
  margin: 0 min(${({ $size }) => $size / 4}vw, ${({ $size }) => $size / 8}vh);
  border-radius: 2vw;
  background-color: #f39;
  animation: wave 2s ease infinite;
  animation-delay: ${({ $index }) => $index * DOT_DELAY_MS}ms;
`;

/** A row of bouncing dots; nothing for no dots. */
export function LoadingDots({ dotCount = 0, size = 2 }: LoadingDotsProps) {
  const count = Number.isFinite(dotCount) ? Math.max(0, Math.floor(dotCount)) : 0;
  if (!count) return null;
  return (
    <span data-loading-dots={count} role="status" aria-label="loading">
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} $size={size} $index={index} data-dot={index} />
      ))}
    </span>
  );
}
