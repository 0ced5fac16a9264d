import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../../core/api/apiClient';
import { GameSocket } from '../../../core/api/matchSocket';
import { createGameConfigDefaults } from '../../../core/gameConfigDefaults';
import { gameState } from '../../../core/gameState';
import { checkOnlineStatus, reconnectJobs } from '../../../core/onlineStatus';
import { profileStore } from '../../../core/profileStore';
import { uiCallbacks } from '../../../core/registries';
import { soundManager } from '../../../core/sound/soundManager';
import { navigationHandle } from '../../navigation/navigationHandle';
import { popupRegistry } from '../popupRegistry';
import { gameClosedStore } from './ClosedGameScreen';
import { CLOSE_OFFLINE_NOTICE_JOB, offlineGuards } from './offlineActions';
import { OfflineNotice } from './OfflineNotice';
import { quitPopupKinds } from './quitPopupKinds';
import { QuitPopup } from './QuitPopup';
import { HIDE_LOADING_DELAY_MS, SkipTutorialPopup } from './SkipTutorialPopup';
import { WaitForOpponentPopup } from './WaitForOpponentPopup';

vi.mock('../../../core/onlineStatus', async (original) => ({
  ...(await original<typeof import('../../../core/onlineStatus')>()),
  checkOnlineStatus: vi.fn(),
}));

const added = vi.fn();
const removed = vi.fn();
const tap = (container: HTMLElement, name: string) => fireEvent.click(container.querySelector(`[data-name="${name}"]`)!);

beforeEach(() => {
  uiCallbacks.addPopup = added;
  uiCallbacks.removePopup = removed;
  added.mockClear();
  removed.mockClear();
  vi.mocked(checkOnlineStatus).mockClear();
  vi.spyOn(soundManager, 'play').mockResolvedValue(undefined);
  profileStore.set({ config: createGameConfigDefaults() }, false);
  Object.assign(navigationHandle, { navigateTo: vi.fn(async () => undefined), navigateToPrev: vi.fn(), currentActivePage: 'mapPage' });
  Object.assign(offlineGuards, { play: true, retry: true });
});

