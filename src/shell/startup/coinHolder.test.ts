/*
 * Drives the coin holder through its `coins` accessor with mocks on both ends, to pin the order of
 * a write and to show that a refused value reaches neither the listener nor the store callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCoinHolder } from './coinHolder';

describe('the coin holder', () => {
  it('tells the listener old and new before storing, then reports the stored balance', () => {
    const stored = vi.fn();
    const holder = createCoinHolder(stored);
    const seen: [number, number, number][] = [];
    // The third element reads the stored field from inside the listener: it is 0 while the new
    // value is 30, so the listener ran first. An equal second write is still announced.
    holder.registerCoinsListener((oldValue, newValue) => seen.push([oldValue, newValue, holder.coinsInternal]));
    holder.coins = 30;
    holder.coins = 30;
    expect(seen).toEqual([[0, 30, 0], [30, 30, 30]]);
    expect(stored).toHaveBeenLastCalledWith(30);
    expect(holder.coins).toBe(30);
  });
});

describe('the coin holder and balances out of range', () => {
  it.each([-500, 1e308, Number.NaN, 2.5])('refuses a balance of %s: the last good one stays and nothing hears of it', (value) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const stored = vi.fn();
    const holder = createCoinHolder(stored);
    const listener = vi.fn();
    holder.coins = 120;
    holder.registerCoinsListener(listener);
    holder.coins = value;
    expect(holder.coins).toBe(120);
    expect(listener).not.toHaveBeenCalled();
    expect(stored).toHaveBeenCalledTimes(1);
  });
});
