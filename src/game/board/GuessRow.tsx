import { memo, useEffect, useLayoutEffect, useRef } from 'react';
import styled, { css, keyframes } from 'styled-components';
import { constants } from '../../core/constants';
import { profileStore } from '../../core/profileStore';
import { guessBoxRects } from '../../core/registries';
import { useAppTheme } from '../../core/theme';
import { getGuessBoxWidth } from '../../core/utils/roundHelpers';
import { fontPresetRules } from '../../widgets';
import type { CellColor, GuessCell } from './rowCells';

export interface GuessRowProps {
  word: GuessCell[];
  colors?: boolean;
  defaultBoxColor?: CellColor;
  textColor?: string;
  player?: 0 | 1 | null;
  victory?: boolean;
  arrowUpLeft?: number | null;
  arrowUpTop?: number;
  withHelpHand?: boolean;
  setBoxPosition?: boolean;
  isHintsInKB?: boolean;
  /** The most the row may be high (a CSS length); the cells stay square and the letters scale. */
  fitHeight?: string;
}

const WHITE_LETTER_COLORS = new Set<CellColor>(['green', 'gray', 'gray_2', 'yellow']);
const DEFAULT_FILL = '#ffffff';
const DARK_LETTER = '#001955';
const SIZE_DIVISOR: Record<string, number> = { small: 1.8, normal: 1.5, large: 1.2 };
const UNCLASSED_DIVISOR = 1.6;

export function guessRowWidth(length: number): number {
  const width = Number(getGuessBoxWidth(length));
  return Number.isFinite(width) && width > 0 ? width : 60;
}

function letterSizeVw(rowWidth: number, length: number, sided: boolean): number {
  const cellWidth = (rowWidth * (100 / length - 1)) / 100;
  const sizeClass = (profileStore.config as Record<string, unknown>)[`guessbox${length}lfs`];
  const divisor = typeof sizeClass === 'string' && SIZE_DIVISOR[sizeClass] ? SIZE_DIVISOR[sizeClass] : UNCLASSED_DIVISOR;
  return (cellWidth / divisor) * (sided ? 0.9 : 1);
}

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const pop = keyframes`0%, 100% { transform: scale(1); } 50% { transform: scale(1.45); }`;

/** The row's height: its own, or less where the row must fit. */
const rowHeight = (height: number, fit: string | undefined) => (fit ? `min(${height}vw, ${fit})` : `${height}vw`);

const Row = styled.div<{ $width: number; $height: number; $sided: boolean; $fit?: string }>`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 1%;
  position: relative;
  width: ${({ $width, $height, $fit }) => ($fit && $height > 0 ? `calc(${rowHeight($height, $fit)} * ${$width / $height})` : `${$width}vw`)};
  height: ${({ $height, $fit }) => rowHeight($height, $fit)};
  margin: ${({ $sided }) => ($sided ? '5% 1vw' : '0 1vw')};
  animation: ${fadeIn} 500ms linear;
`;

const Cell = styled.div<{ $share: number; $fill: string; $letter: string; $size: string; $font: string; $pop: number | null }>`
  position: relative;
  flex: 0 0 ${({ $share }) => $share}%;
  height: 100%;
  border-radius: 2.5vw;
  background: #ffffff;
  display: flex;
  align-items: center;
  justify-content: center;
  ${({ $pop }) =>
    $pop !== null &&
    css`
      animation: ${pop} 250ms linear ${$pop}ms;
    `}

  &::before {
    content: '';
    position: absolute;
    inset: 0;
    border-radius: 2vw;
    background: ${({ $fill }) => $fill};
  }

  span {
    position: relative;
    color: ${({ $letter }) => $letter};
    ${({ $font }) => fontPresetRules($font)}
    font-size: ${({ $size }) => $size};
    line-height: 1;
    text-transform: uppercase;
  }
`;

