/*
 * Drives the API client through a stubbed fetch and a fake clock, and checks what goes out, when a
 * call gives up and what stays in the request queue. Every test starts with `load`, which builds
 * new module instances while localStorage keeps its content, so calling it twice in one test plays
 * an app restart. The tables cover form bodies and time-outs; the later tests follow round records
 * through failure, storage and resending. Promises and timers move only when a test advances the
 * clock, so each advance marks the point where pending work may finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../settings';
import type { ApiError } from './transport';

type FetchImpl = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

const fetchMock = vi.fn<FetchImpl>();
/**
 * Only `status`, `ok` and `text` are filled in, so code under test that read another member of the
 * response would find it undefined here.
 */
const reply = (text: string) => Promise.resolve({ status: 200, ok: true, text: () => Promise.resolve(text) } as Response);
/** A server that never answers; only the call's own abort ends the wait, as a browser's fetch does. */
const hanging: FetchImpl = (_input, init) =>
  new Promise((_resolve, reject) =>
    init?.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError'))),
  );
/**
 * Parses each sent body back into name and value pairs in their sent order, one form per fetch
 * call, so a resend shows up as a further entry.
 */
const sentForms = () => fetchMock.mock.calls.map(([, init]) => new URLSearchParams(String(init?.body)));

