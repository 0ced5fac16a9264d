/*
 * Compares a tried, absent key with an untried one in each theme of constants.THEMES, so a theme
 * added there is tested too.
 */
import { describe, expect, it } from 'vitest';
import { constants, type ThemeName } from '../../core/constants';
import { contrast, keyPaint, luminance } from './keyLooks';

describe('key colours', () => {
  it.each(Object.keys(constants.THEMES) as ThemeName[])('in %s a tried absent letter reads dimmer than an untried one', (name) => {
    const theme = constants.THEMES[name];
    const untried = keyPaint(theme, '', true);
    const absent = keyPaint(theme, 'gray', true);
    expect(luminance(absent.bg)!).toBeLessThan(luminance(untried.bg)!);
    // Contrast falls back to 1 for a colour that is not hex.
    expect(contrast(absent.fg, absent.bg)).toBeLessThan(contrast(untried.fg, untried.bg));
    // still a letter one can read
    expect(contrast(absent.fg, absent.bg)).toBeGreaterThanOrEqual(3);
  });
});
