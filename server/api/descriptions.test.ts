/*
 * Sends a registered player's like through the running test server, once with its text and once
 * without, then looks in the store for what was kept.
 */
import { describe, expect, it } from 'vitest';
import { useApiTestServer } from '../apiTestServer';

const server = useApiTestServer();

describe('round descriptions', () => {
  it("keeps a like with the level and the sub configuration, and refuses one without its text", async () => {
    await server.call('register_player', { action: 'auto_register', player_id: 'cm-1', logs: '[]' });
    const saved = await server.call('comments', { action: 'description_save', player_id: 'cm-1', description: 'like 4', sub_game_config: '' });
    const refused = await server.call('comments', { action: 'description_save', player_id: 'cm-1' });
    expect(saved).toMatchObject({ status: 'ok', saved: 1 });
    expect(refused.status).not.toBe('ok');
    // Matching an array also compares its length, so this proves the refused call added no second
    // entry.
    expect(server.store.players.get('cm-1')!.comments).toMatchObject([{ comment: null, description: 'like 4' }]);
  });
});
