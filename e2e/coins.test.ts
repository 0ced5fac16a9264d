import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ONLINE_GATE_MS } from '../src/core/onlineStatus';
import { useGameEnvironment, type GameDriver } from './driver';

const env = useGameEnvironment();

/** Where the flight's picture goes, when asked for (COINS_SCREENSHOTS=dir). */
const SHOT_DIR = process.env.COINS_SCREENSHOTS;

async function serverCoins(playerId: string): Promise<number> {
  const reply = await fetch(`${env.server.url}/__test/player?id=${encodeURIComponent(playerId)}`);
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { coins: number }).coins;
}

async function coinSyncs(): Promise<number[]> {
  // the path is chest_3; the server names the call by its endpoint
  const calls = (await env.server.calls()) as { endpoint: string; path?: string; action?: string; body: Record<string, string> }[];
  return calls.filter((call) => call.path === 'chest_3' && call.action === 'hint_coin').map((call) => Number(call.body.coins_to_update));
}

/** Errors of the coin and reward code (other parts' missing pictures are their own tests' business). */
const rewardErrors = (game: GameDriver) => game.errors.filter((error) => /coin|reward|flying|hint_coin/i.test(error));

async function shoot(game: GameDriver, name: string): Promise<void> {
  if (!SHOT_DIR) return;
  mkdirSync(SHOT_DIR, { recursive: true });
  await game.page.screenshot({ path: join(SHOT_DIR, `${name}.png`) });
}

describe('coin rewards', () => {
  it('fly to the header counter, raise it and reach the server once', async () => {
    await env.server.reset();
    const game = await env.openGame();
    const playerId = await game.openPastTutorial();
    await expect.poll(() => game.headerCoins()).not.toBeNull();
    const before = (await game.headerCoins())!;
    const serverBefore = await serverCoins(playerId);
    expect(serverBefore).toBe(before);

    await game.startCoinReward(25);
    const flying = game.flyingRewards().first();
    await flying.waitFor();
    expect(await game.flyingCoinCount()).toBe(1);
    await expect(game.flyingRewardText()).resolves.toBe('25');
    await game.waitForRewardMoving();
    await shoot(game, 'coin-in-flight');
    const landed = await game.flyingRewardLanding();
    expect(landed).not.toBeNull();
    await shoot(game, 'coin-landed');
    await expect.poll(() => game.headerCoins()).toBe(before + 25);
    // the counter bounces as the coin lands: its box is read once it is at rest again
    await game.page.waitForTimeout(800);
    const counter = (await game.barPartBox('coins'))!;
    expect(landed!.x).toBeGreaterThanOrEqual(counter.x);
    expect(landed!.x).toBeLessThanOrEqual(counter.x + counter.width);
    expect(landed!.y).toBeGreaterThanOrEqual(counter.y);
    expect(landed!.y).toBeLessThanOrEqual(counter.y + counter.height);

    await expect.poll(() => game.flyingRewards().count()).toBe(0);
    await expect.poll(coinSyncs).toEqual([25]);
    await expect.poll(() => serverCoins(playerId)).toBe(before + 25);
    await expect.poll(() => game.unsyncedCoins()).toBe(0);
    expect(rewardErrors(game)).toEqual([]);
    await game.close();
  });

  it('are kept while the server is unreachable and sent once when it is back', async () => {
    await env.server.reset();
    const game = await env.openGame();
    const playerId = await game.openPastTutorial();
    await expect.poll(() => game.headerCoins()).not.toBeNull();
    const before = (await game.headerCoins())!;

    await env.server.setApiMode('fail');
    await game.startCoinReward(30);
    await expect.poll(() => game.headerCoins()).toBe(before + 30);
    await expect.poll(() => game.unsyncedCoins()).toBe(30);
    // the failed sync is not queued, so nothing waits to send the same coins a second time
    expect(await game.queueLength()).toBe(0);
    expect(await serverCoins(playerId)).toBe(before);

    await env.server.setApiMode('normal');
    // the online jobs run at most once per 3 s of being online; the start-up's run must be past
    await game.page.waitForTimeout(ONLINE_GATE_MS + 500);
    await game.goOffline();
    await expect.poll(() => game.isOnline()).toBe(false);
    await game.goOnline();
    await expect.poll(() => game.unsyncedCoins(), { timeout: 15000 }).toBe(0);
    expect(await coinSyncs()).toEqual([30]);
    expect(await serverCoins(playerId)).toBe(before + 30);
    expect(await game.headerCoins()).toBe(before + 30);
    expect(rewardErrors(game)).toEqual([]);
    await game.close();
  });
});
