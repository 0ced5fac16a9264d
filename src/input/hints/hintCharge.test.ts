/*
 * Checks what one hint use costs by running each case through `decideCharge` and `applyCharge`
 * together, with arrays in place of the coin service, inventory and event log. A case builds its
 * hints with `entry`, wraps them with `input`, and `charge` returns what was taken, which counts
 * changed and what was logged. The table compares all three lists, so an unwanted charge fails as
 * surely as a missing one. The last test looks at the decision alone.
 */
import { describe, expect, it } from 'vitest';
import type { GameType, HintCode } from '../../core/constants';
import { applyCharge, decideCharge, type ChargeInput } from './hintCharge';
import type { HintState, HintsMap } from './hintsContext';

/**
 * Status 0 means unlocked with no free uses, and an empty log under a limit of 2 keeps the limit
 * open. With no `priceNum` the price falls back to 0, so cases about coins must set one.
 */
const entry = (over: Partial<HintState>): HintState => ({
  position: 1, log: [], used: 0, unlockLevel: 1, comicUnlockLevel: null, initialCount: 0, limit: 2, comic: false, isEnable: true, status: 0, ...over,
});

function input(code: HintCode, hints: HintsMap, over: Partial<ChargeInput> = {}): ChargeInput {
  return { code, available: 3, gameType: 'solo', hints, brainFreezePrice: 0, timed: () => false, totalCoins: 100, ...over };
}

/** The outcome applied to a fake coin service and inventory: what was taken and logged. */
function charge(args: ChargeInput) {
  const coins: number[] = [];
  const counts: [string, number][] = [];
  const logs: [number, string][] = [];
  applyCharge(decideCharge(args), {
    addCoins: (n) => coins.push(n),
    // Only the key and value are kept, so the action's type is not checked here.
    dispatch: (action) => counts.push([String(action.payload.key), Number(action.payload.value)]),
    logEvent: (code, text) => logs.push([code, text]),
  });
  // Separate lists lose the order between a coin change and its log, but keep the order within
  // `logs`: the coin spend comes before the use.
  return { coins, counts, logs };
}

describe('chargeHint', () => {
  const gh = (over: Partial<HintState> = {}): HintsMap => ({ GH: entry({ priceNum: 30, ...over }) });
  // Free uses are tried before coins: status 2 becomes 1 and the coins stay untouched. With 25
  // coins against a price of 30 the outcome is `none`, which returns before any logging, hence
  // three empty lists. Multi skips the limit and availability checks, so status 1 still drops to
  // 0. BFH's `priceNum` is an object, so the 8 comes from `brainFreezePrice`. In the first LP case
  // SH's own log is full, yet its count goes from 3 to 2 because only LP's limit is consulted.
  const cases: [string, ChargeInput, { coins: number[]; counts: [string, number][]; logs: [number, string][] }][] = [
    ['a timed hint takes nothing, even with free uses', input('GH', gh({ status: 2 }), { timed: (c) => c === 'GH' }), { coins: [], counts: [], logs: [[89, 'SOLO_HINT-1_T']] }],
    ['a free use lowers the count, no coins', input('GH', gh({ status: 2 })), { coins: [], counts: [['GH', 1]], logs: [[89, 'SOLO_HINT-1_F']] }],
    ['no free use: the price in coins', input('GH', gh()), { coins: [-30], counts: [], logs: [[468, 'USED_HINT_COIN_SPEND-30'], [89, 'SOLO_HINT-1_C']] }],
    ['too few coins: an applied use is free', input('GH', gh(), { totalCoins: 25 }), { coins: [], counts: [], logs: [] }],
    ['a robot game logs under its own prefix', input('EH', { EH: entry({ priceNum: 40 }) }, { gameType: 'robot' }), { coins: [-40], counts: [], logs: [[468, 'USED_HINT_COIN_SPEND-40'], [89, 'ROBOT_HINT-2_C']] }],
    ['a multi game charges past the limit and logs code 52', input('SP', { SP: entry({ status: 1, limit: 1, log: ['3'] }) }, { gameType: 'multi', available: 0 }), { coins: [], counts: [['SP', 0]], logs: [[52, 'MULTI_HINT-0_F']] }],
    ['the limit reached: nothing', input('GH', gh({ limit: 1, log: ['P'] })), { coins: [], counts: [], logs: [] }],
    ['nothing left to reveal: nothing', input('GH', gh(), { available: 0 }), { coins: [], counts: [], logs: [] }],
    ['a locked hint: nothing', input('GH', gh({ status: -1 })), { coins: [], counts: [], logs: [] }],
    ['PH is charged even at its limit', input('PH', { PH: entry({ priceNum: 50, limit: 1, log: ['A'] }) }, { available: 0 }), { coins: [-50], counts: [], logs: [[468, 'USED_HINT_COIN_SPEND-50'], [89, 'SOLO_HINT-4_C']] }],
    ['BFH takes the price for this game', input('BFH', { BFH: entry({ priceNum: { defaultSolo: 5, sensitive: 8, defaultMulti: 9, frozenTime: 3 } }) }, { brainFreezePrice: 8 }), { coins: [-8], counts: [], logs: [[468, 'USED_HINT_COIN_SPEND-8'], [89, 'SOLO_HINT-3_C']] }],
    ['LP spends SH\'s free count, under its own limit', input('LP', { SH: entry({ status: 3, limit: 1, log: ['ALL'] }), LP: entry({ limit: 2, log: [] }) }), { coins: [], counts: [['SH', 2]], logs: [[89, 'SOLO_HINT-0_F']] }],
    ['LP at its limit takes nothing from SH', input('LP', { SH: entry({ status: 3 }), LP: entry({ limit: 1, log: ['ALL'] }) }), { coins: [], counts: [], logs: [] }],
    ['LP costs SH\'s price and is timed by SH', input('LP', { SH: entry({ priceNum: 20 }), LP: entry({}) }, { timed: (c) => c === 'SH' }), { coins: [], counts: [], logs: [[89, 'SOLO_HINT-0_T']] }],
    ['a hint without a price costs nothing but is logged', input('SHH', { SHH: entry({}) }), { coins: [], counts: [], logs: [[89, 'SOLO_HINT-7_C']] }],
  ];
  it.each(cases)('%s', (_name, args, expected) => {
    expect(charge(args)).toEqual(expected);
  });

  // Multi passes the limit and availability checks unconditionally, so running both modes shows
  // that the balance check still holds there: 39 coins do not cover 40.
  it.each<GameType>(['solo', 'multi'])('never takes coins below the price (%s)', (gameType) => {
    expect(decideCharge(input('FS', { FS: entry({ priceNum: 40 }) }, { gameType, totalCoins: 39 })).kind).toBe('none');
  });
});
