/*
 * Checks the help text built from a level's colour count, blink mode, order flag and wrong-tap
 * count. A table pins figure and wording for each kind of rule, a second case pins where the
 * rainbow span sits, and a sweep over 64 combinations (4 × 4 × 2 × 2) ties the markup to the plain
 * text.
 */
import { describe, expect, it } from 'vitest';
import { helpText, RAINBOW_CLASS } from './helpText';

/**
 * Expected when neither colour, blinks nor order matter: with no rule to name, a wrong tap does
 * not change the wording.
 */
const PACK = 'Hunt magic gems! Tip: they change color!';

describe('the help text', () => {
  // colours, blink mode, order flag → figure, words before any wrong tap, words after one
  it.each([
    [2, 0, 0, 'boy', 'Watch panel for: color!', 'Focus! color matter(s)!'],
    [3, 0, 1, 'boy', 'Watch panel for: color! and order', 'Focus! color and order matter(s)!'],
    [2, 1, 0, 'boy', 'Watch panel for: color! and 1 or 2 blinks!', 'Focus! color and number of blinks matter(s)!'],
    [2, 3, 1, 'boy', 'Watch panel for: color! and 1 or 2 blinks! and order', 'Focus! color and number of blinks and order matter(s)!'],
    [1, 2, 0, 'girl', 'Watch panel for: 1 or 2 blinks!', 'Focus! number of blinks matter(s)!'],
    [0, 3, 1, 'girl', 'Watch panel for: 1 or 2 blinks! and order', 'Focus! number of blinks and order matter(s)!'],
    [1, 0, 1, 'boy', 'Watch panel for: order', 'Focus! order matter(s)!'],
    [0, 0, 0, 'girl', PACK, PACK],
  ])('colours %i, blink mode %i, order %i: the %s says the level’s rule', (colors, blink, order, figure, calm, urgent) => {
    // The same level twice, with no wrong tap and with two: the wording may change, but the figure
    // must not.
    const before = helpText({ colors, blink, order, wrong: 0 });
    const after = helpText({ colors, blink, order, wrong: 2 });
    expect([before.figure, before.text, after.figure, after.text]).toEqual([figure, calm, figure, urgent]);
  });

  it('reads the examples word for word, the colour words in the rainbow', () => {
    const rainbow = (words: string) => `<span class="${RAINBOW_CLASS}">${words}</span>`;
    // Before a wrong tap the span takes in the exclamation mark; after one it ends right after the
    // word.
    expect(helpText({ colors: 3, blink: 3, order: 1, wrong: 0 }).markup).toBe(`Watch panel for: ${rainbow('color!')} and 1 or 2 blinks! and order`);
    expect(helpText({ colors: 3, blink: 3, order: 1, wrong: 1 }).markup).toBe(`Focus! ${rainbow('color')} and number of blinks and order matter(s)!`);
    expect(helpText({ colors: 0, blink: 0, order: 0, wrong: 0 }).markup).toBe(`Hunt magic gems! Tip: they change ${rainbow('color!')}`);
  });

  it('is never empty and its markup holds only its own words and the rainbow span', () => {
    for (const colors of [0, 1, 2, 3]) {
      for (const blink of [0, 1, 2, 3]) {
        for (const order of [0, 1]) {
          for (const wrong of [0, 1]) {
            const help = helpText({ colors, blink, order, wrong });
            const element = document.createElement('div');
            element.innerHTML = help.markup;
            expect(help.text).not.toBe('');
            // Parsing the markup and reading it back as text must give the plain words, so the two
            // forms cannot drift apart.
            expect(element.textContent).toBe(help.text);
            // An element passes only if it serializes to exactly the rainbow span around its own
            // text, which rules out other tags, extra attributes and nesting.
            expect([...element.querySelectorAll('*')].every((child) => child.outerHTML === `<span class="${RAINBOW_CLASS}">${child.textContent}</span>`)).toBe(true);
          }
        }
      }
    }
  });
});
