/*
 * Checks the settings rules without rendering the tab: accent lists, preload addresses, code
 * cleaning and tap counting. The first three are plain input and output; the tap counter depends
 * on time, so it runs on fake timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { accentChoices, cleanCode, themePreloadList, versionTapCounter, VERSION_TAP_WINDOW_MS } from './settingsRules';

describe('the settings rules', () => {
  it.each([
    ['en', ['EN_US', 'EN_UK', 'EN_AU']],
    ['ga', ['GA_CO', 'GA_MU', 'GA_UL']],
    ['fa', []],
    [undefined, []],
  ])('language %s offers accents %j', (language, accents) => {
    expect(accentChoices(language)).toEqual(accents);
  });

  it('loads the other themes\' pictures first, each from its own folder', () => {
    const list = themePreloadList('light_mode');
    expect(list).toContain('/img/buttons/dark_mode/switch.svg');
    expect(list).toContain('/img/popups/funky_mode/popupBg_F.svg');
    // Light pictures sit outside any '_mode/' folder, so an address without one would mean the
    // current theme was loaded too.
    expect(list.some((address) => !address.includes('_mode/'))).toBe(false);
    expect(themePreloadList('dark_mode')).toContain('/img/buttons/round_unif_3.svg');
  });

  it.each([
    ['  zq-1  ', true, { kind: 'code', code: 'ZQ-1' }],
    ['abc', false, { kind: 'code', code: 'abc' }],
    ['   ', true, { kind: 'empty' }],
    [null, true, { kind: 'empty' }],
    ['x'.repeat(200), false, { kind: 'code', code: 'x'.repeat(200) }],
    ['x'.repeat(201), false, { kind: 'tooLong' }],
    [` ${'A'.repeat(500)} `, true, { kind: 'tooLong' }],
  ] as const)('cleans %j', (typed, upper, expected) => {
    // Length is measured after trimming: 200 letters pass, 201 are refused.
    expect(cleanCode(typed, upper)).toEqual(expected);
  });

  it.each([
    ['three taps open the prompt once', [0, 300, 600], 1],
    ['two taps open nothing', [0, 300], 0],
    ['four quick taps open nothing', [0, 200, 400, 600], 0],
    ['three taps spread past the check open nothing', [0, 300, 1300], 0],
  ])('%s', (_, times, opened) => {
    // Must come before the counter is made, which takes setTimeout as its default at that moment.
    vi.useFakeTimers();
    let count = 0;
    const counter = versionTapCounter(() => (count += 1));
    let now = 0;
    for (const time of times) {
      vi.advanceTimersByTime(time - now);
      now = time;
      counter.tap();
    }
    // Lets the last tap's check run. Taps at 0, 300 and 1300 fail because the check at 1200 drops
    // two, leaving one for the check at 1500.
    vi.advanceTimersByTime(VERSION_TAP_WINDOW_MS);
    vi.useRealTimers();
    expect(count).toBe(opened);
  });
});
