// The game in a phone-sized Chromium against the local server, at 4x CPU throttling: a cold
// start, taps and guesses in a round, the idle cost of a time trial and the heap over many rounds.
// Run with `npm run bench` (or `npm run bench -- client`); it builds the game into temporary folders.
import { spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { launchBrowser } from '../../e2e/browser';
import { openGame, type GameDriver } from '../../e2e/driver';
import type { TestServer } from '../../e2e/server';
import { buildGame, gzippedSize } from '../gameBuild';
import { startLocalServer } from './localServer';
import { wordState } from '../../src/game/words/wordState';
import { median, spread } from './figures';

/**
 * Two folders up from this script. Child processes are started here, so that their relative paths
 * resolve.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));
const THROTTLING = 4;
const COLD_RUNS = 5;
const ROUND_RUNS = 3;
const IDLE_RUNS = 3;
const HEAP_RUNS = 2;
/**
 * Has to hold at least three numbers in rising order: the growth is counted from the second to the
 * last, here over 30 - 10 = 20 rounds.
 */
const HEAP_AT = [1, 10, 30];
const WRONG_GUESSES = 3;
const IDLE_SECONDS = 5;
/** A player looks at the main page a moment before the round: the screens it leads to load meanwhile. */
const LOOK_MS = 1500;
/** A task this long blocks input; the part past it counts as blocking time. */
const LONG_TASK_MS = 50;


/**
 * Waits for the child to end, so its output is in the folder before a server starts on it. Errors
 * reach the terminal, normal output is dropped.
 */
function precompress(dir: string): void {
  spawnSync(process.execPath, ['--import', 'tsx', join(root, 'scripts/precompress.ts'), dir], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
}

/**
 * The caller owns the process and has to kill it; the finally block at the end does so for both
 * servers.
 */
async function startServer(staticDir: string): Promise<{ url: string; process: ChildProcess }> {
  const { url, child } = await startLocalServer(['--import', 'tsx', 'server/main.ts'], { STATIC_DIR: staticDir, TEST_CONTROL: '1' });
  return { url, process: child };
}

/**
 * Sizes are in CSS pixels: at a scale of 2 the page is drawn at 780 by 1688.
 */
const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

/**
 * The rate holds for the page of this session, so each new page needs its own call. Performance is
 * enabled here because the idle run reads its metrics over the returned session.
 */
async function throttle(context: BrowserContext, page: Page, rate: number): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Performance.enable');
  return cdp;
}

// In the page from its first script on: the long tasks, and the moment the first page with a
// button is on screen (the frame after it appeared and the loading screen went).
const PAGE_PROBES = `
  window.__longTaskList = [];
  const keepLongTasks = (entries) => { for (const entry of entries) window.__longTaskList.push([entry.startTime, entry.duration]); };
  const longTaskObserver = new PerformanceObserver((list) => keepLongTasks(list.getEntries()));
  longTaskObserver.observe({ type: 'longtask', buffered: true });
  // a busy page hands the observer its entries late: those still waiting are taken too
  window.__longTasks = () => {
    keepLongTasks(longTaskObserver.takeRecords());
    return window.__longTaskList;
  };
  window.__firstPage = 0;
  const firstPageShown = () => {
    const host = document.getElementById('loading_screen_host');
    const covered = host && host.style.display !== 'none';
    return !covered && !!document.querySelector('#main_game:not([data-page=""]) button');
  };
  const watch = new MutationObserver(() => {
    if (window.__firstPage || !firstPageShown()) return;
    watch.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { window.__firstPage = performance.now(); };
      channel.port2.postMessage(0);
    });
  });
  document.addEventListener('DOMContentLoaded', () => watch.observe(document, { subtree: true, childList: true, attributes: true }));
`;

/**
 * The times are in milliseconds, firstPage and firstPaint counted from the start of the
 * navigation; a firstPaint of 0 means that no paint was recorded. The sent figures are bytes over
 * the network for responses finished by firstPage, so later loading stays out.
 */
interface ColdStart {
  firstPage: number;
  firstPaint: number;
  blocking: number;
  jsSent: number;
  allSent: number;
}

async function coldStart(browser: Browser, url: string): Promise<ColdStart> {
  // A new context has neither storage nor cache, which is what makes each run a cold start.
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await throttle(context, page, THROTTLING);
    // Has to come before goto: init scripts run ahead of the page's own, so the first long tasks
    // and the first button are both caught.
    await page.addInitScript(PAGE_PROBES);
    await page.goto(url);
    // The page stamps the moment itself, so a poll that comes up to 100 ms late does not change
    // the figure.
    await page.waitForFunction('window.__firstPage > 0', undefined, { timeout: 60_000, polling: 100 });
    // Just the part of a task past the limit counts: tasks of 120 and 60 ms starting before the
    // first page add 70 + 10 = 80 ms of blocking. The backslash is doubled because this is a
    // template string, and the page has to receive a single one.
    return (await page.evaluate(`(() => {
      const firstPage = window.__firstPage;
      const paint = performance.getEntriesByType('paint').find((entry) => entry.name === 'first-paint');
      const blocking = window.__longTasks().filter(([start]) => start < firstPage).reduce((sum, [, duration]) => sum + Math.max(0, duration - ${LONG_TASK_MS}), 0);
      const loads = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].filter((entry) => entry.responseEnd <= firstPage);
      const sent = (entries) => entries.reduce((sum, entry) => sum + entry.transferSize, 0);
      return { firstPage, firstPaint: paint ? paint.startTime : 0, blocking, jsSent: sent(loads.filter((entry) => /\\.js$/.test(new URL(entry.name).pathname))), allSent: sent(loads) };
    })()`)) as ColdStart;
  } finally {
    await context.close();
  }
}

