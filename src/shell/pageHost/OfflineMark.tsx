import styled from 'styled-components';
import { HeaderFooterIcon } from '../../widgets';

/** The offline marker: a cloud with a stroke through it, on a white disc so that it reads on any picture. */
export const OfflineMark = styled(HeaderFooterIcon).attrs({ 'data-cell': 'offline' })`
  pointer-events: none;
  border-radius: 50%;
  background-color: #ffffff;
  box-shadow: 0 1px 2px rgba(0, 25, 85, 0.35);
`;
