import { appStorage } from '../appStorage';
import { logEvent } from '../log/activityLog';
import { settings } from '../settings';
import { sleep } from '../utils/time';
import type { ApiOptions } from './transport';
import {
  apiPathOf, ITEM_BUSY, newItemId, queueItemOf, readStoredList, storedText, withSendLock, withStoreLock,
  type DroppedEntry, type QueueCall, type QueueItem,
} from './queueStore';

export type { QueueItem, QueueNote } from './queueStore';

export const QUEUE_KEY = 'fetch_queue';
/** Items the server kept refusing, set aside so the rest of the queue can go on. */
export const DEAD_LETTER_KEY = 'fetch_queue_dead';
export const QUEUE_PASS_MS = 2000;
/** Generous, so that one hung resend cannot stall the queue for the whole run. */
export const RESEND_TIMEOUT_MS = 30000;
/** Refusals by the server (a reply with `error_code`) before an item is set aside. */
export const MAX_REFUSALS = 5;
/** An item given up: set aside after its refusals, or dropped from storage as unsendable. */
export const QUEUE_DROP_LOG = 471;
const DEAD_LETTER_CAP = 100;
/**
 * The ids of items that left the queue for good (sent, set aside or replaced). A tab may read
 * the shared list a moment stale and write it back without another tab's item; that tab then
 * finds its item missing and not settled, and puts it back. At worst an item goes twice, which
 * the server takes once; it is never lost.
 */
export const SETTLED_KEY = 'fetch_queue_settled';
const SETTLED_CAP = 500;
/** The lock a tab holds on an item while it sends it, so that no two tabs send it at once. */
const SEND_LOCK_PREFIX = 'fetch_queue_send:';

/** A caller that waits for the outcome of its call parked in the queue; held in memory only. */
export interface QueueWaiter {
  onAnswer(answer: unknown): void;
  onFailure(reason: unknown): void;
  /** The caller gave up (its own time-out): the call leaves the queue, or its resend is cut off. */
  signal?: AbortSignal;
}

/** Hears the answer to a resent item of one address, whoever queued it and whenever. */
export type QueueReplyHandler = (answer: unknown, item: QueueItem) => void;

type Resend = (options: ApiOptions) => Promise<unknown>;
type Outcome = { kind: 'accepted'; answer: unknown } | { kind: 'refused' | 'failed' | 'offline'; reason: unknown };

interface Waiting {
  waiter: QueueWaiter;
  /** The items that were ahead of the call when it was parked and still are. */
  ahead: Set<string>;
}

const idOf = (item: QueueItem): string => (item.id ??= newItemId());

/**
 * The calls that must reach the server, kept across restarts and resent one at a time. The
 * stored list is shared by every tab: each change re-reads it under a lock, and `queue` is this
 * tab's view of it plus the calls that live in memory only (parked callers, unsaved items).
 */
export class RequestQueue {
  queue: QueueItem[];
  shouldProcess = false;
  isProcessing = false;
  private resend: Resend | null = null;
  private readonly waiting = new Map<QueueItem, Waiting>();
  private readonly replyHandlers = new Map<string, QueueReplyHandler>();
  /** Items this tab is sending now. */
  private readonly busy = new Set<string>();
  /** Items known to have been stored: one that leaves storage was taken care of by another tab. */
  private readonly stored = new Set<string>();
  private readonly droppedLogged = new Set<string>();
  /** Items this tab must not put back: their stored list was cleared with all local data. */
  private readonly forgotten = new Set<string>();

  constructor() {
    this.queue = [];
    this.refresh();
    if (typeof window !== 'undefined') {
      window.addEventListener('storage', (event) => {
        // all local data was cleared: what this tab had stored is gone on purpose, not lost
        if (event.key === null) for (const item of this.queue) if (this.stored.has(idOf(item))) this.forgotten.add(idOf(item));
        if (event.key === null || event.key === appStorage.getKey(QUEUE_KEY)) this.refresh();
      });
    }
  }

  /** The transport hands in its `request`; kept apart so the two modules do not load each other. */
  setResend(resend: Resend): void {
    this.resend = resend;
  }

  /** The answers to resent items of this address go to the handler. */
  setReplyHandler(url: string, handler: QueueReplyHandler): void {
    this.replyHandlers.set(url, handler);
  }

