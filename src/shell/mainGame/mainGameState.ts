// The page-level state of the main game that many screens share. The main game component
// renders from it; the start-up code and the round code write it without a render of their own.
import type { GameConfig } from '../../core/gameConfigDefaults';
import { gameState } from '../../core/gameState';
import type { ThemeName } from '../../core/constants';
import { createStore, useStore } from '../../core/store';
import { emptyNotificationCount, type NotificationCount } from './notifications';

/**
 * `promise` is typed as a plain callback, so it can be called but not awaited, and it may be
 * absent.
 */
export interface AvatarCodes {
  left: string;
  right: string;
  /** Called once the avatars can be shown; the round waits on it. */
  promise?: () => void;
  isChatEnabled: boolean;
  leftAvType?: string;
  rightAvType?: string;
}

/**
 * Builds a new object on each call, so no two holders share one. It carries no `promise`, so
 * writing this value over existing avatar codes also drops a callback stored there.
 */
export const emptyAvatarCodes = (): AvatarCodes => ({ left: '', right: '', isChatEnabled: false });

/**
 * The nulls stand for values not yet set. `setMapCharacterState` changes only `type` and
 * `characterCode` and spreads the rest, so the transition callbacks survive a costume change.
 */
export interface MapCharacterData {
  type: string;
  level: number | null;
  characterCode: string | null;
  onTransitionStart: (() => void) | null;
  onTransitionEnd: (() => void) | null;
  isNeedTransition: boolean;
}

/**
 * The friends page gets a setter that replaces this object whole, so a writer has to pass all four
 * members, not just the list that changed.
 */
export interface MultiPageData {
  recommend: unknown[];
  request: unknown[];
  friends: unknown[];
  waiting: boolean;
}

/**
 * `story` is more than decoration: while it is true `handleBackButton` returns without doing
 * anything. `backgroundStyle` holds CSS declarations as text, not a class name or a style object.
 */
export interface GamePageSkin {
  story: boolean;
  slide1: string;
  slide2: string;
  background: string;
  slide1Text: string;
  slide2Text: string;
  backgroundText: string;
  backgroundStyle: string;
  imgButtonsData: Record<string, unknown>;
}

/**
 * A function rather than a shared constant, so that a change to one skin or its `imgButtonsData`
 * cannot leak into the next default.
 */
export const defaultGamePageSkin = (): GamePageSkin => ({
  story: false, slide1: '', slide2: '', background: '', slide1Text: '', slide2Text: '', backgroundText: '',
  backgroundStyle: 'background-size: cover; background-position: center;', imgButtonsData: {},
});

/**
 * The state starts with no type at all, so readers must also handle undefined.
 */
export type CoinAnimationType = 'coin_gain' | 'coin_loss';

/** The records the pages are handed; members not listed are filled by the subsystems that own them. */
export type AppFunctions = Record<string, (...args: never[]) => unknown>;

/**
 * Builds a complete starting state with new arrays and objects on each call, which lets tests make
 * their own copy beside the store's. The casts on null, undefined and empty values matter:
 * `MainGameState` is inferred from this literal, and without them a member starting as null would
 * accept nothing but null. `wodProgress` is read from `gameState` at the moment of the call, so
 * `gameState.wodDetails` must exist before this runs.
 */
