// The lucky pick: a press of the silver hint in lucky-pick mode that may turn golden.
import type { HintCode } from '../../core/constants';
import { randomInt, type RandomSource } from '../../core/utils/random';

export interface LuckyDrawInput {
  /** GH's candidates now; without any the press is never lucky. */
  goldenCount: number;
  lastComicHint: HintCode | '';
  /** Lucky-pick presses before this one. */
  count: number;
  random?: RandomSource;
}

/**
 * Whether this press reveals a golden letter. Just after the lucky pick's introduction the second
 * press always is and the first three have 2 chances in 9; later presses 1 in 9.
 */
export function isLuckyPress({ goldenCount, lastComicHint, count, random = Math.random }: LuckyDrawInput): boolean {
  if (goldenCount <= 0) return false;
  const introduced = lastComicHint === 'LP';
  if (introduced && count === 1) return true;
  const r = randomInt(0, 8, random);
  return introduced && count < 3 ? r % 5 === 0 : r % 10 === 0;
}
