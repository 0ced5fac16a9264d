/*
 * Uses the hints of a round in the browser and checks three things together: what the hint
 * reveals, what the page shows and what the server holds. roundWith prepares a player with chosen
 * coins and hint counts and starts a five-letter round; the tests then pay by coins, by stock, by
 * a timed period or through a simulated ad. Balances are compared in the header and on the server,
 * so a hint charged on one side only would fail.
 */
import { describe, expect, it } from 'vitest';
import { costsAndRewards } from '../server/fixtures/progression';
import { gameTexts } from '../server/fixtures/texts';
import { useGameEnvironment, type GameDriver } from './driver';

const env = useGameEnvironment();

const OFFER = 'GamePageChest';
const AD_ROW = 'in_game_ad_coins';
/** Every hint of the column reached; WDH and PWH wait for the meanings store. */
const MAP_LEVEL = 12;
const HOUR = 3_600_000;

/**
 * Taken from the driver's own method, so the figures accepted here follow its signature.
 */
type PlayerState = Parameters<GameDriver['setPlayerState']>[0];

/** A player past the tutorial with the given figures, in a five-letter timer round. */
async function roundWith(state: PlayerState, options: { clock?: boolean } = {}): Promise<GameDriver> {
  await env.server.reset();
  // started on the map, the levels passed would offer their boxes over the round
  await env.server.setRegistration({ configPatch: { default_footer: 'mainPage' } });
  const game = await env.openGame();
  // The clock has to be installed before the page opens, so that the page runs on it from the
  // start; runClock can then move it.
  if (options.clock) await game.installClock();
  await game.open();
  await game.setProfile({ firstInstallFlag: 2 });
  // The state is spread last, so a test may replace the default map level with its own.
  await game.setPlayerState({ mapLevel: MAP_LEVEL, ...state });
  // The figures are stored first and the page is loaded again, so the round starts from a profile
  // that already holds them.
  await game.reload();
  await game.startSoloRound('timer', 5);
  await game.waitForHeaderCoins();
  // Waits for the starting balance, so later comparisons do not begin from an older figure. A
  // state without coins would have nothing to match here, so callers must give them.
  await expect.poll(() => game.headerCoins()).toBe(state.coins);
  return game;
}

/**
 * Reads the stored profile, not the button, and gives undefined when the record or the code is
 * missing.
 */
const profileCount = async (game: GameDriver, code: string) =>
  (await game.nativeRecord<{ items?: Record<string, unknown> }>('profile'))?.items?.[code];

