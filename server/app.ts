// The local game server: one origin serving the built game, the HTTP API, the connection probe,
// the error report, the match socket and, when asked for, switches the tests use.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  API_BASE_PATH, DEFAULT_API_LOGIN, DEFAULT_REPORT_LOGIN, ERROR_REPORT_PATH, MATCH_BASE_PATH,
  MATCH_SOCKET_PATH, PROBE_PATH, serverErrorCodes,
} from '../src/core/wire';
import { errorOutcome, handleApi, type ApiOutcome } from './api/router';
import { CONFIG_LANGUAGES, type ConfigLanguage } from './fixtures/config';
import { BodyTooLarge, parseForm, readBody } from './http/body';
import { serveStatic } from './http/static';
import { MatchRelay } from './match/relay';
import { Store } from './store';

/**
 * How the API (and the probe) answer: as they should, by dropping the connection, never, with
 * junk, or as they should but late.
 */
export type ApiMode = 'normal' | 'fail' | 'stall' | 'odd' | 'slow';
const API_MODES: readonly ApiMode[] = ['normal', 'fail', 'stall', 'odd', 'slow'];
/** How late the API answers in the "slow" mode. */
export const SLOW_API_MS = 2500;
/** A server picture for the file cache's tests. */
const TEST_PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="32"><rect width="48" height="32" fill="#e4572e"/></svg>';
/** Room for a list of popup trigger records in the registration switch. */
const REGISTRATION_SWITCH_BYTES = 32 * 1024;

export interface GameServerOptions {
  port: number;
  staticDir: string;
  login?: string;
  reportLogin?: string;
  /** Enables the /__test/ switches. */
  testControl?: boolean;
}

export interface GameServer {
  url: string;
  store: Store;
  setApiMode(mode: ApiMode): void;
  close(): Promise<void>;
}

// A 1x1 transparent GIF.
const PROBE_IMAGE = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  const text = JSON.stringify(value);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' }).end(text);
}

/** Answers an upload past its cap and closes the connection, whose unread rest is useless. */
function refuseLargeBody(req: IncomingMessage, res: ServerResponse): void {
  res.writeHead(413, { 'content-type': 'application/json; charset=utf-8', connection: 'close' });
  res.end(JSON.stringify({ error_code: serverErrorCodes.badField, message: 'body too large' }), () => req.destroy());
}

