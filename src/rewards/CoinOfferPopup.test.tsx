/*
 * Renders the coin offer in a test shell with a hand-made ad context that records requests and
 * shows no ad. A test clicks the ad button, fires the recorded callbacks itself and moves fake
 * timers to the moments when coins and header change. Profile, game state and popup registry are
 * shared globals, so they are set before each test and the handlers are cleared afterwards.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStorage } from '../core/appStorage';
import { gameState } from '../core/gameState';
import * as activityLog from '../core/log/activityLog';
import { createProfileDefaults, profileStore } from '../core/profileStore';
import { uiCallbacks } from '../core/registries';
import { navigationHandle } from '../shell/navigation/navigationHandle';
import { renderInShell } from '../shell/pageHost/testShell';
import { popupEntry } from '../shell/popups/popupRegistry';
import { AdContext, type AdContextValue } from './AdProvider';
import { CoinOfferPopup } from './CoinOfferPopup';
import { COIN_OFFER_CREDIT_MS, COIN_OFFER_HEADER_BACK_MS, COIN_OFFER_POPUP } from './coinOffer';

type Request = { onReward?: () => void; onDismiss?: () => void };
let requests: Request[];
let removePopup: ReturnType<typeof vi.fn<(key: string) => void>>;
let headerModes: string[];

/**
 * The amount is a string here, yet it must be added as a number: 40 + 15 gives 55, not "4015".
 */
const unlocksObj = { new_costs_rewards: { in_game_ad_coins: '15' } };
/**
 * Texts logged under one code, in call order. It relies on the spy from `beforeEach`, since
 * `vi.mocked` changes the type and mocks nothing.
 */
const logged = (code: number) => vi.mocked(activityLog.logEvent).mock.calls.filter(([entry]) => entry === code).map(([, text]) => text);

function renderOffer({ ready = true, adsRewarded = true } = {}) {
  const ads = {
    isVidAdReady: ready,
    // Resolves at once without calling back, so a reward or a dismissal happens when the test says
    // so.
    showRewarded: async (request: Request) => void requests.push(request),
  } as unknown as AdContextValue;
  return renderInShell(
    <AdContext.Provider value={ads}>
      <CoinOfferPopup />
    </AdContext.Provider>,
    { config: { adsRewarded }, unlocksObj, texts: { watch_an_ad_x_coins: 'Watch for {coins} coins', coin_offer_ad_price: 'GO' } },
  );
}

/**
 * A query that answers null when nothing matches, which the test for switched-off ads needs. The
 * name matches the 'GO' text given to the shell.
 */
const adButton = () => screen.queryByRole('button', { name: /GO/ });

beforeEach(() => {
  // Has to come before rendering, so that timers started by the popup run on the fake clock.
  vi.useFakeTimers();
  // Overwrites the fields in place, because other modules hold this same object.
  Object.assign(profileStore, createProfileDefaults());
  gameState.isOnline = false;
  gameState.isIgnoreClick = false;
  gameState.valueListener.coins = 40;
  requests = [];
  headerModes = [];
  gameState.setShowHeaderFooter = (mode: string) => void headerModes.push(mode);
  removePopup = vi.fn();
  uiCallbacks.removePopup = removePopup;
  vi.spyOn(appStorage, 'setNative').mockResolvedValue();
  vi.spyOn(activityLog, 'logEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  navigationHandle.currentActivePage = null;
  uiCallbacks.removePopup = null;
  // The handler sits in a shared registry entry; one left behind would look like an earlier
  // handler to the next test.
  popupEntry(COIN_OFFER_POPUP)!.onclose = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('CoinOfferPopup', () => {
  it('lists no row while rewarded ads are off', () => {
    renderOffer({ adsRewarded: false });
    expect(adButton()).toBeNull();
  });

  it.each([
    // the page paid on -> the header while the coin flies, then after it
    ['mapPage', 'coins', 'all'],
    // the round's header shows the coins already; the coins mode would lay the footer over the keyboard
    ['gamePage', 'coins&setting', 'coins&setting'],
  ] as const)('on %s pays the in-game ad coins once, 650 ms after a granted ad is dismissed', async (page, flying, after) => {
    navigationHandle.currentActivePage = page;
    renderOffer();
    expect(screen.getByText('Watch for 15 coins')).toBeInTheDocument();
    fireEvent.click(adButton()!);
    expect(logged(358)).toEqual(['in_game_ad_coins']);
    expect(removePopup).toHaveBeenCalledWith(COIN_OFFER_POPUP);
    const [{ onReward, onDismiss }] = requests;
    // The second dismissal stands for a repeated close event; it must neither pay again nor change
    // the header again.
    act(() => {
      onReward!();
      onDismiss!();
      onDismiss!();
    });
    // The header switches at the dismissal itself, before any time has passed.
    expect(headerModes).toEqual([flying]);
    // Stops one millisecond short, where the balance is still 40; the next millisecond brings it
    // to 55.
    await vi.advanceTimersByTimeAsync(COIN_OFFER_CREDIT_MS - 1);
    expect(gameState.valueListener.coins).toBe(40);
    await vi.advanceTimersByTimeAsync(1);
    expect(gameState.valueListener.coins).toBe(55);
    expect(profileStore.unsyncedCoins).toBe(15);
    // The clock already stands at the credit moment, so only the difference remains until the
    // header returns.
    await vi.advanceTimersByTimeAsync(COIN_OFFER_HEADER_BACK_MS - COIN_OFFER_CREDIT_MS);
    expect(headerModes).toEqual([flying, after]);
    expect(logged(462)).toEqual(['AD_GP_COIN-15']);
    // Leaves ample time for a second payment from the repeated dismissal to show up.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(gameState.valueListener.coins).toBe(55);
  });

  it('without a ready video still starts the ad, stays open, and an ad closed early pays nothing', async () => {
    renderOffer({ ready: false });
    fireEvent.click(adButton()!);
    // Code 359 marks a click without a ready video, where the ready case logs 358.
    expect(logged(359)).toEqual(['in_game_ad_coins']);
    expect(requests).toHaveLength(1);
    expect(removePopup).not.toHaveBeenCalled();
    // A dismissal with no reward before it: the balance stays at 40 and the header is never
    // touched.
    act(() => requests[0].onDismiss!());
    await vi.advanceTimersByTimeAsync(COIN_OFFER_HEADER_BACK_MS);
    expect(gameState.valueListener.coins).toBe(40);
    expect(headerModes).toEqual([]);
  });

  it.each([
    ['no handler before it opened', false],
    ['a handler set before it opened (the win-coins hint)', true],
  ])('its close logs the balance and closes it, with %s', (_name, withEarlier) => {
    // The earlier handler removes the popup itself, so the single removal expected below shows
    // that the popup does not remove it a second time.
    const earlier = vi.fn(() => removePopup(COIN_OFFER_POPUP));
    if (withEarlier) popupEntry(COIN_OFFER_POPUP)!.onclose = earlier;
    const view = renderOffer();
    popupEntry(COIN_OFFER_POPUP)!.onclose!();
    // One close logs the balance twice, with the 40 coins set before the test.
    expect(logged(367)).toEqual(['LOCAL_COINS_40', 'LOCAL_COINS_40']);
    expect(removePopup).toHaveBeenCalledExactlyOnceWith(COIN_OFFER_POPUP);
    expect(earlier).toHaveBeenCalledTimes(withEarlier ? 1 : 0);
    view.unmount();
    // Unmounting leaves the entry empty even if a handler was there before; the earlier one is not
    // put back.
    expect(popupEntry(COIN_OFFER_POPUP)!.onclose).toBeNull();
  });
});
