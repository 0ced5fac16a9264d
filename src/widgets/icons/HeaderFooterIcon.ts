import styled from 'styled-components';
import { sheetBackground } from './sheetIcons';
import { headerFooterPosition, spriteSheets } from './spriteSheets';

/** A header or footer picture; dark theme types take the same cell from the sheet's lower half. */
export const HeaderFooterIcon = styled.div<{ 'data-cell'?: string }>`
  ${sheetBackground(spriteSheets.headerFooter)}
  background-position: ${(props) => headerFooterPosition(props['data-cell'], props.theme?.type)};
`;
