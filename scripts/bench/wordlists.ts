// Times the word-list loader's parse and index in Chromium for each shipped list.
// Run with `npm run bench`; it serves the files already in public/xml/letters (see `npm run wordlists`).
import { launchBrowser } from '../../e2e/browser';
import { median } from './figures';
import { bundleForPage, requireWordLists, servePage } from './pageBundle';

const languages = ['en', 'fa', 'ga'] as const;
/**
 * The loop in the page runs from 0 to this number inclusive, so each list goes through ten rounds,
 * of which nine are kept.
 */
const RUNS = 9;

/**
 * Sent back from the page to Node by `page.evaluate`, so it holds only plain numbers, arrays and a
 * boolean. Times are in milliseconds, and entry i of each array comes from the same round.
 */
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

requireWordLists(languages);
const { server, origin } = await servePage(await bundleForPage('src/game/words/wordLists.ts', 'wordLists'));
const browser = await launchBrowser();
try {
  const page = await browser.newPage();
  await page.goto(`${origin}/`);
  console.log(`median of ${RUNS} runs after one warm-up, Chromium ${browser.version()}`);
  console.log('list  words   KiB  parse ms  index ms  parse+index ms  fetch+parse+index ms  (DOMParser parse ms)');
  for (const language of languages) {
    // This function runs inside the browser page and can't see the variables of this script; the
    // language and the number of runs reach it only as the argument passed below.
    const timings = await page.evaluate(
      async ({ language, runs }): Promise<Timings> => {
        const { parseWordListXml, parseWordListDom, indexWordLists, loadWordLists, clearWordListCache, wordListAddress } = window.wordLists;
        // Fetched once, outside the loop, so the parse and index times hold no network time.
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
          // Starts after the `indexed` reading, so the slower comparison stays out of the index
          // time.
          const viaDom = parseWordListDom(text, language);
          const domParsed = performance.now();
          // Comes before `loadStart`, so the timed load can't be answered from lists an earlier
          // round left in the cache.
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
    // Added run by run before taking the median, because medians don't add up: parse 1, 2, 9 and
    // index 9, 1, 2 have medians 2 and 2, yet their sums 10, 3, 11 have median 10.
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
    // Sets the exit code instead of exiting, so the remaining lists are still measured and the
    // browser and server are closed.
    if (!timings.sameAsDom) {
      console.error(`${language}: the fast scan and DOMParser read the file differently`);
      process.exitCode = 1;
    }
  }
} finally {
  await browser.close();
  server.close();
}
