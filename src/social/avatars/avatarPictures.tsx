// The avatars' still looks: a tile of the still sheet, a code's still picture, and the frozen tile.
import styled from 'styled-components';
import { STILL_TILE_CELLS, STILL_TILE_COLUMNS, STILL_TILE_SHEET, stillPicturePath, stillTileOf } from './avatarSheets';

const TILE_ROWS = Math.ceil(STILL_TILE_CELLS.length / STILL_TILE_COLUMNS);

export function stillTilePosition(cell: string): string {
  const index = (STILL_TILE_CELLS as readonly string[]).indexOf(cell);
  if (index < 0) return '-100% -100%';
  const x = ((index % STILL_TILE_COLUMNS) * 100) / (STILL_TILE_COLUMNS - 1);
  const y = (Math.floor(index / STILL_TILE_COLUMNS) * 100) / (TILE_ROWS - 1);
  return `${Math.round(x * 100) / 100}% ${Math.round(y * 100) / 100}%`;
}

const Layer = styled.div`
  position: absolute;
  inset: 0;
  background-repeat: no-repeat;
  pointer-events: none;
`;

const Tile = styled(Layer)<{ $cell: string }>`
  background-image: url("${STILL_TILE_SHEET}");
  background-size: ${STILL_TILE_COLUMNS * 100}% ${TILE_ROWS * 100}%;
  background-position: ${({ $cell }) => stillTilePosition($cell)};
`;

// the address is built from a known code only, so it is ours and fits a url()
const Picture = styled(Layer)<{ $src: string; $flip: boolean }>`
  background-image: url("${({ $src }) => $src}");
  background-size: contain;
  background-position: center bottom;
  transform: ${({ $flip }) => ($flip ? 'scaleX(-1)' : 'none')};
`;

/** The code's still picture, frozen or idle. */
export function StillPicture({ code, frozen, flip }: { code: string; frozen: boolean; flip: boolean }) {
  return <Picture data-avatar-still={stillPicturePath(code, frozen)} $src={stillPicturePath(code, frozen)} $flip={flip} />;
}

export function StillTile({ code }: { code: string }) {
  return <Tile data-avatar-tile={stillTileOf(code)} $cell={stillTileOf(code)} />;
}

export function FrozenTile() {
  return <Tile data-avatar-tile="freeze" $cell="freeze" />;
}
