/*
 * Drives the transport and the request queue together against a stubbed `fetch`, and checks what a
 * caller gets back and what stays queued. Each test calls `load` for a fresh module graph, gives
 * `fetchMock` a reply, makes a call, then looks at the promise or callbacks, the queue and the
 * popup spy. The first group covers the promise-based `request` and how its failures are sorted by
 * kind. The second covers `fetchApi`, with fake timers, because parked calls go out in timed queue
 * passes. Local storage and the global `fetch` are shared state, so they are set up anew before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../settings';
import type { ApiOptions } from './transport';

type FetchImpl = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

const fetchMock = vi.fn<FetchImpl>();
/**
 * The fake reply has just `status`, `ok` and `text()`, so the code under test has to read the text
 * and parse it itself; a call to `json()` would throw.
 */
const answering = (text: string, status = 200): FetchImpl => () =>
  Promise.resolve({ status, ok: status < 400, text: () => Promise.resolve(text) } as Response);
/** A server that never answers; only the call's own abort ends the wait, as a browser's fetch does. */
const hanging: FetchImpl = (_input, init) =>
  new Promise((_resolve, reject) =>
    init?.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError'))),
  );

/** A fresh module graph, as after an app start. */
async function load() {
  // Without the reset, the imports below would return the modules of the previous test, with that
  // test's queue items still in memory.
  vi.resetModules();
  // These imports come after the reset and share one registry, so the `requestQueue` returned here
  // is the instance the transport uses.
  const transport = await import('./transport');
  (await import('../../shell/popups/serverRefusal')).showServerRefusals();
  const { requestQueue } = await import('./requestQueue');
  const { gameState } = await import('../gameState');
  const { uiCallbacks } = await import('../registries');
  const { setCurrentTexts } = await import('../textData');
  const addPopup = vi.fn();
  uiCallbacks.addPopup = addPopup;
  // The text under `error_code_0` is what the popup cases expect to see word for word.
  setCurrentTexts({ error_code_0: 'Please try again later' });
  gameState.isOnline = true;
  return { ...transport, requestQueue, gameState, addPopup };
}

/**
 * The domain has to equal `settings.apiHost`: the queue's `add` drops a call that names another
 * domain, and the queue checks would then find nothing.
 */
const record = (level: number) => ({ domain: settings.apiHost, url: 'add_update_records', body: { level } });
/** A record as the queue keeps it: its endpoint path and body. */
const queuedRecord = (level: number) => expect.objectContaining({ url: 'add_update_records', body: { level } });
/**
 * Reads the queue's view in memory, which also holds parked calls that storage does not.
 */
const queuedUrls = (queue: { queue: { url: string }[] }) => queue.queue.map((item) => item.url);