export async function createGameServer(options: GameServerOptions): Promise<GameServer> {
  const login = options.login ?? DEFAULT_API_LOGIN;
  const reportLogin = options.reportLogin ?? DEFAULT_REPORT_LOGIN;
  const store = new Store();
  const relay = new MatchRelay();
  let mode: ApiMode = 'normal';
  const stalled = new Set<ServerResponse>();

  const setApiMode = (next: ApiMode) => {
    mode = next;
    if (next === 'stall') return;
    // Stalled requests are dropped when the stall ends, as a dead connection would be.
    for (const res of stalled) res.destroy();
    stalled.clear();
  };

  /** Applies the test mode; true when the request was taken care of. */
  const diverted = (res: ServerResponse): boolean => {
    if (mode === 'fail') {
      res.destroy();
      return true;
    }
    if (mode === 'stall') {
      stalled.add(res);
      res.on('close', () => stalled.delete(res));
      return true;
    }
    return false;
  };

  async function api(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    if (req.method !== 'POST') return sendJson(res, 405, errorOutcome(serverErrorCodes.unknownEndpoint, 'POST only').reply);
    let text: string;
    try {
      text = await readBody(req);
    } catch (error) {
      if (error instanceof BodyTooLarge) return refuseLargeBody(req, res);
      res.destroy();
      return;
    }
    if (diverted(res)) return;
    if (mode === 'slow') await new Promise((resolve) => setTimeout(resolve, SLOW_API_MS));
    if (mode === 'odd') {
      res.writeHead(200, { 'content-type': 'text/html' }).end('<html><body>maintenance</body></html>');
      return;
    }
    const body = parseForm(text);
    const outcome: ApiOutcome = handleApi(store, path, body, login);
    if (outcome.endpoint) {
      const { login: _login, ...fields } = body;
      store.calls.push({ endpoint: outcome.endpoint, path, action: body.action ?? null, body: fields, at: Date.now() });
    }
    sendJson(res, outcome.status, outcome.reply);
  }

  async function report(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== 'POST') return sendJson(res, 405, { error_code: serverErrorCodes.unknownEndpoint });
    let body: Record<string, string>;
    try {
      body = parseForm(await readBody(req, 64 * 1024));
    } catch {
      return refuseLargeBody(req, res);
    }
    if (body.login !== reportLogin) return sendJson(res, 403, { error_code: serverErrorCodes.badLogin, message: 'bad login' });
    store.reports.push({ type: (body.type ?? '').slice(0, 100), message: (body.message ?? '').slice(0, 4000), date: body.date ?? '', receivedAt: Date.now() });
    sendJson(res, 200, { status: 'ok' });
  }

  async function testSwitch(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    if (path === '/__test/calls') return sendJson(res, 200, store.calls);
    if (path === '/__test/picture.svg') {
      res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'no-store' }).end(TEST_PICTURE);
      return;
    }
    if (path === '/__test/reports') return sendJson(res, 200, store.reports);
    if (path === '/__test/player') {
      const player = store.players.get(new URL(req.url ?? '/', 'http://localhost').searchParams.get('id') ?? '');
      if (!player) return sendJson(res, 404, { message: 'unknown player' });
      return sendJson(res, 200, { player_id: player.playerId, coins: player.coins });
    }
    if (path === '/__test/reset' && req.method === 'POST') {
      store.reset();
      setApiMode('normal');
      return sendJson(res, 200, { status: 'ok' });
    }
    if (path === '/__test/registration' && req.method === 'POST') {
      let asked: { language?: unknown; otherPlayerIdOnce?: unknown; popups?: unknown } = {};
      try {
        asked = JSON.parse(await readBody(req, REGISTRATION_SWITCH_BYTES)) as typeof asked;
      } catch {
        return sendJson(res, 400, { message: 'not JSON' });
      }
      const switches = store.registrationSwitches;
      if (asked.language !== undefined) {
        if (!CONFIG_LANGUAGES.includes(asked.language as ConfigLanguage)) return sendJson(res, 400, { message: 'unknown language' });
        switches.configLanguage = asked.language as ConfigLanguage;
      }
      if (asked.otherPlayerIdOnce !== undefined) {
        switches.otherPlayerIdOnce = typeof asked.otherPlayerIdOnce === 'string' && asked.otherPlayerIdOnce ? asked.otherPlayerIdOnce : null;
      }
      if (asked.popups !== undefined) {
        if (asked.popups !== null && !Array.isArray(asked.popups)) return sendJson(res, 400, { message: 'popups must be a list or null' });
        switches.popups = asked.popups;
      }
      return sendJson(res, 200, switches);
    }
    if (path === '/__test/api-mode' && req.method === 'POST') {
      let next: unknown;
      try {
        next = (JSON.parse(await readBody(req, 1024)) as { mode?: unknown }).mode;
      } catch {
        next = undefined;
      }
      if (!API_MODES.includes(next as ApiMode)) return sendJson(res, 400, { message: 'unknown mode' });
      setApiMode(next as ApiMode);
      return sendJson(res, 200, { mode });
    }
    sendJson(res, 404, { message: 'unknown switch' });
  }

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    if (path.startsWith(`${API_BASE_PATH}/`)) return api(req, res, path.slice(API_BASE_PATH.length + 1));
    if (path.startsWith(`${MATCH_BASE_PATH}/`) && path !== `${MATCH_BASE_PATH}/${MATCH_SOCKET_PATH}`) {
      return api(req, res, path.slice(MATCH_BASE_PATH.length + 1));
    }
    if (path === PROBE_PATH) {
      if (diverted(res)) return;
      res.writeHead(200, { 'content-type': 'image/gif', 'cache-control': 'no-store, max-age=0' }).end(PROBE_IMAGE);
      return;
    }
    if (path === ERROR_REPORT_PATH) return report(req, res);
    if (options.testControl && path.startsWith('/__test/')) return testSwitch(req, res, path);
    return serveStatic(options.staticDir, req, res, path);
  }

  const server: Server = createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      console.error('request failed', error);
      if (!res.headersSent) sendJson(res, 500, { error_code: serverErrorCodes.internal, message: 'internal error' });
      else res.destroy();
    });
  });
  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname !== `${MATCH_BASE_PATH}/${MATCH_SOCKET_PATH}`) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    relay.upgrade(req, socket, head, url.searchParams);
  });
  server.on('clientError', (_error, socket) => socket.destroy());

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, () => resolve());
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://localhost:${port}`,
    store,
    setApiMode,
    close: () =>
      new Promise<void>((resolve) => {
        setApiMode('normal');
        relay.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
