/*
 * Gathers the game's fixed tables and tuning values into one object that is frozen at every level
 * when the module loads. Ad unit ids come from the build environment, app ids and the avatar
 * address from settings, two flags from build globals, and the rest is written here. Tables that
 * are typed strictly or reused by other tables are declared first and then placed in the exported
 * object. Freezing happens in place, so those local tables become read-only too.
 */
import { settings } from './settings';

export type ThemeName = 'light_mode' | 'dark_mode' | 'funky_mode';

/**
 * green_opacity is the theme's green with an alpha byte added, so the two have to be changed
 * together.
 */
export interface GuessColors {
  readonly green: string;
  readonly green_opacity: string;
  readonly yellow: string;
  readonly gray: string;
  readonly gray_2: string;
  readonly white: string;
}

export interface KeyboardColors {
  readonly wrapper: string;
  readonly gpWrapper: string;
  readonly btnBg: string;
  readonly btnText: string;
  readonly border: string;
  readonly shadow: string;
  readonly btnOff: string;
  readonly btnOffText: string;
  readonly backSpace: string;
  readonly wordsBg: string;
  readonly wordsText: string;
  readonly hintsContainer: string;
  readonly guessedWordsBg: string;
}

/**
 * The type field repeats the key under which the theme stands in THEMES, so a theme passed around
 * alone still tells which one it is.
 */
export interface ThemeRecord {
  readonly type: ThemeName;
  readonly bgColor: string;
  readonly bgColor_2: string;
  readonly bgColor_3: string;
  readonly bgColor_4: string;
  readonly bgColor_5: string;
  readonly bgColor_6: string;
  readonly bgColor_7: string;
  readonly bgColor_8: string;
  readonly bgColor_9: string;
  readonly bgThemeBlob: string;
  readonly text: string;
  readonly text_1: string;
  readonly text_2: string;
  readonly text_3: string;
  readonly text_4: string;
  readonly guessColor: GuessColors;
  readonly keyboard: KeyboardColors;
}

/**
 * A new code here makes the compiler demand an entry in SOLO_HINT_NAMES and in the solo part of
 * OLD_HINT_DATA. It does not demand one in the SOLO_HINTS list, which has to be extended by hand.
 */
export type SoloHintCode =
  | 'SH' | 'GH' | 'EH' | 'MH' | 'PH' | 'LP' | 'WDH' | 'WOF' | 'RB'
  | 'SHH' | 'AFH' | 'WCH' | 'PWH' | 'LBH';
export type MultiHintCode = 'SP' | 'DM' | 'FS' | 'F';
/**
 * Kept apart from the solo and match codes because it occurs in both halves of OLD_HINT_DATA.
 */
export type CommonHintCode = 'BFH';
export type HintCode = SoloHintCode | MultiHintCode | CommonHintCode;

export type GameType = 'solo' | 'multi' | 'robot';
export type GameModeName =
  | 'timer' | 'time_trial' | 'guess_trial' | 'endless'
  | 'death' | 'scored' | 'ping'
  | 'robomatch' | 'scorebot' | 'robopong';

export interface GameModeEntry {
  readonly gameType: GameType;
  readonly gameMode: GameModeName;
}

export interface RegisterMessage {
  readonly time: number;
  readonly text: string;
}

/**
 * Each message's time has to be smaller than the time of its step, and messages are listed in
 * rising order.
 */
export interface RegisterStep {
  readonly time: number;
  readonly messages: readonly RegisterMessage[];
}

export type AdKind = 'interstitial' | 'rewardvideo' | 'banner' | 'rewardinterstitial';
export type AdPlatform = 'android' | 'ios';
export type FontWeightName = 'light' | 'normal' | 'bold';
export type SoundSetName = 'current' | 'sounds_a' | 'sounds_b';

/**
 * popup and spell_comic are tuples, so a set must fill every position even when it has fewer
 * sounds. sounds_a does this by repeating files.
 */
