/*
 * Drives `handleRegisterReply` with built replies and checks what reaches the profile, the game
 * and map state, native storage and the activity log. Each test starts as player P1 with local
 * values that differ from the reply's, so an expectation shows which side won. The groups follow
 * the reply's branches: the same player, another player, progress lists, the data of a first
 * start, and refused numbers. Several cases also check `registrationFlags`, since `inFlight`
 * decides whether another registration may run and `unsynced` whether the next one asks for the
 * data again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestQueue } from '../../core/api/requestQueue';
import { apiEndpoints } from '../../core/api/transport';
import { appStorage } from '../../core/appStorage';
import { createGameState, gameState } from '../../core/gameState';
import { logEvent, readEventLog } from '../../core/log/activityLog';
import { createProfileDefaults, profileStore } from '../../core/profileStore';
import { soundManager } from '../../core/sound/soundManagerCore';
import { actions } from '../../core/wire';
import { mainGameStore } from '../mainGame/mainGameState';
import { navigationHandle } from '../navigation/navigationHandle';
import { hintCountsFromReply, handleRegisterReply, RELOAD_DELAY_MS, replyState } from './registrationReply';
import { registrationFlags } from './registrationFlags';
import { runPostLoadSetup } from './postLoadSetup';
import { OUT_OF_RANGE_LOG } from '../../core/valueRanges';
import { mapState } from '../../map/mapState';
import { resetOwnedStates } from '../../testOwnedStates';

vi.mock('../loading/setLoading', () => ({ setLoading: vi.fn() }));
vi.mock('./postLoadSetup', () => ({ runPostLoadSetup: vi.fn(), setAnalyticsUser: vi.fn() }));

type Rec = Record<string, unknown>;

/**
 * Coins 500, `s_hint` 4 and xp 40 are chosen to differ from the local 100, 1 and the xp set in the
 * tests. Hints other than `s_hint` and `g_hint` are left out on purpose, which makes them locked.
 */
const player = (fields: Rec = {}): Rec => ({
  player_id: 'P1',
  player_email: 'ann@example.org',
  player_name: 'Ann',
  xp: 40,
  map_lvl: 1,
  prev_map_lvl: 1,
  age_range: '18-24',
  avatar: 3,
  coins: 500,
  items_hints: { s_hint: 4, g_hint: 2 },
  ...fields,
});
/**
 * The id at the top matches the local `profile_id`, so a reply without overrides takes the
 * same-player path.
 */
const reply = (fields: Rec = {}): Rec => ({ player_id: 'P1', player: player(), ...fields });

/** A configuration of that many story levels and sub configurations of that many levels each. */
function withLevels(story: number, subConfigs: Record<number, number> = {}): void {
  mapState.storyLevels = Array.from({ length: story }, (_, i) => ({ level_id: i + 1 }));
  // `Object.entries` turns the config numbers into text keys, so `attached_config` is converted
  // back to a number.
  profileStore.config.controlRoomBtns = Object.entries(subConfigs).map(([configNumber, levels], position) => ({
    kind: 'subconfig',
    attached_config: Number(configNumber),
    config_data: { levels: Array.from({ length: levels }, (_, i) => ({ level_id: i + 1 })), chat_help: [] },
    position,
    image_url: '',
  }));
}

