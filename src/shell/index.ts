// The shell folder's public module: what the shell and the other features import.
export { setLoading } from './loading/setLoading';
export { GameContextProvider, type GameContextValue, useGameContext } from './mainGame/GameContext';
export { type MainGameState, emptyAvatarCodes, mainGameStore, setMainGame } from './mainGame/mainGameState';
export { mainGameModule } from './mainGame/moduleState';
export { getGoblinPrice, setSelectedGameMode } from './mainGame/pageOperations';
export { type HeaderFooterMode } from './navigation/NavigationProvider';
export { navigationHandle } from './navigation/navigationHandle';
export { type PageKey, isPageKey } from './navigation/pageRegistry';
export { pageTaskQueue } from './navigation/pageTaskQueue';
export { leaveGame, setPopupTitle, updateNotificationCount } from './pageHooks/index';
export { closeGameOver } from './pageHooks/leaving';
export { text } from './pageHooks/shared';
export { RAISED_BAR_Z } from './pageHost/layers';
export { configuredSounds, playSound } from './pageHost/soundSet';
export { popupEntry, setPopupCloseHandler } from './popups/popupRegistry';
export { shellText } from './popups/popupTexts';
export { ROUND_LOST_EVENT, ROUND_WON_EVENT, popupTriggerManager } from './popups/popupTriggerManager';
export { getSubConfigIndex } from './startup/registration';