export interface SoundSet {
  readonly backspace: string;
  readonly cloud: string;
  readonly enter: string;
  readonly keyboard: string;
  readonly footer: string;
  readonly gift: string;
  readonly lock: string;
  readonly popup: readonly [string, string, string, string, string];
  readonly select: string;
  readonly spell_comic: readonly [string, string];
  readonly star: string;
  readonly wof_reward: string;
}

/**
 * In the robot table gray is at least as high as yellow, and yellow at least as high as green;
 * level 2, for example, has 40, 30 and 20.
 */
export interface MissRates {
  readonly gray: number;
  readonly yellow: number;
  readonly green: number;
}

/**
 * The index is a position within one list, not an id: BFH is 3 in the solo list and 4 in the match
 * list, and SH and LP share 0.
 */
export interface OldHintEntry {
  readonly index: number;
  readonly name: string;
}

/** Slot of each match hint for one match avatar; -1 = not offered. */
export type MultiHintSpread = Readonly<Record<MultiHintCode, number>>;

/**
 * Functions are tested first because they also extend object and would otherwise be mapped to a
 * type that can't be called. Arrays and tuples stay arrays and tuples, but lose their changing
 * methods such as push.
 */
type DeepReadonly<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

/**
 * Freezes the given value itself, not a copy, and returns it. Primitives and functions come back
 * untouched. An object that is already frozen is skipped with everything below it, which saves
 * work for tables reached twice but means that a table frozen only at its top must not be passed
 * in. The data must also be free of cycles, because a parent is frozen only after its children and
 * the check could not stop the recursion.
 */
function deepFreeze<T>(value: T): DeepReadonly<T> {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    // ownKeys also returns symbol and non-enumerable keys, which Object.keys would leave out.
    for (const key of Reflect.ownKeys(value)) {
      deepFreeze((value as Record<PropertyKey, unknown>)[key]);
    }
    Object.freeze(value);
  }
  // Only the type changes here; callers get the same object back.
  return value as DeepReadonly<T>;
}

/**
 * The cast makes each variable possibly undefined. The fallbacks below use || so that a variable
 * set to empty text also falls back to the default.
 */
const env = import.meta.env as Record<string, string | undefined>;

// Defaults are the ad network's public test units, so a build without its own ids never serves live ads.
const AD_UNITS: Readonly<Record<AdPlatform, Readonly<Record<AdKind, string>>>> = {
  android: {
    interstitial: env.VITE_AD_UNIT_ANDROID_INTERSTITIAL || 'ca-app-pub-3940256099942544/1033173712',
    rewardvideo: env.VITE_AD_UNIT_ANDROID_REWARDVIDEO || 'ca-app-pub-3940256099942544/5224354917',
    banner: env.VITE_AD_UNIT_ANDROID_BANNER || 'ca-app-pub-3940256099942544/6300978111',
    rewardinterstitial: env.VITE_AD_UNIT_ANDROID_REWARDINTERSTITIAL || 'ca-app-pub-3940256099942544/5354046379',
  },
  ios: {
    interstitial: env.VITE_AD_UNIT_IOS_INTERSTITIAL || 'ca-app-pub-3940256099942544/4411468910',
    rewardvideo: env.VITE_AD_UNIT_IOS_REWARDVIDEO || 'ca-app-pub-3940256099942544/1712485313',
    banner: env.VITE_AD_UNIT_IOS_BANNER || 'ca-app-pub-3940256099942544/2934735716',
    rewardinterstitial: env.VITE_AD_UNIT_IOS_REWARDINTERSTITIAL || 'ca-app-pub-3940256099942544/6978759866',
  },
};

const REGISTER_WAIT_1 = 'Connecting to the game server';
const REGISTER_WAIT_2 = 'Still connecting, thanks for your patience';
const REGISTER_WAIT_3 = 'The connection is slow, almost there';

/**
 * The first step has one message at 4000 out of 7000. The second waits up to 20000 and opens with
 * the same text again before moving on to the two later ones.
 */
