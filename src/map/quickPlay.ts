// The story level the control room's quick play continues at.

export interface QuickPlayInput {
  mapLvl: number;
  /** How many story levels are loaded. */
  loadedLevels: number;
  /** Chapters opened by stars, 20 levels each. */
  lstChapterUnlocked: number;
  mapMaxLvl: number;
  chapterLevels: number;
}

/** One level back when the player's level lies past the loaded levels or the opened chapters but within the map. */
export function quickPlayLevel({ mapLvl, loadedLevels, lstChapterUnlocked, mapMaxLvl, chapterLevels }: QuickPlayInput): number {
  const pastLoaded = mapLvl > loadedLevels;
  const pastChapters = mapLvl > lstChapterUnlocked * chapterLevels && mapLvl <= mapMaxLvl;
  // never below the first level, even before the story levels are loaded
  return pastLoaded || pastChapters ? Math.max(1, mapLvl - 1) : mapLvl;
}
