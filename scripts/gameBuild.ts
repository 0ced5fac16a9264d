// A build of the game into a folder of its own, and what a browser fetches of it before anything
// else: the page's entry chunk and the chunks it imports statically (the lazy ones come later).
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

export interface BuiltChunk {
  fileName: string;
  /** for an entry, its input's name: `index` for the game's page, `minigame` for the mini game's */
  name: string;
  code: string;
  isEntry: boolean;
  imports: string[];
  /** The modules of which some code made it into the chunk (a module shaken out entirely is left out). */
  moduleIds: string[];
}

interface OutputItem {
  type: string;
  fileName?: string;
  name?: string;
  code?: string;
  isEntry?: boolean;
  imports?: string[];
  modules?: Record<string, { renderedLength: number }>;
}

export interface GameBuild {
  outDir: string;
  chunks: BuiltChunk[];
  /** The entry and its static imports: the code the page loads before it draws the game. */
  firstLoad: BuiltChunk[];
  /** Their size gzipped, in bytes. */
  firstLoadGzip: number;
}

/** The game page's entry; the mini game's page is an entry of its own, loaded only in its frame. */
export const GAME_ENTRY = 'index';

/** The named entry chunks (the game's by default) and every chunk they import statically, each once. */
export function firstLoadChunks(chunks: readonly BuiltChunk[], entry = GAME_ENTRY): BuiltChunk[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const loaded = new Map<string, BuiltChunk>();
  const visit = (chunk: BuiltChunk | undefined) => {
    if (!chunk || loaded.has(chunk.fileName)) return;
    loaded.set(chunk.fileName, chunk);
    chunk.imports.forEach((name) => visit(byName.get(name)));
  };
  chunks.filter((chunk) => chunk.isEntry && chunk.name === entry).forEach(visit);
  return [...loaded.values()];
}

export const gzippedSize = (chunks: readonly BuiltChunk[]) => chunks.reduce((sum, chunk) => sum + gzipSync(chunk.code).length, 0);

/**
 * Builds the game as `npx vite build` does (a release build unless `release` is false) with the
 * local server's access codes. The build flags are read from the environment while it loads.
 */
export async function buildGame(outDir: string, { release = true } = {}): Promise<GameBuild> {
  const saved = { IS_RELEASE: process.env.IS_RELEASE, LOCAL_DEV: process.env.LOCAL_DEV, NODE_ENV: process.env.NODE_ENV };
  process.env.IS_RELEASE = String(release);
  process.env.LOCAL_DEV = '1';
  // a test runner's NODE_ENV would give the build React's development code
  process.env.NODE_ENV = 'production';
  try {
    const result = await build({ root, mode: 'production', logLevel: 'error', build: { outDir, emptyOutDir: true } });
    const outputs = (Array.isArray(result) ? result : [result]) as { output: OutputItem[] }[];
    const chunks = outputs
      .flatMap((out) => out.output)
      .filter((item) => item.type === 'chunk')
      .map((item): BuiltChunk => ({
        fileName: item.fileName ?? '',
        name: item.name ?? '',
        code: item.code ?? '',
        isEntry: item.isEntry ?? false,
        imports: item.imports ?? [],
        moduleIds: Object.entries(item.modules ?? {}).filter(([, module]) => module.renderedLength > 0).map(([id]) => id),
      }));
    const firstLoad = firstLoadChunks(chunks);
    return { outDir, chunks, firstLoad, firstLoadGzip: gzippedSize(firstLoad) };
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}
