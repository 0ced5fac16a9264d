// The map folder's public module: its operations and state. Its screens are in `screens.ts`.
export {
  gameModeTable, soloModeNames, robotModeNames, isSoloGroup, isRobotGroup, isMultiGroup, isModeOpen, isLengthOpen, longestOpenLength,
  clampLength, baseTurnTime, type GameModeRow, type ModeGroup,
} from './gameModeTable';
export {
  clearPlayingSubConfig, enterControlRoom, leaveControlRoom, leaveStoryMode, mirrorMapPage, setChapterNeedStars, setMapLevel, setMapSize, setStoryMode, setUnlocks,
} from './mapSession';
export { quickPlayLevel } from './quickPlay';
export { loadGoblinHouses, parseGoblinHouses } from './goblinHouses';
export { MAP_COSTUMES_TEXT, MINI_GAME_PLAY_POINTS_TEXT, THINK_CLOUDS_TEXT } from './mapData';
export { loadStoryLevels, mapState, recordStoryStartCounts, recordSubConfigStartCounts, saveStoryStartCounts, saveSubConfigStartCounts } from './mapState';
export {
  checkChapterUnlock, chooseGameModes, chooseRobotAvatar, loadCostumeList, markNewLengthBadge, syncRewardPointFlags, useProfileMapCharacter,
} from './progress/progressOperations';
export {
  addStars, advanceMapLevel, applyUnlocks, collectLevelUnlocks, installUnlockOperations, isMonsterLevel, isNeedClaimLvlReward, recordLevelStars, setAccessFlag,
  updateCostumeUnlocks, updateRewardPointFlags,
} from './progress/unlockOperations';
export { clearChestItemNews } from './progress/unlockOperations';
export { getGoblinPrice, markGoblinHousePlayed, payGoblinHouse, startGoblinGame } from './progress/goblinOperations';
export { applyActiveEvents, playWordOfTheDay, reportWodResult } from './progress/eventOfTheDay';
export { clearNewMedals, loadMedals, medalClaim } from './progress/medals';
export { onMapLevelAward, onMedalWin, onStarWin } from './progress/resultAwards';
export { type StoryContinueFacts, storyContinueFacts } from './progress/storyContinue';
export { handleContinuousStory, navigate, startStoryFromRegister, waitForKbLetters } from './storyStart';
export { COMIC_TUTORIAL, continueTutorial, handleComicFinishUp } from './tutorial/tutorialFlow';
export { type StoryWord, findLevel, getStoryLevelWords, getStoryWordIndex } from './storyWords';
export { nameMysteryCostumes, parseUnlocks } from './unlocks';
export { isMapTapOpen, mapTaskStep, queueMapPageTasks } from './claims/mapTasks';
export { recountOpenChapters } from './chapterMap/chapterCount';
