import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { launchBrowser, openPhonePage } from './browser';
import { startServer, type TestServer } from './server';

/** The game in one phone-sized browser page; selectors and debug hooks live here only. */
export interface GameDriver {
  page: Page;
  context: BrowserContext;
  /** Console and page errors seen so far. */
  errors: string[];
  open(): Promise<void>;
  reload(): Promise<void>;
  waitForPage(key: string): Promise<void>;
  /** Runs an expression against the non-release debug record (`window.vorlexaDebug`). */
  debug<T = unknown>(expression: string): Promise<T>;
  isOnline(): Promise<boolean | null>;
  goOffline(): Promise<void>;
  goOnline(): Promise<void>;
  queueLength(): Promise<number>;
  close(): Promise<void>;
}

export async function openGame(browser: Browser, server: TestServer): Promise<GameDriver> {
  const { context, page, errors } = await openPhonePage(browser);
  const driver: GameDriver = {
    page,
    context,
    errors,
    async open() {
      await page.goto(server.url);
      await driver.waitForPage('mainPage');
    },
    async reload() {
      await page.reload();
      await driver.waitForPage('mainPage');
    },
    async waitForPage(key) {
      await page.locator(`#main_game[data-page="${key}"]`).waitFor();
    },
    debug: (expression) => page.evaluate(`window.vorlexaDebug.${expression}`),
    isOnline: () => driver.debug('isOnline()'),
    goOffline: () => context.setOffline(true),
    goOnline: () => context.setOffline(false),
    queueLength: () => page.evaluate(() => (JSON.parse(localStorage.getItem('fetch_queue') ?? '[]') as unknown[]).length),
    close: () => context.close(),
  };
  return driver;
}

export interface GameEnvironment {
  readonly server: TestServer;
  openGame(): Promise<GameDriver>;
}

/** One local server and one browser for the test file, started before its tests and stopped after. */
export function useGameEnvironment(): GameEnvironment {
  let server: TestServer | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    [server, browser] = await Promise.all([startServer(), launchBrowser()]);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.stop();
  });
  return {
    get server() {
      if (!server) throw new Error('the server has not started');
      return server;
    },
    openGame() {
      if (!server || !browser) throw new Error('the environment has not started');
      return openGame(browser, server);
    },
  };
}
