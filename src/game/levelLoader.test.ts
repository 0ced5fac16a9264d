import { beforeEach, describe, expect, it, vi } from 'vitest';
import { gameState } from '../core/gameState';
import { profileStore } from '../core/profileStore';
import { getMapLevelsData } from './levelLoader';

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

  it('refuses a level that is not in the list', () => {
    expect(getMapLevelsData(7, [level({})])).toBe(false);
  });
});
