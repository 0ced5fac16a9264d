import { memo } from 'react';
import styled, { css } from 'styled-components';
import { TextLabel } from '../../../widgets';
import type { TextPlace } from './pageLayout';

const INSIDE_WHITE = 'rgba(255,255,255,0.6)';

// behind the rows it fills their share of the page and sizes the picture by it; alone it is one more row
const Area = styled.div<{ $behind: boolean }>`
  display: flex;
  align-items: center;
  justify-content: center;
  ${({ $behind }) => ($behind
    ? css`
      position: absolute;
      inset: 0;
      z-index: -1;
      container-type: size;
      pointer-events: none;
    `
    : css`
      position: relative;
      flex: 0 0 auto;
      padding: min(2vw, 1vh) min(4vw, 2vh);
    `)}
`;

// shrinks to the picture, so a box inside it takes the picture's shown width
const Frame = styled.figure<{ $beside: boolean }>`
  position: relative;
  margin: 0;
  display: flex;
  flex-direction: column;
  align-items: center;
  max-width: 100%;
  max-height: 100%;
  gap: ${({ $beside }) => ($beside ? 'min(2vw, 1vh)' : '0')};
`;

const Picture = styled.img<{ $beside: boolean }>`
  display: block;
  min-height: 0;
  max-width: min(90vw, 100cqw);
  max-height: ${({ $beside }) => ($beside ? 'min(90vw, 72cqh)' : 'min(90vw, 100cqh)')};
  object-fit: contain;
  border-radius: min(4vw, 2vh);
  border: 1px solid rgba(0, 0, 0, 0.25);
  box-shadow: 0 min(1vw, 0.5vh) min(3vw, 1.5vh) rgba(0, 0, 0, 0.35);
`;

const PLACES: Readonly<Record<Exclude<TextPlace, 'beside'>, ReturnType<typeof css>>> = {
  inside_bottom: css`
    bottom: 0;
    border-radius: 0 0 min(4vw, 2vh) min(4vw, 2vh);
  `,
  inside_center: css`
    top: 50%;
    transform: translateY(-50%);
  `,
  inside_top: css`
    top: 0;
    border-radius: min(4vw, 2vh) min(4vw, 2vh) 0 0;
  `,
};

const TextBox = styled.div<{ $place: TextPlace }>`
  box-sizing: border-box;
  padding: min(2vw, 1vh) min(3vw, 1.5vh);
  text-align: center;
  color: #1d1a2e;
  ${({ $place }) => ($place === 'beside'
    ? css`
      max-width: min(90vw, 100%);
      border-radius: min(3vw, 1.5vh);
      border: 1px solid rgba(0, 0, 0, 0.2);
      background: #ffffffe6;
    `
    : css`
      position: absolute;
      inset-inline: 0;
      width: 100%;
      border: none;
      background: ${INSIDE_WHITE};
      ${PLACES[$place]}
    `)}
`;

export interface FramedPictureProps {
  /** The framed picture; empty when the level only has its text. */
  picture: string;
  text: string;
  place: TextPlace;
  fontSize: string;
  /** Lies behind the board's rows; otherwise it stands above them in the column. */
  behind: boolean;
}

/** The level's framed picture and its text. */
export const FramedPicture = memo(function FramedPicture({ picture, text, place, fontSize, behind }: FramedPictureProps) {
  const shownPlace = picture ? place : 'beside';
  return (
    <Area $behind={behind} data-framed-area={behind ? 'behind' : 'row'}>
      <Frame $beside={shownPlace === 'beside'}>
        {picture && <Picture src={picture} alt="" $beside={shownPlace === 'beside'} data-framed-picture="" />}
        {text && (
          <TextBox $place={shownPlace} data-background-text={shownPlace}>
            <TextLabel text={text} font="quenlo_bold_3" extraStyle={{ fontSize }} />
          </TextBox>
        )}
      </Frame>
    </Area>
  );
});
