// Requests the server must answer, refuse or time out without dying, resetting or hoarding.
import { mkdtempSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { serverErrorCodes } from '../src/core/wire';
import { DEFAULT_API_LOGIN } from './devAccessCodes';
import { createGameServer, type GameServer } from './app';
import { CALL_BODY_CHARS } from './store';

/**
 * Two servers on ports picked by the system share an empty temporary folder: `server` has the test
 * switches and a 300 ms request time-out, `quiet` has neither. Malformed, endless and half-sent
 * requests go over raw sockets through `exchange`, as fetch would not send them; ordinary form
 * calls go through `post`. The raw-socket tests end with `answersStill`, which shows that the same
 * server still works afterwards. Only the store of `server` is reset before each test, and the
 * call log test relies on that.
 */
const staticDir = mkdtempSync(join(tmpdir(), 'app-limits-'));
let server: GameServer;
let quiet: GameServer;

beforeAll(async () => {
  server = await createGameServer({ port: 0, staticDir, testControl: true, requestTimeoutMs: 300 });
  quiet = await createGameServer({ port: 0, staticDir });
});
afterAll(async () => {
  await server.close();
  await quiet.close();
});
beforeEach(() => server.store.reset());

interface Exchange {
  /** The status of the answer, or null when none came. */
  status: number | null;
  /** True when the connection ended cleanly, false when it was reset. */
  closed: boolean;
}

/** Sends raw bytes (and, while `more` gives some, keeps sending), then reads the answer to its end. */
function exchange(target: GameServer, request: string | Buffer, more?: () => string | null): Promise<Exchange> {
  const { port } = new URL(target.url);
  return new Promise((resolve) => {
    const socket = connect(Number(port), '127.0.0.1');
    let received = '';
    const statusOf = () => {
      // Null until the whole status code has arrived, so a half-received status line counts as no
      // answer yet.
      const match = /^HTTP\/1\.1 (\d{3})/.exec(received);
      return match ? Number(match[1]) : null;
    };
    const feed = () => {
      let chunk: string | null;
      // Feeding ends once a status arrives, the socket is destroyed or `more` gives null; without
      // `more`, the `?? null` ends it at the first check.
      while (statusOf() === null && !socket.destroyed && (chunk = more?.() ?? null) !== null) {
        // A false return means the write buffer is full. Waiting for 'drain' bounds memory and
        // lets the event loop run, without which the answer could not be read.
        if (!socket.write(chunk)) return void socket.once('drain', feed);
      }
    };
    socket.on('connect', () => {
      socket.write(request);
      feed();
    });
    socket.on('data', (data) => (received += data.toString('latin1')));
    // A reset after the answer still reports its status. Whichever of 'error' and 'end' comes
    // first settles the promise; later calls change nothing.
    socket.on('error', () => resolve({ status: statusOf(), closed: false }));
    socket.on('end', () => {
      socket.end();
      resolve({ status: statusOf(), closed: true });
    });
  });
}

/**
 * Ends with the blank line that closes the headers, so a test only puts its own request line in
 * front.
 */
const upgradeHeaders = 'Host: x\r\nConnection: Upgrade\r\nUpgrade: websocket\r\nSec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n';

const post = (target: GameServer, path: string, fields: Record<string, string>) =>
  fetch(`${target.url}${path}`, { method: 'POST', body: new URLSearchParams(fields) });

async function answersStill(): Promise<void> {
  // The static folder is empty, so this 200 must come from the server's own route, not from a
  // file.
  expect((await fetch(`${server.url}/probe.gif`)).status).toBe(200);
}

describe('a bad request', () => {
  it.each([
    ['headers over 80 KiB', `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(80 * 1024)}\r\n\r\n`, 431],
    ['a 100 KB path', `GET /${'a'.repeat(100_000)} HTTP/1.1\r\nHost: x\r\n\r\n`, 414],
    ['a 12 KB path', `GET /${'a'.repeat(12_000)} HTTP/1.1\r\nHost: x\r\n\r\n`, 414],
    ['a garbage request line', 'HELLO THERE\r\n\r\n', 400],
    ['a raw non-ASCII address', Buffer.concat([Buffer.from('GET /'), Buffer.from([0xc3, 0xa9]), Buffer.from(' HTTP/1.1\r\nHost: x\r\n\r\n')]), 400],
    ['an address that is no URL', 'GET //[ HTTP/1.1\r\nHost: x\r\n\r\n', 400],
    ['a socket upgrade at an address that is no URL', `GET //[ HTTP/1.1\r\n${upgradeHeaders}`, 400],
    ['a socket upgrade elsewhere', `GET /elsewhere HTTP/1.1\r\n${upgradeHeaders}`, 404],
  ])('gets its status for %s, then the connection closes', async (_name, request, status) => {
    // Both fields count: closing with unread input could reset the connection and give `closed:
    // false` even with the right status.
    expect(await exchange(server, request)).toEqual({ status, closed: true });
    await answersStill();
  });

  it('gets 413 for an endless chunked upload, not a reset', async () => {
    // The chunk size line is hexadecimal: 10000 stands for 65,536 bytes, the same number as
    // 0x10000.
    const chunk = `10000\r\n${'x'.repeat(0x10000)}\r\n`;
    let sent = 0;
    // At most 1000 chunks of 64 KiB, 62.5 MiB in all. The default cap of `readBody`, 1 MiB, is
    // passed by the 17th, so the refusal should come long before the supply ends.
    const endless = () => (sent++ < 1000 ? chunk : null);
    const answer = await exchange(server, 'POST /api/vxlog HTTP/1.1\r\nHost: x\r\nTransfer-Encoding: chunked\r\n\r\n', endless);
    expect(answer.status).toBe(413);
    await answersStill();
  });

  it('times out half-sent requests and closes them', async () => {
    const halfBody = 'POST /api/vxlog HTTP/1.1\r\nHost: x\r\nContent-Length: 1000\r\n\r\nlogin=';
    const halfHeaders = 'POST /api/vxlog HTTP/1.1\r\nHost: x\r\n';
    // Fifty of each kind at once: odd ones promise 1000 body bytes and send 6, even ones never
    // send the blank line that ends the headers.
    const answers = await Promise.all(Array.from({ length: 100 }, (_, i) => exchange(server, i % 2 ? halfBody : halfHeaders)));
    expect(answers).toEqual(Array(100).fill({ status: 408, closed: true }));
    await answersStill();
  });

  it('answers a failing handler with 500 and code "6", and the next call normally', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failing = vi.spyOn(server.store, 'player').mockImplementation(() => {
      throw new Error('broken store');
    });
    const answer = await post(server, '/api/chest_3', { login: DEFAULT_API_LOGIN, action: 'hint_coin', player_id: 'p-1' });
    expect(answer.status).toBe(500);
    expect((await answer.json()).error_code).toBe(serverErrorCodes.internal);
    // The real store must be back before the second post, which expects 200 from the same call.
    failing.mockRestore();
    log.mockRestore();
    const after = await post(server, '/api/chest_3', { login: DEFAULT_API_LOGIN, action: 'hint_coin', player_id: 'p-1' });
    expect(after.status).toBe(200);
  });
});

