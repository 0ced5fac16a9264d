/*
 * Drives the rate-us popups and the feedback form in a browser: a dislike leads to the form, a
 * like to the store page in another tab. Each test resets the server, opens a game past the
 * tutorial and closes it at the end. Popups come up either through a registered trigger or
 * directly through openPopup, and stored comments are read back from the server by player id.
 */
import { describe, expect, it } from 'vitest';
import { useGameEnvironment } from './driver';

const env = useGameEnvironment();

describe('rating and feedback', () => {
  it('a triggered rate-us question\'s "dislike" opens the feedback form, whose comment the server stores, and is not asked again', async () => {
    await env.server.reset();
    await env.server.setRegistration({
      popups: [{ trigger_name: 'page_change', popup_id: 'e2e_rate', client_popup: 'recommendUs', page: 'leaderboardPage', ignore_times: 1, priority: 5 }],
    });
    const game = await env.openGame();
    const playerId = await game.openPastTutorial();
    await game.navigateTo('leaderboardPage');
    await expect.poll(() => game.topPopup()).toBe('recommendUs');
    await game.answerRateUs('recommendUs', false);
    await expect.poll(() => game.topPopup()).toBe('comments');
    await expect.poll(() => game.popupIgnoreTimes()).toEqual({ e2e_rate: 1 });

    await expect.poll(async () => (await game.feedbackForm())?.options).toEqual(['1', '2', '3']);
    await game.tickFeedbackOption('3');
    await game.tickFeedbackOption('1');
    await game.typeFeedback('GOOD GAME');
    // The options were ticked 3 first, then 1, yet the form reports them in ascending order; GOOD
    // GAME counts 9 with its space.
    expect(await game.feedbackForm()).toMatchObject({ origin: 'rate', ticked: ['1', '3'], count: '9/200', message: '' });
    await game.sendFeedback();
    await expect.poll(() => game.topPopup()).toBeNull();
    // Ticks are strings in the form and numbers in the stored comment, hence [1, 3] here.
    await expect.poll(() => env.server.storedComments(playerId)).toMatchObject([{ comment: [1, 3], description: 'GOOD GAME' }]);

    // dismissed as often as the trigger allows
    await game.navigateTo('mapPage');
    await game.navigateTo('leaderboardPage');
    // Absence needs a fixed wait: a poll for null would pass at once, before a late popup could
    // show.
    await game.page.waitForTimeout(300);
    expect(await game.topPopup()).toBeNull();
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it.each(['recommendUs', 'minRecommendUs', 'bgStars'])('"like" on %s in a browser closes it and opens the store page outside the game', async (popup) => {
    await env.server.reset();
    const game = await env.openGame();
    await game.openPastTutorial();
    await game.navigateTo('mapPage');
    await game.openPopup(popup);
    await expect.poll(() => game.topPopup()).toBe(popup);
    // The tap goes in as a callback so that the tab it opens can be caught; a tap made beforehand
    // could open it unobserved.
    const address = await game.tabOpenedBy(() => game.answerRateUs(popup, true));
    expect(address).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
    expect(await game.topPopup()).toBeNull();
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('lets taps beside the rate-us banner reach the map under it', async () => {
    await env.server.reset();
    const game = await env.openGame();
    await game.openPastTutorial();
    await game.navigateTo('mapPage');
    await game.openPopup('minRecommendUs');
    await expect.poll(() => game.topPopup()).toBe('minRecommendUs');
    const strip = (await game.popup('minRecommendUs').locator('[data-rate-popup]').boundingBox())!;
    expect(await game.popupAt(strip.x + strip.width / 2, strip.y + strip.height / 2)).toBe('minRecommendUs');
    // The centre of the strip belongs to the popup, but 120 pixels below its lower edge no popup
    // is found, so the banner does not cover the whole page.
    expect(await game.popupAt(strip.x + strip.width / 2, strip.y + strip.height + 120)).toBeNull();
    await game.close();
  });

  it('says so when the form is empty or the text is full, and sends the 200 letters it took', async () => {
    await env.server.reset();
    const game = await env.openGame();
    const playerId = await game.openPastTutorial();
    await game.openPopup('comments', false, { commentOrigin: '' });
    await expect.poll(async () => (await game.feedbackForm())?.count).toBe('0/200');

    await game.sendFeedback();
    expect((await game.feedbackForm())?.message).toBe('Tick a reason or write a few words first.');
    expect(await game.topPopup()).toBe('comments');

    // One letter over the limit: the last is dropped, which leaves 200/200 on the counter and 200
    // letters in the stored description.
    await game.typeFeedback('A'.repeat(201));
    expect(await game.feedbackForm()).toMatchObject({ count: '200/200', message: 'That is the most: 200 letters.' });
    await game.sendFeedback();
    await expect.poll(() => env.server.storedComments(playerId)).toMatchObject([{ comment: [], description: 'A'.repeat(200) }]);
    // Two sends were tapped but one call arrived, so the empty form's send never left the client.
    expect((await env.server.calls()).filter((call) => call.endpoint === 'comments')).toHaveLength(1);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