  /**
   * Appends a call; resolves whether the stored list, with the call, was saved. With a waiter
   * the call is sent once, in its turn, its outcome goes to the waiter, and it is never stored:
   * after a restart nobody would hear its answer.
   */
  add(call: QueueCall | ApiOptions, replaceSameUrl = false, waiter?: QueueWaiter): Promise<boolean> {
    logEvent(440, `QUEUE_ADD_${call.url}`);
    const domain = (call as { domain?: unknown }).domain;
    if (apiPathOf(call.url) === null || (domain !== undefined && domain !== settings.apiHost)) {
      logEvent(QUEUE_DROP_LOG, `FetchQueue-dropped_${call.url}`);
      return Promise.resolve(false);
    }
    if (replaceSameUrl) {
      for (const item of this.waiting.keys()) if (item.url === call.url) this.waiting.delete(item);
      this.queue = this.queue.filter((queued) => queued.url !== call.url);
    }
    const item = queueItemOf(call);
    const ahead = new Set(this.queue.filter((queued) => !this.waiting.has(queued)).map(idOf));
    this.queue.push(item);
    if (waiter) this.keepWaiter(item, waiter, ahead);
    const saved = this.persist(replaceSameUrl ? (items) => items.filter((queued) => queued.url !== call.url) : undefined);
    if (this.shouldProcess && !this.isProcessing) void this.startProcessing();
    return saved;
  }

  /**
   * Sends a call that must not be lost: it is stored before it goes out and leaves the queue
   * only once the server has taken it, so a hung call or a closed app loses nothing, and it
   * stays queued after any failure. No other send of the queue's runs it meanwhile. Rejects with
   * the failure, whose `queued` tells whether the call is stored.
   */
  sendKept(options: ApiOptions): Promise<unknown> {
    logEvent(440, `QUEUE_ADD_${options.url}`);
    const item = queueItemOf(options);
    const id = idOf(item);
    this.busy.add(id);
    // in this turn, so that a record made right after goes in behind this one
    this.queue.push(item);
    const send = async () => {
      const stored = await this.persist();
      let answer: unknown;
      try {
        if (!this.resend) throw new Error('no resend');
        answer = await this.resend({ ...options, addToQueueOnError: false });
      } catch (error) {
        if (typeof error === 'object' && error !== null) (error as { queued?: boolean }).queued = stored;
        throw error;
      }
      // out of the queue before the caller applies the answer, so a resend never applies it again
      await this.persist((items) => items.filter((queued) => queued.id !== id));
      return answer;
    };
    return withSendLock(SEND_LOCK_PREFIX + id, send)
      .then((answer) => {
        if (answer === ITEM_BUSY) throw new Error('the call is being sent elsewhere');
        return answer;
      })
      .finally(() => this.busy.delete(id));
  }

  async startProcessing(): Promise<void> {
    if (this.isProcessing) return;
    this.shouldProcess = true;
    this.isProcessing = true;
    try {
      while (this.shouldProcess && this.queue.length) {
        const pass = sleep(QUEUE_PASS_MS);
        this.refresh();
        await this.sendNext();
        await pass;
      }
    } finally {
      this.isProcessing = false;
    }
  }

  stopProcessing(): void {
    this.shouldProcess = false;
  }

  async queueFetch(item: QueueItem): Promise<boolean> {
    return (await this.resendItem(item)).kind === 'accepted';
  }

  hasURLItem(url: string): boolean {
    return this.queue.some((item) => item.url === url);
  }

  hasItems(): boolean {
    return this.queue.length > 0;
  }

  /** The items set aside after repeated refusals, oldest first. */
  deadLetters(): QueueItem[] {
    return readStoredList(appStorage.getLocal(DEAD_LETTER_KEY)).items.map(({ id: _id, ...item }) => item);
  }

  /** Takes in the stored list as it stands now (another tab may have changed it). */
  private refresh(): void {
    const list = readStoredList(appStorage.getLocal(QUEUE_KEY));
    this.noteDropped(list.dropped);
    const settled = this.settledIds();
    const listed = new Set(list.items.map(idOf));
    const lost = this.queue.some((item) => !this.waiting.has(item) && this.stored.has(idOf(item)) && !listed.has(idOf(item)) && !settled.has(idOf(item)));
    this.adopt(list.items, list.items, settled);
    if (list.changed || lost) void this.persist();
  }

