/*
 * Buys hints and wears costumes on the chest page, comparing what the page shows with what the
 * server holds. A purchase changes the client at once and reaches the server by a request that may
 * have to wait in a queue, so the server side is polled after the client side. Prices and amounts
 * come from the fixture pack, which keeps the expected sums in step with the configuration.
 */
import { describe, expect, it } from 'vitest';
import { chestHintCosts } from '../server/fixtures/progression';
import { ONLINE_GATE_MS } from '../src/core/onlineStatus';
import { gameTexts } from '../server/fixtures/texts';
import { useGameEnvironment, type GameDriver } from './driver';

const env = useGameEnvironment();
const SH_PACK = chestHintCosts.find((pack) => pack.type === 'SH')!;
/**
 * The row's name joins the hint code and the pack's amount, so a pack of 5 would be "hint-SH-5".
 */
const SH_ROW = `hint-SH-${SH_PACK.how_many}`;
/**
 * Place of the SH count in the list that serverSoloHints returns.
 */
const SOLO_SH = 0;

/**
 * Waits for the hint tab, because the counts and packs used by the callers are read from it.
 */
async function openChest(game: GameDriver): Promise<void> {
  await game.tapFooter('chestPage');
  await expect.poll(async () => (await game.chestView())?.tab).toBe('hint');
}

/**
 * Gives NaN while the page is not showing, which matches no expected count and keeps a poll going.
 * A single read needs the chest open first.
 */
const shownCount = async (game: GameDriver, code: string) => Number((await game.chestView())?.hints[code]);

describe('the chest page', () => {
  it('sells a hint pack, and one whose request fails and is resent, each applied once and the server in step', async () => {
    await env.server.reset();
    const game = await env.openGame();
    await game.openPastTutorial();
    await game.waitForHeaderCoins();
    await openChest(game);
    // The starting values of client and server are kept apart, since each side is later checked
    // for its own increase.
    const coins = (await game.headerCoins())!;
    const held = await shownCount(game, 'SH');
    const serverHeld = (await game.serverSoloHints())[SOLO_SH];

    await game.buyChestPack(SH_ROW);
    await expect.poll(() => shownCount(game, 'SH')).toBe(held + SH_PACK.how_many);
    await expect.poll(() => game.headerCoins()).toBe(coins - SH_PACK.cost_coin);
    await expect.poll(async () => (await game.serverSoloHints())[SOLO_SH]).toBe(serverHeld + SH_PACK.how_many);
    // Read once without polling: when the hints have reached the server, their price must have
    // been taken too.
    expect(await game.serverCoins()).toBe(coins - SH_PACK.cost_coin);

    // the connection drops: the purchase is applied at once and its request waits in the queue
    await env.server.setApiMode('fail');
    await game.buyChestPack(SH_ROW);
    await expect.poll(() => shownCount(game, 'SH')).toBe(held + 2 * SH_PACK.how_many);
    await expect.poll(() => game.headerCoins()).toBe(coins - 2 * SH_PACK.cost_coin);
    // Exactly one entry, so the failed purchase is queued once. The longer timeout leaves room for
    // the request to fail first.
    await expect.poll(() => game.queueLength(), { timeout: 10_000 }).toBe(1);
    // The server answers again before the client goes online, so the resend meets a working API.
    await env.server.setApiMode('normal');
    // the online jobs run at most once per 3 s of being online; the start-up's run must be past
    await game.page.waitForTimeout(ONLINE_GATE_MS + 500);
    await game.goOffline();
    // The game must have noticed the loss first, or going online would be no change for it to
    // react to.
    await expect.poll(() => game.isOnline()).toBe(false);
    await game.goOnline();
    await expect.poll(async () => (await game.serverSoloHints())[SOLO_SH], { timeout: 15_000 }).toBe(serverHeld + 2 * SH_PACK.how_many);
    await expect.poll(() => game.queueLength()).toBe(0);
    // Two purchases, two prices: an exact match also catches a resend that was charged twice.
    expect(await game.serverCoins()).toBe(coins - 2 * SH_PACK.cost_coin);
    // the resend's answer adds nothing on the client
    await openChest(game);
    expect(await shownCount(game, 'SH')).toBe(held + 2 * SH_PACK.how_many);
    expect(await game.headerCoins()).toBe(coins - 2 * SH_PACK.cost_coin);
    // the dropped requests are the browser's own reports; nothing else may go wrong
    expect(game.errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
    await game.close();
  });

  it('says so when the coins do not reach, and buys nothing', async () => {
    await env.server.reset();
    const game = await env.openGame();
    await game.openPastTutorial();
    // One coin below the price is the closest balance that must still be refused.
    await game.setPlayerState({ coins: SH_PACK.cost_coin - 1 });
    await game.reload();
    await game.waitForHeaderCoins();
    await openChest(game);
    const held = await shownCount(game, 'SH');
    await game.buyChestPack(SH_ROW);
    await expect.poll(() => game.popup('MessagePopup').count()).toBe(1);
    expect(await game.shownText()).toContain(gameTexts.chest_not_enough_coins);
    await game.tapPopupClose('MessagePopup');
    expect(await shownCount(game, 'SH')).toBe(held);
    expect(await game.headerCoins()).toBe(SH_PACK.cost_coin - 1);
    expect(await game.serverCoins()).toBe(SH_PACK.cost_coin - 1);
    await game.close();
  });

  it('puts a won costume on the map character and takes it off again', async () => {
    await env.server.reset();
    const game = await env.openGame();
    await game.openPastTutorial();
    await openChest(game);
    await game.unlockCostumes(['helmet', 'shield']);
    await game.tapChestTab(gameTexts.Items);
    // The values tell which action each costume offers: chestWear while it is off, chestTakeOff
    // while it is worn.
    await expect.poll(async () => (await game.chestView())?.costumes).toEqual({ helmet: 'chestWear', shield: 'chestWear' });

    await game.tapCostume('helmet');
    await expect.poll(async () => (await game.chestView())?.costumes).toEqual({ helmet: 'chestTakeOff', shield: 'chestWear' });
    // A worn costume shows in two places, as the character's worn item and as the ending of its
    // pose name, here "_helmet".
    await expect.poll(() => game.mapCharacter()).toMatchObject({ worn: 'helmet', pose: expect.stringMatching(/_helmet$/) });
    // another costume replaces the worn one
    await game.tapCostume('shield');
    // One tap does the whole swap, with no need to take the helmet off first.
    await expect.poll(async () => (await game.chestView())?.costumes).toEqual({ helmet: 'chestWear', shield: 'chestTakeOff' });
    await expect.poll(() => game.mapCharacter()).toMatchObject({ worn: 'shield', pose: expect.stringMatching(/_shield$/) });
    await game.tapCostume('shield');
    await expect.poll(async () => (await game.chestView())?.costumes).toEqual({ helmet: 'chestWear', shield: 'chestWear' });
    await expect.poll(async () => (await game.mapCharacter()).worn).toBeNull();
    // Without a costume the pose name has no underscore, so no ending of an earlier one is left
    // behind.
    expect((await game.mapCharacter()).pose).not.toMatch(/_/);
    await game.close();
  });
});
