import { describe, expect, it, vi } from 'vitest';
import { claimAdCoins, claimCellOf } from './claimCells';
import { flyInTurn } from './claimFlight';

describe('the cell of a claim', () => {
  it.each([
    ['coins', { type: 'coin', count: 40 }, { kind: 'coin', count: 40 }],
    ['a one-time medal: the medal badge, no count', { type: 'medals_a08', count: 1 }, { kind: 'medal', badge: 'medal', medalId: 'a08', count: null }],
    ['a repeatable medal: the award badge with its count', { type: 'medals_a02', count: 2 }, { kind: 'medal', badge: 'award', medalId: 'a02', count: 2 }],
    ["the server's numbered medal", { type: 'medals_1', count: 1 }, { kind: 'medal', medalId: '1' }],
    ['a costume', { type: 'costume_claim_umbrella', count: 1 }, { kind: 'costume', costumeId: 'umbrella', count: 1 }],
    ['an unlock', { type: 'robomatch_unlocked', count: null }, { kind: 'unlock', name: 'robomatch' }],
    ['the missions unlock', { type: 'missions_unlocked', count: null }, { kind: 'unlock', name: 'missions', classes: 'map_icons mission_icon' }],
  ])('%s', (_, reward, expected) => {
    expect(claimCellOf(reward)).toMatchObject(expected);
  });

  it.each([
    ['a medal id with markup', { type: 'medals_<img src=x onerror=alert(1)>', count: 1 }],
    ['a costume id with a quote', { type: 'costume_claim_a" onmouseover="x', count: 1 }],
    ['an unknown kind', { type: 'something', count: 1 }],
    ['no type', { type: 7 }],
  ])('draws nothing for %s', (_, reward) => {
    expect(claimCellOf(reward)).toBeNull();
  });

  it.each([
    [{ new_costs_rewards: { ad_coins: 20 } }, true, 20],
    [{ new_costs_rewards: { ad_coins: 20 } }, false, 0],
    [{ new_costs_rewards: { ad_coins: 'many' } }, true, 0],
    [null, true, 0],
  ])('the ad adds %j coins with rewarded ads %s: %i', (unlocks, ads, coins) => {
    expect(claimAdCoins(unlocks, ads)).toBe(coins);
  });
});

describe('claims flying in turn', () => {
  it('sends one every 250 ms and ends one tick after the last', async () => {
    vi.useFakeTimers();
    const left: number[] = [];
    const start = Date.now();
    let ended = 0;
    void flyInTurn(Array.from({ length: 10 }, (_, i) => i), () => left.push(Date.now() - start)).then(() => (ended = Date.now() - start));
    await vi.advanceTimersByTimeAsync(3000);
    vi.useRealTimers();
    expect(left).toEqual([250, 500, 750, 1000, 1250, 1500, 1750, 2000, 2250, 2500]);
    expect(ended).toBe(2750);
  });
});
