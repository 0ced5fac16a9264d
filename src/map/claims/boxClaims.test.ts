/*
 * Fixes the expected results of the box helpers: which level a box check or claim refers to, how
 * many coins a box holds, and which claims follow. The claims cases start from an empty box and
 * patch in only what they need, so each row shows just the contents that matter.
 */
import { describe, expect, it } from 'vitest';
import type { RewardDescriptor } from '../../core/gameState';
import { boxCoins, boxLevel, buildBoxClaims, chapterOfLevel, claimedBoxLevel, type BoxContents } from './boxClaims';

const box = (patch: Partial<BoxContents> = {}): BoxContents => ({
  coins: 0, costumeId: null, medalId: null, unlockNames: [], mergeCoins: false, defaultFooter: 'mainPage', ...patch,
});
const roundCoins: RewardDescriptor = { type: 'coin', count: 30, position: 'coin_position' };
/**
 * Shortens a claim to type and count, with a dash where no count is set, so these comparisons
 * cover order and amounts but not positions.
 */
const types = (list: RewardDescriptor[]) => list.map((claim) => `${claim.type}:${claim.count ?? '-'}`);

describe('the level a box check or claim means', () => {
  it.each([
    ['the reached level', 8, false, [], 8],
    ['back: the level just passed', 8, true, [], 7],
    ['back from a monster level: two back', 10, true, [10], 8],
  ])('%s', (_, mapLvl, back, monsters, level) => {
    expect(boxLevel(mapLvl, back, monsters)).toBe(level);
  });

  // With the map level at 11 and a monster at 10, the claim belongs to 10; at map level 8, with no
  // monster just behind, it stays at 8.
  it.each([
    ['an ordinary box is claimed at its level', 8, [10], 8],
    ['a monster box once the monster is beaten', 11, [10], 10],
  ])('%s', (_, mapLvl, monsters, level) => {
    expect(claimedBoxLevel(mapLvl, monsters)).toBe(level);
  });

  it.each([[1, 1], [20, 1], [21, 2], [40, 2], [41, 3]])('level %i lies in chapter %i', (level, chapter) => {
    expect(chapterOfLevel(level)).toBe(chapter);
  });

  // An index of -1 yields no coins whatever the base, and an extra that is not a number is skipped
  // instead of turning the sum into NaN: 25 stays 25.
  it.each([
    [1, 25, [10, 15], 40],
    [-1, 25, [10], 0],
    [0, 25, [Number.NaN], 25],
  ])('box %i with base %i and extras %j holds %i coins', (index, base, extras, coins) => {
    expect(boxCoins(index, base, extras)).toBe(coins);
  });
});

describe('the claims list after a box check', () => {
  // With mergeCoins set, the held 30 and the box's 35 become one record of 65, placed after the
  // costume and the medal. Without it, a held coin record stays at 30 and the box's 35 do not
  // appear in the list; with nothing held, they form their own record.
  it.each([
    ['costume, coins, medal, then the held claims and the unlocks', [roundCoins], box({ coins: 35, costumeId: 'umbrella', medalId: 'a08', unlockNames: ['robomatch'], mergeCoins: true }),
      ['costume_claim_umbrella:1', 'medals_a08:1', 'coin:65', 'robomatch_unlocked:-']],
    ['round coins and box coins stay apart when the level before showed its win', [roundCoins], box({ coins: 35 }), ['coin:30']],
    ['the box coins alone make a coin record', [], box({ coins: 35 }), ['coin:35']],
    ['a held costume or medal is not added again', [{ type: 'costume_claim_umbrella', count: 1 }, { type: 'medals_a08', count: 1 }],
      box({ costumeId: 'umbrella', medalId: 'a08' }), ['costume_claim_umbrella:1', 'medals_a08:1']],
    ['the control room and the event switches bring no claim', [], box({ unlockNames: ['controlroom', 'acs_eod', 'acs_dp', 'four_letter'] }), ['four_letter_unlocked:-']],
  ])('%s', (_, held, contents, expected) => {
    expect(types(buildBoxClaims(held, contents))).toEqual(expected);
  });

  // The coin record is copied first because roundCoins is shared by the other cases; adding the
  // box coins in place would turn its 30 into 65.
  it('never changes the held list it was given', () => {
    const held = [{ ...roundCoins }];
    buildBoxClaims(held, box({ coins: 35, mergeCoins: true }));
    expect(held[0].count).toBe(30);
  });

  // The target position depends on both the home page and the feature, while the footer button
  // that bounces follows the feature alone in these rows: missions keeps footer_eventOfTheDayPage
  // under either home page.
  it.each([
    ['mainPage', 'robomatch', 'control_room_position', 'footer_mainPage'],
    ['mapPage', 'robomatch', 'map_position', 'footer_mainPage'],
    ['mapPage', 'missions', 'eod_position', 'footer_eventOfTheDayPage'],
    ['eventOfTheDayPage', 'missions', 'control_room_position', 'footer_eventOfTheDayPage'],
  ])('with the home page %s, the %s unlock flies to %s', (defaultFooter, name, position, bounce) => {
    const [claim] = buildBoxClaims([], box({ unlockNames: [name], defaultFooter }));
    expect(claim).toMatchObject({ type: `${name}_unlocked`, position, goal_bounceIn: bounce });
  });
});
