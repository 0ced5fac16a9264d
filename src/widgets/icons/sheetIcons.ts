// Sprite icons: block elements that show one cell of one sheet. They have no size of their own;
// each user derives its own element and sets width, height and any animation.
import styled, { css } from 'styled-components';
import { COIN_IMAGE, namedCellPosition, ONLINE_ROBOT_IMAGE, spriteSheets, type SpriteSheet } from './spriteSheets';

export interface CellProps {
  'data-cell'?: string;
}

/** The image, size and repetition of a sheet; the position is the caller's. */
export const sheetBackground = (sheet: SpriteSheet) => css`
  display: block;
  background-image: url("${sheet.image}");
  background-size: ${sheet.size};
  background-repeat: ${sheet.noRepeat ? 'no-repeat' : 'repeat'};
`;

const cellIcon = (sheet: SpriteSheet) => styled.div<CellProps>`
  ${sheetBackground(sheet)}
  background-position: ${(props) => namedCellPosition(sheet, props['data-cell'])};
`;

export const EmptyProfileSprite = cellIcon(spriteSheets.emptyProfile);
export const MapIcon = cellIcon(spriteSheets.map);
export const KbIcon = cellIcon(spriteSheets.kb);
export const GeneralIcon = cellIcon(spriteSheets.general);
export const AdIcon = cellIcon(spriteSheets.ad);
export const YesNoIcon = cellIcon(spriteSheets.yesNo);

/** Always the right one of the sheet's two cells: the robot shown as online. */
export const OnlineRobotIcon = styled.div`
  display: block;
  background-image: url("${ONLINE_ROBOT_IMAGE}");
  background-size: 200%;
  background-position: 100%;
`;

export const CoinIcon = styled.div`
  display: block;
  background-image: url("${COIN_IMAGE}");
  background-size: contain;
  background-repeat: no-repeat;
  background-position: center;
`;
