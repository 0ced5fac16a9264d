/*
 * Checks the timing table that staggerChunks computes and what the component makes of it on
 * screen. The component tests read delays back from the rendered attributes and rerender with
 * isAnimate switched, since the entrance must start late but only once.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StaggeredFadeIn, staggerChunks } from './StaggeredFadeIn';

afterEach(cleanup);

const three = [<b key="a">A</b>, <b key="b">B</b>, <b key="c">C</b>];
const spans = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-fade-index]')].map((node) => [Number(node.getAttribute('data-delay')), Number(node.getAttribute('data-duration'))]);

describe('staggerChunks', () => {
  // Each delay includes the child's own duration: with 1 and 0.2, the first waits 1 second and the
  // second 1.2.
  it.each([
    { durations: undefined, count: 3, expected: [[0.5, 0.5], [1, 0.5], [1.5, 0.5]] },
    { durations: [1, 0.2], count: 2, expected: [[1, 1], [1.2, 0.2]] },
    // a missing or broken duration takes the default
    { durations: [1, Number.NaN], count: 3, expected: [[1, 1], [1.5, 0.5], [2, 0.5]] },
  ])('durations $durations: delays and lengths $expected', ({ durations, count, expected }) => {
    const chunks = staggerChunks(count, durations);
    // Delays are running sums of fractions, so they are rounded to two decimals before the exact
    // comparison.
    expect(chunks.map(({ delay, duration }) => [Math.round(delay * 100) / 100, duration])).toEqual(expected);
  });
});

describe('StaggeredFadeIn', () => {
  it('shows nothing before isAnimate, then each child after the ones before it', () => {
    const { container, rerender } = render(<StaggeredFadeIn isAnimate={false}>{three}</StaggeredFadeIn>);
    expect(container.textContent).toBe('');
    rerender(<StaggeredFadeIn isAnimate>{three}</StaggeredFadeIn>);
    expect(container.textContent).toBe('ABC');
    expect(spans(container)).toEqual([[0.5, 0.5], [1, 0.5], [1.5, 0.5]]);
    expect((container.querySelector('[data-fade-index="0"]') as HTMLElement).style.animation).toContain('fadeIn 0.5s ease-out 0.5s both');
  });

  // The chunks stay in state once set, so a later false finds them there and the children remain
  // drawn.
  it('starts once: turning isAnimate off hides nothing', () => {
    const { container, rerender } = render(<StaggeredFadeIn isAnimate animationTypes={['bounceIn']}>{three}</StaggeredFadeIn>);
    rerender(<StaggeredFadeIn isAnimate={false}>{three}</StaggeredFadeIn>);
    expect(container.textContent).toBe('ABC');
    expect((container.querySelector('[data-fade-index="0"]') as HTMLElement).style.animation).toContain('bounceIn');
  });
});
