/*
 * Starts one game server on a temporary folder of static files and exercises it from outside, over
 * HTTP and WebSocket. The groups cover the API and its error codes, the switches that make the
 * server misbehave, the probe, error reports and static files, and the relay between match
 * players. The server is shared by all tests, so the store and the API mode are put back before
 * each one. Some checks read `server.store` directly to see what a request left behind.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { serverErrorCodes, type MatchServerFrame } from '../src/core/wire';
import { DEFAULT_API_LOGIN, DEFAULT_REPORT_LOGIN } from './devAccessCodes';
import { createGameServer, type GameServer } from './app';
import { createGroup, createMatch } from '../e2e/peer/scriptedPeer';

let server: GameServer;

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'game-static-'));
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>game</title>');
  writeFileSync(join(root, 'assets', 'main.js'), 'console.log(1)');
  // Placed in the parent folder of the static root, so a path that climbs one level out of the
  // root would reach it.
  writeFileSync(join(tmpdir(), 'outside-secret.txt'), 'secret');
  server = await createGameServer({ port: 0, staticDir: root, testControl: true });
});
afterAll(() => server.close());
// A mode left on `fail` or `stall` by one test would break the requests of the next.
beforeEach(() => {
  server.store.reset();
  server.setApiMode('normal');
});

/**
 * Sends exactly the fields given, without a login, so that the tests can leave it out or send a
 * wrong one; `call` adds the valid one for API paths.
 */
const post = (path: string, fields: Record<string, string>) =>
  fetch(`${server.url}${path}`, { method: 'POST', body: new URLSearchParams(fields) });

const call = async (path: string, fields: Record<string, string>) => (await post(`/api/${path}`, { login: DEFAULT_API_LOGIN, ...fields })).json();

describe('the API', () => {
  it('registers a player with a configuration and texts, then applies coin deltas to the balance', async () => {
    const reply = await call('register_player', { action: 'auto_register', player_id: 'p-1', logs: '[]' });
    expect(reply.player.player_id).toBe('p-1');
    expect(reply.config.footer_items).toBeTruthy();
    expect(reply.game_text).toHaveProperty('error_code_0');
    // The starting balance is read from the reply rather than written into the test, so only the
    // change of 7 is fixed here.
    const before = reply.player.coins;
    const after = await call('chest_3', { action: 'hint_coin', player_id: 'p-1', coins_to_update: '7' });
    expect(after.coins).toBe(before + 7);
  });

  // `toString` is an inherited name of every plain object, so it checks that actions are looked up
  // among a table's own entries. The friends case shows that this endpoint takes the caller's id
  // from `player_id_adding`.
  it.each([
    ['a wrong login', 'chest_3', { login: 'nope', action: 'hint_coin', player_id: 'p-1' }, serverErrorCodes.badLogin],
    ['a missing player id', 'chest_3', { login: DEFAULT_API_LOGIN, action: 'hint_coin' }, serverErrorCodes.badPlayerId],
    ['a malformed friend id', 'friends', { login: DEFAULT_API_LOGIN, action: 'data_list', player_id_adding: '../x' }, serverErrorCodes.badPlayerId],
    ['an unknown action', 'chest_3', { login: DEFAULT_API_LOGIN, action: 'toString', player_id: 'p-1' }, serverErrorCodes.unknownAction],
    ['a field that is not a number', 'chest_3', { login: DEFAULT_API_LOGIN, action: 'hint_coin', player_id: 'p-1', coins_to_update: 'lots' }, serverErrorCodes.badField],
    ['a field that is not JSON', 'vxlog', { login: DEFAULT_API_LOGIN, player_id: 'p-1', log_data: '[oops' }, serverErrorCodes.badField],
    ['an unknown endpoint', 'nothing_here', { login: DEFAULT_API_LOGIN }, serverErrorCodes.unknownEndpoint],
  ])('answers %s with an error code other than "0"', async (_name, path, fields, code) => {
    const answer = await post(`/api/${path}`, fields);
    const reply = await answer.json();
    expect(reply.error_code).toBe(code);
    // Keeps a specific code from ever being defined with the same value as the general one, which
    // the check above would not notice.
    expect(reply.error_code).not.toBe(serverErrorCodes.general);
  });

  it('refuses an oversized body without reading it all', async () => {
    // The server may close the connection while the two million characters are still being sent,
    // and `fetch` then rejects. Either that or a 413 is accepted, and the call after it shows that
    // the server still answers.
    const answer = await post('/api/vxlog', { login: DEFAULT_API_LOGIN, player_id: 'p-1', log_data: 'x'.repeat(2_000_000) }).catch(() => null);
    if (answer) expect(answer.status).toBe(413);
    expect((await call('player_info', { player_id_c: 'p-1' })).player_id).toBe('p-1');
  });

  it('records the calls it handled, without the access field', async () => {
    await call('vxlog', { player_id: 'p-2', log_data: JSON.stringify([['t', '1', 0, 'x', 1]]) });
    const calls = await (await fetch(`${server.url}/__test/calls`)).json();
    // The list must hold exactly one entry, so calls of earlier tests are gone and the request for
    // the list itself is not counted. The inner matcher fails if the recorded body has a `login`
    // of any value.
    expect(calls).toEqual([expect.objectContaining({ endpoint: 'vxlog', body: expect.not.objectContaining({ login: expect.anything() }) })]);
    expect(server.store.player('p-2').logs).toHaveLength(1);
  });

  it('creates a match group on the match host', async () => {
    // Uses `post` because the match host has its own path prefix, while `call` always puts `/api/`
    // in front.
    const reply = await (await post('/match/network_groups', { login: DEFAULT_API_LOGIN, action: 'create_group', player_id: 'host-1', interval: '30', len: '5' })).json();
    expect(reply).toMatchObject({ status: 'ok', share_key: expect.any(String), group_id: expect.any(String) });
  });
});

