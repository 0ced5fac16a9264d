// Activity log delivery: entries arrive as one JSON text, oldest first.
import { serverErrorCodes, type LogEntry, type VxlogReply } from '../../src/core/wire';
import { appendBounded, LOG_LIMIT, type PlayerState } from '../store';
import { ApiError, caller, isList, json, type ApiContext, type Form } from './context';

const isEntry = (value: unknown): value is LogEntry => Array.isArray(value) && value.length >= 2 && value.length <= 8;

/** Appends the entries of a JSON log field to the player's recent log; gives how many arrived. */
export function storeLogField(player: PlayerState, body: Form, field: string): number {
  const entries = json(body, field, isList, []);
  if (!entries.every(isEntry)) throw new ApiError(serverErrorCodes.badField, `field ${field} holds an entry that is not a list`);
  appendBounded(player.logs, entries, LOG_LIMIT);
  return entries.length;
}

export function vxlog(ctx: ApiContext): VxlogReply {
  return { status: 'ok', stored: storeLogField(caller(ctx), ctx.body, 'log_data') };
}
