/*
 * Checks the pure display rules against tables of modes and flags, with no page or timers
 * involved. Two text helpers turn the objects returned by shownLook and previousChange into short
 * phrases, so that one table row can describe a whole mode. The draws get their chance from a
 * scripted source, which makes every pick, repeat and clamp predictable. The target lists and the
 * tap judgement share one example showing, panels 4, 9, 2 and 12, so the expected results can be
 * worked out by position.
 */
import { describe, expect, it } from 'vitest';
import {
  drawBlinkCount,
  drawColourSet,
  drawLuckySet,
  indicatorBlinks,
  judgeTap,
  keepsLastPanel,
  matchingPanels,
  previousChange,
  shownLook,
  type TapBoard,
} from './rules';

/** A source that yields the given numbers in turn. */
const sequence = (...values: number[]) => {
  // The counter lives in the closure, so each source starts at its own first value; the modulo
  // starts the list over, which lets a single value serve any number of draws.
  let i = 0;
  return () => values[i++ % values.length];
};
/** The number that draws index `i` of `size`. */
const at = (i: number, size: number) => (i + 0.5) / size;

const lookText = (blink: number, colours: number) => {
  const look = shownLook(blink, colours);
  // False flags and the empty blink text are dropped by the filter, so a phrase names only what
  // applies; blinks of 0 leave no trace in it.
  const parts = [look.mark && 'marked', look.colour && 'coloured', look.blinks === 'random' ? 'r blinks' : look.blinks ? `${look.blinks} blinks` : ''].filter(Boolean);
  return `${parts.join(', ')} / ${look.appended ? 'appended' : 'built at the last panel'}`;
};
const previousText = (blink: number, colours: number, off: number) => {
  const change = previousChange(blink, colours, off);
  // The order here fixes the wording in the table: "unblink + mark" means the blink classes go and
  // the steady mark stays on.
  const parts = [change.uncolour && 'uncolour', change.unblink && 'unblink', change.unmark && 'unmark', change.mark && 'mark'].filter(Boolean);
  return parts.join(' + ') || 'keeps';
};

describe('a shown panel and the one before it, by display mode', () => {
  it.each([
    // blink, colours, panel N, previous with off flag 1, previous with off flag 0
    [0, 0, 'marked / appended', 'unmark', 'keeps'],
    [0, 2, 'coloured / built at the last panel', 'uncolour', 'keeps'],
    [1, 0, '1 blinks / appended', 'unblink + unmark', 'unblink + mark'],
    [1, 1, 'coloured, 1 blinks / built at the last panel', 'uncolour', 'keeps'],
    [2, 0, '2 blinks / appended', 'unblink + unmark', 'unblink + mark'],
    [2, 3, 'coloured, 2 blinks / built at the last panel', 'uncolour', 'keeps'],
    [3, 0, 'r blinks / built at the last panel', 'unblink + unmark', 'unblink + mark'],
    [3, 2, 'coloured, r blinks / built at the last panel', 'uncolour', 'keeps'],
  ])('blink %i, %i colours: %s; previous %s (off 1), %s (off 0)', (blink, colours, panel, off1, off0) => {
    // The off flag decides only the fate of the previous panel, so the look is computed once and
    // the change twice, for flags 1 and 0.
    expect([lookText(blink, colours), previousText(blink, colours, 1), previousText(blink, colours, 0)]).toEqual([panel, off1, off0]);
  });

  it.each([
    [0, 0, 0, false],
    [1, 0, 0, true],
    [2, 0, 0, true],
    [3, 0, 0, true],
    [1, 0, 1, false],
    [3, 2, 0, false],
  ])('the finishing tick keeps the last panel in blink %i, %i colours, off flag %i: %s', (blink, colours, off, kept) => {
    // Three conditions must hold together: a blink mode, no colours and an off flag other than 1.
    // The last row fails on its colours alone.
    expect(keepsLastPanel(blink, colours, off)).toBe(kept);
  });

  it.each([
    [0, 2, 0],
    [1, 2, 1],
    [2, 1, 2],
    [3, 1, 1],
    [3, 2, 2],
  ])('the indicator in blink mode %i with target count %i blinks %i times', (blink, target, blinks) => {
    // Modes 1 and 2 ignore the target count, as the second and third rows show by passing the
    // opposite one; in mode 3 the target count decides.
    expect(indicatorBlinks(blink, target)).toBe(blinks);
  });
});

