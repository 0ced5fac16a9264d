import { useContext } from 'react';
import styled, { ThemeContext, css, keyframes } from 'styled-components';
import { constants } from './constants';
import type { ThemeRecord } from './constants';

function asThemeRecord(theme: unknown): ThemeRecord {
  return theme && typeof (theme as Partial<ThemeRecord>).type === 'string'
    ? (theme as ThemeRecord)
    : constants.THEMES.light_mode;
}

/** The theme in force; the light theme when no provider is mounted (tests, lazily loaded parts). */
export function useAppTheme(): ThemeRecord {
  return asThemeRecord(useContext(ThemeContext));
}

/** [start style, middle style, end style, duration and timing], each style a CSS declaration text. */
export type OverlayAnimation = readonly [string, string, string, string];

const overlayKeyframes = (start: string, middle: string, end: string) => keyframes`
  0% { ${start}; opacity: 0.2; }
  70% { ${middle}; opacity: 1; }
  100% { ${end}; opacity: 1; }
`;

export const AnimatedOverlay = styled.div<{ 'data-animation'?: OverlayAnimation }>`
  position: absolute;
  top: 0;
  left: 0;
  width: min(28vw, 14vh);
  height: min(28vw, 14vh);
  overflow: hidden;
  z-index: 9999999;
  pointer-events: none;
  background: transparent;
  transition: opacity 500ms;
  ${({ 'data-animation': animation }) =>
    animation &&
    css`
      animation: ${overlayKeyframes(animation[0], animation[1], animation[2])} ${animation[3]} forwards;
    `}
`;

export const ThemeBlob = styled.div<{ 'data-animate'?: boolean }>`
  position: fixed;
  right: -12%;
  top: -6%;
  width: 10vw;
  height: 10vw;
  border-radius: 50%;
  background-color: ${({ theme }) => asThemeRecord(theme).bgThemeBlob};
  transform: none;
  ${({ 'data-animate': animate }) =>
    animate &&
    css`
      /* Grows over the whole screen while the theme switches underneath. */
      z-index: 999999;
      transform: scale(30);
      transition: transform 550ms ease-in-out;
    `}
`;
