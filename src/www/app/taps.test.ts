import { describe, expect, it, vi } from 'vitest';
import { onTap } from './taps';

describe('a tap binding', () => {
  it.each([
    // the touch's own click is no longer bound (a browser drops it, the touch start being cancelled)
    ['a touch and the click it makes act once', ['touchstart', 'click'], 1, 1],
    ['mouse clicks act each time and go no further', ['click', 'click'], 2, 0],
  ])('%s', (_, events, acts, passedOn) => {
    const element = document.createElement('div');
    const outer = vi.fn();
    const parent = document.createElement('div');
    parent.append(element);
    parent.addEventListener('click', outer);
    const handler = vi.fn();
    onTap(element, handler);
    for (const type of events) element.dispatchEvent(new Event(type, { bubbles: true, cancelable: true }));
    expect([handler.mock.calls.length, outer.mock.calls.length]).toEqual([acts, passedOn]);
  });
});
