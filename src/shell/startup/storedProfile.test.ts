/*
 * Feeds stored profile texts to loadStoredProfile and reads the outcome from the shared stores it
 * writes to: the profile, the game state, the main game store and the registration flags. The
 * cases follow its three paths: an older profile that is migrated and merged, a profile whose id
 * is unusable, and no profile at all. Those stores are module-level objects that outlive a test,
 * so each test depends on the reset before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestQueue } from '../../core/api/requestQueue';
import { appStorage } from '../../core/appStorage';
import { createGameState, gameState } from '../../core/gameState';
import { createProfileDefaults, profileStore } from '../../core/profileStore';
import { mainGameStore } from '../mainGame/mainGameState';
import { registrationFlags } from './registrationFlags';
import { loadStoredProfile, makeLocalPlayerId, OLD_PLAYER_ID_KEY } from './storedProfile';
import { mainGameModule } from '../mainGame/moduleState';

/** A profile as an older app version saved it. */
const olderProfile = () => ({
  profile_id: 'P5',
  stars_tot: '250',
  acs_tt: 1,
  acs_reward_playpoint: [1, 1, 0],
  adScore: 9,
  items: {
    SH_cnt: 3,
    GH_cnt: 0,
    SPH_cnt: 2,
    timed_hints: [1000, null, null, 3000, 4000, null, null, null, null, null, 5000],
    hints_description: ['finds a letter', 'places a letter'],
  },
  GP_hint_comic_shown: { silver: true, golden: false, fire_robot: true, SSH: true, LBH: true },
  config: { rowId: 12, defaultFooter: 'mainPage' },
});

