import { memo } from 'react';
import styled, { css } from 'styled-components';
import type { PageBackground as Background } from './pageLayout';

// in the page's grid cell under the column, kept in view by sticking rather than by leaving the flow
const Layer = styled.div<{ $color: string; $picture: string; $value: string; $pattern: string; $overlay: string; $shade: string; $gray: boolean }>`
  grid-area: 1 / 1;
  position: sticky;
  top: 0;
  height: 100%;
  width: 104%;
  margin-inline-start: -2%;
  z-index: 0;
  background-color: ${({ $color }) => $color};
  ${({ $picture }) => $picture && css`
    background-image: url("${$picture}");
    background-size: cover;
    background-position: center;
  `}
  ${({ $pattern }) => $pattern && css`
    background-image: url("${$pattern}");
    background-repeat: repeat;
    background-size: contain;
    background-position: center;
  `}
  ${({ $value }) => $value && css`background: ${$value};`}
  ${({ $gray }) => $gray && css`filter: grayscale(1);`}
  &::after {
    content: '';
    position: absolute;
    inset: 0;
    pointer-events: none;
    ${({ $overlay, $shade }) => $overlay && css`
      background-image: url("${$overlay}"), ${$shade};
      background-repeat: repeat, no-repeat;
      background-size: contain, cover;
      background-position: center;
    `}
  }
`;

// a configured background is a CSS value only, never a rule of its own
const cssValue = (value: string) => value.replace(/[;{}<>]/g, '');

/** The page's background layer; `data-game-background` names the kind it shows. */
export const PageBackground = memo(function PageBackground({ background, color, shade }: {
  background: Background;
  color: string;
  /** The gradient under the overlay picture that keeps the board readable on any picture. */
  shade: string;
}) {
  const picture = background.kind === 'picture' ? background.picture : '';
  return (
    <Layer
      data-game-background={background.kind}
      $color={color}
      $picture={picture}
      $pattern={background.kind === 'pattern' ? background.picture : ''}
      $value={background.kind === 'configured' ? cssValue(background.value) : ''}
      $overlay={background.kind === 'picture' ? background.overlay ?? '' : ''}
      $shade={shade}
      $gray={background.kind === 'picture' && background.grayscale}
    />
  );
});
