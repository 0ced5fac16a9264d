// The progression's rules as plain functions: which unlocks a map level reaches, the stars a won
// level keeps, whether a level's claim is due, goblin house prices and records, the step of the
// event of the day and the medal count. The operations beside this file apply them to the profile.

/** Who offers an unlock: the kind of control-room button that leads to it. */
export type UnlockGroup = 'robot' | 'solo' | 'ctrlRoom' | 'lengths' | 'events';

export interface UnlockRow {
  name: string;
  /** Its level's key in the unlocks object. */
  key: string;
  flag: string;
  group: UnlockGroup;
  /** What the mode selection marks as new; null for none. */
  mark: string | null;
}

const row = (name: string, key: string, flag: string, group: UnlockGroup, mark: string | null): UnlockRow => ({ name, key, flag, group, mark });

/** The thirteen unlocks in the order they are walked. */
export const UNLOCK_TABLE: readonly UnlockRow[] = [
  row('robomatch', 'robomatch', 'acs_rd', 'robot', 'robomatch'),
  row('controlroom', 'controlroom', 'acs_cr', 'robot', null),
  row('acs_eod', 'eod', 'acs_eod', 'events', null),
  row('four_letter', 'four_letter', 'acs_l_4', 'lengths', '4'),
  row('scorebot', 'scorebot', 'acs_rs', 'robot', 'scorebot'),
  row('time_trial', 'time_trial', 'acs_tt', 'lengths', 'time_trial'),
  row('five_letter', 'five_letter', 'acs_l_5', 'ctrlRoom', '5'),
  row('guess_trial', 'guess_trial', 'acs_gt', 'solo', 'guess_trial'),
  row('endless', 'endless', 'acs_e', 'solo', 'endless'),
  row('six_letter', 'six_letter', 'acs_l_6', 'lengths', '6'),
  row('seven_letter', 'seven_letter', 'acs_l_7', 'lengths', '7'),
  row('missions', 'missions', 'acs_miss', 'events', null),
  row('acs_dp', 'd7', 'acs_dp', 'events', null),
];

export const unlockRow = (name: string): UnlockRow | undefined => UNLOCK_TABLE.find((entry) => entry.name === name);

