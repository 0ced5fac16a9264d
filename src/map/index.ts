export { MainPage, type MainPageProps } from './MainPage';
export { GameModesPopup, type GameModesPopupProps } from './GameModesPopup';
export {
  gameModeTable, soloModeNames, robotModeNames, isSoloGroup, isRobotGroup, isMultiGroup, isModeOpen, isLengthOpen, longestOpenLength,
  clampLength, baseTurnTime, type GameModeRow, type ModeGroup,
} from './gameModeTable';
export { quickPlayLevel } from './quickPlay';