  /**
   * Changes the stored list under the store lock, from what storage holds now; the items of
   * this tab that never reached storage go in with it. Resolves whether the write succeeded.
   */
  private persist(change: (items: QueueItem[]) => QueueItem[] = (items) => items): Promise<boolean> {
    return withStoreLock(appStorage.getKey(QUEUE_KEY), () => {
      const list = readStoredList(appStorage.getLocal(QUEUE_KEY));
      this.noteDropped(list.dropped);
      const settled = this.settledIds();
      const inStorage = new Set(list.items.map(idOf));
      // this tab's items that never reached storage, or that a stale write of another tab lost
      const unsaved = this.queue.filter((item) => !this.waiting.has(item) && !inStorage.has(idOf(item)) && !settled.has(idOf(item)));
      const before = [...list.items, ...unsaved];
      const next = change(before);
      const kept = new Set(next.map(idOf));
      const removed = new Set(before.map(idOf).filter((id) => !kept.has(id)));
      try {
        appStorage.setLocal(QUEUE_KEY, storedText(next));
      } catch (error) {
        console.error('The request queue could not be saved', error);
        this.adopt(next, list.items, settled, removed);
        return false;
      }
      if (removed.size) writeSettled(settled, removed);
      this.adopt(next, next, new Set([...settled, ...removed]), removed);
      return true;
    });
  }

  /** This tab's view: the list in its order, the unsaved items behind it, each parked call behind its items. */
  private adopt(list: QueueItem[], inStorage: QueueItem[], settled: ReadonlySet<string>, removed: ReadonlySet<string> = new Set()): void {
    for (const item of inStorage) this.stored.add(idOf(item));
    const listed = new Set(list.map(idOf));
    // an item missing from the list stays in view unless it left the queue for good
    const unsaved = this.queue.filter(
      (item) => !this.waiting.has(item) && !listed.has(idOf(item)) && !settled.has(idOf(item)) && !removed.has(idOf(item)),
    );
    const view = [...list, ...unsaved];
    for (const [item, { ahead }] of this.waiting) {
      let at = -1;
      view.forEach((queued, index) => {
        if (ahead.has(idOf(queued))) at = index;
      });
      while (at + 1 < view.length && this.waiting.has(view[at + 1])) at++;
      view.splice(at + 1, 0, item);
    }
    this.queue = view;
  }

  /** Sends the first item no one is sending; a parked call waits until the items ahead of it are gone. */
  private async sendNext(): Promise<void> {
    const present = new Set(this.queue.map(idOf));
    for (const item of [...this.queue]) {
      const id = idOf(item);
      if (this.busy.has(id)) continue;
      const parked = this.waiting.get(item);
      if (parked && [...parked.ahead].some((ahead) => present.has(ahead))) continue;
      this.busy.add(id);
      try {
        const outcome = await withSendLock(SEND_LOCK_PREFIX + id, () => this.sendInTurn(item));
        if (outcome !== ITEM_BUSY) return;
      } finally {
        this.busy.delete(id);
      }
    }
  }

  private async sendInTurn(item: QueueItem): Promise<void> {
    const parked = this.waiting.get(item);
    if (!parked && this.settledIds().has(idOf(item))) {
      // another tab sent it just before
      this.refresh();
      return;
    }
    const outcome = await this.resendItem(item, parked?.waiter.signal);
    if (parked) this.settleWaiter(item, parked.waiter, outcome);
    else if (outcome.kind === 'accepted') {
      await this.persist((items) => items.filter((queued) => queued.id !== item.id));
      this.handReply(item, outcome.answer);
    } else if (outcome.kind !== 'offline') await this.noteFailure(item, outcome.kind === 'refused');
  }

