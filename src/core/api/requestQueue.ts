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

export interface QueueItem {
  domain: string;
  url: string;
  body: FormBody;
  addToQueueOnError?: boolean;
  isFromQueueManager?: boolean;
  /** How often the server itself refused this item. */
  refusals?: number;
  [field: string]: unknown;
}

type Resend = (options: ApiOptions) => Promise<unknown>;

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

  constructor() {
    this.queue = readList(QUEUE_KEY);
  }

  /** The transport hands in its `request`; kept apart so the two modules do not load each other. */
  setResend(resend: Resend): void {
    this.resend = resend;
  }

  /** Persists the list; false when storage refused the write (the item is then only in memory). */
  private save(): boolean {
    try {
      appStorage.setLocal(QUEUE_KEY, JSON.stringify(this.queue));
      return true;
    } catch (error) {
      console.error('The request queue could not be saved', error);
      return false;
    }
  }

  /** Appends a call. Returns whether the queue, with the call, was saved. */
  add(item: QueueItem | ApiOptions, replaceSameUrl = false): boolean {
    logEvent(440, `QUEUE_ADD_${item.url}`);
    if (replaceSameUrl) this.queue = this.queue.filter((queued) => queued.url !== item.url);
    // Callbacks and controllers never outlive the call that made them.
    this.queue.push({
      domain: item.domain,
      url: item.url,
      body: item.body,
      addToQueueOnError: item.addToQueueOnError,
      isFromQueueManager: item.isFromQueueManager,
    });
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
        const outcome = await this.resendItem(item);
        if (outcome === 'accepted') this.drop(item);
        else if (outcome === 'refused') this.noteRefusal(item);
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
    return (await this.resendItem(item)) === 'accepted';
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

  private async resendItem(item: QueueItem): Promise<'accepted' | 'refused' | 'failed'> {
    if (!this.resend) return 'failed';
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), RESEND_TIMEOUT_MS);
    try {
      await this.resend({
        domain: item.domain,
        url: item.url,
        body: item.body,
        addToQueueOnError: false,
        isFromQueueManager: true,
        abortController: { controller },
      });
      logEvent(379, 'FetchQueue-success');
      return 'accepted';
    } catch (error) {
      logEvent(378, 'FetchQueue-failed');
      return (error as { kind?: string } | null)?.kind === 'server' ? 'refused' : 'failed';
    } finally {
      clearTimeout(timer);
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
