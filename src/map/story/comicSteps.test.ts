/*
 * Checks how raw server steps become safe records and how those records turn into what the comic
 * shows. The first groups feed hostile or malformed input to the parsers, where a bad picture
 * drops the whole step but a bad duration or animation only becomes null. The later ones merge
 * parsed steps one over another and work out how far a slide must reach past the screen to stay
 * covering it while it moves.
 */
import { describe, expect, it } from 'vitest';
import { comicSlideAddresses, initialComicShown, mergeComicStep, parseComicAnimation, parseComicStep, parseComicSteps, slideBleed } from './comicSteps';

describe('a comic step from the server', () => {
  // The flag says whether the step survives. A missing comic or slide is fine, since the merge
  // fills it in, but one that is present and not a plain segment rejects the step, texts included.
  it.each<[string, unknown, boolean]>([
    ['a plain folder and slide number', { stepData: { comic: 'tutorial', slide: 2 }, duration: 1000 }, true],
    ['a step that keeps the picture and changes its text', { stepData: { textOnSlide: 'Hi' } }, true],
    ['a folder that climbs out of the comic folder', { stepData: { comic: '../../api', slide: 1 } }, false],
    ['a slide with a separator', { stepData: { comic: 'tutorial', slide: '1/../../x' } }, false],
    ['a slide that is an address', { stepData: { comic: 'tutorial', slide: 'https://evil.example/x' } }, false],
    ['a folder that is not a text', { stepData: { comic: { toString: 'x' }, slide: 1 } }, false],
    ['a negative slide number', { stepData: { comic: 'tutorial', slide: -1 } }, false],
    ['no step data', { duration: 100 }, false],
    ['not a record', 'slide 1', false],
  ])('%s', (_name, step, kept) => {
    expect(parseComicStep(step) !== null).toBe(kept);
  });

  it('keeps the steps that fit, in order, and builds their pictures from plain segments only', () => {
    // The middle step is dropped for the dots and slash in its slide. The last one names no comic,
    // so its address takes 'tutorial' from the first through mergeComicStep.
    const steps = parseComicSteps([
      { stepData: { comic: 'tutorial', slide: 1 }, duration: 10 },
      { stepData: { slide: '../x' }, duration: 10 },
      { stepData: { slide: 2, textOnSlide: '<img src=x onerror=alert(1)>' } },
    ]);
    expect(steps).toHaveLength(2);
    expect(comicSlideAddresses(steps)).toEqual(['/img/comic/tutorial_1.svg', '/img/comic/tutorial_2.svg']);
    // the text stays a text: React shows it as it is
    expect(steps[1].stepData.textOnSlide).toBe('<img src=x onerror=alert(1)>');
    // An object with a length is not an array, so it gives an empty list instead of throwing.
    expect(parseComicSteps({ length: 2 })).toEqual([]);
  });

  // Unusable durations become null, which means waiting for the button, and not zero, which would
  // rush to the next step. An hour is cut to the 60,000 ms limit.
  it.each<[unknown, number | null]>([
    [2500, 2500],
    ['1200', 1200],
    [-5, null],
    [Infinity, null],
    ['soon', null],
    [undefined, null],
    [3_600_000, 60_000],
  ])('takes the duration %s as %s', (duration, expected) => {
    // Empty step data still makes a step. Were it dropped, `?.` would give undefined and the rows
    // expecting null would fail.
    expect(parseComicStep({ stepData: {}, duration })?.duration).toBe(expected);
  });
});

describe('a comic animation', () => {
  // The first time in the timing text is the duration and the second the delay, so '1.5s 200ms'
  // gives 1500 and 200. Spaces inside a curve's brackets go before the text is split into words,
  // and fill is 'both' unless a word sets it. One unknown word rejects the whole animation.
  it.each<[string, unknown, unknown]>([
    ['a zoom', ['transform: scale(1.12)', 'transform: scale(1)', '3000ms ease-out'], { from: { transform: 'scale(1.12)' }, to: { transform: 'scale(1)' }, timing: { duration: 3000, easing: 'ease-out', fill: 'both' } }],
    ['a fade with delay and repeats', ['opacity: 0.5', 'opacity: 1', '1.5s 200ms infinite alternate linear'], { from: { opacity: '0.5' }, to: { opacity: '1' }, timing: { duration: 1500, delay: 200, iterations: Infinity, direction: 'alternate', easing: 'linear', fill: 'both' } }],
    ['a curve with spaces', ['left: 0%', 'left: 10%', '2s cubic-bezier(0.2, 0.6, 0.35, 1)'], { from: { left: '0%' }, to: { left: '10%' }, timing: { duration: 2000, easing: 'cubic-bezier(0.2,0.6,0.35,1)', fill: 'both' } }],
    ['a second property smuggled in', ['opacity: 1; background: url(x)', 'opacity: 0', '1s'], null],
    ['a picture from elsewhere', ['transform: scale(1)', 'background-position: url(https://x)', '1s'], null],
    ['a property off the list', ['position: fixed', 'position: absolute', '1s'], null],
    ['a value that closes the rule', ['opacity: 1}', 'opacity: 0', '1s'], null],
    ['a timing that runs code', ['opacity: 1', 'opacity: 0', '1s expression(alert(1))'], null],
    ['only two texts', ['opacity: 1', 'opacity: 0'], null],
    ['no style at all', ['', '', '1s'], null],
  ])('%s', (_name, texts, expected) => {
    expect(parseComicAnimation(texts)).toEqual(expected);
  });
});

