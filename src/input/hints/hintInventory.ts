// The inventory's rules: its reducer, how it is built from the configuration and the prices, and
// the limit, timed-hint and brain-freeze price tests. Pure: callers hand in the profile's values.
import { constants, type HintCode } from '../../core/constants';
import type { HintConfig } from '../../core/gameConfigDefaults';
import { BFH_PRICE_FIELDS, HINT_PRICE_FIELDS } from '../../core/wire';
import { HintAction, type BrainFreezePrices, type HintState, type HintsAction, type HintsMap } from './hintsContext';

export type HintPrices = Partial<Record<HintCode, number | BrainFreezePrices>>;

/** Text put before the hint code in the round's event list. */
export const HINT_EVENT_PREFIX = 'HINT_USED-';

const ALL_CODES: readonly string[] = constants.ALL_AVAILABLE_HINTS;
export const isHintCode = (value: unknown): value is HintCode => typeof value === 'string' && ALL_CODES.includes(value);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const priceOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null;

/** The prices of `new_costs_rewards`; a field missing or not a price leaves the hint unpriced. */
export function readHintPrices(costs: unknown): HintPrices | null {
  if (!isRecord(costs)) return null;
  const prices: HintPrices = {};
  for (const [code, field] of Object.entries(HINT_PRICE_FIELDS) as [HintCode, string][]) {
    const price = priceOf(costs[field]);
    if (price !== null) prices[code] = price;
  }
  const bfh = Object.fromEntries(Object.entries(BFH_PRICE_FIELDS).map(([name, field]) => [name, priceOf(costs[field])]));
  if (Object.values(bfh).every((price) => price !== null)) prices.BFH = bfh as unknown as BrainFreezePrices;
  return prices;
}

/** The actions that rebuild the configured entries; codes outside the configuration are left alone. */
export function inventoryActions(
  configHints: Record<string, HintConfig> | undefined,
  prices: HintPrices,
  countOf: (code: HintCode) => unknown,
): HintsAction[] {
  if (!isRecord(configHints)) return [];
  const actions: HintsAction[] = [];
  for (const [code, entry] of Object.entries(configHints)) {
    if (!isHintCode(code) || !isRecord(entry)) continue;
    if (entry.position === null || entry.position === undefined) {
      actions.push({ type: HintAction.Remove, payload: { key: code } });
      continue;
    }
    const count = countOf(code);
    const value: HintState = {
      position: entry.position,
      unlockLevel: entry.unlockLevel,
      comicUnlockLevel: entry.comicUnlockLevel,
      initialCount: entry.initialCount,
      limit: entry.limit,
      log: [],
      used: 0,
      comic: false,
      isEnable: true,
      status: typeof count === 'number' && Number.isFinite(count) ? count : -1,
    };
    if (prices[code] !== undefined) value.priceNum = prices[code];
    actions.push({ type: HintAction.Update, payload: { key: code, value } });
  }
  return actions;
}

/** The inventory's reducer; the profile and event-list writes are the provider's. */
export function hintsReducer(state: HintsMap, action: HintsAction | { type: string; payload?: unknown }): HintsMap {
  const { key, value } = (isRecord(action.payload) ? action.payload : {}) as { key?: unknown; value?: unknown };
  switch (action.type) {
    case HintAction.Update:
      if (!isHintCode(key) || !isRecord(value)) return state;
      return { ...state, [key]: { ...state[key], ...value } as HintState };
    case HintAction.MergeIntoAll: {
      if (!isRecord(value)) return state;
      const next: HintsMap = {};
      for (const [code, entry] of Object.entries(state) as [HintCode, HintState][]) next[code] = { ...entry, ...value };
      return next;
    }
    case HintAction.UpdateLog: {
      if (!isHintCode(key) || !Array.isArray(value) || !state[key]) return state;
      const entry = state[key];
      return { ...state, [key]: { ...entry, log: [...(entry.log ?? []), ...value.map(String)] } };
    }
    case HintAction.Remove: {
      if (!isHintCode(key) || !(key in state)) return state;
      const next = { ...state };
      delete next[key];
      return next;
    }
    case HintAction.SetHint:
      if (!isHintCode(key) || typeof value !== 'number' || !Number.isFinite(value)) return state;
      return { ...state, [key]: { ...state[key], status: value } as HintState };
    default:
      return state;
  }
}

/** The lowest unlock level of the solo and common hints; null when none has one. */
export function minHintLevelOf(hints: HintsMap): number | null {
  const codes: readonly string[] = [...constants.SOLO_HINTS, ...constants.COMMON_HINTS];
  let lowest: number | null = null;
  for (const [code, entry] of Object.entries(hints)) {
    const level = entry?.unlockLevel;
    if (!codes.includes(code) || typeof level !== 'number' || !Number.isFinite(level)) continue;
    if (lowest === null || level < lowest) lowest = level;
  }
  return lowest;
}

/** The round's limit is reached; a limit of 0 or none counts as reached once the log holds one use. */
export function getLimitStatus(limit: number | null | undefined, log: readonly string[] | undefined): boolean {
  if (limit === null || !log || log.length === 0) return false;
  return !(typeof limit === 'number' && limit > 0 && limit > log.length);
}

/** A timed period of the hint (of any hint without a code) ends after `now`. */
export function checkTimedHints(timed: Record<string, number | null> | undefined, code?: HintCode, now = Date.now()): boolean {
  if (!timed) return false;
  const running = (end: unknown) => typeof end === 'number' && end > now;
  return code === undefined ? Object.values(timed).some(running) : running(timed[code]);
}

export interface BrainFreezeSession {
  /** This side's time is frozen by the opponent (both freeze flags set). */
  frozen: boolean;
  gameType: string | null;
  gameMode: string | null;
}

// timed rounds make a word's suggestion worth more; the plain solo modes take the default
const SENSITIVE_MODE = 'time_trial';
const DEFAULT_SOLO_MODES: readonly string[] = ['timer', 'guess_trial', 'endless'];

/** BFH's price for the game being played; 0 without its four prices. */
export function getBrainFreezeCoin(price: HintState['priceNum'], session: BrainFreezeSession): number {
  if (!isRecord(price)) return 0;
  const prices = price as unknown as BrainFreezePrices;
  if (session.frozen) return prices.frozenTime;
  if (session.gameType === 'multi') return prices.defaultMulti;
  if (session.gameType === 'robot' || session.gameMode === SENSITIVE_MODE) return prices.sensitive;
  if (session.gameMode !== null && DEFAULT_SOLO_MODES.includes(session.gameMode)) return prices.defaultSolo;
  return prices.sensitive;
}