afterEach(() => {
  cleanup();
  uiCallbacks.addPopup = null;
  uiCallbacks.removePopup = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('QuitPopup', () => {
  it.each([
    { type: 'app', text: 'Leaving already?', still: 'shy' },
    { type: 'multi', text: 'your friend will not be able to join', still: 'sad' },
    { type: 'gamepage', text: 'If you leave now, this round is lost.', still: 'sad' },
  ])('"$type" asks its own question with the "$still" picture, and its close button answers no', ({ type, text, still }) => {
    gameState.gameMode = 'scored';
    const { container } = render(<QuitPopup type={type} />);
    expect(container).toHaveTextContent(text);
    expect(container.querySelector(`[data-name="${still}"]`)).not.toBeNull();
    expect(popupRegistry.ExitPopup.onclose).toBe(quitPopupKinds[type as keyof typeof quitPopupKinds].onCancelClick);
  });

  it('withdraws the invitation on "yes" of the "multi" kind, clearing it only when the server agrees', () => {
    const remove = vi.spyOn(apiClient.friends, 'playInviteRemove').mockImplementation(() => undefined);
    Object.assign(gameState, { inviteToPlayCode: 'friend-7', groupId: 'g1', isPlayingMultiRobot: true });
    const { container } = render(<QuitPopup type="multi" />);
    tap(container, 'quit_multi_yes');
    expect(removed).toHaveBeenCalledWith('ExitPopup');
    expect(gameState.isPlayingMultiRobot).toBe(false);
    const [body, onData, onError] = remove.mock.calls[0];
    expect(body).toEqual({ player_id_added: 'friend-7' });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    onError?.(new Error('offline') as never);
    expect(gameState.inviteToPlayCode).toBe('friend-7');
    onData?.({ code: 10 });
    expect([gameState.inviteToPlayCode, gameState.groupId]).toEqual(['', null]);
  });

  it('leaves for the closed screen on "yes" of the "app" kind in a browser', async () => {
    const { container } = render(<QuitPopup type="app" />);
    tap(container, 'quit_app_yes');
    await vi.waitFor(() => expect(gameClosedStore.get()).toBe(true));
    gameClosedStore.set(false);
  });

  it('goes back from the round on "yes" of the "gamepage" kind', () => {
    const { container } = render(<QuitPopup type="gamepage" />);
    tap(container, 'quit_gamepage_yes');
    expect(removed).toHaveBeenCalledWith('ExitPopup');
    expect(gameState.isClickSureToLeaveYesFlag).toBe(true);
    expect(navigationHandle.navigateToPrev).toHaveBeenCalledTimes(1);
    gameState.isClickSureToLeaveYesFlag = false;
  });
});

describe('OfflineNotice', () => {
  const subconfig = { kind: 'subconfig', attached_config: 2, config_data: null, position: 1, image_url: '' };

  it.each([
    { case: 'footer without the main page', footerItems: ['mapPage'], buttons: [subconfig], offered: false },
    { case: 'no control-room button', footerItems: ['mainPage', 'mapPage'], buttons: [], offered: false },
    { case: 'a mode button without its access', footerItems: ['mainPage'], buttons: [{ ...subconfig, kind: 'mode' }], offered: false },
    { case: 'a sub-configuration button', footerItems: ['mainPage'], buttons: [subconfig], offered: true },
  ])('offers offline play: $case -> $offered', ({ footerItems, buttons, offered }) => {
    profileStore.config.footerItems = footerItems;
    profileStore.config.controlRoomBtns = buttons;
    const { container } = render(<OfflineNotice />);
    expect(container.querySelector('[data-name="playOffline"]') !== null).toBe(offered);
  });

  it('looks for the connection once however often it is tapped, and closes when it is found', () => {
    vi.useFakeTimers();
    const { container } = render(<OfflineNotice />);
    tap(container, 'retryOnline');
    tap(container, 'retryOnline');
    expect(checkOnlineStatus).toHaveBeenCalledTimes(1);
    expect(vi.mocked(checkOnlineStatus).mock.calls[0].slice(0, 3)).toEqual([true, true, false]);
    expect(container).toHaveTextContent('CHECKING');
    act(() => vi.advanceTimersByTime(500));
    expect(container.querySelector('[data-name="retryOnline"] [data-loading-dots]')).not.toBeNull();
    act(() => vi.mocked(checkOnlineStatus).mock.calls[0][3]?.(true));
    expect(removed).toHaveBeenCalledWith('OfflinePopup');
    expect(offlineGuards.retry).toBe(true);
  });

  it('shows the retry label again when the connection is still missing', () => {
    const { container } = render(<OfflineNotice />);
    tap(container, 'retryOnline');
    act(() => vi.mocked(checkOnlineStatus).mock.calls[0][3]?.(false));
    expect(container).toHaveTextContent('RETRY');
    expect(removed).not.toHaveBeenCalled();
    tap(container, 'retryOnline');
    expect(checkOnlineStatus).toHaveBeenCalledTimes(2);
  });

  it('frees the retry button even when the answer never comes', () => {
    vi.useFakeTimers();
    gameState.isOnline = false;
    const { container } = render(<OfflineNotice />);
    tap(container, 'retryOnline');
    act(() => vi.advanceTimersByTime(12000));
    expect(container).toHaveTextContent('RETRY');
    expect(offlineGuards.retry).toBe(true);
  });

  it('goes to the main page to play offline and notes the offline state without a probe', () => {
    profileStore.config.footerItems = ['mainPage'];
    profileStore.config.controlRoomBtns = [subconfig];
    Object.assign(gameState, { isWodGame: true, isPlayingMultiRobot: true });
    const { container } = render(<OfflineNotice />);
    tap(container, 'playOffline');
    expect(removed).toHaveBeenCalledWith('OfflinePopup');
    expect(navigationHandle.navigateTo).toHaveBeenCalledWith('mainPage');
    expect([gameState.isWodGame, gameState.isPlayingMultiRobot]).toEqual([false, false]);
    expect(checkOnlineStatus).toHaveBeenCalledWith(false, false, true);
  });

  it('installs the job that closes it when the connection comes back', () => {
    render(<OfflineNotice />);
    expect(reconnectJobs.data.filter((job) => job.type === CLOSE_OFFLINE_NOTICE_JOB)).toHaveLength(1);
  });
});

describe('WaitForOpponentPopup', () => {
  it('stops joining on close: the other side is told, the socket closed and the popup closes even when sending fails', () => {
    vi.spyOn(GameSocket, 'sendWordToOther').mockImplementation(() => {
      throw new Error('socket gone');
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<WaitForOpponentPopup type="invite" />);
    popupRegistry.WaitPopupMulti.onclose?.();
    expect(GameSocket.sendWordToOther).toHaveBeenCalledWith({ message: 'StopNetMatch' });
    expect(removed).toHaveBeenCalledWith('WaitPopupMulti');
  });

  it('asks whether to withdraw the invitation when waiting for a friend', () => {
    const { container } = render(<WaitForOpponentPopup type="multi" />);
    expect(container.querySelectorAll('[data-dot]')).toHaveLength(3);
    popupRegistry.WaitPopupMulti.onclose?.();
    expect(removed).toHaveBeenCalledWith('WaitPopupMulti');
    expect(added).toHaveBeenCalledWith('ExitPopup', { type: 'multi', title: 'Cancel the invitation?' });
  });
});

describe('SkipTutorialPopup', () => {
  const mount = () => {
    const props = { setLoading: vi.fn(), unMountTutorial: vi.fn(), handleContinuousStory: vi.fn() };
    const { container } = render(<SkipTutorialPopup {...props} />);
    return { props, container };
  };

  it('ends the tutorial and goes to the default page, hiding the overlay a little later', () => {
    vi.useFakeTimers();
    profileStore.config.defaultFooter = 'mainPage';
    const { props, container } = mount();
    tap(container, 'skip_yes');
    expect(props.setLoading).toHaveBeenCalledWith('Show');
    expect(props.unMountTutorial).toHaveBeenCalledWith('');
    expect(profileStore.firstInstallFlag).toBe(0);
    expect(removed).toHaveBeenCalledWith('tutorialSkip');
    expect(navigationHandle.navigateTo).toHaveBeenCalledWith('mainPage');
    vi.advanceTimersByTime(HIDE_LOADING_DELAY_MS);
    expect(props.setLoading).toHaveBeenLastCalledWith('Hide');
  });

  it('leaves the overlay to the map page, and continues the story when the configuration asks', () => {
    vi.useFakeTimers();
    profileStore.config.defaultFooter = 'mapPage';
    const first = mount();
    tap(first.container, 'skip_yes');
    vi.advanceTimersByTime(HIDE_LOADING_DELAY_MS);
    expect(first.props.setLoading).not.toHaveBeenCalledWith('Hide');
    cleanup();
    profileStore.config.continuousStory = 1;
    const second = mount();
    tap(second.container, 'skip_yes');
    expect(second.props.handleContinuousStory).toHaveBeenCalledWith(true);
  });

  it('only closes on "NO"', () => {
    const { props, container } = mount();
    tap(container, 'NO');
    expect(removed).toHaveBeenCalledWith('tutorialSkip');
    expect(props.setLoading).not.toHaveBeenCalled();
  });
});
