/*
 * Drives the request queue against a mocked fetch, a fake clock and the environment's
 * localStorage, then compares the requests made with what storage holds. A test loads a fresh
 * module graph, adds items, starts the loop without awaiting it and moves the clock so that the
 * passes run. The mock and localStorage are shared by the tests and reset before each one, while a
 * second load within a test keeps the storage and so stands for a restart. Two tabs are played by
 * two queue instances over the same localStorage, with an in-memory lock manager on navigator
 * where locks matter.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

type FetchImpl = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

const ACCESS_CODE = 'k3yk3yk3y00';
const fetchMock = vi.fn<FetchImpl>();
/**
 * Holds just the status, ok and text() of a response, so code calling json() would fail here. A
 * refusal also arrives with status 200; its error_code is in the text.
 */
const reply = (text: string) => Promise.resolve({ status: 200, ok: true, text: () => Promise.resolve(text) } as Response);
const urlOf = (input: RequestInfo | URL) => String(input).split('/').pop();
/**
 * Form encoding turns each value into a string, so a body of n: 1 comes back as '1'.
 */
const formOf = (init?: RequestInit) => Object.fromEntries(new URLSearchParams(String(init?.body)));

/** A fresh module graph, as after an app start; the transport hands the queue its resend. */
async function load() {
  // Drops the cached modules but not localStorage, so the imports below build a new queue over
  // whatever an earlier load stored.
  vi.resetModules();
  const { resendQueued } = await import('./transport');
  const queueModule = await import('./requestQueue');
  const { readEventLog } = await import('../log/activityLog');
  const { gameState } = await import('../gameState');
  const { settings } = await import('../settings');
  gameState.isOnline = true;
  return { ...queueModule, resendQueued, gameState, settings, logCodes: () => readEventLog().map((entry) => entry[4]) };
}

// three endpoints the queue takes, named by their last letters below
const [A, B, C] = ['add_update_records', 'chest_3', 'reward_admin'];
/**
 * The number n tells apart items that share an endpoint.
 */
const item = (url: string, n = 1) => ({ url, body: { n } });
/**
 * Parses storage anew at each call, so it shows what a restart would find, not the queue's memory;
 * a missing key gives an empty list.
 */
const stored = (key = 'fetch_queue'): { url: string; body: Record<string, unknown>; refusals?: number }[] =>
  JSON.parse(localStorage.getItem(key) ?? '[]');
const storedUrls = () => stored().map((queued) => queued.url);

