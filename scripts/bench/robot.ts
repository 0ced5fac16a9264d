// The robot's guess in Chromium over the largest list, the Irish one: the p99 of one call in
// robot mode over its 7-letter words, in words-list mode over the same, and in robot mode with
// the whole list as one list (the worst case). Aim: a p99 of 5 ms or less.
// Run with `npm run bench -- robot`; it serves the files already in public/xml/letters.
import { existsSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { launchBrowser } from '../../e2e/browser';
import { median } from './figures';

const root = fileURLToPath(new URL('../..', import.meta.url));
const RUNS = 5;
const CALLS = 400;
const AIM_MS = 5;

declare global {
  interface Window {
    robotBench: typeof import('./robotEntry');
  }
}

async function bundle(): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    define: { __IS_RELEASE__: 'true', __IS_SCHOOL_APP__: 'false' },
    build: { write: false, minify: true, target: 'es2022', lib: { entry: `${root}scripts/bench/robotEntry.ts`, formats: ['iife'], name: 'robotBench', fileName: () => 'robot.js' } },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as { output: { type: string; code?: string }[] }[];
  const chunk = outputs.flatMap((out) => out.output).find((item) => item.type === 'chunk' && item.code);
  if (!chunk?.code) throw new Error('The bench bundle came out empty');
  return chunk.code;
}

function serve(code: string): Promise<Server> {
  const server = createServer((request, response) => {
    const path = (request.url ?? '/').split('?')[0];
    if (path === '/') response.writeHead(200, { 'content-type': 'text/html' }).end('<!doctype html><meta charset="utf-8"><script src="/robot.js"></script>');
    else if (path === '/robot.js') response.writeHead(200, { 'content-type': 'text/javascript' }).end(code);
    else if (/^\/xml\/letters\/filtered_words_ga\.xml$/.test(path)) response.writeHead(200, { 'content-type': 'application/xml' }).end(readFileSync(`${root}public${path}`));
    else response.writeHead(404).end();
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

if (!existsSync(`${root}public/xml/letters/filtered_words_ga.xml`)) {
  console.error('public/xml/letters/filtered_words_ga.xml is missing: run npm run wordlists first');
  process.exit(1);
}

const server = await serve(await bundle());
const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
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
