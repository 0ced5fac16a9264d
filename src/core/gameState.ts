/*
 * Declares the shapes of the round's data and builds the session state from typed defaults. One
 * call of createGameState at module load makes the shared mutable object that importers read and
 * write directly, so a change by one is seen by the others. The empty dictionaries, lists and
 * records come from functions or literals inside that factory, so a second call yields a state
 * that shares none of them. GameState is derived from the factory's result, so the defaults also
 * decide the types.
 */
import type { DeviceRecord } from '../platform/device';

/** One keyboard letter: 1 green, 2 yellow, 3 gray, 5 not yet known (4 is never used). */
export type LetterState = 1 | 2 | 3 | 5;

/**
 * A letter tied to a place. The type does not say whether places count from 0 or 1, so keep to
 * what the code filling it uses.
 */
export interface LetterColor {
  position: number;
  letter: string;
}

/** What one guess taught: greens in place, yellows elsewhere (a null place when not known), grays absent. */
export interface ClueRow {
  /**
   * The place is required here: a green without one would teach nothing.
   */
  greens: LetterColor[];
  /**
   * Not a LetterColor, since the place may be null; check it before using it as an index, because
   * null turns into 0 in arithmetic.
   */
  yellows: { position: number | null; letter: string }[];
  /**
   * Letters only, since an absent letter has no place to record.
   */
  grays: string[];
}

/** One row of the round's guesses. */
export interface GuessEntry {
  player: 0 | 1;
  word: string;
  /**
   * Holds a colour beside each letter, while `colors` below holds letters grouped by colour; code
   * that changes one must keep the other in step.
   */
  wordArr: { letter: string; color: string }[];
  /**
   * Unlike in a ClueRow, the yellows here must have a place.
   */
  colors: { greens: LetterColor[]; yellows: LetterColor[]; grays: string[] };
}

/**
 * An open record: the index signature lets further fields through as unknown, so a misspelled
 * field name still compiles and has to be caught by the reader.
 */
export interface RewardDescriptor {
  type: string;
  count: number;
  /**
   * Unknown on purpose of the type: narrow it before use, as its form is not fixed here.
   */
  position?: unknown;
  [field: string]: unknown;
}

/** The coin holder; the start-up routine replaces it with an observed one. */
export interface CoinHolder {
  /**
   * Takes the old value first, then the new one.
   */
  coinsListener: (oldValue: number, newValue: number) => void;
  /**
   * A plain field beside `coins`; on the default holder nothing links the two, so writing one
   * leaves the other unchanged.
   */
  coinsInternal: number;
  coins: number;
  /**
   * On the default holder this does nothing, so a listener registered before the replacement is
   * lost.
   */
  registerCoinsListener: (listener: (oldValue: number, newValue: number) => void) => void;
}

/**
 * The single source of the game info fields: `as const` keeps the literal names, from which the
 * key type, the dictionary type and the empty dictionary follow. A name added here reaches all
 * three.
 */
export const GAME_INFO_KEYS = [
  'level_id', 'word_len', 'game_mode_id', 'difficulty', 'short_story', 'background_text',
  'long_story_part_1', 'long_story_part_2', 'notification_message', 'character_code',
  'green_letter_position', 'word_group', 'max_guess_for_three_star', 'max_guess_for_two_star',
  'limited_letters', 'available_words', 'slides_continue_btn', 'placeholder_boxes',
  'targets_vertical_alignment', 'keyboard_type', 'gameboard_type', 'play_pronounce', 'guess_list',
  'excluded_hints', 'kb_images', 'target_images', 'win_pop_show',
] as const;
export type GameInfoKey = (typeof GAME_INFO_KEYS)[number];
/**
 * The values are unknown, so each reader must check or cast what it takes out.
 */
export type GameInfoDict = Record<GameInfoKey, unknown>;

/** Idle status of the daily-prize popup. */
export const IDLE_STATUS = 'idle';
/** The prize video's offer while no ad of it runs: only then may it be offered. */
export const REWARD_PER_VIDEO_PENDING = 'pending';
/**
 * What appInfo.version holds in a new state, so the field is text from the start and needs no null
 * check.
 */
export const APP_VERSION_PLACEHOLDER = '0.0.0';

/**
 * Builds a new object on each call, with null under each key, so clearing one round's info cannot
 * touch another holder's. The cast is needed because Object.fromEntries forgets the exact key
 * names.
 */
export const emptyGameInfoDict = (): GameInfoDict =>
  Object.fromEntries(GAME_INFO_KEYS.map((key) => [key, null])) as GameInfoDict;

/**
 * Fills callback fields that may be called before the real function is put in. Fields that start
 * as null instead, such as setOnlineStatus, need a check before the call.
 */
const noop = () => undefined;

/**
 * A function rather than a constant, so each state gets its own record and its own rewards list.
 * Mind the mixed types: the rewards are texts, so "75" + 20 gives "7520" unless converted, and the
 * view_flag "0" is truthy as a non-empty text, while the number 0 in `success` is falsy.
 */
export const defaultWodDetails = () => ({
  gameStatus: null as unknown,
  gameLimit: null as unknown,
  gameMode: null as string | null,
  gameType: null as string | null,
  reward: '75',
  targetWord: null as string | null,
  aeRowId: '0',
  success: 0,
  view_flag: '0',
  numberOfEvent: 0,
  progress: 0,
  defaultReward: 20,
  rewards: ['75', '90', '110', '140', '180', '220', '300'],
});

/**
 * The typeof test comes first because naming an undeclared `navigator` would throw; without one
 * the answer is true. A true onLine only tells that the device has some network, not that a server
 * can be reached.
 */
