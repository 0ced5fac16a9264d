import styled from 'styled-components';
import { POPUP_LAYER_Z } from '../../widgets/popupFrames/popupPieces';

/** Stacking of the page host: pages, then header and footer, then (in some modes) above popups. */
export const PAGE_LAYER_Z = 9;
export const BAR_Z = 10;
/**
 * A raised header or footer lies above the popup layer; an elevated popup (the offline notice, a
 * message) shares its level and, drawn later, still covers it.
 */
export const RAISED_BAR_Z = POPUP_LAYER_Z + 1;

/** A full-size layer holding one page. */
export const PageLayer = styled.div`
  position: absolute;
  inset: 0;
  z-index: ${PAGE_LAYER_Z};
  pointer-events: auto;
  display: flex;
  flex-direction: column;
  overflow: hidden;
`;

/**
 * A page layer that stays mounted and shows only while its page is active. Hidden rather than
 * taken out of the layout, so that its page keeps its scroll offsets and measured sizes.
 */
export const KeptPageLayer = styled(PageLayer)<{ $visible: boolean }>`
  visibility: ${({ $visible }) => ($visible ? 'visible' : 'hidden')};
  pointer-events: ${({ $visible }) => ($visible ? 'auto' : 'none')};
`;