describe('the test switches', () => {
  it('drop API and probe connections in "fail" while the game files are still served', async () => {
    // The switch is set on the server object, so the test does not depend on a request getting
    // through. The static page fetched last shows that the server itself is still up.
    server.setApiMode('fail');
    await expect(call('player_info', { player_id_c: 'p-1' })).rejects.toThrow();
    await expect(fetch(`${server.url}/probe.gif`)).rejects.toThrow();
    expect((await fetch(`${server.url}/`)).status).toBe(200);
  });

  it('answer junk in "odd" and hold requests in "stall" until the stall ends', async () => {
    server.setApiMode('odd');
    // The reply arrives but is not JSON, so the rejection comes from parsing: a `SyntaxError`
    // rather than a connection error.
    await expect(call('player_info', { player_id_c: 'p-1' })).rejects.toThrow(SyntaxError);
    server.setApiMode('stall');
    // Left without `await` on purpose, since the call cannot finish while the stall lasts.
    const pending = call('player_info', { player_id_c: 'p-1' });
    // Whichever comes first names the state; with no reply or drop within 300 ms the timer gives
    // `waiting`. Both outcomes of `pending` are mapped to a word, so a rejection would show up as
    // `dropped` instead of ending the test.
    const state = await Promise.race([pending.then(() => 'answered', () => 'dropped'), new Promise((r) => setTimeout(() => r('waiting'), 300))]);
    expect(state).toBe('waiting');
    server.setApiMode('normal');
    // Ending the stall drops the held request instead of answering it late.
    await expect(pending).rejects.toThrow();
  });

  it('shape the next registrations: the Persian configuration until a reset, another player id once', async () => {
    const control = (path: string, body?: unknown) =>
      fetch(`${server.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body ?? {}) });
    const register = () => call('register_player', { action: 'auto_register', player_id: 'p-1', logs: '[]' });
    // An unknown language is refused and changes nothing, as the next registration is still in
    // English.
    expect((await control('/__test/registration', { language: 'xx' })).status).toBe(400);
    expect((await register()).config.language).toBe('en');

    // One request sets both: the language stays until the reset, while the other id is used up by
    // the first registration, so the second gives `p-1` again.
    await control('/__test/registration', { language: 'fa', otherPlayerIdOnce: 'p-other' });
    const first = await register();
    expect(first.config.language).toBe('fa');
    expect(first.config.letters.map((entry: { letter: string }) => entry.letter)).toContain('۵');
    expect(first.player_id).toBe('p-other');
    expect((await register()).player_id).toBe('p-1');

    await control('/__test/reset');
    expect((await register()).config.language).toBe('en');
  });
});

describe('the probe, the report and the game files', () => {
  it('serves the probe uncached', async () => {
    const answer = await fetch(`${server.url}/probe.gif`);
    expect(answer.headers.get('content-type')).toBe('image/gif');
    expect(answer.headers.get('cache-control')).toContain('no-store');
  });

  it('stores an error report only with its access value', async () => {
    // The report has an access value of its own, separate from the API login. Two reports are sent
    // and one is stored, so the refused one left nothing behind.
    expect((await post('/report', { login: 'bad', type: 't', message: 'm', date: 'd' })).status).toBe(403);
    expect((await post('/report', { login: DEFAULT_REPORT_LOGIN, type: 't', message: 'm', date: 'd' })).status).toBe(200);
    expect(server.store.reports).toHaveLength(1);
  });

  // Different spellings of a climb out of the root: plain, with encoded dots, with encoded slashes
  // and with an encoded backslash. `fetch` does not treat `%2f` and `%5c` as separators, so those
  // paths reach the server as written. From `assets`, two steps up are needed to get to the parent
  // folder.
  it.each([
    ['/../outside-secret.txt'],
    ['/%2e%2e/outside-secret.txt'],
    ['/assets/..%2f..%2foutside-secret.txt'],
    ['/..%5coutside-secret.txt'],
  ])('never serves a file outside the root for %s', async (path) => {
    // The status is left open; what matters is that the outside file's text is not in the body.
    const answer = await fetch(`${server.url}${path}`);
    expect(await answer.text()).not.toContain('secret');
  });

  it('serves files and falls back to the index for page routes only', async () => {
    expect(await (await fetch(`${server.url}/assets/main.js`)).text()).toBe('console.log(1)');
    // `/map` is no file and gets the index, so a page route can be opened directly. The missing
    // image gets a 404, as a page of HTML in its place would hide the error.
    expect(await (await fetch(`${server.url}/map`)).text()).toContain('<title>game</title>');
    expect((await fetch(`${server.url}/img/missing.png`)).status).toBe(404);
  });
});

describe('the match socket', () => {
  // Resolves once the socket is open, with an array that goes on filling as frames arrive. The
  // message listener is attached before that, so early frames are kept. An error before opening
  // rejects the promise, which the refusal test relies on.
  const open = (query: string) =>
    new Promise<{ ws: WebSocket; frames: MatchServerFrame[] }>((resolve, reject) => {
      const ws = new WebSocket(`${server.url.replace('http', 'ws')}/match/socket?${query}`);
      const frames: MatchServerFrame[] = [];
      ws.on('message', (data) => frames.push(JSON.parse(data.toString())));
      ws.on('open', () => resolve({ ws, frames }));
      ws.on('error', reject);
    });
  // Checks up to 100 times with 20 ms between, about two seconds, and then fails through the
  // `expect`. Frames arrive at no fixed time, so waiting on the condition is quicker and steadier
  // than one long pause.
  const until = async (check: () => boolean) => {
    for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 20));
    expect(check()).toBe(true);
  };

  it('relays a message to the other players of the share key with the players listed', async () => {
    const k1 = await createMatch(server.url, 'a', 'b');
    // A second share key with its own player, to show that messages do not cross from one key to
    // another.
    const k2 = await createGroup(server.url, 'c');
    const a = await open(`share_key=${k1}&player_id=a`);
    const b = await open(`share_key=${k1}&player_id=b`);
    const other = await open(`share_key=${k2}&player_id=c`);
    a.ws.send(JSON.stringify({ message: 'guess', word: 'CRANE' }));
    // Waits for a frame with a `message`, since a socket may also receive frames without one.
    await until(() => b.frames.some((f) => f.message !== undefined));
    expect(b.frames.find((f) => f.message)).toEqual({
      message: { message: 'guess', word: 'CRANE' },
      players: [{ player_id: 'a', player_name: '' }, { player_id: 'b', player_name: '' }],
    });
    // Checked after `b` has its frame, so the relay has already run: the sender gets no copy of
    // its own message.
    expect(a.frames.some((f) => f.message)).toBe(false);
    expect(other.frames.some((f) => f.message)).toBe(false);
    for (const s of [a, b, other]) s.ws.close();
  });

  it('relays the game envelope as its message record alone', async () => {
    const k3 = await createMatch(server.url, 'a', 'b');
    const a = await open(`share_key=${k3}&player_id=a`);
    const b = await open(`share_key=${k3}&player_id=b`);
    // Here the message is wrapped in a record that also holds `Players`. The receiver must get the
    // inner record, not the whole envelope nested inside another `message`.
    a.ws.send(JSON.stringify({ message: { message: 'chat', chatId: 3 }, Players: [{ player_id: 'a', player_name: '' }] }));
    await until(() => b.frames.some((f) => f.message !== undefined));
    expect(b.frames.find((f) => f.message)?.message).toEqual({ message: 'chat', chatId: 3 });
    for (const s of [a, b]) s.ws.close();
  });

  it('refuses a socket without a valid share key', async () => {
    // An empty share key makes the server turn the connection down, which the client reports as an
    // error before opening, so `open` rejects.
    await expect(open('share_key=&player_id=a')).rejects.toThrow();
  });
});
