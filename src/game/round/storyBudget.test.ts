/*
 * Checks which difficulty sets the clock of a story time trial when the loaded level and the main
 * level list disagree. It starts from a fresh session on fake timers, and the round timer is
 * stopped before real timers come back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameState } from '../../core/gameState';
import { mapState } from '../../map/mapState';
import { freshSession } from '../../shell/startup/testSession';
import { resetGamePage } from './roundPreparation';
import { roundState } from './roundState';
import { stopRoundTimer } from './roundTimers';

beforeEach(() => {
  freshSession();
  vi.useFakeTimers();
});

afterEach(() => {
  stopRoundTimer();
  vi.useRealTimers();
});

describe('a story time trial\'s budget', () => {
  it('is the loaded level\'s difficulty, also when a sub-configuration\'s level stands where the main list has another', () => {
    gameState.gameType = 'solo';
    gameState.gameMode = 'time_trial';
    gameState.isStoryMode = true;
    gameState.mapLevel = 1;
    // Both entries carry level_id 1, so only the difficulty tells them apart: 30 gives 30_000 ms,
    // 50 would give 50_000.
    mapState.storyLevels = [{ level_id: 1, difficulty: 50 }];
    gameState.gameInfoDict = { ...gameState.gameInfoDict, level_id: 1, difficulty: 30, word_len: 4 } as never;
    resetGamePage();
    expect(roundState.roundTimeMs).toBe(30_000);
  });
});