const REGISTER_TIMEOUT: readonly RegisterStep[] = [
  { time: 7000, messages: [{ time: 4000, text: REGISTER_WAIT_1 }] },
  {
    time: 20000,
    messages: [
      { time: 5000, text: REGISTER_WAIT_1 },
      { time: 10000, text: REGISTER_WAIT_2 },
      { time: 15000, text: REGISTER_WAIT_3 },
    ],
  },
];

/**
 * Id 8 is absent on purpose of the type as well: a lookup may give undefined, so callers have to
 * handle an id without an entry.
 */
const GAME_MODE_ID_DICT: { readonly [gameModeId: number]: GameModeEntry | undefined } = {
  1: { gameType: 'solo', gameMode: 'timer' },
  2: { gameType: 'solo', gameMode: 'time_trial' },
  3: { gameType: 'solo', gameMode: 'guess_trial' },
  4: { gameType: 'solo', gameMode: 'endless' },
  5: { gameType: 'multi', gameMode: 'death' },
  6: { gameType: 'multi', gameMode: 'scored' },
  7: { gameType: 'multi', gameMode: 'ping' },
  9: { gameType: 'robot', gameMode: 'robomatch' },
  10: { gameType: 'robot', gameMode: 'scorebot' },
  11: { gameType: 'robot', gameMode: 'robopong' },
};

/**
 * The order is kept in ALL_AVAILABLE_HINTS, where these codes come first. The type rejects unknown
 * codes but notices neither a missing nor a repeated one.
 */
const SOLO_HINTS: readonly SoloHintCode[] = [
  'SH', 'GH', 'EH', 'MH', 'PH', 'LP', 'WDH', 'WOF', 'RB', 'SHH', 'AFH', 'WCH', 'PWH', 'LBH',
];
const MULTI_HINTS: readonly MultiHintCode[] = ['SP', 'DM', 'FS', 'F'];
const COMMON_HINTS: readonly CommonHintCode[] = ['BFH'];
/**
 * Built from the three lists, so a code added to one of them appears here without further work.
 * BFH stays last as long as it is the only common hint.
 */
const ALL_AVAILABLE_HINTS: readonly HintCode[] = [...SOLO_HINTS, ...MULTI_HINTS, ...COMMON_HINTS];

// The names double as the cells of the hint icon sheet.
const SOLO_HINT_NAMES: Readonly<Record<SoloHintCode, string>> = {
  SH: 'silver',
  GH: 'golden',
  EH: 'emerald',
  MH: 'magic',
  PH: 'picker',
  LP: 'luckyPick',
  WDH: 'wordDefinition',
  SHH: 'shuffle',
  AFH: 'askFriend',
  WCH: 'winCoins',
  WOF: 'wof',
  RB: 'rb',
  PWH: 'pronounceWord',
  LBH: 'leaderboard',
};
/**
 * These names differ from the ones in OLD_HINT_DATA.multi: SP is sneak here and sneak_peek there.
 * The two sets can't be swapped.
 */
const MULTI_HINT_NAMES: Readonly<Record<MultiHintCode, string>> = {
  SP: 'sneak',
  DM: 'devil',
  FS: 'freeze',
  F: 'volcano',
};
const COMMON_HINT_NAMES: Readonly<Record<CommonHintCode, string>> = { BFH: 'brainFreeze' };

