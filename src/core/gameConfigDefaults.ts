// The game configuration as the profile holds it before the server's first reply, and the
// client record every part of the game reads (the server's form is converted at start-up).
import { constants } from './constants';
import type { ChatRobotRow, ChatUserRow } from './opponentUi';


/** The configuration's chat: the player's items and the robot friend's answer table. */
export interface ChatListConfig {
  ChatMessage: ChatUserRow[] | null;
  RobotChatMessage: ChatRobotRow[] | null;
}
export interface HintConfig {
  position: number | null;
  unlockLevel: number | null;
  comicUnlockLevel: number | null;
  initialCount: number | null;
  limit: number | null;
}

/** A key of the letter keyboard; `onHold` is the comma text of the letters a long press offers. */
export interface KbCharacter {
  letter: string;
  onHold: string;
  onShift: string | null;
}

/** A character reached through shift, with its own long-press letters. */
export interface KbSpecialChar {
  letter: string;
  onHold: string;
}

export interface KbCharacters {
  letters: KbCharacter[];
  numbers: KbCharacter[];
  specialChars: KbSpecialChar[];
}

/** A control-room button; `attached_config` names the sub configuration it opens, if any. */
export interface ControlRoomButton {
  kind: string;
  /** What the button does; "" or absent when the server named no type. */
  type?: string;
  alias?: string;
  size?: string;
  color?: string;
  attached_config: number | null;
  config_data: { levels: unknown[]; chat_help: unknown[] } | null;
  position: number;
  image_url: string;
}

/** A tick box of the feedback form. */
export interface CommentOption {
  option_id: number | string;
  rating_option: string;
}

export const CONFIG_HINT_CODES = [
  'SH', 'GH', 'EH', 'PH', 'MH', 'BFH', 'SP', 'DM', 'FS', 'F', 'LP', 'WDH', 'SHH', 'AFH', 'WCH', 'PWH', 'WOF', 'RB', 'LBH',
] as const;

export const emptyHintConfig = (): HintConfig => ({
  position: null,
  unlockLevel: null,
  comicUnlockLevel: null,
  initialCount: null,
  limit: null,
});

/** Letter size classes of the guess boxes. */
export const GUESS_BOX_SIZE_CLASSES = ['small', 'normal', 'large'] as const;

// One text serves all five guess-box font sizes, one serves both sound sets, one serves the
// target alignment and the banner position.
const GUESS_BOX_FONT_SIZE = 'normal';
const SOUND_SET = 'current';
const BOTTOM = 'bottom';

export function createGameConfigDefaults() {
  return {
    rowId: -1,
    language: null as string | null,
    tutorialSkip: 1 as number | boolean,
    tutorialSlides: [] as unknown[],
    tutorialGreen: 1 as number | boolean,
    tutorialYellow: 1 as number | boolean,
    tutorialWords: { green: '', yellow: '' } as { green: string; yellow: string },
    mapCharacter: 'character' as 'character' | 'profile',
    mandatoryThesaurus: null as number | boolean | null,
    guessbox3lw: '60',
    guessbox4lw: '60',
    guessbox5lw: '60',
    guessbox6lw: '60',
    guessbox7lw: '60',
    guessbox3lfs: GUESS_BOX_FONT_SIZE as string,
    guessbox4lfs: GUESS_BOX_FONT_SIZE as string,
    guessbox5lfs: GUESS_BOX_FONT_SIZE as string,
    guessbox6lfs: GUESS_BOX_FONT_SIZE as string,
    guessbox7lfs: GUESS_BOX_FONT_SIZE as string,
    fontWeight: 'normal',
    inGameAnimate: 'avatar_animated',
    defaultFooter: 'mapPage' as string | null,
    popups: [] as unknown[],
    light_mode: '' as unknown,
    funky_mode: '' as unknown,
    dark_mode: '' as unknown,
    default_theme: 'light_mode',
    hints: Object.fromEntries(CONFIG_HINT_CODES.map((code) => [code, emptyHintConfig()])) as Record<string, HintConfig>,
    gpAds: { position: null } as { position: number | null },
    hintsDirection: 'vertical' as string,
    chat_help: [] as unknown[],
    continuousStory: 0,
    crCoins: 0,
    strict_mode: 1 as number | boolean,
    mapType: 'classic',
    mapLayers: null as unknown,
    applyFilter: 1 as number | boolean,
    kbCharacters: { letters: [], numbers: [], specialChars: [] } as KbCharacters,
    sounds: SOUND_SET as string,
    avatarSounds: SOUND_SET as string,
    musics: 'current',
    keyboardType: 'all_letters',
    gameboardType: 'one_target',
    targetsVerticalAlignment: BOTTOM as string,
    limitedLetters: null as string | null,
    chatList: { ChatMessage: null, RobotChatMessage: null } as ChatListConfig | null,
    placeholderBox: 1 as number | boolean,
    controlRoomBtns: [] as ControlRoomButton[],
    crBackgroundUrl: '',
    footerItems: [] as string[] | null,
    guessList: null as number | boolean | null,
    allowedWords: Object.fromEntries(Array.from({ length: 11 }, (_, i) => [String(i + 2), [] as string[]])) as Record<string, string[]>,
    wofRewards: [] as unknown[],
    wofCentreLabel: true,
    storeShareLink: '',
    startGameInRegister: null as string | null,
    enableThesaurus: true,
    adsInterstitial: false,
    interAdsFrequency: 0,
    primaryInterAdType: 'interstitial',
    primaryInterAdChance: '50',
    adsRewarded: true,
    bannerAdPages: [] as string[],
    bannerAdPosition: BOTTOM as string,
    commentOption: null as CommentOption[] | null,
    defaultPronounce: null as string | null,
    playPronounce: null as number | null,
    excludedHints: '',
    bgTextFs: '',
    bgTextPos: 'top',
    interAdsStartLevel: 0,
  };
}

export type GameConfig = ReturnType<typeof createGameConfigDefaults>;

/**
 * Gives a stored configuration the two values that profiles saved before they existed lack.
 * Run on the parsed profile text, before it is merged into the profile.
 */
export function completeStoredGameConfig(config: Record<string, unknown>): void {
  const gpAds = config.gpAds as { position?: unknown } | null | undefined;
  if (typeof gpAds !== 'object' || gpAds === null || !('position' in gpAds)) {
    config.gpAds = { ...constants.GP_ADS_DEFAULT };
  }
  if (typeof config.hintsDirection !== 'string' || config.hintsDirection === '') {
    config.hintsDirection = constants.HINTS_DIRECTION_DEFAULT;
  }
}
