import { describe, expect, it, vi } from 'vitest';
import { createCoinHolder } from './coinHolder';

describe('the coin holder', () => {
  it('tells the listener old and new before storing, then reports the stored balance', () => {
    const stored = vi.fn();
    const holder = createCoinHolder(stored);
    const seen: [number, number, number][] = [];
    holder.registerCoinsListener((oldValue, newValue) => seen.push([oldValue, newValue, holder.coinsInternal]));
    holder.coins = 30;
    holder.coins = 30;
    expect(seen).toEqual([[0, 30, 0], [30, 30, 30]]);
    expect(stored).toHaveBeenLastCalledWith(30);
    expect(holder.coins).toBe(30);
  });
});
