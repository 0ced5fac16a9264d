// The map's and the story's values: levels and their start counts, chapters, unlocks, costumes,
// goblin houses, the modes chosen per kind of game and the control room's prizes.

import { appStorage } from '../core/appStorage';
import type { GoblinHouse } from './progress/progressRules';

export const STORY_START_COUNTS_KEY = 'story_lvl_start_count';
export const SUB_CONFIG_START_COUNTS_KEY = 'subconfig_lvl_start_count';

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

export interface ControlRoomPrizes {
  cr_prizes: number[];
  target_numbers: (number | null)[];
  random_numbers: (number | null)[];
}

/** A chapter medal kept by the unlock parsing: its id and the map level it is won at. */
export interface ChapterMedal {
  id: string;
  level: number;
}

export function createMapState() {
  return {
    newLengthBadges: [] as string[],
    selectedGameModes: { solo: 'timer', robot: 'robomatch', multi: 'death' } as Record<string, string>,
    storyLevels: undefined as Record<string, unknown>[] | undefined,
    storyLevelStartCounts: storedJson<number[]>(STORY_START_COUNTS_KEY, [], isNumberList),
    subConfigLevelStartCounts: storedJson<Record<string, number[]>>(SUB_CONFIG_START_COUNTS_KEY, {}, isCountsRecord),
    monsterLevels: [] as number[],
    rewardPointLevels: [] as number[],
    rewardPointExtras: [] as number[],
    pendingUnlocks: [] as unknown[],
    unlockedChapterCount: 0,
    /** The chapter of the map level (1-based), moved on by the claims after a level. */
    currentChapter: 1,
    isPastLastLevel: false,
    /** The map character still has to walk to the new level. */
    isMapWalkPending: false,
    firstModeAccessFlag: null as number | null,
    costumeList: [] as string[],
    goblinHouseCosts: {} as Record<string, number>,
    /** The goblin houses by their id, as read from the server's records. */
    goblinHouseTable: {} as Record<string, GoblinHouse>,
    /** The house plays a series of robot-pong rounds. */
    goblinRobopongSeries: false,
    goblinHouseSeries: {} as Record<string, boolean>,
    goblinHouseLevels: [] as number[],
    goblinGameInfo: undefined as Record<string, unknown> | undefined,
    goblinHouseId: undefined as number | undefined,
    chapterMedalAtLevel: undefined as ((wantId?: boolean, award?: boolean) => unknown) | undefined,
    updateCostumeUnlocks: undefined as ((...args: unknown[]) => unknown) | undefined,
    collectLevelUnlocks: undefined as ((previousLevel?: number) => string[]) | undefined,
    applyUnlocks: undefined as ((names: string[]) => void) | undefined,
    controlRoomPrizes: { cr_prizes: [50, 400, 5000], target_numbers: [null, null, null], random_numbers: [null, null, null] } as ControlRoomPrizes,
    endlessLengthThresholds: [10, 30, 80, 230],
    chapterMedals: [] as ChapterMedal[],
    mysteryCostumes: [] as Record<string, unknown>[],
    /** Map levels at which the four modes of the lowest-unlock rule open, in that rule's order. */
    modeUnlockLevels: [] as { flag: string; level: number }[],
    /** The goblin house records of the start-up records or the registration reply. */
    goblinHouses: [] as unknown[],
  };
}

export type MapState = ReturnType<typeof createMapState>;

export const mapState: MapState = createMapState();

/** The story's level records; the start counts grow to one per level and are saved when they grew. */
export function loadStoryLevels(records: Record<string, unknown>[]): void {
  mapState.storyLevels = records;
  const counts = mapState.storyLevelStartCounts;
  if (counts.length < records.length) {
    mapState.storyLevelStartCounts = [...counts, ...Array.from({ length: records.length - counts.length }, () => 0)];
    saveStoryStartCounts();
  }
}

/** How often each story level was started, saved. */
export function recordStoryStartCounts(counts: number[]): void {
  mapState.storyLevelStartCounts = counts;
  saveStoryStartCounts();
}

/** How often each level of one sub configuration was started; the caller saves them all at once. */
export function recordSubConfigStartCounts(configKey: string, counts: number[]): void {
  mapState.subConfigLevelStartCounts[configKey] = counts;
}

export function saveStoryStartCounts(): void {
  appStorage.setLocal(STORY_START_COUNTS_KEY, JSON.stringify(mapState.storyLevelStartCounts));
}

export function saveSubConfigStartCounts(): void {
  appStorage.setLocal(SUB_CONFIG_START_COUNTS_KEY, JSON.stringify(mapState.subConfigLevelStartCounts));
}
