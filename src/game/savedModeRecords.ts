// Per game mode, whether its first-round introduction was seen, and the endless run's progress.
// One object, saved whole under "saved" after every change.
import { appStorage } from '../core/appStorage';
import { gameState } from '../core/gameState';
import { closePopup, openPopup } from '../core/popups';
import { currentTexts, type TextsRecord } from '../core/textData';
import { leaveGame } from '../shell/index';
import { matchState, scheduleRobotTurn, showPingPopup } from '../social/index';
import { changeTurn } from './round/roundLaunch';
import { roundEvents } from './round/roundEvents';
import { startRoundClock } from './round/roundTimers';
import { roundState } from './round/roundState';
import { roundText, type RoundTextKey } from './roundTexts';

export const SAVED_RECORDS_KEY = 'saved';

export interface SavedModeRecord {
  fst_round: number;
  [field: string]: unknown;
}

export type SavedModeRecords = Record<string, SavedModeRecord>;

const PLAIN_RECORDS = [
  'saved_t', 'saved_tt', 'saved_gt', 'saved_rd_story', 'saved_rd', 'saved_rs', 'saved_rp', 'saved_rmr', 'saved_rms',
  'saved_rmp', 'saved_d', 'saved_s', 'saved_p', 'saved_md', 'saved_ms', 'saved_mp',
] as const;

export function defaultSavedModeRecords(): SavedModeRecords {
  const records: SavedModeRecords = { saved_e: { lvl: 1, trans_g: 0, trans_t: 0, len: 3, fst_round: 0 } };
  for (const key of PLAIN_RECORDS) records[key] = { fst_round: 0 };
  return records;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records in use; replaced whole by the start-up loading. */
export const savedModeRecords: { current: SavedModeRecords } = { current: defaultSavedModeRecords() };

/** Takes stored records; entries the stored object lacks (or holds in another shape) keep their defaults. */
export function setSavedModeRecords(stored: unknown): void {
  const records = defaultSavedModeRecords();
  if (isRecord(stored)) {
    for (const [key, value] of Object.entries(stored)) {
      if (isRecord(value)) records[key] = { ...records[key], ...value } as SavedModeRecord;
    }
  }
  savedModeRecords.current = records;
}

export function saveSavedModeRecords(): Promise<void> {
  return appStorage.setNative(SAVED_RECORDS_KEY, JSON.stringify(savedModeRecords.current)).catch((error: unknown) => {
    console.warn('saved mode records not stored', error);
  });
}

const SERIES_RECORDS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  robothon: { robomatch: 'saved_rmr', scorebot: 'saved_rms', robopong: 'saved_rmp' },
  marathon: { death: 'saved_md', scored: 'saved_ms', ping: 'saved_mp' },
};

const MODE_RECORDS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  solo: { timer: 'saved_t', time_trial: 'saved_tt', guess_trial: 'saved_gt', endless: 'saved_e' },
  robot: { robomatch: 'saved_rd', scorebot: 'saved_rs', robopong: 'saved_rp' },
  multi: { death: 'saved_d', scored: 'saved_s', ping: 'saved_p' },
};

/** The record of a game type and mode; a series mode is read by its sub-mode. */
export function savedRecordKey(gameType: string | null, gameMode: string, story: boolean, seriesMode: string): string | null {
  if (gameType === 'robot' && gameMode === 'robomatch' && story) return 'saved_rd_story';
  const series = SERIES_RECORDS[gameMode];
  if (series) return series[seriesMode] ?? null;
  return (gameType && MODE_RECORDS[gameType]?.[gameMode]) || null;
}

export interface MarkOptions {
  story?: boolean;
  save?: boolean;
}

/** Notes that the first round of the type and mode was seen and saves the records. */
export function markFirstRoundSeen(
  gameType: string | null = gameState.gameType,
  gameMode: string = gameState.gameMode,
  { story = gameState.isStoryMode, save = true }: MarkOptions = {},
): void {
  const key = savedRecordKey(gameType, gameMode, story, gameState.marathonGameMode);
  if (!key) return;
  const records = savedModeRecords.current;
  records[key] = { ...(records[key] ?? {}), fst_round: 1 };
  if (save) void saveSavedModeRecords();
}

/** The endless run's level; taken from `saved_e` at each endless round reset. */
export const endlessProgress = { endlessLevel: 1 };

/** Word length of an endless round at a level. */
export function endlessWordLength(level: number): number {
  if (level >= 230) return 7;
  if (level >= 80) return 6;
  if (level >= 30) return 5;
  if (level >= 10) return 4;
  return 3;
}

export interface EndlessRoundStart {
  level: number;
  guessNo: number;
  roundTimeMs: number;
  length: number;
}

const wholeAtLeast = (value: unknown, least: number, fallback: number): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= least ? value : fallback;

/** The endless run as the next round takes it up; `endlessLevel` follows the record. */
export function resumeEndlessRun(records: SavedModeRecords = savedModeRecords.current): EndlessRoundStart {
  const record = records.saved_e ?? {};
  const level = wholeAtLeast(record.lvl, 1, 1);
  const stored = wholeAtLeast(record.len, 3, 0);
  endlessProgress.endlessLevel = level;
  const length = stored >= 3 && stored <= 7 ? stored : endlessWordLength(level);
  return { level, guessNo: wholeAtLeast(record.trans_g, 0, 0), roundTimeMs: wholeAtLeast(record.trans_t, 0, 0), length };
}

export interface EndlessRoundEnd {
  won: boolean;
  guessNo: number;
  roundTimeMs: number;
}

