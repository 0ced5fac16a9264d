// The round's fields of the session record (`gameState`) that the map, the match, the pages and
// the start-up change: the named changes they make.
import { gameState, type GameState } from '../../core/gameState';

/** The clock of the turn being played. */
/** Whose hint is being applied: false while the opponent's (the robot's) hint plays against the player. */
export function setHintOwner(owner: boolean): void {
  gameState.isHintOwner = owner;
}

/** A match hint is under way between the two sides, or no longer is. */
export function setMultiHintProcessing(on: boolean): void {
  gameState.isMultiHintProcessing = on;
}

/** The letters the next fire burns on this board. */
export function setBurntLetters(letters: string[]): void {
  gameState.burntButtons = letters;
}

/** A guess made before a fire starts is no cancel of it: only one during its burn is. */
export function clearBurnCancel(): void {
  gameState.resetFspell = false;
}

/** A new word in the middle of the round: every letter counts as untried again. */
export function resetLetterStates(): void {
  gameState.keyboardValues = gameState.allKbLetters.map(() => 5);
}

export function setTurnClock(ms: number): void {
  gameState.netTimeInterval = ms;
}

/** The time a turn is given. */
export function setTurnTime(ms: number): void {
  gameState.guessletterCountDown = ms;
}

/** The configured turn time: the time a turn is given and its clock. */
export function setConfiguredTurnTime(ms: number): void {
  gameState.guessletterCountDown = ms;
  gameState.netTimeInterval = ms;
}

/** The word length of the round to come. */
export function setGuessLength(length: number): void {
  gameState.maxGuessLength = length;
}

/** The level's game mode and word length, for a start by mode. */
export function chooseLevelMode(gameModeId: number, length: number): void {
  gameState.gameInfoDict = { ...gameState.gameInfoDict, game_mode_id: gameModeId, word_len: length };
}

/** The modes the main game's page state holds, for the timers and plain code. */
export function keepGameModes(mode: string, marathonMode: string): void {
  gameState.gameMode = mode;
  gameState.marathonGameMode = marathonMode;
}

/** The word of the day's round is over. */
export function endWodGame(): void {
  gameState.isWodGame = false;
}

/** A goblin house's round is about to start. */
export function beginGoblinGame(): void {
  gameState.isGoblinGame = true;
}

/** The goblin house's round is over. */
export function endGoblinGame(): void {
  gameState.isGoblinGame = false;
}

/** No keyboard letter is known: a keyboard shown outside a round starts blank. */
export function clearKeyboardLetters(): void {
  gameState.allKbLetters = [];
  gameState.keyboardValues = [];
}

/** The player did (or did not) confirm leaving the round in the exit popup. */
export function confirmLeavingRound(confirmed: boolean): void {
  gameState.isClickSureToLeaveYesFlag = confirmed;
}

/** One entry of the round's event list, which the round end logs. */
export function noteGameEvent(text: string): void {
  gameState.gameEvents.push(text);
}

/** A hint's reveal of a letter's state; states only go down (green 1, yellow 2, gray 3). */
export function lowerLetterState(letter: string, state: 1 | 2 | 3): void {
  const k = gameState.allKbLetters.indexOf(letter);
  if (k >= 0 && gameState.keyboardValues[k] > state) gameState.keyboardValues[k] = state;
}

/** The round's values the main game keeps in its page state. */
export interface RoundPageMirror {
  guessArr: unknown[];
  allKbLetters: string[];
  isSuggestClickedFlag: boolean;
  targetWords: GameState['targetWords'];
  targetWordsIndex: number | null;
  gameType?: string;
}

export function mirrorRoundSession(page: RoundPageMirror): void {
  gameState.guessedList = page.guessArr as GameState['guessedList'];
  gameState.allKbLetters = page.allKbLetters;
  gameState.isSuggestClickedFlag = page.isSuggestClickedFlag;
  gameState.targetWords = page.targetWords;
  gameState.targetWordsIndex = page.targetWordsIndex;
  if (page.gameType !== undefined) gameState.gameType = page.gameType;
}
