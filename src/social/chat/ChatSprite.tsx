// The chat sheet: the mute icon's two looks, the big speech bubble and the six emoji, four cells
// to a row, laid out in chatSheet.ts.
import styled from 'styled-components';
import { CHAT_SPRITE_CELLS, CHAT_SPRITE_COLUMNS as COLUMNS, CHAT_SPRITE_SHEET } from './chatSheet';

export { CHAT_SPRITE_CELLS, CHAT_SPRITE_SHEET };
const ROWS = Math.ceil(CHAT_SPRITE_CELLS.length / COLUMNS);

/** A cell's background position; an unknown name lies outside the box and draws nothing. */
export function chatCellPosition(cell: string): string {
  const index = (CHAT_SPRITE_CELLS as readonly string[]).indexOf(cell);
  if (index < 0) return '-100% -100%';
  const x = ((index % COLUMNS) * 100) / (COLUMNS - 1);
  const y = (Math.floor(index / COLUMNS) * 100) / (ROWS - 1);
  return `${Math.round(x * 100) / 100}% ${Math.round(y * 100) / 100}%`;
}

export const ChatSprite = styled.div<{ $cell: string }>`
  background-image: url("${CHAT_SPRITE_SHEET}");
  background-size: ${COLUMNS * 100}% ${ROWS * 100}%;
  background-repeat: no-repeat;
  background-position: ${({ $cell }) => chatCellPosition($cell)};
`;
