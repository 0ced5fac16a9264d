/*
 * Holds the player profile in memory, merges changes into it and writes it to native storage as
 * one JSON text. The defaults fix which keys exist, and `set` changes only those, then saves
 * unless told not to. A second object gathers pending changes with looser rules: it takes any key
 * and can be emptied. Both share the same hint operations, which work on the `items` of whatever
 * object they are called on.
 */
import { appStorage } from './appStorage';
import { constants } from './constants';
import { createGameConfigDefaults } from './gameConfigDefaults';

const PROFILE_KEY = 'profile';
const HINT_COUNT_CODES = ['SH', 'GH', 'EH', 'BFH', 'MH', 'PH', 'SP', 'DM', 'FS', 'F', 'WDH', 'SHH', 'AFH', 'WCH', 'PWH', 'LBH'] as const;
const TIMED_HINT_CODES = ['SH', 'GH', 'EH', 'PH', 'MH', 'LP', 'BFH', 'DM', 'F', 'FS', 'SP'] as const;
const DESCRIBED_HINT_CODES = ['SH', 'GH', 'EH', 'BFH', 'MH', 'PH', 'SP', 'DM', 'FS', 'F', 'PWH'] as const;
const COMIC_CODES = [
  'SH', 'GH', 'EH', 'BFH', 'MH', 'PH', 'LP', 'SP', 'DM', 'FS', 'F', 'F_ROBOT', 'AD_GH', 'AD_EH', 'WDH', 'SHH', 'AFH', 'WCH', 'PWH', 'LBH',
] as const;

/**
 * `value` is called once per key, so a factory that returns an object gives each key its own.
 */
const record = <K extends string, V>(keys: readonly K[], value: () => V) =>
  Object.fromEntries(keys.map((key) => [key, value()])) as Record<K, V>;

export type HintItems = Record<string, unknown> & {
  timed_hints: Record<string, number | null>;
  ad_score: number;
  hints_description: Record<string, string | null>;
  hints_title: Record<string, string | null>;
  items_description_array: string[];
  items_title_array: string[];
};

/**
 * Builds new nested lists and records on each call, so a reset shares nothing with an earlier
 * profile. A field missing here is ignored by `set`, so a new profile field has to be added here
 * first, with null or undefined if it has no value yet.
 */
export function createProfileDefaults() {
  return {
    firstMeetChapterGallery: 1,
    firstInstallFlag: null as number | null,
    profile_id: undefined as string | undefined,
    player_name: '',
    player_email: '',
    player_meta: '',
    xp: 0,
    stars_tot: 0,
    multiplayer_avatar: 1,
    request_list: [] as unknown[],
    friend_list: [] as unknown[],
    items: {
      ...record(HINT_COUNT_CODES, () => -1),
      WOF: 1,
      RB: 1,
      timed_hints: record(TIMED_HINT_CODES, () => null as number | null),
      ad_score: 16,
      hints_description: record(DESCRIBED_HINT_CODES, () => null as string | null),
      hints_title: record(DESCRIBED_HINT_CODES, () => null as string | null),
      items_description_array: [] as string[],
      items_title_array: [] as string[],
    } as HintItems | undefined,
    access_flags: {
      acs_t: 1,
      acs_tt: 0,
      acs_gt: 0,
      acs_e: 0,
      acs_dm: 0,
      acs_l_4: 0,
      acs_l_5: 0,
      acs_l_6: 0,
      acs_l_7: 0,
      acs_sm: 0,
      acs_pm: 0,
      acs_mm: 0,
      acs_rd: 0,
      acs_rs: 0,
      acs_rp: 0,
      acs_rm: 0,
      acs_cr: 0,
      acs_eod: 0,
      acs_miss: 0,
      acs_dp: 0,
      acs_goblin_unlock: [0, 0, 0] as number[],
      acs_mystry_costume: [] as number[],
      acs_reward_playpoint: Array.from({ length: 20 }, () => 0) as number[],
    } as Record<string, number | number[]>,
    goblin_has_played: [0, 0, 0] as number[],
    goblin_has_played_free: false,
    players_avatar: 1,
    map_lvl: 1,
    sub_config_data: [] as unknown[],
    GP_hint_comic_shown: record(COMIC_CODES, () => false) as Record<string, boolean>,
    agree_policy: 0,
    game_id: 0,
    new_chapter_flag: false,
    age_range: '',
    Settings: {
      music: 1,
      sound: 1,
      theme: null as string | null,
      helpSeen: false,
      helpViewed: false,
      updateViewed: false,
      strictMode: { state: 0, popup: 0 },
      defaultPronounce: null as string | null,
    },
    play_here: {
      controlroom: null as boolean | null,
      four_letter: null as boolean | null,
      eod: null as boolean | null,
      time_trial: null as boolean | null,
      robomatch: null as boolean | null,
    },
    unsyncedCoins: 0,
    starsArr: [] as number[],
    allStars: 0,
    config: createGameConfigDefaults(),
  };
}

export type ProfileData = ReturnType<typeof createProfileDefaults>;
type Patch = Record<string, unknown>;

