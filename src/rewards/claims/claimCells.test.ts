/*
 * Checks the pure rules that turn a reward record into a claims cell, work out what is still to be
 * paid and read an ad's coins, then the pacing of the flights. The rule tests pass literal records
 * to plain functions and need no mocks. The payment test goes step by step, with one map carrying
 * what was paid from each claim to the next. The flight test runs on fake timers, so seconds of
 * waiting take no real time.
 */
import { describe, expect, it, vi } from 'vitest';
import { claimAdCoins, claimCellOf, notePaid, unpaidRewards, withExtraCoins } from './claimCells';
import { flyInTurn } from './claimFlight';

describe('the cell of a claim', () => {
  it.each([
    ['coins', { type: 'coin', count: 40 }, { kind: 'coin', count: 40, text: 'X40' }],
    ['coins counted as text', { type: 'coin', count: '25' }, { kind: 'coin', text: 'X25' }],
    ['a timed hint of whole hours', { type: 's_hints', count: 120 }, { kind: 'hint', classes: 'hint_icons s_hint', text: 'X2H' }],
    ['a timed hint of minutes', { type: 's_hints', count: 90 }, { kind: 'hint', text: 'X90M' }],
    ['hints', { type: 'g_hint', count: 3 }, { kind: 'hint', classes: 'hint_icons g_hint', text: 'X3' }],
    ['a one-time medal: the medal badge, no count', { type: 'medals_a08', count: 1 }, { kind: 'medal', badge: 'medal', medalId: 'a08', count: null, text: '' }],
    ['a repeatable medal: the award badge with its count', { type: 'medals_a02', count: 2 }, { kind: 'medal', badge: 'award', medalId: 'a02', count: 2, text: '2' }],
    ["the server's numbered medal", { type: 'medals_1', count: 1 }, { kind: 'medal', medalId: '1' }],
    ['a costume', { type: 'costume_claim_umbrella', count: 1 }, { kind: 'costume', costumeId: 'umbrella', count: 1, text: 'X1' }],
    ['an unlock', { type: 'robomatch_unlocked', count: null }, { kind: 'unlock', name: 'robomatch', text: '' }],
    ['the missions unlock', { type: 'missions_unlocked', count: null }, { kind: 'unlock', name: 'missions', classes: 'map_icons mission_icon' }],
    ['an unknown kind: no picture, the bare count', { type: 'something', count: 5 }, { kind: 'other', text: '5' }],
    ['no type', { type: 7 }, { kind: 'other', text: '' }],
    ['a snippet of one element', { type: 'x', count: 2, icon: '<div class="coin_icon"></div>' }, { kind: 'snippet', pictures: [['coin_icon']], text: 'X2' }],
    [
      'a snippet of several elements: each one\'s classes, the bare count',
      { type: 'x', count: 2, icon: "<div class='hint_icons g_hint'></div><div class='coin_icon'></div>" },
      { kind: 'snippet', pictures: [['hint_icons', 'g_hint'], ['coin_icon']], text: '2' },
    ],
    // hostile records: what they carry is read as classes and text only, never kept as markup
    ['a medal id with markup', { type: 'medals_<img src=x onerror=alert(1)>', count: 1 }, { kind: 'other', text: '1' }],
    ['a costume id with a quote', { type: 'costume_claim_a" onmouseover="x', count: 1 }, { kind: 'other', text: '1' }],
    ['a snippet with a script and a hostile class', { type: 'coin', count: 4, icon: '<img class="x\" onerror=alert(1)" src=x><script>alert(1)</script>' }, { kind: 'snippet', pictures: [], text: 'X4' }],
    ['a snippet count that is markup', { type: 'x', count: '<b>9</b>', icon: '<div class="coin_icon"></div>' }, { kind: 'snippet', text: 'X0' }],
  ])('%s', (_, reward, expected) => {
    // The match is partial: a row pins just the fields it lists, so a field left out of a row is
    // not checked. Arrays inside it must still match in full, so an empty pictures list means no
    // picture at all.
    expect(claimCellOf(reward)).toMatchObject(expected);
  });

  it('grows a coin cell by the extra coins, and nothing else', () => {
    expect(withExtraCoins(claimCellOf({ type: 'coin', count: 40 }), 30)).toMatchObject({ count: 70, text: 'X70' });
    const hint = claimCellOf({ type: 'g_hint', count: 3 });
    expect(withExtraCoins(hint, 30)).toBe(hint);
  });

  it('pays only what is not yet paid on a later claim', () => {
    const coin = { type: 'coin', count: 40 };
    const hint = { type: 'g_hint', count: 3 };
    const list = [coin, hint];
    // Keyed by the record object itself, not by its type or content, so two coin records of equal
    // count stay separate entries.
    const paid = new Map<(typeof list)[number], number>();
    expect(unpaidRewards(list, paid)).toEqual([coin, hint]);
    notePaid(list, paid);
    expect(unpaidRewards(list, paid)).toEqual([]);
    // Raised in place, so the map still finds the record: 70 now less 40 noted leaves 30 to pay. A
    // replacement object would count as new and pay all 70.
    coin.count += 30;
    const added = { type: 'coin', count: 30 };
    list.push(added);
    expect(unpaidRewards(list, paid)).toEqual([{ type: 'coin', count: 30 }, added]);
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
    // Must come before the start time is read, since the fake clock also drives Date.now.
    vi.useFakeTimers();
    const left: number[] = [];
    const start = Date.now();
    let ended = 0;
    // Not awaited here: the promise cannot resolve until the clock is advanced below, so awaiting
    // it would hang the test.
    void flyInTurn(Array.from({ length: 10 }, (_, i) => i), () => left.push(Date.now() - start)).then(() => (ended = Date.now() - start));
    // The async form lets promise callbacks run between timers, which is needed because each wait
    // sets its timer after the previous one has resolved. Ten rewards and the closing tick take 11
    // x 250 = 2750 ms, within the 3000.
    await vi.advanceTimersByTimeAsync(3000);
    vi.useRealTimers();
    expect(left).toEqual([250, 500, 750, 1000, 1250, 1500, 1750, 2000, 2250, 2500]);
    expect(ended).toBe(2750);
  });
});
