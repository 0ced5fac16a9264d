import { describe, expect, it } from 'vitest';
import { newsAgeDefaults } from '../src/account/help/helpTexts';
import { gameTexts } from '../server/fixtures/texts';
import { useGameEnvironment, type GameDriver } from './driver';

const env = useGameEnvironment();
const HOUR = 3_600_000;
// a store answer: newer than any version we ship, with markup after its number
const HOSTILE_VERSION = '99<img src=x onerror="document.body.dataset.hacked=1">';
const HOSTILE_TITLE = '<script>document.body.dataset.hacked=1</script>Gold';

/** A player past the tutorial whose stored news hold two hints, a seen and read spell and an unknown kind. */
async function playerWithNews(): Promise<GameDriver> {
  await env.server.reset();
  const game = await env.openGame();
  await game.openPastTutorial();
  const now = Date.now();
  const news = [
    { type: 'hint', detail: 'GH', read: 0, time: now - 48 * HOUR, view_flag: '0' },
    { type: 'poll', detail: 'vote', read: 0, time: now - 30 * HOUR, view_flag: '0' },
    { type: 'spell', detail: 'FS', read: 1, time: now - 2 * HOUR - 60_000, view_flag: '1' },
    { type: 'hint', detail: 'SH', read: 0, time: now - 90_000, view_flag: '0' },
  ];
  await game.setNativeRecord('notif_obj', JSON.stringify({ news_notif: news }));
  await game.reloadToMainPage();
  return game;
}

const ages = (game: GameDriver) => game.helpTab().then((tab) => tab?.news.map(({ detail, age }) => [detail, age]));

describe('the how-to-play slides', () => {
  it('colour the example by the legend letters and step through both slides, never past either end', async () => {
    await env.server.reset();
    const game = await env.openGame();
    await game.openPastTutorial();
    await game.openPopup('help_popup');
    await expect.poll(() => game.helpSlides().then((view) => view?.slide)).toBe(1);
    const first = await game.helpSlides();
    // PLANT against P, A and T: the green P, the yellow A, every other letter gray
    expect(first?.row).toEqual([
      { letter: 'P', color: 'green' },
      { letter: 'L', color: 'gray' },
      { letter: 'A', color: 'yellow' },
      { letter: 'N', color: 'gray' },
      { letter: 'T', color: 'gray' },
    ]);
    expect(first?.legend).toEqual([`P${gameTexts.firstHelpTxt_green}`, `A${gameTexts.firstHelpTxt_yellow}`, `T${gameTexts.firstHelpTxt_gray}`]);

    for (const [tap, slide] of [['prev', 1], ['next', 2], ['next', 2], [1, 1], [2, 2], ['prev', 1]] as const) {
      await game.tapHelpNav(tap);
      await expect.poll(() => game.helpSlides().then((view) => [view?.slide, view?.activeDot])).toEqual([slide, slide]);
    }
    await game.tapHelpNav('next');
    await expect.poll(() => game.helpSlides().then((view) => view?.picture)).toBe('/img/backgrounds/helpSlide.svg');
    await game.tapPopupClose('help_popup');
    await game.popup('help_popup').waitFor({ state: 'detached' });
    await game.openPopup('help_popup');
    // every opening starts on the first slide
    await expect.poll(() => game.helpSlides().then((view) => view?.slide)).toBe(1);
    await game.close();
  });

  it('show the Persian example and picture in Persian', async () => {
    await env.server.reset();
    await env.server.setRegistration({ language: 'fa' });
    const game = await env.openGame();
    await game.openPastTutorial();
    await game.openPopup('help_popup');
    await expect.poll(() => game.helpSlides().then((view) => view?.row.map((cell) => cell.color))).toEqual(['green', 'yellow', 'gray', 'gray']);
    await game.tapHelpNav('next');
    await expect.poll(() => game.helpSlides().then((view) => view?.picture)).toBe('/img/backgrounds/helpSlide_fa.svg');
    await game.close();
  });
});