const browserOnline = () => (typeof navigator === 'undefined' ? true : navigator.onLine);

/** Every field of the session state with its default; a fresh start begins from these. */
export function createGameState() {
  // The casts widen what inference would make too narrow: a bare null would allow nothing but
  // null, and a list needs its element type. The isOnline value is read once, when the state is
  // built, and does not follow the browser afterwards.
  return {
    // device, app and connection
    device: null as DeviceRecord | null,
    deviceId: '',
    isNative: false,
    buildPlatform: null as string | null,
    appInfo: { version: APP_VERSION_PLACEHOLDER } as { version: string; packageName?: string },
    appUpdateInfo: '',
    isOnline: browserOnline(),
    setOnlineStatus: null as ((online: boolean) => void) | null,
    optionalsPromise: null as Promise<string> | null,
    registerRetryCount: 0,
    isUploadingLogs: false,
    isFirstLoading: true,
    isSkipImageLoad: false,
    // round target and mode
    targetWord: '',
    targetWords: [] as { word: string; [field: string]: unknown }[],
    targetWordsIndex: null as number | null,
    gameType: null as string | null,
    gameMode: 'timer',
    marathonGameMode: '',
    maxGuessLength: 3,
    isStoryMode: false,
    isGoblinGame: false,
    isWodGame: false,
    isPlayingMultiRobot: false,
    isInControlRoom: false,
    playingSubConfig: null as unknown,
    gameInfoDict: emptyGameInfoDict(),
    gameboardConfig: null as Record<string, unknown> | null,
    // guesses, letters and keyboard
    guessedList: [] as GuessEntry[],
    guessNo: 0,
    isFstGuess: true,
    keyboardValues: [] as LetterState[],
    allKbLetters: [] as string[],
    kbLimitedLetters: [] as string[],
    wordsArray: [] as unknown[],
    eHintRemaining: [] as string[],
    bullsFound: [] as string[][],
    cowsFound: [] as string[],
    burntButtons: [] as unknown[],
    isProcessingKeyboardClick: false,
    resetKbClickRequired: null as (() => void) | null,
    isSuggestClickedFlag: false,
    gameEvents: [] as string[],
    resetFspell: false,
    // timers and sounds
    guessletterCountDown: 40000,
    netTimeInterval: 300,
    chronometerText: null as string | null,
    tictacSoundSrc: null as string | null,
    backgroundMusicSrc: null as string | null,
    setIsTimerPaused: noop as (paused: boolean) => void,
    eodClock: 0,
    // opponents and matches
    selectPlayer: '1',
    robotLevel: 3,
    robotTargetWord: '',
    robotFoundData: [] as ClueRow[],
    hostPingWord: '',
    isShowPingPopUp: 0,
    isHintOwner: true,
    isMultiRobotHintActive: false,
    isMultiHintProcessing: false,
    isNetWinner: false,
    isMarathonSet: false,
    isMarathonWinner: false,
    isStartAgain: false,
    inviteToPlayCode: '',
    groupId: null as unknown,
    isFriendIconClicked: false,
    isClickSureToLeaveYesFlag: false,
    // map and progression
    mapLevel: 1,
    mapTotalChapters: 0,
    mapMaxLvl: 0,
    chapterNeedStars: [] as number[],
    unlocksObj: null as Record<string, unknown> | null,
    newUnlocked: [] as string[],
    isNeedToUnlockNewFeature: false,
    isMapCharacterMoved: true,
    isThinkCloudTop: false,
    isPlayPointClicked: false,
    isGoPlayOnShown: false,
    isGoPlayOnUsed: false,
    crPrizeCounter: 0,
    claimObjectArr: [] as RewardDescriptor[],
    // coins, ads and events
    valueListener: {
      coinsListener: noop,
      coinsInternal: 0,
      coins: 0,
      registerCoinsListener: noop,
    } as CoinHolder,
    isVidAdReady: false,
    showSimulatedAdCounter: 0,
    adDismissStatus: 0,
    rewardPerVidCounter: 0,
    rewardPerVidStatus: REWARD_PER_VIDEO_PENDING,
    prizeVideoPopupPrize: 0,
    adCoins: null as number | null,
    isInterstitialLoading: false,
    isActiveRewardsFetched: false,
    dailyPrizePopupStatus: IDLE_STATUS,
    isDailyPrizeEnded: null as boolean | null,
    sevenDayChallengeNum: 0,
    sevenDayChallengeCoins: 0,
    sevenDayChallengeNextPrize: null as unknown,
    wodDetails: defaultWodDetails(),
    isEodOpen: false,
    // notifications
    newMedals: [] as unknown[],
    newChestItems: [] as unknown[],
    newChestHints: {} as Record<string, unknown>,
    newDailyItems: [] as unknown[],
    newMissions: [] as unknown[],
    newNews: [] as unknown[],
    newRequests: [] as unknown[],
    newFriends: [] as unknown[],
    newsCount: 0,
    notifObj: null as Record<string, unknown> | null,
    isNewChapterNotif: false,
    checkNotification: null as ((category: string) => void) | null,
    unseenMissionNotifCount: 0,
    // screen
    isIgnoreClick: false,
    openedPopups: [] as string[],
    setShowHeaderFooter: noop as (mode: string) => void,
    footerItemPositions: {} as Record<string, number>,
  };
}

/**
 * Follows the factory, so a new field needs only its default there, with a cast if that default is
 * null or an empty list.
 */
export type GameState = ReturnType<typeof createGameState>;

/** The one game-session state of the app; never persisted. */
export const gameState: GameState = createGameState();

/** The selected target of the round; a null index addresses the first. */
export const selectedTargetIndex = (state: GameState = gameState): number => state.targetWordsIndex ?? 0;
