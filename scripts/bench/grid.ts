// The word grid at seven by seven with six words, three across and three down crossing at nine
// cells: the time to build its matrix, to draw it the first time in jsdom, and to draw it again for
// one typed letter. Run with `npm run bench -- grid`.
import { fileURLToPath } from 'node:url';
import { JSDOM } from 'jsdom';
import { createServer } from 'vite';
import { spread } from './figures';

const dom = new JSDOM('<!doctype html><html><body><div id="root"></div></body></html>', { pretendToBeVisual: true });
const { window } = dom;
Object.assign(globalThis, {
  window, document: window.document, navigator: window.navigator, HTMLElement: window.HTMLElement, Element: window.Element, Node: window.Node,
  getComputedStyle: window.getComputedStyle.bind(window), requestAnimationFrame: window.requestAnimationFrame.bind(window), IS_REACT_ACT_ENVIRONMENT: false,
});

// the game's modules through Vite, which gives them their build-time settings (`import.meta.env`),
// those of a local non-release build
process.env.LOCAL_DEV ??= '1';
process.env.IS_RELEASE ??= 'false';
const vite = await createServer({ root: fileURLToPath(new URL('../..', import.meta.url)), logLevel: 'silent', server: { middlewareMode: true, hmr: false }, appType: 'custom' });
const load = <T>(path: string) => vite.ssrLoadModule(path) as Promise<T>;
const { createElement } = await import('react');
const { createRoot } = await import('react-dom/client');
const { flushSync } = await import('react-dom');
const { BoardContext } = await load<typeof import('../../src/game/board/BoardContext')>('/src/game/board/BoardContext.tsx');
const { WordGrid } = await load<typeof import('../../src/game/board/grid/WordGrid')>('/src/game/board/grid/WordGrid.tsx');
const { buildGridMatrix, groupTargetRows } = await load<typeof import('../../src/game/board/grid/gridMatrix')>('/src/game/board/grid/gridMatrix.ts');

const RUNS = 15;
const BUILDS = 2000;
const SIDE = 7;
const LINES = [1, 4, 7];

// every crossing holds the same letter for both its words
const letterAt = (row: number, column: number) => String.fromCharCode(65 + ((row * SIDE + column) % 26));
const across = LINES.map((row, i) => ({ word: Array.from({ length: SIDE }, (_, c) => letterAt(row, c + 1)).join(''), rowIndex: i, startingXIndex: 1, startingYIndex: row, direction: 'H', guessed: false }));
const down = LINES.map((column, i) => ({ word: Array.from({ length: SIDE }, (_, r) => letterAt(r + 1, column)).join(''), rowIndex: 3 + i, startingXIndex: column, startingYIndex: 1, direction: 'V', guessed: i === 0 }));
const targetWords = [...across, ...down];

const context = {
  gameboardConfig: {
    keyboardType: 'all_letters', gameboardType: 'all_targets', playPronounce: 0, guessList: 1, placeholderBox: 0,
    targetsVerticalAlignment: 'bottom', excludedHints: null, isQuizMode: false, hintsDirection: 'vertical' as const,
  },
  bullsFound: [['', 'B']], cowsFound: [], isOwnTurn: true, isHintsInKB: false, targetWordsIndex: 0, setTargetWordsIndex: () => undefined,
};
const grid = (printTxt: string) => createElement(BoardContext.Provider, { value: context }, createElement(WordGrid, { targetWords, printTxt }));

const builds: number[] = [];
const firstDraws: number[] = [];
const letterDraws: number[] = [];
for (let run = 0; run < RUNS; run += 1) {
  let from = performance.now();
  for (let i = 0; i < BUILDS; i += 1) buildGridMatrix(groupTargetRows(targetWords));
  builds.push(((performance.now() - from) / BUILDS) * 1000);

  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  from = performance.now();
  flushSync(() => root.render(grid('')));
  firstDraws.push(performance.now() - from);
  from = performance.now();
  flushSync(() => root.render(grid(targetWords[0].word.slice(0, 3))));
  letterDraws.push(performance.now() - from);
  if (host.querySelectorAll('[data-grid-cell]').length !== 33) throw new Error('the grid was not drawn whole');
  root.unmount();
  host.remove();
}

// the first runs warm the JIT and styled-components' style cache
const steady = (values: number[]) => values.slice(3);
console.log(`word grid ${SIDE}x${SIDE}, ${targetWords.length} words, ${RUNS - 3} runs (median ±half range):`);
console.log(`  matrix build        ${spread(steady(builds), 1)} µs`);
console.log(`  first draw (jsdom)  ${spread(steady(firstDraws), 2)} ms   (first run ${firstDraws[0].toFixed(2)} ms)`);
console.log(`  draw for a letter   ${spread(steady(letterDraws), 2)} ms`);
await vite.close();