// Index and name of each hint in the server's old count lists.
const OLD_HINT_DATA: {
  /**
   * Several codes can lead to one slot, so turning an index back into a code is ambiguous: solo
   * index 0 belongs to both SH and LP.
   */
  readonly solo: Readonly<Record<SoloHintCode | CommonHintCode, OldHintEntry>>;
  readonly multi: Readonly<Record<MultiHintCode | CommonHintCode, OldHintEntry>>;
} = {
  solo: {
    SH: { index: 0, name: SOLO_HINT_NAMES.SH },
    GH: { index: 1, name: SOLO_HINT_NAMES.GH },
    EH: { index: 2, name: SOLO_HINT_NAMES.EH },
    BFH: { index: 3, name: 'BF' },
    PH: { index: 4, name: SOLO_HINT_NAMES.PH },
    MH: { index: 5, name: SOLO_HINT_NAMES.MH },
    LP: { index: 0, name: SOLO_HINT_NAMES.SH },
    WDH: { index: 6, name: SOLO_HINT_NAMES.WDH },
    SHH: { index: 7, name: SOLO_HINT_NAMES.SHH },
    AFH: { index: 8, name: SOLO_HINT_NAMES.AFH },
    WCH: { index: 9, name: SOLO_HINT_NAMES.WCH },
    PWH: { index: 10, name: SOLO_HINT_NAMES.PWH },
    WOF: { index: 11, name: SOLO_HINT_NAMES.WOF },
    RB: { index: 12, name: 'rb' },
    LBH: { index: 13, name: SOLO_HINT_NAMES.LBH },
  },
  multi: {
    SP: { index: 0, name: 'sneak_peek' },
    DM: { index: 1, name: 'devil_move' },
    FS: { index: 2, name: 'freeze_spell' },
    F: { index: 3, name: 'fire' },
    BFH: { index: 4, name: 'BF' },
  },
};

/**
 * Each listed avatar offers two of the four hints. Avatar 1 has SP in slot 0 and FS in slot 1,
 * while DM and F are -1. Since 0 is a real slot, test for -1 and not for a falsy value. An avatar
 * outside 1 to 5 gives undefined.
 */
const multiHintsSpreadValues: { readonly [avatar: number]: MultiHintSpread | undefined } = {
  1: { SP: 0, DM: -1, FS: 1, F: -1 },
  2: { SP: -1, DM: 0, FS: -1, F: 2 },
  3: { SP: 1, DM: -1, FS: -1, F: 0 },
  4: { SP: 1, DM: 0, FS: -1, F: -1 },
  5: { SP: -1, DM: 1, FS: 0, F: -1 },
};

// One palette, so that a colour shared between slots or themes is written once.
const navy = '#001955';
/**
 * The themes use this through the shorthand field white in guessColor, so renaming the constant
 * would break that field.
 */
const white = '#ffffff';
const sunYellow = '#ffc83d';
const tangerine = '#ff8a3d';
const paleBlue = '#e9f3ff';
/**
 * The keyboard shadow of the funky theme repeats these digits with an alpha byte, so a new purple
 * has to be entered there too.
 */
const funkyPurple = '#6a2c91';
const funkyPink = '#ff5fa2';
const slate = '#2c3e4c';
const deepSlate = '#22313d';
const mist = '#f1f5f9';
/**
 * The light and funky themes share this green and the soft one below; the dark theme writes its
 * own pair.
 */
const leafGreen = '#3dbb5e';
/**
 * The last two digits are the alpha: 99 in hex is 153 of 255, or 60 percent.
 */
const leafGreenSoft = '#3dbb5e99';
const mustard = '#f5b700';
const stone = '#8d949e';
/**
 * Used by the light and dark themes; the funky theme has its own darker gray_2.
 */
const pebble = '#a4a9b0';
const coral = '#ff5a5f';
const ocean = '#1c7ed6';
const charcoal = '#4d4d4d';
/**
 * The navy digits with alpha 33, which is 51 of 255 or 20 percent. All three themes take it by
 * shorthand, so the name has to match the keyboard field.
 */
const guessedWordsBg = '#00195533';

/**
 * The Record type requires an entry for every ThemeName and every field in it, so a new theme
 * can't be added half filled.
 */
