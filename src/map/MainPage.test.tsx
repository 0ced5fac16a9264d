/*
 * Mounts the control room page with five fixed buttons and checks what it does through the DOM and
 * the shared stores. Each test sets up the profile and game state first, then renders through one
 * helper that supplies the online status, then clicks buttons found by their data-name. The stores
 * are module-level objects shared by the tests, so the common setup writes the fields they rely on
 * before each one.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ControlRoomButton } from '../core/gameConfigDefaults';
import { gameState } from '../core/gameState';
import * as onlineStatus from '../core/onlineStatus';
import { profileStore } from '../core/profileStore';
import { shellBridge } from '../core/registries';
import * as game from '../game/index';
import { pageTaskQueue } from '../shell/navigation/pageTaskQueue';
import { MainPage } from './MainPage';

/**
 * Searches the whole document and gives null when nothing matches, which the check for an absent
 * button relies on.
 */
const button = (name: string) => document.querySelector<HTMLButtonElement>(`button[data-name="${name}"]`);
/**
 * The patch is spread last, so it overrides the defaults. The type picks the behaviour while the
 * alias becomes the data-name: type 'fenny' with alias 'companion' is found as 'companion'.
 */
const crButton = (type: string, position: number, patch: Partial<ControlRoomButton> = {}): ControlRoomButton =>
  ({ kind: 'mode', type, alias: type, attached_config: null, config_data: null, position, image_url: '', ...patch }) as ControlRoomButton;
const card = crButton('subconfig', 5, { alias: 'space', attached_config: 2, config_data: { levels: [{ level_id: 1 }, { level_id: 2 }], chat_help: [] } });
const buttons = [crButton('solo', 1), crButton('robot', 2), crButton('fenny', 3, { alias: 'companion' }), crButton('quickplay', 4), card];

/**
 * Extra props come after the buttons, so a test could also replace the buttons through them.
 */
function renderOnline(online: boolean, props: Record<string, unknown> = {}) {
  return render(
    <onlineStatus.OnlineStatusContext.Provider value={{ isOnline: online } as never}>
      <MainPage buttons={buttons} {...props} />
    </onlineStatus.OnlineStatusContext.Provider>,
  );
}

beforeEach(() => {
  vi.spyOn(pageTaskQueue, 'executePageTasks').mockResolvedValue(undefined as never);
  // Must be set before rendering, because the page sums the cards' stars once as it mounts. Here
  // configuration 2 holds 3 stars and stands at level 2.
  profileStore.set({ access_flags: { acs_rd: 1 } as never, sub_config_data: [{ config_number: 2, map_lvl: 2, allStars: 3 }] as never });
  gameState.isIgnoreClick = false;
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the control room', () => {
  it('runs its page tasks, hides the overlay and opens the modes of its buttons', () => {
    const run = vi.mocked(pageTaskQueue.executePageTasks);
    const setLoading = vi.fn();
    shellBridge.setLoading = setLoading;
    // The mount effect hides the overlay only when this is false, and it runs once, so the flag
    // has to be set before the render.
    gameState.isFirstLoading = false;
    const gameModeClick = vi.fn();
    const clickCrFenny = vi.fn();
    renderOnline(true, { gameModeClick, clickCrFenny });
    expect(run).toHaveBeenCalledWith('mainPage');
    expect(setLoading).toHaveBeenCalledWith('Hide');
    fireEvent.click(button('solo')!);
    fireEvent.click(button('robot')!);
    fireEvent.click(button('companion')!);
    // The first argument of each call is the click event, so the mode is at index 1.
    expect(gameModeClick.mock.calls.map((call) => call[1])).toEqual(['solo', 'robot']);
    expect(clickCrFenny).toHaveBeenCalledTimes(1);
  });

  it('offline, disables what needs the server, keeps the modes and offers the check', () => {
    const check = vi.spyOn(onlineStatus, 'checkOnlineStatus').mockImplementation(() => undefined);
    renderOnline(false, { handleContinuousStory: vi.fn(), setCheckOnlineBtnTxt: vi.fn() });
    // The play button of a card is named after its alias plus '_play', hence 'space_play'.
    expect(['solo', 'robot', 'companion', 'quickplay', 'space_play'].map((name) => button(name)!.getAttribute('aria-disabled') === 'true')).toEqual([false, false, false, true, true]);
    fireEvent.click(button('CheckOnline')!);
    expect(check).toHaveBeenCalledTimes(1);
    // Without this the first page would stay in the document and its CheckOnline button would
    // still be found.
    cleanup();
    renderOnline(true);
    expect(button('CheckOnline')).toBeNull();
  });

  it('shows a card locked by the cards\' stars with what is missing, and an open card plays its next level', () => {
    const start = vi.spyOn(game, 'getMapLevelsData').mockReturnValue(true);
    renderOnline(true, { subConfigsUnlockStars: { 2: 10 } });
    const shown = document.querySelector<HTMLElement>('[data-card="space"]')!;
    // Standing at level 2 of 2 means one level is done, so 1/2.
    expect(shown.dataset).toMatchObject({ cardLocked: 'true', cardProgress: '1/2' });
    act(() => void fireEvent.click(button('space_play')!));
    // 10 stars needed minus the 3 held leaves 7.
    expect(document.querySelector('[data-main-cloud="card"]')?.textContent).toContain('7');
    expect(start).not.toHaveBeenCalled();
    cleanup();

    // Needing exactly the 3 stars held leaves none missing, so the card is open.
    renderOnline(true, { subConfigsUnlockStars: { 2: 3 } });
    fireEvent.click(button('space_play')!);
    expect(start).toHaveBeenCalledWith(2, card.config_data!.levels);
    expect(gameState).toMatchObject({ isStoryMode: true, playingSubConfig: 2, mapLevel: 2 });
  });

  it('locks the robot while its flag is 0, and a tap on it shows why', () => {
    profileStore.set({ access_flags: { acs_rd: 0 } as never });
    const gameModeClick = vi.fn();
    renderOnline(true, { gameModeClick, robotModeMessage: 'Play against the robot from level 5' });
    act(() => void fireEvent.click(button('robot')!));
    expect(gameModeClick).not.toHaveBeenCalled();
    expect(document.querySelector('[data-main-cloud="robot"]')?.textContent).toBe('Play against the robot from level 5');
  });
});