export function createMainGameState() {
  return {
    robotLevel: 3,
    levelsObj: [] as Record<string, unknown>[],
    totalGuessTime: 40000,
    textMapCoins: '',
    isCoinAnimate: false,
    coinAnimationTimeout: 0,
    coinAnimationType: undefined as CoinAnimationType | undefined,
    textProfileCoins: '',
    isFrozenPlayer: false,
    myMedalsCount: 0,
    jsonParsedAwards: null as unknown,
    jsonParsedPlayerAwards: null as unknown,
    playerInfo: null as unknown,
    registerPlayerApi: null as { autoRegister: (isDataRetrieve?: boolean) => void } | null,
    loadMedals: null as ((openOnProfile: boolean) => Promise<unknown>) | null,
    holdContainer: null as unknown,
    avatarCodes: emptyAvatarCodes(),
    userChatList: [] as unknown[],
    totalCoins: 0,
    activeEvents: [] as Record<string, unknown>[],
    noEventOfDay: false,
    wodProgress: gameState.wodDetails.progress,
    wodReward: '75',
    mapEodTimer: 0,
    wofAdCounter: 0,
    notificationCount: emptyNotificationCount() as NotificationCount,
    isFetchingNewRb: false,
    guessArr: [] as unknown[],
    guessBoxOnClick: null as unknown,
    wordListsByKey: {} as Record<string, string[]>,
    appFunctions: undefined as AppFunctions | undefined,
    allKbLetters: [] as string[],
    isSocialSharingAvailable: false,
    isLoginAvailable: false,
    soloModeShowNotif: false,
    robotModeShowNotif: false,
    isPlayerSignedIn: false,
    playersAccountName: '',
    unlocksObj: null as Record<string, unknown> | null,
    buildPlatform: '',
    gameConfig: undefined as GameConfig | undefined,
    multiPageData: { recommend: [], request: [], friends: [], waiting: false } as MultiPageData,
    checkOnlineBtnTxt: undefined as string | undefined,
    chestUnlockedItems: [] as unknown[],
    chestCustomesItems: {} as Record<string, unknown>,
    dailyPrizeUnlock: false,
    newDailyItems: [] as unknown[],
    newMissions: [] as unknown[],
    // locked until the configuration names the event page its home page
    isEodLock: true,
    fennysChatResponse: undefined as unknown,
    robotTimeout: undefined as unknown,
    gameMode: 'timer',
    marathonGameMode: '',
    isSuggestClickedFlag: false,
    opponentFoundLists: [] as unknown[],
    guessedWordO: '',
    isPlayingMultiRobot: false,
    isMultiRobotFrozen: false,
    isNeedCountDown: false,
    isFreezeTime: false,
    bfSuggestInterval: undefined as ReturnType<typeof setInterval> | undefined,
    rbAdCounter: 0,
    subConfigsUnlockStars: {} as Record<string, number>,
    mapOverlay: { show: false, animationProps: [] as string[] },
    isMapOverlayAnimating: false,
    chapterStars: [] as number[],
    robotModeMessage: '',
    gpSkin: defaultGamePageSkin(),
    appTheme: 'light_mode' as ThemeName,
    tutorialOrGameStory: '',
    mapCharacterData: {
      type: 'character', level: null, characterCode: null, onTransitionStart: null, onTransitionEnd: null, isNeedTransition: true,
    } as MapCharacterData,
    isThemeBlobAnimating: false,
    mapRenderedChapters: null as number[] | null,
    mapTotalChapters: 0,
    mapMaxLvl: 0,
    totalChapters: [] as number[],
    isHelpTabInitial: false,
    showChestItems: true,
    targetWords: [] as { word: string; [field: string]: unknown }[],
    targetWordsIndex: null as number | null,
    eodSelectedTab: 'daily',
    isPromo: false,
    targetWord: undefined as string | undefined,
    isFriendIconClicked: undefined as boolean | undefined,
    gameType: undefined as string | undefined,
    goblinHousePoint: undefined as unknown,
    rewardPlayPoint: [] as unknown[],
    costumes: [] as string[],
    thinkClouds: [] as unknown[],
    zwPlayPointPosition: [] as number[][],
  };
}

/**
 * Derived from the factory, so a member added there with its starting value is typed everywhere at
 * once and there is no second list to keep in step.
 */
export type MainGameState = ReturnType<typeof createMainGameState>;

/**
 * Takes the factory itself, not a finished state. Writes are patches of top-level members: a
 * nested object such as `mapCharacterData` has to be spread by the writer if its other fields are
 * to stay.
 */
export const mainGameStore = createStore(createMainGameState);

/** Writes main game state from plain code, as the component's setters would. */
export const setMainGame = mainGameStore.set;

/**
 * There is no selector: the caller gets the whole state and must itself work out which members
 * changed, as the page-props sender does by comparing inputs.
 */
export const useMainGameState = (): MainGameState => useStore(mainGameStore);
