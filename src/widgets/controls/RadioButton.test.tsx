/*
 * Checks a radio group from the user's side: a click sounds, reports the option's name, and the
 * owner's new state moves the mark. The sound manager is replaced by a spy, and the shared profile
 * store is pointed at a fixed sound set for each test and put back afterwards.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { constants } from '../../core/constants';
import { profileStore } from '../../core/profileStore';
import { soundManager } from '../../core/sound/soundManager';
import { RadioButton } from './RadioButton';
import { SWITCH_COLORS } from './switchColors';

/**
 * Belongs to the same set that beforeEach selects; the two have to change together.
 */
const SELECT = constants.SOUNDS.sounds_a.select;

let play: MockInstance<typeof soundManager.play>;

beforeEach(() => {
  play = vi.spyOn(soundManager, 'play').mockResolvedValue(true);
  profileStore.config.sounds = 'sounds_a';
});

// The profile store outlives a test, so its sound set is reset by hand; restoring the mocks only
// undoes the spy.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  profileStore.config.sounds = 'current';
});

describe('RadioButton', () => {
  // A minimal owner: one string in state, so at most one option can be checked.
  function Group() {
    const [chosen, setChosen] = useState('light_mode');
    return (
      <>
        {['light_mode', 'dark_mode', 'funky_mode'].map((name) => (
          <RadioButton key={name} name={name} checked={chosen === name} onChange={setChosen} />
        ))}
      </>
    );
  }
  // Returns the names of all checked options rather than the first, so an option that failed to
  // clear would show up as an extra entry.
  const checkedNames = (container: HTMLElement) => [...container.querySelectorAll('[data-checked="true"]')].map((node) => node.getAttribute('data-radio'));

  it('a click plays the select sound and hands its name to the owner, who moves the choice', () => {
    const { container } = render(<Group />);
    expect(checkedNames(container)).toEqual(['light_mode']);
    fireEvent.click(container.querySelector('[data-radio="funky_mode"] button') as HTMLElement);
    expect(play).toHaveBeenCalledWith(SELECT);
    expect(checkedNames(container)).toEqual(['funky_mode']);
    // Only a checked option renders a mark, so a single mark proves that light_mode dropped its
    // own.
    expect(container.querySelectorAll('[data-mark]')).toHaveLength(1);
    expect(container.querySelector('[data-radio="funky_mode"] [data-fill]')).toHaveAttribute('data-fill', SWITCH_COLORS.green);
  });
});
