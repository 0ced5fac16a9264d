/*
 * Runs the start-up loader against storage emptied before each test, feeding it stored texts as
 * ready-made read promises. Registration and post-load setup are replaced by recorders that push
 * onto the shared `order` list, so a test can tell which of them ran and in what sequence. The
 * unlocks take another path: the loader reads them from `appStorage` just before it registers, so
 * the tests write them there first. The state objects are singletons shared with the loader's
 * modules, which is why they are refilled in place before each test. The last group calls
 * `applyLevels` directly, without the loader around it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { requestQueue } from '../../core/api/requestQueue';
import { appStorage } from '../../core/appStorage';
import { constants } from '../../core/constants';
import { createGameState, gameState } from '../../core/gameState';
import { readEventLog, readLogBackup } from '../../core/log/activityLog';
import { reconnectJobs } from '../../core/onlineStatus';
import { createProfileDefaults, profileStore } from '../../core/profileStore';
import { mainGameStore } from '../mainGame/mainGameState';
import { runPostLoadSetup } from './postLoadSetup';
import { registrationFlags } from './registrationFlags';
import { applyLevels, loaderState, loadStartupRecords, type StoragePromises } from './storedRecords';
import { mapState } from '../../map/mapState';
import { hintState } from '../../input/hintState';
import { resetOwnedStates } from '../../testOwnedStates';

vi.mock('../loading/setLoading', () => ({ setLoading: vi.fn() }));
vi.mock('./postLoadSetup', () => ({ runPostLoadSetup: vi.fn(), setAnalyticsUser: vi.fn() }));

/**
 * Three dotted parts are not valid JSON, so the version handler falls back to comparing this as
 * plain text.
 */
const APP_VERSION = '1.4.0';
/**
 * Two levels make no whole chapter, but they are a readable list, which is enough to keep the
 * levels handler from asking for the server data.
 */
const STORED_LEVELS = JSON.stringify([{ level_id: 1 }, { level_id: 2 }]);

/** Read promises for the given stored texts; a key not given reads as absent. */
const reads = (stored: Record<string, string | Error>): StoragePromises =>
  Object.fromEntries(
    constants.STARTING_NS_DATA_KEYS.map((key) => {
      const value = stored[key];
      // Only null and undefined become null here, so an empty text given by a test reaches the
      // handler as it is. A rejected promise makes the loader retry the key through
      // `appStorage.getNative`.
      return [key, value instanceof Error ? Promise.reject(value) : Promise.resolve(value ?? null)];
    }),
  );

let order: string[];

beforeEach(() => {
  localStorage.clear();
  // The stored version is compared with this one; a test that passes the same version gets an
  // ordinary start.
  Object.assign(gameState, createGameState(), { appInfo: { version: APP_VERSION, packageName: 'com.vorlexa.game' } });
  Object.assign(profileStore, createProfileDefaults());
  resetOwnedStates();
  Object.assign(registrationFlags, { inFlight: false, unsynced: false, newLocalProfile: false, started: false });
  // The loader only ever sets this flag to true, so one test with a version change would turn the
  // following starts into version changes too.
  Object.assign(loaderState, { versionChanged: false });
  mainGameStore.reset();
  // Jobs left by an earlier start would let the job test pass without the loader registering
  // anything.
  reconnectJobs.data = [];
  order = [];
  vi.spyOn(apiClient.registerPlayer, 'autoRegister').mockImplementation(() => void order.push('register'));
  vi.mocked(runPostLoadSetup).mockImplementation(() => void order.push('postLoad'));
  vi.spyOn(requestQueue, 'startProcessing').mockResolvedValue(undefined);
  // Damaged or unreadable records are expected here and warn; `console.error`, used when a handler
  // itself fails, stays visible.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  // This mock comes from the module factory and not from a spy, so its implementation and recorded
  // calls are cleared separately.
  vi.mocked(runPostLoadSetup).mockReset();
});

