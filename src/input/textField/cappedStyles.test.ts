/*
 * Checks that a lone vw length gets its vh cap, with `max` for negatives so the smaller shift
 * wins, while other values pass through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { cappedStyles } from './cappedStyles';

describe('a field style in vw', () => {
  it.each([
    [{ height: '12vw' }, { height: 'min(12vw, 6vh)' }],
    [{ marginTop: '-3vw' }, { marginTop: 'max(-3vw, -1.5vh)' }],
    [{ height: '40px', color: 'red', width: '100%' }, { height: '40px', color: 'red', width: '100%' }],
    [{ padding: '2vw 4vw' }, { padding: '2vw 4vw' }],
  ])('%o is drawn as %o', (given, drawn) => {
    expect(cappedStyles(given)).toEqual(drawn);
  });
});
