// The plain background of a round outside the story: one picture per band of map levels, in the
// look of the round's game type.
import { gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { defaultGamePageSkinValue, setGamePageSkin } from './gamePageSkin';
import { roundState } from '../round/roundState';
import { backgroundAddress } from './backgroundBands';

export { ALL_BANDS, BACKGROUND_SUFFIXES, backgroundAddress, backgroundBand } from './backgroundBands';

/** The level the background follows: the session's map level, else the player's. */
function shownMapLevel(): number {
  const level = gameState.mapLevel > 0 ? gameState.mapLevel : profileStore.map_lvl;
  return Number.isFinite(level) && level > 0 ? level : 1;
}

/** The page skin of a round without its story: the band's picture, no slides, texts or buttons. */
export function setGamePageBackground(): void {
  roundState.isStorySkin = false;
  setGamePageSkin({ ...defaultGamePageSkinValue(), background: backgroundAddress(shownMapLevel(), gameState.gameType) });
}
