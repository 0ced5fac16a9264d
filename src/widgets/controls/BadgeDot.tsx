import styled, { css } from 'styled-components';

/**
 * The pulsing green count dot. `data-size` is its diameter in vw (capped at half of it in vh);
 * `data-alignement-x` "left" puts it at the left, anything else at the right. `data-inline` keeps
 * it in the text flow instead.
 */
export const BadgeDot = styled.span<{ 'data-size': number; 'data-alignement-x'?: string; 'data-inline'?: boolean }>`
  box-sizing: border-box;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex-shrink: 0;
  width: min(${(p) => p['data-size']}vw, ${(p) => p['data-size'] / 2}vh);
  height: min(${(p) => p['data-size']}vw, ${(p) => p['data-size'] / 2}vh);
  border-radius: 50%;
  background-color: #00983a;
  color: #ffffff;
  text-align: center;
  font-size: min(2.5vw, 1.2vh);
  line-height: min(5vw, 2.5vh);
  z-index: 10;
  pointer-events: none;
  animation: pulse_slow 6s linear infinite;
  ${(p) =>
    !p['data-inline'] &&
    css`
      position: absolute;
      top: 4%;
      ${p['data-alignement-x'] === 'left' ? 'left: 1.4%;' : 'right: 1.4%;'}
    `}
`;
