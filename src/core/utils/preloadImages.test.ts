/*
 * Checks when preloadImages resolves and when its hidden container leaves the page. Image events
 * are dispatched by hand, and fake timers drive the two delays.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PRELOAD_CONTAINER_CLASS, preloadImages } from './preloadImages';

const container = () => document.querySelector<HTMLElement>(`.${PRELOAD_CONTAINER_CLASS}`);

afterEach(() => {
  vi.useRealTimers();
  // A case on real timers ends long before the 5000 ms removal, so its container is cleared here.
  document.body.replaceChildren();
});

describe('preloadImages', () => {
  it('resolves at once for an empty list and still removes its container after 5000 ms', async () => {
    vi.useFakeTimers();
    await preloadImages([]);
    expect(container()).not.toBeNull();
    vi.advanceTimersByTime(4999);
    expect(container()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(container()).toBeNull();
  });

  it('loads each distinct non-empty address once and counts a failure as finished', async () => {
    let settled = false;
    const done = preloadImages(['img/a.png', '', 'img/b.png', 'img/a.png']).then(() => {
      settled = true;
    });
    // The container and its images exist already, since preloadImages runs up to its await before
    // returning the promise.
    const images = [...container()!.querySelectorAll('img')];
    expect(images.map((img) => img.getAttribute('src'))).toEqual(['img/a.png', 'img/b.png']);

    images[0].dispatchEvent(new Event('load'));
    await Promise.resolve();
    expect(settled).toBe(false);
    images[1].dispatchEvent(new Event('error'));
    await done;
  });

  it('stops waiting at the time limit', async () => {
    vi.useFakeTimers();
    let settled = false;
    void preloadImages(['img/never.png'], 2000).then(() => {
      settled = true;
    });
    // The async variant also lets promise callbacks run, without which settled could still read
    // false after the timer fired.
    await vi.advanceTimersByTimeAsync(1999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});
