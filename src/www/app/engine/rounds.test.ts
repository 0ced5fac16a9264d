/*
 * Table-driven checks of the round arithmetic that need no page or timers. The level cases run
 * whole levels through levelPlan, which chains the cycle count, the panel limit and the carry from
 * step to step, then test the first two alone. The period cases fix the 200 ms floor, and the draw
 * cases swap in a scripted random source so that a sequence can be predicted.
 */
import { describe, expect, it } from 'vitest';
import { cyclesOfStep, drawSequence, levelPlan, nextStepSpeed, panelsShown, showingPeriod } from './rounds';

/** A source answering the given panels (1 to 16) in turn, then repeating the last. */
const panelsSource = (...panels: number[]) => {
  let index = 0;
  // Half a panel is added so that the value sits mid-slot, clear of rounding: panel 5 gives 4.5 /
  // 16, and the draw's floor(4.5) + 1 is 5 again.
  return () => (panels[Math.min(index++, panels.length - 1)] - 1 + 0.5) / 16;
};

describe('a level\'s cycles', () => {
  // Index 0 of the cycles is unused, since steps count from 1. In the first row step 1 ends on 4
  // panels after 2 cycles, so step 2 opens with 4 - 2 + 2 = 4.
  it.each([
    ['3 panels, cycles 2 2 3 3', 3, [0, 2, 2, 3, 3], [[3, 4], [4, 5], [5, 6, 7], [6, 7, 8]]],
    ['one cycle a step', 5, [0, 1, 1, 1, 1], [[5], [6], [7], [8]]],
    ['a step of no cycles still plays one', 3, [0, 2, 0, 2, 1], [[3, 4], [4], [5, 6], [6]]],
    ['cycles missing from the reply', 3, [], [[3], [4], [5], [6]]],
    ['more than the board holds stops at 16', 14, [0, 3, 3, 3, 3], [[14, 15, 16], [15, 16, 16], [15, 16, 16], [15, 16, 16]]],
  ])('%s', (_, first, cycles, plan) => {
    expect(levelPlan(first, cycles)).toEqual(plan);
  });

  it.each([
    [[0, 2, 3], 2, 3],
    [[0, 2, 3], 4, 1],
    [[0, -1], 1, 1],
    [[0, Number.NaN], 1, 1],
    [[0, 2.7], 1, 2],
  ])('cycles %j at step %i: %i', (cycles, step, count) => {
    expect(cyclesOfStep(cycles, step)).toBe(count);
  });

  it.each([
    [0, 1],
    [-3, 1],
    [7, 7],
    [17, 16],
    [Number.NaN, 1],
  ])('%d panels asked, %d shown', (asked, shown) => {
    expect(panelsShown(asked)).toBe(shown);
  });
});

describe('the period', () => {
  it.each([
    [1000, 50, 950],
    [1000, 0, 1000],
    [250, 100, 200],
    [200, 50, 200],
  ])('%i ms less %i ms at a step change is %i ms', (speed, speedUp, next) => {
    expect(nextStepSpeed(speed, speedUp)).toBe(next);
  });

  it.each([
    [600, 600],
    [0, 200],
    [-50, 200],
    [Number.NaN, 200],
  ])('a period of %d ms shows panels every %d ms', (speed, period) => {
    expect(showingPeriod(speed)).toBe(period);
  });
});

describe('the sequence draw', () => {
  // In the last row 0.999999 lands on panel 16 each time, so 1 and 2 come from the fallback to the
  // lowest free panel.
  it.each([
    ['repeats drawn again', 3, panelsSource(5, 5, 2, 5, 16), [5, 2, 16]],
    ['the lowest draw is panel 1', 1, () => 0, [1]],
    ['a source stuck on one panel still fills the cycle', 3, () => 0.999999, [16, 1, 2]],
  ])('%s', (_, count, random, sequence) => {
    expect(drawSequence(count, random)).toEqual(sequence);
  });

  it('draws distinct panels of the board, as many as asked', () => {
    for (const count of [1, 8, 16]) {
      const sequence = drawSequence(count, Math.random);
      expect(new Set(sequence).size).toBe(count);
      expect(sequence.every((panel) => Number.isInteger(panel) && panel >= 1 && panel <= 16)).toBe(true);
    }
  });
});
