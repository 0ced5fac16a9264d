/*
 * Exercises the three pure planners behind hint introductions: what introducing one hint does,
 * which hints a round's pass picks, and how an online loadout is applied. `env` and `pass` build a
 * complete input in which each test overrides only the fields it is about. Ownership reaches the
 * planners by two routes, `countOf` and each entry's `status`, and the pass reads both, so a test
 * about owned hints has to set them consistently.
 */
import { describe, expect, it } from 'vitest';
import type { HintCode } from '../../core/constants';
import { planIntroduction, planIntroductionsPass, planMultiSpread, type IntroductionEnv, type PassEnv } from './hintIntroductions';
import type { HintState, HintsMap } from './hintsContext';

/**
 * Locked by default, with three initial uses and a price, so introducing such a hint has something
 * to grant.
 */
const entry = (over: Partial<HintState> = {}): HintState => ({
  position: 1, log: [], used: 0, unlockLevel: 1, comicUnlockLevel: 1, initialCount: 3, limit: null, comic: false, isEnable: true, status: -1, priceNum: 20, ...over,
});

/**
 * A code absent from the table counts as -1, that is locked, so `counts({})` is a player who owns
 * nothing.
 */
const counts = (table: Partial<Record<HintCode, number>>) => (code: HintCode) => table[code] ?? -1;

function env(over: Partial<IntroductionEnv> = {}): IntroductionEnv {
  return { gameType: 'solo', hints: { SH: entry(), LP: entry({ priceNum: undefined }), GH: entry() }, countOf: counts({}), excludedHints: [], newNews: [], now: 5, ...over };
}

describe('planIntroduction', () => {
  // A count above 1 grows by one and 0 becomes 2, while 1 matches neither rule and is left alone.
  // The locked case skips that step and reaches the general unlock, which grants 0 because LP's
  // entry has no price, even though SH's `initialCount` is 3.
  it.each<[string, number, [HintCode, number][]]>([
    ['SH 0 gives 2', 0, [['SH', 2]]],
    ['SH 1 stays 1', 1, []],
    ['SH 5 gives 6', 5, [['SH', 6]]],
    ['a locked SH opens with 0', -1, [['SH', 0]]],
  ])('the lucky pick: %s', (_name, sh, setHints) => {
    const plan = planIntroduction('LP', true, true, env({ countOf: counts({ SH: sh }) }));
    expect(plan).toMatchObject({ effective: 'SH', setHints, luckyPickStart: true, comicShown: 'LP', chestMark: 'LP' });
    expect(plan?.news).toMatchObject({ type: 'hint', detail: 'SH' });
  });

  it('gives a priced hint its first free uses, once, with one news entry', () => {
    const first = planIntroduction('SH', true, true, env());
    expect(first?.setHints).toEqual([['SH', 3]]);
    // The two guards are independent: the count of 3 stops a second grant, and the earlier entry
    // in `newNews` stops a second news item.
    const again = planIntroduction('SH', true, true, env({ countOf: counts({ SH: 3 }), newNews: [first!.news] }));
    expect(again?.setHints).toEqual([]);
    expect(again?.news).toBeNull();
  });

  it('unlocks an ad hint without free uses and offers it for an ad; an excluded hint gets nothing', () => {
    // GH has the same `initialCount` of 3 as SH, but being an ad hint it opens at 0.
    expect(planIntroduction('GH', true, true, env())).toMatchObject({ setHints: [['GH', 0]], adOffer: 'GH' });
    // Exclusion is tested on the effective code, so barring SH bars LP too.
    expect(planIntroduction('LP', true, true, env({ excludedHints: ['SH'] }))).toBeNull();
  });

  it('the robot game\'s fire only marks its comic', () => {
    // F returns before the unlock step, so `setHints` stays empty although its count is -1.
    expect(planIntroduction('F', false, false, env({ gameType: 'robot' }))).toMatchObject({ comicShown: 'F_ROBOT', setHints: [], news: null });
  });
});

/**
 * Both comic marks start as shown, which keeps the LP and robot fire branches out of tests that
 * are not about them.
 */
function pass(hints: HintsMap, over: Partial<PassEnv> = {}): PassEnv {
  return {
    gameType: 'solo', hints, countOf: counts({}), mapLevel: 5, comicShown: { LP: true, F_ROBOT: true }, isOwnTurn: true, wordLength: 5,
    robotLevel: 1, keyboardType: 'all_letters', isPingGame: false, spreadMode: false, suppressed: false, ...over,
  };
}

describe('planIntroductionsPass', () => {
  it('introduces silent hints and the first due hint with its comic, in the fixed order', () => {
    // SHH is silent because it has no comic level. EH needs level 9 on a map level of 5, so GH is
    // the first due hint, ahead of MH.
    const hints = { SHH: entry({ comicUnlockLevel: null }), GH: entry(), EH: entry({ unlockLevel: 9 }), MH: entry() };
    expect(planIntroductionsPass(pass(hints))).toMatchObject({ silent: ['SHH'], comic: 'GH', retryLater: false });
    // MH needs a word longer than three letters, so a length of 3 leaves nothing to introduce.
    expect(planIntroductionsPass(pass({ MH: entry() }, { wordLength: 3 })).comic).toBeNull();
  });

  it('waits with a due brain freeze for the player\'s turn', () => {
    const hints = { BFH: entry(), GH: entry() };
    // GH is due as well, but a due BFH ends the pass, so GH does not take its place while waiting.
    expect(planIntroductionsPass(pass(hints, { isOwnTurn: false }))).toMatchObject({ comic: null, retryLater: true });
    expect(planIntroductionsPass(pass(hints))).toMatchObject({ comic: 'BFH', retryLater: false });
  });

  it('introduces the lucky pick once, when everything else is owned', () => {
    const hints = { LP: entry({ status: 0 }), GH: entry({ status: 2 }) };
    const owned = counts({ GH: 2, LP: 0 });
    // No entry is locked here, so the unset LP mark alone keeps the pass from ending early.
    expect(planIntroductionsPass(pass(hints, { countOf: owned, comicShown: { LP: false, F_ROBOT: true } })).comic).toBe('LP');
    expect(planIntroductionsPass(pass(hints, { countOf: owned })).comic).toBeNull();
  });
});

describe('planMultiSpread', () => {
  const offered = () => true;
  it('locks a hint for the match even when owned, and stops at a hint owned below its loadout', () => {
    // SP is owned twice against a loadout of 0, so the player's 2 stands. DM's -1 overrides the 3
    // owned. FS has 0 against 1, which breaks the loop before F is looked at.
    expect(planMultiSpread({ SP: 0, DM: -1, FS: 1, F: 2 }, counts({ SP: 2, DM: 3, FS: 0, F: 0 }), offered)).toEqual([
      { code: 'SP', count: 2, introduce: false },
      { code: 'DM', count: -1, introduce: false },
    ]);
    // A locked hint is exempt from the "owns fewer" stop, so SP takes the loadout's 1 and is
    // marked for introduction.
    expect(planMultiSpread({ SP: 1, DM: 0, FS: -1, F: -1 }, counts({}), offered)[0]).toEqual({ code: 'SP', count: 1, introduce: true });
    expect(planMultiSpread(undefined, counts({}), offered)).toEqual([]);
  });
});
