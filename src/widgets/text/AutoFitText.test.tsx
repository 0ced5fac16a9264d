/*
 * Tests the size search alone with plain predicates, then the rendered component with faked
 * element measurements. The fakes sit on HTMLElement.prototype, so they apply to every element
 * until they are restored after each test.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AutoFitText, largestFittingSize } from './AutoFitText';

describe('largestFittingSize', () => {
  it.each<[string, number, number]>([
    ['a limit inside the range', 37, 37],
    ['everything fits', 1000, 100],
    ['only the smallest fits', 1, 1],
    ['nothing fits', 0, 1],
  ])('%s', (_name, limit, expected) => {
    expect(largestFittingSize((size) => size <= limit)).toBe(expected);
  });
});

/** A box of 200 x 120 whose text takes three lines of 1.2 x the size, each 100 x size/10 wide. */
function fakeBlockLayout() {
  const box = { clientWidth: 200, clientHeight: 120 };
  const spy = (name: 'clientWidth' | 'clientHeight' | 'scrollWidth' | 'scrollHeight') =>
    vi.spyOn(HTMLElement.prototype, name, 'get').mockImplementation(function (this: HTMLElement) {
      const size = parseFloat(this.style.fontSize);
      // Only an element with a child element gets the box size, which picks the outer block; the
      // content span holds bare text.
      if (name === 'clientWidth' || name === 'clientHeight') return this.firstElementChild ? box[name] : 0;
      // The content is measured through its inline font size, which the component sets for each
      // candidate before reading the scroll sizes.
      if (!Number.isFinite(size)) return 0;
      return name === 'scrollWidth' ? size * 10 : 3 * 1.2 * size;
    });
  spy('clientWidth');
  spy('clientHeight');
  spy('scrollWidth');
  spy('scrollHeight');
}

// Without this the faked getters would leak into the next test, which needs a box that reports no
// size.
afterEach(() => vi.restoreAllMocks());

describe('AutoFitText', () => {
  it('takes the largest size at which every line fits the box', () => {
    fakeBlockLayout();
    const { getByText } = render(<AutoFitText text="three short lines" />);
    // height: 3.6 x size <= 120 gives 33; width: 10 x size <= 200 gives 20
    expect(getByText('three short lines').style.fontSize).toBe('20px');
  });

  it('leaves the inherited size where the box has no layout', () => {
    const { getByText } = render(<AutoFitText text="no layout" />);
    expect(getByText('no layout').style.fontSize).toBe('');
  });
});
