/*
 * Plays the wheel of fortune on an installed page clock, which the tests move on by hand so that
 * spins, highlights and ads end when told to. One test uses up the spins of a period, free, by ad
 * and twice by coins; the other meets a failing or stalling server. Both start from a helper that
 * opens the wheel with the free spin ready, and a spin has to start from that ready phase.
 * Expected coins are worked out from the server's own fixtures, so they follow a change of rewards
 * there.
 */
import { describe, expect, it } from 'vitest';
import { actions } from '../src/core/wire';
import { costsAndRewards } from '../server/fixtures/progression';
import { wofSegmentRewards } from '../server/fixtures/events';
import { gameTexts } from '../server/fixtures/texts';
import { useGameEnvironment, type GameDriver } from './driver';

const env = useGameEnvironment();

const COINS = 200;
/**
 * Follows the fixture: were ad_coins 20, a spin would cost 60. The starting coins and the wins
 * before it have to cover each bought spin.
 */
const COIN_SPIN_PRICE = 3 * costsAndRewards.ad_coins;
const SPIN_ACTION = actions.rewardAdmin.spinWof;

/** A player past the tutorial with the wheel opened from the daily tab's row; the player's wheel event gives the free spin. */
async function wheelFromEventPage(): Promise<GameDriver> {
  await env.server.reset();
  await env.server.setRegistration({ configPatch: { default_footer: 'mainPage' } });
  const game = await env.openGame();
  // Installed before the page opens, so that the game's timers run on it from the start.
  await game.installClock();
  await game.open();
  await game.setProfile({ firstInstallFlag: 2 });
  await game.setPlayerState({ mapLevel: 12, coins: COINS });
  // Makes the game start again from the profile and state just set.
  await game.reload();
  await game.waitForHeaderCoins();
  await game.tapFooter('eventOfTheDayPage');
  await expect.poll(() => game.activePage()).toBe('eventOfTheDayPage');
  await expect.poll(() => game.headerCoins()).toBe(COINS);
  await game.tapDailyButton('eod_wof_open');
  await expect.poll(async () => (await game.wheel())?.phase).toBe('ready');
  return game;
}

const phase = async (game: GameDriver) => (await game.wheel())?.phase;

/** One spin to its end: the server pays the segment won least often, the lowest id first. */
async function spin(game: GameDriver, id: number): Promise<void> {
  // Read before the spin, because the label doubles once the segment is won: one showing 10 has to
  // show 20 afterwards.
  const shown = Number((await game.wheel())!.labels[id]);
  await game.tapWheelCentre();
  await expect.poll(() => phase(game)).toBe('spinning');
  // Moves the clock by 6200 ms in one go. The spinning phase is awaited first, since time run
  // before the spin began would not count towards it.
  await game.runClock(5_500 + 200 + 250 * 2);
  await expect.poll(() => phase(game)).toBe('highlight');
  const view = (await game.wheel())!;
  expect(view.selected).toBe(id);
  expect(view.labels[id]).toBe(String(shown * 2));
  await game.runClock(2_500);
  // What follows the highlight depends on the spins left, so just its end is checked here and the
  // callers check the rest.
  await expect.poll(() => phase(game)).not.toBe('highlight');
  await game.runClock(1_500);
}

/** The simulated ad's way: the first rewarded tap says no ad is ready, the next plays one to its reward. */
async function buyByAd(game: GameDriver): Promise<void> {
  await game.tapWheelButton('ad');
  await expect.poll(() => game.popup('MessagePopup').count()).toBe(1);
  expect(await game.shownText()).toContain(gameTexts.No_ad_message);
  await game.tapPopupClose('MessagePopup');
  // The message has to be gone before the second tap, or it would cover the button.
  await expect.poll(() => game.popup('MessagePopup').count()).toBe(0);
  await game.tapWheelButton('ad');
  // The simulator reads as null while no ad is on screen, so not null means it has opened, and
  // null after the skip means it has closed.
  await expect.poll(async () => (await game.adSimulator()) !== null).toBe(true);
  await game.runClock(10_000);
  await game.tapAdSkip();
  await expect.poll(() => game.adSimulator()).toBeNull();
}