  private async resendItem(item: QueueItem, callerSignal?: AbortSignal): Promise<Outcome> {
    if (!this.resend) return { kind: 'failed', reason: new Error('no resend') };
    if (callerSignal?.aborted) return { kind: 'failed', reason: callerSignal.reason };
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), RESEND_TIMEOUT_MS);
    const giveUp = () => controller.abort();
    callerSignal?.addEventListener('abort', giveUp, { once: true });
    try {
      const answer = await this.resend({
        // the game's own API, whatever the item was made with
        domain: settings.apiHost,
        url: item.url,
        body: item.body,
        addToQueueOnError: false,
        isFromQueueManager: true,
        abortController: { controller },
      });
      logEvent(379, 'FetchQueue-success');
      return { kind: 'accepted', answer };
    } catch (error) {
      logEvent(378, 'FetchQueue-failed');
      const kind = (error as { kind?: string } | null)?.kind;
      return { kind: kind === 'server' ? 'refused' : kind === 'offline' ? 'offline' : 'failed', reason: error };
    } finally {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', giveUp);
    }
  }

  private keepWaiter(item: QueueItem, waiter: QueueWaiter, ahead: Set<string>): void {
    this.waiting.set(item, { waiter, ahead });
    // A call whose caller stopped waiting before its turn is never sent.
    waiter.signal?.addEventListener('abort', () => {
      // one under way is cut off by its resend instead
      if (this.waiting.get(item)?.waiter !== waiter || this.busy.has(idOf(item))) return;
      this.forget(item);
    }, { once: true });
  }

  /** A waited call is sent once: its outcome, whatever it is, goes to its caller. */
  private settleWaiter(item: QueueItem, waiter: QueueWaiter, outcome: Outcome): void {
    this.forget(item);
    try {
      if (outcome.kind === 'accepted') waiter.onAnswer(outcome.answer);
      else waiter.onFailure(outcome.reason);
    } catch (error) {
      console.error('A queued call\'s caller failed on its outcome', error);
    }
  }

  private forget(item: QueueItem): void {
    this.waiting.delete(item);
    this.queue = this.queue.filter((queued) => queued !== item);
  }

  private handReply(item: QueueItem, answer: unknown): void {
    try {
      this.replyHandlers.get(item.url)?.(answer, item);
    } catch (error) {
      console.error(`The answer to a queued ${item.url} could not be applied`, error);
    }
  }

  /**
   * A failed item goes behind the others, so that one which cannot go does not hold back the
   * rest; after its refusals by the server it is set aside.
   */
  private async noteFailure(item: QueueItem, refused: boolean): Promise<void> {
    for (const { ahead } of this.waiting.values()) ahead.delete(idOf(item));
    await this.persist((items) => {
      const at = items.findIndex((queued) => queued.id === item.id);
      if (at < 0) return items;
      const failed: QueueItem = { ...items[at] };
      const rest = items.filter((_queued, index) => index !== at);
      if (!refused) return [...rest, failed];
      failed.refusals = (failed.refusals ?? 0) + 1;
      if (failed.refusals < MAX_REFUSALS) return [...rest, failed];
      this.setAside(failed);
      return rest;
    });
  }

  /** Runs under the store lock. */
  private setAside(item: QueueItem): void {
    const dead = readStoredList(appStorage.getLocal(DEAD_LETTER_KEY)).items;
    try {
      appStorage.setLocal(DEAD_LETTER_KEY, storedText([...dead, item].slice(-DEAD_LETTER_CAP)));
    } catch (error) {
      console.error('A refused request could not be set aside', error);
    }
    logEvent(QUEUE_DROP_LOG, `FetchQueue-dead_${item.url}`);
  }

  private settledIds(): Set<string> {
    const settled = readSettled();
    for (const id of this.forgotten) settled.add(id);
    return settled;
  }

  /** Each unsendable entry is logged once, however often storage is read before it is rewritten. */
  private noteDropped(entries: DroppedEntry[]): void {
    for (const { reason, key } of entries) {
      if (this.droppedLogged.has(key)) continue;
      this.droppedLogged.add(key);
      logEvent(QUEUE_DROP_LOG, `FetchQueue-dropped_${reason}`);
    }
  }
}

export const requestQueue = new RequestQueue();

function readSettled(): Set<string> {
  try {
    const ids: unknown = JSON.parse(appStorage.getLocal(SETTLED_KEY) ?? '[]');
    return new Set(Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : []);
  } catch {
    return new Set();
  }
}

/** Runs under the store lock. */
function writeSettled(settled: ReadonlySet<string>, removed: ReadonlySet<string>): void {
  try {
    appStorage.setLocal(SETTLED_KEY, JSON.stringify([...settled, ...removed].slice(-SETTLED_CAP)));
  } catch (error) {
    console.error('The request queue could not note its sent items', error);
  }
}
