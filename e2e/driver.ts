import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect } from 'vitest';
import { launchBrowser, openPhonePage } from './browser';
import { startServer, type TestServer } from './server';

/** The game in one phone-sized browser page; selectors and debug hooks live here only. */
export interface GameDriver {
  page: Page;
  context: BrowserContext;
  /** Console and page errors seen so far. */
  errors: string[];
  /** Opens the game and waits for the given first page, any page when none is given, or nothing for "". */
  open(firstPage?: string): Promise<void>;
  reload(firstPage?: string): Promise<void>;
  /** A first start, the tutorial marked as done, and a second start into the configured page; resolves the player id. */
  openPastTutorial(): Promise<string>;
  /** The browser's back, which a tab takes as the phone's back button. */
  pressBack(): Promise<void>;
  /** Waits until the game shows the page, or any page when no key is given. */
  waitForPage(key?: string): Promise<void>;
  /** Taps one of the main page's mode buttons as the page does: the game-modes popup opener. */
  openGameModes(type: 'solo' | 'robot' | 'companion'): Promise<void>;
  /** Runs an expression against the non-release debug record (`window.vorlexaDebug`). */
  debug<T = unknown>(expression: string): Promise<T>;
  isOnline(): Promise<boolean | null>;
  goOffline(): Promise<void>;
  goOnline(): Promise<void>;
  queueLength(): Promise<number>;
  /** The page the game shows now ("" before the first). */
  activePage(): Promise<string>;
  /** A record the app keeps in native storage (the browser keeps it in local storage). */
  nativeRecord<T = unknown>(key: string): Promise<T | null>;
  /** Entries of the activity log, as [text, time, profile value, state value, code]. */
  eventLog(): Promise<unknown[][]>;
  loadingShown(): Promise<boolean>;
  loadingButton(): ReturnType<Page['locator']>;
  /** What the loading screen draws: its large line, its message, its picture's address and whether its dots show. */
  loadingScreen(): Promise<LoadingScreenView>;
  /** The footer's button of a page. */
  footerItem(page: string): ReturnType<Page['locator']>;
  /** Taps the footer's button of a page. */
  tapFooter(page: string): Promise<void>;
  /** The layer of an open popup shown now, by its key. */
  popup(key: string): ReturnType<Page['locator']>;
  /** The key of the popup in front, or null. */
  topPopup(): Promise<string | null>;
  /** Test mode of non-release browser builds: hands a push message (its data record) to the app's listener. */
  deliverPush(data: Record<string, unknown>): Promise<boolean>;
  /** Test mode: a tap on a push message with the given id. */
  tapPush(id: string): Promise<boolean>;
  /** The balance the header's coin counter shows, or null while it shows none. */
  headerCoins(): Promise<number | null>;
  /** The reward icons flying now. */
  flyingRewards(): ReturnType<Page['locator']>;
  /** Has the app cache a picture address and show it from its local address; resolves that address ("" when not cached). */
  showCachedPicture(url: string): Promise<string>;
  /** The picture the cache probe shows: its address and drawn width (0 when it shows nothing). */
  cachedPicture(): Promise<{ src: string; naturalWidth: number }>;
  /** Taps a button of the main page (the control room) by its name ("solo", "quickplay"). */
  tapMainPageButton(name: string): Promise<void>;
  /** In the open game-modes popup: taps a mode and a word length, each when given. */
  pickGameMode(mode?: string, length?: number): Promise<void>;
  /** How the game-modes popup shows a mode or length: [locked, selected]. */
  gameModeCell(kind: 'mode' | 'length', value: string | number): Promise<[boolean, boolean]>;
  /** Taps the game-modes popup's play button. */
  tapGameModesPlay(): Promise<void>;
  /** Starts a solo round of a mode and word length as the mode path does, and waits for its keyboard. */
  startSoloRound(mode: 'timer' | 'time_trial' | 'guess_trial', length: number): Promise<void>;
  /** The round's target (non-release builds only). */
  targetWord(): Promise<string>;
  /** Presses the on-screen keys of the word's letters, one after the other. */
  typeWord(word: string): Promise<void>;
  /** The cell colours of the guess list's row i ("green", "yellow", "gray", ...). */
  rowColors(index: number): Promise<string[]>;
  /** The colour a letter's key shows, "" while it has none. */
  keyColor(letter: string): Promise<string>;
  /** The result screen in front, or null while none shows. */
  resultScreen(): Promise<ResultScreenView | null>;
  /** Presses a button of the result screen by its name ("victoryNext", "victoryBack", "gameOverRetry", "playOnBtn"). */
  tapResultButton(name: string): Promise<void>;
  close(): Promise<void>;
}

