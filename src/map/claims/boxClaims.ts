// The rules of a level's mystery box: which level's box a check or a claim means, whether it
// waits, what it holds and how its rewards join the claims list. Pure functions.
import type { RewardDescriptor } from '../../core/gameState';
import { rewardTypeMarkers } from '../../core/wire';

export const CHAPTER_LEVELS = 20;
export const COIN_POSITION = 'coin_position';
export const CHEST_POSITION = 'chest_position';
export const PROFILE_POSITION = 'profile_position';
export const MAIN_PAGE_POSITION = 'control_room_position';
export const MAP_POSITION = 'map_position';
export const EVENTS_POSITION = 'eod_position';
export const CHEST_BOUNCE = 'footer_chestPage';
export const PROFILE_BOUNCE = 'header_avatar';
export const CONTROL_ROOM_BOUNCE = 'footer_mainPage';
export const MISSIONS_BOUNCE = 'footer_eventOfTheDayPage';
export const COSTUME_CLAIM_PREFIX = rewardTypeMarkers.costume;
export const MEDAL_CLAIM_PREFIX = 'medals_';
export const UNLOCK_CLAIM_SUFFIX = rewardTypeMarkers.unlock;
/** Unlocks that bring no claim of their own. */
const SILENT_UNLOCKS: readonly string[] = ['controlroom', 'acs_eod', 'acs_dp'];

/** Level n lies in chapter (n - 1) / 20 rounded down, plus 1. */
export const chapterOfLevel = (level: number): number => Math.floor((level - 1) / CHAPTER_LEVELS) + 1;

/** The level a box check looks at: the map level, or with `back` the level just passed (two back past a monster). */
export function boxLevel(mapLvl: number, back: boolean, monsterLevels: readonly number[]): number {
  if (!back) return mapLvl;
  return monsterLevels.includes(mapLvl) ? mapLvl - 2 : mapLvl - 1;
}

/** The level a claim credits: a monster's box once it is beaten (the level before), else the map level. */
export function claimedBoxLevel(mapLvl: number, monsterLevels: readonly number[]): number {
  return monsterLevels.includes(mapLvl - 1) ? mapLvl - 1 : mapLvl;
}

/** A box's coins: the base reward-point coins plus the box's own extra. */
export function boxCoins(index: number, baseCoins: number, extras: readonly number[]): number {
  if (index < 0) return 0;
  const extra = Number(extras[index]);
  return Math.max(0, (Number.isFinite(baseCoins) ? baseCoins : 0) + (Number.isFinite(extra) ? extra : 0));
}

export interface BoxContents {
  /** The box coins, 0 for none. */
  coins: number;
  costumeId: string | null;
  medalId: string | null;
  unlockNames: readonly string[];
  /** Level L - 1 shows no win popup: the round's coins and the box's become one record. */
  mergeCoins: boolean;
  /** Where unlocks fly: the home page is the main page, the event page, or neither. */
  defaultFooter: string;
}

function unlockClaim(name: string, defaultFooter: string): RewardDescriptor {
  if (name === 'missions') {
    const position = defaultFooter === 'eventOfTheDayPage' ? MAIN_PAGE_POSITION : EVENTS_POSITION;
    return { type: `${name}${UNLOCK_CLAIM_SUFFIX}`, count: null as unknown as number, position, goal_bounceIn: MISSIONS_BOUNCE };
  }
  const position = defaultFooter === 'mainPage' ? MAIN_PAGE_POSITION : MAP_POSITION;
  return { type: `${name}${UNLOCK_CLAIM_SUFFIX}`, count: null as unknown as number, position, goal_bounceIn: CONTROL_ROOM_BOUNCE };
}

/**
 * The claims list after a box check: the costume, the box coins (merged into a held coin record
 * only when L - 1 showed no win popup), the medal, the list as it was, then one record per unlock;
 * a kind already held is not added twice.
 */
export function buildBoxClaims(held: readonly RewardDescriptor[], box: BoxContents): RewardDescriptor[] {
  const list: RewardDescriptor[] = [];
  const has = (type: string) => held.some((claim) => claim.type === type) || list.some((claim) => claim.type === type);
  const kept = held.map((claim) => ({ ...claim }));
  if (box.costumeId) {
    const type = `${COSTUME_CLAIM_PREFIX}${box.costumeId}`;
    if (!has(type)) list.push({ type, count: 1, position: CHEST_POSITION, goal_bounceIn: CHEST_BOUNCE });
  }
  if (box.coins > 0) {
    const coinRecord = kept.find((claim) => claim.type === 'coin');
    if (!coinRecord) list.push({ type: 'coin', count: box.coins, position: COIN_POSITION });
    else if (box.mergeCoins) coinRecord.count = (Number(coinRecord.count) || 0) + box.coins;
  }
  if (box.medalId) {
    const type = `${MEDAL_CLAIM_PREFIX}${box.medalId}`;
    if (!has(type)) list.push({ type, count: 1, position: PROFILE_POSITION, goal_bounceIn: PROFILE_BOUNCE });
  }
  list.push(...kept);
  for (const name of box.unlockNames) {
    if (SILENT_UNLOCKS.includes(name)) continue;
    const claim = unlockClaim(name, box.defaultFooter);
    if (!list.some((held) => held.type === claim.type)) list.push(claim);
  }
  return list;
}