beforeEach(() => {
  localStorage.clear();
  // Object.assign refills the existing objects instead of replacing them, because the code under
  // test imported the same references.
  Object.assign(gameState, createGameState());
  Object.assign(profileStore, createProfileDefaults());
  Object.assign(registrationFlags, { inFlight: false, unsynced: false, newLocalProfile: false, started: false });
  mainGameStore.reset();
  // The load ends by starting the request queue; the stub keeps it from running and lets a test
  // count the call.
  vi.spyOn(requestQueue, 'startProcessing').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('loadStoredProfile: an older stored profile', () => {
  it('renames the count keys; a count the old profile lacks is locked', () => {
    loadStoredProfile(JSON.stringify(olderProfile()));
    const items = profileStore.items as Record<string, unknown>;
    // One old count key is enough to start the renaming of all of them: SPH_cnt 2 becomes SP 2,
    // while the missing EH_cnt gives EH -1.
    expect(items).toMatchObject({ SH: 3, GH: 0, SP: 2, EH: -1, DM: -1, SHH: -1, ad_score: 9 });
    expect(Object.keys(items).filter((key) => key.endsWith('_cnt'))).toEqual([]);
  });

  it('moves the comic flags to their hint codes; a flag never set is false', () => {
    loadStoredProfile(JSON.stringify(olderProfile()));
    // The key 'silver' marks the old form, whatever its value. LBH keeps its name, so it survives
    // only because the new flags are built before the old keys are deleted. PWH is not in the
    // rename table.
    expect(profileStore.GP_hint_comic_shown).toMatchObject({ SH: true, GH: false, F_ROBOT: true, SHH: true, LBH: true, EH: false, PWH: false });
    expect('silver' in profileStore.GP_hint_comic_shown).toBe(false);
  });

  it('turns the list-form items into records by hint code and saves the converted texts', async () => {
    loadStoredProfile(JSON.stringify(olderProfile()));
    // The old order names BFH at positions 3 and 10, so 3000 is written first and 5000 replaces
    // it.
    expect(profileStore.items?.timed_hints).toMatchObject({ SH: 1000, PH: 4000, BFH: 5000, GH: null });
    // The old text order has no PWH; its null comes from the profile defaults that the converted
    // list is spread over.
    expect(profileStore.items?.hints_description).toMatchObject({ SH: 'finds a letter', GH: 'places a letter', PWH: null });
    expect(profileStore.items?.items_title_array).toEqual(Array.from({ length: 9 }, () => ''));
    // The merge itself does not save. Converting the texts sets a flag that leads to a second,
    // saving set, and this reads its result.
    const saved = JSON.parse((await appStorage.getNative('profile')) ?? '{}');
    expect(saved.items.hints_description.SH).toBe('finds a letter');
  });

  it('copies the top-level access flags and mirrors the reward play points', () => {
    loadStoredProfile(JSON.stringify(olderProfile()));
    // The old profile has no access_flags record, so the migration creates one before copying the
    // top-level values into it.
    expect(profileStore.access_flags.acs_tt).toBe(1);
    expect(profileStore.access_flags.acs_reward_playpoint).toEqual([1, 1, 0]);
    expect(mainGameStore.get().rewardPlayPoint).toEqual([1, 1, 0]);
  });

  it('applies the stored profile and starts the offline queue', () => {
    loadStoredProfile(JSON.stringify(olderProfile()));
    expect(profileStore.profile_id).toBe('P5');
    // The coins were stored as the text '250' and are turned into a number on the way.
    expect(gameState.valueListener.coins).toBe(250);
    // The stored config has no gpAds, so this value can only come from defaults.
    expect(profileStore.config.gpAds).toEqual({ position: 5 });
    expect(mainGameStore.get().gameConfig?.rowId).toBe(12);
    expect(mainGameModule.offlineHomePage).toBe('mainPage');
    expect(requestQueue.startProcessing).toHaveBeenCalledTimes(1);
    expect(registrationFlags.newLocalProfile).toBe(false);
  });

  it('applies the old hint count lists by the old hint order', () => {
    // Values are picked by each code's index in the old hint tables. The multi list is applied
    // after the solo list, so its value wins for a code found in both. With no old count keys
    // here, the renaming that would lock missing counts is skipped.
    loadStoredProfile(JSON.stringify({ hintsStatusArraySolo: [5, 4, 3, 2, 1, 0], hints_status_array_multi: [7, 6, 5, 4, 9] }));
    expect(profileStore.items).toMatchObject({ SH: 5, GH: 4, EH: 3, PH: 1, MH: 0, SP: 7, DM: 6, FS: 5, F: 4, BFH: 9 });
  });
});

describe('loadStoredProfile: a stored profile without its id', () => {
  it.each<[string, Record<string, unknown>]>([
    ['no id at all', { a: 1 }],
    ['an empty id', { profile_id: '' }],
    ['an id that is a record', { profile_id: { id: 'P5' } }],
    ['an id of characters no id has', { profile_id: 'P5 OR 1=1' }],
  ])('with %s is a new player, keeping the rest of the profile', (_, stored) => {
    loadStoredProfile(JSON.stringify({ ...stored, firstInstallFlag: 0, Settings: { music: 0 }, stars_tot: 40 }));
    // The made-up id is set after the merge, so the rest of the stored profile is already in
    // place. Base 30 uses the digits 0 to 9 and a to t.
    expect(profileStore.profile_id).toMatch(/^[0-9a-t]+\d{1,2}$/);
    expect(registrationFlags.newLocalProfile).toBe(true);
    // The stored Settings hold only music; sound 1 is the default, which shows that the merge goes
    // into the record instead of replacing it.
    expect(profileStore).toMatchObject({ firstInstallFlag: 0, Settings: { music: 0, sound: 1 }, stars_tot: 40 });
  });

  it('keeps an id stored as a whole number, as the text the requests carry', () => {
    loadStoredProfile(JSON.stringify({ profile_id: 12345 }));
    expect(profileStore.profile_id).toBe('12345');
    expect(registrationFlags.newLocalProfile).toBe(false);
  });
});

describe('loadStoredProfile: no stored profile', () => {
  it('makes a player id of the base-30 time and 0 to 99, not saved, and sets no coins', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    loadStoredProfile(null);
    const id = profileStore.profile_id ?? '';
    const time = (1_700_000_000_000).toString(30);
    expect(id.startsWith(time)).toBe(true);
    expect(Number(id.slice(time.length))).toBeGreaterThanOrEqual(0);
    expect(Number(id.slice(time.length))).toBeLessThanOrEqual(99);
    expect(registrationFlags.newLocalProfile).toBe(true);
    expect(gameState.valueListener.coins).toBe(0);
    // The id is set without saving, and this path returns before the coins are applied, so storage
    // stays empty.
    expect(await appStorage.getNative('profile')).toBeNull();
  });

  it.each([
    [0, '0'],
    [0.999, '99'],
    [0.055, '5'],
  ])('the number after the time, random %s, is %s', (random, digits) => {
    // 30 ** 3 is written 1000 in base 30. The random part is rounded down and not padded: 0.055
    // gives 5.5, then '5'.
    expect(makeLocalPlayerId(30 ** 3, () => random)).toBe(`1000${digits}`);
  });

  it('takes the id an earlier app version kept', () => {
    appStorage.setLocal(OLD_PLAYER_ID_KEY, 'old-3');
    loadStoredProfile(null);
    expect(profileStore.profile_id).toBe('old-3');
    // The old key is removed as soon as it is read, so the id is taken over once.
    expect(appStorage.getLocal(OLD_PLAYER_ID_KEY)).toBeNull();
    expect(registrationFlags.newLocalProfile).toBe(false);
  });
});
