/*
 * Runs the win opening on fake timers and compares the steps it calls, with their times, against
 * exact lists. A plan chooses the path, run() starts it with recording steps, and each test then
 * moves the clock, presses a slide button, closes the meanings or stops the sequence. Tap blocking
 * is kept apart from the recorded steps and read through ignoring(). The times come from the real
 * timing functions, so a changed duration shows up here too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OpeningSequence, type OpeningPlan, type OpeningSteps } from './openingSequence';

/**
 * The base plan is a plain five-letter win outside the story; each test names only what differs.
 */
const plan = (changes: Partial<OpeningPlan> = {}): OpeningPlan => ({
  wordLength: 5, isMultiTarget: false, isStory: false, storySkin: false, buttons: [], sectionEnd: false, ...changes,
});

/** Runs an opening on fake timers and notes each step with the time it came. */
function run(openingPlan: OpeningPlan, meanings: boolean | Promise<boolean> = false) {
  // Pairs of time and step, in call order, so steps that share a millisecond are still checked for
  // order.
  const seen: [number, string][] = [];
  const note = (step: string) => seen.push([Date.now(), step]);
  let ignore = false;
  const steps: OpeningSteps = {
    playSound: (kind) => note(`sound ${kind}`),
    showWord: () => note('word'),
    setFireworks: (on) => note(on ? 'fireworks' : 'fireworks off'),
    // Not recorded; it only hands back the test's answer, where false lets the opening go on and
    // true pauses it.
    openMeanings: () => meanings,
    showSlide: (slide) => note(`slide ${slide}`),
    showSlideButton: (slide) => note(slide === null ? 'button off' : `button ${slide}`),
    activateButtons: () => note('buttons'),
    endOpening: () => note('end'),
    setIgnoreClick: (on) => (ignore = on),
  };
  const sequence = new OpeningSequence(openingPlan, steps);
  sequence.start();
  // A function, since the flag changes as the clock moves and a plain value would freeze it at its
  // starting state.
  return { sequence, seen, ignoring: () => ignore };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The clock starts at 0, so each noted time is also the time since the opening began.
  vi.setSystemTime(0);
});
afterEach(() => vi.useRealTimers());

