/*
 * Drives the random box popup from a click to its payout, with fake timers and a recorded useRb
 * request in place of the server. Each popup test clicks a box, settles the pick by calling a
 * recorded callback, then reads the coins, the click lock and the active events. The lock and the
 * main game store are shared state, so both are set again before each test.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { ApiError } from '../../core/api/transport';
import * as coins from '../../core/coins';
import { gameState } from '../../core/gameState';
import * as popups from '../../core/popups';
import { mainGameStore, setMainGame } from '../../shell/index';
import { pickedAmount } from './boxRules';
import { PAYOUT_WAITS, RandomBoxPopup } from './RandomBoxPopup';

type UseRbArgs = Parameters<typeof apiClient.rewardAdmin.useRb>;
let picks: UseRbArgs[];
const boxEvent = { event_id: 3, ae_row_id: 17 };
const box = (id: number) => document.querySelector<HTMLElement>(`[data-box="${id}"]`)!;
const messages = () => vi.mocked(popups.openPopup).mock.calls.filter(([key]) => key === 'MessagePopup').length;
/**
 * 1000 + 650 + 500 + 500 = 2650 ms; the waits are nested timers, each set when the one before it
 * fires.
 */
const payoutMs = PAYOUT_WAITS.reveal + PAYOUT_WAITS.flight + PAYOUT_WAITS.settle + PAYOUT_WAITS.credit;

beforeEach(() => {
  vi.useFakeTimers();
  picks = [];
  gameState.isIgnoreClick = false;
  setMainGame({ activeEvents: [{ event_id: 1, ae_row_id: 5 }, boxEvent], rbAdCounter: 0, isFetchingNewRb: false });
  // No answer comes by itself: a test calls the success callback at index 1 or the failure one at
  // index 2.
  vi.spyOn(apiClient.rewardAdmin, 'useRb').mockImplementation((...args: UseRbArgs) => void picks.push(args));
  vi.spyOn(coins, 'addCoins').mockImplementation(() => undefined);
  vi.spyOn(popups, 'openPopup').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounting comes first, while timers and addCoins are still faked, because the popup then
  // clears its timers and credits any coins still owed.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the picked box', () => {
  // Ids count from 1, so box 3 takes the third amount; numeric strings come out as numbers.
  it.each([
    [1, [10, 25, 60], 10],
    [3, ['10', '25', '60'], 60],
    [2, [10, 25], null],
    [2, [10, -5, 60], null],
    [2, { coins: 25 }, null],
  ])('box %i of %j pays %s', (id, answer, paid) => {
    expect(pickedAmount(answer, id)).toBe(paid);
  });
});

describe('the random box popup', () => {
  it('pays the picked box once its waits have passed, and keeps the others shut', () => {
    render(<RandomBoxPopup showAd={() => Promise.resolve()} />);
    fireEvent.click(box(2));
    // Ignored, since the first click has already marked the popup busy.
    fireEvent.click(box(3));
    expect(picks).toHaveLength(1);
    expect(picks[0][0]).toEqual({ ae_row_id: '17' });

    act(() => picks[0][1]?.([10, 25, 60]));
    // the box event has been used
    expect(mainGameStore.get().activeEvents).toEqual([{ event_id: 1, ae_row_id: 5 }]);
    // At 2649 ms the last wait is still running, so nothing is credited and the lock holds.
    act(() => void vi.advanceTimersByTime(payoutMs - 1));
    expect(coins.addCoins).not.toHaveBeenCalled();
    expect(gameState.isIgnoreClick).toBe(true);
    act(() => void vi.advanceTimersByTime(1));
    expect(coins.addCoins).toHaveBeenCalledExactlyOnceWith(25);
    expect(gameState.isIgnoreClick).toBe(false);
    expect(document.querySelectorAll('[data-box-amount]')).toHaveLength(1);
    expect(box(2).textContent).toBe('25');
    expect([box(1), box(3)].map((cell) => cell.dataset.boxLook)).toEqual(['gone', 'gone']);
  });

  // The nonsense answer arrives through the success callback, but pay passes it to fail before
  // removing the event.
  it.each([
    ['fails', () => picks[0][2]?.(new ApiError('network', 'down'))],
    ['times out', () => picks[0][2]?.(new ApiError('abort', 'timed out'))],
    ['answers nonsense', () => picks[0][1]?.({ status: 'ok' })],
  ])('keeps the box when the pick %s, and lets it be picked again', (_, settle) => {
    render(<RandomBoxPopup />);
    fireEvent.click(box(1));
    act(settle);
    expect(messages()).toBe(1);
    expect(gameState.isIgnoreClick).toBe(false);
    expect(mainGameStore.get().activeEvents).toContainEqual(boxEvent);
    fireEvent.click(box(3));
    expect(picks).toHaveLength(2);
    expect(coins.addCoins).not.toHaveBeenCalled();
  });

  it('uses a help pick up even when it fails', () => {
    setMainGame({ activeEvents: [] });
    render(<RandomBoxPopup isHelp />);
    fireEvent.click(box(1));
    expect(picks[0][0]).toEqual({ ae_row_id: '0' });
    act(() => picks[0][2]?.(new ApiError('network', 'down')));
    // The help pick was cleared before the request went out and there is no box event, so this
    // click sends nothing.
    fireEvent.click(box(2));
    expect(picks).toHaveLength(1);
  });
});