const SideArrow = styled.div<{ $after: boolean }>`
  position: absolute;
  top: 50%;
  transform: translateY(-50%);
  width: 0;
  height: 0;
  border-block: 2vw solid transparent;
  ${({ $after }) =>
    $after
      ? css`
          inset-inline-start: calc(100% + 0.5vw);
          border-inline-end: 3vw solid #ffffff;
        `
      : css`
          inset-inline-end: calc(100% + 0.5vw);
          border-inline-start: 3vw solid #ffffff;
        `}
`;

const HelpArrow = styled.div<{ $left: number }>`
  position: absolute;
  top: calc(100% + 0.5vw);
  inset-inline-start: ${({ $left }) => $left}vw;
  width: 0;
  height: 0;
  transform: translateX(-50%);
  border-inline: 2vw solid transparent;
  border-bottom: 2vw solid rgba(0, 0, 0, 0.7);
  transition: inset-inline-start 250ms;
  [dir='rtl'] & {
    transform: translateX(50%);
  }
`;

/** One row of letter cells: a past guess, the typed word or the result screen's target. */
export const GuessRow = memo(function GuessRow(props: GuessRowProps) {
  const { word, colors = true, defaultBoxColor = 'white', textColor, player, victory = false, arrowUpLeft, setBoxPosition = false, isHintsInKB, fitHeight } = props;
  const theme = useAppTheme();
  const length = word.length;
  const rowWidth = guessRowWidth(length);
  const sided = player === 0 || player === 1;
  const cellRefs = useRef<(HTMLDivElement | null)[]>([]);

  // Fresh rectangles after a layout change: the typing row stores them again on its next drawing.
  useLayoutEffect(() => {
    guessBoxRects.length = 0;
  }, [rowWidth, isHintsInKB]);

  useEffect(() => {
    if (!setBoxPosition) return;
    cellRefs.current.forEach((element, index) => {
      if (!element || guessBoxRects[index]) return;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 && rect.height === 0) return;
      guessBoxRects[index] = { top: rect.top, left: rect.left, width: rect.width, height: rect.height };
    });
  });

  if (length === 0) return <Row $width={rowWidth} $height={0} $sided={sided} data-guess-row="" />;

  const height = rowWidth / length - (sided ? 2 : 0);
  const sizeVw = letterSizeVw(rowWidth, length, sided);
  const size = fitHeight && height > 0 ? `calc(${rowHeight(height, fitHeight)} * ${sizeVw / height})` : `${sizeVw}vw`;
  const font = constants.FONT_WEIGHT_DICT[String(profileStore.config.fontWeight ?? 'normal')] ?? 'quenlo_bold';
  const colorsOf = theme.guessColor as unknown as Record<string, string>;

  return (
    <Row $width={rowWidth} $height={height} $sided={sided} $fit={fitHeight} data-guess-row="">
      {player === 0 && <SideArrow $after={false} />}
      {word.map((cell, index) => {
        const name = colors ? cell.color : defaultBoxColor;
        const fill = (name && colorsOf[name]) || DEFAULT_FILL;
        const whiteLetter = colors && WHITE_LETTER_COLORS.has(cell.color);
        const letterColor = whiteLetter || textColor === 'white' ? '#ffffff' : DARK_LETTER;
        return (
          <Cell
            key={index}
            ref={(element) => {
              cellRefs.current[index] = element;
            }}
            data-cell-color={colors ? cell.color || 'none' : defaultBoxColor}
            $share={100 / length - 1}
            $fill={fill}
            $letter={letterColor}
            $size={size}
            $font={font}
            $pop={victory ? index * 80 + 100 : null}
            onClick={cell.onClick ? () => cell.onClick?.(index) : undefined}
          >
            <span>{cell.letter ?? ''}</span>
          </Cell>
        );
      })}
      {player === 1 && <SideArrow $after />}
      {arrowUpLeft !== undefined && arrowUpLeft !== null && <HelpArrow $left={arrowUpLeft} data-help-arrow="" />}
    </Row>
  );
});
