/*
 * Loads small in-memory levels through `getMapLevelsData` and reads the result back from the
 * shared `gameState`: the story word and its length in `gameInfoDict`, the grid rows in
 * `targetWords`. That session and the profile outlive a test, so board, keyboard and map level are
 * set again before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { gameState } from '../core/gameState';
import { profileStore } from '../core/profileStore';
import { getMapLevelsData } from './levelLoader';

// Loading ends by starting the game, which the stub cuts off. Vitest hoists this call above the
// imports, so the loader already receives the stub.
vi.mock('./round/roundLaunch', () => ({ startGameByModeId: vi.fn() }));

const word = (text: string, row: number) => ({ word: text, row_number: row, detail: [], starting_x_index: 0, starting_y_index: row, direction: 'h' });
const level = (fields: Record<string, unknown>) => ({ level_id: 1, game_mode_id: 1, words: [word('GO', 0), word('UP', 1)], ...fields });

describe('getMapLevelsData', () => {
  beforeEach(() => {
    gameState.isStoryMode = true;
    gameState.mapLevel = 1;
    profileStore.config.keyboardType = 'all_letters';
    profileStore.config.gameboardType = 'one_target';
  });

  // The joined word counts its space, so "GO UP" is 5 long. The picture keyboard returns before
  // the targets are set, so its empty list is the one left by the case above it.
  it.each([
    // level fields, story word, word length, target rows
    [{}, 'GO', 2, []],
    [{ keyboard_type: 'images', kb_images: 'GO,UP' }, 'GO UP', 5, []],
    [{ gameboard_type: 'all_targets' }, 'GO', 2, ['GO', 'UP']],
    [{ gameboard_type: 'all_targets', keyboard_type: 'words', guess_list: 0 }, 'GO UP', 5, ['GO UP']],
  ])('%o plays %s', (fields, storyWord, length, targets) => {
    expect(getMapLevelsData(1, [level(fields)])).toBe(true);
    const info = gameState.gameInfoDict as Record<string, unknown>;
    expect(info.story_word).toBe(storyWord);
    expect(info.word_len).toBe(length);
    expect(gameState.targetWords.map((row) => row.word)).toEqual(targets);
  });

  // Each axis shifts by itself: columns 0 and 2 have least 0, so both move by 1 to 1 and 3, while
  // columns 1 and 3 stay.
  it.each([
    // the server's places, the grid's places (column, row, direction)
    ['counted from 1', [[1, 1, 'h'], [1, 1, 'v']], [[1, 1, 'H'], [1, 1, 'V']]],
    ['counted from 0 move one cell on', [[0, 0, 'h'], [2, 0, 'V']], [[1, 1, 'H'], [3, 1, 'V']]],
    ['a row counted from 0 with columns from 1', [[1, 0, 'H'], [3, 0, 'v']], [[1, 1, 'H'], [3, 1, 'V']]],
  ])('target rows placed %s', (_name, places, expected) => {
    const words = places.map(([x, y, direction], i) => ({ ...word(['GO', 'UP'][i], i), starting_x_index: x, starting_y_index: y, direction }));
    getMapLevelsData(1, [level({ gameboard_type: 'all_targets', words })]);
    expect(gameState.targetWords.map((row) => [row.startingXIndex, row.startingYIndex, row.direction])).toEqual(expected);
  });

  it('refuses a level that is not in the list', () => {
    expect(getMapLevelsData(7, [level({})])).toBe(false);
  });
});
