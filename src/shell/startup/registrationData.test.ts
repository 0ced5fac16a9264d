/*
 * Checks how parts of the registration reply become game state: star thresholds, item texts and
 * the lookup of a sub configuration. Apart from that lookup, the functions under test write into
 * shared stores, so the expectations read `gameState`, `profileStore`, `mainGameStore` and native
 * storage after the call. The threshold cases that expect a filled list set `mapTotalChapters`
 * first, because the fill loop runs up to that number.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStorage } from '../../core/appStorage';
import { createGameState, gameState } from '../../core/gameState';
import { readEventLog } from '../../core/log/activityLog';
import { OUT_OF_RANGE_LOG } from '../../core/valueRanges';
import { createProfileDefaults, profileStore } from '../../core/profileStore';
import { mainGameStore } from '../mainGame/mainGameState';
import { applyItemTexts, applyStarThresholds, getSubConfigIndex } from './registrationData';
import { mapState } from '../../map/mapState';
import { resetOwnedStates } from '../../testOwnedStates';

const unlock = (unlock_name: string, stars_needed: number | string) => ({ unlock_name, stars_needed });

// `Object.assign` writes the defaults into the existing objects, so the modules that imported them
// see the reset values too.
beforeEach(() => {
  localStorage.clear();
  Object.assign(gameState, createGameState());
  Object.assign(profileStore, createProfileDefaults());
  resetOwnedStates();
  mainGameStore.reset();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('applyStarThresholds', () => {
  it('fills missing chapters by the last step between two known ones', async () => {
    gameState.mapTotalChapters = 5;
    // Chapter 2 is missing and gets 0 + 20, the starting step. Chapter 3 is given, so the step
    // becomes 50 - 20 = 30, and chapters 4 and 5 follow with 80 and 110.
    applyStarThresholds([unlock('chapter_1', 0), unlock('chapter_3', 50)]);
    expect(gameState.chapterNeedStars).toEqual([0, 20, 50, 80, 110]);
    expect(mainGameStore.get().chapterStars).toEqual([0, 20, 50, 80, 110]);
    expect(JSON.parse((await appStorage.getNative('starUnlocks')) ?? '{}')).toMatchObject({ chapter_2: 20, chapter_5: 110 });
  });

  it('keeps sub configuration thresholds apart and ignores other names', () => {
    gameState.mapTotalChapters = 2;
    // The text '0' counts as a number, 12.7 is cut to 12, and `medal_1` is skipped because its
    // name holds neither "chapter" nor "subconfig".
    applyStarThresholds([unlock('chapter_1', '0'), unlock('chapter_2', 30), unlock('subconfig_7', 12.7), unlock('medal_1', 4)]);
    expect(gameState.chapterNeedStars).toEqual([0, 30]);
    expect(mainGameStore.get().subConfigsUnlockStars).toEqual({ 7: 12 });
  });

  it('drops and logs chapters the levels do not make before sizing the list, and stores what is left', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    gameState.mapTotalChapters = 3;
    // Awaited because the stored copy is read below. Chapter 3 is filled from the step between
    // chapters 1 and 2: 30 + 30 = 60.
    await applyStarThresholds([unlock('chapter_1', 0), unlock('chapter_2', 30), unlock('chapter_50', 900), unlock('chapter_0', 4)]);
    expect(gameState.chapterNeedStars).toEqual([0, 30, 60]);
    const stored = JSON.parse((await appStorage.getNative('starUnlocks')) ?? '{}');
    expect(Object.keys(stored).sort()).toEqual(['chapter_1', 'chapter_2', 'chapter_3']);
    expect(readEventLog().some((logged) => logged[4] === OUT_OF_RANGE_LOG)).toBe(true);
  });

  it('leaves the thresholds alone for an empty list', () => {
    gameState.chapterNeedStars = [0, 10];
    applyStarThresholds([]);
    expect(gameState.chapterNeedStars).toEqual([0, 10]);
  });
});

describe('applyItemTexts', () => {
  it('splits each text at its first colon into the profile and the costume records', () => {
    mapState.mysteryCostumes = [{ key: 'device_message', level: 8 }];
    // The second colon in `pw_hint` stays in the description. `item_9` has no colon, so its whole
    // text is the title; `g_hint` is absent, so GH keeps its null.
    applyItemTexts({ s_hint: 'Silver:Shows a letter', pw_hint: 'Pronounce:Hear it: twice', item_1: 'Device:A message', item_9: 'Binocular' });
    expect(profileStore.items?.hints_title).toMatchObject({ SH: 'Silver', PWH: 'Pronounce', GH: null });
    expect(profileStore.items?.hints_description).toMatchObject({ SH: 'Shows a letter', PWH: 'Hear it: twice' });
    // An item's number sets its position, so absent fields leave empty titles instead of moving
    // `item_9` forward.
    expect(profileStore.items?.items_title_array).toEqual(['Device', '', '', '', '', '', '', '', 'Binocular']);
    expect(mainGameStore.get().chestCustomesItems).toEqual({
      device_message: { key: 'device_message', level: 8, title: 'Device', description: 'A message' },
    });
  });
});

describe('getSubConfigIndex', () => {
  it('finds the record by its config number', () => {
    // One stored number is a text and one lookup below is too; both sides go through `Number`, so
    // 7 finds '7'.
    profileStore.sub_config_data = [{ config_number: 3 }, { config_number: '7' }];
    expect([getSubConfigIndex(7), getSubConfigIndex('3'), getSubConfigIndex(9)]).toEqual([1, 0, -1]);
  });
});
