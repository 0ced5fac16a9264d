// Values of the main game that timers, socket handlers, page hooks and plain functions read and
// write without a render. Several mirror a main game state; others hold timer handles or slots.
import { appStorage } from '../../core/appStorage';
import type { PageKey } from '../navigation/NavigationProvider';

type Timer = ReturnType<typeof setTimeout>;
type Interval = ReturnType<typeof setInterval>;

export const STORY_START_COUNTS_KEY = 'story_lvl_start_count';
export const SUB_CONFIG_START_COUNTS_KEY = 'subconfig_lvl_start_count';
export const INTER_AD_COUNTER_KEY = 'inter_ad_counter';

function storedJson<T>(key: string, fallback: T, accept: (value: unknown) => boolean): T {
  try {
    const value: unknown = JSON.parse(appStorage.getLocal(key) ?? 'null');
    return accept(value) ? (value as T) : fallback;
  } catch {
    return fallback;
  }
}

const isNumberList = (value: unknown) => Array.isArray(value) && value.every((n) => typeof n === 'number');
const isCountsRecord = (value: unknown) =>
  !!value && typeof value === 'object' && !Array.isArray(value) && Object.values(value).every(isNumberList);

export interface GameFlags {
  isPingPongMode: boolean;
  /** 0 lost, 1 won, 2 lost and 3 won as the scored rounds write them, 4 a drawn scored round; null after the map. */
  winOrLose: number | null;
  isGamePaused: boolean;
}

export function createModuleState() {
  return {
    // navigation and connection
    offlineHomePage: undefined as PageKey | undefined,
    ifOnlineHandle: undefined as ((onOnline?: () => void, onOffline?: () => void) => void) | undefined,
    robotInviteFromTrigger: false,
    isEodLock: false,
    newLengthBadges: [] as string[],
    gameFlags: { isPingPongMode: false, winOrLose: 1, isGamePaused: false } as GameFlags,
    // robot opponent
    robotCandidateWords: [] as string[],
    robotGuessWord: '',
    guessForRobotHints: '',
    robotHintBudget: [0, 0, 0, 0],
    robotAvatarId: 1,
    initialRobotDifficulty: 3,
    robotTurnTimeout: null as Timer | null,
    selectedGameModes: { solo: 'timer', robot: 'robomatch', multi: 'death' } as Record<string, string>,
    // match and series
    isHosting: true,
    isMatchJoined: false,
    opponentReady: 0,
    needSendGetReady: true,
    opponentLeft: false,
    seriesRoundsPlayed: 0,
    seriesRoundTotal: 3,
    seriesPlayerWins: 0,
    seriesOpponentWins: 0,
    nextSeriesRoundPending: 0,
    seriesRoundResults: [] as string[],
    seriesMedalRecords: [] as unknown[],
    playerScore: 0,
    opponentScore: 0,
    foundListTmp: [] as number[],
    opponentFoundLists: [] as number[][],
    lastGuessedWord: '',
    isFreezeTime: false,
    isFrozenPlayer: false,
    isMultiRobotFrozen: false,
    silenceTimer: undefined as Timer | undefined,
    aliveTimer: undefined as Timer | undefined,
    // round and turn
    roundTimer: null as Interval | null,
    roundTimeMs: undefined as number | undefined,
    turnStartSeconds: null as number | null,
    needCountDown: false,
    isTimerPaused: false,
    resumeAction: null as (() => void) | null,
    isAppPaused: false,
    typedGuess: '',
    wordRevealInterval: null as Interval | null,
    meaninglessGuessCount: 0,
    grayGuessStreak: 0,
    waitingForGuessSeconds: 0,
    analysedLetters: [] as string[],
    roundStartingCoins: 0,
    resultMessageSetter: undefined as ((message: string) => void) | undefined,
    gamePageSkin: undefined as unknown,
    isStorySkin: false,
    // story, map and goblin houses
    storyLevels: undefined as Record<string, unknown>[] | undefined,
    storyLevelStartCounts: storedJson<number[]>(STORY_START_COUNTS_KEY, [], isNumberList),
    subConfigLevelStartCounts: storedJson<Record<string, number[]>>(SUB_CONFIG_START_COUNTS_KEY, {}, isCountsRecord),
    monsterLevels: [] as number[],
    rewardPointLevels: [] as number[],
    rewardPointExtras: [] as number[],
    pendingUnlocks: [] as unknown[],
    unlockedChapterCount: 0,
    firstModeAccessFlag: null as number | null,
    costumeList: [] as string[],
    seenEventIds: [] as number[],
    goblinHouseCosts: {} as Record<string, number>,
    goblinHouseSeries: {} as Record<string, boolean>,
    goblinHouseLevels: [] as number[],
    goblinGameInfo: undefined as Record<string, unknown> | undefined,
    goblinHouseId: undefined as number | undefined,
    // words, prices and ads
    allWords: {} as Record<number, string[]>,
    wordListsByKey: {} as Record<string, string[]>,
    hintCountPrices: [] as { howMany: number; costCoin: number; name: string; type: string }[],
    interAdCounter: 0,
    // function slots, filled by the start-up scope and the main game
    showInterstitialIfDue: undefined as (() => Promise<void>) | undefined,
    startMatchRoundAgain: undefined as (() => void) | undefined,
    chapterMedalAtLevel: undefined as ((wantId?: boolean, award?: boolean) => unknown) | undefined,
    updateCostumeUnlocks: undefined as ((...args: unknown[]) => unknown) | undefined,
    collectLevelUnlocks: undefined as ((previousLevel?: number) => string[]) | undefined,
    applyUnlocks: undefined as ((names: string[]) => void) | undefined,
  };
}

export type ModuleState = ReturnType<typeof createModuleState>;

/** The one module state of the main game, created when the app loads. */
export const mainGameModule: ModuleState = createModuleState();

export function saveStoryStartCounts(): void {
  appStorage.setLocal(STORY_START_COUNTS_KEY, JSON.stringify(mainGameModule.storyLevelStartCounts));
}

export function saveSubConfigStartCounts(): void {
  appStorage.setLocal(SUB_CONFIG_START_COUNTS_KEY, JSON.stringify(mainGameModule.subConfigLevelStartCounts));
}
