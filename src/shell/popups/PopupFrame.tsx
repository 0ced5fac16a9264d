import type { ReactNode } from 'react';
import styled from 'styled-components';
import type { PopupProps } from '../../core/popups';
import {
  PopupClipArea, PopupCloseButton, PopupContent, PopupFrameBox, PopupLayer, PopupTitle, PopupTitleIcon, TextLabel,
  type PopupFrameLetter,
} from '../../widgets';
import { LazySlot } from '../lazyContent';
import { closeAsCloseButton } from './popupRegistry';

export interface PopupFrameProps {
  type: PopupFrameLetter;
  popId: string;
  content: (props: PopupProps) => ReactNode;
  contentProps: PopupProps;
  title?: string;
  titleIcon?: string;
  isShowCloseButton?: boolean;
  shadowBg?: boolean;
  elevated?: boolean;
  tabs?: boolean;
}

/** The outline of the tab area, in the units of the area's own box. */
const TAB_CLIP_PATH =
  'M0,0.05 Q0,0 0.04,0 L0.96,0 Q1,0 1,0.05 L1,0.96 Q1,1 0.96,1 L0.04,1 Q0,1 0,0.96 Z';

function TabClipPath({ type }: { type: PopupFrameLetter }) {
  return (
    <svg width="0" height="0" aria-hidden="true" style={{ position: 'absolute' }}>
      <defs>
        <clipPath id={`popup_${type}_path`} clipPathUnits="objectBoundingBox">
          <path d={TAB_CLIP_PATH} />
        </clipPath>
      </defs>
    </svg>
  );
}

// a title takes its direction from its own letters, as the message texts do
const FrameTitle = styled(PopupTitle)`
  & * {
    unicode-bidi: plaintext;
  }
`;

/** One popup in its frame: layer, frame picture, close button, title and body. */
export function PopupFrame(props: PopupFrameProps) {
  const { type, popId, content, contentProps, title, titleIcon, isShowCloseButton, shadowBg = true, elevated = false, tabs = false } = props;
  // the entry's handler as it is at the tap: popups replace it while they are open
  const onClose = () => closeAsCloseButton(popId);
  // a body whose chunk is still on the way leaves the frame empty until it comes
  const bodyNode = <LazySlot name={popId}>{content(contentProps)}</LazySlot>;
  return (
    <PopupLayer data-type={type} data-elevated={elevated || undefined} data-background={shadowBg} data-popup={popId}>
      {tabs && <TabClipPath type={type} />}
      {/* without a backdrop only the body takes taps; the page under it gets the rest */}
      <PopupFrameBox data-type={type} data-pass-taps={shadowBg ? undefined : true}>
        {isShowCloseButton !== false && <PopupCloseButton data-type={type} onClick={onClose} data-close={popId} />}
        {title ? (
          <FrameTitle data-type={type} data-popup-title="">
            <TextLabel text={title} font="quenlo_extra_bold" fill />
          </FrameTitle>
        ) : (
          titleIcon && <PopupTitleIcon data-titleicon={titleIcon} />
        )}
        <PopupContent>{tabs ? <PopupClipArea data-type={type}>{bodyNode}</PopupClipArea> : bodyNode}</PopupContent>
      </PopupFrameBox>
    </PopupLayer>
  );
}