const THEMES: Readonly<Record<ThemeName, ThemeRecord>> = {
  light_mode: {
    type: 'light_mode',
    bgColor: '#001955',
    bgColor_2: paleBlue,
    bgColor_3: sunYellow,
    bgColor_4: white,
    bgColor_5: sunYellow,
    bgColor_6: paleBlue,
    bgColor_7: tangerine,
    bgColor_8: white,
    bgColor_9: '#9fd3ff',
    bgThemeBlob: '#ffffff40',
    text: '#001955',
    text_1: '#001955',
    text_2: white,
    text_3: sunYellow,
    text_4: white,
    guessColor: {
      green: leafGreen,
      green_opacity: leafGreenSoft,
      yellow: mustard,
      gray: stone,
      gray_2: pebble,
      white,
    },
    keyboard: {
      wrapper: '#dfe7f5',
      gpWrapper: '#51424a',
      btnBg: '#ffffff',
      btnText: navy,
      border: white,
      shadow: '#c8c5d296',
      btnOff: '#d9d9d9',
      btnOffText: '#808080',
      backSpace: coral,
      wordsBg: ocean,
      wordsText: white,
      hintsContainer: white,
      guessedWordsBg,
    },
  },
  dark_mode: {
    type: 'dark_mode',
    bgColor: '#3F5666',
    bgColor_2: slate,
    bgColor_3: deepSlate,
    bgColor_4: '#e7f6f2',
    bgColor_5: slate,
    bgColor_6: '#4a6475',
    bgColor_7: deepSlate,
    bgColor_8: deepSlate,
    bgColor_9: '',
    bgThemeBlob: '#7fa3b840',
    text: '#001955',
    text_1: mist,
    text_2: mist,
    text_3: mist,
    text_4: mist,
    guessColor: {
      green: '#2f9e4f',
      green_opacity: '#2f9e4f99',
      yellow: '#d9a300',
      gray: stone,
      gray_2: pebble,
      white,
    },
    keyboard: {
      wrapper: '#2f3f4a',
      gpWrapper: '#2A2A2A',
      btnBg: '#696d6e',
      btnText: white,
      border: '#4f5557',
      shadow: '#00000066',
      btnOff: '#B3B3B3',
      btnOffText: charcoal,
      backSpace: coral,
      wordsBg: ocean,
      wordsText: white,
      hintsContainer: charcoal,
      guessedWordsBg,
    },
  },
  funky_mode: {
    type: 'funky_mode',
    bgColor: funkyPurple,
    bgColor_2: funkyPink,
    bgColor_3: funkyPurple,
    bgColor_4: '#fff',
    bgColor_5: funkyPink,
    bgColor_6: funkyPink,
    bgColor_7: tangerine,
    bgColor_8: white,
    bgColor_9: '',
    bgThemeBlob: '#c3ecfe66',
    text: sunYellow,
    text_1: sunYellow,
    text_2: white,
    text_3: white,
    text_4: sunYellow,
    guessColor: {
      green: leafGreen,
      green_opacity: leafGreenSoft,
      yellow: mustard,
      gray: stone,
      gray_2: '#65686e',
      white,
    },
    keyboard: {
      wrapper: '#001955b3',
      gpWrapper: '#3b1c52',
      btnBg: '#fdf0ff',
      btnText: navy,
      border: white,
      shadow: '#6a2c9180',
      btnOff: '#B3B3B3',
      btnOffText: charcoal,
      backSpace: coral,
      wordsBg: '#9b4dca',
      wordsText: white,
      hintsContainer: '#fbe9ff',
      guessedWordsBg,
    },
  },
};

/**
 * Files that serve several slots are named once here. Changing this one alters footer, lock,
 * select and the second spell_comic sound of the current set.
 */
const tapSound = 'sound/tap.mp3';
/**
 * Shared across sets: it is the star sound of current and sounds_b, but the footer sound of
 * sounds_a.
 */
const starSound = 'sound/star.mp3';
const popupCloseSound = 'sound/popup_close.mp3';
const popSoundA = 'sound/pop_a.mp3';
const popSoundB = 'sound/pop_b.mp3';
const enterSoundA = 'sound/enter_a.mp3';
const enterSoundB = 'sound/enter_b.mp3';
const spellComicSoundA = 'sound/spell_comics_a.mp3';