/** A fresh module graph, as after an app start, for a registered player on a known device. */
async function load() {
  // Without the reset the imports below would return the instances of the previous test, with its
  // queue and game state still in memory. They all come after it, so the `gameState` changed here
  // is the one the client reads.
  vi.resetModules();
  const { apiClient } = await import('./apiClient');
  const { gameState } = await import('../gameState');
  const { profileStore } = await import('../profileStore');
  const { shellBridge } = await import('../registries');
  const { readEventLog } = await import('../log/activityLog');
  profileStore.profile_id = 'P7';
  // An `unlocksObj` that is not null means an already registered player, which gives the
  // registration its flat 5-second wait; the registration tests override it.
  Object.assign(gameState, { isOnline: true, deviceId: 'dev-1', playingSubConfig: 'sub-3', unlocksObj: {} });
  shellBridge.setLoading = vi.fn();
  // The log code sits at index 4 of an entry. The log is read when `logCodes` is called, not when
  // the module graph is loaded.
  return { apiClient, gameState, shellBridge, logCodes: () => readEventLog().map((entry) => entry[4]) };
}
type Api = Awaited<ReturnType<typeof load>>;

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so this is 2 January 2024, 03:04:05 local time, which the registration
  // form must carry as `2024-01-02 03:04:05`.
  vi.setSystemTime(new Date(2024, 0, 2, 3, 4, 5));
  // A queue stored by one test would otherwise be picked up by the modules of the next.
  localStorage.clear();
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('apiClient', () => {
  const login = ['login', settings.apiLogin];

  // Expected pairs are listed in sending order. Caller fields come first, then the login, then
  // what the client adds, because the comparison below is on arrays and not on sets.
  it.each<{ name: string; send: (api: Api) => unknown; path: string; form: string[][] }>([
    {
      name: 'updateProgress',
      send: (api) => api.apiClient.rewardAdmin.updateProgress({ ae_row_id: 7, wod_result: 1 }),
      path: 'api/reward_admin',
      form: [['ae_row_id', '7'], ['wod_result', '1'], login, ['action', 'update_progress'], ['player_id', 'P7']],
    },
    {
      name: 'claimEvent, over caller fields of the same names',
      // An overwritten field keeps the caller's position but takes the client's value: `action`
      // stays first and becomes `claim_event`, and `player_id` stays third and becomes `P7`.
      send: (api) => api.apiClient.rewardAdmin.claimEvent({ action: 'spoof', ae_row_id: 3, player_id: 'other' }),
      path: 'api/reward_admin',
      form: [['action', 'claim_event'], ['ae_row_id', '3'], ['player_id', 'P7'], login],
    },
    {
      name: 'friends.add',
      send: (api) => api.apiClient.friends.add({ added_player_name: 'Bo' }),
      path: 'api/friends',
      form: [['added_player_name', 'Bo'], login, ['action', 'add'], ['player_id_adding', 'P7']],
    },
    {
      name: 'playerMedals',
      send: (api) => api.apiClient.achievements.playerMedals(),
      path: 'api/achievements',
      form: [login, ['action', 'player_medals'], ['player_id_c', 'P7']],
    },
    {
      name: 'Hint_Coin',
      send: (api) => api.apiClient.chest.Hint_Coin({ coins_to_update: -5 }),
      path: 'api/chest_3',
      form: [['coins_to_update', '-5'], login, ['action', 'hint_coin'], ['player_id', 'P7']],
    },
    {
      name: 'addUpdateRecords',
      send: (api) => api.apiClient.addUpdateRecords({ player_id: 'P7', level: 4 }),
      path: 'api/add_update_records',
      form: [['player_id', 'P7'], ['level', '4'], login, ['sub_game_config', 'sub-3']],
    },
    {
      name: 'description_save',
      send: (api) => api.apiClient.comments.description_save({ description: 'hi' }),
      path: 'api/comments',
      form: [['description', 'hi'], login, ['action', 'description_save'], ['player_id', 'P7'], ['sub_game_config', 'sub-3']],
    },
    {
      name: 'profileUpdate',
      send: (api) => api.apiClient.profileUpdate({ player_name: 'Al' }),
      path: 'api/profile_update',
      form: [['player_name', 'Al'], login, ['player_id', 'P7'], ['deviceId', 'dev-1']],
    },
    {
      name: 'WordsMeaning',
      send: (api) => api.apiClient.Dictionary.WordsMeaning({ Words: '["CAT"]', Language: 'en' }),
      path: 'api/dictionary',
      form: [['Words', '["CAT"]'], ['Language', 'en'], login, ['action', 'Words_Meaning']],
    },
    {
      name: 'MultiConfig.Modify',
      send: (api) => api.apiClient.MultiConfig.Modify({ class_id: 2 }),
      path: 'api/MultiConfig_Modify',
      form: [['class_id', '2'], login],
    },
    {
      name: 'networkGroups, on the match host',
      // `load` sets neither the interval nor the length, so 40000 and 3 are the values the game
      // state starts with.
      send: (api) => api.apiClient.networkGroups({ mode: 1 }),
      path: 'match/network_groups',
      form: [['mode', '1'], login, ['action', 'create_group'], ['player_id', 'P7'], ['interval', '40000'], ['len', '3']],
    },
    {
      name: 'autoRegister',
      send: (api) => api.apiClient.registerPlayer.autoRegister({ player_name: 'Al' }),
      path: 'api/register_player',
      form: [
        ['player_name', 'Al'], login, ['deviceId', 'dev-1'], ['action', 'auto_register'], ['player_id', 'P7'],
        ['client_date_time', '2024-01-02 03:04:05'], ['is_school_app', '0'],
      ],
    },
  ])('composes the body of $name', async ({ send, path, form }) => {
    const api = await load();
    fetchMock.mockImplementation(() => reply('{"ok":1}'));

    send(api);
    // a round record is stored before it goes out
    await vi.advanceTimersByTimeAsync(0);

    expect(fetchMock).toHaveBeenCalledOnce();
    expect(String(fetchMock.mock.calls[0][0]).endsWith(`/${path}`)).toBe(true);
    // Spreading the form gives every pair, so an extra, missing or repeated field fails the test
    // as much as a wrong value.
    expect([...sentForms()[0]]).toEqual(form);
  });

  // `ms` is the time-out of the call, `logs` the full list of codes written by then, and `queued`
  // whether the request must still be waiting in the queue after the failure.
  it.each<{ name: string; send: (api: Api, onError: (reason: ApiError) => void) => void; ms: number; logs: number[]; queued: boolean }>([
    { name: 'claimEvent', send: (api, onError) => api.apiClient.rewardAdmin.claimEvent({ ae_row_id: 1 }, undefined, onError), ms: 4000, logs: [246], queued: false },
    { name: 'useRb', send: (api, onError) => api.apiClient.rewardAdmin.useRb({ ae_row_id: 1 }, undefined, onError), ms: 3000, logs: [250], queued: false },
    { name: 'newWof', send: (api, onError) => api.apiClient.rewardAdmin.newWof(undefined, onError), ms: 3000, logs: [256], queued: false },
    { name: 'playerInfo', send: (api, onError) => api.apiClient.playerInfo(undefined, onError), ms: 4000, logs: [249], queued: false },
    // the queue's own entry only: this time-out writes none
    { name: 'Hint_Coin', send: (api, onError) => api.apiClient.chest.Hint_Coin({ coins_to_update: 1 }, undefined, onError), ms: 4000, logs: [440], queued: true },
    // stored before it was sent, it stays in the queue
    { name: 'addUpdateRecords', send: (api, onError) => void api.apiClient.addUpdateRecords({ player_id: 'P7', level: 1 }, undefined, onError), ms: 10_000, logs: [440], queued: true },
  ])('ends an unanswered $name after $ms ms with one abort failure', async ({ send, ms, logs, queued }) => {
    const api = await load();
    fetchMock.mockImplementation(hanging);
    const onError = vi.fn();

    send(api, onError);
    // One millisecond before the limit nothing may have failed yet, which pins the time-out from
    // below.
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(onError).not.toHaveBeenCalled();
    // Moves to almost twice the limit, for instance from 2999 to 5999 ms, so a second failure
    // report for the same call would also be caught.
    await vi.advanceTimersByTimeAsync(ms);

    expect(onError).toHaveBeenCalledOnce();
    expect(onError.mock.calls[0][0]).toMatchObject({ kind: 'abort', queued });
    expect(api.logCodes()).toEqual(logs);
    expect(api.apiClient.queueManager.hasItems()).toBe(queued);
  });

  describe('autoRegister', () => {
    // While `unlocksObj` is null the retry count picks the wait: 7000 ms at first, then 20,000,
    // and count 4 stays on the last step. A registered player waits 5000 ms at any count. A parked
    // row adds two queue passes of 2000 ms, so 7000 becomes 11,000 and 5000 becomes 9000.
    it.each([
      { unlocks: null, retries: 0, ms: 7000, parked: false },
      { unlocks: null, retries: 1, ms: 20_000, parked: false },
      { unlocks: null, retries: 4, ms: 20_000, parked: false },
      { unlocks: {}, retries: 0, ms: 5000, parked: false },
      { unlocks: {}, retries: 3, ms: 5000, parked: false },
      // parked behind one queued call: two queue passes more (the one under way and the call's)
      { unlocks: null, retries: 0, ms: 11_000, parked: true },
      { unlocks: {}, retries: 1, ms: 9000, parked: true },
    ])('fails once after $ms ms (unlocks $unlocks, retry $retries, parked $parked)', async ({ unlocks, retries, ms, parked }) => {
      const api = await load();
      Object.assign(api.gameState, { unlocksObj: unlocks, registerRetryCount: retries });
      fetchMock.mockImplementation(hanging);
      // Fetch hangs, so this item stays ahead of the registration for the whole wait and the
      // registration never reaches the network.
      if (parked) void api.apiClient.queueManager.add({ url: 'add_update_records', body: { level: 1 } });
      const [onData, onError, before] = [vi.fn(), vi.fn(), vi.fn()];

      api.apiClient.registerPlayer.autoRegister({ player_name: 'Al' }, onData, onError, before);
      expect(before).toHaveBeenCalledOnce();
      await vi.advanceTimersByTimeAsync(ms - 1);
      expect(onError).not.toHaveBeenCalled();
      // A long run past the limit gives a late abort or a queue pass the chance to report a second
      // failure or send the registration after all.
      await vi.advanceTimersByTimeAsync(60_000);

      expect(onError).toHaveBeenCalledOnce();
      expect(onError.mock.calls[0][0]).toMatchObject({ kind: 'abort' });
      expect(onData).not.toHaveBeenCalled();
      // The loading display is told of the failure only when the player was not registered yet.
      expect(api.shellBridge.setLoading).toHaveBeenCalledTimes(unlocks === null ? 1 : 0);
      // a registration its caller gave up on never goes out later
      expect(api.apiClient.queueManager.hasURLItem('register_player')).toBe(false);
      expect(fetchMock.mock.calls.filter(([address]) => String(address).includes('register_player'))).toHaveLength(parked ? 0 : 1);
    });
  });

  // The callbacks of the first run are gone after the restart, so the stored note alone tells how
  // many coins were already paid.
  it('pays a round record answered from the queue, after a restart, the coins granted beyond those paid, once', async () => {
    const before = await load();
    before.gameState.isOnline = false;
    const note = { coinField: 'coins_award', paidCoins: 3 };
    before.apiClient.addUpdateRecords({ player_id: 'P7', level: 1 }, undefined, vi.fn(), note);
    // Lets the first record settle in the queue, so that the second finds it there and goes in
    // behind it.
    await vi.advanceTimersByTimeAsync(0);
    expect(before.apiClient.addUpdateRecords({ player_id: 'P7', level: 2 }, undefined, vi.fn(), { ...note, paidCoins: 0 })).toBe(true);

    // New modules over the same localStorage: what they know of the two records comes from the
    // stored queue.
    const api = await load();
    api.gameState.valueListener.coins = 150;
    fetchMock.mockImplementation(() => reply('{"status":"ok","coins_award":8}'));
    void api.apiClient.queueManager.startProcessing();
    await vi.advanceTimersByTimeAsync(10_000);

    // Two calls in total also prove that nothing was sent while the first run was offline.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // The first record was granted 8 and had 3 paid, so it adds 5; the second had none paid and
    // adds 8. From 150 that makes 163.
    expect(api.gameState.valueListener.coins).toBe(150 + (8 - 3) + 8);
    expect(api.apiClient.queueManager.hasItems()).toBe(false);
  });

  it('keeps a round record stored while its upload runs, so an app closed meanwhile sends it after its restart', async () => {
    const before = await load();
    fetchMock.mockImplementation(hanging);
    before.apiClient.addUpdateRecords({ player_id: 'P7', level: 1 });
    await vi.advanceTimersByTimeAsync(0);
    expect(fetchMock).toHaveBeenCalledOnce();

    const api = await load();
    // Clearing the recorded calls drops the hanging first upload, so the forms checked below
    // belong to the restarted app alone.
    fetchMock.mockReset().mockImplementation(() => reply('{"ok":1}'));
    void api.apiClient.queueManager.startProcessing();
    // Two seconds suffice for a queue pass yet stay below the 10-second time-out of the first run,
    // whose timer still lives on the same fake clock.
    await vi.advanceTimersByTimeAsync(2000);

    expect(sentForms().map((form) => [form.get('level'), form.get('login')])).toEqual([['1', settings.apiLogin]]);
    expect(api.apiClient.queueManager.hasItems()).toBe(false);
  });

  it('takes a record the server answered out of the queue before its caller applies the answer', async () => {
    const api = await load();
    fetchMock.mockImplementation(() => reply('{"status":"ok","coins_award":8}'));
    const storedWhenAnswered: unknown[] = [];
    // Copies the stored queue at the moment the answer is handed over. Looking only after the call
    // would not show whether the record was removed before or after the callback.
    const onData = vi.fn(() => storedWhenAnswered.push(...JSON.parse(localStorage.getItem('fetch_queue') ?? '[]')));

    api.apiClient.addUpdateRecords({ player_id: 'P7', level: 1 }, onData, undefined, { coinField: 'coins_award', paidCoins: 3 });
    await vi.advanceTimersByTimeAsync(0);

    expect(onData).toHaveBeenCalledExactlyOnceWith({ status: 'ok', coins_award: 8 });
    expect(storedWhenAnswered).toEqual([]);
    expect(api.apiClient.queueManager.hasItems()).toBe(false);
  });

  it('puts a second round record behind the queued one unsent, returning true; both go out in order', async () => {
    const api = await load();
    // Only the first request fails; each later one is answered, so the queue can empty itself.
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch')).mockImplementation(() => reply('{"ok":1}'));
    const [firstError, secondData, secondError] = [vi.fn(), vi.fn(), vi.fn()];

    // A controller means the record was really sent, while `true` below means it was only queued.
    expect(api.apiClient.addUpdateRecords({ player_id: 'P7', level: 1 }, undefined, firstError)).toBeInstanceOf(AbortController);
    await vi.advanceTimersByTimeAsync(0);
    expect(firstError).toHaveBeenCalledWith(expect.objectContaining({ queued: true }));

    expect(api.apiClient.addUpdateRecords({ player_id: 'P7', level: 2 }, secondData, secondError)).toBe(true);
    expect(fetchMock).toHaveBeenCalledOnce();

    void api.apiClient.queueManager.startProcessing();
    await vi.advanceTimersByTimeAsync(4000);

    // Level 1 appears twice, as the failed attempt and its resend, and level 2 follows only then.
    // Each carries the sub config it was composed with.
    expect(sentForms().map((form) => [form.get('level'), form.get('sub_game_config')])).toEqual([
      ['1', 'sub-3'], ['1', 'sub-3'], ['2', 'sub-3'],
    ]);
    expect(api.apiClient.queueManager.hasItems()).toBe(false);
    // A record queued unsent and saved calls neither of its callbacks, not even when its answer
    // arrives later.
    expect(secondData).not.toHaveBeenCalled();
    expect(secondError).not.toHaveBeenCalled();
  });
});