/**
 * Arms a probe for the next tap: from the finger's lifting to the frame after `shown` (an
 * expression on the page) holds; resolves the milliseconds.
 */
function armTapProbe(page: Page, shown: string): Promise<number> {
  // Arm it before the tap and await it after. If the expression already held, it would resolve
  // right after the lift, so it has to be false until the tap takes effect. The message posted
  // from a frame callback is handled once that callback is over, which lets the frame's drawing
  // fall inside the measured time. Event time stamps and performance.now share one clock, so they
  // can be subtracted.
  return page.evaluate(`new Promise((resolve) => {
    let lifted = 0;
    document.addEventListener('pointerup', (event) => { lifted = event.timeStamp; }, { capture: true, once: true });
    const check = () => {
      if (!lifted || !(${shown})) return requestAnimationFrame(check);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now() - lifted);
      channel.port2.postMessage(0);
    };
    requestAnimationFrame(check);
  })`) as Promise<number>;
}

const TYPED = `document.querySelectorAll('[data-typing-row] [data-cell-color]')`;
/**
 * Counts filled cells but leaves out those coloured green_opacity even when they hold a letter. It
 * is therefore 0 before typing and rises by one with each typed letter.
 */
const typedCount = `[...${TYPED}].filter((cell) => cell.textContent.trim() !== '' && cell.dataset.cellColor !== 'green_opacity').length`;
/**
 * Counts rows with at least one coloured cell, so it passes from 0 to 1 when the first guess gets
 * its colours.
 */
const colouredRows = `[...document.querySelectorAll('[data-guess-list] [data-guess-row]')].filter((row) => [...row.querySelectorAll('[data-cell-color]')].some((cell) => /green|yellow|gray/.test(cell.dataset.cellColor))).length`;

