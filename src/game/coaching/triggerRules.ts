// The coaching triggers' rules: whether a trigger applies to a round event, whether its condition
// holds, and how a run spends the count its name shares. Pure: the engine hands in the round.
import { TRIGGER_FIELDS as F } from '../../core/wire';

/** One trigger of the configuration's `chat_help` list, as sent: every field optional. */
export type TriggerRecord = Readonly<Record<string, unknown>>;

/** The event name is the trigger field that selects it (`waiting_for_guess`, `chain_step`, ...). */
export type TriggerPayload = Readonly<Record<string, unknown>> & { robotTimeOut?: number };

/** What of the round a trigger may ask for. */
export interface TriggerRound {
  /** The story's level in a story round, else the player's highest. */
  level: number;
  xp: number;
  gameMode: string;
  gameType: string | null;
  isStory: boolean;
  wordLength: number;
}

/** The fields whose first one above 0 decides the condition, in that order. */
const COUNTED: readonly string[] = [F.waitingForGuess, F.meaninglessGuess, F.grayGuess];

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Server flags come as numbers, booleans or texts; "0" and "false" are off. */
export function truthy(value: unknown): boolean {
  if (typeof value === 'string') return value !== '' && value !== '0' && value.toLowerCase() !== 'false';
  return Boolean(value);
}

/** A set bound that the value breaks; a bound that is no number breaks nothing. */
const above = (bound: unknown, value: number) => isSet(bound) && Number(bound) > value;
const below = (bound: unknown, value: number) => isSet(bound) && Number(bound) < value;
const differs = (wanted: unknown, value: unknown) => isSet(wanted) && String(wanted) !== String(value ?? '');

/** Runs left, or null for unlimited (also when the count is missing). */
export function runsLeft(record: TriggerRecord): number | null {
  const count = record[F.executionCount];
  return isSet(count) && Number.isFinite(Number(count)) ? Number(count) : null;
}

export function isApplicable(record: TriggerRecord, event: string, round: TriggerRound): boolean {
  if (!truthy(record[event])) return false;
  if (above(record[F.minLevel], round.level) || below(record[F.maxLevel], round.level)) return false;
  if (above(record[F.minXp], round.xp) || below(record[F.maxXp], round.xp)) return false;
  if (differs(record[F.gameMode], round.gameMode) || differs(record[F.gameType], round.gameType)) return false;
  if (truthy(record[F.isStory]) !== round.isStory) return false;
  if (differs(record[F.wordLength], round.wordLength)) return false;
  const left = runsLeft(record);
  return left === null || left >= 1;
}

/** The first counted field above 0 must equal the payload's count (the chain step the chain counter); without one the trigger fires. */
export function conditionHolds(record: TriggerRecord, payload: TriggerPayload, chainCounter: number): boolean {
  for (const field of COUNTED) {
    const wanted = Number(record[field]);
    if (wanted > 0) return wanted === Number(payload[field]);
  }
  const step = Number(record[F.chainStep]);
  if (step > 0) return step === chainCounter;
  return true;
}

/**
 * A run of `record`: every counted working copy of its name (or the record itself, without a
 * name) has one run less. The copies are the engine's own for the round, changed in place.
 */
export function spendRun(copies: readonly Record<string, unknown>[], record: TriggerRecord): void {
  if (runsLeft(record) === null) return;
  const name = record[F.name];
  for (const copy of copies) {
    const shares = copy === record || (isSet(name) && copy[F.name] === name);
    const left = runsLeft(copy);
    if (shares && left !== null) copy[F.executionCount] = left - 1;
  }
}

/** The delay (ms) before a firing trigger acts: the payload's robot wait when above 0. */
export const actionDelay = (payload: TriggerPayload): number => {
  const wait = Number(payload.robotTimeOut);
  return wait > 0 ? wait : 0;
};