beforeEach(() => {
  // Comes before any module is loaded, so that the queue's timers and Date.now() both follow the
  // fake clock.
  vi.useFakeTimers();
  vi.stubEnv('VITE_API_LOGIN', ACCESS_CODE);
  localStorage.clear();
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // A loop still waiting for its next pass was waiting on the fake clock, so it does not run on
  // into the next test.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('the request queue', () => {
  it('resends items in order, one pass every 2000 ms, saving the shrinking list', async () => {
    const { requestQueue } = await load();
    for (const url of [A, B, C]) await requestQueue.add(item(url));
    const start = Date.now();
    const sends: unknown[] = [];
    fetchMock.mockImplementation((input, init) => {
      // The stored length is taken during the send: 3, 2, 1 shows that an item stays stored while
      // its own request is under way and is gone before the next one starts.
      sends.push([urlOf(input), Date.now() - start, String(init?.body).includes('n=1'), stored().length]);
      return reply('{"ok":1}');
    });

    // Not awaited, since the later passes need the clock that the next line moves.
    void requestQueue.startProcessing();
    await vi.advanceTimersByTimeAsync(6000);

    expect(sends).toEqual([[A, 0, true, 3], [B, 2000, true, 2], [C, 4000, true, 1]]);
    expect(stored()).toEqual([]);
    expect(requestQueue.isProcessing).toBe(false);
  });

  it('moves a failing item behind the others, so the ones behind it still go, without regrowing', async () => {
    const { requestQueue, logCodes } = await load();
    await requestQueue.add(item(A));
    await requestQueue.add(item(B));
    // The replies are used in call order: A loses its connection at 0 ms, B succeeds at 2000, A is
    // refused at 4000 and succeeds at 6000.
    fetchMock
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockImplementationOnce(() => reply('{"ok":1}'))
      .mockImplementationOnce(() => reply('{"error_code":"6"}'))
      .mockImplementation(() => reply('{"ok":1}'));

    void requestQueue.startProcessing();
    // Stops 1 ms before the second pass, when A has failed once: the order is already B, A in
    // memory and in storage, still with two entries.
    await vi.advanceTimersByTimeAsync(1999);
    expect([requestQueue.queue.map((queued) => queued.url), storedUrls()]).toEqual([[B, A], [B, A]]);
    await vi.advanceTimersByTimeAsync(6001);

    expect(fetchMock.mock.calls.map(([input]) => urlOf(input))).toEqual([A, B, A, A]);
    expect(logCodes().filter((code) => code !== 440)).toEqual([378, 379, 378, 379]);
    expect(requestQueue.hasItems()).toBe(false);
  });

  it('keeps the order while offline: nothing is sent and no item is to blame', async () => {
    const { requestQueue, gameState } = await load();
    await requestQueue.add(item(A));
    await requestQueue.add(item(B));
    gameState.isOnline = false;

    void requestQueue.startProcessing();
    // Long enough for several passes. Had being offline counted as a failed send, A would have
    // moved behind B, as in the test before.
    await vi.advanceTimersByTimeAsync(6000);

    expect(fetchMock).not.toHaveBeenCalled();
    expect(storedUrls()).toEqual([A, B]);
    requestQueue.stopProcessing();
  });

  it('comes back from storage after a restart, without callbacks or the access code, and resumes', async () => {
    const before = await load();
    const onData = vi.fn();
    // The callback and the controller belong to the running page and the login field is the access
    // code; none of the three may reach storage.
    await before.requestQueue.add({ ...item(A, 1), body: { n: 1, login: ACCESS_CODE }, onData, abortController: { controller: new AbortController() } });
    await before.requestQueue.add(item(B, 2));

    const after = await load();
    expect(after.requestQueue).not.toBe(before.requestQueue);
    // objectContaining, because a queued item also carries fields such as its id.
    expect(after.requestQueue.queue).toEqual([expect.objectContaining(item(A, 1)), expect.objectContaining(item(B, 2))]);
    // Searches the raw text, so a leak is found whether as a field name or as a value, at any
    // depth.
    expect(localStorage.getItem('fetch_queue')).not.toMatch(new RegExp(`onData|abortController|login|${ACCESS_CODE}`));

    fetchMock.mockImplementation(() => reply('{"ok":1}'));
    void after.requestQueue.startProcessing();
    await vi.advanceTimersByTimeAsync(4000);

    // to the game's own API, the access code added
    expect(fetchMock.mock.calls.map(([input, init]) => [String(input), formOf(init)])).toEqual([
      [`${after.settings.apiSchemePrefix}${after.settings.apiHost}/${A}`, { n: '1', login: ACCESS_CODE }],
      [`${after.settings.apiSchemePrefix}${after.settings.apiHost}/${B}`, { n: '2', login: ACCESS_CODE }],
    ]);
    expect(onData).not.toHaveBeenCalled();
    expect(after.requestQueue.hasItems()).toBe(false);
  });

  it('takes a stored item only when it is sent to the game\'s own API; the rest are dropped and logged', async () => {
    // This first load serves to learn the API address; the list must be stored before the second
    // load, which reads it.
    const { settings } = await load();
    const base = `${settings.apiSchemePrefix}${settings.apiHost}`;
    localStorage.setItem('fetch_queue', JSON.stringify([
      // an older version's items: the host, or the whole address, with the access code in the body
      { domain: settings.apiHost, url: A, body: { n: 1, login: ACCESS_CODE } },
      { domain: 'attacker.invalid', url: A, body: { n: 2 } },
      { url: `${base}/${B}`, body: { n: 3 } },
      { url: `http://attacker.invalid/${B}`, body: { n: 4 } },
      { url: '../__test/reset', body: { n: 5 } },
      { url: C, body: 'n=6' },
      { url: C, body: { n: 7 } },
    ]));

    const after = await load();
    // Entries 1, 3 and 7 remain. The third has the base address cut off, leaving the path B; the
    // first loses its login field.
    expect(after.requestQueue.queue.map(({ url, body }) => [url, body])).toEqual([[A, { n: 1 }], [B, { n: 3 }], [C, { n: 7 }]]);
    // The cleaned list has also been written back, so the older forms are gone from storage before
    // anything is sent.
    expect(storedUrls()).toEqual([A, B, C]);
    expect(localStorage.getItem('fetch_queue')).not.toMatch(/attacker|login|domain/);
    // One log entry for each dropped item: a foreign domain, a foreign whole address, a path that
    // is no known endpoint, and a body that is a string instead of a record.
    expect(after.logCodes().filter((code) => code === after.QUEUE_DROP_LOG)).toHaveLength(4);

    fetchMock.mockImplementation(() => reply('{"ok":1}'));
    void after.requestQueue.startProcessing();
    await vi.advanceTimersByTimeAsync(6000);
    expect(fetchMock.mock.calls.map(([input]) => String(input))).toEqual([A, B, C].map((url) => `${base}/${url}`));
  });

  it('refuses to queue a call to another host or an unknown endpoint', async () => {
    const { requestQueue, settings } = await load();
    expect(await requestQueue.add({ domain: 'attacker.invalid', ...item(A) })).toBe(false);
    expect(await requestQueue.add(item('../__test/reset'))).toBe(false);
    // Naming the game's own host is accepted, and the item is stored under its bare path like any
    // other.
    expect(await requestQueue.add({ domain: settings.apiHost, ...item(A) })).toBe(true);
    expect(storedUrls()).toEqual([A]);
  });

  it('gives up on an unanswered resend after 30 s and tries it again', async () => {
    const { requestQueue } = await load();
    await requestQueue.add(item(A));
    const start = Date.now();
    const sends: { at: number; signal: AbortSignal }[] = [];
    // Never answers and rejects on abort alone, as a real fetch would on a silent server; without
    // the queue's own timeout the first send would stay pending for ever.
    fetchMock.mockImplementation((_input, init) => {
      const signal = init?.signal as AbortSignal;
      sends.push({ at: Date.now() - start, signal });
      return new Promise((_resolve, reject) =>
        signal.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError'))),
      );
    });

    void requestQueue.startProcessing();
    await vi.advanceTimersByTimeAsync(29_999);
    expect(sends.map(({ at, signal }) => [at, signal.aborted])).toEqual([[0, false]]);
    await vi.advanceTimersByTimeAsync(1000);

    // The signals are kept by reference, so aborted is read as it stands now. The retry starts at
    // 30,000 ms, not 32,000: the 2000 ms between passes ran out during the wait.
    expect(sends.map(({ at, signal }) => [at, signal.aborted])).toEqual([[0, true], [30_000, false]]);
    expect(requestQueue.queue.map((queued) => queued.url)).toEqual([A]);
  });

  it('sets an item aside after 5 server refusals; failed connections never count', async () => {
    const { requestQueue, DEAD_LETTER_KEY, logCodes } = await load();
    await requestQueue.add(item(A));
    await requestQueue.add(item(B));
    fetchMock.mockImplementation((input) =>
      urlOf(input) === A ? reply('{"error_code":"6"}') : Promise.reject(new TypeError('Failed to fetch')),
    );

    void requestQueue.startProcessing();
    // The two items take turns, so A is sent at 0, 4000, 8000, 12,000 and 16,000 ms and set aside
    // at its fifth refusal. B fails more than five times in the 30 s and still stays queued.
    await vi.advanceTimersByTimeAsync(30_000);

    const aside = [{ ...item(A), refusals: 5 }];
    expect(fetchMock.mock.calls.filter(([input]) => urlOf(input) === A)).toHaveLength(5);
    // Compared as a whole, so deadLetters() must not show an id, while the stored copy below may
    // hold further fields.
    expect(requestQueue.deadLetters()).toEqual(aside);
    expect(stored(DEAD_LETTER_KEY)).toEqual([expect.objectContaining(aside[0])]);
    expect(stored()).toEqual([expect.objectContaining(item(B))]);
    expect(requestQueue.queue[0].refusals).toBeUndefined();
    expect(logCodes().filter((code) => code === 471)).toHaveLength(1);
    requestQueue.stopProcessing();
  });

  it('reports false from add when storage refuses the write, keeping the item for this run', async () => {
    const { requestQueue } = await load();
    // The real method is kept so that writes to other keys still go through; the queue's own key
    // alone is refused.
    const write = Storage.prototype.setItem;
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
      if (key === 'fetch_queue') throw new DOMException('full', 'QuotaExceededError');
      write.call(this, key, value);
    });

    expect(await requestQueue.add(item(A))).toBe(false);
    expect(requestQueue.hasURLItem(A)).toBe(true);

    setItem.mockRestore();
    expect(await requestQueue.add(item(B))).toBe(true);
    // The second add writes the whole list, so the item that was held in memory alone reaches
    // storage too, ahead of the new one.
    expect(stored()).toEqual([expect.objectContaining(item(A)), expect.objectContaining(item(B))]);
  });

  it('restarts an idle loop by itself once processing was started', async () => {
    const { requestQueue } = await load();
    fetchMock.mockImplementation(() => reply('{"ok":1}'));

    // Can be awaited here because the queue is empty and the run ends without a timer.
    // shouldProcess stays true, which lets the later add start the loop again.
    await requestQueue.startProcessing();
    expect([requestQueue.shouldProcess, requestQueue.isProcessing]).toEqual([true, false]);
    await requestQueue.add(item(A));
    await vi.advanceTimersByTimeAsync(2000);

    expect(fetchMock).toHaveBeenCalledOnce();
    expect(requestQueue.hasItems()).toBe(false);
  });
});

