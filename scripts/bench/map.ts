// The chapter map at its largest: eight chapters (160 points, their clouds and the layer
// pictures repeated over them) in a 390 x 844 Chromium at 4x CPU throttling against the local
// server: the time of its first show, and the frame times while the player scrolls it up.
// Run with `npm run bench -- map`; it builds the game (non-release, for the debug hooks) into a temporary folder.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../../e2e/browser';
import { openGame, type GameDriver } from '../../e2e/driver';
import type { TestServer } from '../../e2e/server';
import { buildGame } from '../gameBuild';
import { startLocalServer } from './localServer';
import { median, spread } from './figures';

const root = fileURLToPath(new URL('../..', import.meta.url));
const THROTTLING = 4;
const RUNS = 3;
const CHAPTERS = 8;
const DRAGS = 10;

/**
 * Sorts a copy, so the caller's frames stay in order, and takes the value at index n * p rounded
 * down: 40 values at 0.95 give index 38, the second largest. The cap at the last index matters
 * when p is 1; an empty list gives undefined.
 */
const percentile = (values: number[], p: number) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))];

/**
 * Openings and registration happen here, before any timing. The cast passes openGame a server that
 * has nothing but its url.
 */
async function pastTutorial(browser: Browser, url: string): Promise<GameDriver> {
  const game = await openGame(browser, { url } as TestServer);
  await game.open('tutorial');
  // Looks for the profile's id every 100 ms and gives up after about 30 s.
  for (let wait = 0; !(await game.nativeRecord<{ profile_id?: string }>('profile'))?.profile_id; wait += 1) {
    if (wait > 300) throw new Error('no registration');
    await game.page.waitForTimeout(100);
  }
  // The flag is written only once the profile exists, and before the reload, so the main page
  // loads with it set.
  await game.setProfile({ firstInstallFlag: 0 });
  await game.reload('mainPage');
  return game;
}

/**
 * Figures of one run, in milliseconds except longFrames, which is a count.
 */
interface MapRun {
  firstShow: number;
  frame: number;
  frameP95: number;
  frameMax: number;
  longFrames: number;
}

async function mapRun(browser: Browser, url: string): Promise<MapRun> {
  const game = await pastTutorial(browser, url);
  try {
    // The chapter count has to be set before the map is opened: the wait below ends only at 8 * 20
    // = 160 points.
    await game.page.evaluate(`window.vorlexaDebug.setMapChapters(${CHAPTERS})`);
    await game.setChapterThresholds(Array.from({ length: CHAPTERS }, () => 0));
    // Throttled only from here, so the setup runs at full speed.
    const cdp = await game.context.newCDPSession(game.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING });
    // Start and end are both read from the page's own clock, so no reload may come between them.
    // The tap and up to one 50 ms poll count in the result.
    const from = (await game.page.evaluate('performance.now()')) as number;
    await game.tapFooter('mapPage');
    // shown: every point drawn, the layers' pictures placed, and the frame after
    await game.page.waitForFunction(
      `document.querySelectorAll('[data-kept-page="mapPage"] [data-play-point]').length >= ${CHAPTERS * 20}
        && document.querySelectorAll('[data-map-layer="ground"] [data-drawn="true"]').length >= ${CHAPTERS}`,
      undefined,
      { timeout: 60_000, polling: 50 },
    );
    const shownAt = (await game.page.evaluate('new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now())))')) as number;
    // Started after the map is shown, so its first drawing stays out of the frame times.
    await game.page.evaluate(`(() => {
      window.__frames = [];
      let last = performance.now();
      const tick = (now) => { window.__frames.push(now - last); last = now; if (window.__frames.length < 100000) requestAnimationFrame(tick); };
      requestAnimationFrame(tick);
    })()`);
    for (let i = 0; i < DRAGS; i += 1) await game.dragMapDown(500);
    await game.page.waitForTimeout(1200);
    // The first gap runs from the recorder's start, not from a frame, so it is dropped.
    const frames = ((await game.page.evaluate('window.__frames')) as number[]).slice(1);
    return {
      firstShow: shownAt - from,
      frame: median(frames),
      frameP95: percentile(frames, 0.95),
      frameMax: Math.max(...frames),
      longFrames: frames.filter((ms) => ms > 50).length,
    };
  } finally {
    await game.close();
  }
}

const work = mkdtempSync(join(tmpdir(), 'bench-map-'));
const debug = await buildGame(join(work, 'debug'), { release: false });
spawnSync(process.execPath, ['--import', 'tsx', join(root, 'scripts/precompress.ts'), debug.outDir], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
const { url, child } = await startLocalServer(['--import', 'tsx', 'server/main.ts'], { STATIC_DIR: debug.outDir, TEST_CONTROL: '1' });
const browser = await launchBrowser();
try {
  const runs: MapRun[] = [];
  // One run after another, since parallel runs would compete for the CPU.
  for (let run = 0; run < RUNS; run += 1) runs.push(await mapRun(browser, url));
  console.log(`map: ${CHAPTERS} chapters (${CHAPTERS * 20} points), 390x844, ${THROTTLING}x CPU throttling, median ±half-range of ${RUNS} runs`);
  console.log(`  first show                ${spread(runs.map((r) => r.firstShow))} ms`);
  // Each figure is the median of the runs' own values, not of pooled frames: p95s of 20, 22 and 30
  // print as 22.0 ±5.0.
  console.log(`  frame scrolling up        ${spread(runs.map((r) => r.frame), 1)} ms (p95 ${spread(runs.map((r) => r.frameP95), 1)}, max ${spread(runs.map((r) => r.frameMax))})`);
  console.log(`  frames over 50 ms         ${spread(runs.map((r) => r.longFrames))}`);
} finally {
  // The folder goes last, after the server that reads from it is told to stop.
  await browser.close();
  child.kill();
  rmSync(work, { recursive: true, force: true });
}