/**
 * After a won (or given-up) endless round: the level rises on a win only, and time and guess
 * count carry to the next round. The length is the one of the level before the rise.
 */
export function advanceEndlessLevel({
  won = roundState.gameFlags.winOrLose === 1,
  guessNo = gameState.guessNo,
  roundTimeMs = roundState.roundTimeMs ?? 0,
}: Partial<EndlessRoundEnd> = {}): void {
  const len = endlessWordLength(endlessProgress.endlessLevel);
  if (won) endlessProgress.endlessLevel += 1;
  savedModeRecords.current.saved_e = {
    lvl: endlessProgress.endlessLevel,
    trans_g: guessNo,
    trans_t: roundTimeMs,
    len,
    fst_round: 1,
  };
  void saveSavedModeRecords();
}

// --- first-round introductions

export const INTRO_POPUP = 'MessagePopup2';
const ROBOT_TURN_DELAY_MS = 1000;
const STORY_ROBOT_TURN_DELAY_MS = 500;

/** The introduction's text key by game type and mode; a series mode by its sub-mode. */
const INTRO_TEXTS: Readonly<Record<string, Readonly<Record<string, RoundTextKey>>>> = {
  solo: { timer: 'intro_timer_text', time_trial: 'intro_time_trial_text', guess_trial: 'intro_guess_trial_text', endless: 'intro_endless_text' },
  multi: { death: 'cloud_d_text', scored: 'intro_scored_text', ping: 'intro_ping_text' },
  marathon: { death: 'intro_robomatch_text', scored: 'intro_scored_text', ping: 'intro_ping_text' },
  robot: { robomatch: 'intro_robomatch_text', scorebot: 'intro_scorebot_text', robopong: 'cloud_rp_text' },
  robothon: { robomatch: 'intro_robomatch_text', scorebot: 'intro_scorebot_text', robopong: 'intro_robothon_ping_text' },
};

export interface IntroRound {
  gameType: string | null;
  gameMode: string;
  seriesMode: string;
  story: boolean;
  /** Rounds of the series already played. */
  seriesRoundsPlayed: number;
}

const currentRound = (): IntroRound => ({
  gameType: gameState.gameType,
  gameMode: gameState.gameMode,
  seriesMode: gameState.marathonGameMode,
  story: gameState.isStoryMode,
  seriesRoundsPlayed: matchState.seriesRoundsPlayed,
});

/** The introduction a round opens with: empty in story mode, after the mode's first round and after a series' first round. */
export function firstRoundIntroText(round: IntroRound, records: SavedModeRecords = savedModeRecords.current, texts: TextsRecord = currentTexts): string {
  if (round.story || !round.gameType) return '';
  const series = round.gameMode === 'robothon' || round.gameMode === 'marathon';
  if (series && round.seriesRoundsPlayed > 0) return '';
  const key = savedRecordKey(round.gameType, round.gameMode, false, round.seriesMode);
  if (!key || records[key]?.fst_round === 1) return '';
  const textKey = INTRO_TEXTS[series ? round.gameMode : round.gameType]?.[series ? round.seriesMode : round.gameMode];
  return textKey ? roundText(textKey, texts) : '';
}

/** An introduction popup is open; the round waits for its close. */
export const introState = { introShown: false, onClosed: null as (() => void) | null };

/**
 * Opens the mode's introduction before its first round; `onClosed` runs when the player closes it.
 * Without one the hints show at once. Answers whether it opened.
 */
export function showFirstRoundIntro(onClosed: (() => void) | null = null): boolean {
  const text = firstRoundIntroText(currentRound());
  if (!text) {
    roundEvents.emit('hintsShown', 'all');
    return false;
  }
  introState.introShown = true;
  introState.onClosed = onClosed;
  openPopup(INTRO_POPUP, true, {
    text,
    onCloseClick: () => {
      closeFirstRoundIntro();
      markFirstRoundSeen();
    },
  });
  return true;
}

/** Whether the round about to start is a ping kind of round (its word entry opens first). */
export function isPingKindRound(): boolean {
  const { gameMode, marathonGameMode } = gameState;
  const seriesStarted = matchState.seriesRoundsPlayed > 0;
  if (gameMode === 'robopong' || gameMode === 'ping') return true;
  if (gameMode === 'robothon' && marathonGameMode === 'robopong') return seriesStarted;
  if (gameMode === 'marathon' && marathonGameMode === 'ping') return !gameState.isPlayingMultiRobot || seriesStarted;
  return false;
}

/** Opens the ping-pong word entry, the round's first step in a ping kind of round. */
export function openPingPopup(): void {
  showPingPopup();
  openPopup('pingPong', true, { wordLen: gameState.maxGuessLength, clickClosePing: leaveGame });
}

/** The introduction's close: the round starts as it would have without one. Acts once. */
export function closeFirstRoundIntro(): void {
  if (!introState.introShown) return;
  closePopup(INTRO_POPUP);
  introState.introShown = false;
  const onClosed = introState.onClosed;
  introState.onClosed = null;
  if (isPingKindRound()) {
    openPingPopup();
  } else if (gameState.gameType === 'robot' && gameState.selectPlayer === '1') {
    changeTurn(false);
    scheduleRobotTurn(gameState.isStoryMode ? STORY_ROBOT_TURN_DELAY_MS : ROBOT_TURN_DELAY_MS);
  } else if (gameState.gameType === 'multi' && gameState.selectPlayer === '0') {
    // the opponent's clock starts from this one
    startRoundClock();
  }
  onClosed?.();
  roundEvents.emit('hintsShown', 'all');
}
