// The map's fields of the session record (`gameState`): progress, story mode, the control room,
// the sub configuration and the unlocks; the named changes that the round, the pages and the
// start-up make to them.
import { gameState } from '../core/gameState';
import { setMainGame } from '../shell/index';

export function setStoryMode(on: boolean): void {
  gameState.isStoryMode = on;
}

/** The round is not a story level. */
export function leaveStoryMode(): void {
  gameState.isStoryMode = false;
}

/** The control room page is open: its rounds are not story levels. */
export function enterControlRoom(): void {
  gameState.isStoryMode = false;
  gameState.isInControlRoom = true;
}

export function leaveControlRoom(): void {
  gameState.isInControlRoom = false;
}

/** Back on the map: no sub configuration is being played. */
export function clearPlayingSubConfig(): void {
  gameState.playingSubConfig = null;
}

export function setMapLevel(level: number): void {
  gameState.mapLevel = level;
}

/** The map's size by its loaded levels. */
export function setMapSize(chapters: number, maxLevel: number): void {
  gameState.mapTotalChapters = chapters;
  gameState.mapMaxLvl = maxLevel;
}

/** The stars each chapter needs to open. */
export function setChapterNeedStars(stars: number[]): void {
  gameState.chapterNeedStars = stars;
}

/** The unlocks record; the page state shows it too. */
export function setUnlocks(unlocks: Record<string, unknown> | null): void {
  gameState.unlocksObj = unlocks;
  setMainGame({ unlocksObj: unlocks });
}

/** The map's values the main game keeps in its page state, copied at each change of it. */
export function mirrorMapPage(page: { unlocksObj: Record<string, unknown> | null }): void {
  gameState.unlocksObj = page.unlocksObj;
}
