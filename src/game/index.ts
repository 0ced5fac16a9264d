// The game folder's public module: what the shell and the other features import.
export { timedHintEntry } from './coaching/boardCoaching';
export { ANY_WORD_KEYBOARD, OUTCOME, isLostOutcome, isPingRound, isScoredOrScorebotRound, isRobopongRound, isRobotGame, isWordInList, keepLoadedWords, mirrorGamePage, resetKbClickRequired, setHeaderModeFor } from './gameOperations';
export { gameTriggerEngine } from './coaching/gameTriggerEngine';
export { getMapLevelsData } from './levelLoader';
export { clickWatchBtn, setContinuePrice } from './round/roundContinue';
export { beginTurnCountdown, changeTurn, clearRoundTimers, getTurnTime, isOnlineMatch, launchRobotRound, multiRobotPlayClick, prepareGamepage, resetRobotFilterWords, showGamePageKeyboard, setGameMode, setGameType, setNetTurnTime, setPingPongMode, setMarathonGameMode, setTargetWord, showMessageInGame, startGameByModeId, turnTimeForLength } from './round/roundLaunch';
export {
  chooseLevelMode, clearKeyboardLetters, confirmLeavingRound, setHintOwner, clearBurnCancel, resetLetterStates, setBurntLetters, setMultiHintProcessing, beginGoblinGame, endGoblinGame, endWodGame, keepGameModes, lowerLetterState, noteGameEvent, setConfiguredTurnTime, setGuessLength, setTurnClock, setTurnTime,
} from './round/roundSession';
export { isStorySectionHeld, roundState } from './round/roundState';
export { gamePageHideHook, gamePageShowHook, loadGamePageHooks } from './round/gamePageHooksEntry';
export { setGamePageAvatars } from './round/gamePageAvatars';
export { roundClockStarted } from './round/roundClock';
export { analysisGuessedWord } from './round/guessAnalysis';
export { colorGuessCells, type CellColor } from './round/guessColors';
export { clearRoundMessage, clearRoundOutcome, endRound, saveHintCounts, setRoundOutcome, setWodResultTexts } from './round/roundEnd';
export { prepareTargetWordDetails, resetRoundState } from './round/roundPreparation';
export { gamePagePrepareInput, roundStartTime, setRoundStartTime, setDisplayedValue, setTimerRunning, startRoundTicker, startRoundTimer, startWordRevealClock, stopRoundTimer, stopWordRevealClock } from './round/roundTimers';
export { closeFirstRoundIntro, markFirstRoundSeen, saveSavedModeRecords, savedModeRecords, setSavedModeRecords, showFirstRoundIntro } from './savedModeRecords';
export { setGamePageBackground } from './pageImages/backgrounds';
export { loadStoryImages } from './pageImages/storySkin';
export { preloadAvatarSprites, preloadNextLevelImages } from './pageImages/preloads';
export { templateCompleter } from './coaching/templateCompleter';
export { loadWordLists, loadedWordListAddresses } from './words/wordLists';
export { wordState } from './words/wordState';
export { roundEvents, type RoundScreenEvents, type TextUpdate } from './round/roundEvents';
export { isRoundResultOnTop, pauseRound, resumeRoundAfterPause, setIsTimerPaused } from './round/roundPause';
export { round, type RoundConfig } from './round/round';
export { playPointCells, resultSheets, type PlayPointCell } from './result/resultSheets';
export { guessPoints } from './round/roundRules';
export { GuessRow, type GuessRowProps } from './board/GuessRow';
