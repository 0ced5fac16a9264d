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

vi.mock('../loading/setLoading', () => ({ setLoading: vi.fn() }));
vi.mock('./postLoadSetup', () => ({ runPostLoadSetup: vi.fn(), setAnalyticsUser: vi.fn() }));

type Rec = Record<string, unknown>;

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
const reply = (fields: Rec = {}): Rec => ({ player_id: 'P1', player: player(), ...fields });

beforeEach(() => {
  localStorage.clear();
  Object.assign(gameState, createGameState());
  Object.assign(profileStore, createProfileDefaults(), { profile_id: 'P1', stars_tot: 100 });
  profileStore.setHints({ SH: 1, GH: 0 });
  Object.assign(registrationFlags, { inFlight: true, unsynced: false, newLocalProfile: false, started: true });
  mainGameStore.reset();
  requestQueue.queue = [];
  navigationHandle.currentActivePage = 'mapPage';
  replyState.reloadPending = false;
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('handleRegisterReply: player record', () => {
  it('takes the hint counts by their fields; a hint left out is locked', () => {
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
    await handleRegisterReply({ player: player() });
    expect(appStorage.getLocal('keep_me')).toBe('1');
    expect(profileStore.profile_id).toBe('P1');
  });
});

describe('handleRegisterReply: another player', () => {
  it('wipes the local data but the log, takes the server id and reloads once after the notice', async () => {
    vi.useFakeTimers();
    vi.spyOn(soundManager, 'stop').mockResolvedValue(undefined);
    vi.spyOn(soundManager, 'unloadAll').mockResolvedValue(undefined);
    const reload = vi.fn();
    replyState.reload = reload;
    logEvent(12, 'BEFORE');
    appStorage.setLocal('story_lvl_start_count', '[1,2]');
    await appStorage.setNative('levels', '[]');

    await handleRegisterReply(reply({ player_id: 'P2', player: player({ player_id: 'P2', player_name: 'Bob' }) }));

    expect(appStorage.getLocal('story_lvl_start_count')).toBeNull();
    expect(await appStorage.getNative('levels')).toBeNull();
    expect(readEventLog().map(([text, , , , code]) => [code, text])).toEqual([
      [12, 'BEFORE'],
      [269, 'REGISTER_REPLY'],
      [194, 'PLAYER_ID_CHANGED_P1'],
    ]);
    expect(profileStore.profile_id).toBe('P2');
    expect(profileStore.player_name).toBe('');
    expect(JSON.parse((await appStorage.getNative('profile')) ?? '{}').profile_id).toBe('P2');
    expect(registrationFlags.inFlight).toBe(true);

    await vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS - 1);
    expect(reload).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(10 * RELOAD_DELAY_MS);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('a first registration takes the server id without a wipe', async () => {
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
    await handleRegisterReply(
      reply({
        player_stars: [
          { level: 1, max_star: 3, sub_game_config: null },
          { level: 3, max_star: 2, sub_game_config: null },
          { level: 2, max_star: 1, sub_game_config: 7 },
        ],
      }),
    );
    expect(profileStore.starsArr).toEqual([3, 0, 2]);
    expect(profileStore.allStars).toBe(5);
    expect(profileStore.sub_config_data).toEqual([{ config_number: 7, map_lvl: 4, allStars: 1, starArr: [0, 1] }]);
  });

  it('takes running timed hints and skips unknown and past ones', async () => {
    const now = Date.now();
    const later = new Date(now + 60000).toISOString();
    await handleRegisterReply(
      reply({ players_timed_hints: { g_hint: later, zz_hint: later, e_hint: new Date(now - 1000).toISOString() } }),
    );
    expect(profileStore.items?.timed_hints.GH).toBe(new Date(later).getTime());
    expect(profileStore.items?.timed_hints.EH).toBeNull();
  });

  it('a list of played modes marks the player experienced', async () => {
    profileStore.firstInstallFlag = -1;
    await handleRegisterReply(reply({ player_derived_data: { story: { 2: 5 }, goblin_plays: { 1: 2 }, played_game_modes: [2], sub_configs: {} } }));
    expect(profileStore.firstInstallFlag).toBe(2);
    expect(profileStore.goblin_has_played).toEqual([1, 0, 0]);
    expect(profileStore.goblin_has_played_free).toBe(true);
  });
});
