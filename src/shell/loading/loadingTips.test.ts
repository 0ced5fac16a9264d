/*
 * Checks which tip pictures are eligible for the loading overlay and which one is drawn. The first
 * group passes hand-built situations to tipCandidates, so no shared state is involved. The second
 * group fills gameState and profileStore and runs the whole path through pickLoadingTipImage, with
 * a fixed number in place of the random source.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createGameState, gameState } from '../../core/gameState';
import { createProfileDefaults, profileStore } from '../../core/profileStore';
import { GENERAL_TIP_IMAGES, pickLoadingTipImage, tipCandidates, type TipSituation } from './loadingTips';

/**
 * Taken from the parameter of unlockLevel, because the module does not export its hint type.
 */
type Hint = Parameters<TipSituation['unlockLevel']>[0];

/** A situation from unlock levels and counts; hints left out have no unlock level and count -1. */
function situation(
  fields: Partial<Pick<TipSituation, 'isMultiplayer' | 'mapLevel' | 'multiplayerAvatar'>>,
  unlocks: Partial<Record<Hint, number>>,
  counts: Partial<Record<Hint, number>>,
): TipSituation {
  return {
    isMultiplayer: false,
    mapLevel: 1,
    multiplayerAvatar: 1,
    ...fields,
    // A null level makes tipCandidates skip the hint altogether, while a count of -1 means the
    // player lacks it.
    unlockLevel: (hint) => unlocks[hint] ?? null,
    count: (hint) => counts[hint] ?? -1,
  };
}

/**
 * Copied into a mutable array so it can be spread into, or stand as, an expected list.
 */
const general = [...GENERAL_TIP_IMAGES];

describe('tipCandidates', () => {
  // In the first case BFH is owned and adds let_me, then EH has count -1 and map level 10 reaches
  // its unlock level 10, so the function returns reveals_green alone and drops let_me. A count of
  // 0 still counts as owned. NaN is neither equal to -1 nor above it, so that hint is passed over.
  it.each([
    {
      name: 'a solo hint reached but not owned is the only tip, even after owned ones',
      situation: situation({ mapLevel: 10 }, { BFH: 3, EH: 10, GH: 2, SH: 1 }, { BFH: 2, GH: 0, SH: 5 }),
      expected: ['reveals_green'],
    },
    {
      name: 'owned solo hints join the general tips',
      situation: situation({ mapLevel: 4 }, { BFH: 3, EH: 10, GH: 6, SH: 1 }, { BFH: 2, SH: 0 }),
      expected: ['let_me', 'reveals_gray', ...general],
    },
    {
      name: 'no solo hint owned or reached gives the general tips',
      situation: situation({ mapLevel: 2 }, { BFH: 5, EH: 6, GH: 7, SH: 8 }, {}),
      expected: general,
    },
    {
      name: 'a solo hint without an unlock level is never considered',
      situation: situation({ mapLevel: 50 }, { GH: 2 }, { BFH: 1, EH: 1, GH: 3 }),
      expected: ['reveals_yellow', ...general],
    },
    {
      name: 'an unreadable count neither wins nor joins',
      situation: situation({ mapLevel: 9 }, { EH: 2, SH: 1 }, { EH: Number.NaN, SH: 1 }),
      expected: ['reveals_gray', ...general],
    },
    {
      name: 'in a match the first usable hint not yet owned is the only tip',
      // avatar 1 may use SP and FS only
      situation: situation({ isMultiplayer: true, multiplayerAvatar: 1 }, { SP: 5, DM: 5, FS: 5, F: 5 }, { SP: 2, DM: -1, FS: -1 }),
      expected: ['freeze_spell'],
    },
    {
      name: 'in a match owned usable hints join the general tips; solo hints play no part',
      situation: situation({ isMultiplayer: true, multiplayerAvatar: 2 }, { DM: 1, F: 1, EH: 1 }, { DM: 0, F: 3 }),
      expected: ['make_devil', 'set_fire', ...general],
    },
    {
      name: 'in a match a hint without an unlock level or an avatar without a row gives only general tips',
      situation: situation({ isMultiplayer: true, multiplayerAvatar: 9 }, { SP: 1 }, {}),
      expected: general,
    },
  ])('$name', ({ situation: given, expected }) => {
    // toEqual compares order too: owned hints come in the order the function walks them, with the
    // general tips last.
    expect(tipCandidates(given)).toEqual(expected);
  });
});

describe('pickLoadingTipImage', () => {
  // Both stores are singletons that the tests write to, so each test starts from new defaults.
  beforeEach(() => {
    Object.assign(gameState, createGameState());
    Object.assign(profileStore, createProfileDefaults());
  });

  const unlock = (levels: Partial<Record<Hint, number>>) => {
    for (const [hint, level] of Object.entries(levels)) profileStore.config.hints[hint].unlockLevel = level;
  };

  // EH is the only candidate, so each draw lands on index 0; even 0.99 times 1 floors to 0.
  it('always gives "reveals_green" to a solo player at level 10 who has every solo hint but EH, unlocked at 10', () => {
    profileStore.map_lvl = 10;
    unlock({ BFH: 4, EH: 10, GH: 2, SH: 1 });
    profileStore.setHints({ BFH: 1, GH: 3, SH: 0, EH: -1 });
    for (const draw of [0, 0.3, 0.6, 0.99]) expect(pickLoadingTipImage(() => draw)).toBe('reveals_green');
  });

  // With three candidates, 0.34 gives floor(1.02) = 1, 0.67 gives floor(2.01) = 2 and 0.999 gives
  // floor(2.997) = 2.
  it('gives a player without solo hints one of the three general tips, each reachable', () => {
    profileStore.map_lvl = 1;
    unlock({ BFH: 4, EH: 3, GH: 2 });
    expect([0, 0.34, 0.67, 0.999].map((draw) => pickLoadingTipImage(() => draw))).toEqual(['avoid_gray', 'find_greens', 'shift_yellow', 'shift_yellow']);
  });

  // F has count -1, so set_fire can only come from winning outright in the match branch; the solo
  // branch does not look at F.
  it('reads the match from the game type and the avatar from the profile', () => {
    gameState.gameType = 'multi';
    profileStore.multiplayer_avatar = 3;
    unlock({ SP: 1, F: 1 });
    profileStore.setHints({ SP: 2, F: -1 });
    expect(pickLoadingTipImage(() => 0)).toBe('set_fire');
  });
});
