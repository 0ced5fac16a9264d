/*
 * Builds the release game once into a temporary folder and checks what ended up in which chunk.
 * The tests share that build and only read it: they compare module ids, chunk file names and chunk
 * text against a size budget and lists of what must load later or be absent. The last test reads
 * the source tree instead, for a habit the build would not preserve.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildGame, firstLoadChunks, type GameBuild } from './gameBuild';
import budget from './sizeBudget.json';
import { RUN_DATABASE_NAME } from '../src/platform/runFiles';
import { FETCH_STOPPED } from '../src/testunit/recorder';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Turns a bundler module id into a path from the project root, dropping any query:
 * `<root>/src/a.tsx?x` becomes `src/a.tsx`.
 */
const source = (id: string) => relative(root, id.split('?')[0]);

// one release build for every check
let game: GameBuild;
beforeAll(async () => {
  game = await buildGame(mkdtempSync(join(tmpdir(), 'release-build-')));
}, 120_000);
afterAll(() => {
  // When the build failed, `game` was never set, and reading its folder here would add a second
  // error to the real one.
  if (game) rmSync(game.outDir, { recursive: true, force: true });
});

describe('a release build', () => {
  it('loads no more code before the first page than its budget', () => {
    expect(game.firstLoadGzip, `first-load JS gzipped, ${game.firstLoad.map((chunk) => chunk.fileName).join(', ')}`).toBeLessThanOrEqual(
      budget.firstLoadJsGzipBytes,
    );
  });

  it('fetches the feature screens later, in chunks that the service worker keeps', () => {
    const firstLoad = new Set(game.firstLoad.flatMap((chunk) => chunk.moduleIds).map(source));
    const later = [
      'src/game/GamePage.tsx', 'src/input/keyboard/OnScreenKeyboard.tsx', 'src/game/result/ResultPopup.tsx', 'src/map/MainPage.tsx', 'src/map/GameModesPopup.tsx',
      'src/map/claims/claimOperations.ts', 'src/shell/popups/contents/QuitPopup.tsx', 'src/shell/popups/contents/MultiPageMessageBox.tsx',
      'src/social/match/series/MarathonRestPopup.tsx',
      // widgets no screen of the first load draws
      'src/widgets/controls/Switch.tsx', 'src/widgets/effects/Fireworks.tsx',
    ];
    // Comparing the offending names with an empty list, rather than testing a boolean, makes a
    // failure print which modules moved into the first load.
    expect(later.filter((module) => firstLoad.has(module))).toEqual([]);
    const worker = readFileSync(join(game.outDir, 'sw.js'), 'utf8');
    expect(game.chunks.map((chunk) => chunk.fileName).filter((name) => !worker.includes(name))).toEqual([]);
  });

  it("keeps the mini game's page and the game apart: neither loads the other's code", () => {
    // Picked from the same `game.chunks` array as `game.firstLoad`, so the `includes` check below
    // can compare the chunk objects themselves.
    const miniGameChunks = firstLoadChunks(game.chunks, 'minigame');
    const miniGame = miniGameChunks.flatMap((chunk) => chunk.moduleIds).map(source);
    // a chunk the two pages shared would be one more file in the game's first load
    expect(miniGameChunks.filter((chunk) => game.firstLoad.includes(chunk)).map((chunk) => chunk.fileName)).toEqual([]);
    const gameLoad = game.firstLoad.flatMap((chunk) => chunk.moduleIds).map(source);
    // Guards the next check, which an empty module list would pass.
    expect(miniGame).toContain('src/www/app/main.ts');
    // the page takes the level server's wire names, and nothing else of the game
    const ownOrWire = (module: string) => module.startsWith('src/www/') || module === 'src/core/wireMiniLevels.ts';
    expect([miniGame.filter((module) => !ownOrWire(module)), gameLoad.filter((module) => module.startsWith('src/www/'))]).toEqual([[], []]);
    expect(readFileSync(join(game.outDir, 'www', 'index.html'), 'utf8')).toMatch(/<script type="module"[^>]+src="\/assets\/minigame-/);
  });

  it('carries none of the widget gallery, the test unit or the debug hooks', () => {
    const strays = game.chunks
      .flatMap((chunk) => chunk.moduleIds)
      .map(source)
      .filter((module) => /\.gallery\.tsx$|^src\/widgets\/WidgetGallery\.tsx$|^src\/shell\/debugHooks\.ts$|^src\/testunit\//.test(module));
    expect(strays).toEqual([]);
  });

  it("holds none of the test unit's texts in any of its scripts", () => {
    // Searched for in the code itself, since a text inlined into another module would not show up
    // among the module ids.
    const texts = [FETCH_STOPPED, 'Test Unit ready', 'dataNameToLoad', RUN_DATABASE_NAME];
    const code = game.chunks.map((chunk) => chunk.code).join('\n');
    expect(texts.filter((text) => code.includes(text))).toEqual([]);
  });

  it('needs no game module for its effect alone, as the build leaves out one whose names go unused', () => {
    const sources = readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' }).filter((name) => /\.tsx?$/.test(name) && !/\.(test|d)\.tsx?$/.test(name));
    // Matches a line such as `import './x'` or `import "../x"`, but not `import { a } from './x'`
    // or the bare import of a package. The `m` flag lets `^` match at every line, not just at the
    // start of the source.
    const bare = sources.filter((name) => /^\s*import\s+['"]\.{1,2}\//m.test(readFileSync(join(root, 'src', name), 'utf8')));
    expect(bare).toEqual([]);
  });
});
