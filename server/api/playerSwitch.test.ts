/*
 * Runs applyPlayerSwitch on a bare player object and then reads the effect through
 * registrationReply, so no server is started. Accepted switches must show up in the reply built
 * from the same object, while refused ones must return a text and leave the object as it was. The
 * last group looks at prices alone and ties them to the hints that the English configuration
 * places.
 */
import { describe, expect, it } from 'vitest';
import { BFH_PRICE_FIELDS, HINT_PRICE_FIELDS } from '../../src/core/wire';
import { gameConfigFor } from '../fixtures/config';
import { newPlayerDefaults } from '../fixtures/people';
import type { PlayerState } from '../store';
import { applyPlayerSwitch } from './playerSwitch';
import { registrationReply } from './registrationReply';

const player = (): PlayerState => ({ ...newPlayerDefaults(), playerId: 'p1', events: [], createdAt: 0, lastSeenAt: 0 });

describe('the player switch', () => {
  it('sets coins, map level, counts and timed hints, which the registration hands out', () => {
    const p = player();
    // Counts are stored by position, not by code: GH goes to soloHints[1], MH to soloHints[4] and
    // F to multiHints[3]. The 0 must still be handed out, whereas the -1 makes the reply leave the
    // hint out.
    expect(applyPlayerSwitch(p, { coins: 7, mapLevel: 12, hints: { GH: 0, MH: 2, F: -1 }, timedHints: { SH: Date.UTC(2030, 0, 1) } })).toBeNull();
    const reply = registrationReply(p);
    expect(reply.player).toMatchObject({ coins: 7, map_lvl: 12 });
    expect(reply.player.items_hints).toMatchObject({ g_hint: 0, m_hint: 2 });
    expect(reply.player.items_hints).not.toHaveProperty('f_hint');
    expect(reply.players_timed_hints).toEqual({ s_hint: '2030-01-01T00:00:00.000Z' });
    // A null end time deletes the entry, so the reply holds an empty record and not a key with
    // null.
    expect(applyPlayerSwitch(p, { timedHints: { SH: null } })).toBeNull();
    expect(registrationReply(p).players_timed_hints).toEqual({});
  });

  it('sets the best stars of story levels, replacing what they held', () => {
    const p = player();
    // Only the entry with a null sub_game_config is replaced, so the one for config 4 survives and
    // comes first. Level 3 is given 0 stars, which adds no entry.
    p.stars = [{ level: 1, max_star: 1, sub_game_config: null }, { level: 1, max_star: 2, sub_game_config: 4 }];
    expect(applyPlayerSwitch(p, { mapLevel: 19, stars: { 1: 3, 2: 2, 3: 0 } })).toBeNull();
    expect(registrationReply(p).player_stars).toEqual([
      { level: 1, max_star: 2, sub_game_config: 4 },
      { level: 1, max_star: 3, sub_game_config: null },
      { level: 2, max_star: 2, sub_game_config: null },
    ]);
  });

  it.each<[string, unknown]>([
    ['junk', 'x'],
    ['stars above three', { coins: 5, stars: { 1: 4 } }],
    ['stars of level 0', { stars: { 0: 1 } }],
    ['negative coins', { coins: -1 }],
    ['an unknown hint', { coins: 5, hints: { XX: 1 } }],
    ['a fractional count', { hints: { SH: 1.5 } }],
    ['a text end time', { coins: 5, timedHints: { GH: 'soon' } }],
    ['a daily prize mark that is not true or false', { coins: 5, dailyPrizeTaken: 'yes' }],
    ['a lucky draw of two numbers', { coins: 5, luckyDraw: { target: [1, 2], drawn: [1, 2, 3] } }],
    ['a lucky draw above nine', { coins: 5, luckyDraw: { target: [1, 2, 3], drawn: [1, 2, 10] } }],
  ])('refuses %s and changes nothing', (_name, asked) => {
    const p = player();
    // Several cases put a valid coins: 5 beside the bad field, so a switch that wrote before it
    // had checked everything would alter this snapshot.
    const before = JSON.stringify(p);
    expect(applyPlayerSwitch(p, asked)).toEqual(expect.any(String));
    expect(JSON.stringify(p)).toBe(before);
  });
});

describe('hint prices of the registration', () => {
  it('prices every priced hint the configuration places, and the brain-freeze hint four ways', () => {
    const costs = registrationReply(player()).new_costs_rewards;
    const placed = gameConfigFor('en').hints.filter((h) => h.position !== null).map((h) => h.hint_name);
    for (const [code, field] of Object.entries(HINT_PRICE_FIELDS)) {
      // Hints without a position in the configuration may go unpriced. The second argument of
      // expect names the code when a price fails.
      if (placed.includes(code)) expect(costs[field], code).toBeGreaterThan(0);
    }
    for (const field of Object.values(BFH_PRICE_FIELDS)) expect(costs[field], field).toBeGreaterThan(0);
  });
});
