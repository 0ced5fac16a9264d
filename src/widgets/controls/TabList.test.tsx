/*
 * Checks `TabList` through the rendered DOM: what content shows, what a tap does, and when the
 * badge and loading dots appear. `soundManager.play` is spied on before each test and resolves to
 * true, so the requested path can be compared without playing anything. The profile store is a
 * shared module object, so the sound set is pinned to `sounds_a` for the test and put back to
 * `current` afterwards.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { constants } from '../../core/constants';
import { profileStore } from '../../core/profileStore';
import { soundManager } from '../../core/sound/soundManager';
import { TabList, type TabEntry } from './TabList';

/**
 * Must use the same index that TabList hands to `playPopupSound`, and the same set that
 * `beforeEach` selects.
 */
const TAB_SOUND = constants.SOUNDS.sounds_a.popup[2];

let play: MockInstance<typeof soundManager.play>;

beforeEach(() => {
  play = vi.spyOn(soundManager, 'play').mockResolvedValue(true);
  profileStore.config.sounds = 'sounds_a';
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  profileStore.config.sounds = 'current';
});

describe('TabList', () => {
  // `extra[index]` is spread last, so it can override any default of the entry at that position; a
  // missing item spreads undefined and changes nothing. An `active` of -1 matches no index and
  // leaves every tab inactive.
  function entries(active: number, extra: Partial<TabEntry>[] = []): TabEntry[] {
    return ['Chests', 'Events', 'Help'].map((title, index) => ({
      title,
      value: title.toLowerCase(),
      isActive: index === active,
      component: <p>{`${title} content`}</p>,
      ...extra[index],
    }));
  }

  it('shows the active tab content; tapping an inactive tab calls it, then plays the tab sound', () => {
    const order: string[] = [];
    play.mockImplementation(async (path) => {
      order.push(`sound ${path}`);
      return true;
    });
    const onClick = vi.fn(() => order.push('click'));
    render(<TabList tabList={entries(0, [{}, { onClick }])} />);
    expect(screen.getByText('Chests content')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Events' }));
    // No await is needed: the mock pushes its line before its promise settles, all within the
    // click.
    expect(order).toEqual(['click', `sound ${TAB_SOUND}`]);
  });

  it('a tap on the active tab does nothing and plays nothing', () => {
    const onClick = vi.fn();
    render(<TabList tabList={entries(0, [{ onClick }])} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Chests' }));
    expect(onClick).not.toHaveBeenCalled();
    expect(play).not.toHaveBeenCalled();
  });

  it('an owner switching tabs shows the new content', () => {
    function Owner() {
      const [active, setActive] = useState(0);
      // TabList keeps no active index itself. Tapping Help sets 2 here, and the rebuilt entries
      // then mark the third tab active.
      return <TabList tabList={entries(active, [0, 1, 2].map((index) => ({ onClick: () => setActive(index) })))} />;
    }
    render(<Owner />);
    fireEvent.click(screen.getByRole('tab', { name: 'Help' }));
    expect(screen.getByText('Help content')).toBeInTheDocument();
    expect(screen.queryByText('Chests content')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Help' })).toHaveAttribute('aria-selected', 'true');
  });

  it.each([
    { count: 0, badge: null },
    { count: 3, badge: '3' },
  ])('a count of $count shows badge $badge', ({ count, badge }) => {
    const { container } = render(<TabList tabList={entries(0, [{ notificationCount: () => count }])} />);
    // A count of 0 renders no badge element, so `?? null` turns the resulting undefined into the
    // null of the table.
    expect(container.querySelector('[data-badge]')?.textContent ?? null).toBe(badge);
  });

  // Both rows reach the same fallback: with no active entry `active` is undefined, and with a null
  // component the `??` in TabList passes it over.
  it.each([
    { name: 'no active entry', list: entries(-1) },
    { name: 'an active entry without content', list: entries(1, [{}, { component: null }]) },
  ])('$name shows the three loading dots', ({ list }) => {
    const { container } = render(<TabList tabList={list} />);
    expect(container.querySelector('[data-loading-dots="3"]')).not.toBeNull();
  });
});
