// The built files as browsers get them: precompressed by the build, picked by Accept-Encoding,
// cached for good when hashed and checked again otherwise.
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompress } from '../../scripts/precompress';
import { MINI_GAME_BASE_PATH, MINI_GAME_PAGE_PATH } from '../../src/core/wire';
import { createGameServer, type GameServer } from '../app';

/**
 * Writes a small site to a temporary folder, runs the build's own `precompress` over it and serves
 * it, then checks what a browser would receive. `files` is both the input and the expected
 * content, so answers are compared with it directly. Requests go through `get`, which keeps the
 * bytes as sent, and `decoded` undoes the coding that the headers name. The tests only read the
 * folder, so they do not depend on each other's order.
 */
const root = mkdtempSync(join(tmpdir(), 'static-files-'));
/**
 * The repeats take the texts well past 1024 bytes, while small.svg has about 40. picture.webp is
 * mostly one repeated byte and would shrink well, so only its kind can keep it from getting
 * copies; the random bytes of noise.wav cannot shrink.
 */
const files: Record<string, string | Buffer> = {
  'index.html': `<!doctype html><title>game</title>${'<div class="boot"></div>\n'.repeat(100)}`,
  'www/index.html': '<!doctype html><title>mini game</title>',
  'sw.js': `self.addEventListener('fetch', () => {});\n${'// precache entry\n'.repeat(100)}`,
  'registerSW.js': `navigator.serviceWorker.register('/sw.js');${' '.repeat(2000)}`,
  'assets/index-Ab1_-9Zq.js': `export const words = [${'"bulls", "cows", '.repeat(200)}];`,
  'assets/note.js': `console.log(${'"not hashed", '.repeat(200)});`,
  'xml/letters/filtered_words_en.xml': `<words>${Array.from({ length: 400 }, (_, i) => `<a_${i}>apple</a_${i}>`).join('')}</words>`,
  'img/picture.webp': Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4000, 7)]),
  'img/small.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
  'sound/noise.wav': randomBytes(4000),
};

let server: GameServer;

beforeAll(async () => {
  for (const [path, content] of Object.entries(files)) {
    // `join` resolves the '..', which leaves the file's parent folder: `assets/note.js/..` becomes
    // `assets`.
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), content);
  }
  // Must come after the writes and before the first request: `serveStatic` only looks for copies
  // on disk and never makes one.
  await precompress(root);
  server = await createGameServer({ port: 0, staticDir: root });
});
afterAll(() => server.close());

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

