/*
 * Checks the text field through its DOM: where taps and drags put the caret, when the placeholder
 * shows, and how the text is split into elements. The test DOM has no layout, so
 * `getBoundingClientRect` is replaced by boxes computed from each element's index and direction.
 * The tests render through `field`, whose spy setter records the requested place without changing
 * the prop, so the caret stays where the test put it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TextField } from './TextField';

// Each character box is 20 px wide and 30 px high after a 4 px leading box that stands lower
// and shorter, laid from the left (ltr) or from the right edge at 200 px (rtl).
const LEAD = 4;
const WIDTH = 20;
/**
 * Element 2 starts at 4 + 20 * 2 = 44 px: in ltr it spans 44 to 64, in rtl it is mirrored to 136
 * to 156. An element without an index gets an empty box.
 */
function boxOf(element: HTMLElement): DOMRect {
  const index = element.dataset.charIndex;
  if (index === undefined) return new DOMRect(0, 0, 0, 0);
  const rtl = element.closest('[dir]')?.getAttribute('dir') === 'rtl';
  const n = Number(index);
  const start = n < 0 ? 0 : LEAD + WIDTH * n;
  const width = n < 0 ? LEAD : WIDTH;
  return n < 0 ? new DOMRect(rtl ? 200 - start - width : start, 8, width, 16) : new DOMRect(rtl ? 200 - start - width : start, 0, width, 30);
}

/**
 * The props are spread after `cursorPosition={0}`, so a test that names a position overrides the
 * default.
 */
function field(dir: 'ltr' | 'rtl', props: { value: string; cursorPosition?: number; defaultValue?: string; multiLine?: boolean }, withSetter = true) {
  const setter = vi.fn();
  const view = render(
    <div dir={dir}>
      <TextField cursorPosition={0} {...props} cursorPositionSetter={withSetter ? setter : undefined} />
    </div>,
  );
  // Both helpers query again at each call, because the caret sits in a different element when its
  // place changes.
  const char = (index: number) => view.container.querySelector<HTMLElement>(`[data-char-index="${index}"]`)!;
  const caret = () => view.container.querySelector<HTMLElement>('[data-text-caret]');
  return { view, setter, char, caret };
}

describe('the text field', () => {
  beforeEach(() => {
    // A plain `function` is needed here: an arrow function would not receive the measured element
    // as `this`.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return boxOf(this);
    });
  });
  // Unmounts while the fakes still stand, then restores real timers and the real measuring, so
  // that a failed test leaves nothing to the next one.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Place n lies before element n, so the starting half of element 2 gives 2 and its other half 3.
  // The exact middle belongs to neither half and sets nothing. The lead at -1 gives 0, the first
  // place there is.
  it.each<['ltr' | 'rtl', number, 'start' | 'end' | 'middle', number | null]>([
    ['ltr', 2, 'start', 2],
    ['ltr', 2, 'end', 3],
    ['ltr', 2, 'middle', null],
    ['ltr', -1, 'end', 0],
    ['rtl', 2, 'start', 2],
    ['rtl', 2, 'end', 3],
    ['rtl', 0, 'start', 0],
  ])('%s: a tap on element %i at its %s half puts the caret at %s', (dir, index, side, expected) => {
    const { setter, char } = field(dir, { value: 'ABCDE', cursorPosition: 5 });
    const box = boxOf(char(index));
    // the starting half is the left one in ltr, the right one in rtl
    const startX = dir === 'ltr' ? box.left + 3 : box.right - 3;
    const endX = dir === 'ltr' ? box.right - 3 : box.left + 3;
    const clientX = { start: startX, end: endX, middle: box.left + box.width / 2 }[side];
    // The click lands on the character and bubbles to the field, where the handler sits.
    fireEvent.click(char(index), { clientX });
    if (expected === null) expect(setter).not.toHaveBeenCalled();
    else expect(setter).toHaveBeenCalledWith(expected);
  });

  it('draws no caret and ignores taps without a setter', () => {
    const { setter, char, caret } = field('ltr', { value: 'ABC' }, false);
    // With a setter, this tap at the far edge of "B" would ask for place 2.
    fireEvent.click(char(1), { clientX: char(1).getBoundingClientRect().right - 1 });
    expect(setter).not.toHaveBeenCalled();
    expect(caret()).toBeNull();
  });

  // The caret is expected in each row; the placeholder needs both an empty text and a single line.
  it.each<[string, { value: string; multiLine?: boolean }, boolean]>([
    ['an empty single line', { value: '' }, true],
    ['a typed single line', { value: 'A' }, false],
    ['an empty multi-line field', { value: '', multiLine: true }, false],
  ])('%s: placeholder shown %s, caret drawn', (_name, props, placeholder) => {
    const { caret } = field('ltr', { ...props, defaultValue: 'Your name' });
    expect(screen.queryByText('Your name') !== null).toBe(placeholder);
    expect(caret()).not.toBeNull();
  });

  it('draws the caret after the character before it, clamped to the text', () => {
    const { caret } = field('ltr', { value: 'ABC', cursorPosition: 9 });
    // Position 9 is clamped to 3, and place 3 is drawn inside the element before it, index 2.
    // Place 0 has no character before it, so the lead holds the caret.
    expect(caret()!.closest('[data-char-index]')).toHaveAttribute('data-char-index', '2');
    cleanup();
    const atStart = field('rtl', { value: 'سلام', cursorPosition: 0 });
    expect(atStart.caret()!.closest('[data-char-index]')).toHaveAttribute('data-char-index', '-1');
  });

  it('draws typed and placeholder text as text, never as markup', () => {
    const typed = field('ltr', { value: '<b>x</b>' });
    expect(typed.view.container.querySelector('b')).toBeNull();
    // The eight characters of the markup each get an element, and the lead makes nine.
    expect(typed.view.container.querySelectorAll('[data-char-index]')).toHaveLength(9);
    cleanup();
    const empty = field('ltr', { value: '', defaultValue: '<img src="x">' });
    expect(empty.view.container.querySelector('img')).toBeNull();
    expect(screen.getByText('<img src="x">')).toBeInTheDocument();
  });

  // The first text is the empty lead. A joiner follows a character unless the next one is a space,
  // digit or format character, or it is itself a space or format character: so "2" before a letter
  // gets one, but a letter before a space does not. In the second row the typed non-joiner keeps
  // both its sides free of joiners.
  it.each([
    ['سل 2م', ['', 'س\u200d', 'ل', ' ', '2\u200d', 'م']],
    ['ه\u200cک', ['', 'ه', '\u200c', 'ک']],
  ])('keeps %s joined across its elements only where the text joins', (value, texts) => {
    const { view } = field('rtl', { value });
    expect(Array.from(view.container.querySelectorAll('[data-char-index]'), (element) => element.textContent)).toEqual(texts);
  });
});

