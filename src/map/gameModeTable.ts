// The modes of each group with the access flag that opens them, and the rules for which modes
// and word lengths a player may pick.

export type ModeGroup = 'solo' | 'robot' | 'multi';

export interface GameModeRow {
  MODE: string;
  /** Absent for the multi rows, which are always open. */
  ACCESS_KEY?: string;
}

export const gameModeTable: Readonly<Record<ModeGroup, readonly GameModeRow[]>> = {
  solo: [
    { MODE: 'timer', ACCESS_KEY: '' },
    { MODE: 'time_trial', ACCESS_KEY: 'acs_tt' },
    { MODE: 'guess_trial', ACCESS_KEY: 'acs_gt' },
    { MODE: 'endless', ACCESS_KEY: 'acs_e' },
  ],
  robot: [
    { MODE: 'robomatch', ACCESS_KEY: 'acs_rd' },
    { MODE: 'scorebot', ACCESS_KEY: 'acs_rs' },
  ],
  multi: [{ MODE: 'death' }, { MODE: 'scored' }],
};

export const soloModeNames = gameModeTable.solo.map((row) => row.MODE);
export const robotModeNames = gameModeTable.robot.map((row) => row.MODE);
export const isSoloGroup = (group: unknown): boolean => group === 'solo';
export const isRobotGroup = (group: unknown): boolean => group === 'robot';
export const isMultiGroup = (group: unknown): boolean => group === 'multi';

export const WORD_LENGTHS = [3, 4, 5, 6, 7] as const;
export const MIN_WORD_LENGTH = 3;

export type AccessFlags = Readonly<Record<string, unknown>>;

const ALWAYS_OPEN_MODES: readonly string[] = ['timer', 'robomatch'];

export function isModeOpen(group: string, row: GameModeRow, flags: AccessFlags): boolean {
  if (isMultiGroup(group) || ALWAYS_OPEN_MODES.includes(row.MODE)) return true;
  return row.ACCESS_KEY ? flags[row.ACCESS_KEY] === 1 : false;
}

export const lengthFlag = (length: number): string => `acs_l_${length}`;

export function isLengthOpen(group: string, length: number, flags: AccessFlags): boolean {
  if (length === MIN_WORD_LENGTH || isMultiGroup(group)) return true;
  return flags[lengthFlag(length)] === 1;
}

/** The longest open length; a shorter one may be open while a longer one is not, the longest counts. */
export function longestOpenLength(group: string, flags: AccessFlags): number {
  if (isMultiGroup(group)) return 7;
  for (const length of [7, 6, 5, 4]) if (flags[lengthFlag(length)] === 1) return length;
  return MIN_WORD_LENGTH;
}

/** A remembered length is used only as far as the player's lengths reach. */
export function clampLength(length: number, group: string, flags: AccessFlags): number {
  const wanted = Number.isInteger(length) ? length : MIN_WORD_LENGTH;
  return Math.max(MIN_WORD_LENGTH, Math.min(wanted, longestOpenLength(group, flags)));
}

/** The time of one turn by the word length, before the robot and robot-friend doubling. */
export function baseTurnTime(length: number): number {
  if (length <= 4) return 40000;
  if (length <= 6) return 60000;
  return 80000;
}

/** The words of the length cells' unlock level in the unlocks object. */
export const LENGTH_UNLOCK_KEYS: Readonly<Record<number, string>> = {
  4: 'four_letter',
  5: 'five_letter',
  6: 'six_letter',
  7: 'seven_letter',
};

/** The map level that opens a mode or length, or "" while the unlocks object does not say. */
export function unlockLevel(unlocks: Readonly<Record<string, unknown>> | null, key: string | undefined): string {
  const value = key && unlocks ? unlocks[key] : undefined;
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '';
}

/** The new-unlock entries left after a play: the group's modes and the lengths are seen now. */
export function unseenUnlocks(newUnlocked: readonly string[], group: string): string[] {
  const seen = new Set<string>([...(isRobotGroup(group) ? robotModeNames : soloModeNames), '4', '5', '6', '7']);
  return newUnlocked.filter((entry) => !seen.has(entry));
}
