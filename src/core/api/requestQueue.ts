import { appStorage } from '../appStorage';
import { logEvent } from '../log/activityLog';
import { sleep } from '../utils/time';
import type { FormBody } from '../wire';
import type { ApiOptions } from './transport';

export const QUEUE_KEY = 'fetch_queue';
/** Items the server kept refusing, set aside so the rest of the queue can go on. */
export const DEAD_LETTER_KEY = 'fetch_queue_dead';
export const QUEUE_PASS_MS = 2000;
/** Generous, so that one hung resend cannot stall the queue for the whole run. */
export const RESEND_TIMEOUT_MS = 30000;
/** Refusals by the server (a reply with `error_code`) before an item is set aside. */
export const MAX_REFUSALS = 5;
const DEAD_LETTER_CAP = 100;

/** What the caller already applied for a call, kept with it in the queue and never sent. */
export type QueueNote = Record<string, string | number | boolean | null>;

export interface QueueItem {
  domain: string;
  url: string;
  body: FormBody;
  addToQueueOnError?: boolean;
  isFromQueueManager?: boolean;
  /** How often the server itself refused this item. */
  refusals?: number;
  note?: QueueNote;
  [field: string]: unknown;
}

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
type Outcome = { kind: 'accepted'; answer: unknown } | { kind: 'refused' | 'failed'; reason: unknown };

const isRecord = (value: unknown): boolean => !!value && typeof value === 'object' && !Array.isArray(value);

function readList(key: string): QueueItem[] {
  try {
    const value: unknown = JSON.parse(appStorage.getLocal(key) ?? '[]');
    return Array.isArray(value)
      ? (// an item without a body could never be sent and would hold up the queue for ever
        value.filter((item) => item && typeof item.url === 'string' && typeof item.domain === 'string' && isRecord(item.body)) as QueueItem[])
      : [];
  } catch {
    return [];
  }
}

/** The calls that must reach the server, kept across restarts and resent one at a time in order. */
export class RequestQueue {
  queue: QueueItem[];
  shouldProcess = false;
  isProcessing = false;
  private resend: Resend | null = null;
  private readonly waiters = new Map<QueueItem, QueueWaiter>();
  private readonly replyHandlers = new Map<string, QueueReplyHandler>();
  /** The item whose resend is under way. */
  private sending: QueueItem | null = null;

  constructor() {
    this.queue = readList(QUEUE_KEY);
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
   * Persists the list; false when storage refused the write (the item is then only in memory).
   * A call whose caller waits for it is left out: after a restart nobody would hear its answer.
   */
  private save(): boolean {
    try {
      appStorage.setLocal(QUEUE_KEY, JSON.stringify(this.queue.filter((item) => !this.waiters.has(item))));
      return true;
    } catch (error) {
      console.error('The request queue could not be saved', error);
      return false;
    }
  }

  /**
   * Appends a call. Returns whether the queue, with the call, was saved. With a waiter the call
   * is sent once, in its turn, and its outcome goes to the waiter instead of keeping it queued.
   */
  add(item: QueueItem | ApiOptions, replaceSameUrl = false, waiter?: QueueWaiter): boolean {
    logEvent(440, `QUEUE_ADD_${item.url}`);
    if (replaceSameUrl) {
      for (const queued of this.queue) if (queued.url === item.url) this.waiters.delete(queued);
      this.queue = this.queue.filter((queued) => queued.url !== item.url);
    }
    // Callbacks and controllers never outlive the call that made them.
    const queued: QueueItem = {
      domain: item.domain,
      url: item.url,
      body: item.body,
      addToQueueOnError: item.addToQueueOnError,
      isFromQueueManager: item.isFromQueueManager,
    };
    if (item.note) queued.note = item.note;
    this.queue.push(queued);
    if (waiter) this.keepWaiter(queued, waiter);
    const saved = this.save();
    if (this.shouldProcess && !this.isProcessing) void this.startProcessing();
    return saved;
  }

  async startProcessing(): Promise<void> {
    if (this.isProcessing) return;
    this.shouldProcess = true;
    this.isProcessing = true;
    try {
      while (this.shouldProcess && this.queue.length) {
        const pass = sleep(QUEUE_PASS_MS);
        const item = this.queue[0];
        const waiter = this.waiters.get(item);
        const outcome = await this.resendItem(item, waiter?.signal);
        if (waiter) this.settleWaiter(item, waiter, outcome);
        else if (outcome.kind === 'accepted') {
          this.drop(item);
          this.handReply(item, outcome.answer);
        } else if (outcome.kind === 'refused') this.noteRefusal(item);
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
    return readList(DEAD_LETTER_KEY);
  }

  private async resendItem(item: QueueItem, callerSignal?: AbortSignal): Promise<Outcome> {
    if (!this.resend) return { kind: 'failed', reason: new Error('no resend') };
    if (callerSignal?.aborted) return { kind: 'failed', reason: callerSignal.reason };
    this.sending = item;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), RESEND_TIMEOUT_MS);
    const giveUp = () => controller.abort();
    callerSignal?.addEventListener('abort', giveUp, { once: true });
    try {
      const answer = await this.resend({
        domain: item.domain,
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
      return { kind: (error as { kind?: string } | null)?.kind === 'server' ? 'refused' : 'failed', reason: error };
    } finally {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', giveUp);
      this.sending = null;
    }
  }

  private keepWaiter(item: QueueItem, waiter: QueueWaiter): void {
    this.waiters.set(item, waiter);
    // A call whose caller stopped waiting before its turn is never sent.
    waiter.signal?.addEventListener('abort', () => {
      // one under way is cut off by its resend instead
      if (this.waiters.get(item) !== waiter || this.sending === item) return;
      this.waiters.delete(item);
      this.drop(item);
    }, { once: true });
  }

  /** A waited call is sent once: its outcome, whatever it is, goes to its caller. */
  private settleWaiter(item: QueueItem, waiter: QueueWaiter, outcome: Outcome): void {
    this.waiters.delete(item);
    this.drop(item);
    try {
      if (outcome.kind === 'accepted') waiter.onAnswer(outcome.answer);
      else waiter.onFailure(outcome.reason);
    } catch (error) {
      console.error('A queued call\'s caller failed on its outcome', error);
    }
  }

  private handReply(item: QueueItem, answer: unknown): void {
    try {
      this.replyHandlers.get(item.url)?.(answer, item);
    } catch (error) {
      console.error(`The answer to a queued ${item.url} could not be applied`, error);
    }
  }

  private drop(item: QueueItem): void {
    const index = this.queue.indexOf(item);
    if (index < 0) return;
    this.queue.splice(index, 1);
    this.save();
  }

  private noteRefusal(item: QueueItem): void {
    if (!this.queue.includes(item)) return;
    item.refusals = (item.refusals ?? 0) + 1;
    if (item.refusals < MAX_REFUSALS) {
      this.save();
      return;
    }
    const dead = [...this.deadLetters(), { domain: item.domain, url: item.url, body: item.body, refusals: item.refusals }];
    try {
      appStorage.setLocal(DEAD_LETTER_KEY, JSON.stringify(dead.slice(-DEAD_LETTER_CAP)));
    } catch (error) {
      console.error('A refused request could not be set aside', error);
    }
    logEvent(471, `FetchQueue-dead_${item.url}`);
    this.drop(item);
  }
}

export const requestQueue = new RequestQueue();
