// The round's board, keyboard and targets as the game state and the configuration give them.
import { GameSocket } from '../api/matchSocket';
import { gameState, selectedTargetIndex } from '../gameState';
import type { LetterColor } from '../gameState';
import { profileStore } from '../profileStore';
import type { RandomSource } from './random';
import { guessScore } from './scoring';

/** Board type of online matches and word-of-the-day rounds: one target word. */
export const FIXED_GAMEBOARD_TYPE = 'one_target';
/** Keyboard kind of online matches, word-of-the-day rounds and picture levels without pictures. */
export const FIXED_KEYBOARD_TYPE = 'all_letters';

const ONE_TARGET_BOARD = 'one_target';
const IMAGES_KEYBOARD = 'images';
const RADIAL_KEYBOARD = 'radial_swipe';

/** What one guess taught: the shape of a guess's `colors` and of the robot's clue rows. */
export interface GuessSummary {
  greens: LetterColor[];
  yellows: LetterColor[];
  grays: string[];
}

// The level record also carries `story_word`, which the level loader adds to the session copy.
/** A field of the level being played. */
export const levelField = (key: string): unknown => (gameState.gameInfoDict as Record<string, unknown>)[key];

const nonEmptyText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

const isMatchOrWod = () => gameState.gameType === 'multi' || gameState.isWodGame;

const commaWords = (list: string) => list.split(',').map((word) => word.trim()).filter((word) => word !== '');

/** The words of the level's picture keyboard: a comma text, or the words of its pictures (word -> picture). */
function pictureWords(): string[] {
  const list = levelField('kb_images');
  if (list && typeof list === 'object') return Object.keys(list).filter((word) => word.trim() !== '');
  return typeof list === 'string' ? commaWords(list) : [];
}

/**
 * The words a picture level asks for: a comma text's words, or, where the level gives its
 * pictures, the level's own words (the other pictures are there to be told apart).
 */
export function pictureTargetWords(): string[] {
  const list = levelField('kb_images');
  if (typeof list === 'string') return commaWords(list);
  const words = levelField('story_word');
  return typeof words === 'string' ? words.split(' ').filter((word) => word !== '') : [];
}

export function getGameboardType(): string {
  const { config } = profileStore;
  if (gameState.isStoryMode) return nonEmptyText(levelField('gameboard_type')) ?? config.gameboardType;
  if (isMatchOrWod()) return FIXED_GAMEBOARD_TYPE;
  return config.gameboardType;
}

export function getKeyboardType(): string {
  const { config } = profileStore;
  if (gameState.isStoryMode) {
    const type = nonEmptyText(levelField('keyboard_type')) ?? config.keyboardType;
    return type === IMAGES_KEYBOARD && pictureWords().length === 0 ? FIXED_KEYBOARD_TYPE : type;
  }
  // The control room has no level pictures.
  if (gameState.isInControlRoom && config.keyboardType === IMAGES_KEYBOARD) return 'all_letters';
  if (isMatchOrWod()) return FIXED_KEYBOARD_TYPE;
  return config.keyboardType;
}

const targetRows = () => gameState.targetWords;
const selectedTarget = (): string => targetRows()[selectedTargetIndex()]?.word ?? '';

/**
 * The target a guess is measured against. On the radial keyboard with several targets, the one
 * the guess fits best (a guessed target scores 0; the first wins a tie).
 */
export function getTargetWordFor(guess?: string): string {
  const rows = targetRows();
  if (rows.length === 0) return gameState.targetWord;
  if (!guess || getKeyboardType() !== RADIAL_KEYBOARD) return selectedTarget();
  let best = rows[0];
  let bestScore = -1;
  for (const row of rows) {
    const score = row.guessed ? 0 : guessScore(guess, row.word);
    if (score > bestScore) {
      best = row;
      bestScore = score;
    }
  }
  return best.word;
}

export function isTargetWord(word: string): boolean {
  if (!word) return false;
  const keyboard = getKeyboardType();
  if (keyboard === IMAGES_KEYBOARD) return pictureTargetWords().includes(word);
  const rows = targetRows();
  if (rows.length > 0) {
    return keyboard === RADIAL_KEYBOARD ? rows.some((row) => row.word === word) : selectedTarget() === word;
  }
  return word === gameState.targetWord;
}

/** The length the typed entry is for: on the radial keyboard the longest target. */
export function getTargetWordLength(): number {
  const rows = targetRows();
  if (rows.length === 0) return gameState.targetWord.length;
  if (getKeyboardType() === RADIAL_KEYBOARD) return Math.max(...rows.map((row) => row.word.length));
  return selectedTarget().length;
}

/**
 * The distinct letters of the targets in order of first appearance; with repeats, a letter that
 * one word holds n times is appended n - 1 more times (n the most in any one word, not the sum).
 */
export function getTargetLetters(withRepeats: boolean): string[] {
  const rows = targetRows();
  const words = rows.length > 0 ? rows.map((row) => row.word) : [gameState.targetWord];
  const letters = [...new Set(words.flatMap((word) => Array.from(word)))];
  if (!withRepeats) return letters;
  const extra: string[] = [];
  for (const letter of letters) {
    const most = Math.max(...words.map((word) => Array.from(word).filter((l) => l === letter).length));
    for (let i = 1; i < most; i++) extra.push(letter);
  }
  return [...letters, ...extra];
}