/** Web Locks as a browser grants them to the tabs of one origin, for this test. */
function useSharedLocks(): void {
  // An own property that is configurable, so that the cleanup can delete it and later tests run
  // without these locks.
  Object.defineProperty(navigator, 'locks', { value: sharedLocks(), configurable: true });
  onTestFinished(() => void delete (navigator as { locks?: unknown }).locks);
}

function sharedLocks() {
  const held = new Map<string, Promise<void>>();
  return {
    async request<T>(name: string, options: { ifAvailable?: boolean }, run: (lock: unknown) => Promise<T> | T): Promise<T> {
      // Mirrors the browser: a caller that asked for the lock only if available is not made to
      // wait but runs with null, which withSendLock turns into ITEM_BUSY.
      if (options.ifAvailable && held.has(name)) return run(null);
      // A loop, since several waiters may wake at one release and the first takes the lock again.
      // No await stands between the last check and held.set, so two callers cannot both get
      // through.
      while (held.has(name)) await held.get(name);
      let release = () => undefined as void;
      held.set(name, new Promise<void>((resolve) => (release = resolve)));
      try {
        // The await matters: returning the bare promise would run the finally block, and free the
        // lock, while the work is still going on.
        return await run({ name });
      } finally {
        held.delete(name);
        release();
      }
    },
  };
}

