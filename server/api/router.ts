// Maps an API path and its form to an operation: checks the access field, the caller's id
// and the action word, and turns every failure into an error reply instead of a crash.
import {
  actions, apiEndpointPaths, idFieldOfEndpoint, serverErrorCodes, type EndpointKey,
} from '../../src/core/wire';
import type { Store } from '../store';
import { achievementsHandlers } from './achievements';
import { chestHandlers } from './chest';
import { classroomLogin, classroomModify, classroomSelect } from './classroom';
import { commentsHandlers } from './comments';
import { ApiError, requiredText, type Form, type Handler, type ServerErrorCode } from './context';
import { friendsHandlers } from './friends';
import { createGroup } from './matchGroups';
import { wordsMeaning } from './dictionary';
import { abTest, leaderboard, notificationLog, playerInfo, profileUpdate } from './player';
import { addUpdateRecords } from './records';
import { registerPlayerHandlers } from './registerPlayer';
import { rewardAdminHandlers } from './rewardAdmin';
import { vxlog } from './vxlog';

/** An endpoint answers one operation, or one per action word. */
type Operations = Handler | Record<string, Handler>;

/**
 * Puts one handler in an action table, so its endpoint still demands the right action word. A bare
 * function in the table below runs whatever the action says.
 */
const single = (action: string, handler: Handler): Record<string, Handler> => ({ [action]: handler });

/**
 * The `Record` over `EndpointKey` makes the type check fail when an endpoint is added without an
 * operation.
 */
const operations: Record<EndpointKey, Operations> = {
  rewardAdmin: rewardAdminHandlers,
  friends: friendsHandlers,
  addUpdateRecords,
  playerInfo,
  chest: chestHandlers,
  achievements: achievementsHandlers,
  registerPlayer: registerPlayerHandlers,
  profileUpdate,
  vxlog,
  comments: commentsHandlers,
  leaderboard,
  notificationLog,
  ABTest: single(actions.ABTest, abTest),
  Dictionary: single(actions.Dictionary.WordsMeaning, wordsMeaning),
  MultiConfigLogin: classroomLogin,
  MultiConfigModify: classroomModify,
  MultiConfigSelect: classroomSelect,
  NetworkGroups: single(actions.networkGroups, createGroup),
};

// Round records carry the caller's own id rather than one the client adds.
const callerField: Partial<Record<EndpointKey, string>> = { ...idFieldOfEndpoint, addUpdateRecords: 'player_id' };

/**
 * Inverts the key-to-path table once at load, so a request path leads to its key by a single
 * lookup.
 */
const endpointOfPath = new Map<string, EndpointKey>(
  Object.entries(apiEndpointPaths).map(([key, path]) => [path, key as EndpointKey]),
);

/**
 * One to 64 letters, digits, underscores or hyphens. An empty string fails as well, which is how a
 * missing id field is refused; `../x` fails on its dots and slash.
 */
const PLAYER_ID = /^[A-Za-z0-9_-]{1,64}$/;

export interface ApiOutcome {
  status: number;
  reply: unknown;
  endpoint: EndpointKey | null;
}

/**
 * Gives each error code its HTTP status; the `Record` type requires an entry for every code.
 */
const httpStatusOf: Record<ServerErrorCode, number> = {
  [serverErrorCodes.general]: 500,
  [serverErrorCodes.badLogin]: 403,
  [serverErrorCodes.badPlayerId]: 400,
  [serverErrorCodes.unknownAction]: 400,
  [serverErrorCodes.badField]: 400,
  [serverErrorCodes.unknownEndpoint]: 404,
  [serverErrorCodes.internal]: 500,
};

/**
 * `endpoint` stays null when the path matched none, so the outcome can still be told apart from a
 * refusal at a known endpoint.
 */
export const errorOutcome = (code: ServerErrorCode, message: string, endpoint: EndpointKey | null = null): ApiOutcome => ({
  status: httpStatusOf[code],
  reply: { error_code: code, message },
  endpoint,
});

export function endpointOf(path: string): EndpointKey | null {
  return endpointOfPath.get(path) ?? null;
}

/** Runs the operation at `path` (an endpoint path such as "chest_3"). */
export function handleApi(store: Store, path: string, body: Form, login: string): ApiOutcome {
  const endpoint = endpointOf(path);
  if (!endpoint) return errorOutcome(serverErrorCodes.unknownEndpoint, 'unknown endpoint');
  // Comes before the id and action checks, so a call with a wrong login never reaches the store.
  if (body.login !== login) return errorOutcome(serverErrorCodes.badLogin, 'bad login', endpoint);

  // An endpoint without an id field skips this block, and its handler receives a null player.
  const idField = callerField[endpoint];
  let player = null;
  if (idField) {
    const id = body[idField] ?? '';
    if (!PLAYER_ID.test(id)) return errorOutcome(serverErrorCodes.badPlayerId, `field ${idField} is missing or malformed`, endpoint);
    // The player is fetched and marked as seen before the action is looked up, so a call refused
    // for its action still updates `lastSeenAt`.
    player = store.player(id);
    player.lastSeenAt = Date.now();
  }

  const entry = operations[endpoint];
  let handler: Handler | undefined;
  // `Object.hasOwn` keeps inherited names out: with a plain lookup, the action `toString` would
  // find the method of `Object.prototype` and run it as a handler. A missing action is looked up
  // as an empty string.
  if (typeof entry === 'function') handler = entry;
  else if (Object.hasOwn(entry, body.action ?? '')) handler = entry[body.action];
  if (!handler) return errorOutcome(serverErrorCodes.unknownAction, 'unknown action', endpoint);

  // Nothing is awaited here, so handlers must finish synchronously; a rejected promise would
  // escape this `catch`.
  try {
    return { status: 200, reply: handler({ body, store, player }), endpoint };
  } catch (error) {
    // An `ApiError` is a refusal meant for the client and keeps its code and message. Anything
    // else is logged here, and the client gets just a general text.
    if (error instanceof ApiError) return errorOutcome(error.code, error.message, endpoint);
    console.error(`operation ${endpoint} failed`, error);
    return errorOutcome(serverErrorCodes.internal, 'internal error', endpoint);
  }
}
