/*
 * Checks what a rewarded ad pays per page and how the prize video offer moves between pending and
 * watching. The popup callbacks are replaced by mocks, so a test takes the button's handler out of
 * the props the offer was opened with and calls it with a fake ad function. That function keeps
 * the callbacks it is given, and the test fires reward and dismissal itself, in the order under
 * test. State lives in shared singletons, which is why the values used are set again before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../core/api/apiClient';
import { appStorage } from '../core/appStorage';
import * as activityLog from '../core/log/activityLog';
import { createGameState, gameState } from '../core/gameState';
import { createProfileDefaults, profileStore } from '../core/profileStore';
import { uiCallbacks } from '../core/registries';
import { navigationHandle } from '../shell/navigation/navigationHandle';
import { popupEntry } from '../shell/popups/popupRegistry';
import { popupTriggerManager } from '../shell/popups/popupTriggerManager';
import { getAdCoinReward, openRewardPerVideo, REWARD_PER_VIDEO_WATCHING } from './rewardPerVideo';

/** The offer's status while no ad of it runs, the only one in which it may be made. */
const PENDING = 'pending';

type Callbacks = { onReward?: () => void; onDismiss?: () => void };
type PopupCall = (key: string, props?: Record<string, unknown>) => void;
let addPopup: ReturnType<typeof vi.fn<PopupCall>>;
let removePopup: ReturnType<typeof vi.fn<PopupCall>>;