// Raw requests: fetch would undo the coding and hide what was sent.
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    request(`${server.url}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // An answer to HEAD or a 304 brings no data, so its body becomes an empty buffer rather than
      // undefined.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

/**
 * A body that does not fit its content-encoding makes the decompression throw, so a wrong label
 * fails the test too.
 */
const decoded = ({ headers, body }: Answer): string => {
  if (headers['content-encoding'] === 'br') return brotliDecompressSync(body).toString();
  if (headers['content-encoding'] === 'gzip') return gunzipSync(body).toString();
  return body.toString();
};

describe('the build step', () => {
  it.each([
    ['a page', 'index.html', true],
    ['a word list', 'xml/letters/filtered_words_en.xml', true],
    ['a hashed script', 'assets/index-Ab1_-9Zq.js', true],
    ['the service worker', 'sw.js', true],
    ['a picture in a compressed format', 'img/picture.webp', false],
    ['a file too small to gain', 'img/small.svg', false],
    ['a file that does not shrink', 'sound/noise.wav', false],
  ])('writes brotli and gzip copies of %s only when they pay', (_name, path, copied) => {
    expect(existsSync(join(root, `${path}.br`))).toBe(copied);
    expect(existsSync(join(root, `${path}.gz`))).toBe(copied);
  });
});

describe('compressed files', () => {
  // For 'br;q=0, gzip;q=0.5' the qualities are 0 and 0.5, which leaves gzip. For '*' neither
  // coding is named, both take the star's quality of 1, and brotli wins by its place in the list.
  // 'identity' names neither and has no star, so both count as 0.
  it.each([
    ['brotli first when both are taken', 'gzip, deflate, br', 'br'],
    ['gzip when only it is taken', 'gzip', 'gzip'],
    ['gzip when brotli is refused', 'br;q=0, gzip;q=0.5', 'gzip'],
    ['brotli for any coding', '*', 'br'],
    ['the file itself when every coding is refused', 'br;q=0, gzip;q=0, *;q=0', undefined],
    ['the file itself for identity only', 'identity', undefined],
    ['the file itself without the header', '', undefined],
  ])('sends %s', async (_name, accepted, encoding) => {
    // Each of these has both copies on disk, so the header alone decides which one is sent.
    for (const path of ['index.html', 'xml/letters/filtered_words_en.xml', 'assets/index-Ab1_-9Zq.js', 'sw.js']) {
      // An empty string stands for sending no Accept-Encoding at all; `request` adds none by
      // itself.
      const answer = await get(`/${path}`, accepted ? { 'accept-encoding': accepted } : {});
      expect(answer.status, path).toBe(200);
      expect(answer.headers['content-encoding'], path).toBe(encoding);
      // Expected on the uncompressed answer too: without it a shared cache could hand one client's
      // coding to another that does not take it.
      expect(answer.headers.vary, path).toBe('Accept-Encoding');
      // The length must be that of the copy sent, not of the original file.
      expect(Number(answer.headers['content-length']), path).toBe(answer.body.length);
      expect(decoded(answer), path).toBe(files[path]);
    }
  });

  it.each([
    ['/', 'text/html; charset=utf-8'],
    ['/xml/letters/filtered_words_en.xml', 'application/xml; charset=utf-8'],
    ['/assets/index-Ab1_-9Zq.js', 'text/javascript; charset=utf-8'],
  ])('keeps the type of %s when compressed and sends less', async (path, type) => {
    const plain = await get(path);
    const packed = await get(path, { 'accept-encoding': 'br' });
    // The type comes from the original file's extension; taken from the copy's `.br` it would fall
    // back to application/octet-stream.
    expect(packed.headers['content-type']).toBe(type);
    expect(packed.body.length).toBeLessThan(plain.body.length / 2);
  });

  it('sends a compressed picture format as it is', async () => {
    const answer = await get('/img/picture.webp', { 'accept-encoding': 'gzip, br' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['content-type']).toBe('image/webp');
    expect(answer.body.equals(files['img/picture.webp'] as Buffer)).toBe(true);
  });

  it('answers HEAD with the compressed length and no body', async () => {
    const head = await get('/index.html', { 'accept-encoding': 'br' }, 'HEAD');
    const full = await get('/index.html', { 'accept-encoding': 'br' });
    // `serveStatic` picks the copy and writes the headers before it looks for HEAD, so both
    // methods give the same length.
    expect(head.headers['content-length']).toBe(full.headers['content-length']);
    expect(head.body.length).toBe(0);
  });
});

describe('caching', () => {
  // `index-Ab1_-9Zq.js` counts as hashed: under assets, with a hyphen and eight characters before
  // the extension, where `_` and `-` are allowed. `note.js` lacks that part. `/map` has no
  // extension and no file, so it gets the index and the index's caching.
  it.each([
    ['a hashed script', '/assets/index-Ab1_-9Zq.js', 'public, max-age=31536000, immutable'],
    ['an unhashed script in assets', '/assets/note.js', 'no-cache'],
    ['the page', '/', 'no-cache'],
    ['the page of a route', '/map', 'no-cache'],
    ['the service worker', '/sw.js', 'no-cache'],
    ['the worker registration', '/registerSW.js', 'no-cache'],
    ['a word list', '/xml/letters/filtered_words_en.xml', 'no-cache'],
    ['a picture', '/img/picture.webp', 'no-cache'],
  ])('gives %s the caching it may have', async (_name, path, cacheControl) => {
    const answer = await get(path, { 'accept-encoding': 'gzip, br' });
    expect(answer.headers['cache-control']).toBe(cacheControl);
    expect(answer.headers.etag).toMatch(/^"[^"]+"$/);
    // A missing header becomes an empty string, which parses to NaN and fails here.
    expect(Date.parse(answer.headers['last-modified'] ?? '')).not.toBeNaN();
  });

  it.each(['/', '/sw.js', '/xml/letters/filtered_words_en.xml', '/img/picture.webp'])(
    'answers an unchanged %s with 304 to either validator, and in full to a stale one',
    async (path) => {
      const accept = { 'accept-encoding': 'gzip, br' };
      const first = await get(path, accept);
      const etag = first.headers.etag!;
      const modified = first.headers['last-modified']!;
      // The second case puts the tag in a list with a weak prefix: the server splits at commas and
      // strips `W/` before comparing. The date has whole seconds only, so the server rounds the
      // file's time down first; otherwise a file changed at 5.7 s would look newer than its own
      // header of 5 s.
      const current: Record<string, string>[] = [{ 'if-none-match': etag }, { 'if-none-match': `"other", W/${etag}` }, { 'if-modified-since': modified }];
      for (const validator of current) {
        // The same Accept-Encoding must go along, as the tag names the coding and would not match
        // for another one.
        const again = await get(path, { ...accept, ...validator });
        expect(again.status, JSON.stringify(validator)).toBe(304);
        expect(again.body.length).toBe(0);
        expect(again.headers.etag).toBe(etag);
        expect(again.headers['cache-control']).toBe('no-cache');
      }
      // A date 60 seconds before the file's own means that the file has changed since, so the
      // whole file is due.
      const stale: Record<string, string>[] = [{ 'if-none-match': '"other"' }, { 'if-modified-since': new Date(Date.parse(modified) - 60_000).toUTCString() }];
      for (const validator of stale) expect((await get(path, { ...accept, ...validator })).status).toBe(200);
    },
  );

  it('never answers 304 with a copy in another coding than the one the tag named', async () => {
    const packed = await get('/index.html', { 'accept-encoding': 'br' });
    // The tag from the first answer ends in `-br`. This request takes no coding, so the server's
    // tag has no such ending, the two differ and the plain file is sent.
    const plain = await get('/index.html', { 'if-none-match': packed.headers.etag! });
    expect(plain.status).toBe(200);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.headers.etag).not.toBe(packed.headers.etag);
  });
});

describe("the mini game's page", () => {
  it.each([MINI_GAME_PAGE_PATH, MINI_GAME_BASE_PATH, `${MINI_GAME_PAGE_PATH}?DefaultView=Zapwell&LS_UserID=p1`])('is served at %s, never the game in its place', async (path) => {
    const answer = await get(path);
    // The body check tells the two pages apart: a fallback to the game's index would have the same
    // status, type and caching.
    expect([answer.status, answer.headers['content-type'], answer.headers['cache-control'], answer.body.toString()]).toEqual([
      200,
      'text/html; charset=utf-8',
      'no-cache',
      files['www/index.html'],
    ]);
  });

  it('answers a missing picture of its folder with 404, not the game page', async () => {
    // The path has an extension, so the fallback to the index for page routes does not apply.
    expect((await get(`${MINI_GAME_BASE_PATH}app/images/none.png`)).status).toBe(404);
  });
});