describe('loadStartupRecords', () => {
  it('a first start registers with everything to resend and saves the default mode records', async () => {
    // With no stored version the start counts as a version change, so the unlocks are set to null
    // and the post-load setup is left out.
    await loadStartupRecords(reads({}));
    expect(order).toEqual(['register']);
    expect(registrationFlags.unsynced).toBe(true);
    expect(registrationFlags.newLocalProfile).toBe(true);
    expect(gameState.unlocksObj).toBeNull();
    const saved = JSON.parse((await appStorage.getNative('saved')) ?? '{}');
    expect(saved.saved_e).toEqual({ lvl: 1, trans_g: 0, trans_t: 0, len: 3, fst_round: 0 });
    expect(Object.keys(saved)).toHaveLength(17);
    expect(Object.values(saved).every((record) => (record as { fst_round: number }).fst_round === 0)).toBe(true);
  });

  it('an ordinary start applies the stored unlocks and runs the post-load setup before registering', async () => {
    await appStorage.setNative('unlocksObj', JSON.stringify({ eod: 3, mystery_boxes: [] }));
    // The levels are needed for the last check: a start without them sets `unsynced` even when the
    // version matches.
    await loadStartupRecords(reads({ profile: JSON.stringify({ profile_id: 'P1' }), levels: STORED_LEVELS, synced_app_version: APP_VERSION }));
    expect(order).toEqual(['postLoad', 'register']);
    expect(gameState.unlocksObj).toEqual({ eod: 3, mystery_boxes: [] });
    expect(registrationFlags.unsynced).toBe(false);
  });

  it('an ordinary start gives the chest its costumes with the texts the stored profile kept', async () => {
    await appStorage.setNative('unlocksObj', JSON.stringify({ eod: 3, mystery_boxes: [{ levels: 8, costume: 'helmet' }] }));
    const profile = { profile_id: 'P1', items: { items_title_array: ['Helmet'], items_description_array: ['Keeps your head safe'] } };
    // Registration waits for all record handlers, so the profile with its texts is loaded before
    // the costume texts are applied.
    await loadStartupRecords(reads({ profile: JSON.stringify(profile), levels: STORED_LEVELS, synced_app_version: APP_VERSION }));
    expect(mainGameStore.get().chestCustomesItems).toMatchObject({ helmet: { key: 'helmet', title: 'Helmet', description: 'Keeps your head safe' } });
  });

  it('after a version change the stored unlocks are removed and the server data awaited', async () => {
    await appStorage.setNative('unlocksObj', JSON.stringify({ eod: 3 }));
    await loadStartupRecords(reads({ profile: JSON.stringify({ profile_id: 'P1' }), synced_app_version: '1.3.9' }));
    expect(order).toEqual(['register']);
    expect(registrationFlags.unsynced).toBe(true);
    expect(await appStorage.getNative('unlocksObj')).toBeNull();
  });

  it('goes on to register when a stored record cannot be read at all', async () => {
    const failingRead = new Error('plugin gone');
    // This fails the retry of the levels and also the later read of the unlocks, which then count
    // as absent, so no post-load setup runs.
    vi.spyOn(appStorage, 'getNative').mockRejectedValue(failingRead);
    await loadStartupRecords(reads({ profile: JSON.stringify({ profile_id: 'P1' }), levels: failingRead, synced_app_version: APP_VERSION }));
    expect(order).toEqual(['register']);
    // the registration took the log entries with it
    expect([...readLogBackup(), ...readEventLog()].map(([text]) => text)).toContain('STARTUP_RECORD_levels_unreadable');
  });

  it('syncs the coins the stored profile still counts as unsynced', async () => {
    gameState.isOnline = true;
    const hintCoin = vi.spyOn(apiClient.chest, 'Hint_Coin').mockImplementation(() => undefined);
    // The profile handler loads the profile before it syncs; in the reverse order the counter of
    // 30 would not be in the store yet.
    await loadStartupRecords(reads({ profile: JSON.stringify({ profile_id: 'P1', unsyncedCoins: 30 }), synced_app_version: APP_VERSION }));
    expect(hintCoin).toHaveBeenCalledTimes(1);
    expect(hintCoin.mock.calls[0][0]).toMatchObject({ coins_to_update: 30 });
  });

  it('converts stored hint prices of the older form and saves them again', async () => {
    // Id 11 maps to the code GH, and an entry with `hint_id` but no `howMany` marks the list as
    // the older form, which is what triggers saving it again.
    const old = JSON.stringify([{ hint_id: 11, how_many: 2, cost_coin: 45 }]);
    await loadStartupRecords(reads({ hintCountPrices: old }));
    const converted = [{ howMany: 2, costCoin: 45, type: 'GH', name: 'golden' }];
    expect(hintState.hintCountPrices).toEqual(converted);
    expect(JSON.parse((await appStorage.getNative('hintCountPrices')) ?? 'null')).toEqual(converted);
  });

  it.each(['[]', '{}'])('stored hint prices of %s give the empty list', async (text) => {
    // A price is put in beforehand so that the empty list must come from the handler and not from
    // the starting state.
    hintState.hintCountPrices = [{ howMany: 1, costCoin: 1, type: 'SH', name: 'silver' }];
    await loadStartupRecords(reads({ hintCountPrices: text }));
    expect(hintState.hintCountPrices).toEqual([]);
  });

  // A depth of 100 exceeds the limit of 32, so the text is refused before `JSON.parse` sees it.
  const deeplyNested = `${'{"a":'.repeat(100)}1${'}'.repeat(100)}`;
  // The last value of a row tells whether the post-load setup runs: false where the unlocks
  // themselves are unusable, true where they read well and another record is missing or damaged.
  it.each<[string, Record<string, string>, boolean]>([
    ['no stored unlocks', {}, false],
    ['unlocks of bad JSON', { unlocksObj: '{"eod":' }, false],
    ['unlocks stored as a list', { unlocksObj: '[1,2]' }, false],
    ['unlocks stored as a text', { unlocksObj: '"unlocks"' }, false],
    ['deeply nested unlocks', { unlocksObj: deeplyNested }, false],
    ['unlocks the parse cannot read', { unlocksObj: '{"mystery_boxes":5}' }, false],
    ['no stored levels', { unlocksObj: '{"eod":3}', levels: '' }, true],
    ['levels of bad JSON', { unlocksObj: '{"eod":3}', levels: '[{"level_id":' }, true],
    ['texts stored as a list', { unlocksObj: '{"eod":3}', TextData: '["a"]' }, true],
    ['goblin houses stored as a record', { unlocksObj: '{"eod":3}', goblinVariables: '{"a":1}' }, true],
  ])('with %s although the version vouches for them, the server data are fetched again', async (_, stored, setUp) => {
    const { unlocksObj, ...records } = stored;
    if (unlocksObj !== undefined) await appStorage.setNative('unlocksObj', unlocksObj);
    // The row's records come after the good levels so that they can replace them, and the version
    // comes last so that it matches in every row.
    await loadStartupRecords(reads({ profile: JSON.stringify({ profile_id: 'P1' }), levels: STORED_LEVELS, ...records, synced_app_version: APP_VERSION }));
    // stored unlocks that read well set the game up at once; the reply then stores the data anew
    expect(order).toEqual(setUp ? ['postLoad', 'register'] : ['register']);
    expect(registrationFlags.unsynced).toBe(true);
    expect(vi.mocked(apiClient.registerPlayer.autoRegister).mock.calls[0][0]).toMatchObject({ unsynced_update: 1 });
  });

  it('drops the stored star thresholds of chapters the stored levels do not make, and stores the record repaired', async () => {
    // Forty levels at twenty a chapter make two chapters, so `chapter_60` is out of range while
    // `chapter_2` is the last one allowed.
    const forty = JSON.stringify(Array.from({ length: 40 }, (_, i) => ({ level_id: i + 1 })));
    const thresholds = JSON.stringify({ chapter_1: 0, chapter_2: 20, chapter_60: 5, subconfig_2: 9 });
    // The thresholds handler waits for the levels handler, since it checks chapter numbers against
    // the map size set there.
    await loadStartupRecords(reads({ levels: forty, starUnlocks: thresholds }));
    expect(gameState.chapterNeedStars).toEqual([0, 20]);
    expect(mainGameStore.get().subConfigsUnlockStars).toEqual({ 2: 9 });
    expect(JSON.parse((await appStorage.getNative('starUnlocks')) ?? '{}')).toEqual({ chapter_1: 0, chapter_2: 20, subconfig_2: 9 });
  });

  it('registers the offline jobs of the loader', async () => {
    await loadStartupRecords(reads({}));
    expect(reconnectJobs.data.map((job) => job.type)).toEqual(expect.arrayContaining(['offline', 'closeChest', 'extraOffline']));
  });
});

