/*
 * Checks when popups open, which one lies on top and what closes them, in three separate
 * scenarios. The first cuts the network and then the API to see the offline notice outlive a
 * failed retry. The second registers popups on the server and walks between pages to see their
 * triggers and limits applied. The third opens popups directly and compares their order. Server
 * modes and registrations outlast a single game, so the scenarios begin with a reset.
 */
import { describe, expect, it } from 'vitest';
import type { PageKey } from '../src/shell/navigation/pageRegistry';
import { useGameEnvironment } from './driver';

const env = useGameEnvironment();

describe('popups', () => {
  it('shows the offline notice when the connection goes, and its retry closes it once the server answers again', async () => {
    await env.server.reset();
    const game = await env.openGame();
    await game.openPastTutorial();
    // Only the connection is cut here, the API mode stays normal; the two are switched separately
    // so that each can be restored alone.
    await game.goOffline();
    const notice = game.popup('OfflinePopup');
    await notice.waitFor();
    await expect.poll(() => game.topPopup()).toBe('OfflinePopup');

    // the network is back but the server is not: the notice stays, and so does a retry's label
    await env.server.setApiMode('fail');
    await game.goOnline();
    await game.tapPopupButton('OfflinePopup', 'retryOnline');
    await expect.poll(() => game.popupButtonText('OfflinePopup', 'retryOnline'), { timeout: 10_000 }).toBe('RETRY');
    expect(await notice.isVisible()).toBe(true);

    await env.server.setApiMode('normal');
    await game.tapPopupButton('OfflinePopup', 'retryOnline');
    await notice.waitFor({ state: 'detached', timeout: 10_000 });
    expect(await game.isOnline()).toBe(true);
    expect(await game.topPopup()).toBeNull();
    // entry[4] is the code of a log entry. Exactly two entries with code 261 are expected over the
    // whole outage, so one logged too often fails as well as one missing.
    expect((await game.eventLog()).filter((entry) => entry[4] === 261)).toHaveLength(2);
    await game.close();
  });

  it('opens a server-defined popup on the page change it names, within its limits, and not on other pages', async () => {
    await env.server.reset();
    // The records are registered before the game is opened. The tip is limited by how often it is
    // dismissed (ignore_times), the news by how often it shows in one run (times_each_run), and
    // both limits are 1, so the second visit to either page must stay quiet.
    await env.server.setRegistration({
      popups: [
        { trigger_name: 'page_change', popup_id: 'e2e_bad_picture', popup_img: '../../etc/passwd', page: 'zwPage', priority: 9 },
        {
          trigger_name: 'page_change', popup_id: 'e2e_tip', popup_txt: 'See how you rank among all players.', popup_img: 'sprite_animates/happy.svg',
          page: 'leaderboardPage', ignore_times: 1, priority: 5,
        },
        { trigger_name: 'page_change', popup_id: 'e2e_news', popup_txt: 'A new chapter is open!', page: 'friendsPage', times_each_run: 1, priority: 1 },
      ],
    });
    const game = await env.openGame();
    await game.openPastTutorial();
    const goTo = async (page: PageKey) => {
      await game.navigateTo(page);
      await game.waitForPage(page);
      // the event follows the page's hooks
      await game.page.waitForTimeout(300);
    };
    const message = game.popup('MessagePopup');
    const dismiss = async () => {
      await game.tapPopupClose('MessagePopup');
      await message.waitFor({ state: 'detached' });
    };
    // messages come in story rounds only
    await goTo('leaderboardPage');
    expect(await game.topPopup()).toBeNull();
    await game.setStoryMode(true);

    // the page of a record whose only content is a picture outside our folder, which the others exclude
    await goTo('zwPage');
    expect(await game.topPopup()).toBeNull();

    await goTo('leaderboardPage');
    await message.waitFor();
    expect(await message.textContent()).toContain('See how you rank among all players.');
    // The picture's path is given relative to the image folder: 'sprite_animates/happy.svg' is
    // loaded from '/img/sprite_animates/happy.svg'.
    expect(await game.popupPicture('MessagePopup')).toBe('/img/sprite_animates/happy.svg');
    await dismiss();
    // The dismissal is counted under the popup's id. One dismissal reaches the limit of 1, which
    // keeps the tip closed on the later visit.
    await expect.poll(() => game.popupIgnoreTimes()).toEqual({ e2e_tip: 1 });

    await goTo('friendsPage');
    await message.waitFor();
    expect(await message.textContent()).toContain('A new chapter is open!');
    await dismiss();

    // dismissed as often as allowed, and shown as often as one run allows
    await goTo('leaderboardPage');
    expect(await game.topPopup()).toBeNull();
    await goTo('friendsPage');
    expect(await game.topPopup()).toBeNull();
    // The count runs down: times_each_run starts it at 1, and the one showing leaves 0.
    expect(await game.popupTriggerCount('e2e_news')).toBe(0);
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('stacks popups by priority', async () => {
    await env.server.reset();
    const game = await env.openGame();
    await game.openPastTutorial();
    await game.openPopup('settings');
    await game.openPopup('ExitPopup', false, { type: 'app', title: 'Leave the game?' });
    await game.popup('ExitPopup').waitFor();
    // The popup of lower priority is not just covered but taken out of the page, hence a count of
    // 0; it is kept waiting and returns when the question closes.
    expect(await game.popup('settings').count()).toBe(0);
    expect(await game.topPopup()).toBe('ExitPopup');

    // a popup without priority shows over the prioritised ones
    await game.openPopup('MessagePopup', false, { text: 'Hello' });
    await game.popup('MessagePopup').waitFor();
    expect(await game.popup('ExitPopup').isVisible()).toBe(true);
    expect(await game.topPopup()).toBe('MessagePopup');

    // the quit question's "no" closes it, and the lower priority comes back
    await game.closePopup('MessagePopup');
    await game.tapPopupButton('ExitPopup', 'quit_app_no');
    await game.popup('settings').waitFor();
    expect(await game.topPopup()).toBe('settings');
    await game.close();
  });
});
