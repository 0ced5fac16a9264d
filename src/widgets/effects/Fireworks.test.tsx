/*
 * Tests the burst data on its own, then the component that turns it into inline styles. The styles
 * hold the end values as soon as `startAnimation` is true, and the waiting sits in the transition
 * delays, so the tests read timings from the style text and need no fake clock. The sound is spied
 * on, which lets its calls be counted.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { soundManager } from '../../core/sound/soundManager';
import { Fireworks, FIREWORKS_SOUND, type FireworksProps } from './Fireworks';
import { buildBursts, FIREWORK_PALETTES } from './fireworksBursts';

let play: MockInstance<typeof soundManager.play>;
const props: FireworksProps = { minRadius: 160, maxRadius: 280, minParticals: 80, maxParticals: 100, howMany: 3, startAnimation: false };

beforeEach(() => {
  play = vi.spyOn(soundManager, 'play').mockResolvedValue(true);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('buildBursts', () => {
  it('every particle takes a colour of its burst palette, counts within the range', () => {
    // Palettes and counts are really random here; the assertions hold for whatever is drawn, and
    // 20 bursts give a wider sample.
    for (const burst of buildBursts(20, 80, 100)) {
      expect(burst.colors.length).toBeGreaterThanOrEqual(80);
      expect(burst.colors.length).toBeLessThanOrEqual(100);
      for (const color of burst.colors) expect(FIREWORK_PALETTES[burst.palette]).toContain(color);
    }
  });

  it('equal bounds give every burst that many particles', () => {
    expect(buildBursts(4, 12, 12).map((burst) => burst.colors.length)).toEqual([12, 12, 12, 12]);
  });
});

describe('Fireworks', () => {
  const boxes = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('[data-burst]')];
  // Reads the colour from the data attribute, which keeps the palette's spelling, whereas the DOM
  // may rewrite a colour in a style.
  const colours = (container: HTMLElement) => boxes(container).map((box) => [...box.querySelectorAll('[data-particle]')].map((node) => node.getAttribute('data-particle')));

  it('at rest the bursts are hidden and make no sound', () => {
    const { container } = render(<Fireworks {...props} />);
    expect(boxes(container).map((box) => box.style.opacity)).toEqual(['0', '0', '0']);
    expect(play).not.toHaveBeenCalled();
  });

  // Index 2 gives 2 * 350 = 700 ms and 2 * 80 = 160 px; the particle's fade waits another 600 ms,
  // hence 1300.
  it('the third burst goes off 700 ms after the start, 160 px below the first', () => {
    const { container } = render(<Fireworks {...props} startAnimation />);
    const third = boxes(container)[2];
    expect(third.style.opacity).toBe('1');
    expect(third.style.top).toBe('160px');
    expect(third.style.transition).toBe('opacity 10ms linear 700ms');
    const particle = third.querySelector<HTMLElement>('[data-particle]') as HTMLElement;
    expect(particle.style.opacity).toBe('0');
    expect(particle.style.transition).toContain('transform 900ms linear 700ms');
    expect(particle.style.transition).toContain('1300ms');
  });

  it('off and on again plays the sound again and sets off the same bursts', () => {
    const { container, rerender } = render(<Fireworks {...props} startAnimation />);
    const first = colours(container);
    rerender(<Fireworks {...props} startAnimation={false} />);
    rerender(<Fireworks {...props} startAnimation />);
    // Three renders but two calls: the effect also runs on the switch to rest, where it plays
    // nothing.
    expect(play.mock.calls).toEqual([[FIREWORKS_SOUND], [FIREWORKS_SOUND]]);
    // The colours are built once in the component's state, so a restart moves the particles anew
    // but does not recolour them.
    expect(colours(container)).toEqual(first);
  });
});
