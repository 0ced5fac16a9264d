/*
 * Checks how often the target word is asked for when its sound fails, using fake timers and a
 * stubbed player. The first call is awaited directly; later tries come from the timer it leaves
 * behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameState } from '../../core/gameState';
import { thesaurusStore } from '../../input/index';
import { cancelTargetPronounce, playTargetPronounce, PRONOUNCE_RETRY_MS } from './targetPronounce';

beforeEach(() => {
  vi.useFakeTimers();
  gameState.targetWord = 'CAT';
  gameState.gameboardConfig = { gameboardType: 'one_target', keyboardType: 'all_letters' };
});
afterEach(() => {
  // Must come before the real timers return, so that a pending retry is cleared by the same fake
  // clock that set it.
  cancelTargetPronounce();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the board speaking the target', () => {
  it.each([
    ['a sound that never comes is tried four times in all', 99, 4],
    ['a sound that comes at the third try is played then, and not again', 2, 3],
  ])('%s, 500 ms apart', async (_name, failures, tries) => {
    let calls = 0;
    const play = vi.spyOn(thesaurusStore, 'playWord').mockImplementation(async () => {
      calls += 1;
      if (calls <= failures) throw new Error('no sound');
      return true;
    });
    await playTargetPronounce();
    // Six waits exceed the three possible retries, so one try too many would be counted. The async
    // advance lets each rejected promise settle and set the next timer.
    for (let i = 0; i < 6; i += 1) await vi.advanceTimersByTimeAsync(PRONOUNCE_RETRY_MS);
    expect(play).toHaveBeenCalledTimes(tries);
    expect(play).toHaveBeenCalledWith('CAT');
  });
});