describe('two tabs sharing the stored queue', () => {
  it.each([
    ['without Web Locks', false],
    ['with Web Locks', true],
  ])('keep each other\'s items (%s)', async (_name, withLocks) => {
    if (withLocks) useSharedLocks();
    const { RequestQueue } = await load();
    // each tab read the list when it started, before the other added anything
    const [first, second] = [new RequestQueue(), new RequestQueue()];
    await first.add(item(A, 1));
    await second.add(item(A, 2));
    await first.add(item(A, 3));

    // The second tab's own copy was empty at its first add, so 1 survives only if each add works
    // on the list as stored at that moment.
    expect(stored().map((queued) => queued.body.n)).toEqual([1, 2, 3]);
  });

  it('put back an item that a stale write of the other tab lost', async () => {
    useSharedLocks();
    const { RequestQueue, QUEUE_KEY } = await load();
    const [first, second] = [new RequestQueue(), new RequestQueue()];
    await first.add(item(A, 1));
    await second.add(item(A, 2));
    // Taken while storage holds items 1 and 2; item 3 is added next, which makes this text out of
    // date.
    const before = localStorage.getItem(QUEUE_KEY);
    await first.add(item(A, 3));
    // the second tab reads the list a moment late, without item 3, and writes it back so
    const getItem = Storage.prototype.getItem;
    let stale = true;
    const read = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(function (this: Storage, key: string) {
      // Just the first read of the queue's key gets the old text; the rest pass through to the
      // real method.
      if (stale && key.endsWith(QUEUE_KEY)) {
        stale = false;
        return before;
      }
      return getItem.call(this, key);
    });
    await second.add(item(A, 4));
    read.mockRestore();
    expect(stored().map((queued) => queued.body.n)).toEqual([1, 2, 4]);

    // the first tab's next change finds its item missing though nobody sent it, and puts it back
    await first.add(item(A, 5));
    // Sorted, because the place where item 3 is put back is not part of the rule.
    expect(stored().map((queued) => queued.body.n).sort()).toEqual([1, 2, 3, 4, 5]);
    expect(first.queue.map((queued) => queued.body.n).sort()).toEqual([1, 2, 3, 4, 5]);
  });

  it('send each item once, never both at once', async () => {
    useSharedLocks();
    const { RequestQueue, requestQueue, resendQueued } = await load();
    const tabs = [requestQueue, new RequestQueue()];
    // A queue made by hand has no resend function yet; loading the transport supplies it to the
    // shared instance alone.
    tabs[1].setResend(resendQueued);
    // Items 1 and 3 are added by the second tab, 2 and 4 by the first, so both have reason to send
    // from the same list.
    for (const n of [1, 2, 3, 4]) await tabs[n % 2].add(item(A, n));
    // a slow server, so that the other tab's pass comes while a send is under way
    fetchMock.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(reply('{"ok":1}')), 1500)));

    for (const tab of tabs) void tab.startProcessing();
    await vi.advanceTimersByTimeAsync(30_000);

    // Sorted, as either tab may send an item; one sent twice would show up as a fifth entry.
    expect(fetchMock.mock.calls.map(([, init]) => formOf(init).n).sort()).toEqual(['1', '2', '3', '4']);
    expect(stored()).toEqual([]);
  });
});
