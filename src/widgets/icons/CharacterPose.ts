import styled, { css, keyframes } from 'styled-components';
import { sheetBackground } from './sheetIcons';
import { namedCellPosition, spriteSheets } from './spriteSheets';

export interface CharacterPoseProps {
  /** A pose name of the pose sheet. */
  'data-cell'?: string;
  /** Bobs up and down while set. */
  'data-animate'?: boolean;
  /** The page that shows the pose, for a placement of its own. */
  'data-page'?: string;
}

const mapCharacter = keyframes`
  0% { transform: translateY(0); }
  50% { transform: translateY(-1.5vw); }
  100% { transform: translateY(0); }
`;

// The chest page stands the character on the costume shelf, a little smaller than its box.
const pagePlacements: Readonly<Record<string, ReturnType<typeof css>>> = {
  chestPage: css`
    top: auto;
    bottom: 0;
    left: 7.5%;
    width: 85%;
    height: 85%;
  `,
};

/** The map character in one pose, filling its parent. */
export const CharacterPose = styled.div<CharacterPoseProps>`
  ${sheetBackground(spriteSheets.characterPose)}
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  background-position: ${(props) => namedCellPosition(spriteSheets.characterPose, props['data-cell'])};
  ${(props) => (props['data-page'] ? pagePlacements[props['data-page']] : undefined)}
  ${(props) =>
    props['data-animate'] &&
    css`
      animation: ${mapCharacter} 1.8s ease-in-out infinite;
    `}
`;
