// The cost of one hint use: a running timed period, else a free count, else coins. The decision is
// pure (`decideCharge`); `applyCharge` makes it happen through the inventory and the coin service.
import { constants, type GameType, type HintCode } from '../../core/constants';
import { getLimitStatus } from './hintInventory';
import { HintAction, type HintsAction, type HintsMap } from './hintsContext';

export const COIN_SPEND_LOG = 468;
export const SOLO_USE_LOG = 89;
export const MULTI_USE_LOG = 52;
const USE_PREFIX: Readonly<Record<GameType, string>> = { solo: 'SOLO_HINT-', robot: 'ROBOT_HINT-', multi: 'MULTI_HINT-' };

export interface ChargeInput {
  code: HintCode;
  /** What the hint could still reveal at the press. */
  available: number;
  gameType: GameType;
  /** The inventory as it was at the press, before the action logged its use. */
  hints: HintsMap;
  /** BFH's price for this game (the inventory's `getBrainFreezeCoin`). */
  brainFreezePrice: number;
  timed: (code: HintCode) => boolean;
  totalCoins: number;
}

export type ChargeOutcome =
  | { kind: 'coins'; costCode: HintCode; price: number; useLog: [number, string] }
  | { kind: 'free'; costCode: HintCode; countAfter: number; useLog: [number, string] }
  | { kind: 'timed'; costCode: HintCode; useLog: [number, string] }
  | { kind: 'none'; costCode: HintCode };

function useLog(code: HintCode, gameType: GameType, suffix: '_C' | '_F' | '_T'): [number, string] {
  const multi = gameType === 'multi';
  const table = constants.OLD_HINT_DATA[multi ? 'multi' : 'solo'] as Partial<Record<HintCode, { index: number }>>;
  return [multi ? MULTI_USE_LOG : SOLO_USE_LOG, `${USE_PREFIX[gameType] ?? USE_PREFIX.solo}${table[code]?.index ?? ''}${suffix}`];
}

/** What one use costs. LP costs as SH (its price and free count) but keeps its own limit and log. */
export function decideCharge(input: ChargeInput): ChargeOutcome {
  const { code, available, gameType, hints } = input;
  const costCode: HintCode = code === 'LP' ? 'SH' : code;
  const cost = hints[costCode];
  const own = hints[code];
  const rawPrice = code === 'BFH' ? input.brainFreezePrice : cost?.priceNum;
  const price = typeof rawPrice === 'number' && Number.isFinite(rawPrice) ? rawPrice : 0;
  const free = typeof cost?.status === 'number' ? cost.status : -1;
  const timed = input.timed(costCode);
  const withinLimit = !getLimitStatus(own?.limit, own?.log);
  const charged = gameType === 'multi' || code === 'PH' || (withinLimit && available > 0 && free !== -1);
  if (!charged) return { kind: 'none', costCode };
  if (timed) return { kind: 'timed', costCode, useLog: useLog(code, gameType, '_T') };
  if (free > 0) return { kind: 'free', costCode, countAfter: free - 1, useLog: useLog(code, gameType, '_F') };
  if (free === 0 && input.totalCoins >= price) return { kind: 'coins', costCode, price, useLog: useLog(code, gameType, '_C') };
  // an applied or ad-paid use without the coins for it is free
  return { kind: 'none', costCode };
}

export interface ChargeEffects {
  dispatch: (action: HintsAction) => void;
  /** The coin service (`addCoins`), which saves, shows and syncs the balance. */
  addCoins: (n: number) => void;
  logEvent: (code: number, text: string) => void;
}

export function applyCharge(outcome: ChargeOutcome, effects: ChargeEffects): void {
  if (outcome.kind === 'none') return;
  if (outcome.kind === 'coins') {
    if (outcome.price > 0) {
      effects.addCoins(-outcome.price);
      effects.logEvent(COIN_SPEND_LOG, `USED_HINT_COIN_SPEND-${outcome.price}`);
    }
  } else if (outcome.kind === 'free') {
    effects.dispatch({ type: HintAction.SetHint, payload: { key: outcome.costCode, value: outcome.countAfter } });
  }
  effects.logEvent(...outcome.useLog);
}
