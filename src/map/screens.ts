// The map folder's screens, loaded by the page and popup registries as their own chunk.
export { MainPage, type MainPageProps } from './MainPage';
export { GameModesPopup, type GameModesPopupProps } from './GameModesPopup';