/** A player's second start, the tutorial done (the driver's own way needs the test runner). */
async function pastTutorial(browser: Browser, url: string): Promise<GameDriver> {
  // The driver gets nothing of the server but its address, so driver calls that need more of a
  // test server cannot be used on this game.
  const game = await openGame(browser, { url } as TestServer);
  await game.open('tutorial');
  // The first start stores its player in its own time. The loop looks every 100 ms and gives up
  // after about 10 seconds, rather than change a profile that is not there.
  for (let wait = 0; !(await game.nativeRecord<{ profile_id?: string }>('profile'))?.profile_id; wait += 1) {
    if (wait > 100) throw new Error('the first start stored no player');
    await game.page.waitForTimeout(100);
  }
  await game.setProfile({ firstInstallFlag: 0 });
  await game.reload('mainPage');
  await game.page.waitForTimeout(LOOK_MS);
  return game;
}

async function otherWords(game: GameDriver, target: string, count: number): Promise<string[]> {
  // No list for this length counts as an empty one.
  const words = (await game.wordsOfLength(target.length)) ?? [];
  // Upper case comes before the comparison, because the target is given in capitals; the pattern
  // keeps words that plain letter keys can type. The result may be shorter than asked for, and the
  // round then has fewer wrong guesses.
  return words.map((word) => word.toUpperCase()).filter((word) => word !== target && /^[A-Z]+$/.test(word)).slice(0, count);
}

/**
 * Tap and guess are medians in milliseconds within one round, so the report's figures are medians
 * of medians.
 */
interface RoundTimes {
  tap: number;
  guess: number;
  longTasks: number;
}

/** A round of a few wrong guesses and the win: each tap and each guess timed, the long tasks counted. */
async function playRound(browser: Browser, url: string): Promise<RoundTimes> {
  const game = await pastTutorial(browser, url);
  try {
    await throttle(game.context, game.page, THROTTLING);
    // The page is already loaded, so the probes are run directly instead of as an init script.
    // Their observer also hands over long tasks from before this point, and the time noted next is
    // what filters those out.
    await game.page.evaluate(PAGE_PROBES);
    const from = (await game.page.evaluate('performance.now()')) as number;
    await game.startSoloRound('timer', 5);
    const target = (await game.targetWord()).toUpperCase();
    const taps: number[] = [];
    const guesses: number[] = [];
    // The target comes last because it ends the round. The index doubles as the number of rows
    // coloured before the word: the first word waits for more than 0, the second for more than 1.
    for (const [round, word] of [...(await otherWords(game, target, WRONG_GUESSES)), target].entries()) {
      // the refused letters of the last guess go first
      await game.page.waitForFunction(`${typedCount} === 0`);
      for (const [at, letter] of Array.from(word).entries()) {
        const last = at === word.length - 1;
        // In a word of five, the first four letters wait for the typed count to pass their index,
        // while the fifth completes the guess and waits for a new coloured row. The promise is
        // kept here and awaited after typing; awaiting it at once would wait for a tap still to
        // come.
        const probe = armTapProbe(game.page, last ? `${colouredRows} > ${round}` : `${typedCount} > ${at}`);
        await game.typeWord(letter);
        (last ? guesses : taps).push(await probe);
      }
    }
    // The result has to be up before the long tasks are counted, so that those of the win are
    // among them.
    await game.page.waitForFunction(`!!document.querySelector('[data-result]')`);
    const longTasks = (await game.page.evaluate(`window.__longTasks().filter(([start]) => start >= ${from}).length`)) as number;
    return { tap: median(taps), guess: median(guesses), longTasks };
  } finally {
    await game.close();
  }
}

/** Main-thread seconds per second while a time trial runs and nobody types. */
async function idleTimeTrial(browser: Browser, url: string): Promise<number> {
  const game = await pastTutorial(browser, url);
  try {
    const cdp = await throttle(game.context, game.page, THROTTLING);
    await game.startSoloRound('time_trial', 5);
    // Lets the work of opening the round die down, which would otherwise count as idle cost.
    await game.page.waitForTimeout(2000);
    // TaskDuration is a running total in seconds, so just a difference tells anything: from 1.2 to
    // 1.7 over 5 seconds is 0.1 s of work per second.
    const busy = async () => {
      const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
      return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
    };
    const before = await busy();
    await game.page.waitForTimeout(IDLE_SECONDS * 1000);
    return ((await busy()) - before) / IDLE_SECONDS;
  } finally {
    await game.close();
  }
}

