// The hooks of the main and map pages, the close of the round-lost popup, leaving a game, the
// openers of the game-modes popup and the badge counts.
export { BADGE_CLASS, notificationCountOf, updateNotificationCount } from './badges';
export { LEAVE_GAME_SOUND, closeGameOver, leaveGame } from './leaving';
export { COMPANION_SOUND, clickCrFenny, gameModeClick } from './modesPopup';
export { lowestRobotUnlockLevel, mainPageBeforeShow, mainPageShow, mapLinks, mapPageShow, startNotes } from './pageShowHooks';
export { LEAVE_MESSAGE, setPopupTitle } from './shared';
