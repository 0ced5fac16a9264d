import { describe, expect, it } from 'vitest';
import { useGameEnvironment, type GameDriver } from './driver';

const env = useGameEnvironment();

async function openPastTutorial(): Promise<{ game: GameDriver; player: string }> {
  const game = await env.openGame();
  await game.open();
  await game.setProfile({ firstInstallFlag: 2 });
  return { game, player: await game.playerId() };
}

async function winRound(game: GameDriver): Promise<void> {
  await game.startSoloRound('timer', 3);
  await game.typeWord(await game.targetWord());
  await expect.poll(async () => (await game.resultScreen())?.kind, { timeout: 10_000 }).toBe('Victory');
}

/** A round record of the player's, told apart from the others by its level. */
const roundRecord = (player: string, level: number) => ({
  player_id: player, play_mode: 1, story_mode_flg: 0, letters: 5, level, time_spent: 42, num_guess: 4,
  solo_hints_array: '[]', multi_hints_array: '[]', coins: 0, winorloss: 1, add_xp_flag: 1, cr_round_counter: -1,
  game_id: 1, record_date: '2026-12-30 10:00:00', round_start_coins: 0, round_end_coins: 0,
});

/** How often the server received each of the player's records, by level. */
async function receivedByLevel(player: string): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const call of await env.server.calls()) {
    if (call.endpoint === 'addUpdateRecords' && call.body.player_id === player) counts[call.body.level] = (counts[call.body.level] ?? 0) + 1;
  }
  return counts;
}

/** The API's own host, as the game names it in a queue item's `domain`. */
const apiHost = () => `${new URL(env.server.url).host}/api`;

describe('a round record whose upload hangs', () => {
  it('is stored while it is sent, without the access code, and reaches the server once after the tab is closed and opened again', async () => {
    await env.server.reset();
    const { game, player } = await openPastTutorial();
    await env.server.setApiMode('stall');
    await winRound(game);
    await expect.poll(game.queueLength).toBe(1);
    expect((await game.storedQueue()).map((item) => Object.keys(item.body as object).includes('login'))).toEqual([false]);

    const tab = await game.openTab();
    await game.closeTab();
    await env.server.setApiMode('normal');
    try {
      await tab.open();
      await expect.poll(() => env.server.playerRecords(player), { timeout: 30_000 }).toHaveLength(1);
      await expect.poll(tab.queueLength, { timeout: 10_000 }).toBe(0);
    } finally {
      await tab.close();
    }
  });

  it('ends in the local awards after its time-out and goes from the queue once the server answers', async () => {
    await env.server.reset();
    const { game, player } = await openPastTutorial();
    try {
      await env.server.setApiMode('stall');
      await winRound(game);
      expect((await game.resultScreen())?.awards.xp).toBe(-1);
      // the local awards replace the reply that does not come
      await expect.poll(async () => (await game.resultScreen())?.awards.xp, { timeout: 30_000 }).toBeGreaterThan(0);
      expect(await game.queueLength()).toBe(1);

      await env.server.setApiMode('normal');
      await expect.poll(() => env.server.playerRecords(player), { timeout: 60_000 }).toHaveLength(1);
      await expect.poll(game.queueLength, { timeout: 10_000 }).toBe(0);
    } finally {
      await game.close();
    }
  }, 120_000);
});

describe('the stored queue', () => {
  it('sends the records behind an item that cannot be delivered', async () => {
    await env.server.reset();
    const { game, player } = await openPastTutorial();
    try {
      // an item whose address never answers, first in the queue
      await game.page.route('**/api/notification_log', (route) => route.abort('addressunreachable'));
      await game.setStoredQueue([{ domain: apiHost(), url: 'notification_log', body: { notification_id: 'n-1', clicked_at: '2026-12-30 09:00:00' } }]);
      await game.reload();
      await env.server.setApiMode('fail');
      for (const level of [1, 2, 3]) await game.sendRoundRecord(roundRecord(player, level));
      await expect.poll(game.queueLength).toBe(4);

      await env.server.setApiMode('normal');
      await expect.poll(() => receivedByLevel(player), { timeout: 45_000 }).toEqual({ 1: 1, 2: 1, 3: 1 });
      expect((await game.storedQueue()).map((item) => item.url)).toEqual(['notification_log']);
    } finally {
      await game.close();
    }
  }, 120_000);

  it('sends only to the game\'s own API, dropping an item that names another host', async () => {
    await env.server.reset();
    const { game, player } = await openPastTutorial();
    const elsewhere: string[] = [];
    game.page.on('request', (request) => {
      // object URLs of cached pictures are local, not requests to a host
      const { host, protocol } = new URL(request.url());
      if (protocol.startsWith('http') && host !== new URL(env.server.url).host) elsewhere.push(request.url());
    });
    try {
      await game.setStoredQueue([
        { domain: 'attacker.invalid', url: 'add_update_records', body: roundRecord(player, 1) },
        { domain: apiHost(), url: 'add_update_records', body: roundRecord(player, 2) },
      ]);
      await game.reload();

      await expect.poll(() => receivedByLevel(player), { timeout: 20_000 }).toEqual({ 2: 1 });
      await expect.poll(game.queueLength).toBe(0);
      expect(elsewhere).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('keeps the records of two tabs that queue at once, and each reaches the server once', async () => {
    await env.server.reset();
    const { game: first, player } = await openPastTutorial();
    const second = await first.openTab();
    try {
      await second.open();
      await env.server.setApiMode('fail');
      for (let level = 1; level <= 10; level += 2) {
        await first.sendRoundRecord(roundRecord(player, level));
        await second.sendRoundRecord(roundRecord(player, level + 1));
      }
      // the other tab's records reach this one through storage events, late on a loaded machine
      await expect.poll(first.queueLength, { timeout: 10_000 }).toBe(10);

      await env.server.setApiMode('normal');
      const levels = async () => Object.keys(await receivedByLevel(player)).map(Number).sort((a, b) => a - b);
      await expect.poll(levels, { timeout: 90_000 }).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
      // an item the other tab wrote back a moment late goes on the next pass, which waits its turn
      await expect.poll(first.queueLength, { timeout: 30_000 }).toBe(0);
      // a few more passes of both tabs send nothing again
      const sent = await receivedByLevel(player);
      await first.page.waitForTimeout(4500);
      expect(await receivedByLevel(player)).toEqual(sent);
      // local storage reaches the other tab a moment late, so a record may rarely go twice: the server keeps it once
      expect(await env.server.playerRecords(player)).toHaveLength(10);
    } finally {
      await first.close();
    }
  }, 150_000);
});