describe('the hint bar', () => {
  it('sells a golden letter: one key turns yellow and the server holds the balance after the price', async () => {
    const game = await roundWith({ coins: 100, hints: { GH: 0 } });
    // With none in stock the button shows the price, and 100 coins cover it, so it is neither
    // disabled nor marked as low.
    expect(await game.hintButton('GH')).toEqual({ label: String(costsAndRewards.g_hint), look: 'price', disabled: false, lowOnCoins: false });
    const target = await game.targetWord();
    await game.tapHint('GH');
    await expect.poll(async () => (await game.coloredKeys()).yellow?.length ?? 0).toBe(1);
    const [letter] = (await game.coloredKeys()).yellow!;
    // The yellow key has to be a letter of the target, which the player still must place.
    expect(target.toUpperCase()).toContain(letter);
    const paid = 100 - costsAndRewards.g_hint;
    await expect.poll(() => game.headerCoins()).toBe(paid);
    await expect.poll(() => game.serverCoins()).toBe(paid);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  // The columns are the name, the starting state, the expected look and label, and the count after
  // one use. A free use takes 2 down to 1; a running period leaves 2. The table is built before
  // the tests run, so the extra minute keeps the remaining time above two hours until the label is
  // read.
  it.each([
    ['a free use lowers the count', { hints: { SH: 2 } }, 'free', '2', 1],
    ['a timed period takes nothing at all', { hints: { SH: 2 }, timedHints: { SH: Date.now() + 2 * HOUR + 60_000 } }, 'timed', '>2H', 2],
  ])('grays letters without coins: %s', async (_name, state, look, label, countAfter) => {
    const game = await roundWith({ coins: 40, ...state });
    expect(await game.hintButton('SH')).toMatchObject({ look, label });
    const target = (await game.targetWord()).toUpperCase();
    await game.tapHint('SH');
    await expect.poll(async () => (await game.coloredKeys()).gray?.length ?? 0).toBeGreaterThan(0);
    // Graying a letter of the target would mislead the player, so all gray keys are checked
    // against it.
    for (const letter of (await game.coloredKeys()).gray!) expect(target).not.toContain(letter);
    await expect.poll(() => profileCount(game, 'SH')).toBe(countAfter);
    expect(await game.headerCoins()).toBe(40);
    expect(await game.serverCoins()).toBe(40);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('offers coins for a hint dearer than the balance: first the no-ad message, then a simulated ad that pays', async () => {
    const game = await roundWith({ coins: 10, hints: { GH: 0 } }, { clock: true });
    expect(await game.hintButton('GH')).toMatchObject({ lowOnCoins: true, disabled: false });
    await game.tapHint('GH');
    await game.popup(OFFER).waitFor();
    // nothing revealed and nothing taken
    expect((await game.coloredKeys()).yellow).toBeUndefined();
    // This first tap goes through even if the row is disabled, and it brings up the no-ad message.
    // The ordinary tap is used later, once the row reports that it is enabled.
    await game.tapPopupButtonEvenDisabled(OFFER, AD_ROW);
    await game.popup('MessagePopup').waitFor();
    expect(await game.shownText()).toContain(gameTexts.No_ad_message);
    await game.tapPopupClose('MessagePopup');
    await expect.poll(() => game.popupButtonDisabled(OFFER, AD_ROW)).toBe(false);
    await game.tapPopupButton(OFFER, AD_ROW);
    await expect.poll(() => game.adSimulator()).toEqual({ text: gameTexts.Showing_ad, skipShown: false });
    // Moves the page's clock ten seconds on instead of waiting; the skip button may appear only
    // together with the reward text.
    await game.runClock(10_000);
    await expect.poll(() => game.adSimulator()).toEqual({ text: gameTexts.Ad_reward_given, skipShown: true });
    await game.tapAdSkip();
    // The balance is 10 plus the ad's coins with no hint price taken off, so earning the coins
    // must not buy the hint by itself.
    const paid = 10 + costsAndRewards.in_game_ad_coins;
    await expect.poll(() => game.headerCoins()).toBe(paid);
    await expect.poll(() => game.serverCoins()).toBe(paid);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('holds the clock while the win-coins hint shows the coin offer, and lets it go when the offer closes', async () => {
    const game = await roundWith({ coins: 30 });
    expect(await game.roundTimerPaused()).toBe(false);
    await game.tapHint('WCH');
    await game.popup(OFFER).waitFor();
    // The round's time must not run while the offer covers it; closing the offer has to release
    // the clock without a charge, so the 30 coins remain.
    expect(await game.roundTimerPaused()).toBe(true);
    await game.tapPopupClose(OFFER);
    await expect.poll(() => game.popup(OFFER).count()).toBe(0);
    expect(await game.roundTimerPaused()).toBe(false);
    expect(await game.headerCoins()).toBe(30);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('reveals the picked position green: the picker covers the page until a box is tapped', async () => {
    const game = await roundWith({ coins: 0, hints: { PH: 1 } });
    const target = (await game.targetWord()).toUpperCase();
    await game.tapHint('PH');
    await expect.poll(() => game.hintOverlayShown()).toBe(true);
    // Boxes count from 0, so this is the third one and must receive target[2].
    await game.tapTypingBox(2);
    await expect.poll(() => game.hintOverlayShown()).toBe(false);
    await expect.poll(async () => (await game.typingBoxes())[2]?.letter).toBe(target[2]);
    // Exactly one filled box shows that the other positions were not given away.
    expect((await game.typingBoxes()).filter((box) => box.letter !== '').length).toBe(1);
    // The player has no coins, so the hint is paid from the stock, which falls from 1 to 0.
    await expect.poll(() => profileCount(game, 'PH')).toBe(0);
    expect(await game.headerCoins()).toBe(0);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('draws a clear bar from a stored profile with junk hint counts', async () => {
    await env.server.reset();
    const game = await env.openGame();
    await game.open();
    await game.setProfile({ firstInstallFlag: 2 });
    const stored = (await game.nativeRecord<Record<string, unknown> & { items: Record<string, unknown> }>('profile'))!;
    // The counts become a word, null and an object, and the timed periods a plain string. The
    // record is written straight to storage and the page reloaded, so the game has to cope with
    // them while reading its profile.
    stored.items = { ...stored.items, SH: 'lots', GH: null, EH: { n: 1 }, timed_hints: 'soon' };
    await game.setNativeRecord('profile', JSON.stringify(stored));
    await game.reload();
    await game.startSoloRound('timer', 5);
    await game.waitForHeaderCoins();
    const silver = await game.hintButton('SH');
    // Either outcome is fine for the bad count: no button at all, or a label made of digits only.
    expect(silver === null || /^\d+$/.test(silver.label)).toBe(true);
    // These are the traces that careless conversion leaves in text, such as "[object Object]" for
    // the count given as an object.
    expect(await game.shownText()).not.toMatch(/NaN|undefined|\[object/);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
