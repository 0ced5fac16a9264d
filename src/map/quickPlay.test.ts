/*
 * Checks the quick play level against a table of overrides, each merged over one shared base.
 */
import { expect, it } from 'vitest';
import { quickPlayLevel } from './quickPlay';

/**
 * Two chapters of 20 open levels to 40, so level 41 steps back unless `mapMaxLvl` is below it.
 */
const base = { loadedLevels: 60, lstChapterUnlocked: 2, mapMaxLvl: 100, chapterLevels: 20 };

it.each([
  [{ mapLvl: 12 }, 12],
  [{ mapLvl: 61 }, 60],
  [{ mapLvl: 41 }, 40],
  [{ mapLvl: 41, mapMaxLvl: 40 }, 41],
  [{ mapLvl: 1, loadedLevels: 0 }, 1],
])('%j plays level %s', (input, level) => {
  expect(quickPlayLevel({ ...base, ...input })).toBe(level);
});
