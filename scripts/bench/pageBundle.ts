// A module of the game bundled for a bare page in Chromium, and the page that serves it with the
// shipped word lists: what the in-browser benches of single modules share.
import { existsSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** `entry` (from the project's root) as one script that sets `window[name]`. */
export async function bundleForPage(entry: string, name: string, minify = false): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    define: { __IS_RELEASE__: 'true', __IS_SCHOOL_APP__: 'false' },
    build: { write: false, minify, target: 'es2022', lib: { entry: `${root}${entry}`, formats: ['iife'], name, fileName: () => 'bench.js' } },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as { output: { type: string; code?: string }[] }[];
  const chunk = outputs.flatMap((out) => out.output).find((item) => item.type === 'chunk' && item.code);
  if (!chunk?.code) throw new Error(`The bundle of ${entry} came out empty`);
  return chunk.code;
}

/** Serves a page running the bundle, and the word lists of public/xml/letters; answers its origin. */
export function servePage(bundle: string): Promise<{ server: Server; origin: string }> {
  const server = createServer((request, response) => {
    const path = (request.url ?? '/').split('?')[0];
    const file = /^\/xml\/letters\/filtered_words_[a-z]+\.xml$/.test(path) ? `${root}public${path}` : null;
    if (path === '/') response.writeHead(200, { 'content-type': 'text/html' }).end('<!doctype html><meta charset="utf-8"><script src="/bench.js"></script>');
    else if (path === '/bench.js') response.writeHead(200, { 'content-type': 'text/javascript' }).end(bundle);
    else if (file && existsSync(file)) response.writeHead(200, { 'content-type': 'application/xml' }).end(readFileSync(file));
    else response.writeHead(404).end();
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve({ server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` })),
  );
}

/** Stops the bench when a shipped list is missing. */
export function requireWordLists(languages: readonly string[]): void {
  for (const language of languages) {
    if (!existsSync(`${root}public/xml/letters/filtered_words_${language}.xml`)) {
      console.error(`public/xml/letters/filtered_words_${language}.xml is missing: run npm run wordlists first`);
      process.exit(1);
    }
  }
}
