// The round's public operations: preparation, guesses, timers, the end and the game page hooks.
// Each lives in its module under `round/`.
export { colorGuessCells, countCells, type CellColor } from './round/guessColors';
export { analysisGuessedWord, type GuessAnalysis } from './round/guessAnalysis';
export { kbSubmit } from './round/guessSubmission';
export {
  gamePagePrepareInput,
  roundTick,
  setTimerRunning,
  startRoundTicker,
  startRoundTimer,
  startWordRevealClock,
  stopRoundTimer,
  stopWordRevealClock,
} from './round/roundTimers';
export { prepareTargetWordDetails, resetGamePage, resetRoundState, type RoundResetPhase } from './round/roundPreparation';
export {
  buildRoundRecord,
  clearRoundMessage,
  clearRoundOutcome,
  clickContinueBtns,
  endRound,
  handleWin,
  playAgain,
  saveHintCounts,
  setRoundOutcome,
  setWodResultTexts,
  type RoundRecord,
} from './round/roundEnd';
export { gamePageHideHook, gamePageShowHook, setGamePageAvatars } from './round/gamePageHooks';
export { continueRoundTimer } from './round/roundContinue';
export { fireRoundEvent, onRoundEvent, ROUND_EVENTS, type RoundEvent } from './round/roundEvents';
export { roundClock } from './round/roundClock';
export { roundText, roundTextDefaults, type RoundTextKey } from './roundTexts';
