import styled from 'styled-components';
import { sheetBackground } from './sheetIcons';
import { avatarPosition, spriteSheets } from './spriteSheets';

export interface AvatarSpriteProps {
  /** The player's avatar number, 1 to 32; callers pass 1 for a player without one. */
  'data-avatar_id'?: number | string;
  /** The variant: "normal", "blueBack", "greenBack" or "grayBack". */
  'data-cell'?: string;
}

export const AvatarSprite = styled.div<AvatarSpriteProps>`
  ${sheetBackground(spriteSheets.avatar)}
  background-position: ${(props) => avatarPosition(props['data-avatar_id'], props['data-cell'])};
`;
