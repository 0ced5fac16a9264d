// Game operations about the player's progress: chapters, news, reward points, medals, access
// flags, the costumes, the new-length badges, the chosen modes, the robot's avatar and the coin
// prices the player pays.
import { gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { mainGameStore, setMainGame, navigationHandle, updateNotificationCount } from '../../shell/index';
import { setRobotAvatar } from '../../social/index';
import { MAP_COSTUMES_TEXT } from '../mapData';
import { mapState } from '../mapState';
import { recountChapters } from './progressRules';
import { updateRewardPointFlags } from './unlockOperations';

type FlagRecord = Record<string, number | number[]>;
const accessFlags = (): FlagRecord => profileStore.access_flags as FlagRecord;

/** The open chapters the stars give now, or null when the count is not due. */
const dueChapterCount = (): number | null =>
  recountChapters({
    needs: gameState.chapterNeedStars,
    stars: profileStore.allStars,
    open: mapState.unlockedChapterCount,
    totalChapters: mainGameStore.get().mapTotalChapters || gameState.mapTotalChapters,
  });

/**
 * Recounts the open chapters when none is counted yet or the stars reach the next chapter's
 * threshold; true when it recounted.
 */
export function checkChapterUnlock(): boolean {
  const count = dueChapterCount();
  if (count === null) return false;
  mapState.unlockedChapterCount = count;
  setMainGame({ mapRenderedChapters: Array.from({ length: count + 1 }, (_, i) => i + 1) });
  return true;
}

/** The stars have reached a chapter that the counted map does not open yet. */
export function isChapterDueByStars(): boolean {
  const open = mapState.unlockedChapterCount;
  const count = dueChapterCount();
  return open > 0 && count !== null && count > open;
}

/** Opens and closes the reward play points by the map level (a monster level counts one lower). */
export function syncRewardPointFlags(openAtLevel = false, level?: number): void {
  updateRewardPointFlags(openAtLevel, level);
}

/** The chapter medal of the level just finished: its id (wantId), and/or its award. */
export function chapterMedalAtLevel(wantId = false, award = false): string | false | undefined {
  const medal = mapState.chapterMedals.find((entry) => entry.level === profileStore.map_lvl - 1);
  if (!medal) return wantId ? false : undefined;
  if (award) {
    profileStore.set({ new_chapter_flag: false });
    gameState.newMedals.push(medal.id);
    updateNotificationCount('profile');
  }
  return wantId ? medal.id : undefined;
}

export function zeroCostumeFlags(): number[] {
  return mapState.mysteryCostumes.map(() => 0);
}

/** The access flag of the mode that opens first; on equal levels the earlier entry wins. */
export function lowestUnlockModeFlag(): number {
  let lowest: { flag: string; level: number } | null = null;
  for (const entry of mapState.modeUnlockLevels) if (!lowest || entry.level < lowest.level) lowest = entry;
  return lowest && accessFlags()[lowest.flag] === 1 ? 1 : 0;
}

export function grantBaseAccessFlags(): void {
  const held = accessFlags().acs_mystry_costume;
  const costumes = Array.isArray(held) && held.length ? held : zeroCostumeFlags();
  profileStore.set({
    access_flags: { acs_mm: 1, acs_pm: 1, acs_sm: 1, acs_mystry_costume: costumes },
  });
  if (accessFlags().acs_eod !== 1) setMainGame({ isEodLock: true });
  else if (navigationHandle.currentActivePage !== 'mapPage') setMainGame({ isEodLock: false });
}

const ROBOT_NOTIF_MODES = ['robomatch', 'scorebot'];
const SOLO_NOTIF_MODES = ['timer', 'time_trial', 'guess_trial', 'endless'];

export function refreshNewModeBadges(): void {
  updateNotificationCount('controlRoom');
  const unlocked = gameState.newUnlocked;
  if (ROBOT_NOTIF_MODES.some((mode) => unlocked.includes(mode))) setMainGame({ robotModeShowNotif: true });
  if (SOLO_NOTIF_MODES.some((mode) => unlocked.includes(mode))) setMainGame({ soloModeShowNotif: true });
}

const ROBOT_AVATAR_BY_CODE: Readonly<Record<string, number>> = { B: 1, P: 1, SC: 1, A: 2, S: 3, G: 4 };

export function robotAvatarForCode(code: string): number {
  return ROBOT_AVATAR_BY_CODE[code] ?? 5;
}

/** The map's costumes in level order, from the built-in map data. */
export function loadCostumeList(): void {
  mapState.costumeList = MAP_COSTUMES_TEXT.split(',').filter(Boolean);
}

/** A word length newly unlocked shows its badge until the player looks. */
export function markNewLengthBadge(length: string): void {
  if (!mapState.newLengthBadges.includes(length)) mapState.newLengthBadges.push(length);
}

/** The modes the player chose per kind of game (solo, robot, multi). */
export function chooseGameModes(patch: Record<string, string>): void {
  mapState.selectedGameModes = { ...mapState.selectedGameModes, ...patch };
}

/** The costume code at a map level; the costume list repeats every 160 levels. */
export function costumeCodeAt(level: number): string {
  const list = mapState.costumeList;
  if (!list.length) return '';
  const index = ((((level - 1) % list.length) + list.length) % list.length);
  return (list[index] ?? '').split('-')[0];
}

/** The robot wears the avatar that matches the costume of the player's map level. */
export function chooseRobotAvatar(): void {
  setRobotAvatar(robotAvatarForCode(costumeCodeAt(profileStore.map_lvl)));
}

export function useProfileMapCharacter(): void {
  if (profileStore.config.mapCharacter !== 'profile') return;
  const { mapCharacterData } = mainGameStore.get();
  setMainGame({ mapCharacterData: { ...mapCharacterData, type: 'profile', characterCode: String(profileStore.players_avatar) } });
}

export { payGoblinHouse } from './goblinOperations';
