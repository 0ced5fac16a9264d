/*
 * Exercises the DOM helpers on small elements built for each test: style, text and class changes,
 * removal, the touch effect and timed classes. The last group checks position arithmetic, for
 * which the layout numbers are put on the elements by hand. Timers, spies and the page body are
 * restored after each test, so a fake clock cannot leak into the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  addClasses,
  addPressEffect,
  flashClass,
  getAbsolutePosition,
  removeClasses,
  removeElements,
  setStyle,
  setText,
} from './dom';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

describe('element helpers', () => {
  // Both null and undefined are accepted, so callers can pass a lookup result straight in and test
  // the answer.
  it('answer false for a missing element', () => {
    expect(setStyle(null, 'color', 'red')).toBe(false);
    expect(setText(undefined, 'x')).toBe(false);
    expect(addClasses(null, 'a')).toBe(false);
    expect(removeClasses(null, 'a')).toBe(false);
    expect(removeElements(null)).toBe(false);
  });

  it('setStyle sets and removes a property by either spelling', () => {
    const div = document.createElement('div');
    expect(setStyle(div, 'backgroundColor', 'red')).toBe(true);
    expect(div.style.backgroundColor).toBe('red');
    setStyle(div, 'background-color', '');
    expect(div.style.backgroundColor).toBe('');
    // Zero is a real value here and must be written as "0"; a plain truthiness test would mistake
    // it for a removal. Leaving the value out, as below, is what removes the property.
    setStyle(div, 'opacity', 0);
    expect(div.style.opacity).toBe('0');
    setStyle(div, 'opacity');
    expect(div.style.opacity).toBe('');
  });

  it('setStyle reports an element without inline style on the console', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    // A third outcome: undefined for an element that cannot be styled, as against false for a
    // missing one and true for success.
    expect(setStyle(svg, 'color', 'red')).toBeUndefined();
    expect(error).toHaveBeenCalledOnce();
  });

  it('setText writes numbers as decimal text', () => {
    const span = document.createElement('span');
    setText(span, 12.5);
    expect(span.textContent).toBe('12.5');
  });

  it('addClasses and removeClasses accept several names, also in one text', () => {
    const div = document.createElement('div');
    // 'b c' has to be split first, since classList.add throws on a name that contains a space.
    addClasses(div, 'a', 'b c');
    expect([...div.classList]).toEqual(['a', 'b', 'c']);
    removeClasses(div, 'a c');
    expect(div.className).toBe('b');
  });

  it('removeElements takes away listed elements that have a parent', () => {
    const kept = document.createElement('p');
    const gone = document.createElement('p');
    const loose = document.createElement('p');
    document.body.append(kept, gone);
    // The list mixes an attached element, one without a parent and a null; the last two are passed
    // over and the answer is still true.
    expect(removeElements([gone, loose, null])).toBe(true);
    expect([...document.body.children]).toEqual([kept]);
  });

  it('addPressEffect shrinks the element while touched', () => {
    const button = document.createElement('button');
    addPressEffect(button);
    button.dispatchEvent(new Event('touchstart'));
    expect(button).toHaveClass('zoom_out_effect');
    button.dispatchEvent(new Event('touchend'));
    expect(button).not.toHaveClass('zoom_out_effect');
  });

  it('flashClass removes the class after the time', () => {
    // The fake clock must be in place before flashClass runs, or its timer would be set on the
    // real one and advancing would not fire it.
    vi.useFakeTimers();
    const div = document.createElement('div');
    flashClass(div, 'shake', 300);
    expect(div).toHaveClass('shake');
    vi.advanceTimersByTime(300);
    expect(div).not.toHaveClass('shake');
  });
});

describe('getAbsolutePosition', () => {
  // Left-out numbers count as 0 and a left-out parent as null, which ends the chain of offset
  // parents.
  type Box = { top?: number; left?: number; scrollTop?: number; parent?: Element | null };

  function layout(element: HTMLElement, box: Box) {
    // The test DOM computes no layout, and offsetTop, offsetLeft and offsetParent have no setters,
    // so own properties are defined over them. They are neither writable nor configurable by
    // default: give each element its box once, as a second call with other values throws.
    Object.defineProperties(element, {
      offsetTop: { value: box.top ?? 0 },
      offsetLeft: { value: box.left ?? 0 },
      offsetParent: { value: box.parent ?? null },
      scrollTop: { value: box.scrollTop ?? 0 },
    });
  }

  it('adds offsets up the chain and takes off the scroll of containers passed on the way', () => {
    const page = document.createElement('div');
    const card = document.createElement('div');
    const scroller = document.createElement('div');
    const item = document.createElement('div');
    page.append(card);
    // The nesting is page, card, scroller, item, while the item's offset parent is the card; the
    // scroller is therefore met only on the walk through parent elements.
    card.append(scroller);
    scroller.append(item);
    document.body.append(page);
    layout(page, { top: 1000, left: 1000 }); // has no offset parent: not counted
    layout(card, { top: 100, left: 10, parent: page });
    layout(scroller, { top: 5, scrollTop: 30 }); // between item and its offset parent: only its scroll counts
    layout(item, { top: 40, left: 3, parent: card });

    // Top is 40 for the item, less 30 scrolled, plus 100 for the card: 110. Left is 3 + 10 = 13.
    // The scroller's own top of 5 is left out because the item's 40 is already measured from the
    // card.
    expect(getAbsolutePosition(item)).toEqual({ top: 40 - 30 + 100, left: 13 });
  });
});