/**
 * Calls back (position, letter, word index) for each of the level's hint positions: groups split
 * by "|", 1-based positions by ","; on the one-target board only the first group, for `targetWord`.
 */
export function forEachStoryHintPosition(callback: (position: number, letter: string, wordIndex: number) => void): void {
  const positions = levelField('green_letter_position');
  if (positions === null || positions === undefined || positions === '') return;
  const groups = String(positions).split('|');
  const oneTarget = getGameboardType() === ONE_TARGET_BOARD;
  const groupCount = oneTarget ? 1 : groups.length;
  for (let g = 0; g < groupCount; g++) {
    const word = oneTarget ? gameState.targetWord : targetRows()[g]?.word;
    const group = groups[g].trim();
    if (!word || group === '') continue;
    for (const piece of group.split(',')) {
      const position = Number(piece.trim());
      // A position outside the word has no letter to show.
      if (!Number.isInteger(position) || position < 1 || position > word.length) continue;
      callback(position - 1, word[position - 1], g);
    }
  }
}

/** How many of the last targets of a length a new draw leaves out while the list has other words. */
export const RECENT_TARGETS_KEPT = 5;

// the last targets by word length, newest last
const recentTargets = new Map<string, string[]>();

function rememberTarget(length: string, word: string): string {
  const recent = recentTargets.get(length) ?? [];
  recentTargets.set(length, [...recent.filter((kept) => kept !== word), word].slice(-RECENT_TARGETS_KEPT));
  return word;
}

/** Forgets the recent targets (a new player, or tests). */
export function forgetRecentTargets(): void {
  recentTargets.clear();
}

/**
 * The story word in story mode, else a random allowed word of the round's length that was not
 * one of the last few targets of that length (of a shorter list, the one given longest ago); an
 * empty entry is drawn again. "" when there is no word to give.
 */
export function pickTargetWord(random: RandomSource = Math.random): string {
  if (gameState.isStoryMode) {
    const storyWord = levelField('story_word');
    return typeof storyWord === 'string' ? storyWord : '';
  }
  const length = String(gameState.maxGuessLength);
  const list: unknown = profileStore.config.allowedWords[length];
  if (!Array.isArray(list) || list.length === 0) return '';
  const recent = recentTargets.get(length) ?? [];
  const drawn: unknown = list[Math.floor(random() * list.length)];
  if (typeof drawn === 'string' && drawn !== '' && !recent.includes(drawn)) return rememberTarget(length, drawn);
  // Drawing again until a word comes up picks uniformly among the words, and never ends when
  // there are none, so pick among them directly.
  const words = list.filter((word): word is string => typeof word === 'string' && word !== '');
  if (words.length === 0) return '';
  const fresh = words.filter((word) => !recent.includes(word));
  if (fresh.length > 0) return rememberTarget(length, fresh[Math.floor(random() * fresh.length)]);
  // every word was a recent target: the one given longest ago
  return rememberTarget(length, recent.find((word) => words.includes(word)) ?? words[0]);
}

/** Sets up a word-of-the-day round: a solo round of the word's length. */
export function prepareWodRound(): void {
  gameState.isWodGame = true;
  const word = gameState.wodDetails.targetWord;
  // Without the day's word the length stays as it was, rather than becoming 0.
  if (typeof word === 'string' && word !== '') gameState.maxGuessLength = word.length;
  gameState.gameType = 'solo';
}

/** The robot keeps score: score-robot rounds, alone or in a series, and scored matches it plays for a missing player. */
export function isScoreRobotGame(): boolean {
  const { gameMode, marathonGameMode, isPlayingMultiRobot } = gameState;
  if (gameMode === 'scorebot') return true;
  if (gameMode === 'robothon' && marathonGameMode === 'scorebot') return true;
  const scoredMatch = gameMode === 'scored' || (gameMode === 'marathon' && marathonGameMode === 'scored');
  return scoredMatch && isPlayingMultiRobot;
}

/**
 * Colours a guess position by position, each repeated letter judged alone, and appends the
 * summary to the robot's clue rows. The target is the robot's word, else the round's.
 */
export function evaluateGuess(guess: string, target: string = gameState.robotTargetWord || gameState.targetWord): GuessSummary {
  const summary: GuessSummary = { greens: [], yellows: [], grays: [] };
  const length = Math.min(gameState.maxGuessLength, guess.length);
  for (let position = 0; position < length; position++) {
    const letter = guess[position];
    if (letter === target[position]) summary.greens.push({ position, letter });
    else if (target.includes(letter)) summary.yellows.push({ position, letter });
    else summary.grays.push(letter);
  }
  gameState.robotFoundData.push(summary);
  return summary;
}

const WIDE_WORD_LENGTH = 8;

/** Width of the guess row for a word length, in vw: the configured one for 3 to 7 letters. */
export function getGuessBoxWidth(length: number): number | string {
  if (length >= WIDE_WORD_LENGTH) return 90;
  const configured: unknown = (profileStore.config as Record<string, unknown>)[`guessbox${length}lw`];
  if (configured !== undefined && configured !== null && configured !== '') return configured as string;
  return length < 3 ? '45' : '60';
}

/** Acknowledges a match packet a second later through the match socket. */
export function sendPacketAfterDelay(packet: string): void {
  GameSocket.sendPacketLater(packet);
}