/**
 * Both figures are in bytes.
 */
interface HeapFigure {
  used: number;
  /** The same heap less the compiled code, which grows as the engine optimises the round's functions. */
  withoutCode: number;
}

/** A snapshot of the heap after a full collection, the compiled code counted apart. */
async function heapFigure(cdp: CDPSession): Promise<HeapFigure> {
  // Collected twice, since a first pass can leave objects that become free only through it. The
  // usage is read before the snapshot, whose making could itself add to the heap.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const chunks: string[] = [];
  const keep = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  // The snapshot arrives as pieces of text through this event, and is complete when the command
  // below resolves. The listener is taken off again, or the next snapshot on this session would
  // also fill this array.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', keep);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', keep);
  const snapshot = JSON.parse(chunks.join('')) as { snapshot: { meta: { node_fields: string[]; node_types: [string[]] } }; nodes: number[] };
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let code = 0;
  // The nodes are one flat list of numbers, a fixed count of fields for each. With seven fields
  // the second node starts at 7, and its type is an index into the list of type names.
  for (let node = 0; node < snapshot.nodes.length; node += fields.length) {
    if (types[snapshot.nodes[node + typeAt]] === 'code') code += snapshot.nodes[node + sizeAt];
  }
  return { used: usedSize, withoutCode: usedSize - code };
}

/** The heap after a full collection, after each of the given numbers of won rounds played again and again. */
async function heapOverRounds(browser: Browser, url: string): Promise<HeapFigure[]> {
  const game = await pastTutorial(browser, url);
  try {
    // A plain session without throttling: sizes are measured here and not times, and the many
    // rounds end sooner.
    const cdp = await game.context.newCDPSession(game.page);
    const sizes: HeapFigure[] = [];
    await game.startSoloRound('timer', 3);
    for (let round = 1; round <= Math.max(...HEAP_AT); round += 1) {
      // Both must hold before typing: with the old result or its letters still there, the word
      // would go into the finished round.
      await game.page.waitForFunction(`${typedCount} === 0 && !document.querySelector('[data-result]')`);
      await game.typeWord(await game.targetWord());
      // at once, without waiting for the result screen to settle as a test's tap does
      const next = game.page.locator('[data-result] button[data-name="victoryNext"]');
      await next.waitFor();
      await next.dispatchEvent('click');
      // Taken right after the continue is clicked, so each figure comes from the same point of a
      // round. The sizes end up in the order of the round numbers, which the report relies on.
      if (HEAP_AT.includes(round)) sizes.push(await heapFigure(cdp));
    }
    return sizes;
  } finally {
    await game.close();
  }
}

const kib = (bytes: number) => bytes / 1024;
const started = Date.now();
/**
 * Counts from the start of the script, builds included, and not from the previous section.
 */
const took = () => `(${Math.round((Date.now() - started) / 1000)} s)`;
/**
 * Both builds go below this one folder, so a single removal at the end clears them.
 */
const work = mkdtempSync(join(tmpdir(), 'bench-client-'));
/**
 * The release build gives the chunk sizes and the cold starts; the debug build serves the rounds,
 * the idle time and the heap. Both are compressed before their servers start.
 */
