// The look every map point shares: a square cell of the play-point sheet that takes taps.
import { css } from 'styled-components';
import { resultSheets } from '../../game/index';
import { namedCellPosition } from '../../widgets';

export const POINT_VW = 15;

export const pointLook = css<{ $cell: string }>`
  width: ${POINT_VW}vw;
  height: ${POINT_VW}vw;
  padding: 0;
  border: 0;
  background: url('${resultSheets.playPoint.image}') no-repeat;
  background-size: ${resultSheets.playPoint.size};
  background-position: ${({ $cell }) => namedCellPosition(resultSheets.playPoint, $cell)};
  pointer-events: auto;
  -webkit-tap-highlight-color: transparent;
`;
