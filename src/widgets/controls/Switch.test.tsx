/*
 * Checks that Switch reports clicks without deciding its own state, and that colour, track and
 * knob cover follow its props. The tests read the data attributes that the component writes beside
 * its styles, so they need no CSS parsing. Sounds go to a spy, and the shared sound setting is
 * fixed before each test and reset after it.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { constants } from '../../core/constants';
import { profileStore } from '../../core/profileStore';
import { soundManager } from '../../core/sound/soundManager';
import { Switch, type SwitchProps } from './Switch';
import { SWITCH_COLORS } from './switchColors';

/**
 * Taken from sounds_a, the set that beforeEach selects, so the expectation also covers the lookup
 * by profile setting.
 */
const SELECT = constants.SOUNDS.sounds_a.select;

let play: MockInstance<typeof soundManager.play>;

beforeEach(() => {
  // The stub resolves to a promise, since code such as handleButtonClick chains on the result of
  // play.
  play = vi.spyOn(soundManager, 'play').mockResolvedValue(true);
  profileStore.config.sounds = 'sounds_a';
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  profileStore.config.sounds = 'current';
});

const holder = (container: HTMLElement) => container.querySelector('[data-switch]') as HTMLElement;
const track = (container: HTMLElement) => container.querySelector('[data-track]') as HTMLElement;
/**
 * Returns 'shown' or 'hidden', or undefined when no cover is rendered, in which case the
 * comparison fails instead of throwing.
 */
const cover = (container: HTMLElement) => container.querySelector('[data-knob-cover]')?.getAttribute('data-knob-cover');

describe('Switch', () => {
  // An owner that accepts every request. The state props come after the spread, so the test's
  // props cannot override them.
  function Owned(props: Partial<SwitchProps>) {
    const [on, setOn] = useState(false);
    return <Switch {...props} checked={on} onChange={setOn} />;
  }

  // Here `checked` stays false whatever onChange is told, so any state that the switch changed on
  // its own would show as 'on'.
  it('a click plays the select sound and asks for the opposite state; an owner that keeps the value decides', () => {
    const onChange = vi.fn();
    const { container } = render(<Switch checked={false} onChange={onChange} color="green" />);
    fireEvent.click(screen.getByRole('button'));
    expect(play).toHaveBeenCalledWith(SELECT);
    expect(onChange).toHaveBeenCalledWith(true);
    // the owner ignored it: still off
    expect(holder(container)).toHaveAttribute('data-switch', 'off');
  });

  it('an owner that follows onChange toggles it back and forth', () => {
    const { container } = render(<Owned color="green" />);
    fireEvent.click(screen.getByRole('button'));
    expect(holder(container)).toHaveAttribute('data-switch', 'on');
    expect(track(container)).toHaveAttribute('data-fill', SWITCH_COLORS.green);
    // The second click has to report false, which works only if the click handler was rebuilt with
    // the new shown state.
    fireEvent.click(screen.getByRole('button'));
    expect(holder(container)).toHaveAttribute('data-switch', 'off');
    expect(track(container)).toHaveAttribute('data-fill', SWITCH_COLORS.gray);
  });

  // The local state takes `checked` as its starting value only, so a later change arrives through
  // the effect. Without it the switch would stay off here.
  it('follows a changed checked property', () => {
    const { container, rerender } = render(<Switch checked={false} />);
    rerender(<Switch checked />);
    expect(holder(container)).toHaveAttribute('data-switch', 'on');
  });

  // The off cover is a gray knob laid over the coloured one, and blue goes without it. An unknown
  // colour such as 'purple' falls back to blue, so its track turns gray while its cover stays
  // hidden. Disabled overrides the colour with gray. With constColor the track keeps its fill, but
  // the cover rule does not change.
  it.each([
    { props: { color: 'green' }, color: 'green', offFill: SWITCH_COLORS.gray, offCover: 'shown' },
    { props: { color: 'purple' }, color: 'blue', offFill: SWITCH_COLORS.gray, offCover: 'hidden' },
    { props: { color: 'blue', constColor: true }, color: 'blue', offFill: SWITCH_COLORS.blue, offCover: 'hidden' },
    { props: { color: 'green', constColor: true }, color: 'green', offFill: SWITCH_COLORS.green, offCover: 'shown' },
    { props: { color: 'green', disabled: true }, color: 'gray', offFill: SWITCH_COLORS.gray, offCover: 'shown' },
  ])('$props: shows $color, off track $offFill, knob cover $offCover; never a cover while on', ({ props, color, offFill, offCover }) => {
    const { container, rerender } = render(<Switch {...props} checked={false} />);
    expect(holder(container)).toHaveAttribute('data-color', color);
    expect(track(container)).toHaveAttribute('data-fill', offFill);
    expect(cover(container)).toBe(offCover);
    // The same instance is switched on, so this also checks that the cover goes away on a change
    // and not just on a first render.
    rerender(<Switch {...props} checked />);
    expect(cover(container)).toBe('hidden');
  });

  // A native disabled button would keep the click from React's handler, so `disabled` may change
  // the look but must not reach the button element as that attribute.
  it('a disabled switch still reports clicks', () => {
    const onChange = vi.fn();
    render(<Switch checked onChange={onChange} disabled />);
    fireEvent.click(screen.getByRole('button'));
    expect(onChange).toHaveBeenCalledWith(false);
  });
});