export interface LoadingScreenView {
  text: string;
  subText: string;
  image: string;
  dots: boolean;
}

export interface ResultScreenView {
  kind: 'Victory' | 'GameOver';
  /** The reply, or its local replacement, has been applied. */
  answered: boolean;
  /** Award badges by kind (xp, coin, cup); -1 while loading. */
  awards: Record<string, number>;
}

// Selectors of the round's screens, in one place.
const ROUND = {
  keyboard: '[data-keyboard]',
  key: (letter: string) => `[data-keyboard] [data-key="${letter}"]`,
  guessRows: '[data-guess-list] [data-guess-row]',
  cell: '[data-cell-color]',
  result: '[data-result]',
  award: '[data-award]',
  resultButton: (name: string) => `[data-result] button[data-name="${name}"]`,
} as const;

const MODES = {
  mainButton: (name: string) => `[data-main-page] button[data-name="${name}"]`,
  popup: '[data-popup="gameModes"] [data-game-modes]',
  cell: (kind: 'mode' | 'length', value: string | number) => `[data-${kind}="${value}"]`,
  play: 'button[data-name="cr_play_btn"]',
} as const;

const SOLO_MODE_IDS = { timer: 1, time_trial: 2, guess_trial: 3 } as const;

/** Where the browser side of native preferences keeps a key. */
export const NATIVE_PREFIX = 'CapacitorStorage.';