/**
 * The sets have the same slots, so code can switch sets by name and keep using the same slot and
 * position.
 */
const SOUNDS: Readonly<Record<SoundSetName, SoundSet>> = {
  current: {
    backspace: 'sound/backspace.mp3',
    cloud: 'sound/home_modes.mp3',
    enter: 'sound/enter.mp3',
    keyboard: 'sound/btn.mp3',
    footer: tapSound,
    gift: 'sound/gift.mp3',
    lock: tapSound,
    popup: [popupCloseSound, 'sound/popup.mp3', 'sound/click.mp3', 'sound/pop_profile.mp3', 'sound/popup_open.mp3'],
    select: tapSound,
    spell_comic: [popupCloseSound, tapSound],
    star: starSound,
    wof_reward: 'sound/reward.mp3',
  },
  sounds_a: {
    backspace: 'sound/delete_a.mp3',
    cloud: 'sound/pocko_cloud_a.mp3',
    enter: enterSoundA,
    keyboard: 'sound/btn_a.mp3',
    footer: starSound,
    gift: 'sound/gift_a.mp3',
    lock: enterSoundA,
    popup: ['sound/popup_a.mp3', 'sound/popup_a.mp3', popSoundA, popSoundA, popSoundA],
    select: 'sound/select_a.mp3',
    spell_comic: [spellComicSoundA, spellComicSoundA],
    star: 'sound/backspace_a.mp3',
    wof_reward: 'sound/gift_a.mp3',
  },
  sounds_b: {
    backspace: 'sound/backspace_b.mp3',
    cloud: enterSoundB,
    enter: enterSoundB,
    keyboard: 'sound/popup_b.mp3',
    footer: 'sound/footer_b.mp3',
    gift: 'sound/gift_b.mp3',
    lock: 'sound/lock_b.mp3',
    popup: [popSoundB, popSoundB, popSoundB, popSoundB, 'sound/popup_b.mp3'],
    select: popSoundB,
    spell_comic: ['sound/spell_comics_b.mp3', 'sound/comic_b.mp3'],
    star: starSound,
    wof_reward: 'sound/reward_b.mp3',
  },
};

const LOADING_DOT = '<span class="loading_dot"></span>';

/**
 * The argument is evaluated once at load, so later changes to settings do not reach the strings
 * copied here. __IS_RELEASE__ and __IS_SCHOOL_APP__ are not imported; the build or the global
 * scope has to supply them, or loading this module throws. The casts on the small tables widen
 * their literal keys to an index signature, so a lookup by a run-time number or string compiles
 * and its type includes undefined.
 */
