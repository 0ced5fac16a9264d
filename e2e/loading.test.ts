/*
 * Checks the loading screen while the first registration is slow, unanswered or refused, and once
 * more before a game page. The server's API mode is chosen before the game opens, so the very
 * first request meets it; the tests then poll the screen's text, picture and button. Putting the
 * mode back to normal lets a waiting start go on, or a retry succeed.
 */
import { describe, expect, it } from 'vitest';
import { useGameEnvironment } from './driver';

const env = useGameEnvironment();

/**
 * Keeps only the automatic registrations. The retry test cuts this list by position, so it relies
 * on the calls being listed in the order they came.
 */
const registrations = async () => (await env.server.calls()).filter((c) => c.endpoint === 'registerPlayer' && c.action === 'auto_register');

describe('the loading screen', () => {
  it('shows the registration progress during a first start and hides on the first page', async () => {
    await env.server.reset();
    await env.server.setApiMode('slow');
    const game = await env.openGame();
    await game.open('');
    await expect.poll(() => game.loadingShown()).toBe(true);
    // Any whole percentage will do, since the number moves on while the test looks.
    await expect.poll(async () => (await game.loadingScreen()).text).toMatch(/^Loading \d+%$/);
    expect(await game.loadingScreen()).toMatchObject({ dots: true, image: '/img/loading/default.svg' });
    await game.waitForPage('tutorial');
    await expect.poll(() => game.loadingShown()).toBe(false);
    await env.server.setApiMode('normal');
    expect(game.errors).toEqual([]);
    await game.close();
  });

  it('stops at 90 % while the registration is unanswered and still shows the waiting message when it is due', async () => {
    await env.server.reset();
    await env.server.setApiMode('stall');
    const game = await env.openGame();
    await game.open('');
    await expect.poll(async () => (await game.loadingScreen()).text, { timeout: 5000 }).toBe('Loading 90%');
    await expect.poll(async () => (await game.loadingScreen()).subText, { timeout: 6000 }).toBe('Connecting to the game server');
    // Read again after the waiting message came: the message must not move or reset the
    // percentage.
    expect((await game.loadingScreen()).text).toBe('Loading 90%');
    // The tests share one server, so the mode is not left behind for the next one.
    await env.server.setApiMode('normal');
    await game.close();
  });

  it('offers a retry when the first registration fails, and the retry gets through once the server answers', async () => {
    await env.server.reset();
    await env.server.setApiMode('fail');
    const game = await env.openGame();
    await game.open('');
    await game.loadingButton().waitFor({ timeout: 15_000 });
    expect(await game.loadingShown()).toBe(true);
    expect(await game.loadingButton().textContent()).toContain("I'M CONNECTED");
    // Counted before the server recovers. With 2 failed calls so far, slice(2) later leaves only
    // the calls that followed.
    const before = (await registrations()).length;
    await env.server.setApiMode('normal');
    await game.loadingButton().click();
    await game.waitForPage('tutorial');
    await expect.poll(() => game.loadingShown()).toBe(false);
    const retried = (await registrations()).slice(before);
    expect(retried.length).toBeGreaterThan(0);
    // the retry's own log entry travels with the registration it started
    expect(retried.some((c) => (JSON.parse(c.body.logs || '[]') as unknown[][]).some((entry) => entry[4] === 209))).toBe(true);
    await game.close();
  });

  it('shows a tip picture while the game page prepares after the first load', async () => {
    await env.server.reset();
    const game = await env.openGame();
    await game.open('tutorial');
    // The loading state is set directly, without starting a round, so the picture stays until
    // "Hide" is set.
    await game.setLoading('showGamePage');
    expect(await game.loadingShown()).toBe(true);
    // The default picture of the first load does not match this pattern, so the poll waits until a
    // tip has taken its place.
    await expect.poll(async () => (await game.loadingScreen()).image).toMatch(/^\/img\/loading\/(avoid_gray|find_greens|shift_yellow|let_me|reveals_\w+)\.svg$/);
    // The fetch runs inside the page, where the relative address resolves. The content type tells
    // a real picture from an HTML page sent in its place.
    const picture = await game.page.evaluate(async (address) => (await fetch(address)).headers.get('content-type'), (await game.loadingScreen()).image);
    expect(picture).toContain('image/svg+xml');
    await game.setLoading('Hide');
    expect(await game.loadingShown()).toBe(false);
    expect(game.errors).toEqual([]);
    await game.close();
  });
});
