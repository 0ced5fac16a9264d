// Times the word-list loader's parse and index in Chromium for each shipped list.
// Run with `npm run bench`; it serves the files already in public/xml/letters (see `npm run wordlists`).
import { existsSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { launchBrowser } from '../../e2e/browser';
import { median } from './figures';

const root = fileURLToPath(new URL('../..', import.meta.url));
const languages = ['en', 'fa', 'ga'] as const;
const RUNS = 9;

interface Timings {
  words: number;
  bytes: number;
  parse: number[];
  dom: number[];
  index: number[];
  sameAsDom: boolean;
  load: number[];
}

declare global {
  interface Window {
    wordLists: typeof import('../../src/game/words/wordLists');
  }
}

async function bundleLoader(): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      target: 'es2022',
      lib: { entry: `${root}src/game/words/wordLists.ts`, formats: ['iife'], name: 'wordLists', fileName: () => 'wordLists.js' },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as { output: { type: string; code?: string }[] }[];
  const chunk = outputs.flatMap((out) => out.output).find((item) => item.type === 'chunk' && item.code);
  if (!chunk?.code) throw new Error('The loader bundle came out empty');
  return chunk.code;
}

function serve(bundle: string): Promise<Server> {
  const server = createServer((request, response) => {
    const path = (request.url ?? '/').split('?')[0];
    const file = /^\/xml\/letters\/filtered_words_[a-z]+\.xml$/.test(path) ? `${root}public${path}` : null;
    if (path === '/') {
      response.writeHead(200, { 'content-type': 'text/html' }).end('<!doctype html><meta charset="utf-8"><script src="/wordLists.js"></script>');
    } else if (path === '/wordLists.js') {
      response.writeHead(200, { 'content-type': 'text/javascript' }).end(bundle);
    } else if (file && existsSync(file)) {
      response.writeHead(200, { 'content-type': 'application/xml' }).end(readFileSync(file));
    } else {
      response.writeHead(404).end();
    }
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}


for (const language of languages) {
  if (!existsSync(`${root}public/xml/letters/filtered_words_${language}.xml`)) {
    console.error(`public/xml/letters/filtered_words_${language}.xml is missing: run npm run wordlists first`);
    process.exit(1);
  }
}

const server = await serve(await bundleLoader());
const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
const browser = await launchBrowser();
try {
  const page = await browser.newPage();
  await page.goto(`${origin}/`);
  console.log(`median of ${RUNS} runs after one warm-up, Chromium ${browser.version()}`);
  console.log('list  words   KiB  parse ms  index ms  parse+index ms  fetch+parse+index ms  (DOMParser parse ms)');
  for (const language of languages) {
    const timings = await page.evaluate(
      async ({ language, runs }): Promise<Timings> => {
        const { parseWordListXml, parseWordListDom, indexWordLists, loadWordLists, clearWordListCache, wordListAddress } = window.wordLists;
        const text = await (await fetch(wordListAddress(language))).text();
        // The keyboard's letters are every first letter in the file: the largest index.
        const letters = [...new Set([...text.matchAll(/<([^\s/>]+)_\d+>/g)].map((match) => match[1]).filter((name) => name !== 'l'))];
        const result: Timings = { words: 0, bytes: new Blob([text]).size, parse: [], dom: [], index: [], load: [], sameAsDom: false };
        for (let run = 0; run <= runs; run++) {
          const start = performance.now();
          const file = parseWordListXml(text, language);
          const parsed = performance.now();
          const lists = indexWordLists(file, letters, language);
          const indexed = performance.now();
          const viaDom = parseWordListDom(text, language);
          const domParsed = performance.now();
          clearWordListCache();
          const loadStart = performance.now();
          await loadWordLists(language, letters);
          const loaded = performance.now();
          if (run === 0) continue;
          result.parse.push(parsed - start);
          result.index.push(indexed - parsed);
          result.dom.push(domParsed - indexed);
          result.load.push(loaded - loadStart);
          result.words = Object.values(lists.allWords).reduce((sum, words) => sum + words.length, 0);
          // The fast scan must read the file exactly as the XML parser does.
          result.sameAsDom = file.size === viaDom.size && [...file].every(([key, words]) => viaDom.get(key)?.join() === words.join());
        }
        return result;
      },
      { language, runs: RUNS },
    );
    const total = timings.parse.map((parse, i) => parse + timings.index[i]);
    console.log(
      [
        language.padEnd(4),
        String(timings.words).padStart(6),
        (timings.bytes / 1024).toFixed(0).padStart(5),
        median(timings.parse).toFixed(1).padStart(9),
        median(timings.index).toFixed(1).padStart(9),
        median(total).toFixed(1).padStart(15),
        median(timings.load).toFixed(1).padStart(21),
        median(timings.dom).toFixed(1).padStart(21),
      ].join(' '),
    );
    if (!timings.sameAsDom) {
      console.error(`${language}: the fast scan and DOMParser read the file differently`);
      process.exitCode = 1;
    }
  }
} finally {
  await browser.close();
  server.close();
}
