import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openPhonePage } from './browser';
import { startServer, type TestServer } from './server';

let server: TestServer;
let browser: Browser;

beforeAll(async () => {
  [server, browser] = await Promise.all([startServer(), launchBrowser()]);
});

afterAll(async () => {
  await browser?.close();
  await server?.stop();
});

describe('the game page', () => {
  it('mounts into "root" with no console errors', async () => {
    const { context, page, errors } = await openPhonePage(browser);
    await page.goto(server.url);
    await page.locator('#root #main_game').waitFor();
    await expect.poll(() => page.locator('#main_game').getAttribute('data-page')).toBe('mainPage');
    expect(errors).toEqual([]);
    await context.close();
  });
});
