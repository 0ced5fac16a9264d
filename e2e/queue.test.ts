import { describe, expect, it } from 'vitest';
import { useGameEnvironment } from './driver';

const env = useGameEnvironment();

const roundRecord = {
  player_id: 'e2e-queue', play_mode: 1, story_mode_flg: 0, letters: 5, level: '', time_spent: 42, num_guess: 4,
  solo_hints_array: '[]', multi_hints_array: '[]', coins: 0, winorloss: 1, add_xp_flag: 1, cr_round_counter: -1,
  game_id: 1, record_date: '2026-12-30 10:00:00', round_start_coins: 0, round_end_coins: 0,
};

describe('calls made while the server is unreachable', () => {
  it('are kept across a reload and reach the server exactly once when it answers again', async () => {
    const game = await env.openGame();
    await game.open();

    await env.server.setApiMode('fail');
    await game.sendRoundRecord(roundRecord);
    await expect.poll(game.queueLength).toBe(1);

    await game.reload();
    await env.server.setApiMode('normal');

    const records = async () => (await env.server.calls()).filter((c) => c.endpoint === 'addUpdateRecords');
    // the app finds the server again on its own: the probe is repeated while it is unreachable
    await expect.poll(records, { timeout: 25_000 }).toHaveLength(1);
    expect((await records())[0].body).toMatchObject({ player_id: 'e2e-queue', num_guess: '4' });
    await expect.poll(game.queueLength, { timeout: 10_000 }).toBe(0);
    // a few more queue passes must not send it again
    await game.page.waitForTimeout(4500);
    expect(await records()).toHaveLength(1);
    // the page's own failed loads while the API was down are expected; nothing else
    expect(game.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    await game.close();
  });

  it('follow the connection: the online flag goes down and up with the network', async () => {
    const game = await env.openGame();
    await game.open();
    await expect.poll(game.isOnline).toBe(true);
    await game.goOffline();
    await expect.poll(game.isOnline).toBe(false);
    await game.goOnline();
    await expect.poll(game.isOnline, { timeout: 10_000 }).toBe(true);
    await game.close();
  });
});
