/*
 * Covers the rules for the map's special points: when a closed one opens, which sheet cell it
 * draws, and how a position from outside is checked before use. The base facts describe a closed
 * point at level 3 that map level 4 has just passed.
 */
import { describe, expect, it } from 'vitest';
import { goblinHouseCell, goblinPointCell, openingStep, placeOf, unlockShift } from './specialPointRules';

const facts = { level: 3, mapLvl: 4, open: false, unlocking: false, continuousStory: false, isMapActive: true };

describe('the goblin-house and mini-game points', () => {
  // An open point wins over a running unlock, and a level equal to the map level does not count as
  // passed. Only a running unlock with the map active gives the animation.
  it.each([
    ['not yet passed: stays shut', { ...facts, mapLvl: 3 }, 'none'],
    ['already open', { ...facts, open: true, unlocking: true }, 'none'],
    ['passed, waiting for the unlock after the walk', facts, 'wait'],
    ['passed and the unlock plays on the map', { ...facts, unlocking: true }, 'animate'],
    ['the unlock comes while another page shows', { ...facts, unlocking: true, isMapActive: false }, 'open'],
    ['a continuous story opens it silently', { ...facts, continuousStory: true }, 'open'],
  ] as const)('%s', (_, given, step) => {
    expect(openingStep(given)).toBe(step);
  });

  // The side changes strictly above 50, so a house at exactly 50 still takes the left cell. The
  // shift is three times the offset, negative on the right half: 70 gives -210, 20 gives 60.
  it('draws the house facing into the map, and its point by whether it was won', () => {
    expect([goblinHouseCell(1, false, 70), goblinHouseCell(2, true, 22), goblinHouseCell(3, true, 50)]).toEqual(['right_lock_1', 'left_unlock_2', 'left_unlock_3']);
    expect([goblinPointCell(false, true), goblinPointCell(true, false), goblinPointCell(true, true)]).toEqual(['locked_goblin', 'unlocked_goblin', 'played_goblin']);
    expect([unlockShift(70), unlockShift(20)]).toEqual([-210, 60]);
  });

  it('takes a place only from two numbers', () => {
    expect([placeOf([62, 70]), placeOf([62, '70']), placeOf([62]), placeOf('62,70'), placeOf([Number.NaN, 3])]).toEqual([[62, 70], null, null, null, null]);
  });
});
