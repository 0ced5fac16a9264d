/*
 * Renders the multiplayer page inside a game context and checks what its rows show and which
 * callbacks their buttons fire, in order. Each case mounts through one helper that takes the props
 * and the context flags to change, and the rows are then found by their data attributes in the
 * whole document.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameState } from '../../core/gameState';
import * as popups from '../../core/popups';
import { GameContextProvider, type GameContextValue } from '../../shell/index';
import { MultiplayerPage, type MultiplayerPageProps } from './MultiplayerPage';

const button = (name: string) => document.querySelector<HTMLButtonElement>(`button[data-name="${name}"]`);
const badge = () => document.querySelector<HTMLElement>('[data-multi-row="friends"] [data-friends-badge]');

beforeEach(() => {
  // The page calls setIgnoreClick(false) only after its task queue resolves, later than the
  // synchronous clicks below, so the flag is cleared up front.
  gameState.isIgnoreClick = false;
  vi.spyOn(popups, 'openPopup').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function open(props: MultiplayerPageProps, context: Partial<GameContextValue> = {}) {
  const value = { isSocialSharingAvailable: false, isLoginAvailable: false, ...context } as GameContextValue;
  render(
    <GameContextProvider initialValue={value}>
      <MultiplayerPage {...props} />
    </GameContextProvider>,
  );
}

describe('the multiplayer page', () => {
  it.each([
    [{ friend: 2, request: 1 }, '3'],
    [{ friend: 0, request: 0 }, null],
  ])('with %o the friends badge shows %s', (notificationCount, shown) => {
    open({ notificationCount });
    // With no count the badge element is not rendered at all, and the missing text becomes null to
    // match the table.
    expect(badge()?.textContent ?? null).toBe(shown);
  });

  it('shows the share row only where the phone can share, and its button shares the link', () => {
    const addByLinkButtonClick = vi.fn();
    open({ addByLinkButtonClick });
    expect(document.querySelector('[data-multi-row="share"]')).toBeNull();
    cleanup();
    open({ addByLinkButtonClick }, { isSocialSharingAvailable: true });
    fireEvent.click(button('multiPage_shareBtn')!);
    expect(addByLinkButtonClick).toHaveBeenCalledTimes(1);
  });

  // From timer, robotFriendMode gives death, which must be set before play starts; scored is
  // already one of the robot friend's modes, so setGameMode is not called.
  it.each([
    ['timer', ['robot', 'friendIcon:false', 'mode:death', 'play']],
    ['scored', ['robot', 'friendIcon:false', 'play']],
  ])('from the mode %s the robot friend plays its own mode', (gameMode, calls) => {
    const seen: string[] = [];
    open({
      gameMode,
      setIsPlayingMultiRobot: (playing) => void (playing && seen.push('robot')),
      setIsFriendIconClicked: (clicked) => void seen.push(`friendIcon:${clicked}`),
      setGameMode: (mode) => void seen.push(`mode:${mode}`),
      multiRobotPlayClick: () => void seen.push('play'),
    });
    // Mounting already called setIsFriendIconClicked(false), so the record is emptied to hold the
    // click's calls alone.
    seen.length = 0;
    fireEvent.click(button('multiFenny')!);
    expect(seen).toEqual(calls);
  });
});
