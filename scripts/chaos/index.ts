// The offline queue's reliability run: rounds won in every kind of weather (online, offline,
// the server failing, stalled or slow), pages reloaded and closed while their record is on its
// way, two tabs at once, against the local server. The seed fixes the run (CHAOS_SEED draws
// another). Prints the records the game produced and what the server counted of them; fails
// when one was lost or counted twice. `npm run chaos`.
import type { Browser, BrowserContext } from 'playwright-core';
import type { GameDriver } from '../../e2e/driver';
import type { TestServer } from '../../e2e/server';
import { chaosPlan, type ChaosStep, type Weather } from './plan';

const SEED = Number(process.env.CHAOS_SEED ?? 20261230);
/** Time for the queues to deliver everything once the weather is calm for good. */
const DRAIN_MS = 180_000;

// the e2e helpers read their build folder when they load
process.env.E2E_DIST ||= 'dist-chaos';
const { default: buildGame } = await import('../../e2e/globalSetup');
const { startServer } = await import('../../e2e/server');
const { launchBrowser } = await import('../../e2e/browser');
const { openGame } = await import('../../e2e/driver');

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function until<T>(what: string, read: () => Promise<T>, done: (value: T) => boolean, ms = 30_000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > end) throw new Error(`chaos run: ${what} did not happen within ${ms / 1000} s`);
    await sleep(250);
  }
}

/** A tab of the game and how many record uploads it has started. */
interface Tab {
  game: GameDriver;
  uploads: number;
}

const API_MODES = { online: 'normal', offline: 'normal', failing: 'fail', stalled: 'stall', slow: 'slow' } as const;

class ChaosRun {
  main!: Tab;
  second: Tab | null = null;
  produced = 0;
  offline = false;
  /** The one browser profile every tab of the run shares. */
  private context: BrowserContext | undefined;

  constructor(private readonly browser: Browser, private readonly server: TestServer) {}

  async weather(weather: Weather): Promise<void> {
    this.offline = weather === 'offline';
    await this.context?.setOffline(this.offline);
    await this.server.setApiMode(API_MODES[weather]);
  }

  /** Opens a tab with the server up, as a player opens the game; offline it plays offline. */
  async openTab(): Promise<Tab> {
    await this.server.setApiMode('normal');
    const game = await openGame(this.browser, this.server, this.context);
    this.context = game.context;
    const tab: Tab = { game, uploads: 0 };
    game.page.on('request', (request) => {
      if (request.url().includes('/add_update_records')) tab.uploads++;
    });
    await game.open();
    await this.playOfflineIfAsked(game);
    return tab;
  }

  /** Offline, a start or a lost connection brings up the offline notice: the player plays on offline. */
  async playOfflineIfAsked(game: GameDriver): Promise<void> {
    if (this.offline) await game.popup('OfflinePopup').waitFor({ timeout: 3000 }).catch(() => undefined);
    if ((await game.topPopup()) === 'OfflinePopup') await game.tapPopupButton('OfflinePopup', 'playOffline');
  }

  async winRound(tab: Tab): Promise<void> {
    const { game } = tab;
    await this.playOfflineIfAsked(game);
    const uploads = tab.uploads;
    const queued = await game.queueLength();
    await game.startSoloRound('timer', 3);
    await game.typeWord(await game.targetWord());
    await until('the victory screen', game.resultScreen, (screen) => screen?.kind === 'Victory');
    this.produced++;
    // the result screen has handed its record over: it is on its way, or waits in the queue
    await until('the record upload', async () => tab.uploads > uploads || (await game.queueLength()) > queued, Boolean, 10_000);
  }

  async leaveResult(game: GameDriver): Promise<void> {
    await until('the way back from the result screen', async () => {
      if (await game.resultScreen()) await game.tapResultButton('victoryBack').catch(() => undefined);
      return (await game.resultScreen()) === null;
    }, Boolean);
  }

  async step(step: ChaosStep): Promise<void> {
    if (step.secondTab && !this.second) this.second = await this.openTab();
    const tab = step.secondTab && this.second ? this.second : this.main;
    await this.weather(step.weather);
    if (step.weather === 'offline') await until('the game to notice it is offline', tab.game.isOnline, (online) => online === false, 10_000);
    await this.winRound(tab);
    switch (step.after) {
      case 'wait':
        await until('the local awards', async () => (await tab.game.resultScreen())?.awards.xp ?? 0, (xp) => xp !== -1);
        await this.leaveResult(tab.game);
        break;
      case 'back':
        await this.leaveResult(tab.game);
        break;
      case 'reload':
        // the server comes back while the page reloads, so the new start is not held up by it
        await Promise.all([tab.game.reload(), this.server.setApiMode('normal')]);
        await this.playOfflineIfAsked(tab.game);
        break;
      case 'close':
        await tab.game.closeTab();
        if (tab === this.second) this.second = null;
        else this.main = await this.openTab();
        break;
    }
    if (step.calm > 0) {
      await this.weather('online');
      await sleep(step.calm * 1000);
    }
  }

  /** Calm for good: every tab finds the connection again and the queue runs empty. */
  async drain(): Promise<void> {
    await this.weather('offline');
    await this.weather('online');
    await this.main.game.reload();
    await until('the queue to empty', this.main.game.queueLength, (length) => length === 0, DRAIN_MS);
  }
}

const count = <T extends string>(items: T[]) => items.reduce<Record<string, number>>((tally, item) => ({ ...tally, [item]: (tally[item] ?? 0) + 1 }), {});
const listed = (tally: Record<string, number>) => Object.entries(tally).map(([name, n]) => `${name} ${n}`).join(', ');

async function main(): Promise<number> {
  const plan = chaosPlan(SEED);
  console.log(`chaos run, seed ${SEED}: ${plan.length} rounds won`);
  console.log(`  weather: ${listed(count(plan.map((step) => step.weather)))}`);
  console.log(`  after the win: ${listed(count(plan.map((step) => step.after)))}; in a second tab: ${plan.filter((step) => step.secondTab).length}`);
  buildGame();
  const [server, browser] = await Promise.all([startServer(), launchBrowser()]);
  try {
    const run = new ChaosRun(browser, server);
    run.main = await run.openTab();
    await run.main.game.setProfile({ firstInstallFlag: 2 });
    const player = await run.main.game.playerId();
    for (const [index, step] of plan.entries()) {
      process.stdout.write(`  ${index + 1}/${plan.length} ${step.weather}, ${step.after}${step.secondTab ? ', second tab' : ''}\n`);
      await run.step(step);
    }
    await run.drain();

    const counted = await server.playerRecords(player);
    const rounds = new Set(counted.map((record) => `${record.record_date}|${record.time_spent}|${record.num_guess}`));
    const delivered = Math.min(rounds.size, run.produced);
    const duplicated = counted.length - delivered;
    const lost = run.produced - delivered;
    const uploads = (await server.calls()).filter((call) => call.endpoint === 'addUpdateRecords' && call.body.player_id === player).length;
    console.log(`records produced ${run.produced}, delivered ${delivered}, lost ${lost}, duplicated ${duplicated}`);
    console.log(`  uploads the server received: ${uploads} (a resend of a record it had is counted once)`);
    return lost === 0 && duplicated === 0 ? 0 : 1;
  } finally {
    await browser.close();
    await server.stop();
  }
}

process.exit(await main().catch((error: unknown) => {
  console.error(error);
  return 1;
}));
