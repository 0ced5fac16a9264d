/*
 * Drives the rendered wheel through its spins with a faked clock and faked requests, and reads the
 * outcome from data attributes in the page. A spin request is stored with its callbacks instead of
 * being sent, so the test chooses when and how it is answered. After an answer the clock is moved
 * forward step by step to look at the wheel between its phases. Popup calls are recorded in lists,
 * which lets the tests check their order and call the handlers passed to them.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { gameState } from '../../core/gameState';
import * as coins from '../../core/coins';
import * as popups from '../../core/popups';
import { profileStore } from '../../core/profileStore';
import { GameContextProvider, type GameContextValue } from '../../shell/index';
import { flyReward } from '../flyReward';
import { WheelOfFortune, type WheelOfFortuneProps } from './WheelOfFortune';
import { wheelTextDefaults } from './wheelTexts';

vi.mock('../../core/utils/preloadImages', () => ({ PRELOAD_CONTAINER_CLASS: 'preload', preloadImages: () => Promise.resolve() }));
// Keeps the module's other exports real and replaces just the flight, which resolves at once so
// that no animation holds up the wheel.
vi.mock(import('../flyReward'), async (original) => ({ ...(await original()), flyReward: vi.fn(() => Promise.resolve()) }));

/**
 * Eleven segments, where id n pays (n + 1) * 10, so id 3 pays 40. Id 5 has neither a type nor a
 * count and stands for a segment without a prize.
 */
const rewards = Array.from({ length: 11 }, (_, id) => (id === 5 ? { type: 'null', count: null } : { type: 'coins_m', count: (id + 1) * 10 }));
/**
 * Queries the page at each call, so a check after a render reads the current element.
 */
const wheel = () => document.querySelector<HTMLElement>('[data-wof]')!;
const target = () => document.querySelector<HTMLElement>('[data-wof-target]')!;
const label = (id: number) => document.querySelector(`[data-wof-segment="${id}"] [data-wof-label]`)?.textContent;

type Spin = { body: Record<string, unknown>; onData: (data: unknown) => void; onError: (error: unknown) => void };
let spins: Spin[];
let opened: [string, unknown][];
let closed: string[];

