/*
 * Checks that LoadingDots renders nothing without a usable count and staggers its dots.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LoadingDots } from './LoadingDots';

afterEach(cleanup);

describe('LoadingDots', () => {
  // Each value ends as a count of 0: undefined by the default, -2 by clamping, NaN by the finite
  // check.
  it.each([[undefined], [0], [-2], [Number.NaN]])('draws nothing for %s dots', (dotCount) => {
    expect(render(<LoadingDots dotCount={dotCount} />).container).toBeEmptyDOMElement();
  });

  it('starts each dot 100 ms after the one before it', () => {
    const { container } = render(<LoadingDots dotCount={3} size={4} />);
    const dots = [...container.querySelectorAll('[data-dot]')];
    expect(dots.map((dot) => getComputedStyle(dot).animationDelay)).toEqual(['0ms', '100ms', '200ms']);
  });
});
