// Each hint's per-round limit: a configured limit stands, the others follow the word length.
import type { HintCode, MultiHintSpread } from '../../core/constants';

/** Enough for SH: after one use it has nothing left to gray. */
const SILVER_ROUND_LIMIT = 1;
/** The two in-game animation kinds under which the match hints follow the avatar's loadout. */
export const SPREAD_ANIMATIONS: readonly string[] = ['avatar_spread', 'spread'];

export interface RoundLimitInput {
  /** The configured limit; null (or absent) leaves the round's own. */
  configured: number | null | undefined;
  wordLength: number;
  /** The avatar's loadout when the spread mode is on. */
  spread?: MultiHintSpread | null;
}

function byLength(length: number): number {
  if (length <= 4) return 1;
  if (length <= 6) return 2;
  return 3;
}

/** The limit for this round; undefined: the hint has none (absent), null: no limit (BFH). */
export function roundHintLimit(code: HintCode, { configured, wordLength, spread }: RoundLimitInput): number | null | undefined {
  if (typeof configured === 'number') return configured;
  switch (code) {
    case 'SH':
      return SILVER_ROUND_LIMIT;
    case 'LP':
      return wordLength;
    case 'GH':
    case 'EH':
      return byLength(wordLength);
    case 'MH':
    case 'PH':
      return 1;
    case 'BFH':
      return null;
    case 'SP':
    case 'DM':
    case 'FS':
    case 'F': {
      const value = spread?.[code];
      return typeof value === 'number' && value !== 0 ? value : 1;
    }
    default:
      return undefined;
  }
}