// Storage is emptied before `load` runs, because the queue reads its stored list as soon as its
// module is imported.
beforeEach(() => {
  localStorage.clear();
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Restores the real clock too, or a later test without fake timers would wait on a clock that
// nobody moves.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('request', () => {
  it('posts the form-encoded body to the endpoint and resolves with the answer', async () => {
    const api = await load();
    fetchMock.mockImplementation(answering('{"coins":12}'));
    const controller = new AbortController();

    // The body covers the encoding rules: the space in `x y` becomes a plus, `undefined` is left
    // out, and `null` is sent as an empty value, giving `a=x+y&n=3&empty=`.
    const answer = await api.request({
      domain: 'api.test', url: 'chest_3', body: { a: 'x y', n: 3, none: undefined, empty: null },
      abortController: { controller },
    });

    expect(answer).toEqual({ coins: 12 });
    const [address, init] = fetchMock.mock.calls[0];
    expect(String(address)).toMatch(/api\.test\/chest_3/);
    expect(init).toMatchObject({ method: 'POST', body: 'a=x+y&n=3&empty=', signal: controller.signal });
  });

  // The kind follows from the body, not the status: the 502 page is a `parse` failure because it
  // is not JSON. Of these replies, just the code "0" opens a popup.
  const outcomes = [
    { name: 'error_code "0"', reply: answering('{"error_code":"0"}'), kind: 'server', popup: true },
    { name: 'another error_code', reply: answering('{"error_code":"4","message":"bad field"}'), kind: 'server', popup: false },
    { name: 'an answer that is not JSON', reply: answering('<html>502</html>', 502), kind: 'parse', popup: false },
    { name: 'a network failure', reply: () => Promise.reject(new TypeError('Failed to fetch')), kind: 'network', popup: false },
  ];
  // Four outcomes times two queue settings give eight cases; `queued` is both the option passed in
  // and the flag expected on the failure.
  const flagged = outcomes.flatMap((outcome) => [true, false].map((queued) => ({ ...outcome, queued })));

  it.each(flagged)('$name rejects ($kind), queued: $queued', async ({ reply, kind, popup, queued }) => {
    const api = await load();
    fetchMock.mockImplementation(reply);

    // Turns the rejection into a value so that several checks can look at one failure; a call that
    // wrongly resolved would fail the `ApiError` check.
    const failure = await api.request({ ...record(1), addToQueueOnError: queued }).catch((reason: unknown) => reason);

    // The class must come from the freshly loaded graph, since a statically imported `ApiError`
    // would be a different object and `instanceof` would fail.
    expect(failure).toBeInstanceOf(api.ApiError);
    expect(failure).toMatchObject({ kind, queued });
    expect(api.requestQueue.queue).toEqual(queued ? [queuedRecord(1)] : []);
    expect(api.addPopup.mock.calls).toEqual(popup ? [['MessagePopup', { text: 'Please try again later' }]] : []);
  });

  it('keeps the server reply on a server failure', async () => {
    const api = await load();
    fetchMock.mockImplementation(answering('{"error_code":"4","message":"bad field"}'));
    await expect(api.request(record(1))).rejects.toMatchObject({ reply: { error_code: '4', message: 'bad field' } });
  });

  // Replies that look like failures but count as answers. The number 0 resolves here, while the
  // string "0" in the table above rejects.
  it.each([
    { name: 'error_code is the number 0', status: 200, text: '{"error_code":0,"ok":1}', answer: { error_code: 0, ok: 1 } },
    { name: 'error_code is empty', status: 200, text: '{"error_code":""}', answer: { error_code: '' } },
    { name: 'an HTTP error status carries JSON', status: 500, text: '{"ok":1}', answer: { ok: 1 } },
    { name: 'the answer is null', status: 200, text: 'null', answer: null },
  ])('resolves when $name', async ({ status, text, answer }) => {
    const api = await load();
    fetchMock.mockImplementation(answering(text, status));

    // Queueing is switched on so that the empty queue below means something: a call treated as
    // failed would have been left there.
    await expect(api.request({ ...record(1), addToQueueOnError: true })).resolves.toEqual(answer);
    expect(api.requestQueue.hasItems()).toBe(false);
    expect(api.addPopup).not.toHaveBeenCalled();
  });

  it('sends nothing while offline and queues the call behind the waiting ones', async () => {
    const api = await load();
    // Nothing has started the queue's processing, so this record stays put and gives the offline
    // call something to line up behind.
    api.requestQueue.add(record(1));
    api.gameState.isOnline = false;

    await expect(api.request({ ...record(2), addToQueueOnError: true })).rejects.toMatchObject({
      kind: 'offline', message: api.OFFLINE_TEXT, queued: true,
    });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(api.requestQueue.queue.map((item) => item.body)).toEqual([{ level: 1 }, { level: 2 }]);
  });

  it('rejects an aborted call as an abort', async () => {
    const api = await load();
    fetchMock.mockImplementation(hanging);
    const controller = new AbortController();

    const pending = api.request({ ...record(1), abortController: { controller } });
    // `hanging` reacts to the abort event alone, so a fetch begun with an already aborted signal
    // would never settle.
    controller.abort();

    await expect(pending).rejects.toMatchObject({ kind: 'abort' });
  });
});

