import type { CSSProperties } from 'react';
import styled from 'styled-components';
import { presetAnimation } from './buttonAnimations';

const Dot = styled.span`
  position: absolute;
  top: 5%;
  right: 5%;
  z-index: 1;
  display: flex;
  align-items: center;
  justify-content: center;
  width: min(3vw, 1.5vh);
  height: min(3vw, 1.5vh);
  border-radius: 50%;
  background-color: #00983a;
  box-shadow: 0 0 0 min(0.4vw, 0.2vh) #ffffff;
  color: #ffffff;
  font-size: min(2.5vw, 1.2vh);
  line-height: 1;
  pointer-events: none;
  ${presetAnimation('pulseSlow')}
`;

export interface NotifDotProps {
  /** A count or a short mark drawn in the dot; plain text, never markup. */
  readonly content?: string | number;
  readonly style?: CSSProperties;
}

/** The pulsing green "new" dot at a corner of its holder. */
export function NotifDot({ content, style }: NotifDotProps) {
  return (
    <Dot data-notif-dot="" style={style}>
      {content}
    </Dot>
  );
}
