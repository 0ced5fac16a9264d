import type { CSSProperties, ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { AutoFitText } from './AutoFitText';
import { FitTextLine } from './FitTextLine';
import { fontPresetCss, type FontPreset } from './fontPresets';

export type FillType = 'single' | 'multi';

export interface TextLabelProps {
  text: string | number;
  font: FontPreset;
  /** Fit the text to its box. */
  fill?: boolean;
  fillType?: FillType;
  /** Inline style of the text element: callers set width, font size, colour, alignment, line height. */
  extraStyle?: CSSProperties;
  /** For counts and level numbers drawn over pictures. */
  shadow?: boolean;
  id?: string;
  className?: string;
}

const Label = styled.span<{ $font: FontPreset; $shadow: boolean }>`
  display: block;
  ${({ $font }) => css`
    ${fontPresetCss($font, '&')}
  `}
  ${({ $shadow }) =>
    $shadow &&
    css`
      text-shadow:
        0 0.08em 0 rgba(0, 25, 85, 0.55),
        0 0 0.18em rgba(0, 25, 85, 0.45);
    `}
`;

/** Every text the app draws: one element in a font preset, holding the text as given or fitted to its box. */
export function TextLabel({ text, font, fill = false, fillType = 'single', extraStyle, shadow = false, id, className }: TextLabelProps) {
  // The fitters measure against the element's box, so a fitted element takes its box's height.
  let style = extraStyle;
  if (fillType === 'multi') style = { ...extraStyle, height: '100%' };
  else if (fill) style = { height: '100%', ...extraStyle };
  let content: ReactNode = text;
  if (fill) content = fillType === 'multi' ? <AutoFitText text={text} /> : <FitTextLine text={text} />;
  return (
    <Label
      id={id}
      className={className ? `${font} ${className}` : font}
      $font={font}
      $shadow={shadow}
      data-shadow={shadow || undefined}
      style={style}
    >
      {content}
    </Label>
  );
}