export const constants = deepFreeze({
  IS_RELEASE: __IS_RELEASE__,
  IS_SCHOOL_APP: __IS_SCHOOL_APP__,
  APP_NAME: 'Vorlexa',
  APP_RATE_ID_DICT: { android: settings.appRateIds.android, ios: settings.appRateIds.ios },
  AD_UNITS,
  AVATAR_IMGS_BASE_ADDRESS: settings.avatarImgsBaseAddress,
  // Fixed markup of our own; never combined with outside text.
  LOAD_3_DOTS_EL: LOADING_DOT.repeat(3),
  MAX_VOLUME: 1,

  DEFAULT_API_CALL_TIMEOUT: 3000,
  REGISTER_TIMEOUT,
  AD_TIMER_DURATION: 15,
  ROBOT_TIMEOUT: 5000,
  MAP_ANIMATION_DURATION: 2000,
  KB_WORD_ANIMATE_DURATION: 250,

  CHAPTER_LEVELS: 20,
  ZAPWELL_POINT: [22, 46, 63, 83, 130],
  MAP_GROUND_CHAPTER_HEIGHT: 573,
  CHAPTERS_PRELOAD_COUNT: 21,
  GUESS_TRIAL_LIMIT: 6,
  TIME_TRIAL_DICT: { 3: 100000, 4: 190000, 5: 300000, 6: 400000, 7: 500000 } as {
    /**
     * Word lengths 3 to 7 have an entry, such as 300000 for 5 letters. A length of 8 gives
     * undefined, which would turn into NaN in arithmetic.
     */
    readonly [wordLength: number]: number | undefined;
  },
  KB_WORDS_LIST_LIMIT: { 3: 16, 4: 12, 5: 8, 6: 8, 7: 4, 8: 4, 9: 4, 10: 4, 11: 4, 12: 4 } as {
    /**
     * The limit falls as words get longer, from 16 at 3 letters to 4 from 7 letters on. Lengths
     * outside 3 to 12 give undefined.
     */
    readonly [wordLength: number]: number | undefined;
  },
  ROBOT_MISS_RATE_DICT: {
    0: { gray: 0, yellow: 0, green: 0 },
    1: { gray: 10, yellow: 10, green: 10 },
    2: { gray: 40, yellow: 30, green: 20 },
    3: { gray: 60, yellow: 50, green: 40 },
    4: { gray: 60, yellow: 50, green: 40 },
  } as { readonly [robotLevel: number]: MissRates | undefined },
  ROBOT_VOWEL_GUESS_TRIGGER: 0.6,
  ONETIMES_AWARDSID: ['a08', 'a1', 'a06', 'a07', 'a10', 'a11'] as readonly string[],
  // Gold, silver and bronze come first; the badges rely on that order.
  MULTIPLE_AWARDSID: ['a01', 'a02', 'a03', 'a04', 'a05', 'a09'] as readonly string[],
  GAME_MODE_ID_DICT,
  FONT_WEIGHT_DICT: {
    light: 'quenlo_reg_light',
    normal: 'quenlo_bold',
    bold: 'quenlo_extra_bold',
  } as { readonly [weight: string]: string | undefined },
  STARTING_NS_DATA_KEYS: [
    'profile',
    'levels',
    'goblinVariables',
    'starUnlocks',
    'hintCountPrices',
    'notif_obj',
    'saved',
    'TextData',
    'synced_app_version',
  ] as readonly string[],

  SOLO_HINTS,
  MULTI_HINTS,
  COMMON_HINTS,
  ALL_AVAILABLE_HINTS,
  // Won through rewarded ads, so resetting the counts leaves them alone.
  AD_HINTS: ['GH', 'EH'] as readonly HintCode[],
  SOLO_HINT_NAMES,
  MULTI_HINT_NAMES,
  COMMON_HINT_NAMES,
  HINT_TYPE_DICT: {
    s: 'SH',
    g: 'GH',
    e: 'EH',
    bf: 'BFH',
    m: 'MH',
    p: 'PH',
    sp: 'SP',
    dm: 'DM',
    fs: 'FS',
    f: 'F',
  } as { readonly [serverType: string]: HintCode | undefined },
  OLD_HINT_DATA,
  multiHintsSpreadValues,
  GP_ADS_DEFAULT: { position: 5 },
  HINTS_DIRECTION_DEFAULT: 'vertical' as 'vertical' | 'horizontal',
  COMIC_BG_SOLO_HINTS: { 0: 'GH', 1: 'GH', 2: 'EH', 3: 'MH', 4: 'MH', [-1]: 'BFH', 10: 'F' } as {
    /**
     * The keys are not a continuous range: -1 and 10 are special entries beside 0 to 4. The
     * negative key needs brackets in the literal, and a lookup with the number -1 finds it.
     */
    readonly [comicIndex: number]: HintCode | undefined;
  },
  COMIC_BG_MULTI_HINTS: { 0: 'GH', 1: 'GH', 2: 'MH', 3: 'MH' } as {
    /**
     * Only 0 to 3 exist here, so an index valid for the solo table, such as 4 or -1, can give
     * undefined.
     */
    readonly [comicIndex: number]: HintCode | undefined;
  },

  THEMES,
  SOUNDS,
});

/**
 * Derived from the frozen value, so it follows each change to the object and is readonly at every
 * depth.
 */
export type Constants = typeof constants;
