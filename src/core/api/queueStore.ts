// The request queue's stored form, shared by every tab of the game: what an item may hold, how
// a stored list is read back (whatever an older version or a tampered storage put there), and
// the locks under which tabs change it and send its items.
import { settings } from '../settings';
import { apiEndpointPaths, type FormBody } from '../wire';

/** What the caller already applied for a call, kept with it in the queue and never sent. */
export type QueueNote = Record<string, string | number | boolean | null>;

/**
 * One waiting call. It names its endpoint path only: the queue sends to the game's own API,
 * and adds the access code (`login`) when it sends, so storage never holds it.
 */
export interface QueueItem {
  /** Names the item in every tab and across restarts. */
  id?: string;
  url: string;
  body: FormBody;
  addToQueueOnError?: boolean;
  isFromQueueManager?: boolean;
  /** How often the server itself refused this item. */
  refusals?: number;
  note?: QueueNote;
  [field: string]: unknown;
}

/** The call fields an item is made of. */
export interface QueueCall {
  url: string;
  body: FormBody;
  addToQueueOnError?: boolean;
  isFromQueueManager?: boolean;
  note?: QueueNote;
}

/** The body field of the API access code. */
export const ACCESS_FIELD = 'login';

const API_PATHS = new Set<string>(Object.values(apiEndpointPaths));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isFlat = (value: unknown): value is Record<string, string | number | boolean | null> =>
  isRecord(value) && Object.values(value).every((field) => field === null || ['string', 'number', 'boolean'].includes(typeof field));

export function newItemId(): string {
  const random = globalThis.crypto?.randomUUID?.();
  return random ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/** A body as kept: without the access code. */
export function withoutAccessCode(body: FormBody): FormBody {
  if (!(ACCESS_FIELD in body)) return body;
  const { [ACCESS_FIELD]: _code, ...rest } = body;
  return rest;
}

export function queueItemOf(call: QueueCall): QueueItem {
  const item: QueueItem = {
    id: newItemId(),
    url: call.url,
    body: withoutAccessCode(call.body),
    addToQueueOnError: call.addToQueueOnError,
    isFromQueueManager: call.isFromQueueManager,
  };
  if (call.note) item.note = call.note;
  return item;
}

/**
 * The endpoint path a stored item may be sent to, or null. An older item names its host
 * (`domain`) or a whole address: it is taken only when that is the game's own API.
 */
export function apiPathOf(url: unknown, domain?: unknown): string | null {
  if (typeof url !== 'string') return null;
  if (domain !== undefined && domain !== settings.apiHost) return null;
  let path = url;
  const base = `${settings.apiSchemePrefix}${settings.apiHost}/`;
  if (path.startsWith(base)) {
    path = path.slice(base.length);
    if (settings.apiSuffix && path.endsWith(settings.apiSuffix)) path = path.slice(0, -settings.apiSuffix.length);
  }
  return API_PATHS.has(path) ? path : null;
}

/** A short, stable digest, so an item stored without an id gets the same one at every read. */
function digest(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return (hash >>> 0).toString(36);
}

/** An entry left out of a stored list: why, and a digest that tells it from the others. */
export interface DroppedEntry {
  reason: string;
  key: string;
}

export interface StoredList {
  items: QueueItem[];
  dropped: DroppedEntry[];
  /** The text differs from what the items would be stored as (an older form, a stripped code). */
  changed: boolean;
}

/** Reads a stored list; what could never be sent safely is left out. */
export function readStoredList(text: string | null): StoredList {
  let entries: unknown;
  try {
    entries = JSON.parse(text ?? '[]');
  } catch {
    return { items: [], dropped: [{ reason: 'unreadable', key: digest(text ?? '') }], changed: true };
  }
  if (!Array.isArray(entries)) return { items: [], dropped: [{ reason: 'unreadable', key: digest(text ?? '') }], changed: true };
  const items: QueueItem[] = [];
  const dropped: DroppedEntry[] = [];
  const seen = new Map<string, number>();
  for (const entry of entries) {
    const drop = (reason: string) => dropped.push({ reason, key: digest(JSON.stringify(entry) ?? '') });
    if (!isRecord(entry)) {
      drop('shape');
      continue;
    }
    const path = apiPathOf(entry.url, entry.domain);
    if (path === null) {
      drop(entry.domain !== undefined && entry.domain !== settings.apiHost ? 'host' : 'address');
      continue;
    }
    // an item without a body could never be sent and would hold up the queue for ever
    if (!isFlat(entry.body)) {
      drop('body');
      continue;
    }
    let id = typeof entry.id === 'string' && entry.id ? entry.id : '';
    if (!id) {
      const text = JSON.stringify(entry);
      const copies = (seen.get(text) ?? 0) + 1;
      seen.set(text, copies);
      id = `old-${digest(text)}-${copies}`;
    }
    const item: QueueItem = { id, url: path, body: withoutAccessCode(entry.body) };
    if (typeof entry.addToQueueOnError === 'boolean') item.addToQueueOnError = entry.addToQueueOnError;
    if (typeof entry.isFromQueueManager === 'boolean') item.isFromQueueManager = entry.isFromQueueManager;
    if (typeof entry.refusals === 'number' && Number.isFinite(entry.refusals) && entry.refusals > 0) item.refusals = entry.refusals;
    if (isFlat(entry.note)) item.note = entry.note;
    items.push(item);
  }
  return { items, dropped, changed: dropped.length > 0 || storedText(items) !== JSON.stringify(entries) };
}

export function storedText(items: readonly QueueItem[]): string {
  return JSON.stringify(
    items.map(({ id, url, body, addToQueueOnError, isFromQueueManager, refusals, note }) => ({
      id, url, body: withoutAccessCode(body), addToQueueOnError, isFromQueueManager, refusals, note,
    })),
  );
}

interface WebLocks {
  request<T>(name: string, options: { ifAvailable?: boolean }, run: (lock: unknown) => Promise<T> | T): Promise<T>;
}

/** Web Locks where the web view has them; without them a tab can only order its own changes. */
function webLocks(): WebLocks | null {
  const locks = typeof navigator === 'undefined' ? undefined : (navigator as unknown as { locks?: WebLocks }).locks;
  return locks && typeof locks.request === 'function' ? locks : null;
}

/** Runs a change of a stored list alone among the tabs; at once, in this turn, without Web Locks. */
export function withStoreLock<T>(name: string, run: () => T): Promise<T> {
  const locks = webLocks();
  if (locks) return locks.request(name, {}, run);
  try {
    return Promise.resolve(run());
  } catch (error) {
    return Promise.reject(error);
  }
}

export const ITEM_BUSY = Symbol('busy');

/**
 * Runs the send of an item while no other tab sends it; ITEM_BUSY when one does. Without Web
 * Locks the send starts in this turn.
 */
export function withSendLock<T>(name: string, run: () => Promise<T>): Promise<T | typeof ITEM_BUSY> {
  const locks = webLocks();
  if (!locks) return run();
  return locks.request<T | typeof ITEM_BUSY>(name, { ifAvailable: true }, (lock) => (lock ? run() : ITEM_BUSY));
}