describe('the shown comic', () => {
  it('starts on the first comic\'s first slide and keeps what a step leaves out', () => {
    // 'forever' is no timing word, so the second animation parses to null, while the third step
    // has no animation field at all. The merge treats these differently: null stops the movement,
    // a missing field keeps what was there.
    const steps = parseComicSteps([
      { stepData: { comic: 'tutorial', slide: 1, textOnSlide: 'One', animation: ['opacity: 0', 'opacity: 1', '1s'] }, duration: 10 },
      { stepData: { slide: 2, animation: ['opacity: 1', 'opacity: 0', 'forever'] }, duration: 10 },
      { stepData: { buttonText: 'GO' } },
    ]);
    const start = initialComicShown(steps);
    expect(start).toEqual({ comic: 'tutorial', slide: '1', animation: null, textOnSlide: '', buttonText: '' });
    // Keeps every state on the way, each step merged over the one before, so that inherited fields
    // can be checked step by step.
    const [first, second, third] = steps.reduce<ReturnType<typeof initialComicShown>[]>((all, step) => [...all, mergeComicStep(all.at(-1) ?? start, step)], []);
    expect(first.animation).not.toBeNull();
    // an animation the comic does not play leaves that slide still
    expect(second).toMatchObject({ slide: '2', textOnSlide: 'One', animation: null });
    expect(third).toMatchObject({ comic: 'tutorial', slide: '2', textOnSlide: 'One', buttonText: 'GO' });
  });
});

describe('how far past the screen a slide is drawn', () => {
  // The timing is fixed because slideBleed reads only the start and end styles.
  const bleedOf = (from: string, to: string) => slideBleed(parseComicAnimation([from, to, '3s']));

  // The sway leaves 1 - 2 × 0.03 = 0.94 covered, so it needs (1 / 0.94 - 1) / 2 = 0.0319, plus the
  // 0.005 base. Order matters in a transform: a scale written first also enlarges the shift after
  // it, so 4% becomes 4.4% and 1.1 - 0.088 still exceeds 1. At 60% nothing is left covered and the
  // 0.25 cap applies.
  it.each<[string, string, string, number, number]>([
    ['a sideways sway', 'transform: translateX(-3%)', 'transform: translateX(3%)', 0.0369, 0.005],
    ['a zoom out to the picture', 'transform: scale(1.12)', 'transform: scale(1)', 0.005, 0.005],
    ['a zoom below the screen', 'scale: 0.9', 'scale: 1', 0.0606, 0.0606],
    ['a shift on both axes, a little zoom making up part of it', 'transform: translate(2%, -4%) scale(1.02)', 'transform: none', 0.0152, 0.0369],
    ['a shift a zoom already covers', 'transform: scale(1.1) translate(2%, -4%)', 'transform: none', 0.005, 0.005],
    ['a fade', 'opacity: 0.5', 'opacity: 1', 0.005, 0.005],
    ['a move past any sensible bleed', 'transform: translateX(-60%)', 'transform: translateX(0)', 0.25, 0.005],
  ])('%s', (_name, from, to, x, y) => {
    const bleed = bleedOf(from, to);
    expect(bleed.x).toBeCloseTo(x, 4);
    expect(bleed.y).toBeCloseTo(y, 4);
  });

  it('keeps every frame of a sway covering the screen, not just its middle', () => {
    const { x } = bleedOf('transform: translateX(-3%)', 'transform: translateX(3%)');
    // The shift is a share of the slide's own width, not the screen's, hence 0.03 * width below.
    // With x = 0.0369 the width is 1.0738 and the right edge stops at about 1.0047, just past the
    // screen.
    const width = 1 + 2 * x;
    // the slide's right edge at its leftmost frame, in screen widths from the screen's left edge
    expect(width - x - 0.03 * width).toBeGreaterThanOrEqual(1);
  });
});
