// The star and the play point of the result screen: one cell of their sheets each. They have no
// size of their own; the user sets it.
import styled from 'styled-components';
import { namedCellPosition } from '../../widgets';
import { resultSheets, type PlayPointCell } from './resultSheets';

export const StarIcon = styled.div<{ $on: boolean }>`
  display: block;
  background-image: url("${resultSheets.star.image}");
  background-size: ${resultSheets.star.size};
  background-repeat: no-repeat;
  background-position: ${({ $on }) => namedCellPosition(resultSheets.star, $on ? 'on' : 'off')};
`;

export const PlayPointIcon = styled.div<{ $cell: PlayPointCell }>`
  display: block;
  background-image: url("${resultSheets.playPoint.image}");
  background-size: ${resultSheets.playPoint.size};
  background-repeat: no-repeat;
  background-position: ${({ $cell }) => namedCellPosition(resultSheets.playPoint, $cell)};
`;