describe('applyLevels', () => {
  const levels = (count: number) => Array.from({ length: count }, (_, i) => ({ level_id: i + 1 }));

  it('sizes the map by whole chapters and pads the start counts without shortening them', async () => {
    mapState.storyLevelStartCounts = [4, 2];
    await applyLevels(JSON.stringify(levels(45)));
    // 45 divided by 20 rounds down to 2 chapters, so the map ends at level 40 and the 5 levels
    // beyond do not count towards it.
    expect(gameState.mapTotalChapters).toBe(2);
    expect(gameState.mapMaxLvl).toBe(40);
    // The chapter list runs one past the whole chapters.
    expect(mainGameStore.get().totalChapters).toEqual([1, 2, 3]);
    // The start counts follow the number of levels, 45, and not the map's 40.
    expect(mapState.storyLevelStartCounts).toHaveLength(45);
    expect(mapState.storyLevelStartCounts.slice(0, 3)).toEqual([4, 2, 0]);
    expect(JSON.parse(appStorage.getLocal('story_lvl_start_count') ?? '[]')).toHaveLength(45);
  });

  it('saves a list from the server and ignores an empty text', async () => {
    // An empty text holds no list, so the function returns before it touches the main game.
    await applyLevels('');
    expect(mainGameStore.get().levelsObj).toEqual([]);
    // A list, unlike a text, is also written to storage, and the returned promise includes that
    // write, so the read below finds it.
    await applyLevels(levels(20));
    expect(JSON.parse((await appStorage.getNative('levels')) ?? '[]')).toHaveLength(20);
    expect(mapState.storyLevels).toHaveLength(20);
  });
});