export async function openGame(browser: Browser, server: TestServer): Promise<GameDriver> {
  const { context, page, errors } = await openPhonePage(browser);
  const driver: GameDriver = {
    page,
    context,
    errors,
    async open(firstPage) {
      await page.goto(server.url);
      if (firstPage !== '') await driver.waitForPage(firstPage);
    },
    async reload(firstPage) {
      await page.reload();
      if (firstPage !== '') await driver.waitForPage(firstPage);
    },
    async openPastTutorial() {
      await driver.open('tutorial');
      await expect.poll(async () => (await driver.nativeRecord<{ profile_id?: string }>('profile'))?.profile_id).toBeTruthy();
      await driver.debug('profileStore.set({ firstInstallFlag: 0 })');
      await driver.reload('mainPage');
      return driver.debug<string>('profileStore.profile_id');
    },
    async pressBack() {
      await page.evaluate(() => new Promise<void>((resolve) => {
        window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
        history.back();
      }));
    },
    async waitForPage(key) {
      const selector = key ? `#main_game[data-page="${key}"]` : '#main_game:not([data-page=""])';
      await page.locator(selector).waitFor();
    },
    debug: (expression) => page.evaluate(`window.vorlexaDebug.${expression}`),
    openGameModes: (type) => driver.debug(type === 'companion' ? 'clickCrFenny()' : `gameModeClick(${JSON.stringify(type)})`),
    isOnline: () => driver.debug('isOnline()'),
    goOffline: () => context.setOffline(true),
    goOnline: () => context.setOffline(false),
    queueLength: () => page.evaluate(() => (JSON.parse(localStorage.getItem('fetch_queue') ?? '[]') as unknown[]).length),
    activePage: async () => (await page.locator('#main_game').getAttribute('data-page')) ?? '',
    nativeRecord: async (key) => {
      const text = await page.evaluate((name) => localStorage.getItem(name), `${NATIVE_PREFIX}${key}`);
      if (text === null) return null;
      try {
        return JSON.parse(text);
      } catch {
        return text as never;
      }
    },
    eventLog: () => page.evaluate(() => JSON.parse(localStorage.getItem('logs_array') ?? '[]')),
    loadingShown: () => page.evaluate(() => document.getElementById('loading_screen_host')?.style.display === 'block'),
    loadingButton: () => page.locator('#loading_screen_host .loading_button'),
    loadingScreen: () =>
      page.evaluate(() => {
        const part = (name: string) => document.querySelector<HTMLElement>(`#loading_screen_host .${name}`);
        return {
          text: part('loading_text')?.textContent ?? '',
          subText: part('loading_sub_text')?.textContent ?? '',
          image: part('loading_image')?.dataset.image_name ?? '',
          dots: part('loading_dots') ? getComputedStyle(part('loading_dots')!).visibility === 'visible' : false,
        };
      }),
    footerItem: (key) => page.locator(`#footer_bar [data-footer-item="${key}"]`),
    tapFooter: (key) => driver.footerItem(key).click(),
    popup: (key) => page.locator(`[data-popup="${key}"]`),
    topPopup: () => driver.debug('topPopup()'),
    deliverPush: (data) => driver.debug(`deliverTestMessage(${JSON.stringify({ data })})`),
    tapPush: (id) => driver.debug(`deliverTestTap(${JSON.stringify({ id })})`),
    headerCoins: async () => {
      const counter = page.locator('#header_coins');
      if (!(await counter.count())) return null;
      const digits = (await counter.innerText()).replace(/\D/g, '');
      return digits ? Number(digits) : null;
    },
    flyingRewards: () => page.locator('.flying_reward_box'),
    showCachedPicture: (url) => driver.debug(`showCachedPicture(${JSON.stringify(url)})`),
    cachedPicture: () =>
      page.evaluate(async () => {
        const picture = document.getElementById('cached_picture_probe') as HTMLImageElement | null;
        if (!picture?.getAttribute('src')) return { src: '', naturalWidth: 0 };
        await picture.decode().catch(() => undefined);
        return { src: picture.src, naturalWidth: picture.naturalWidth };
      }),
    tapMainPageButton: (name) => page.locator(MODES.mainButton(name)).click(),
    async pickGameMode(mode, length) {
      const popup = page.locator(MODES.popup);
      if (mode) await popup.locator(`${MODES.cell('mode', mode)} button`).click();
      if (length) await popup.locator(`${MODES.cell('length', length)} button`).click();
    },
    async gameModeCell(kind, value) {
      const cell = page.locator(MODES.popup).locator(MODES.cell(kind, value));
      return [(await cell.getAttribute('data-locked')) === 'true', (await cell.getAttribute('data-selected')) === 'true'];
    },
    tapGameModesPlay: () => page.locator(MODES.popup).locator(MODES.play).click(),
    async startSoloRound(mode, length) {
      await driver.debug(`startGameByModeId(${SOLO_MODE_IDS[mode]}, ${length})`);
      await driver.waitForPage('gamePage');
      await page.locator(ROUND.keyboard).first().waitFor();
    },
    targetWord: async () => String(await driver.debug('gameState.targetWord')),
    async typeWord(word) {
      for (const letter of Array.from(word.toUpperCase())) await page.locator(ROUND.key(letter)).first().click();
    },
    rowColors: (index) =>
      page.locator(ROUND.guessRows).nth(index).locator(ROUND.cell).evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-cell-color') ?? '')),
    keyColor: async (letter) => (await page.locator(ROUND.key(letter.toUpperCase())).first().getAttribute('data-color')) ?? '',
    async resultScreen() {
      const screen = page.locator(ROUND.result).last();
      if (!(await screen.count())) return null;
      const kind = (await screen.getAttribute('data-result')) as ResultScreenView['kind'];
      const answered = (await screen.getAttribute('data-answered')) === 'true';
      const awards = await screen.locator(ROUND.award).evaluateAll((badges) =>
        Object.fromEntries(badges.map((badge) => [badge.getAttribute('data-award') ?? '', Number(badge.getAttribute('data-value'))])),
      );
      return { kind, answered, awards };
    },
    tapResultButton: (name) => page.locator(ROUND.resultButton(name)).click(),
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
