import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type FetchImpl = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

const fetchMock = vi.fn<FetchImpl>();
const reply = (text: string) => Promise.resolve({ status: 200, ok: true, text: () => Promise.resolve(text) } as Response);
const urlOf = (input: RequestInfo | URL) => String(input).split('/').pop();

/** A fresh module graph, as after an app start; the transport hands the queue its resend. */
async function load() {
  vi.resetModules();
  await import('./transport');
  const queueModule = await import('./requestQueue');
  const { readEventLog } = await import('../log/activityLog');
  const { gameState } = await import('../gameState');
  gameState.isOnline = true;
  return { ...queueModule, gameState, logCodes: () => readEventLog().map((entry) => entry[4]) };
}

const item = (url: string, n = 1) => ({ domain: 'q.test', url, body: { n } });
const stored = (key = 'fetch_queue'): unknown[] => JSON.parse(localStorage.getItem(key) ?? '[]');

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the request queue', () => {
  it('resends items in order, one pass every 2000 ms, saving the shrinking list', async () => {
    const { requestQueue } = await load();
    for (const url of ['a', 'b', 'c']) requestQueue.add(item(url));
    const start = Date.now();
    const sends: unknown[] = [];
    fetchMock.mockImplementation((input, init) => {
      sends.push([urlOf(input), Date.now() - start, String(init?.body).includes('n=1'), stored().length]);
      return reply('{"ok":1}');
    });

    void requestQueue.startProcessing();
    await vi.advanceTimersByTimeAsync(6000);

    expect(sends).toEqual([['a', 0, true, 3], ['b', 2000, true, 2], ['c', 4000, true, 1]]);
    expect(stored()).toEqual([]);
    expect(requestQueue.isProcessing).toBe(false);
  });

  it('keeps a failing item first, and the ones behind it wait, without regrowing', async () => {
    const { requestQueue, logCodes } = await load();
    requestQueue.add(item('a'));
    requestQueue.add(item('b'));
    fetchMock
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockImplementationOnce(() => reply('{"error_code":"6"}'))
      .mockImplementation(() => reply('{"ok":1}'));

    void requestQueue.startProcessing();
    await vi.advanceTimersByTimeAsync(3999);
    expect(requestQueue.queue.map((queued) => queued.url)).toEqual(['a', 'b']);
    await vi.advanceTimersByTimeAsync(4001);

    expect(fetchMock.mock.calls.map(([input]) => urlOf(input))).toEqual(['a', 'a', 'a', 'b']);
    expect(logCodes().filter((code) => code !== 440)).toEqual([378, 378, 379, 379]);
  });

  it('comes back from storage after a restart, without callbacks, and resumes', async () => {
    const before = await load();
    const onData = vi.fn();
    before.requestQueue.add({ ...item('a', 1), onData, abortController: { controller: new AbortController() } });
    before.requestQueue.add(item('b', 2));

    const after = await load();
    expect(after.requestQueue).not.toBe(before.requestQueue);
    expect(after.requestQueue.queue).toEqual([expect.objectContaining(item('a', 1)), expect.objectContaining(item('b', 2))]);
    expect(JSON.stringify(stored())).not.toMatch(/onData|abortController/);

    fetchMock.mockImplementation(() => reply('{"ok":1}'));
    void after.requestQueue.startProcessing();
    await vi.advanceTimersByTimeAsync(4000);

    expect(fetchMock.mock.calls.map(([input, init]) => [String(input), init?.body])).toEqual([
      [expect.stringMatching(/q\.test\/a/), 'n=1'],
      [expect.stringMatching(/q\.test\/b/), 'n=2'],
    ]);
    expect(onData).not.toHaveBeenCalled();
    expect(after.requestQueue.hasItems()).toBe(false);
  });

  it('gives up on an unanswered resend after 30 s and tries it again', async () => {
    const { requestQueue } = await load();
    requestQueue.add(item('a'));
    const start = Date.now();
    const sends: { at: number; signal: AbortSignal }[] = [];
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

    expect(sends.map(({ at, signal }) => [at, signal.aborted])).toEqual([[0, true], [30_000, false]]);
    expect(requestQueue.queue.map((queued) => queued.url)).toEqual(['a']);
  });

  it('sets an item aside after 5 server refusals; failed connections never count', async () => {
    const { requestQueue, DEAD_LETTER_KEY, logCodes } = await load();
    requestQueue.add(item('a'));
    requestQueue.add(item('b'));
    fetchMock.mockImplementation((input) =>
      urlOf(input) === 'a' ? reply('{"error_code":"6"}') : Promise.reject(new TypeError('Failed to fetch')),
    );

    void requestQueue.startProcessing();
    await vi.advanceTimersByTimeAsync(30_000);

    const aside = [{ ...item('a'), refusals: 5 }];
    expect(fetchMock.mock.calls.filter(([input]) => urlOf(input) === 'a')).toHaveLength(5);
    expect(requestQueue.deadLetters()).toEqual(aside);
    expect(stored(DEAD_LETTER_KEY)).toEqual(aside);
    expect(stored()).toEqual([expect.objectContaining(item('b'))]);
    expect(requestQueue.queue[0].refusals).toBeUndefined();
    expect(logCodes().filter((code) => code === 471)).toHaveLength(1);
  });

  it('reports false from add when storage refuses the write, keeping the item for this run', async () => {
    const { requestQueue } = await load();
    const write = Storage.prototype.setItem;
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
      if (key === 'fetch_queue') throw new DOMException('full', 'QuotaExceededError');
      write.call(this, key, value);
    });

    expect(requestQueue.add(item('a'))).toBe(false);
    expect(requestQueue.hasURLItem('a')).toBe(true);

    setItem.mockRestore();
    expect(requestQueue.add(item('b'))).toBe(true);
    expect(stored()).toEqual([expect.objectContaining(item('a')), expect.objectContaining(item('b'))]);
  });

  it('restarts an idle loop by itself once processing was started', async () => {
    const { requestQueue } = await load();
    fetchMock.mockImplementation(() => reply('{"ok":1}'));

    await requestQueue.startProcessing();
    expect([requestQueue.shouldProcess, requestQueue.isProcessing]).toEqual([true, false]);
    requestQueue.add(item('a'));
    await vi.advanceTimersByTimeAsync(2000);

    expect(fetchMock).toHaveBeenCalledOnce();
    expect(requestQueue.hasItems()).toBe(false);
  });
});
