// The robot's guess in Chromium over the largest list, the Irish one: the p99 of one call in
// robot mode over its 7-letter words, in words-list mode over the same, and in robot mode with
// the whole list as one list (the worst case). Aim: a p99 of 5 ms or less.
// Run with `npm run bench -- robot`; it serves the files already in public/xml/letters.
import { launchBrowser } from '../../e2e/browser';
import { median } from './figures';
import { bundleForPage, requireWordLists, servePage } from './pageBundle';

const RUNS = 5;
const CALLS = 400;
const AIM_MS = 5;

declare global {
  interface Window {
    robotBench: typeof import('./robotEntry');
  }
}

requireWordLists(['ga']);
const { server, origin } = await servePage(await bundleForPage('scripts/bench/robotEntry.ts', 'robotBench', true));
const browser = await launchBrowser();
try {
  const page = await browser.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.goto(`${origin}/`);
  const figures = await page.evaluate(({ runs, calls }) => window.robotBench.runRobotBench(runs, calls), { runs: RUNS, calls: CALLS });
  console.log(`robot guess, Irish list, Chromium ${browser.version()}: p99 of ${CALLS} calls, median of ${RUNS} runs (aim ${AIM_MS} ms or less)`);
  console.log(`robot mode, ${figures.sevens} seven-letter words      ${median(figures.robot).toFixed(2)} ms`);
  console.log(`words-list mode, ${figures.sevens} seven-letter words ${median(figures.wordsList).toFixed(2)} ms`);
  console.log(`robot mode, the whole list of ${figures.all} as one   ${median(figures.worst).toFixed(2)} ms`);
} finally {
  await browser.close();
  server.close();
}
