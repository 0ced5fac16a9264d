/*
 * Checks how the timer bar follows a clock, with a hand-moved clock and a recorder in place of
 * real animations. Setting the clock calls the listeners synchronously, so what followClock does
 * in answer can be checked straight away. Silence between ticks is made by advancing fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CLOCK_TICK_MS, followClock, PAUSE_AFTER_MS, type TimeSource } from './timerDrain';

/** A clock the test moves, and an element whose animations are recorded (jsdom has none). */
function setUp(start: number) {
  let value = start;
  const listeners = new Set<() => void>();
  const clock: TimeSource & { set(next: number): void } = {
    get: () => value,
    set(next) {
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const animations: { keyframes: Keyframe[]; duration: number; playState: AnimationPlayState; pause(): void; cancel(): void }[] = [];
  const element = document.createElement('div');
  // Records each call in order and returns the same object it stores, so a later pause or cancel
  // by the code under test shows up in the list. Nothing here moves currentTime or ends an
  // animation by itself.
  element.animate = ((keyframes: Keyframe[], options: KeyframeAnimationOptions) => {
    const animation = {
      keyframes,
      duration: Number(options.duration),
      playState: 'running' as AnimationPlayState,
      currentTime: 0,
      effect: { getTiming: () => ({ duration: options.duration }) },
      pause: () => void (animation.playState = 'paused'),
      cancel: () => void (animation.playState = 'idle'),
    };
    animations.push(animation);
    return animation as unknown as Animation;
  }) as HTMLElement['animate'];
  // The total is fixed at 60_000, so a width in per cent is the time left divided by 600.
  const stop = followClock(element, clock, { totalTime: 60_000, jumpsAtOnce: () => false });
  return { clock, element, animations, stop };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the timer bar on the clock', () => {
  it('drains with one animation over a running clock: the ticks set no width and start nothing', () => {
    const { clock, element, animations } = setUp(60_000);
    // The clock and the fake timers advance by the same step, so the ticks arrive on time and no
    // pause is due. The width stays at 100% while the single animation's scaleX does the
    // shrinking.
    for (let left = 59_000; left >= 50_000; left -= CLOCK_TICK_MS) {
      clock.set(left);
      vi.advanceTimersByTime(CLOCK_TICK_MS);
    }
    expect(animations).toHaveLength(1);
    expect(animations[0]).toMatchObject({ duration: 60_000, playState: 'running', keyframes: [{ transform: 'scaleX(1)' }, { transform: 'scaleX(0)' }] });
    expect(element.style.width).toBe('100%');
  });

  it('holds when the ticks stop and drains again from the clock when they come back', () => {
    const { clock, element, animations } = setUp(60_000);
    clock.set(59_000);
    vi.advanceTimersByTime(PAUSE_AFTER_MS);
    expect(animations[0].playState).toBe('paused');
    // The tick after the silence cancels the held animation and starts a second one. Its expected
    // length and width are those of 59_000, one second above the new reading.
    clock.set(58_000);
    expect(animations).toHaveLength(2);
    expect(animations[0].playState).toBe('idle');
    expect(animations[1]).toMatchObject({ duration: 59_000, playState: 'running' });
    expect(element.style.width).toBe(`${(59_000 / 60_000) * 100}%`);
  });

  it.each([
    ['a continue that adds time', 30_000, 45_000, '75%'],
    ['a clock set back', 30_000, 10_000, `${(10_000 / 60_000) * 100}%`],
  ])('takes the new length at once on %s, easing from the old one', (_name, from, to, width) => {
    const { clock, element, animations } = setUp(from);
    clock.set(to);
    expect(element.style.width).toBe(width);
    // The new length is in the width, 45_000 / 60_000 = 75% in the first case, so the last
    // animation has to end at scaleX(1), where the transform no longer alters it.
    expect(animations.at(-1)?.keyframes.at(-1)).toEqual({ transform: 'scaleX(1)' });
  });

  it('lets go of the clock when stopped', () => {
    const { clock, animations, stop } = setUp(60_000);
    clock.set(59_000);
    stop();
    // This tick comes after the stop and must start nothing: the list still holds one animation,
    // already cancelled.
    clock.set(58_000);
    expect(animations).toHaveLength(1);
    expect(animations[0].playState).toBe('idle');
  });
});
