// The styled pieces that the popup frame is assembled from. Each takes its preset letter as
// `data-type` where the preset decides its look.
import type { CSSProperties, MouseEventHandler } from 'react';
import styled, { css } from 'styled-components';
import { GiftIcon } from '../icons/GiftIcon';
import { YesNoIcon } from '../icons/sheetIcons';
import { CLOSE_CELL, GIFT_SPECIAL_CELL } from '../icons/spriteSheets';
import { closeButtonPlacement, framePicture, frameSize, titlePlacement } from './popupFramePresets';
import { flexCenter } from './popupText';

interface TypeProps {
  'data-type'?: string;
}

/** Layers stack at this order; an elevated one (a message above everything) one step higher. */
export const POPUP_LAYER_Z = 9999999;
export const POPUP_ELEVATED_Z = POPUP_LAYER_Z + 1;
export const POPUP_BACKDROP = 'rgba(6, 12, 40, 0.62)';

export interface PopupLayerProps extends TypeProps {
  'data-elevated'?: boolean;
  /** The shadow backdrop; when absent the entry did not say, which means shown. */
  'data-background'?: boolean;
}

/** The full-screen layer of one open popup. Without a backdrop taps beside the frame reach the page. */
export const PopupLayer = styled.div<PopupLayerProps>`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  overflow: hidden;
  z-index: ${(props) => (props['data-elevated'] ? POPUP_ELEVATED_Z : POPUP_LAYER_Z)};
  ${(props) =>
    props['data-background'] === false
      ? css`
          pointer-events: none;
        `
      : css`
          background-color: ${POPUP_BACKDROP};
        `}
`;

/** The frame: centred in its layer, sized by its preset, on the preset's picture for the theme. */
export const PopupFrameBox = styled.div<TypeProps>`
  position: absolute;
  left: 50%;
  top: 50%;
  transform: translate(-50%, -50%);
  ${flexCenter}
  pointer-events: auto;
  &[data-pass-taps] {
    pointer-events: none;
  }
  ${(props) => {
    const size = frameSize(props['data-type']);
    const picture = framePicture(props['data-type'], props.theme?.type);
    return css`
      width: ${size.width};
      max-width: ${size.maxWidth};
      height: ${size.height};
      max-height: ${size.maxHeight};
      ${picture &&
      css`
        background: url("${picture}") center / 100% 100% no-repeat;
      `}
    `;
  }}
`;

const CloseMark = styled(YesNoIcon)<TypeProps>`
  position: absolute;
  z-index: 1;
  cursor: pointer;
  ${(props) => {
    const place = closeButtonPlacement(props['data-type']);
    return css`
      right: ${place.right};
      top: ${place.top};
      width: ${place.width};
      height: ${place.height};
      max-width: ${place.maxWidth};
      max-height: ${place.maxHeight};
      ${!place.noBackground &&
      css`
        border-radius: 5vw;
        background-color: ${props.theme?.bgColor_4 ?? '#ffffff'};
        box-shadow: 0 min(0.8vw, 0.4vh) 0 rgba(0, 0, 0, 0.28);
      `}
    `;
  }}
`;

export interface PopupCloseButtonProps extends TypeProps {
  'data-cell'?: string;
  onClick?: MouseEventHandler<HTMLDivElement>;
  style?: CSSProperties;
}

/** The close mark, placed and sized by the preset's close button; a content may pass its own cell. */
export function PopupCloseButton({ 'data-cell': cell = CLOSE_CELL, ...props }: PopupCloseButtonProps) {
  return <CloseMark role="button" aria-label="close" data-cell={cell} {...props} />;
}

/** The title line at the preset's place, in the preset's fixed colour or the theme's title colour. */
export const PopupTitle = styled.div<TypeProps>`
  position: absolute;
  left: 0;
  width: 100%;
  height: 5vw;
  max-height: 2.5vh;
  ${flexCenter}
  text-align: center;
  white-space: nowrap;
  font-size: 4.4vw;
  font-size: min(4.4vw, 2.2vh);
  ${(props) => {
    const title = titlePlacement(props['data-type']);
    return css`
      top: ${title.top};
      color: ${title.color ?? props.theme?.text_4 ?? '#ffffff'};
    `;
  }}
`;

const TitleGift = styled(GiftIcon)`
  position: absolute;
  left: 33.4%;
  top: -14%;
  width: 30vw;
  height: 30vw;
  max-width: 15vh;
  max-height: 15vh;
  z-index: 1;
`;

/** The picture above the frame: "gift" draws the prize gift reaching over the top edge; any other value nothing. */
export function PopupTitleIcon({ 'data-titleicon': titleIcon }: { 'data-titleicon'?: string }) {
  return titleIcon === 'gift' ? <TitleGift data-titleicon={titleIcon} data-cell={GIFT_SPECIAL_CELL} /> : null;
}

/** The content's container; with `data-bgcolor` on the theme's deep background. */
export const PopupContent = styled.div<{ 'data-bgcolor'?: boolean }>`
  ${flexCenter}
  flex-direction: column;
  flex-wrap: wrap;
  width: 100%;
  height: 100%;
  ${(props) =>
    props['data-bgcolor'] &&
    css`
      background-color: ${props.theme?.bgColor ?? '#001955'};
    `}
`;

/** The content area of a tabbed popup, clipped to the outline the frame supplies for its preset. */
export const PopupClipArea = styled.div<TypeProps>`
  position: absolute;
  top: 10%;
  width: 95%;
  height: 87%;
  display: flex;
  flex-direction: column;
  justify-content: flex-start;
  align-items: center;
  clip-path: ${(props) => `url(#popup_${props['data-type'] ?? 'F'}_path)`};
  background-color: ${(props) => props.theme?.bgColor_2 ?? '#e9f3ff'};
`;
