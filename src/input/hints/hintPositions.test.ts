import { describe, expect, it } from 'vitest';
import { listedHints, placeOf } from './hintPositions';
import type { HintsMap } from './hintsContext';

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
