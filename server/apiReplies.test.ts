// API replies past 1 KB are compressed on the fly in a coding the request takes.
import { mkdtempSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { actions, apiEndpointPaths } from '../src/core/wire';
import { DEFAULT_API_LOGIN } from './devAccessCodes';
import { createGameServer, type GameServer } from './app';

let server: GameServer;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, which the tests then read from `server.url`. The
  // game files are an empty temporary folder, as only API calls are made.
  server = await createGameServer({ port: 0, staticDir: mkdtempSync(join(tmpdir(), 'api-replies-')) });
});
afterAll(() => server.close());

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Uses `node:http` because `fetch` sends its own `Accept-Encoding` and unpacks the body, while
 * these tests need the raw bytes. With `acceptEncoding` undefined the header is left out
 * altogether, which is a case of its own.
 */
function post(path: string, fields: Record<string, string>, acceptEncoding?: string): Promise<Answer> {
  const body = new URLSearchParams({ login: DEFAULT_API_LOGIN, ...fields }).toString();
  const headers = { 'content-type': 'application/x-www-form-urlencoded', ...(acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding }) };
  return new Promise((resolve, reject) => {
    request(`${server.url}/api/${path}`, { method: 'POST', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined as bytes, not text, since a compressed body would be damaged by
      // decoding it as a string.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end(body);
  });
}

/**
 * Unpacks by the coding the reply declares, so a header that does not match the body makes the
 * parse fail.
 */
const json = ({ headers, body }: Answer): unknown => {
  const coding = headers['content-encoding'];
  return JSON.parse((coding === 'br' ? brotliDecompressSync(body) : coding === 'gzip' ? gunzipSync(body) : body).toString());
};

const register = (acceptEncoding?: string) =>
  post(apiEndpointPaths.registerPlayer, { action: actions.registerPlayer.autoRegister, player_id: 'zip-1', logs: '[]' }, acceptEncoding);

describe('API replies', () => {
  // Each row gives the `Accept-Encoding` sent and the coding expected back. A weight of `q=0`
  // means the coding is refused, so `br;q=0, gzip` must lead to gzip.
  it.each([
    ['brotli first when both are taken', 'gzip, deflate, br', 'br'],
    ['gzip when only it is taken', 'gzip, deflate', 'gzip'],
    ['gzip when brotli is refused', 'br;q=0, gzip', 'gzip'],
    ['the reply itself without the header', undefined, undefined],
    ['the reply itself for identity only', 'identity', undefined],
  ])('send the registration as %s', async (_name, accepted, encoding) => {
    // The same player registers without the header first, giving the uncompressed reply to compare
    // content and size with.
    const plain = await register();
    const answer = await register(accepted);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length must count the bytes sent, so for a compressed reply it is the compressed size.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(json(answer)).toEqual(json(plain));
    // A compressed registration must be under a quarter of the plain size, which shows that real
    // compression took place.
    if (encoding) expect(answer.body.length).toBeLessThan(plain.body.length / 4);
  });

  it('send a short reply as it is', async () => {
    // Both codings are offered, so it is the small size of the reply that keeps it uncompressed.
    const answer = await post(apiEndpointPaths.playerInfo, { player_id_c: 'zip-1' }, 'gzip, br');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(json(answer)).toMatchObject({ player_id: 'zip-1' });
  });
});
