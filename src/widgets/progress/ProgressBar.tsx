import styled from 'styled-components';

// The bar is assembled by its screens: Box > Row > Track > Fill, then optionally LabelBox > Label.
// Lengths in the marks are CSS lengths ("min(70vw, 35vh)"); the fill's mark is whole percent.

/** Whole percent of `value` in `maximum`, held to 0..100; 0 for a missing or non-positive maximum. */
export function progressPercent(value: number, maximum: number): number {
  if (!Number.isFinite(value) || !Number.isFinite(maximum) || maximum <= 0) return 0;
  return clampPercent(Math.floor((value / maximum) * 100));
}

/** A fill width held to 0..100; anything that is not a number is 0. */
export function clampPercent(percent: unknown): number {
  const value = typeof percent === 'number' ? percent : Number(percent);
  if (!Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, Math.floor(value)));
}

export const ProgressBarBox = styled.div<{ 'data-height': string; 'data-width': string }>`
  position: relative;
  height: ${(p) => p['data-height']};
  width: ${(p) => p['data-width']};
`;

export const ProgressBarRow = styled.div`
  position: sticky;
  top: 0.4vh;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 100%;
  height: 100%;
`;

export const ProgressBarTrack = styled.div`
  position: relative;
  box-sizing: border-box;
  width: 81%;
  height: 100%;
  border: 2px solid ${({ theme }) => barColor(theme)};
  border-radius: min(4vw, 2vh);
  background-color: ${({ theme }) => trackColor(theme)};
  overflow: hidden;
`;

export const ProgressBarFill = styled.div<{ 'data-width': number }>`
  position: absolute;
  left: 0;
  top: -1%;
  height: 102%;
  width: ${(p) => clampPercent(p['data-width'])}%;
  background-color: #cb56b4;
  transition: width 0.3s ease-out;
`;

export const ProgressBarLabelBox = styled.div<{ 'data-width': string }>`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: center;
  height: 100%;
  width: ${(p) => p['data-width']};
  transform: translateY(-100%);
`;

export const ProgressBarLabel = styled.div`
  color: ${({ theme }) => barColor(theme)};
  font-size: min(3vw, 1.5vh);
`;

interface BarTheme {
  readonly bgColor?: string;
  readonly bgColor_4?: string;
}

// the bar colour (border and label) and the track colour of the active theme, light without one
const barColor = (theme: BarTheme) => theme.bgColor ?? '#001955';
const trackColor = (theme: BarTheme) => theme.bgColor_4 ?? '#ffffff';
