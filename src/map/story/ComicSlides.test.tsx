/*
 * Plays a two-step comic through one slide change on fake timers and reads the page at each
 * moment. The real ComicSlides renders, while picture loading is mocked and
 * `Element.prototype.animate` records into `started`, which is emptied before each test. The
 * checks depend on their order, because each advance carries on from the time the last one
 * reached.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ComicSlides, FIRST_STEP_DELAY_MS, SLIDE_OUT_MS } from './ComicSlides';

vi.mock('../../core/utils/preloadImages', () => ({ preloadImages: async () => undefined }));

const started: { slide: string | undefined; delay: number | undefined }[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  started.length = 0;
  // A plain function rather than an arrow, so that `this` is the element being animated. Without a
  // stub here, useSlideAnimation may find no `animate` and record nothing.
  Element.prototype.animate = vi.fn(function (this: Element, _frames: unknown, timing?: number | KeyframeAnimationOptions) {
    started.push({ slide: this.getAttribute('data-comic-slide') ?? undefined, delay: typeof timing === 'object' ? timing.delay : undefined });
    return { cancel: () => undefined } as unknown as Animation;
  });
});
afterEach(() => {
  vi.useRealTimers();
  delete (Element.prototype as Partial<Element>).animate;
});

const sway = ['transform: translateX(-3%)', 'transform: translateX(3%)', '3000ms ease-in-out'];
/**
 * The second step names no comic, so it keeps 'tutorial', and it has no duration, so no later step
 * replaces slide 2.
 */
const steps = [
  { stepData: { comic: 'tutorial', slide: 1 }, duration: 1000 },
  { stepData: { slide: 2, animation: sway } },
];

describe('the comic changing its slide', () => {
  it('shows one picture at a time: the old one only fades out, the new one moves once it is gone', async () => {
    const { container } = render(<ComicSlides data={steps} loadingSet={() => undefined} storyButtonHandler={() => undefined} />);
    const slides = () => [...container.querySelectorAll<HTMLElement>('[data-comic-slide]')].map((slide) => slide.dataset.comicSlide);
    const leaving = () => [...container.querySelectorAll<HTMLElement>('[data-comic-leaving]')].map((sheet) => sheet.dataset.comicLeaving);
    // The first step's timer is set only after the preload promise settles, so the advance has to
    // be the async one.
    await act(async () => vi.advanceTimersByTimeAsync(FIRST_STEP_DELAY_MS));
    expect(slides()).toEqual(['/img/comic/tutorial_1.svg']);
    await act(async () => vi.advanceTimersByTimeAsync(1000));

    expect(slides()).toEqual(['/img/comic/tutorial_2.svg']);
    expect(leaving()).toEqual(['/img/comic/tutorial_1.svg']);
    // The first slide has no animation and records nothing. The sway has no delay of its own, so
    // the whole delay is the 250 ms fade-out.
    expect(started).toEqual([{ slide: '/img/comic/tutorial_2.svg', delay: SLIDE_OUT_MS }]);
    // drawn past the edges by as much as the sway moves it
    expect(container.querySelector<HTMLElement>('[data-comic-slide]')?.style.left).toBe('-3.69%');

    await act(async () => vi.advanceTimersByTimeAsync(SLIDE_OUT_MS));
    expect(leaving()).toEqual([]);
    expect(slides()).toEqual(['/img/comic/tutorial_2.svg']);
  });
});
