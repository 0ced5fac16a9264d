/*
 * Checks what a press turns into, from being ignored to running with a charge. `state` supplies a
 * solo game on the player's own turn, and each case overrides the fields that steer it to one
 * branch. The branches are tried in a fixed order, so a case must also get past those before its
 * own.
 */
import { describe, expect, it } from 'vitest';
import type { HintCode } from '../../core/constants';
import { pressDecision, type PressState } from './hintPress';
import type { HintState } from './hintsContext';

const LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];
const entry = (over: Partial<HintState> = {}): HintState => ({
  position: 1, log: [], used: 0, unlockLevel: 1, comicUnlockLevel: null, initialCount: 0, limit: 2, comic: false, isEnable: true, status: 1, ...over,
});

/**
 * Overrides are shallow: passing `hints` replaces the whole map. BFH starts unaffordable, with no
 * free use, no timed period and 10 coins against a price of 20.
 */
function state(over: Partial<PressState> = {}): PressState {
  return {
    gameType: 'solo', isOwnTurn: true, isSneakPick: false, busy: false, hintAdType: null, isOwner: true, luckyPickHintClickCnt: -1,
    hints: { SH: entry(), GH: entry(), PH: entry(), LP: entry({ limit: 1 }), BFH: entry({ status: 0 }), F: entry(), SP: entry() },
    session: { targetWord: 'APPLE', allKbLetters: LETTERS, keyboardValues: LETTERS.map(() => 5), wordsArray: ['A', 'B', 'C'], guessedList: [] },
    totalCoins: 10, brainFreezePrice: 20, timed: () => false, ...over,
  };
}

describe('pressDecision', () => {
  // The ad row sets `busy` as well, to pin the ad check before the busy one. The last row gives
  // BFH a free use, so its refusal comes from the word list and not from the price.
  it.each<[string, HintCode, Partial<PressState>, string]>([
    ['SP during a sneak peek', 'SP', { isSneakPick: true, gameType: 'multi' }, 'ignored'],
    ['F on the own turn', 'F', { gameType: 'multi' }, 'fireOnOwnTurn'],
    ['BFH on the opponent\'s turn', 'BFH', { isOwnTurn: false }, 'notYourTurn'],
    ['the hint offered for an ad, even while busy', 'GH', { hintAdType: 'GH', busy: true }, 'adHint'],
    ['a second press while the first is handled', 'GH', { busy: true }, 'busy'],
    ['a multi game without the hint turn', 'SP', { gameType: 'multi', isOwner: false }, 'request'],
    ['GH at its limit', 'GH', { hints: { GH: entry({ limit: 1, log: ['P'] }) } }, 'refused'],
    ['GH with nothing untested', 'GH', { session: { targetWord: 'AB', allKbLetters: ['A', 'B'], keyboardValues: [1, 2] } }, 'refused'],
    ['BFH without a free use or the coins', 'BFH', {}, 'refused'],
    ['BFH without candidate words', 'BFH', { hints: { BFH: entry() }, session: { targetWord: 'AB', allKbLetters: [], keyboardValues: [], wordsArray: ['AB'], guessedList: [] } }, 'refused'],
  ])('%s: %s', (_name, code, over, kind) => {
    expect(pressDecision(code, state(over)).kind).toBe(kind);
  });

  // In lucky-pick mode the charge goes to LP but the amount is still SH's: 26 letters less the
  // four of APPLE make 22. Coins equal to the price are enough, 20 against 20.
  it.each<[string, HintCode, Partial<PressState>, HintCode, number]>([
    ['GH against its untested letters', 'GH', {}, 'GH', 5],
    ['PH always against one', 'PH', {}, 'PH', 1],
    ['a support hint without a test', 'SHH', {}, 'SHH', 1],
    ['SH in lucky-pick mode as LP', 'SH', { luckyPickHintClickCnt: 0 }, 'LP', 22],
    ['BFH with a timed period and no coins', 'BFH', { timed: (c) => c === 'BFH' }, 'BFH', 2],
    ['BFH with the coins for it', 'BFH', { totalCoins: 20 }, 'BFH', 2],
  ])('%s', (_name, code, over, chargeCode, available) => {
    expect(pressDecision(code, state(over))).toEqual({ kind: 'run', chargeCode, available });
  });

  it('lucky-pick mode limits SH by LP\'s log, not its own', () => {
    // Only LP's log is full, so the press is refused at click count 1 and runs at the default -1,
    // where SH's own limit of 5 applies.
    const hints = { SH: entry({ limit: 5 }), LP: entry({ limit: 1, log: ['ALL'] }) };
    expect(pressDecision('SH', state({ hints, luckyPickHintClickCnt: 1 })).kind).toBe('refused');
    expect(pressDecision('SH', state({ hints })).kind).toBe('run');
  });
});
