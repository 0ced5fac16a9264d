/*
 * Checks that a guess reaches the store yet leaves the record the main game draws from untouched.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createGameState, gameState } from '../../core/gameState';
import { round } from '../../game/round/round';
import { setUpSoloRound, spyUi } from '../../game/round/roundTestFixture';
import { drawnState } from './MainGame';
import { mainGameStore } from './mainGameState';

beforeEach(() => {
  Object.assign(gameState, createGameState());
  mainGameStore.reset();
  spyUi();
});

describe('the main game component', () => {
  it('draws nothing that a guess changes: the guess reaches the page list, not the main game', () => {
    setUpSoloRound({ target: 'APPLE', words: ['PAPER'] });
    const before = drawnState(mainGameStore.get());
    round.submitGuess('PAPER');
    // Shows the guess was stored; without this, an ignored guess would pass too.
    expect(mainGameStore.get().guessArr).toHaveLength(1);
    // toBe compares identity: an equal copy would still cause a redraw.
    expect(drawnState(mainGameStore.get())).toBe(before);
  });
});
