/*
 * Checks how a server answer sets the seven-day challenge fields and the daily prize status in the
 * game state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { applyActiveRewards } from './activeRewards';
import { createGameState, gameState } from './gameState';

// `gameState` is one shared object, so the three fields are reset to keep rows independent.
beforeEach(() => {
  const fresh = createGameState();
  gameState.sevenDayChallengeNum = fresh.sevenDayChallengeNum;
  gameState.sevenDayChallengeCoins = fresh.sevenDayChallengeCoins;
  gameState.dailyPrizePopupStatus = fresh.dailyPrizePopupStatus;
});

describe('applyActiveRewards', () => {
  // A `value` of 33 gives day 3 and 37 gives day 7, also as texts under `rows`. Reward 40 leaves
  // the starting values.
  it.each([
    ['a due day', [{ reward_id: 31, value: 33, prize: 100 }], 3, 100, 'gift'],
    ['numeric texts, the record form', { rows: [{ reward_id: '31', value: '37', prize: '300' }] }, 7, 300, 'gift'],
    ['a reward of another kind', [{ reward_id: 40, value: 33, prize: 100 }], 0, 0, createGameState().dailyPrizePopupStatus],
  ])('%s', (_name, answer, day, coins, status) => {
    applyActiveRewards(answer);
    expect([gameState.sevenDayChallengeNum, gameState.sevenDayChallengeCoins, gameState.dailyPrizePopupStatus]).toEqual([day, coins, status]);
  });
});