/** A number, or numeric text; anything else is null. */
export function numeric(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The groups the control room's buttons offer: the aliases of its solo and robot buttons, and
 * with at least one of them the word lengths; the events always.
 */
export function offeredGroups(buttons: unknown): Set<string> {
  const groups = new Set<string>(['events']);
  const list = Array.isArray(buttons) ? buttons.filter(isRecord) : [];
  const modeButtons = list.filter((button) => button.type === 'solo' || button.type === 'robot');
  for (const button of modeButtons) if (typeof button.alias === 'string') groups.add(button.alias);
  if (modeButtons.length) groups.add('lengths');
  return groups;
}

export interface UnlockInput {
  flags: Readonly<Record<string, unknown>>;
  mapLevel: number;
  unlocks: Readonly<Record<string, unknown>>;
  monsterLevels: readonly number[];
  buttons: unknown;
  /** A level the player has already passed (start-up): unlocks at or below it open at once, without marks. */
  level?: number;
}

export interface UnlockPass {
  /** Newly reached, in table order: opened with their marks by `applyUnlocks`. */
  reached: string[];
  /** Opened at once and silently. */
  openNow: string[];
  /** No longer reached: closed. */
  close: string[];
}

/** Which unlocks the map level reaches, opens at once or no longer reaches. */
export function levelUnlocks(input: UnlockInput): UnlockPass {
  const pass: UnlockPass = { reached: [], openNow: [], close: [] };
  const groups = offeredGroups(input.buttons);
  for (const entry of UNLOCK_TABLE) {
    if (!groups.has(entry.group)) continue;
    // a missing or non-numeric level never opens and never closes
    const at = numeric(input.unlocks[entry.key]);
    if (at === null) continue;
    // a monster level's unlock counts once it is beaten
    const level = input.monsterLevels.includes(at) ? input.mapLevel - 1 : input.mapLevel;
    const open = input.flags[entry.flag] === 1;
    if (!open && level >= at) {
      if (input.level !== undefined && input.level >= at) pass.openNow.push(entry.name);
      else pass.reached.push(entry.name);
    } else if (open && level < at) {
      pass.close.push(entry.name);
    }
  }
  return pass;
}

export interface StarHolder {
  allStars: number;
  starArr: readonly number[];
}

/** Position of the first chapter threshold above the total, or the count of thresholds. */
export function chapterPosition(needs: readonly number[], total: number): number {
  const index = needs.findIndex((need) => need > total);
  return index < 0 ? needs.length : index;
}

/**
 * The stars after a won level: only more stars than stored replace them. Null when nothing
 * changes; `crossed` when the total reached another chapter's threshold.
 */
export function nextStars(held: StarHolder, level: number, stars: number, needs: readonly number[]): (StarHolder & { crossed: boolean }) | null {
  if (!Number.isInteger(level) || level < 1 || !Number.isFinite(stars)) return null;
  const starArr = [...held.starArr];
  const stored = numeric(starArr[level - 1]) ?? 0;
  if (stars <= stored) return null;
  while (starArr.length < level - 1) starArr.push(0);
  starArr[level - 1] = stars;
  const allStars = (numeric(held.allStars) ?? 0) - stored + stars;
  return { allStars, starArr, crossed: chapterPosition(needs, allStars) > chapterPosition(needs, numeric(held.allStars) ?? 0) };
}

export interface ChapterCountInput {
  needs: readonly number[];
  stars: number;
  open: number;
  totalChapters: number;
}

/** The chapters open by the stars, when a recount is due (none counted yet, or the next threshold reached); null otherwise. */
export function recountChapters({ needs, stars, open, totalChapters }: ChapterCountInput): number | null {
  const due = open === 0 || (needs.length > open && stars >= needs[open - 1]);
  if (!due) return null;
  let count = Math.min(chapterPosition(needs, stars) + (needs.some((need) => need > stars) ? 1 : 0), totalChapters);
  if (count >= 2 && stars < needs[count - 2]) count -= 1;
  return count;
}

export const CHAPTER_LEVELS = 20;

export interface RewardPoints {
  levels: readonly number[];
  flags: readonly unknown[];
}

/** The level holds a reward play point not yet claimed (the first record of that level counts). */
export function isUnclaimedPoint(points: RewardPoints, level: number): boolean {
  const index = points.levels.indexOf(level);
  return index >= 0 && points.flags[index] === 0;
}

/** After the map level rose: a claim waits at the new level, at a chapter's end, or for a monster level just beaten. */
export function isClaimDue(points: RewardPoints, mapLevel: number, currentChapter: number, monsterLevels: readonly number[]): boolean {
  if (isUnclaimedPoint(points, mapLevel)) return true;
  if (mapLevel === currentChapter * CHAPTER_LEVELS) return true;
  return monsterLevels.includes(mapLevel - 1) && isUnclaimedPoint(points, mapLevel - 1);
}

/** The reward play point flags after the map level moved. */
export function rewardPointFlags(points: RewardPoints, mapLevel: number, monsterLevels: readonly number[], claimCurrent = false, level?: number): number[] {
  return points.levels.map((at, i) => {
    const held = points.flags[i] === 1 ? 1 : 0;
    const effective = monsterLevels.includes(at) ? mapLevel - 1 : mapLevel;
    if (held === 0 && ((claimCurrent && at === effective) || effective > at || level === at)) return 1;
    if (held === 1 && effective < at) return 0;
    return held;
  });
}

// --- goblin houses

export interface GoblinPriceInput {
  costs: Readonly<Record<string, number>>;
  /** `acs_goblin_unlock`: 1 once the house's game was won. */
  unlocked: readonly unknown[];
  /** `goblin_has_played`: 1 once the house's paid game was won. */
  played: readonly unknown[];
}

/** House 1 is free until its first win; then a house costs its price, halved after a paid win. */
export function goblinPrice(house: number, { costs, unlocked, played }: GoblinPriceInput): number {
  if (house === 1 && unlocked[0] !== 1) return 0;
  const cost = costs[String(house)] ?? 0;
  return played[house - 1] === 1 ? cost / 2 : cost;
}

export interface GoblinPlayed {
  unlocked: number[];
  played: number[];
  playedFree: boolean;
}

/** A won house game: the house opens; house 1's free first win is noted apart. */
export function goblinWon(house: number, state: GoblinPlayed): GoblinPlayed {
  const unlocked = [...state.unlocked];
  const played = [...state.played];
  unlocked[house - 1] = 1;
  if (house === 1 && !state.playedFree) return { unlocked, played, playedFree: true };
  played[house - 1] = 1;
  return { unlocked, played, playedFree: state.playedFree };
}

export interface GoblinHouse {
  id: number;
  housePosition: number[];
  playPointPosition: number[];
  characterPosition: number[];
  cost: number;
  difficulty: number;
  limit: number;
  modeId: number;
  series: boolean;
  letter: number;
  unlockAfterLevel: number;
}

/** A comma list of numbers; a piece that is not a number makes the position unusable (null). */
export function positionOf(value: unknown): number[] | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const pieces = String(value).split(',').map((piece) => numeric(piece.trim()));
  return pieces.length && pieces.every((n): n is number => n !== null) ? (pieces as number[]) : null;
}

