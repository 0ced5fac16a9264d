// The holder of a page's back button in its top start corner.
import styled from 'styled-components';

/** `$gap` "wide" for pages whose header has room, "narrow" for denser ones. */
export const BackCorner = styled.div<{ $gap?: 'wide' | 'narrow' }>`
  position: absolute;
  top: ${({ $gap = 'wide' }) => ($gap === 'wide' ? 'min(4vw, 2vh)' : 'min(3vw, 1.5vh)')};
  inset-inline-start: ${({ $gap = 'wide' }) => ($gap === 'wide' ? 'min(4vw, 2vh)' : 'min(3vw, 1.5vh)')};
  z-index: 2;
`;
