// The fire burn's rules: how many keys one burn may take, the burn windows against the robot and
// the draw of the letters. Plain code; the board keeps the counters and the timer.
import { pickRandomLetter, type RandomSource } from '../../core/utils/random';

/** The two burnt looks of a key, alternating along the burnt letters. */
export const BURNT_LOOKS = ['BURNT_1', 'BURNT_2'] as const;
export type BurntLook = (typeof BURNT_LOOKS)[number];

/** The fire shows this long before its keys burn; a counted guess meanwhile cancels it. */
export const BURN_MS = 3200;
export const FIRE_SOUND = 'sound/hints/fire_hint.mp3';

// letters per burn by word length 3..7; a stronger robot burns fewer
const COUNTS_BY_LENGTH: Readonly<Record<'easy' | 'middle' | 'hard', readonly number[]>> = {
  easy: [9, 8, 7, 6, 5],
  middle: [8, 7, 6, 5, 4],
  hard: [7, 6, 5, 4, 3],
};
const OTHER_LENGTH_COUNT = 7;

export interface BurnCounters {
  /** Letters one burn may take. */
  burnCount: number;
  /** Guesses per burn window against the robot (0 outside robot games). */
  burnPeriod: number;
  /** Burns done against the robot this round. */
  burnUses: number;
}

export const NO_BURNS: BurnCounters = { burnCount: 0, burnPeriod: 0, burnUses: 0 };

export function burnCountFor(robotGame: boolean, robotLevel: number, wordLength: number): number {
  const row = !robotGame || robotLevel === 1 ? COUNTS_BY_LENGTH.easy : robotLevel === 2 ? COUNTS_BY_LENGTH.middle : COUNTS_BY_LENGTH.hard;
  return row[wordLength - 3] ?? OTHER_LENGTH_COUNT;
}

/** Later chapters burn more often. */
export function burnPeriodFor(mapLevel: number): number {
  if (mapLevel >= 99) return 5;
  if (mapLevel >= 60) return 6;
  return 7;
}

/** The counters a board reset sets; the robot game's window counters start over. */
export function countersAtReset(previous: BurnCounters, robotGame: boolean, robotLevel: number, wordLength: number, mapLevel: number): BurnCounters {
  const burnCount = burnCountFor(robotGame, robotLevel, wordLength);
  return robotGame ? { burnCount, burnPeriod: burnPeriodFor(mapLevel), burnUses: 0 } : { ...previous, burnCount };
}

/**
 * Against the robot one burn per window of `burnPeriod` guesses: the next burn needs the guess
 * number to reach the next window. A window that passed without a burn is skipped, not owed, so a
 * late burn never blocks every later window.
 */
export function takeBurnWindow(guessNo: number, counters: BurnCounters): BurnCounters | null {
  const { burnUses, burnPeriod } = counters;
  if (burnPeriod <= 0) return null;
  if (guessNo < burnUses * burnPeriod) return null;
  return { ...counters, burnUses: Math.floor(guessNo / burnPeriod) + 1 };
}

/**
 * The letters to burn: up to `burnCount` distinct keys of the pool that the target lacks, always
 * leaving at least as many keys as the word has letters; fewer when the draw runs out.
 */
export function drawBurnLetters(
  pool: readonly string[],
  targetLetters: readonly string[],
  words: readonly string[],
  burnCount: number,
  wordLength: number,
  random?: RandomSource,
): string[] {
  const burnable = pool.filter((letter) => !targetLetters.includes(letter));
  const most = Math.min(burnCount, pool.length - wordLength);
  const letters: string[] = [];
  for (let draw = 0; draw < most; draw++) {
    const letter = pickRandomLetter(burnable, letters, words, random);
    if (letter === null) break;
    if (!letters.includes(letter)) letters.push(letter);
  }
  return letters;
}

/** The look of the burnt letter at a place of the burn's list. */
export const burntLookAt = (place: number): BurntLook => BURNT_LOOKS[place % 2];