describe('the opening of a full win', () => {
  // Buttons come 1500 ms after the fireworks start: 790 + 1500 = 2290 and 550 + 1500 = 2050. The
  // multi-target board waits 400 ms despite its nine letters.
  it.each([
    ['a 5-letter word', plan(), 790, 2290],
    ['a 3-letter word', plan({ wordLength: 3 }), 550, 2050],
    ['a multi-target board', plan({ isMultiTarget: true, wordLength: 9 }), 400, 1900],
  ])('%s: fireworks, then the buttons', (_name, openingPlan, fireworksAt, buttonsAt) => {
    const { seen, ignoring } = run(openingPlan);
    expect(ignoring()).toBe(true);
    // One millisecond short of the fireworks, only the steps made inside start() may have come.
    vi.advanceTimersByTime(fireworksAt - 1);
    expect(seen.map(([, step]) => step)).toEqual(['sound victory', 'word']);
    vi.advanceTimersByTime(10_000);
    // The last three share one time because a plain false from openMeanings goes on at once,
    // within the same timer callback.
    expect(seen).toEqual([[0, 'sound victory'], [0, 'word'], [fireworksAt, 'fireworks'], [buttonsAt, 'fireworks off'], [buttonsAt, 'buttons'], [buttonsAt, 'end']]);
    expect(ignoring()).toBe(false);
  });

  // 5 letters: fireworks 790 ms, 2000 ms with a skin, so the slides start at 2790 ms
  it.each([
    ['no slide waits for a button', [], [], [[2790, 'slide 1'], [4790, 'slide 2'], [8790, 'end']]],
    ['slide 1 waits', [1], [4790], [[2790, 'slide 1'], [4790, 'button 1'], [5000, 'button off'], [5000, 'slide 2'], [9000, 'end']]],
    ['slide 2 waits, its button after 3000 ms', [2], [7790], [[2790, 'slide 1'], [4790, 'slide 2'], [7790, 'button 2'], [8000, 'button off'], [8000, 'end']]],
    ['both wait, the second button after 2000 ms', [1, 2], [4790, 7000], [[2790, 'slide 1'], [4790, 'button 1'], [5000, 'button off'], [5000, 'slide 2'], [7000, 'button 2'], [7210, 'button off'], [7210, 'end']]],
  ])('story slides when %s', (_name, buttons, buttonTimes, slides) => {
    const { sequence, seen, ignoring } = run(plan({ isStory: true, storySkin: true, buttons }));
    // a press while no button shows does nothing
    sequence.pressSlideButton();
    // Each press comes 210 ms after its button, and the next times count from the press: button 1
    // at 4790 is pressed at 5000, button 2 follows at 7000 and is pressed at 7210.
    for (const shownAt of buttonTimes) {
      vi.advanceTimersByTime(shownAt - Date.now());
      expect(ignoring(), 'taps are free while a slide waits').toBe(false);
      vi.advanceTimersByTime(210);
      sequence.pressSlideButton();
    }
    vi.advanceTimersByTime(20_000);
    // The fireworks end at 2790 too, in the same callback that starts the slides, so that step has
    // to be dropped by name.
    const fromSlides = seen.filter(([at, step]) => at >= 2790 && step !== 'fireworks off');
    expect(fromSlides).toEqual([[2790, 'sound story'], ...slides]);
    expect(seen.map(([, step]) => step)).not.toContain('buttons');
  });

  it('a story round without a skin ends its opening after the fireworks', () => {
    const { seen } = run(plan({ isStory: true }));
    vi.advanceTimersByTime(10_000);
    expect(seen.slice(-2)).toEqual([[2290, 'fireworks off'], [2290, 'end']]);
  });

  // The clock is not moved, so this sees just what start() does at once.
  it('a section end shows no word', () => {
    const { seen } = run(plan({ isStory: true, sectionEnd: true }));
    expect(seen.map(([, step]) => step)).toEqual(['sound victory']);
  });

  // With a skin the fireworks run from 790 to 2790, so 1000 falls within them and 3000 within
  // slide 1, while its timer is pending.
  it.each([
    ['the screen going away mid-way', 1000],
    ['the screen going away during the slides', 3000],
  ])('frees taps on %s and runs nothing after', (_name, at) => {
    const { sequence, seen, ignoring } = run(plan({ isStory: true, storySkin: true }));
    vi.advanceTimersByTime(at);
    const before = seen.length;
    sequence.stop();
    expect(ignoring()).toBe(false);
    vi.advanceTimersByTime(20_000);
    expect(seen).toHaveLength(before);
  });

  it.each([
    ['a plain answer', true],
    ['a promise', Promise.resolve(true)],
  ])('pauses for the meanings popup (%s), frees taps, and goes on when it closes', async (_name, answer) => {
    const { sequence, seen, ignoring } = run(plan({ isStory: true, storySkin: true }), answer);
    vi.advanceTimersByTime(2790);
    // The promise answer passes through a catch and then a then, one microtask each, and fake
    // timers don't run those. With a single await the pause would not be set yet.
    await Promise.resolve();
    await Promise.resolve();
    expect(ignoring()).toBe(false);
    vi.advanceTimersByTime(20_000);
    expect(seen.map(([, step]) => step)).not.toContain('slide 1');
    // Closing resumes in the same call, so slide 1 is expected without moving the clock.
    sequence.meaningsClosed();
    expect(seen.at(-1)?.[1]).toBe('slide 1');
    // a second close changes nothing
    sequence.meaningsClosed();
    // The first close cleared the paused state, so the second returns early and the story doesn't
    // start over.
    expect(seen.filter(([, step]) => step === 'slide 1')).toHaveLength(1);
  });
});
