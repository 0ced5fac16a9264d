import { describe, expect, it } from 'vitest';
import { useGameEnvironment } from './driver';

const env = useGameEnvironment();

/** Log codes of a registration's reply and of its failure. */
const REGISTER_REPLY_LOG = 269;
const REGISTER_FAILED_LOG = 270;

/** The game's own files: its code, fonts, pictures, sounds and word lists. */
const OWN_FILE = /^\/(assets|img|sound|xml)\//;

async function serverCoins(playerId: string): Promise<number> {
  const reply = await fetch(`${env.server.url}/__test/player?id=${encodeURIComponent(playerId)}`);
  return ((await reply.json()) as { coins: number }).coins;
}

describe('offline play after the first load', () => {
  it('starts and plays a round with every picture, and the queued record pays its coins once', async () => {
    await env.server.reset();
    const game = await env.openGame();
    try {
      await game.openWithOfflineFiles();
      const playerId = await game.playerId();
      const failed: string[] = [];
      game.page.on('requestfailed', (request) => {
        const path = new URL(request.url()).pathname;
        const reason = request.failure()?.errorText ?? '';
        // a load the page itself gave up (the reload cuts off the loads under way) is no failure
        if (OWN_FILE.test(path) && reason !== 'net::ERR_ABORTED') failed.push(`${path} ${reason}`);
      });

      await game.goOffline();
      await game.reload('mainPage');
      const before = (await game.headerCoins())!;
      await game.popup('OfflinePopup').waitFor();
      await game.tapPopupButton('OfflinePopup', 'playOffline');
      await game.startSoloRound('timer', 3);
      await game.typeWord(await game.targetWord());
      await expect.poll(game.resultScreen, { timeout: 10_000 }).toMatchObject({ kind: 'Victory', answered: true });

      const pictures = await game.resultPictures();
      expect(pictures.length).toBeGreaterThan(0);
      expect(pictures.filter((picture) => !picture.drawn)).toEqual([]);
      expect(failed).toEqual([]);
      expect(await game.queueLength()).toBe(1);

      await game.goOnline();
      await expect.poll(game.queueLength, { timeout: 20_000 }).toBe(0);
      await game.tapResultButton('victoryBack');
      await game.waitForPage('mainPage');
      // the local server's award for a three-letter win is 5 + 3
      await expect.poll(game.headerCoins).toBe(before + 8);
      expect(await serverCoins(playerId)).toBe(before + 8);
      await game.reloadToMainPage();
      await expect.poll(game.headerCoins).toBe(before + 8);
      const records = (await env.server.calls()).filter((call) => call.endpoint === 'addUpdateRecords' && call.body.player_id === playerId);
      expect(records).toHaveLength(1);
    } finally {
      await game.close();
    }
  }, 120_000);
});

describe('a start while a round record waits in the queue', () => {
  it('registers behind the record and applies the answer, sending its log entries once', async () => {
    await env.server.reset();
    const game = await env.openGame();
    try {
      await game.open('tutorial');
      const playerId = await game.playerId();
      await env.server.setApiMode('fail');
      await game.sendRoundRecord({ player_id: playerId, play_mode: 1, letters: 5, winorloss: 0, record_date: '2026-12-30 10:00:00' });
      await expect.poll(game.queueLength).toBe(1);
      // counted from before the server answers again: the queue may resend the record before the reload
      const sentBefore = (await env.server.calls()).length;
      await env.server.setApiMode('normal');

      await game.reload();
      const calls = async () => (await env.server.calls()).slice(sentBefore).filter((call) => call.body.player_id === playerId);
      // a log upload of the page change before the reload may land in between, and a resend the reload
      // cut off before its answer comes again after it; the order of these two is the point
      const sent = async () => (await calls())
        .map((call) => call.endpoint)
        .filter((endpoint) => endpoint !== 'vxlog')
        .filter((endpoint, at, all) => endpoint !== all[at - 1]);
      await expect.poll(sent, { timeout: 20_000 }).toEqual(['addUpdateRecords', 'registerPlayer']);
      // the log codes the game holds and those the server received
      const logCodes = async () => {
        const sent = (await calls()).flatMap((call) => JSON.parse(call.body.logs ?? call.body.log_data ?? '[]') as unknown[][]);
        return [...(await game.eventLog()), ...sent].map((entry) => entry[4]);
      };
      // the answer reached the registration and was applied
      await expect.poll(async () => (await logCodes()).includes(REGISTER_REPLY_LOG), { timeout: 20_000 }).toBe(true);
      // longer than the registration's own time-out: it is not failed afterwards, nor sent again
      await game.page.waitForTimeout(6000);
      expect(await logCodes()).not.toContain(REGISTER_FAILED_LOG);
      expect((await calls()).filter((call) => call.endpoint === 'registerPlayer')).toHaveLength(1);
    } finally {
      await game.close();
    }
  });
});

describe('the first paint on a slow network', () => {
  it('shows the loading screen with its picture and progress before the code and the pictures arrive', async () => {
    await env.server.reset();
    await env.server.setApiMode('slow');
    const game = await env.openGame();
    try {
      const hold = () => {
        let release = () => undefined as void;
        const held = new Promise<void>((resolve) => (release = resolve));
        return { held, release };
      };
      const code = hold();
      const pictures = hold();
      await game.page.route((url) => url.pathname.startsWith('/assets/'), async (route) => {
        await code.held;
        await route.continue();
      });
      await game.page.route((url) => url.pathname.startsWith('/img/'), async (route) => {
        await pictures.held;
        await route.continue();
      });
      // the page itself only: its code waits
      await game.page.goto(env.server.url, { waitUntil: 'commit' });

      await expect.poll(game.loadingShown).toBe(true);
      await expect.poll(game.loadingScreen).toEqual({ text: 'Loading 0%', subText: '', image: '/img/loading/default.svg', dots: true });
      expect(await game.loadingPictureDrawn()).toBe(true);

      // the game's code takes the screen over and runs the registration's progress; the
      // pictures are still on their way
      code.release();
      await expect.poll(async () => (await game.loadingScreen()).text, { timeout: 15_000 }).toMatch(/^Loading [1-9]\d*%$/);
      expect(await game.loadingScreen()).toMatchObject({ image: '/img/loading/default.svg', dots: true });
      expect(await game.loadingPictureDrawn()).toBe(true);

      pictures.release();
      await game.waitForPage('tutorial');
      await expect.poll(game.loadingShown).toBe(false);
    } finally {
      await env.server.setApiMode('normal');
      await game.close();
    }
  });
});
