// Per game mode, whether its first-round introduction was seen, and the endless run's progress.
// One object, saved whole under "saved" after every change.
import { appStorage } from '../core/appStorage';
import { gameState } from '../core/gameState';
import { roundState } from './round/roundState';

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