beforeEach(() => {
  Object.assign(profileStore, createProfileDefaults());
  // A balance of 100 and a prize of 40 differ from the 20 ad coins, so a payout of the wrong
  // amount shows in the sum.
  gameState.valueListener.coins = 100;
  gameState.isOnline = false;
  gameState.adCoins = 20;
  gameState.unlocksObj = null;
  gameState.prizeVideoPopupPrize = 40;
  gameState.rewardPerVidStatus = createGameState().rewardPerVidStatus;
  addPopup = vi.fn<PopupCall>();
  removePopup = vi.fn<PopupCall>();
  uiCallbacks.addPopup = addPopup;
  uiCallbacks.removePopup = removePopup;
  vi.spyOn(appStorage, 'setNative').mockResolvedValue();
  vi.spyOn(apiClient.chest, 'Hint_Coin').mockImplementation(() => undefined);
  vi.spyOn(activityLog, 'logEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  // These two were assigned by hand, not spied on, so restoring the mocks would leave them in
  // place.
  uiCallbacks.addPopup = null;
  uiCallbacks.removePopup = null;
  vi.restoreAllMocks();
});

describe('getAdCoinReward', () => {
  // The last row leaves the session's value null, so the amount comes from the unlocks: the text
  // '25' becomes 25 and is doubled to 50.
  it.each([
    ['the map page', 'mapPage', 20, 20],
    ['the game page, double', 'gamePage', 20, 40],
    ['any other page', 'mainPage', 20, null],
    ['no page yet', null, 20, null],
    ['no ad coins configured', 'gamePage', null, null],
    ['the registration\'s ad coins, doubled on the game page', 'gamePage', null, 50, { new_costs_rewards: { ad_coins: '25' } }],
  ])('on %s', (_name, page, adCoins, expected, unlocks: Record<string, unknown> | null = null) => {
    gameState.adCoins = adCoins;
    gameState.unlocksObj = unlocks;
    // A null page stays null here, because a default parameter steps in for undefined alone; the
    // active page is not consulted.
    expect(getAdCoinReward(page)).toBe(expected);
  });

  it('reads the active page by default', () => {
    navigationHandle.currentActivePage = 'gamePage';
    expect(getAdCoinReward()).toBe(40);
    // The page is not part of the reset before each test, so it is put back here.
    navigationHandle.currentActivePage = null;
  });
});

describe('openRewardPerVideo', () => {
  /** Opens the offer and presses its button with a stand-in for the ad layer. */
  function pressWatch() {
    openRewardPerVideo();
    const props = addPopup.mock.calls[0][1] as { onClickGetFreeCoins: (show: (callbacks: Callbacks) => Promise<void>) => void };
    const ads: Callbacks[] = [];
    // Resolves at once without calling back, so the offer stays in watching until the test fires a
    // callback.
    const showRewarded = vi.fn(async (callbacks: Callbacks) => {
      ads.push(callbacks);
    });
    props.onClickGetFreeCoins(showRewarded);
    return { props, ads, showRewarded, press: () => props.onClickGetFreeCoins(showRewarded) };
  }

  it('opens over the popup below with the offer\'s props', () => {
    openRewardPerVideo();
    expect(removePopup).not.toHaveBeenCalled();
    expect(addPopup).toHaveBeenCalledWith('RewardPerVid', expect.objectContaining({ adCoins: 20, prizeVideoPopupPrize: 40, setIsTimerPaused: gameState.setIsTimerPaused }));
    expect(gameState.adDismissStatus).toBe(3);
  });

  it('pays the prize once for a granted ad, even when the dismissal is reported twice', () => {
    // Ties the local constant to the state's real starting value; the later checks for a return to
    // pending rest on it.
    expect(gameState.rewardPerVidStatus).toBe(PENDING);
    const { ads } = pressWatch();
    expect(gameState.rewardPerVidStatus).toBe(REWARD_PER_VIDEO_WATCHING);
    ads[0].onReward?.();
    ads[0].onDismiss?.();
    // The prize was read into a local at the press, so clearing the stored prize would not stop a
    // second payment. The settled flag does: without it the balance would reach 180.
    ads[0].onDismiss?.();
    expect(gameState.valueListener.coins).toBe(140);
    expect(profileStore.unsyncedCoins).toBe(40);
    expect(activityLog.logEvent).toHaveBeenCalledTimes(1);
    expect(activityLog.logEvent).toHaveBeenCalledWith(448, expect.stringMatching(/40$/));
    expect(removePopup).toHaveBeenCalledWith('RewardPerVid');
    expect(gameState.prizeVideoPopupPrize).toBe(0);
    expect(gameState.rewardPerVidStatus).toBe(PENDING);
  });

  it('pays nothing for an ad dismissed without its reward', () => {
    const { ads } = pressWatch();
    ads[0].onDismiss?.();
    expect(gameState.valueListener.coins).toBe(100);
    // Without a reward the handler returns before closing, so the offer stays open and can be
    // pressed again.
    expect(removePopup).not.toHaveBeenCalled();
    expect(gameState.rewardPerVidStatus).toBe(PENDING);
  });

  it('asks for one ad when the button is pressed again while it runs', () => {
    const { showRewarded, press } = pressWatch();
    // No callback has fired yet, so the status is still watching and the press returns before it
    // asks for an ad.
    press();
    expect(showRewarded).toHaveBeenCalledTimes(1);
  });

  it('returns to waiting when the ad cannot be shown', async () => {
    openRewardPerVideo();
    const props = addPopup.mock.calls[0][1] as { onClickGetFreeCoins: (show: () => Promise<void>) => void };
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    props.onClickGetFreeCoins(() => Promise.reject(new Error('no ad')));
    // The rejection is handled in a microtask after the press has returned, so the test must yield
    // before it reads the status.
    await Promise.resolve();
    await Promise.resolve();
    expect(gameState.rewardPerVidStatus).toBe(PENDING);
  });

  it('closing without the ad counts an ignore and drops the prize', () => {
    const ignore = vi.spyOn(popupTriggerManager, 'sendIgnore').mockImplementation(() => undefined);
    openRewardPerVideo();
    // Set by hand so that the return to pending below proves that the close handler resets it.
    gameState.rewardPerVidStatus = REWARD_PER_VIDEO_WATCHING;
    // Runs the handler that opening the offer registered. If none were registered, the optional
    // call would do nothing and the checks below would fail.
    popupEntry('RewardPerVid')?.onclose?.();
    expect(removePopup).toHaveBeenCalledWith('RewardPerVid');
    expect(ignore).toHaveBeenCalledWith('RewardPerVid');
    expect(gameState.prizeVideoPopupPrize).toBe(0);
    expect(gameState.rewardPerVidStatus).toBe(PENDING);
  });
});
