// The player's progress as the map level and the stars move: the access flags of the unlocks,
// the costumes and reward play points of the levels, the stars of a won level and the map level.
// The rules are in `progressRules.ts`; these operations read and write the profile with them.
import { apiClient } from '../../core/api/apiClient';
import { saveNotificationFlags } from '../../core/appHelpers';
import { gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { openDailyPrizeWhenDue } from '../../rewards/index';
import { fetchActiveEvents, mainGameStore, navigationHandle, setMainGame, updateNotificationCount } from '../../shell/index';
import { mapState } from '../mapState';
import { loadMedals } from './medals';
import {
  chapterPosition, isClaimDue, isUnclaimedPoint, levelUnlocks, nextStars, rewardPointFlags, unlockRow, type StarHolder,
} from './progressRules';

type FlagRecord = Record<string, number | number[]>;
const accessFlags = (): FlagRecord => profileStore.access_flags as FlagRecord;
const flagList = (name: string): number[] => {
  const list = accessFlags()[name];
  return Array.isArray(list) ? [...list] : [];
};

/** The daily prize opens a moment after the pass that reaches it. */
export const DAILY_PRIZE_DELAY_MS = 1500;
const SOLO_MARKS = ['time_trial', 'guess_trial', 'endless'];
const ROBOT_MARKS = ['robomatch', 'scorebot'];

export const isMonsterLevel = (level: number): boolean => mapState.monsterLevels.includes(level);

const unlocksObject = (): Record<string, unknown> => (gameState.unlocksObj ?? {}) as Record<string, unknown>;

/** Writes one unlock's flag; the event of the day fetches the events again, the daily prize starts unless silent. */
export function setAccessFlag(name: string, value = 1, silent = false): void {
  const entry = unlockRow(name);
  if (!entry) return;
  profileStore.set({ access_flags: { [entry.flag]: value } });
  if (name === 'acs_eod') void fetchActiveEvents(true);
  // a lowered map level calls it again too: the server takes a repeat harmlessly
  if (name === 'acs_dp' && !silent) apiClient.rewardAdmin.startDailyPrize(() => openDailyPrizeWhenDue());
}

/**
 * The unlocks the map level newly reaches (opened later, with their marks, by `applyUnlocks`).
 * Those at or below `level` open at once without marks; those no longer reached close.
 */
export function collectLevelUnlocks(level?: number): string[] {
  const pass = levelUnlocks({
    flags: accessFlags(),
    mapLevel: profileStore.map_lvl,
    unlocks: unlocksObject(),
    monsterLevels: mapState.monsterLevels,
    buttons: profileStore.config.controlRoomBtns,
    level,
  });
  for (const name of pass.openNow) setAccessFlag(name, 1, true);
  for (const name of pass.close) setAccessFlag(name, 0);
  return pass.reached;
}

/** Opens the unlocks with their marks, then the markers and the flags every pass opens. */
export function applyUnlocks(names: readonly string[] = []): void {
  for (const name of names) {
    if (name === 'acs_dp') setTimeout(() => setAccessFlag(name), DAILY_PRIZE_DELAY_MS);
    else setAccessFlag(name);
    const mark = unlockRow(name)?.mark;
    if (mark && !gameState.newUnlocked.includes(mark)) gameState.newUnlocked.push(mark);
  }
  updateNotificationCount('controlRoom');
  setMainGame({
    robotModeShowNotif: ROBOT_MARKS.some((mark) => gameState.newUnlocked.includes(mark)),
    soloModeShowNotif: SOLO_MARKS.some((mark) => gameState.newUnlocked.includes(mark)),
  });
  const costumes = flagList('acs_mystry_costume');
  profileStore.set({
    access_flags: { acs_mm: 1, acs_pm: 1, acs_sm: 1, acs_mystry_costume: costumes.length ? costumes : mapState.mysteryCostumes.map(() => 0) },
  });
  // on the map the claim lifts the footer's lock with its animation
  if (accessFlags().acs_eod !== 1) setMainGame({ isEodLock: true });
  else if (navigationHandle.currentActivePage !== 'mapPage') setMainGame({ isEodLock: false });
  mapState.pendingUnlocks = [];
}

/** The chest's items tab was left: its costumes are no longer news. */
export function clearChestItemNews(): void {
  gameState.newChestItems = [];
  updateNotificationCount('item');
}

const costumeKey = (costume: Record<string, unknown>): string => String(costume.key ?? '');

function grantCostume(index: number, markNew: boolean): void {
  const flags = flagList('acs_mystry_costume');
  flags[index] = 1;
  profileStore.set({ access_flags: { acs_mystry_costume: flags } });
  const id = costumeKey(mapState.mysteryCostumes[index]);
  const chest = mainGameStore.get().chestUnlockedItems;
  if (!chest.includes(id)) setMainGame({ chestUnlockedItems: [id, ...chest] });
  if (markNew) {
    gameState.newChestItems.push(id);
    updateNotificationCount('item');
  }
}

/**
 * Brings the level costumes in step with the map level. With `returnCurrent`, answers the costume
 * waiting at the current level (false when none) and grants nothing else.
 */
export function updateCostumeUnlocks(returnCurrent = false, grantCurrent = false, markNew = true, level?: number): string | false | undefined {
  const mapLevel = profileStore.map_lvl;
  // a list shorter than the costumes has no entry for the rest: they are never granted
  const held = flagList('acs_mystry_costume');
  for (const [index, costume] of mapState.mysteryCostumes.entries()) {
    if (index >= held.length) break;
    const at = Number(costume.level);
    const effective = isMonsterLevel(at) ? mapLevel - 1 : mapLevel;
    const entry = flagList('acs_mystry_costume')[index];
    if (at === effective && entry === 0) {
      if (returnCurrent) return costumeKey(costume);
      if (grantCurrent) grantCostume(index, markNew);
    }
    const now = flagList('acs_mystry_costume')[index];
    if (now === 0 && (effective > at || level === at)) grantCostume(index, markNew);
    else if (now === 1 && effective < at) {
      const flags = flagList('acs_mystry_costume');
      flags[index] = 0;
      profileStore.set({ access_flags: { acs_mystry_costume: flags } });
    }
  }
  return returnCurrent ? false : undefined;
}

const rewardPoints = () => ({ levels: mapState.rewardPointLevels, flags: flagList('acs_reward_playpoint') });

/** The reward play points passed (or claimed now) are marked; those beyond the map level open again. */
export function updateRewardPointFlags(claimCurrent = false, level?: number): void {
  const points = rewardPoints();
  const flags = rewardPointFlags(points, profileStore.map_lvl, mapState.monsterLevels, claimCurrent, level);
  // a record beyond the stored list has no entry and is never claimed
  const sized = flags.slice(0, points.flags.length);
  profileStore.set({ access_flags: { acs_reward_playpoint: sized } });
  setMainGame({ rewardPlayPoint: sized });
}

/** The box of the map level (or of the level just passed, with `back`) waits to be claimed. */
export function isNeedClaimLvlReward(back = false): boolean {
  return isUnclaimedPoint(rewardPoints(), profileStore.map_lvl - (back ? 1 : 0));
}

interface SubConfigEntry extends Record<string, unknown> {
  config_number?: unknown;
  allStars?: unknown;
  starArr?: unknown;
}

/** The stars of a won level: kept only when more than before; a crossed chapter threshold is noted for the map. */
export function recordLevelStars(level: number, stars: number): void {
  const sub = gameState.playingSubConfig;
  const entries = profileStore.sub_config_data as SubConfigEntry[];
  const playing = sub !== null && sub !== undefined;
  const index = playing ? entries.findIndex((entry) => String(entry?.config_number) === String(sub)) : -1;
  const held: StarHolder = playing
    ? { allStars: Number(entries[index]?.allStars) || 0, starArr: Array.isArray(entries[index]?.starArr) ? (entries[index].starArr as number[]) : [] }
    : { allStars: profileStore.allStars, starArr: profileStore.starsArr };
  const next = nextStars(held, level, stars, gameState.chapterNeedStars);
  if (!next) return;
  if (playing) {
    // a configuration without an entry changes no entry
    if (index >= 0) profileStore.set({ sub_config_data: entries.map((entry, i) => (i === index ? { ...entry, allStars: next.allStars, starArr: next.starArr } : entry)) });
  } else {
    profileStore.set({ allStars: next.allStars, starsArr: next.starArr });
  }
  if (next.crossed) gameState.isNeedToUnlockNewFeature = true;
}

/** Adds stars to the profile's total outside a round; a chapter they open is unlocked as a round's would be. */
export function addStars(stars: number): number {
  const before = Number(profileStore.allStars) || 0;
  const total = before + stars;
  profileStore.set({ allStars: total });
  if (chapterPosition(gameState.chapterNeedStars, total) > chapterPosition(gameState.chapterNeedStars, before)) gameState.isNeedToUnlockNewFeature = true;
  return total;
}

/** The map level rises by the levels won; the unlocks wait for the claim when one is due. */
export function advanceMapLevel(n = 1): void {
  const mapLevel = profileStore.map_lvl + n;
  gameState.mapLevel += n;
  profileStore.set({ map_lvl: mapLevel });
  if (mapLevel > gameState.mapMaxLvl) mapState.isPastLastLevel = true;
  const need = gameState.chapterNeedStars[mapState.unlockedChapterCount - 1];
  if (need !== undefined && profileStore.allStars >= need) profileStore.set({ new_chapter_flag: true });
  gameState.isNewChapterNotif = true;
  saveNotificationFlags();
  if (!(Number(profileStore.config.continuousStory) > 0)) mapState.isMapWalkPending = true;
  if (isClaimDue(rewardPoints(), mapLevel, mapState.currentChapter, mapState.monsterLevels)) return;
  applyUnlocks(collectLevelUnlocks());
  updateCostumeUnlocks(false, true);
}

/** The slots the start-up, the claims and the profile page call the progress through. */
export function installUnlockOperations(): void {
  mapState.collectLevelUnlocks = collectLevelUnlocks;
  mapState.applyUnlocks = applyUnlocks;
  mapState.updateCostumeUnlocks = updateCostumeUnlocks as (...args: unknown[]) => unknown;
  // its callers do not wait on it: a failed load answers false and keeps what was loaded
  setMainGame({ loadMedals: (refresh: boolean) => loadMedals(refresh).then(() => true, () => false) });
}
