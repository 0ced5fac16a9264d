/*
 * Checks the leaderboard's pure rules with tables of inputs and expected results; nothing is
 * rendered and no clock is involved. The first group covers the plan made from a previous and a
 * new rank, the second the medal position of a rank. The last builds whole answers with two small
 * helpers and reads them back, covering which rows stay, how odd fields are read and when the
 * whole answer is refused.
 */
import { describe, expect, it } from 'vitest';
import { flightPlan, medalCell, readLeaderboardReply } from './leaderboardRules';

describe('the flight of the own row', () => {
  // From 40 to 12 is 28 places: 28 × 500 ms is capped at 3000, and the count starts at 12 + 10 =
  // 22. The step still divides by all 28 places, not by the ten counted.
  it.each([
    ['a climb of many places counts the last ten', 40, 12, { move: 'climb', startRank: 22, durationMs: 3000, stepMs: 3000 / 28, fireworks: true, anchorRank: 11 }],
    ['a short climb counts every place', 7, 4, { move: 'climb', startRank: 7, durationMs: 1500, stepMs: 500, fireworks: true, anchorRank: 3 }],
    ['a climb to the top aims above the first row', 2, 1, { move: 'climb', startRank: 2, durationMs: 500, stepMs: 500, fireworks: true, anchorRank: 0 }],
    ['a fall of one place', 5, 6, { move: 'fall', startRank: 5, durationMs: 500, stepMs: 500, fireworks: false, anchorRank: 7 }],
    ['a long fall counts the last ten', 3, 30, { move: 'fall', startRank: 20, durationMs: 3000, stepMs: 3000 / 27, fireworks: false, anchorRank: 31 }],
    ['no move', 4, 4, { move: 'none', startRank: 4, durationMs: 0, stepMs: 0, fireworks: false, anchorRank: 4 }],
  ] as const)('%s (%i to %i)', (_name, prev, next, plan) => {
    expect(flightPlan(prev, next)).toEqual(plan);
  });
});

describe('the rank cell', () => {
  it.each([
    [1, '0% 0%'],
    [2, '100% 0%'],
    [3, '0% 100%'],
    [4, null],
    [40, null],
  ])('rank %i draws medal %s', (rank, cell) => {
    expect(medalCell(rank)).toBe(cell);
  });
});

describe('the answer', () => {
  const row = (rank: number, id: string, extra: Record<string, unknown> = {}) => ({ rank_num: rank, player_id: id, avatar: 2, player_name: id, country: 'IE', xp: 100 - rank, ...extra });
  // The list is deliberately out of rank order, so the expected ids below also prove the sorting.
  const answer = (prev: unknown, ownRank: number) => ({
    player: { rank_data: row(ownRank, 'me'), prev_rank: prev },
    list: [row(2, 'b'), row(1, 'a'), row(ownRank, 'me'), row(4, 'd')],
  });

  it.each([
    ['a moved player leaves the list, which draws its own copy', answer(5, 3), ['a', 'b', 'd']],
    ['a player who stayed keeps the row', answer(3, 3), ['a', 'b', 'me', 'd']],
    ['no previous rank is no move', answer(undefined, 3), ['a', 'b', 'me', 'd']],
  ])('%s', (_name, reply, ids) => {
    expect(readLeaderboardReply(reply)!.rows.map((r) => r.player_id)).toEqual(ids);
  });

  // 'lots' becomes NaN and then 0, the avatar -3 falls back to 0 and the country object to empty
  // text. The bare string and the row with rank 0 are dropped, which leaves one row.
  it('keeps a name as the text it is, and reads odd fields as plain values', () => {
    const hostile = '<img src=x onerror=alert(1)>';
    const reply = readLeaderboardReply({
      player: { rank_data: row(1, 'me', { player_name: hostile, country: { html: '<b>' }, xp: 'lots', avatar: -3 }), prev_rank: 1 },
      list: [row(1, 'me'), 'junk', { rank_num: 0 }],
    })!;
    expect(reply.own).toEqual({ rank_num: 1, player_id: 'me', avatar: 0, name: hostile, country: '', xp: 0 });
    expect(reply.rows).toHaveLength(1);
  });

  it.each([
    ['no player', { list: [] }],
    ['no own row', { player: { prev_rank: 2 }, list: [] }],
    ['no list', { player: { rank_data: row(1, 'me'), prev_rank: 1 } }],
    ['not a record', 'error'],
  ])('is nothing with %s', (_name, reply) => {
    expect(readLeaderboardReply(reply)).toBeNull();
  });
});
