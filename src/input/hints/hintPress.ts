// The press pipeline's decisions: which presses are refused, which go to an ad or to the opponent,
// and, for a press that runs, what is charged and against how much the hint could still reveal.
import type { GameType, HintCode } from '../../core/constants';
import { availableCount, unselectedLetterForHintExists, type LetterSession } from './hintAvailability';
import { getLimitStatus } from './hintInventory';
import type { HintsMap } from './hintsContext';

export interface PressState {
  gameType: GameType;
  isOwnTurn: boolean;
  isSneakPick: boolean;
  /** A press is being handled. */
  busy: boolean;
  hintAdType: HintCode | null;
  isOwner: boolean;
  /** -1 while lucky-pick mode is off. */
  luckyPickHintClickCnt: number;
  hints: HintsMap;
  session: LetterSession;
  totalCoins: number;
  brainFreezePrice: number;
  timed: (code: HintCode) => boolean;
}

export type PressDecision =
  /** Nothing happens; `busy` stays as it was. */
  | { kind: 'ignored' }
  | { kind: 'fireOnOwnTurn' }
  | { kind: 'notYourTurn' }
  | { kind: 'adHint' }
  /** Another press is being handled. */
  | { kind: 'busy' }
  /** Ask the opponent, who holds the hint turn. */
  | { kind: 'request' }
  /** The hint's check failed: busy is released, nothing charged. */
  | { kind: 'refused' }
  /** Run the action, then charge `chargeCode` against `available`. */
  | { kind: 'run'; chargeCode: HintCode; available: number };

/** In lucky-pick mode a plain SH press counts as LP: LP's limit and log, SH's price and count. */
export const chargeCodeOf = (code: HintCode, luckyPickHintClickCnt: number): HintCode =>
  code === 'SH' && luckyPickHintClickCnt >= 0 ? 'LP' : code;

export function canApply(code: HintCode, limitCode: HintCode, hints: HintsMap, session: LetterSession): boolean {
  const entry = hints[limitCode];
  return !getLimitStatus(entry?.limit, entry?.log) && unselectedLetterForHintExists(code, session);
}

function brainFreezeAffordable(state: PressState): boolean {
  const free = state.hints.BFH?.status ?? -1;
  return free > 0 || state.brainFreezePrice <= state.totalCoins || state.timed('BFH');
}

export function pressDecision(code: HintCode, state: PressState): PressDecision {
  if (code === 'SP' && state.isSneakPick) return { kind: 'ignored' };
  if (code === 'F' && state.isOwnTurn) return { kind: 'fireOnOwnTurn' };
  if (code === 'BFH' && !state.isOwnTurn) return { kind: 'notYourTurn' };
  if (state.hintAdType === code) return { kind: 'adHint' };
  if (state.busy) return { kind: 'busy' };
  if (state.gameType === 'multi' && !state.isOwner) return { kind: 'request' };
  const chargeCode = chargeCodeOf(code, state.luckyPickHintClickCnt);
  const counted = availableCount(code, state.session);
  const available = code === 'PH' || counted === null ? 1 : counted;
  const checked = ['SH', 'GH', 'EH', 'PH', 'MH', 'BFH'].includes(code);
  if (checked && !canApply(code, chargeCode, state.hints, state.session)) return { kind: 'refused' };
  if (code === 'BFH' && !brainFreezeAffordable(state)) return { kind: 'refused' };
  return { kind: 'run', chargeCode, available };
}