/**
 * Lists pass this test too, so a list in the target can be merged by index when the patch holds a
 * record.
 */
const isMergeable = (value: unknown): value is Record<string, unknown> =>
  (typeof value === 'object' && value !== null) || typeof value === 'function';

/**
 * Merges a patch into a record in place: only keys the target already has, records merge
 * recursively, lists and nulls and plain values replace, an absent value clears.
 */
export function mergeExisting(target: Record<string, unknown>, patch: Patch): void {
  for (const key of Object.keys(target)) {
    // An own key holding undefined passes and clears the value, while a key the patch lacks leaves
    // it alone. With target {a: 1}, the patch {a: undefined} clears `a` and {} changes nothing.
    if (!Object.prototype.hasOwnProperty.call(patch, key)) continue;
    const current = target[key];
    const next = patch[key];
    // A list in the patch goes to the other branch: [1, 2, 3] patched with [9] becomes [9], not
    // [9, 2, 3].
    if (isMergeable(current) && isMergeable(next) && !Array.isArray(next)) {
      mergeExisting(current, next);
    } else {
      // Also the way out of null: a theme of null takes 'dark_mode', and a null field can take a
      // whole record. The value is stored by reference, so a list or record from the patch is then
      // shared with the caller.
      target[key] = next;
    }
  }
}

function hintsOf(items: Record<string, unknown> | undefined): Record<string, unknown> {
  if (!items) return {};
  const hints: Record<string, unknown> = {};
  // Each listed code gets a key, with undefined where `items` has no such entry, so the size of
  // the result does not depend on the profile.
  for (const code of constants.ALL_AVAILABLE_HINTS) {
    hints[code] = items[code];
  }
  return hints;
}

/**
 * The text is built before the write starts, so later changes do not alter it. A failed write is
 * swallowed and the next save carries the full state again. Fields that are undefined, like
 * `profile_id` at first, are left out of the text.
 */
function saveProfile(): void {
  // Not awaited: the in-memory profile is the truth; writes to the key stay in issue order.
  appStorage.setNative(PROFILE_KEY, JSON.stringify(profileStore)).catch(() => undefined);
}

interface HintOps {
  getHints(): Record<string, unknown>;
  getHint(code: unknown): unknown;
  setHints(value?: number | Record<string, unknown> | null, code?: string, persist?: boolean): void;
}

type ItemsHolder = { items?: Record<string, unknown> };

/**
 * The methods find their data through `this`, so they have to be called on their object; pulled
 * off into a variable they would lose it.
 */
function hintOps<T extends ItemsHolder>(): HintOps & ThisType<T> {
  return {
    getHints(this: T) {
      return hintsOf(this.items);
    },
    getHint(this: T, code: unknown) {
      if (!this.items) return null;
      if (typeof code !== 'string') return undefined;
      return this.items[code];
    },
    // Takes either a number with a code, as in (5, 'GH'), or a record of several counts. A number
    // without a code and a null change no count. Unlike `set`, this does not save unless asked,
    // and a record may add codes that `items` lacks.
    setHints(this: T, value: number | Record<string, unknown> | null = {}, code?: string, persist = false) {
      // `items` may be absent, as in the overlay after `emptyObj`, so it is created before the
      // first write.
      if (!this.items) this.items = {};
      if (typeof value === 'number') {
        if (code !== undefined) this.items[code] = value;
      } else if (value) {
        Object.assign(this.items, value);
      }
      if (persist) saveProfile();
    },
  };
}

export interface ProfileOps extends HintOps {
  set(patch?: Patch, persist?: boolean): void;
}

const profileOps: ProfileOps = {
  ...hintOps<ProfileData>(),
  // Saves even when no key of the patch matched. The operations sit on the prototype, outside
  // `Object.keys`, so a patch can neither replace them nor bring them into the saved text.
  set(this: ProfileData, patch: Patch = {}, persist = true) {
    mergeExisting(this as unknown as Record<string, unknown>, patch);
    if (persist) saveProfile();
  },
};

/** The player profile: data fields are own properties (saved), operations live on its prototype. */
export const profileStore: ProfileData & ProfileOps = Object.assign(Object.create(profileOps), createProfileDefaults());

export interface PendingProfileOps extends HintOps {
  set(values?: Patch): void;
  emptyObj(): void;
}

/**
 * `emptyObj` deletes each key not listed here, so an operation added to the overlay has to be
 * added to this list as well.
 */
const PENDING_OPS = ['set', 'emptyObj', 'getHints', 'getHint', 'setHints'];

/** The round's overlay of profile changes, committed or dropped at the round's end. */
export const pendingProfile: PendingProfileOps & Record<string, unknown> = {
  ...hintOps<ItemsHolder>(),
  // A shallow copy, not a merge: setting items {SH: 2} and then items {GH: 1} leaves only GH.
  set(values: Patch = {}) {
    Object.assign(this, values);
  },
  emptyObj() {
    for (const key of Object.keys(this)) if (!PENDING_OPS.includes(key)) delete this[key];
  },
} as PendingProfileOps & Record<string, unknown>;