describe('dragging the caret', () => {
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      return boxOf(this);
    });
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // caret at 2 of "ABCDE": stops 40 px to the start and 60 px to the end (mirrored in rtl)
  it.each<['ltr' | 'rtl', number, string, number | null]>([
    ['ltr', 17, 'translate(15px,0px)', 3],
    ['ltr', 7, 'translate(5px,0px)', null],
    ['ltr', 300, 'translate(60px,0px)', 5],
    ['ltr', -300, 'translate(-40px,0px)', 0],
    ['rtl', -17, 'translate(-15px,0px)', 3],
    ['rtl', -300, 'translate(-60px,0px)', 5],
    ['rtl', 300, 'translate(40px,0px)', 0],
  ])('%s: moved by %i px it stands at %s and lands at %s', (dir, moveBy, transform, expected) => {
    // Moves are rounded to the 5 px grid and held within the outer stops: 17 becomes 15 and lands
    // at 3, 7 becomes 5 and falls back to 2, 300 stops at 60, the end of the text.
    const { setter, caret } = field(dir, { value: 'ABCDE', cursorPosition: 2 });
    fireEvent.mouseDown(caret()!, { clientX: 100, clientY: 10 });
    // Once pressed, the drag is followed on the document, not on the caret. The 30 px downward
    // move must leave no trace, as only the x axis counts.
    fireEvent.mouseMove(document, { clientX: 100 + moveBy, clientY: 40 });
    expect(caret()!.style.transform.replace(/\s/g, '')).toBe(transform);
    fireEvent.mouseUp(document, { clientX: 100 + moveBy, clientY: 40 });
    if (expected === null) expect(setter).not.toHaveBeenCalled();
    else expect(setter).toHaveBeenCalledWith(expected);
  });

  it('shows its handle from a press until a while after the drag stops', () => {
    // Switched before the press, so that the release timer is created on the fake clock.
    vi.useFakeTimers();
    const { caret } = field('ltr', { value: 'ABC', cursorPosition: 3 });
    const handle = () => caret()!.querySelector('[data-caret-handle]');
    expect(handle()).toBeNull();
    fireEvent.mouseDown(caret()!, { clientX: 100 });
    expect(handle()).not.toBeNull();
    fireEvent.mouseUp(document, { clientX: 100 });
    // The handle must still be there 2400 ms after the release and be gone at 2600 ms, which
    // brackets the delay without fixing its exact length.
    act(() => vi.advanceTimersByTime(2400));
    expect(handle()).not.toBeNull();
    act(() => vi.advanceTimersByTime(200));
    expect(handle()).toBeNull();
  });
});