describe('draws', () => {
  const palette = ['BlinkImg1', 'BlinkImg2', 'BlinkImg4'];
  it.each([
    ['one colour', palette, 1, [at(2, 3)], ['BlinkImg4']],
    ['a repeat is drawn again', palette, 2, [at(1, 3), at(1, 3), at(0, 3)], ['BlinkImg2', 'BlinkImg1']],
    ['more colours than the palette holds take the whole palette', palette, 5, [at(2, 3), at(0, 3), at(2, 3), at(1, 3)], ['BlinkImg4', 'BlinkImg1', 'BlinkImg2']],
    ['no palette yet: the first three colours', [], 1, [at(2, 3)], ['BlinkImg3']],
    ['no colours', palette, 0, [0], []],
  ])('colour set: %s', (_, pool, count, values, set) => {
    // In the repeat row 0.5 draws index 1 twice; the second BlinkImg2 is dropped and 0.5 / 3 then
    // gives index 0, BlinkImg1.
    expect(drawColourSet(pool, count, sequence(...values))).toEqual(set);
  });

  it.each([
    ['distinct panels, a repeat drawn again', 3, [at(4, 16), at(4, 16), at(15, 16), at(0, 16)], [5, 16, 1]],
    ['a budget above 16 takes every panel once', 40, Array.from({ length: 16 }, (_, i) => at(15 - i, 16)), Array.from({ length: 16 }, (_, i) => 16 - i)],
    ['a spent budget draws none', 0, [0], []],
    ['a budget below 0 draws none', -2, [0], []],
  ])('lucky set: %s', (_, budget, values, set) => {
    // Budget 40 is cut to 16 before drawing; without that cap the search for a 17th distinct panel
    // would not end.
    expect(drawLuckySet(budget, sequence(...values))).toEqual(set);
  });

  it('draws a blink count of 1 or 2, a stray source staying in range', () => {
    // The last two values lie outside [0, 1): 1 would give index 2 and is held at 1, -0.5 would
    // give -1 and is held at 0.
    expect([0, 0.49, 0.5, 0.99, 1, -0.5].map((value) => drawBlinkCount(() => value))).toEqual([1, 1, 2, 2, 2, 1]);
  });

  it('finds the panels of a colour and a count in showing order', () => {
    const shown = [4, 9, 2, 12];
    const colours = ['BlinkImg1', 'BlinkImg2', 'BlinkImg1', 'BlinkImg1'];
    const blinks = [2, 2, 1, 2];
    // A null blink list switches that condition off, so the count of 0 plays no part.
    expect(matchingPanels(shown, colours, 'BlinkImg1', null, 0)).toEqual([4, 2, 12]);
    // Colour fits positions 0, 2 and 3, blinks fit 0, 1 and 3; both fit 0 and 3, panels 4 and 12.
    expect(matchingPanels(shown, colours, 'BlinkImg1', blinks, 2)).toEqual([4, 12]);
    expect(matchingPanels(shown, null, '', blinks, 1)).toEqual([2]);
  });
});

describe('the tap judgement', () => {
  // shown 4, 9, 2, 12; colours 1 2 1 1; blinks 2 2 1 2
  const board = (over: Partial<TapBoard>): TapBoard => ({
    order: 0,
    blink: 0,
    colours: 0,
    sequence: [4, 9, 2, 12],
    colourOf: ['BlinkImg1', 'BlinkImg2', 'BlinkImg1', 'BlinkImg1'],
    blinksOf: [2, 2, 1, 2],
    targetColour: 'BlinkImg1',
    targetBlinks: 2,
    targets: [4, 2, 12],
    expected: 0,
    count: 4,
    ...over,
  });

  it.each([
    ['steady, no colours: a shown panel', { blink: 0 }, 9, { right: true, needed: 4 }],
    ['two blinks, no colours: a panel not shown', { blink: 2 }, 7, { right: false, needed: 4 }],
    ['colours: the target colour', { colours: 2 }, 2, { right: true, needed: 3 }],
    ['colours: another colour', { colours: 2 }, 9, { right: false, needed: 3 }],
    ['colours: a panel not shown', { colours: 2 }, 16, { right: false, needed: 3 }],
    ['random blinks: the target count', { blink: 3, targets: [4, 9, 12] }, 9, { right: true, needed: 3 }],
    ['random blinks: the other count', { blink: 3, targets: [4, 9, 12] }, 2, { right: false, needed: 3 }],
    ['random blinks with colours: colour and count', { blink: 3, colours: 2, targets: [4, 12] }, 12, { right: true, needed: 2 }],
    ['random blinks with colours: the right colour, the other count', { blink: 3, colours: 2, targets: [4, 12] }, 2, { right: false, needed: 2 }],
  ])('%s', (_, over, panel, verdict) => {
    // Without colours or random blinks the needed taps come from the panel count, 4; otherwise
    // from the length of the target list.
    expect(judgeTap(board(over), panel)).toMatchObject(verdict);
  });

  it.each([
    ['the expected panel is right and the next one is expected', 1, 2, { right: true, needed: 3, expected: 2 }],
    ['a target out of turn is wrong and the same panel stays expected', 1, 12, { right: false, needed: 3, expected: 1 }],
    ['a panel past the list is wrong', 3, 12, { right: false, needed: 3, expected: 3 }],
  ])('order level: %s', (_, expected, panel, verdict) => {
    // The list is 4, 2, 12, so index 1 expects panel 2; index 3 reads undefined, which equals no
    // panel.
    expect(judgeTap(board({ order: 1, colours: 2, expected }), panel)).toEqual(verdict);
  });
});