describe('the wheel of fortune', () => {
  it('spins free by the day event, then by ad, then twice by coins, then shows its limit and closes', async () => {
    const game = await wheelFromEventPage();
    const start = (await game.wheel())!;
    expect(start.labels[0]).toBe(String(wofSegmentRewards[0].count));
    expect(start.buttons).toEqual({});

    await spin(game, 0);
    await expect.poll(() => game.headerCoins()).toBe(COINS + wofSegmentRewards[0].count!);
    let view = (await game.wheel())!;
    // the event is used: the period's time shows and the extra spins are offered
    expect(view).toMatchObject({ phase: 'idle', time: expect.stringMatching(/^(?!00:00:00)\d\d:\d\d:\d\d$/), extraSpins: 0, buttons: { ad: expect.any(Boolean), coins: false } });

    await buyByAd(game);
    await expect.poll(() => phase(game)).toBe('ready');
    expect((await game.wheel())!.extraSpins).toBe(1);
    await spin(game, 1);

    // A running balance: each pass of the loop takes off the price, checks, then adds the
    // segment's reward and checks again, so a wrong price cannot hide behind a wrong reward.
    let expected = COINS + wofSegmentRewards[0].count! + wofSegmentRewards[1].count!;
    // Each pair holds the extra spins counted after the purchase and the segment won. The ad spin
    // made the count 1, so the coin spins make it 2 and 3.
    for (const [extra, id] of [[2, 2], [3, 3]]) {
      await expect.poll(async () => (await game.wheel())!.buttons.coins).toBe(false);
      await game.tapWheelButton('coins');
      await expect.poll(() => phase(game)).toBe('ready');
      expected -= COIN_SPIN_PRICE;
      await expect.poll(() => game.headerCoins()).toBe(expected);
      expect((await game.wheel())!.extraSpins).toBe(extra);
      await spin(game, id);
      expected += wofSegmentRewards[id].count!;
      await expect.poll(() => game.headerCoins()).toBe(expected);
    }

    view = (await game.wheel())!;
    expect(view).toMatchObject({ phase: 'idle', extraSpins: 3, buttons: {} });
    // every won segment was paid once at its own count, and the server holds what the header shows
    await expect.poll(() => game.serverCoins()).toBe(expected);
    const spins = (await env.server.calls()).filter((call) => call.action === SPIN_ACTION);
    // The first call names the event's row, which is 1; the other ids may be any string. The
    // length of the array also fixes the number of calls at four.
    expect(spins.map((call) => call.body.ae_row_id)).toEqual(['1', expect.any(String), expect.any(String), expect.any(String)]);
    // The fourth call goes out before its own win is counted: segments 0 to 2 stand at 1, and
    // segment 3, which it is about to win, still at 0.
    expect(JSON.parse(spins[3].body.wof_last_rewards)).toEqual({ 0: 1, 1: 1, 2: 1, 3: 0, 4: 0, 5: 0, 6: 0, 7: 0, 8: 0, 9: 0, 10: 0 });

    // the limit names the hours of the period's time left
    const hours = (await game.wheel())!.time!.slice(0, 2);
    await game.tapWheelCentre();
    await expect.poll(() => game.popup('MessagePopup').count()).toBe(1);
    expect(await game.shownText()).toContain(gameTexts.wof_limit_msg.replace('{timeLeft}', hours));
    await game.tapPopupClose('MessagePopup');
    // Closing the limit's message closes the wheel with it.
    await expect.poll(() => game.wheel()).toBeNull();
    expect(await game.popup('MessagePopup').count()).toBe(0);
    expect(game.errors).toEqual([]);
    await game.close();
    // four spins and an ad
  }, 120_000);

  it.each(['fail', 'stall'] as const)('a spin that meets a %s server shows its message and keeps the free spin', async (mode) => {
    const game = await wheelFromEventPage();
    await env.server.setEventMode(SPIN_ACTION, mode);
    await game.tapWheelCentre();
    // With a stalled server the game sits in its waiting phase until its clock has run on; a
    // failing one brings the message without that.
    if (mode === 'stall') {
      await expect.poll(() => phase(game)).toBe('waiting');
      await game.runClock(3_000);
    }
    await expect.poll(() => game.popup('MessagePopup').count()).toBe(1);
    expect(await game.shownText()).toContain(gameTexts.wof_spin_error);
    await game.tapPopupClose('MessagePopup');
    await expect.poll(() => phase(game)).toBe('ready');
    expect((await game.wheel())!.rotation).toBe(0);

    await env.server.setEventMode(SPIN_ACTION, 'normal');
    // Winning segment 0 again shows that the refused attempt was not counted as a win, and the
    // balance below shows that the spin stayed free.
    await spin(game, 0);
    await expect.poll(() => game.serverCoins()).toBe(COINS + wofSegmentRewards[0].count!);
    await game.close();
  });
});
