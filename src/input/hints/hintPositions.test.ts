/*
 * Checks which hint buttons the bar lists, where a position index puts them and which panels
 * around the radial keyboard they take up.
 */
import { describe, expect, it } from 'vitest';
import { listedHints, placeOf, radialPanelOf, radialPanelsInUse } from './hintPositions';
import type { HintsMap } from './hintsContext';

/**
 * Key order counts, since listing filters the map's keys in order. BFH belongs to neither pool, so
 * no row expects it.
 */
const hints = { SH: {}, GH: {}, WDH: {}, BFH: {}, SP: {}, F: {}, LP: {} } as unknown as HintsMap;

describe('listing the hint buttons', () => {
  it.each<[string, string[], boolean, string[]]>([
    ['solo', [], false, ['SH', 'GH', 'LP']],
    ['robot', ['GH'], true, ['SH', 'WDH', 'LP']],
    ['multi', ['F'], false, ['SP']],
  ])('%s, excluding %j, WDH allowed %s', (gameType, excluded, wdh, listed) => {
    expect(listedHints(hints, gameType, excluded, wdh)).toEqual(listed);
  });

  it('places the temporary buttons at the left edge and leaves unknown indices unmoved', () => {
    expect(placeOf('vertical', 0)).toEqual({ right: '0', bottom: 'min(83vw, 46vh)' });
    expect(placeOf('horizontal', 8)).toEqual({ left: '0', bottom: 'min(139vw, 73.4vh)' });
    expect(placeOf('radial', 3)).toEqual({});
  });
});

describe('the panels around the radial keyboard', () => {
  // The left-edge check has to come first: 7 and 8 are above 3 and would otherwise land in the
  // left panel.
  it.each([
    [0, 'right'],
    [2, 'right'],
    [3, 'middle'],
    [4, 'left'],
    [6, 'left'],
    // the temporary wheel and box stand at the page's left edge
    [7, null],
    [8, null],
  ])('position %s stands in the %s panel', (position, panel) => {
    expect(radialPanelOf(position)).toBe(panel);
  });

  it('uses the panels of every hint in the inventory, one the board excludes as well', () => {
    const inventory = { SH: { position: 0 }, GH: { position: 4 }, WOF: { position: 7 }, LP: {} } as unknown as HintsMap;
    // Sorted because a set keeps insertion order, here right before left. LP has no position and
    // adds no panel.
    expect([...radialPanelsInUse(inventory)].sort()).toEqual(['left', 'right']);
  });
});
