// What an operation handler gets, and the readers it uses for its form fields. A bad field
// throws ApiError, which the router turns into an error reply.
import { serverErrorCodes } from '../../src/core/wire';
import type { PlayerState, Store } from '../store';

export type ServerErrorCode = (typeof serverErrorCodes)[keyof typeof serverErrorCodes];

export class ApiError extends Error {
  constructor(
    readonly code: ServerErrorCode,
    message: string,
  ) {
    super(message);
  }
}

export type Form = Readonly<Record<string, string>>;

export interface ApiContext {
  body: Form;
  store: Store;
  /** The caller, when the operation carries an id field. */
  player: PlayerState | null;
}

export type Handler = (ctx: ApiContext) => unknown;

/** The caller of an operation with an id field; the router guarantees it. */
export function caller(ctx: ApiContext): PlayerState {
  if (!ctx.player) throw new ApiError(serverErrorCodes.badPlayerId, 'player id missing');
  return ctx.player;
}

const badField = (name: string, why: string) => new ApiError(serverErrorCodes.badField, `field ${name} ${why}`);

export function text(body: Form, name: string, fallback = ''): string {
  return body[name] ?? fallback;
}

export function requiredText(body: Form, name: string): string {
  const value = body[name];
  if (value === undefined || value === '') throw badField(name, 'is missing');
  return value;
}

/** The bounds of a numeric field, both included. */
export type Range = readonly [min: number, max: number];

/** Coins a balance or a record may show. */
export const COIN_RANGE: Range = [0, 1_000_000_000];
/** A row id, game id or serial. */
export const ID_RANGE: Range = [0, 2_000_000_000];
/** A hint count or a change of one. */
const HINT_LIMIT = 1_000_000;

/** A whole number within `range`; absent or empty gives the fallback. */
export function whole(body: Form, name: string, [min, max]: Range, fallback = 0): number {
  const raw = body[name];
  if (raw === undefined || raw === '' || raw === 'null' || raw === 'undefined') return fallback;
  const value = Number(raw);
  if (!Number.isSafeInteger(value) || value < min || value > max) throw badField(name, `is not a whole number from ${min} to ${max}`);
  return value;
}

/** A JSON field checked by `accept`; absent or empty gives the fallback. */
export function json<T>(body: Form, name: string, accept: (value: unknown) => value is T, fallback: T): T {
  const raw = body[name];
  if (raw === undefined || raw === '') return fallback;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    throw badField(name, 'is not valid JSON');
  }
  if (!accept(value)) throw badField(name, 'has the wrong shape');
  return value;
}

export const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** A short list of whole numbers or nulls (hint counts and deltas). */
export const isCountList = (value: unknown): value is (number | null)[] =>
  Array.isArray(value) && value.length <= 32 && value.every((v) => v === null || (Number.isSafeInteger(v) && Math.abs(v as number) <= HINT_LIMIT));

export const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((v) => typeof v === 'string');
