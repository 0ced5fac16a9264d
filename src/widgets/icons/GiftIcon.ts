import styled, { css, keyframes } from 'styled-components';
import { sheetBackground } from './sheetIcons';
import { cellPosition, giftIndex, spriteSheets } from './spriteSheets';

export interface GiftIconProps {
  'data-cell'?: string;
  /** Truthy: the opened picture of the same gift, five cells on. */
  'data-status'?: unknown;
  /** A gift waiting to be opened wobbles now and then. */
  'data-animate'?: boolean;
}

const wobble = keyframes`
  0%, 70%, 100% { transform: rotate(0deg); }
  76% { transform: rotate(-9deg) scale(1.05); }
  82% { transform: rotate(8deg) scale(1.05); }
  88% { transform: rotate(-5deg); }
  94% { transform: rotate(3deg); }
`;

export const GiftIcon = styled.div<GiftIconProps>`
  ${sheetBackground(spriteSheets.gift)}
  background-position: ${(props) => cellPosition(spriteSheets.gift, giftIndex(props['data-cell'], props['data-status']))};
  ${(props) =>
    props['data-animate'] &&
    css`
      transform-origin: 50% 85%;
      animation: ${wobble} 2.4s ease-in-out infinite;
    `}
`;