/** One server record of a house, or null when a field it needs is missing or not a number. */
export function goblinHouseOf(record: unknown): GoblinHouse | null {
  if (!isRecord(record)) return null;
  const id = numeric(record.house_id ?? record.id);
  const housePosition = positionOf(record.house_position);
  const playPointPosition = positionOf(record.play_point_position);
  const characterPosition = positionOf(record.character_position);
  const cost = numeric(record.cost_coin);
  const modeId = numeric(record.game_mode_id);
  const letter = numeric(record.letter);
  const unlockAfterLevel = numeric(record.unlock_after_map_lvl);
  if (id === null || !Number.isInteger(id) || id < 1 || !housePosition || !playPointPosition || !characterPosition) return null;
  if (cost === null || cost < 0 || modeId === null || letter === null || unlockAfterLevel === null) return null;
  return {
    id, housePosition, playPointPosition, characterPosition, cost, modeId, letter, unlockAfterLevel,
    difficulty: numeric(record.difficulty) ?? 1,
    limit: numeric(record.game_limit) ?? 0,
    series: (numeric(record.series) ?? 0) !== 0,
  };
}

export type GoblinStart = 'solo' | 'robot' | 'multi';

const SOLO_MODE_IDS = [1, 2, 3];
const ROBOT_MODE_IDS = [9, 10, 11];
const MULTI_MODE_IDS = [5, 6, 7];

/** How a house's game starts by its mode id; null for a mode that starts nothing. */
export function goblinStartOf(modeId: number): GoblinStart | null {
  if (SOLO_MODE_IDS.includes(modeId)) return 'solo';
  if (ROBOT_MODE_IDS.includes(modeId)) return 'robot';
  if (MULTI_MODE_IDS.includes(modeId)) return 'multi';
  return null;
}

// --- the event of the day and medals

export const WOD_EVENT_ID = 20;
const WOD_STEPS = 7;

/** The step of the n-th event-of-the-day record, 1 to 7 and round again. */
export function wodStep(count: number): number {
  return count % WOD_STEPS || WOD_STEPS;
}

/** The player's medals: a one-time medal counts 1, another its `award_times`; a count that is not a whole number counts 0. */
export function medalCount(medals: unknown, oneTimeIds: readonly string[]): number {
  if (!Array.isArray(medals)) return 0;
  let total = 0;
  for (const medal of medals) {
    if (!isRecord(medal)) continue;
    const id = String(medal.medal_id ?? medal.id ?? '');
    if (oneTimeIds.includes(id)) {
      total += 1;
      continue;
    }
    const times = numeric(medal.award_times);
    if (times !== null && Number.isInteger(times) && times > 0) total += times;
  }
  return total;
}

export interface MissionRow {
  eventId: unknown;
  viewFlag: unknown;
  progress: number | null;
  goal: number | null;
}

/**
 * The missions' new marks ("mission_<n>", n the mission's place among the missions) and the
 * event ids noted as seen: a mission not yet viewed is new; a finished one is new once, except
 * on the first load, which only notes it.
 */
export function missionMarks(missions: readonly MissionRow[], held: readonly unknown[], seen: ReadonlySet<unknown>, firstLoad: boolean): { marks: unknown[]; seen: Set<unknown> } {
  const marks = [...held];
  const noted = new Set(seen);
  missions.forEach((mission, n) => {
    const mark = `mission_${n}`;
    if (marks.includes(mark)) {
      if (firstLoad || !noted.has(mission.eventId)) noted.add(mission.eventId);
      return;
    }
    if (String(mission.viewFlag) === '0') {
      marks.push(mark);
      return;
    }
    if (mission.progress === null || mission.progress !== mission.goal) return;
    if (firstLoad) noted.add(mission.eventId);
    else if (!noted.has(mission.eventId)) {
      marks.push(mark);
      noted.add(mission.eventId);
    }
  });
  return { marks, seen: noted };
}

/** The map's event timer: the remaining time of the first active event that has one, else 0. */
export function eventTimerOf(rows: readonly Record<string, unknown>[]): number {
  for (const row of rows) {
    const left = numeric(row.time_left);
    if (left !== null) return left;
  }
  return 0;
}