describe('the call log', () => {
  it('keeps refused bodies out and cuts long ones', async () => {
    // At 900,000 characters the body stays below the 1 MiB default of `readBody`, so the wrong
    // login is what gets it refused, not its size.
    await post(server, '/api/vxlog', { login: 'wrong', player_id: 'p-1', log_data: 'x'.repeat(900_000) });
    await post(server, '/api/vxlog', { login: DEFAULT_API_LOGIN, player_id: 'p-1', log_data: JSON.stringify([['t', 'x'.repeat(50_000)]]) });
    const calls = await (await fetch(`${server.url}/__test/calls`)).json();
    // The array must match in length and order: exactly these two calls, the refused one first.
    expect(calls).toMatchObject([{ endpoint: 'vxlog', body: {} }, { endpoint: 'vxlog', body: { player_id: 'p-1' } }]);
    // The 100 spare characters leave room for the field names, the short values and the JSON
    // punctuation around the cut text.
    expect(JSON.stringify(calls[1].body).length).toBeLessThan(CALL_BODY_CHARS + 100);
  });

  it('is not kept without the test switches', async () => {
    await post(quiet, '/api/vxlog', { login: DEFAULT_API_LOGIN, player_id: 'p-1', log_data: '[]' });
    // This is the only post to `quiet` in these tests, so its store needs no reset for the list to
    // be empty.
    expect(quiet.store.calls).toEqual([]);
    expect((await fetch(`${quiet.url}/__test/calls`)).status).not.toBe(200);
  });
});
