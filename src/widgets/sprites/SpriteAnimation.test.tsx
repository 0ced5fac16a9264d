/*
 * Drives the sprite animation and its group on a fake clock with a sheet loader that answers only
 * when told to. A test first lets the lazily imported player arrive, then settles the pending
 * loads, then moves time forward and reads the frame number and the ready and shown marks from the
 * DOM. Holding back the answer makes loading, failure and silence separate cases, and counting the
 * timers left shows whether polling and playback stop.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { READY_WAIT_MS, SpriteAnimation, type SpriteAnimationProps } from './SpriteAnimation';
import { SpriteGroup } from './SpriteGroup';
import { sheetLoader, type SheetSize } from './sheetLoader';
import { spritePresets } from './spritePresets';

// a sheet of 4 frames of 10 px side by side
const SHEET: SheetSize = { width: 40, height: 10 };
const base: SpriteAnimationProps = { imgAddress: '/img/sprite_animates/test.svg', widthFrame: 10, heightFrame: 10, steps: 4, fps: 10 };

/**
 * Resolvers of the loads asked for and not yet answered; shared by the tests, so it is emptied
 * after each one.
 */
let pending: ((size: SheetSize | null) => void)[] = [];
const resolveSheet = (size: SheetSize | null) => {
  // splice(0) empties the list while handing over its entries, so a resolver is called once even
  // if resolveSheet runs again.
  for (const resolve of pending.splice(0)) resolve(size);
};

beforeEach(() => {
  // Date is faked along with the timers because the readiness poll measures its wait with
  // Date.now(); advancing only the intervals would never reach the bound.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  vi.spyOn(sheetLoader, 'load').mockImplementation(
    () =>
      new Promise((resolve) => {
        pending.push(resolve);
      }),
  );
});

