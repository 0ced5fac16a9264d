// The game configuration as the profile holds it before the server's first reply.

export interface HintConfig {
  position: number | null;
  unlockLevel: number | null;
  comicUnlockLevel: number | null;
  initialCount: number | null;
  limit: number | null;
}

export interface KbCharacter {
  letter: string;
  onHold?: string;
  onShift?: string;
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

// One text serves all five guess-box font sizes, one serves both sound sets, one serves the
// target alignment and the banner position.
const GUESS_BOX_FONT_SIZE = '1.6em';
const SOUND_SET = 'current';
const BOTTOM = 'bottom';

export function createGameConfigDefaults() {
  return {
    rowId: -1,
    language: null as string | null,
    tutorialSkip: 1 as unknown,
    tutorialSlides: [] as unknown[],
    tutorialGreen: 1 as unknown,
    tutorialYellow: 1 as unknown,
    mapCharacter: 'character',
    mandatoryThesaurus: null as unknown,
    guessbox3lw: '60',
    guessbox4lw: '60',
    guessbox5lw: '60',
    guessbox6lw: '60',
    guessbox7lw: '60',
    guessbox3lfs: GUESS_BOX_FONT_SIZE,
    guessbox4lfs: GUESS_BOX_FONT_SIZE,
    guessbox5lfs: GUESS_BOX_FONT_SIZE,
    guessbox6lfs: GUESS_BOX_FONT_SIZE,
    guessbox7lfs: GUESS_BOX_FONT_SIZE,
    fontWeight: 'normal',
    inGameAnimate: 'bounce',
    defaultFooter: 'mapPage' as string | null,
    popups: [] as unknown[],
    light_mode: '' as unknown,
    funky_mode: '' as unknown,
    dark_mode: '' as unknown,
    default_theme: 'light_mode',
    hints: Object.fromEntries(CONFIG_HINT_CODES.map((code) => [code, emptyHintConfig()])) as Record<string, HintConfig>,
    gpAds: { position: null } as { position: number | null },
    hintsDirection: 'vertical',
    chat_help: [] as unknown[],
    continuousStory: 0,
    crCoins: 0,
    strict_mode: 1 as unknown,
    mapType: 'classic',
    mapLayers: null as unknown,
    applyFilter: 1 as unknown,
    kbCharacters: { letters: [] as KbCharacter[], numbers: [] as KbCharacter[], specialChars: [] as KbCharacter[] },
    sounds: SOUND_SET,
    avatarSounds: SOUND_SET,
    musics: 'current',
    keyboardType: 'all_letters',
    gameboardType: 'one_target',
    targetsVerticalAlignment: BOTTOM,
    limitedLetters: null as unknown,
    chatList: { ChatMessage: null, RobotChatMessage: null } as Record<string, unknown> | null,
    placeholderBox: 1 as unknown,
    controlRoomBtns: [] as unknown[],
    crBackgroundUrl: '',
    footerItems: [] as string[] | null,
    guessList: null as unknown,
    allowedWords: Object.fromEntries(Array.from({ length: 11 }, (_, i) => [String(i + 2), [] as string[]])) as Record<string, string[]>,
    wofRewards: [] as unknown[],
    storeShareLink: '',
    startGameInRegister: null as unknown,
    enableThesaurus: true,
    adsInterstitial: false,
    interAdsFrequency: 0,
    primaryInterAdType: 'interstitial',
    primaryInterAdChance: '50',
    adsRewarded: true,
    bannerAdPages: [] as string[],
    bannerAdPosition: BOTTOM,
    commentOption: null as unknown,
    defaultPronounce: null as unknown,
    playPronounce: null as unknown,
    excludedHints: '',
    bgTextFs: '',
    bgTextPos: 'top',
    interAdsStartLevel: 0,
  };
}

export type GameConfig = ReturnType<typeof createGameConfigDefaults>;