describe('the help tab', () => {
  it('lists the news newest first with their ages, shows server and store texts as text, and clears the dots when left', async () => {
    const game = await playerWithNews();
    // the unseen help and the two unseen hints; the unknown kind has no row, so no count
    await expect.poll(() => game.newsBadge()).toBe(3);
    await game.offerStoreVersion(HOSTILE_VERSION);
    await expect.poll(() => game.newsBadge()).toBe(4);
    await game.setProfile({ items: { hints_title: { GH: HOSTILE_TITLE } } } as never);
    await game.openHelpTab();
    await expect.poll(() => ages(game).then((rows) => rows?.slice(1))).toEqual([
      ['SH', `1 ${newsAgeDefaults.news_minutes_ago.replace('{s}', '')}`],
      ['FS', `2 ${newsAgeDefaults.news_hours_ago.replace('{s}', 's')}`],
      ['GH', `2 ${newsAgeDefaults.news_days_ago.replace('{s}', 's')}`],
    ]);
    const tab = await game.helpTab();
    expect(tab?.howToPlay).toEqual({ unseen: true, color: 'green' });
    expect(tab?.news.map(({ type, detail, unseen, color }) => [type, detail, unseen, color])).toEqual([
      ['newUpdate', HOSTILE_VERSION, true, 'green'],
      ['hint', 'SH', true, 'green'],
      ['spell', 'FS', false, 'blue'],
      ['hint', 'GH', true, 'green'],
    ]);
    expect(['', newsAgeDefaults.news_seconds_ago]).toContain(tab?.news[0].age);
    expect(tab?.news[3].title).toBe(HOSTILE_TITLE);
    expect(tab?.markup).toBe(0);

    // the update's detail: the store's version text drawn as it came
    await game.tapHelpRow(0);
    await expect.poll(() => game.helpDetail().then((detail) => detail?.text)).toContain(HOSTILE_VERSION);
    expect((await game.helpDetail())?.markup).toBe(0);
    // the close button first takes the detail away; the list is back with the update read and still unseen
    await game.tapPopupClose('settings');
    await expect.poll(() => game.helpTab().then((view) => view?.news[0])).toMatchObject({ unseen: true, color: 'blue' });
    expect(await game.newsBadge()).toBe(4);

    // the spell's comic: its two frames around its text
    await game.tapHelpRow(2);
    await expect.poll(() => game.helpDetail()).toMatchObject({ frames: ['freeze_1', 'freeze_2'], text: gameTexts.hint_comic_freezeSpell });
    await game.tapPopupClose('settings');

    // the how-to-play row takes the help's count off once, however often it is opened
    for (let i = 0; i < 2; i += 1) {
      await game.tapHelpRow('howToPlay');
      await expect.poll(() => game.helpSlides().then((view) => view?.slide)).toBe(1);
      await expect.poll(() => game.newsBadge()).toBe(3);
      await game.tapPopupClose('settings');
      await expect.poll(() => game.helpTab().then((view) => view?.howToPlay)).toEqual({ unseen: false, color: 'blue' });
    }

    // leaving the tab: every dot clears, the badge goes, and the stored news are seen after a restart
    await game.tapPopupClose('settings');
    await game.popup('settings').waitFor({ state: 'detached' });
    await expect.poll(() => game.newsBadge()).toBe(0);
    await expect
      .poll(() => game.nativeRecord<{ news_notif: { detail: string; view_flag: string; read: number }[] }>('notif_obj').then((record) => record?.news_notif.map((entry) => [entry.detail, entry.view_flag, entry.read])))
      .toEqual([['GH', '1', 0], ['vote', '1', 0], ['FS', '1', 1], ['SH', '1', 0], [HOSTILE_VERSION, '1', 1]]);
    await game.reloadToMainPage();
    await game.openHelpTab();
    // the browser's store has no newer version, so the update notice is gone after the restart
    await expect.poll(() => game.helpTab().then((view) => view?.news.map((row) => [row.detail, row.unseen]))).toEqual([['SH', false], ['FS', false], ['GH', false]]);
    expect(await game.newsBadge()).toBe(0);
    expect(await game.helpTab().then((view) => view?.howToPlay)).toEqual({ unseen: false, color: 'blue' });
    await game.close();
  });
});
