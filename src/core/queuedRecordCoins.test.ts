/*
 * Checks how the coins granted in a late answer are settled against what the note says was already
 * paid, including answers and notes that must leave the balance alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { gameState } from './gameState';
import { creditQueuedRecord, recordCoinNote } from './queuedRecordCoins';

beforeEach(() => {
  gameState.valueListener.coins = 150;
});

describe('creditQueuedRecord', () => {
  // Each balance is 150 plus the award less the paid coins: '8' with 5 paid gives 153, and 0 with
  // 10 paid gives 140.
  it.each([
    ['the award when nothing was paid', { coins_award: 8 }, recordCoinNote('coins_award', 0), 158],
    ['the rest of an award partly paid', { coins_award: '8' }, recordCoinNote('coins_award', 5), 153],
    ['back what was paid beyond the award', { coins_award: 0 }, recordCoinNote('coins_award', 10), 140],
    ['nothing for a record without a note', { coins_award: 8 }, undefined, 150],
    ['nothing for an answer without the award', { status: 'ok' }, recordCoinNote('coins_award', 5), 150],
    ['nothing for an answer that is no record', '8', recordCoinNote('coins_award', 0), 150],
  ])('settles %s', (_name, answer, note, balance) => {
    creditQueuedRecord(answer, note);
    expect(gameState.valueListener.coins).toBe(balance);
  });
});
