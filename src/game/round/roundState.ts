// The round's working values that timers, page hooks and plain functions share without a render:
// its clock handles, budget, pause, typed guess and the texts it shows.

type Interval = ReturnType<typeof setInterval>;

export interface GameFlags {
  isPingPongMode: boolean;
  /** 0 lost, 1 won, 2 lost and 3 won as the scored rounds write them, 4 a drawn scored round; null after the map. */
  winOrLose: number | null;
  isGamePaused: boolean;
}

export function createRoundState() {
  return {
    gameFlags: { isPingPongMode: false, winOrLose: 1, isGamePaused: false } as GameFlags,
    roundTimer: null as Interval | null,
    roundTimeMs: undefined as number | undefined,
    turnStartSeconds: null as number | null,
    needCountDown: false,
    isTimerPaused: false,
    /** The app is in the background: the tick skips. */
    isAppPaused: false,
    resumeAction: null as (() => void) | null,
    typedGuess: '',
    wordRevealInterval: null as Interval | null,
    meaninglessGuessCount: 0,
    grayGuessStreak: 0,
    waitingForGuessSeconds: 0,
    analysedLetters: [] as string[],
    /** Valid words of a radial multi-target board that hit no target, each once; paid at the win. */
    bonusWords: [] as string[],
    roundStartingCoins: 0,
    resultMessageSetter: undefined as ((message: string) => void) | undefined,
    gamePageSkin: undefined as unknown,
    isStorySkin: false,
    roundPausedMs: 0,
    pauseStartedAt: null as number | null,
    continuePrice: 0,
    /** Won story levels of the section under way (levels whose win shows no full victory). */
    storySectionCount: 0,
    /** The round's message text (the result and match texts shown on the game page). */
    roundMessageText: '',
    /** Result texts of the word-of-the-day game, from the interface texts. */
    wodResultTexts: { success: '', failure: '' },
  };
}

export type RoundState = ReturnType<typeof createRoundState>;

export const roundState: RoundState = createRoundState();

/** Story rounds whose results wait for the section's last level to be shown together. */
export const isStorySectionHeld = (): boolean => roundState.storySectionCount > 0;
