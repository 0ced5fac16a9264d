// The game page's skin (background, slides, texts, picture-keyboard buttons), as the main game
// keeps it for the page and the result screen.
import { mainGameStore, setMainGame, type MainGameState } from '../../shell/index';

export type GamePageSkin = MainGameState['gpSkin'];

const DEFAULT_STYLE = 'background-size: cover; background-position: center;';

export const defaultGamePageSkinValue = (): GamePageSkin => ({
  story: false, slide1: '', slide2: '', background: '', slide1Text: '', slide2Text: '', backgroundText: '',
  backgroundStyle: DEFAULT_STYLE, imgButtonsData: {},
});

export function setGamePageSkin(skin: GamePageSkin): void {
  setMainGame({ gpSkin: skin });
}

export const gamePageSkin = (): GamePageSkin => mainGameStore.get().gpSkin;
