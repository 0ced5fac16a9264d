// The lucky numbers of a won control-room round: three presses uncover the drawn numbers one by
// one, and each drawn number that equals its target number is a hit. Plain rules, no screen.
import type { LuckyNumbers } from './roundRecord';

export const LUCKY_PICKS = 3;
/** How long a hit's confetti stays on its circle. */
export const LUCKY_CONFETTI_MS = 4000;
export const LUCKY_PULSE_MS = 1000;
/** The box's first pulse comes this long after the word's pops; the others at 1.5 and 2 times that. */
export const LUCKY_PULSE_DELAY_MS = 2500;

/**
 * "waiting" until the record's numbers have come, "none" when the reply brought none (no numbers
 * shown, presses do nothing), "ready" while picks remain, "done" after the last one.
 */
export type LuckyButtonState = 'waiting' | 'none' | 'ready' | 'done';

const isDigitList = (list: unknown): list is number[] =>
  Array.isArray(list) && list.length >= LUCKY_PICKS && list.slice(0, LUCKY_PICKS).every((n) => Number.isInteger(n) && n >= 0);

/** The record holds three numbers to match and three drawn ones. */
export const hasLuckyNumbers = (lucky: LuckyNumbers): boolean => isDigitList(lucky.target_numbers) && isDigitList(lucky.random_numbers);

export function luckyButtonState(lucky: LuckyNumbers, picks: number, replied: boolean): LuckyButtonState {
  if (!hasLuckyNumbers(lucky)) return replied ? 'none' : 'waiting';
  return picks >= LUCKY_PICKS ? 'done' : 'ready';
}

export interface LuckyPick {
  /** The circle uncovered by this press, from 0. */
  index: number;
  picks: number;
  hit: boolean;
}

/** One press: the next pick, or null when the button does nothing now. */
export function pressLucky(lucky: LuckyNumbers, picks: number, replied = true): LuckyPick | null {
  if (luckyButtonState(lucky, picks, replied) !== 'ready') return null;
  const index = picks;
  return { index, picks: picks + 1, hit: lucky.random_numbers[index] === lucky.target_numbers[index] };
}

/** What a drawn circle shows after some picks: its number once uncovered, else "?". */
export const drawnShown = (lucky: LuckyNumbers, picks: number, index: number): string =>
  index < picks && hasLuckyNumbers(lucky) ? String(lucky.random_numbers[index]) : '?';

/** When the box pulses, from the screen's opening. */
export function luckyPulseTimes(wordPopWaitMs: number): number[] {
  const first = wordPopWaitMs + LUCKY_PULSE_DELAY_MS;
  return [first, first * 1.5, first * 2];
}