beforeEach(() => {
  vi.useFakeTimers();
  spins = [];
  opened = [];
  closed = [];
  // The wheel sets this shared flag during a spin, so a test that ends in the middle of one would
  // otherwise pass it on to the next.
  gameState.isIgnoreClick = false;
  gameState.unlocksObj = { new_costs_rewards: { ad_coins: 10 } };
  profileStore.config.wofRewards = rewards;
  vi.spyOn(apiClient.rewardAdmin, 'spinWof').mockImplementation((body, onData, onError) => void spins.push({ body: body as Record<string, unknown>, onData: onData!, onError: onError as (error: unknown) => void }));
  vi.spyOn(popups, 'openPopup').mockImplementation((key, _, props) => void opened.push([key, props]));
  vi.spyOn(popups, 'closePopup').mockImplementation((key) => void closed.push(String(key)));
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounts while the clock is still faked, before real timers return.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Renders the wheel inside a context that holds just the fields given here, hence the cast. A test
 * that cares about the spin counter passes its own setter.
 */
async function open(props: WheelOfFortuneProps, context: { activeEvents: unknown[]; wofAdCounter: number }, setWofAdCounter = vi.fn()) {
  const value = { ...context, setWofAdCounter, activeEventsDispatch: vi.fn(), dailyTabProps: {} } as unknown as GameContextValue;
  render(
    <GameContextProvider initialValue={value}>
      <WheelOfFortune {...props} />
    </GameContextProvider>,
  );
  // Moving the clock by 0 lets the already resolved preload promise and the updates that follow it
  // settle before the test looks at the wheel.
  await act(async () => vi.advanceTimersByTimeAsync(0));
}

const wheelEvent = { ae_row_id: 7, event_id: 1 };

describe('the wheel of fortune', () => {
  it('spins the event away, turns the won segment to the top, pays its coins and doubles its count', async () => {
    await open({ wofTimeLeft: 100 }, { activeEvents: [wheelEvent], wofAdCounter: 0 });
    expect(wheel().dataset.wof).toBe('ready');
    act(() => fireEvent.click(target()));
    // The second click comes while the first request is unanswered and must not send another.
    act(() => fireEvent.click(target()));
    expect(spins).toHaveLength(1);
    // The row id goes out as text, and the last rewards as a JSON string that maps the ids "0" to
    // "10" to 0.
    expect(spins[0].body).toEqual({ ae_row_id: '7', wof_last_rewards: JSON.stringify(Object.fromEntries(rewards.map((_, id) => [String(id), 0]))) });
    expect(wheel().dataset.wofRotation).toBe('360');

    act(() => spins[0].onData({ reward_id: 3, reward_type: 'coins_m', reward_count: 40 }));
    // 2160 is six full turns, so the wheel is to stop at 1856.25: five full turns and 56.25 more.
    expect(wheel().dataset.wofRotation).toBe(String(2160 - 303.75));
    expect(gameState.isIgnoreClick).toBe(true);
    await act(async () => vi.advanceTimersByTimeAsync(5500 + 200 + 250));
    // The flight gets the plain amount of 40 under the type 'coin', not the segment's own
    // 'coins_m'.
    expect(flyReward).toHaveBeenCalledExactlyOnceWith({ type: 'coin', count: 40, position: 'coin_position' }, true);
    // The label still shows the single amount when the flight starts; it doubles to 80 within the
    // next 250 ms.
    expect(label(3)).toBe('40');
    await act(async () => vi.advanceTimersByTimeAsync(250));
    expect(wheel().dataset.wof).toBe('highlight');
    expect(document.querySelector('[data-wof-segment="3"]')!.getAttribute('data-selected')).toBe('true');
    expect(label(3)).toBe('80');

    await act(async () => vi.advanceTimersByTimeAsync(2500));
    // the event is used up: the extra spins are offered, the doubled count stays
    expect(wheel().dataset.wof).toBe('idle');
    expect(gameState.isIgnoreClick).toBe(false);
    expect(document.querySelector('[data-wof-segment="3"]')!.getAttribute('data-selected')).toBe('false');
    expect(label(3)).toBe('80');
    expect(document.querySelector('button[data-name="wof_coins"]')).not.toBeNull();
    expect(document.querySelector('[data-wof-time]')).not.toBeNull();
  });

  // The last row answers successfully but with id 99, which none of the eleven segments has, so it
  // must end like a failed request.
  it.each([
    ['an event spin', {}, [wheelEvent], '7', (spin: Spin) => spin.onError({ kind: 'abort' })],
    ['a hint spin', { isHelp: true }, [], '0', (spin: Spin) => spin.onError({ kind: 'abort' })],
    ['a hint spin answered with no segment', { isHelp: true }, [], '0', (spin: Spin) => spin.onData({ reward_id: 99 })],
  ])('turns back %s that failed, with its message, and keeps the free spin', async (_, props, activeEvents, rowId, fail) => {
    await open(props, { activeEvents, wofAdCounter: 0 });
    act(() => fireEvent.click(target()));
    act(() => fail(spins[0]));
    expect(wheel().dataset.wofRotation).toBe('0');
    expect(wheel().dataset.wof).toBe('ready');
    expect(opened).toEqual([['MessagePopup', { text: wheelTextDefaults.wof_spin_error }]]);
    act(() => fireEvent.click(target()));
    // The repeated click sends the same row id again, which shows that the failure did not use up
    // the free spin. Without an event that id is "0".
    expect(spins.map((spin) => spin.body.ae_row_id)).toEqual([rowId, rowId]);
  });

  it('at the limit without a free spin shows the hours left, and closing the message closes the wheel', async () => {
    // 5 * 3600 + 70 seconds is five hours and a little over a minute; the message shows whole
    // hours in two digits, "05".
    await open({ wofTimeLeft: 5 * 3600 + 70 }, { activeEvents: [], wofAdCounter: 3 });
    expect(document.querySelector('button[data-name="wof_coins"]')).toBeNull();
    act(() => fireEvent.click(target()));
    expect(spins).toHaveLength(0);
    const [key, props] = opened[0] as [string, { text: string; onCloseClick: () => void }];
    expect(key).toBe('MessagePopup');
    expect(props.text).toBe(wheelTextDefaults.wof_limit_msg.replace('{timeLeft}', '05'));
    act(() => props.onCloseClick());
    // The order matters: the message closes first, then the wheel below it.
    expect(closed).toEqual(['MessagePopup', 'Wof']);
  });

  it.each([
    ['a balance below the price', 29, true],
    ['a balance of the price', 30, false],
  ])('shows the coin spin disabled for %s', async (_, balance, disabled) => {
    gameState.valueListener.coins = balance;
    await open({}, { activeEvents: [], wofAdCounter: 0 });
    // A button without the attribute also counts as enabled, since the comparison then gives
    // false.
    expect(document.querySelector('button[data-name="wof_coins"]')!.getAttribute('aria-disabled') === 'true').toBe(disabled);
  });

  it('counts a coin spin before its request, and a failed request takes no coins', async () => {
    gameState.valueListener.coins = 100;
    const setCounter = vi.fn();
    const paid = vi.spyOn(coins, 'addCoins').mockImplementation(() => undefined);
    let fail: (() => void) | undefined;
    // Holds the error callback back, so the state between the request and its failure can be
    // checked first.
    vi.spyOn(apiClient.rewardAdmin, 'newWof').mockImplementation((_, onError) => void (fail = () => onError?.({} as never)));
    await open({}, { activeEvents: [], wofAdCounter: 2 }, setCounter);
    act(() => fireEvent.click(document.querySelector('button[data-name="wof_coins"]')!));
    // The counter goes from 2 to 3 while the request is still open, so the spin is counted
    // whatever the answer will be.
    expect(setCounter).toHaveBeenCalledExactlyOnceWith(3);
    expect(wheel().dataset.wof).toBe('buying');
    act(() => fail!());
    // Covers the time before the failure as well: the price is not taken in advance and then
    // returned.
    expect(paid).not.toHaveBeenCalled();
    expect(wheel().dataset.wof).toBe('idle');
  });
});