describe('fetchApi', () => {
  // Moves the fake clock by nothing but lets pending promise callbacks run; it is needed because
  // `fetchApi` is not awaited.
  const settle = () => vi.advanceTimersByTimeAsync(0);

  it('reports through onData or onError, then onResponse', async () => {
    vi.useFakeTimers();
    const api = await load();
    const calls: string[] = [];
    const options = (): ApiOptions => ({
      ...record(1),
      onData: (answer) => calls.push(`data ${JSON.stringify(answer)}`),
      onError: (reason) => calls.push(`error ${reason.kind}`),
      onResponse: () => calls.push('response'),
    });

    fetchMock.mockImplementationOnce(answering('{"ok":1}')).mockImplementationOnce(answering('{"error_code":"3"}'));
    api.fetchApi(options());
    await settle();
    api.fetchApi(options());
    await settle();

    expect(calls).toEqual(['data {"ok":1}', 'response', 'error server', 'response']);
  });

  describe('an automatic registration', () => {
    // Each registration has its own spies and device id, and `server` echoes that id as
    // `player_id`, so an answer can be traced to the call that caused it.
    const registration = (api: Awaited<ReturnType<typeof load>>, id: string) => ({
      domain: settings.apiHost,
      url: api.apiEndpoints.registerPlayer,
      body: { action: 'auto_register', deviceId: id },
      onData: vi.fn(),
      onError: vi.fn(),
      onResponse: vi.fn(),
    });

    /** Records are taken; a registration is answered with the player it names. */
    const server: FetchImpl = (input, init) =>
      answering(String(input).includes('register_player') ? `{"player_id":"${new URLSearchParams(String(init?.body)).get('deviceId')}"}` : '{"ok":1}')(input, init);

    it('waits behind queued calls as the one registration entry, and its answer reaches its caller', async () => {
      vi.useFakeTimers();
      const api = await load();
      fetchMock.mockImplementation(server);
      api.requestQueue.add(record(1));
      api.requestQueue.add(record(2));

      const first = registration(api, 'first');
      const second = registration(api, 'second');
      api.fetchApi(first);
      api.fetchApi(second);
      // Checked before the clock moves. The second registration has taken the place of the first,
      // so two calls leave one entry behind the two records.
      expect(queuedUrls(api.requestQueue)).toEqual(['add_update_records', 'add_update_records', 'register_player']);
      // nobody would hear its answer after a restart, so it is never stored
      expect((JSON.parse(localStorage.getItem('fetch_queue') ?? '[]') as { url: string }[]).map((item) => item.url)).toEqual([
        'add_update_records', 'add_update_records',
      ]);
      // A pass sends one item and lasts at least 2000 ms, so the third send comes about 4 s after
      // the first, well within these 10 s.
      await vi.advanceTimersByTimeAsync(10_000);

      // the records first, then the one registration
      expect(fetchMock.mock.calls.map(([address]) => String(address).match(/(add_update_records|register_player)/)?.[1])).toEqual([
        'add_update_records', 'add_update_records', 'register_player',
      ]);
      expect(second.onData).toHaveBeenCalledExactlyOnceWith({ player_id: 'second' });
      expect(second.onResponse).toHaveBeenCalledOnce();
      // The replaced caller hears nothing at all, not even a failure.
      for (const callback of [first.onData, first.onError, first.onResponse, second.onError]) expect(callback).not.toHaveBeenCalled();
      expect(api.requestQueue.hasItems()).toBe(false);
    });

    it('reports a parked registration that fails once, and does not send it again', async () => {
      vi.useFakeTimers();
      const api = await load();
      // The first reply lets the record through; every later fetch fails, so the registration's
      // single attempt does too.
      fetchMock.mockImplementationOnce(server).mockRejectedValue(new TypeError('Failed to fetch'));
      api.requestQueue.add(record(1));
      const call = registration(api, 'only');

      api.fetchApi(call);
      await vi.advanceTimersByTimeAsync(10_000);

      expect(call.onError).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ kind: 'network' }));
      expect(call.onResponse).toHaveBeenCalledOnce();
      // One fetch for the record and one for the registration; the 10 s left time for further
      // passes, so a resend would have shown up here.
      expect(fetchMock).toHaveBeenCalledTimes(2);
      expect(api.requestQueue.hasItems()).toBe(false);
    });

    it('leaves the queue unsent when its caller gives up before its turn', async () => {
      vi.useFakeTimers();
      const api = await load();
      fetchMock.mockImplementation(hanging);
      api.requestQueue.add(record(1));
      const controller = new AbortController();
      const call = { ...registration(api, 'late'), abortController: { controller } };

      api.fetchApi(call);
      await vi.advanceTimersByTimeAsync(1000);
      // At 1 s the record is still hanging and the registration is parked behind it, so the abort
      // removes it from the queue before it is sent.
      controller.abort();
      fetchMock.mockImplementation(server);
      // The hung record is cut off 30 s after it was sent, goes back into the queue and is then
      // taken by `server`; 60 s covers both, so the queue ends empty.
      await vi.advanceTimersByTimeAsync(60_000);

      expect(fetchMock.mock.calls.filter(([address]) => String(address).includes('register_player'))).toEqual([]);
      expect(api.requestQueue.hasItems()).toBe(false);
    });

    it('is sent at once when the queue is empty', async () => {
      vi.useFakeTimers();
      const api = await load();
      fetchMock.mockImplementation(answering('{"player_id":"p1"}'));
      const call = registration(api, 'only');

      api.fetchApi(call);
      // No time passes on the clock, so an answer here shows that the call did not wait out a
      // queue pass.
      await settle();

      expect(call.onData).toHaveBeenCalledWith({ player_id: 'p1' });
      expect(call.onResponse).toHaveBeenCalledOnce();
      expect(api.requestQueue.hasItems()).toBe(false);
    });
  });
});
