/*
 * Checks that each player's leaderboard visit reports the rank of their own previous visit, with
 * experience set through a test-only endpoint. Visits change state, since each one stores the rank
 * it showed, so the order of calls in the first test matters. The second test checks that the
 * endpoint refuses bad input.
 */
import { describe, expect, it } from 'vitest';
import { useApiTestServer } from '../apiTestServer';

const server = useApiTestServer();

async function register(playerId: string): Promise<void> {
  await server.call('register_player', { action: 'auto_register', player_id: playerId, logs: '[]' });
}

/**
 * Sends JSON straight to the endpoint, not a form, and returns the raw response so the status can
 * be checked.
 */
const setXp = (id: string, xp: number) =>
  fetch(`${server.url}/__test/experience`, { method: 'POST', body: JSON.stringify({ id, xp }) });

async function visit(playerId: string): Promise<{ rank: number; prev: number }> {
  const reply = await server.call('leaderboard', { player_id: playerId });
  return { rank: reply.player.rank_data.rank_num, prev: reply.player.prev_rank };
}

describe('the leaderboard', () => {
  it('answers the rank of the previous visit, each player on their own', async () => {
    await register('lb-1');
    await register('lb-2');
    // a first visit has no earlier rank to move from
    expect(await visit('lb-2')).toEqual({ rank: 8, prev: 8 });
    expect((await setXp('lb-2', 1000)).status).toBe(200);
    // 1000 experience lifts lb-2 from 8 to 4; the repeat visit then reports 4 as its previous
    // rank.
    expect(await visit('lb-2')).toEqual({ rank: 4, prev: 8 });
    expect(await visit('lb-2')).toEqual({ rank: 4, prev: 4 });
    // lb-1 was passed before it ever looked: no move shows on its first visit, the next shows its own
    expect(await visit('lb-1')).toEqual({ rank: 8, prev: 8 });
    await setXp('lb-2', 0);
    // Both players are back at 0 experience, and ties go by id, so lb-1 takes 7 and lb-2 takes 8.
    expect(await visit('lb-1')).toEqual({ rank: 7, prev: 8 });
    // The 4 comes from lb-2's own last visit; the visits of lb-1 in between did not touch it.
    expect(await visit('lb-2')).toEqual({ rank: 8, prev: 4 });
  });

  it.each([
    ['an unknown player', { id: 'nobody', xp: 5 }, 404],
    ['a negative count', { id: 'lb-1', xp: -1 }, 400],
    ['a fraction', { id: 'lb-1', xp: 1.5 }, 400],
    ['a name that is no text', { id: 'lb-1', xp: 1, name: 7 }, 400],
  ])('the experience switch refuses %s', async (_name, asked, status) => {
    await register('lb-1');
    const reply = await fetch(`${server.url}/__test/experience`, { method: 'POST', body: JSON.stringify(asked) });
    expect(reply.status).toBe(status);
    // The experience stays at its starting 0, so a refused request wrote nothing to lb-1.
    expect(server.store.players.get('lb-1')!.xp).toBe(0);
  });
});