const release = await buildGame(join(work, 'release'));
const debug = await buildGame(join(work, 'debug'), { release: false });
precompress(release.outDir);
precompress(debug.outDir);
const releaseServer = await startServer(release.outDir);
const debugServer = await startServer(debug.outDir);
const browser = await launchBrowser();
try {
  console.log(`client: median ±half-range, at ${THROTTLING}x CPU throttling unless said`);
  console.log(`first-load JS gzipped (entry and its static imports): ${kib(release.firstLoadGzip).toFixed(1)} KiB in ${release.firstLoad.length} file(s)`);
  const firstLoad = new Set(release.firstLoad.map((chunk) => chunk.fileName));
  // Each chunk is compressed by itself, and the largest comes first.
  const chunkList = release.chunks.map((chunk) => ({ name: chunk.fileName, gzip: gzippedSize([chunk]) })).sort((a, b) => b.gzip - a.gzip);
  console.log(`the release build's chunks, gzipped (${chunkList.length}; * first load):`);
  for (const chunk of chunkList) console.log(`  ${firstLoad.has(chunk.name) ? '*' : ' '} ${kib(chunk.gzip).toFixed(1).padStart(6)} KiB  ${chunk.name}`);

  const cold: ColdStart[] = [];
  // One run after the other, here and in the next two sections: runs side by side would compete
  // for the processor and stretch each other's times.
  for (let run = 0; run < COLD_RUNS; run += 1) cold.push(await coldStart(browser, releaseServer.url));
  console.log(`cold start, release build, empty storage (${COLD_RUNS} runs) ${took()}:`);
  console.log(`  first page with a button  ${spread(cold.map((run) => run.firstPage))} ms`);
  console.log(`  first paint               ${spread(cold.map((run) => run.firstPaint))} ms`);
  console.log(`  blocking time up to it    ${spread(cold.map((run) => run.blocking))} ms`);
  console.log(`  JS as sent up to it       ${spread(cold.map((run) => kib(run.jsSent)), 1)} KiB`);
  console.log(`  all bytes as sent         ${spread(cold.map((run) => kib(run.allSent)), 1)} KiB`);

  const rounds: RoundTimes[] = [];
  for (let run = 0; run < ROUND_RUNS; run += 1) rounds.push(await playRound(browser, debugServer.url));
  console.log(`a round, ${WRONG_GUESSES} wrong guesses and the win (${ROUND_RUNS} runs, each the median of its taps) ${took()}:`);
  console.log(`  tap to letter on screen   ${spread(rounds.map((run) => run.tap))} ms`);
  console.log(`  guess to colours          ${spread(rounds.map((run) => run.guess))} ms`);
  console.log(`  long tasks in the round   ${spread(rounds.map((run) => run.longTasks))}`);

  const idle: number[] = [];
  for (let run = 0; run < IDLE_RUNS; run += 1) idle.push(await idleTimeTrial(browser, debugServer.url));
  console.log(`idle time trial, main-thread time (${IDLE_RUNS} runs) ${took()}: ${spread(idle, 3)} s per s`);

  // side by side: the heap does not depend on the time the rounds take
  const heaps = await Promise.all(Array.from({ length: HEAP_RUNS }, () => heapOverRounds(browser, debugServer.url)));
  console.log(`heap after a full collection, rounds played again, no throttling (${HEAP_RUNS} runs) ${took()}:`);
  // The position in the list of round numbers is also the position in each run's figures.
  HEAP_AT.forEach((rounds, at) =>
    console.log(
      `  after ${String(rounds).padEnd(3)} rounds           ${spread(heaps.map((run) => run[at].used / 1e6), 2)} MB, without compiled code ${spread(heaps.map((run) => run[at].withoutCode / 1e6), 2)} MB`,
    ),
  );
  // Starts at the second figure, so what the heap gains in the first rounds is left out. A gain of
  // 2,048,000 bytes over 20 rounds comes out as 100 KB a round.
  const growth = (figure: keyof HeapFigure) => heaps.map((run) => (run.at(-1)![figure] - run[1][figure]) / (HEAP_AT.at(-1)! - HEAP_AT[1]) / 1024);
  console.log(`  growth from round ${HEAP_AT[1]} on     ${spread(growth('used'), 1)} KB a round, without compiled code ${spread(growth('withoutCode'), 1)} KB`);
} finally {
  // Runs after a failed measurement too. The folder goes last, once the processes serving from it
  // have been told to end.
  await browser.close();
  releaseServer.process.kill();
  debugServer.process.kill();
  rmSync(work, { recursive: true, force: true });
}