// Unmounting comes before the real timers return, so that effect clean-ups cancel their intervals
// on the same fake clock that created them.
afterEach(() => {
  pending = [];
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Lets the lazy player load and mount, then hands it the sheet. */
async function mount(props: Partial<SpriteAnimationProps> = {}, sheet: SheetSize | null = SHEET) {
  const promise = vi.fn();
  const view = render(<SpriteAnimation {...base} promise={promise} {...props} />);
  // The player must be imported and mounted before the sheet is answered: until then there may be
  // no load in the pending list to resolve.
  await act(async () => {
    await vi.dynamicImportSettled();
  });
  await act(async () => {
    resolveSheet(sheet);
    // The readiness poll ticks every millisecond, so 5 ms is enough for it to notice the sheet.
    await vi.advanceTimersByTimeAsync(5);
  });
  const holder = view.container.querySelector('[data-sprite-animation]') as HTMLElement;
  const player = view.container.querySelector('[data-sprite-player]') as HTMLElement;
  // A rerender lays the new properties over those given to mount, so an earlier one stays in force
  // unless it is named again.
  return { ...view, promise, holder, frame: () => Number(player.dataset.frame), rerender: (next: Partial<SpriteAnimationProps>) => view.rerender(<SpriteAnimation {...base} promise={promise} {...props} {...next} />) };
}

const advance = (ms: number) => act(async () => {
  await vi.advanceTimersByTimeAsync(ms);
});

describe('SpriteAnimation', () => {
  it('steps one frame per 1/fps while it plays and loops round the sheet', async () => {
    const { frame, holder } = await mount({ doAnimate: true });
    expect(holder).toHaveAttribute('data-ready', 'true');
    // frames change on animation frames (every 16 ms here): sample half-way through each
    await advance(50);
    const seen = [frame()];
    for (let i = 0; i < 5; i += 1) {
      await advance(100);
      seen.push(frame());
    }
    // At 10 fps a frame lasts 100 ms, so the samples fall near 50, 150 and on to 550 ms; the fifth
    // step wraps to frame 0.
    expect(seen).toEqual([0, 1, 2, 3, 0, 1]);
  });

  it('without loop it plays its frames once and holds the last', async () => {
    const { frame } = await mount({ doAnimate: true, loop: false });
    // Four frames take 400 ms, so 1000 ms would have looped more than twice.
    await advance(1000);
    expect(frame()).toBe(3);
  });

  it('a pause holds the frame; play goes on from it', async () => {
    const { frame, rerender } = await mount({ doAnimate: true });
    await advance(130);
    rerender({ doAnimate: true, isPaused: true });
    const held = frame();
    await advance(500);
    expect(frame()).toBe(held);
    rerender({ doAnimate: true, isPaused: false });
    // 130 ms is longer than one frame and shorter than two, so exactly one step is expected; the
    // modulo covers a wrap past the last frame.
    await advance(130);
    expect(frame()).toBe((held + 1) % 4);
  });

  it('with hideOnPause it stays hidden until doAnimate, then shows; without, it shows paused', async () => {
    const hiding = await mount({ hideOnPause: true });
    expect(hiding.holder).toHaveAttribute('data-shown', 'false');
    hiding.rerender({ hideOnPause: true, doAnimate: true });
    expect(hiding.holder).toHaveAttribute('data-shown', 'true');
    // The first animation is removed before the second mounts, so only one is live at a time.
    cleanup();
    const plain = await mount({ isPaused: true });
    expect(plain.holder).toHaveAttribute('data-shown', 'true');
    const still = plain.frame();
    await advance(500);
    expect(plain.frame()).toBe(still);
  });

  it('tells its owner once that it is ready', async () => {
    const { promise, rerender } = await mount({ doAnimate: true });
    // Switching doAnimate runs the play and pause effects again, but the owner has already been
    // told.
    rerender({ doAnimate: false });
    await advance(50);
    expect(promise).toHaveBeenCalledTimes(1);
    expect(promise).toHaveBeenCalledWith(true);
  });

  it('flip mirrors the sheet', async () => {
    const { holder } = await mount({ flip: true });
    expect(holder.style.transform).toBe('scaleX(-1)');
  });

  // A null size stands for a failed load. The poll sees the failure on its next tick and clears
  // itself instead of waiting out READY_WAIT_MS.
  it('a sheet that fails stops the wait at once: hidden, not ready, owner never told, no timer left', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { holder, promise } = await mount({ doAnimate: true }, null);
    expect(holder).toHaveAttribute('data-ready', 'false');
    expect(holder).toHaveAttribute('data-shown', 'false');
    expect(promise).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a sheet that never answers stops the poll after its bound', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const promise = vi.fn();
    render(<SpriteAnimation {...base} promise={promise} />);
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    // The sheet is left unanswered here. Seeing a running timer first gives the later zero its
    // meaning: the poll was active and then gave up.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    await advance(READY_WAIT_MS + 10);
    expect(vi.getTimerCount()).toBe(0);
    expect(promise).not.toHaveBeenCalled();
  });

  it('unmounted while playing, it leaves no frame request or timer behind', async () => {
    const { unmount } = await mount({ doAnimate: true });
    await advance(120);
    // Something must be pending before the unmount, or the zero afterwards would prove nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('SpriteGroup', () => {
  // The presets keep their own settings except for the sheet and its measures, which are replaced
  // to fit the four-frame test sheet.
  const records = [
    { ...spritePresets.moustacheHappy, imgAddress: base.imgAddress, widthFrame: 10, heightFrame: 10, steps: 4 },
    { ...spritePresets.moustacheAngry, imgAddress: base.imgAddress, widthFrame: 10, heightFrame: 10, steps: 4 },
  ];

  // One call to resolveSheet answers the loads of the whole group together, as the pending list
  // collects them all.
  async function group(hook: string, list = records) {
    const promise = vi.fn();
    const view = render(<SpriteGroup children_props={list} avatar_hook={hook} promise={promise} />);
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    await act(async () => {
      resolveSheet(SHEET);
      await vi.advanceTimersByTimeAsync(5);
    });
    const shown = () => [...view.container.querySelectorAll('[data-shown="true"]')].length;
    return { ...view, promise, shown };
  }

  it('shows and plays only the record matching the hook, and reports ready once all are', async () => {
    const { shown, promise, container, rerender } = await group('moustacheHappy');
    expect(promise).toHaveBeenCalledWith(true);
    expect(shown()).toBe(1);
    // A hook that matches no record hides them all, yet the group stays ready: readiness does not
    // depend on what is shown.
    rerender(<SpriteGroup children_props={records} avatar_hook="nobody" />);
    expect(shown()).toBe(0);
    expect(container.querySelector('[data-sprite-group]')).toHaveAttribute('data-ready', 'true');
  });

  // With no records there is no sheet to wait for, so the owner is told without resolveSheet being
  // called.
  it('an empty group is ready at once', async () => {
    const promise = vi.fn();
    render(<SpriteGroup children_props={[]} avatar_hook="x" promise={promise} />);
    await advance(1);
    expect(promise).toHaveBeenCalledWith(true);
  });
});