beforeEach(() => {
  localStorage.clear();
  Object.assign(gameState, createGameState());
  Object.assign(profileStore, createProfileDefaults(), { profile_id: 'P1', stars_tot: 100 });
  profileStore.setHints({ SH: 1, GH: 0 });
  // This is the state `runRegistration` leaves while it waits for the reply; with `inFlight` set
  // at the start, a test can prove that handling the reply clears it.
  Object.assign(registrationFlags, { inFlight: true, unsynced: false, newLocalProfile: false, started: true });
  mainGameStore.reset();
  resetOwnedStates();
  requestQueue.queue = [];
  // The map page is the neutral case: on the game page the reply's coins and hint counts are not
  // taken.
  navigationHandle.currentActivePage = 'mapPage';
  // The flag lives in the module and stays set once a change of player has scheduled a reload, so
  // it has to be cleared between tests.
  replyState.reloadPending = false;
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('handleRegisterReply: player record', () => {
  it('takes the hint counts by their fields; a hint left out is locked', () => {
    // A count of 0 stays 0, while a hint missing from the reply becomes -1; a truthiness check in
    // place of a presence check would mix up the two.
    expect(hintCountsFromReply({ s_hint: 4, fs_hint: 0 })).toMatchObject({ SH: 4, FS: 0, GH: -1, PWH: -1 });
    expect(hintCountsFromReply({ pw_hint: 2 })).toMatchObject({ PWH: 2, SH: -1 });
  });

  it('stores a removed e-mail as empty and counts the player as signed out', async () => {
    await handleRegisterReply(reply({ player: player({ player_email: 'REMOVED', player_name: null }) }));
    expect(profileStore.player_email).toBe('');
    expect(profileStore.player_name).toBe('');
    expect(mainGameStore.get().isPlayerSignedIn).toBe(false);
    expect(profileStore.getHint('PWH')).toBe(-1);
    expect(registrationFlags.inFlight).toBe(false);
  });

  // Each row changes one condition from the neutral setup. The server's 500 coins and 4 silver
  // hints win only in the first row; the others keep the local 100 and 1, because the reply's
  // counts may be older than what the player has just earned or spent.
  it.each<[string, () => void, number, number]>([
    ['nothing is pending', () => undefined, 500, 4],
    ['the game page is active', () => void (navigationHandle.currentActivePage = 'gamePage'), 100, 1],
    ['coins wait to be synced', () => void (profileStore.unsyncedCoins = 30), 100, 1],
    ['a coin and hint update waits in the queue', () =>
      void requestQueue.queue.push({ domain: 'api', url: apiEndpoints.chest, body: { action: actions.chest.Hint_Coin, coins_to_update: 5 } }), 100, 1],
  ])('coins and hint counts when %s', async (_, arrange, coins, silverHints) => {
    arrange();
    await handleRegisterReply(reply());
    expect(profileStore.stars_tot).toBe(coins);
    expect(profileStore.getHint('SH')).toBe(silverHints);
    // The displayed coin value must agree with the profile whichever side won, and the name is
    // taken even when the coins are not.
    expect(gameState.valueListener.coins).toBe(coins);
    expect(profileStore.player_name).toBe('Ann');
  });

  it('an empty reply applies nothing and frees the next registration', async () => {
    await handleRegisterReply({});
    expect(profileStore.player_name).toBe('');
    expect(registrationFlags.inFlight).toBe(false);
  });

  it('a reply that names no player never wipes the local data', async () => {
    appStorage.setLocal('keep_me', '1');
    // The player record still carries an id, but the top-level one is missing, and that alone must
    // not count as a change of player.
    await handleRegisterReply({ player: player() });
    expect(appStorage.getLocal('keep_me')).toBe('1');
    expect(profileStore.profile_id).toBe('P1');
  });
});

describe('handleRegisterReply: another player', () => {
  it('wipes the local data but the log, takes the server id and reloads once after the notice', async () => {
    // Fake timers go in before the reply is handled, so that the reload delay it starts can be
    // advanced by hand.
    vi.useFakeTimers();
    vi.spyOn(soundManager, 'stop').mockResolvedValue(undefined);
    vi.spyOn(soundManager, 'unloadAll').mockResolvedValue(undefined);
    const reload = vi.fn();
    replyState.reload = reload;
    logEvent(12, 'BEFORE');
    // One record in local storage and one in native storage, so the wipe is proven for both.
    appStorage.setLocal('story_lvl_start_count', '[1,2]');
    await appStorage.setNative('levels', '[]');

    await handleRegisterReply(reply({ player_id: 'P2', player: player({ player_id: 'P2', player_name: 'Bob' }) }));

    expect(appStorage.getLocal('story_lvl_start_count')).toBeNull();
    expect(await appStorage.getNative('levels')).toBeNull();
    // The entry logged before the wipe survives it, and the id change is recorded with the old id.
    expect(readEventLog().map(([text, , , , code]) => [code, text])).toEqual([
      [12, 'BEFORE'],
      [269, 'REGISTER_REPLY'],
      [194, 'PLAYER_ID_CHANGED_P1'],
    ]);
    // The new id is held in memory and already stored for the start after the reload. Bob's name
    // is not applied: the rest of his record is left to that next start.
    expect(profileStore.profile_id).toBe('P2');
    expect(profileStore.player_name).toBe('');
    expect(JSON.parse((await appStorage.getNative('profile')) ?? '{}').profile_id).toBe('P2');
    // `inFlight` stays set until the reload, so `runRegistration` returns at once and nothing
    // registers in between.
    expect(registrationFlags.inFlight).toBe(true);

    // One millisecond short of the delay nothing has happened; the next one triggers the reload,
    // and ten more delays add no second call.
    await vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS - 1);
    expect(reload).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(10 * RELOAD_DELAY_MS);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('a first registration takes the server id without a wipe', async () => {
    // The id made up on the device differs from P9 as well, but this flag marks it as provisional,
    // so the id is replaced, the local data is kept and the player record is applied in the same
    // pass.
    registrationFlags.newLocalProfile = true;
    profileStore.profile_id = 'local-7';
    await handleRegisterReply(reply({ player_id: 'P9' }));
    expect(profileStore.profile_id).toBe('P9');
    expect(registrationFlags.newLocalProfile).toBe(false);
    expect(profileStore.player_name).toBe('Ann');
  });
});

describe('handleRegisterReply: progress', () => {
  it('recounts stars and keeps the sub configuration map level', async () => {
    profileStore.set({ sub_config_data: [{ config_number: 7, map_lvl: 4, allStars: 0, starArr: [] }] }, false);
    // Levels must exist in the configuration for their stars to count: three story levels and two
    // for sub configuration 7.
    withLevels(3, { 7: 2 });
    await handleRegisterReply(
      reply({
        player_stars: [
          { level: 1, max_star: 3, sub_game_config: null },
          { level: 3, max_star: 2, sub_game_config: null },
          { level: 2, max_star: 1, sub_game_config: 7 },
        ],
      }),
    );
    // Level n lands at index n - 1, and the unplayed level 2 is filled with 0, giving 3 + 0 + 2 =
    // 5 stars. The entry for configuration 7 goes to its own record, whose `map_lvl` 4 survives
    // the recount.
    expect(profileStore.starsArr).toEqual([3, 0, 2]);
    expect(profileStore.allStars).toBe(5);
    expect(profileStore.sub_config_data).toEqual([{ config_number: 7, map_lvl: 4, allStars: 1, starArr: [0, 1] }]);
  });

  it('takes running timed hints and skips unknown and past ones', async () => {
    const now = Date.now();
    const later = new Date(now + 60000).toISOString();
    // One hint ends in a minute, one has an unknown name and one ended a second ago. The first is
    // kept as a millisecond time; the expired one leaves its slot null.
    await handleRegisterReply(
      reply({ players_timed_hints: { g_hint: later, zz_hint: later, e_hint: new Date(now - 1000).toISOString() } }),
    );
    expect(profileStore.items?.timed_hints.GH).toBe(new Date(later).getTime());
    expect(profileStore.items?.timed_hints.EH).toBeNull();
  });

  it('a list of played modes marks the player experienced', async () => {
    profileStore.firstInstallFlag = -1;
    await handleRegisterReply(reply({ player_derived_data: { story: { 2: 5 }, goblin_plays: { 1: 2 }, played_game_modes: [2], sub_configs: {} } }));
    // House 1 maps to index 0, and its two plays are stored as the mark 1, not as a count.
    expect(profileStore.firstInstallFlag).toBe(2);
    expect(profileStore.goblin_has_played).toEqual([1, 0, 0]);
    expect(profileStore.goblin_has_played_free).toBe(true);
  });
});

describe('handleRegisterReply: the server data of a first start', () => {
  // Holds each block a first start stores; passing a field as undefined takes that block out of
  // the reply.
  const serverData = (fields: Rec = {}): Rec =>
    reply({
      game_text: { app_title: 'Vorlexa' },
      levels: Array.from({ length: 40 }, (_, i) => ({ level_id: i + 1 })),
      star_unlocks: [{ unlock_name: 'chapter_2', stars_needed: 30 }],
      unlocks: { eod: 3 },
      mystery_boxes: [],
      new_costs_rewards: {},
      ...fields,
    });

  /** Native storage that refuses one key, as a full device does. */
  function refuseWrites(refused: string | null): void {
    // The real method is bound before the spy replaces it; calling `appStorage.setNative` from
    // inside the mock would call the mock itself without end.
    const write = appStorage.setNative.bind(appStorage);
    vi.spyOn(appStorage, 'setNative').mockImplementation((key, value) =>
      key === refused ? Promise.reject(new DOMException('storage full', 'QuotaExceededError')) : write(key, value),
    );
  }

  beforeEach(() => {
    registrationFlags.unsynced = true;
    gameState.appInfo = { version: '2.0.0', packageName: 'com.vorlexa.game' };
    // The mock outlives a single test, so its earlier calls are dropped before
    // `toHaveBeenCalledTimes` counts.
    vi.mocked(runPostLoadSetup).mockClear();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Missing or unstored unlocks, levels or texts must leave the version unstamped and `unsynced`
  // set. The next request then sends `unsynced_update` 1 and asks for the data again, instead of
  // treating a half-stored start as complete.
  it.each<[string, Rec, string | null, boolean]>([
    ['all of it stored', {}, null, true],
    ['no unlocks', { unlocks: undefined }, null, false],
    ['no levels', { levels: undefined }, null, false],
    ['the unlocks refused by a full storage', {}, 'unlocksObj', false],
    ['the levels refused by a full storage', {}, 'levels', false],
    ['the texts refused by a full storage', {}, 'TextData', false],
  ])('with %s, the app version is stored only when the data it vouches for are', async (_, fields, refused, stamped) => {
    refuseWrites(refused);
    await handleRegisterReply(serverData(fields));
    expect(await appStorage.getNative('synced_app_version')).toBe(stamped ? '2.0.0' : null);
    expect(registrationFlags.unsynced).toBe(!stamped);
  });

  // The setup belongs to the moment the unlocks first become available. Without unlocks it has
  // nothing to start from, and with stored ones already in `unlocksObj` it must not run a second
  // time.
  it.each<[string, Rec, Rec | null, number]>([
    ['a first start with unlocks', {}, null, 1],
    ['a reply without unlocks', { unlocks: undefined }, null, 0],
    ['a start set up from the stored unlocks', {}, { eod: 1 }, 0],
  ])('runs the post-load setup once per start: %s', async (_, fields, storedUnlocks, runs) => {
    gameState.unlocksObj = storedUnlocks;
    await handleRegisterReply(serverData(fields));
    expect(runPostLoadSetup).toHaveBeenCalledTimes(runs);
  });
});

describe('handleRegisterReply: numbers out of range', () => {
  // The code sits at index 4 of a log entry.
  const refusals = () => readEventLog().filter((logged) => logged[4] === OUT_OF_RANGE_LOG);

  beforeEach(() => {
    profileStore.xp = 7;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // A refusal concerns one field: bad coins keep the local 100 while xp still becomes 40, and bad
  // xp keeps 7 while coins still become 500. Each case leaves exactly one log entry.
  it.each<[string, Rec, number, number]>([
    ['coins below zero', { coins: -500 }, 100, 40],
    ['coins past any balance', { coins: 1e308 }, 100, 40],
    ['coins as a signed award text', { coins: '+-1000000000' }, 100, 40],
    ['experience past any', { xp: 1e308 }, 500, 7],
  ])('%s keep the last good value and are logged', async (_, fields, coins, xp) => {
    await handleRegisterReply(reply({ player: player(fields) }));
    expect(profileStore.stars_tot).toBe(coins);
    expect(profileStore.xp).toBe(xp);
    expect(refusals()).toHaveLength(1);
  });

  it('drops stars, start counts and plays of levels and houses the configuration does not have, before any list is sized by them', async () => {
    // These sizes are the limits for the reply below: story levels 1 to 3, levels 1 and 2 of
    // configuration 7, and three houses.
    withLevels(3, { 7: 2 });
    mapState.goblinHouses = [{}, {}, {}];
    // The first level number, 4294967296, exceeds the longest array JavaScript allows, so sizing a
    // list by it would throw; the check therefore has to come before the list is built.
    await handleRegisterReply(
      reply({
        player_stars: [
          { level: 4294967296, max_star: 3, sub_game_config: null },
          { level: 50, max_star: 3, sub_game_config: null },
          { level: 2, max_star: 2, sub_game_config: null },
          { level: 1, max_star: 99, sub_game_config: null },
          { level: 3, max_star: 1, sub_game_config: 7 },
          { level: 1, max_star: 1, sub_game_config: 7 },
        ],
        player_derived_data: { story: { 40: 1, 3: 2 }, goblin_plays: { 9: 1, 2: 1 }, sub_configs: { 7: { map_lvl: 1, 3: 4, 1: 2 } } },
      }),
    );
    // Level 2 is the highest accepted one, so the list ends there; level 1 holds 0 because its 99
    // stars are refused.
    expect(profileStore.starsArr).toEqual([0, 2]);
    expect(profileStore.allStars).toBe(2);
    expect(profileStore.sub_config_data).toEqual([{ config_number: 7, map_lvl: 1, allStars: 1, starArr: [1] }]);
    // Start counts use the same n - 1 positions: story level 3 fills index 2 and level 40 is
    // dropped, while configuration 7 keeps level 1 and loses level 3.
    expect(mapState.storyLevelStartCounts).toEqual([0, 0, 2]);
    expect(mapState.subConfigLevelStartCounts['7']).toEqual([2]);
    expect(profileStore.goblin_has_played).toEqual([0, 1, 0]);
    // Seven values in the reply are out of range; the check sets a lower bound and does not fix
    // how many entries they produce.
    expect(refusals().length).toBeGreaterThanOrEqual(5);
  });
});
