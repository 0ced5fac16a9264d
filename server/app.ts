// The local game server: one origin serving the built game, the HTTP API, the connection probe,
// the error report, the match socket and, when asked for, switches the tests use.
import { createServer, STATUS_CODES, type IncomingMessage, type OutgoingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import {
  actions, API_BASE_PATH, apiEndpointPaths, ERROR_REPORT_PATH, IDENTITY_TOKEN_PATH, MATCH_BASE_PATH, MATCH_DROP_SWITCH_PATH, MATCH_SOCKET_PATH, MINI_LEVEL_BASE_PATH, MINI_LEVEL_ENDPOINT,
  PROBE_PATH, PUSH_CHANNEL_PATH, serverErrorCodes,
} from '../src/core/wire';
import { DEFAULT_API_LOGIN, DEFAULT_REPORT_LOGIN } from './devAccessCodes';
import { signIdentity, TOKEN_LIFETIME_MS } from './api/identity';
import { applyPlayerSwitch } from './api/playerSwitch';
import { errorOutcome, handleApi, type ApiOutcome } from './api/router';
import { CONFIG_LANGUAGES, type ConfigLanguage } from './fixtures/config';
import { BodyTooLarge, parseForm, readBody } from './http/body';
import { acceptedEncodings, compressReply, MIN_COMPRESS_BYTES, type Encoding } from './http/encoding';
import { isRefused, refuse, refuseRequest } from './http/refuse';
import { serveStatic } from './http/static';
import { standInFor } from './http/standIns';
import { MatchRelay } from './match/relay';
import { MiniLevelServer } from './miniGame/levelServer';
import { Store } from './store';

/**
 * How the API (and the probe) answer: as they should, by dropping the connection, never, with
 * junk, or as they should but late.
 */
export type ApiMode = 'normal' | 'fail' | 'stall' | 'odd' | 'slow';
const API_MODES: readonly ApiMode[] = ['normal', 'fail', 'stall', 'odd', 'slow'];
/** Event operations a test may make fail or stall on their own, the rest of the API answering. */
const SWITCHED_EVENT_ACTIONS: readonly string[] = [
  actions.rewardAdmin.spinWof, actions.rewardAdmin.useRb, actions.rewardAdmin.claimEvent, actions.rewardAdmin.useDailyPrize,
];
export type EventMode = 'normal' | 'fail' | 'stall';
const EVENT_MODES: readonly EventMode[] = ['normal', 'fail', 'stall'];
/** How late the API answers in the "slow" mode. */
export const SLOW_API_MS = 2500;
/** A server picture for the file cache's tests. */
const TEST_PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="32"><rect width="48" height="32" fill="#e4572e"/></svg>';
/** Room for a whole registration reply (the story's levels included) or popup trigger records in the registration switch. */
const REGISTRATION_SWITCH_BYTES = 512 * 1024;
/** The configuration fields a test may lay over the served one: the tutorial's, the first page's and the control room's buttons. */
const CONFIG_PATCH_KEYS = ['tutorial_slides', 'tutorial_green', 'tutorial_yellow', 'tutorial_skip', 'tutorial_words', 'default_footer', 'continuous_story', 'control_room_btns', 'allowed_words', 'chat_list', 'hints_direction', 'chat_help'];
/** Request line and headers together; the game's requests carry a few hundred bytes. */
const MAX_HEADER_BYTES = 16 * 1024;
const MAX_URL_BYTES = 8 * 1024;
/** A request must have arrived in full by then, so half-sent ones do not hold connections. */
const REQUEST_TIMEOUT_MS = 10_000;
const HEADERS_TIMEOUT_MS = 5_000;
/** A comment line on an idle push channel, so that nothing between takes it for dead. */
const PUSH_BEAT_MS = 15_000;
const PUSH_PLAYER_ID = /^[A-Za-z0-9_-]{1,64}$/;

export interface GameServerOptions {
  port: number;
  staticDir: string;
  login?: string;
  reportLogin?: string;
  /** Enables the /__test/ switches and the call log they read. */
  testControl?: boolean;
  /** The key of the sign-in tokens (a local default when unset). */
  identityKey?: string;
  /** Serves the stand-in identity service, which signs a token for any e-mail: local development only. */
  identityStandIn?: boolean;
  /** How long a request may take to arrive in full (10 s). */
  requestTimeoutMs?: number;
  /** Unsent output past which a match socket is dropped (see MatchRelay). */
  matchSendBufferBytes?: number;
  /** Frames a match socket may send in a second before it is closed (see MatchRelay). */
  matchFramesPerSecond?: number;
  /** How long a group keeps the seat of a player whose socket went (see MatchRelay). */
  matchReconnectWindowMs?: number;
}

export interface GameServer {
  url: string;
  store: Store;
  /** The mini game's level server, with the wins it recorded. */
  miniLevels: MiniLevelServer;
  setApiMode(mode: ApiMode): void;
  close(): Promise<void>;
}

// A 1x1 transparent GIF.
const PROBE_IMAGE = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

/** Sends a JSON reply; one past 1 KB goes compressed in a coding the request takes. */
function sendJson(res: ServerResponse, status: number, value: unknown): void {
  const text = Buffer.from(JSON.stringify(value) ?? '');
  const headers: OutgoingHttpHeaders = { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' };
  const send = (body: Buffer, encoding?: Encoding) => {
    // the connection may have gone while the reply was compressed
    if (res.destroyed || res.headersSent) return;
    res.writeHead(status, { ...headers, ...(encoding ? { 'content-encoding': encoding } : {}), 'content-length': body.length }).end(body);
  };
  if (text.length < MIN_COMPRESS_BYTES) return send(text);
  headers.vary = 'Accept-Encoding';
  const [encoding] = acceptedEncodings(res.req.headers['accept-encoding']);
  if (!encoding) return send(text);
  compressReply(text, encoding).then(
    (body) => send(body, encoding),
    () => send(text),
  );
}

const internalError = { error_code: serverErrorCodes.internal, message: 'internal error' };

/** The path of a request's address, or null when the address is no URL. */
function pathOf(url: string | undefined): { path: string; query: URLSearchParams } | null {
  try {
    const parsed = new URL(url ?? '/', 'http://localhost');
    return { path: parsed.pathname, query: parsed.searchParams };
  } catch {
    return null;
  }
}

/** Reads a body, refusing one past its cap; null when the request is taken care of. */
async function bodyOf(req: IncomingMessage, res: ServerResponse, limit?: number): Promise<string | null> {
  try {
    return await readBody(req, limit);
  } catch (error) {
    if (error instanceof BodyTooLarge) refuseRequest(req, 413, 'body too large');
    else res.destroy();
    return null;
  }
}

/** The answer to a request the parser gave up on, or null when the connection is only dropped. */
function clientErrorStatus(error: NodeJS.ErrnoException & { rawPacket?: Buffer }): number | null {
  switch (error.code) {
    case 'ECONNRESET':
    case 'EPIPE':
      return null;
    case 'ERR_HTTP_REQUEST_TIMEOUT':
      return 408;
    case 'HPE_HEADER_OVERFLOW': {
      // Past the limit within the request line itself: the address is what is too long.
      const packet = error.rawPacket?.subarray(0, MAX_HEADER_BYTES).toString('latin1') ?? '';
      return /^[A-Z]+ \S/.test(packet) && !packet.includes('\r\n') ? 414 : 431;
    }
    case 'HPE_CHUNK_EXTENSIONS_OVERFLOW':
      return 413;
    default:
      return 400;
  }
}

export async function createGameServer(options: GameServerOptions): Promise<GameServer> {
  const login = options.login ?? DEFAULT_API_LOGIN;
  const reportLogin = options.reportLogin ?? DEFAULT_REPORT_LOGIN;
  const requestTimeout = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  const store = new Store({ logCalls: options.testControl === true, identityKey: options.identityKey });
  const relay = new MatchRelay({
    seats: (shareKey) => {
      const group = store.groups.get(shareKey);
      return group && (group.guestId === null ? [group.creatorId] : [group.creatorId, group.guestId]);
    },
    onGroupEnded: (shareKey) => store.removeGroup(shareKey),
    maxBufferedBytes: options.matchSendBufferBytes,
    maxFramesPerSecond: options.matchFramesPerSecond,
    reconnectWindowMs: options.matchReconnectWindowMs,
  });
  const miniLevels = new MiniLevelServer({ login, knows: (playerId) => store.has(playerId) });
  /** Whether the level server answers every request with a server error (a test switch). */
  let miniLevelsFailing = false;
  let mode: ApiMode = 'normal';
  const stalled = new Set<ServerResponse>();
  /** The event operations switched away from normal, by action word. */
  const eventModes = new Map<string, EventMode>();
  const stalledEvents = new Map<string, Set<ServerResponse>>();

  const setEventMode = (action: string, next: EventMode) => {
    if (next === 'normal') eventModes.delete(action);
    else eventModes.set(action, next);
    if (next === 'stall') return;
    for (const res of stalledEvents.get(action) ?? []) res.destroy();
    stalledEvents.delete(action);
  };

  /** Applies an event operation's switch; true when the request was taken care of. */
  const eventDiverted = (res: ServerResponse, path: string, action: string | undefined): boolean => {
    const switched = path === apiEndpointPaths.rewardAdmin && action !== undefined ? eventModes.get(action) : undefined;
    if (switched === 'fail') {
      res.destroy();
      return true;
    }
    if (switched === 'stall') {
      const held = stalledEvents.get(action!) ?? new Set<ServerResponse>();
      stalledEvents.set(action!, held);
      held.add(res);
      res.on('close', () => held.delete(res));
      return true;
    }
    return false;
  };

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
    const text = await bodyOf(req, res);
    if (text === null || diverted(res)) return;
    if (mode === 'slow') await new Promise((resolve) => setTimeout(resolve, SLOW_API_MS));
    if (mode === 'odd') {
      res.writeHead(200, { 'content-type': 'text/html' }).end('<html><body>maintenance</body></html>');
      return;
    }
    const body = parseForm(text);
    if (eventDiverted(res, path, body.action)) return;
    const outcome: ApiOutcome = handleApi(store, path, body, login);
    if (outcome.endpoint) store.logCall(outcome.endpoint, path, body, outcome.status === 200);
    sendJson(res, outcome.status, outcome.reply);
  }

  async function report(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== 'POST') return sendJson(res, 405, { error_code: serverErrorCodes.unknownEndpoint });
    const text = await bodyOf(req, res, 64 * 1024);
    if (text === null) return;
    const body = parseForm(text);
    if (body.login !== reportLogin) return sendJson(res, 403, { error_code: serverErrorCodes.badLogin, message: 'bad login' });
    store.addReport({ type: (body.type ?? '').slice(0, 100), message: (body.message ?? '').slice(0, 4000), date: body.date ?? '', receivedAt: Date.now() });
    sendJson(res, 200, { status: 'ok' });
  }

  async function identityToken(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== 'POST') return sendJson(res, 405, { error_code: serverErrorCodes.unknownEndpoint });
    const text = await bodyOf(req, res, 4 * 1024);
    if (text === null) return;
    const email = (parseForm(text).email ?? '').trim().toLowerCase();
    if (!/^[^@\s]+@[^@\s]+$/.test(email)) return sendJson(res, 400, { error_code: serverErrorCodes.badField, message: 'no e-mail address' });
    const expires = Date.now() + TOKEN_LIFETIME_MS;
    sendJson(res, 200, { email, token: signIdentity(store.identityKey, email, expires), expires });
  }

  /**
   * The push channel: server-sent events to one player, who proves it as the API asks (the access
   * code and a known player id). Each event's data is one push text as JSON.
   */
  function pushChannel(req: IncomingMessage, res: ServerResponse, query: URLSearchParams): void {
    if (req.method !== 'GET') return sendJson(res, 405, { error_code: serverErrorCodes.unknownEndpoint });
    if (query.get('login') !== login) return sendJson(res, 403, { error_code: serverErrorCodes.badLogin, message: 'bad login' });
    const playerId = query.get('player_id') ?? '';
    if (!PUSH_PLAYER_ID.test(playerId) || !store.has(playerId)) return sendJson(res, 403, { error_code: serverErrorCodes.badPlayerId, message: 'unknown player' });
    // the channel stays open: the request time-out must not cut it
    req.socket.setTimeout(0);
    res.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-store', connection: 'keep-alive' });
    res.write(': open\n\n');
    const unsubscribe = store.pushes.subscribe(playerId, (text) => res.write(`data: ${JSON.stringify(text)}\n\n`), () => res.end());
    const beat = setInterval(() => res.write(': beat\n\n'), PUSH_BEAT_MS);
    res.on('close', () => {
      clearInterval(beat);
      unsubscribe();
    });
  }

  async function testSwitch(req: IncomingMessage, res: ServerResponse, path: string, query: URLSearchParams): Promise<void> {
    if (path === '/__test/calls') return sendJson(res, 200, store.calls);
    if (path === '/__test/picture.svg') {
      res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'no-store' }).end(TEST_PICTURE);
      return;
    }
    if (path === '/__test/reports') return sendJson(res, 200, store.reports);
    if (path === '/__test/player') {
      const player = store.players.get(query.get('id') ?? '');
      if (!player) return sendJson(res, 404, { message: 'unknown player' });
      // the records as counted, each once, so a test can tell a lost round from one counted twice
      return sendJson(res, 200, {
        player_id: player.playerId,
        coins: player.coins,
        name: player.name,
        avatar: player.avatar,
        age_range: player.ageRange,
        records: player.records.map((record) => record.fields),
        comments: player.comments.map(({ comment, description, sub_game_config }) => ({ comment, description, sub_game_config })),
      });
    }
    if (path === '/__test/comments') {
      const player = store.players.get(query.get('id') ?? '');
      return sendJson(res, 200, { comments: player ? player.comments : [] });
    }
    if (path === '/__test/player-state' && req.method === 'POST') {
      let asked: unknown;
      try {
        asked = JSON.parse(await readBody(req, 4096));
      } catch {
        return sendJson(res, 400, { message: 'not JSON' });
      }
      const id = (asked as { id?: unknown } | null)?.id;
      const player = typeof id === 'string' ? store.players.get(id) : undefined;
      if (!player) return sendJson(res, 404, { message: 'unknown player' });
      const fault = applyPlayerSwitch(player, asked);
      if (fault) return sendJson(res, 400, { message: fault });
      return sendJson(res, 200, { coins: player.coins, map_lvl: player.mapLevel, solo_hints: player.soloHints, timed_hints: player.timedHints });
    }
    if (path === '/__test/experience' && req.method === 'POST') {
      let asked: { id?: unknown; xp?: unknown; name?: unknown } | null;
      try {
        asked = JSON.parse(await readBody(req, 1024)) as typeof asked;
      } catch {
        return sendJson(res, 400, { message: 'not JSON' });
      }
      const player = typeof asked?.id === 'string' ? store.players.get(asked.id) : undefined;
      if (!player) return sendJson(res, 404, { message: 'unknown player' });
      const { xp, name } = asked!;
      if (typeof xp !== 'number' || !Number.isInteger(xp) || xp < 0) return sendJson(res, 400, { message: 'xp must be a count' });
      if (name !== undefined && typeof name !== 'string') return sendJson(res, 400, { message: 'name must be a text' });
      player.xp = xp;
      if (name !== undefined) player.name = name.slice(0, 40);
      return sendJson(res, 200, { xp: player.xp, name: player.name });
    }
    if (path === '/__test/friends' && req.method === 'POST') {
      let asked: { a?: unknown; b?: unknown } | null;
      try {
        asked = JSON.parse(await readBody(req, 1024)) as typeof asked;
      } catch {
        return sendJson(res, 400, { message: 'not JSON' });
      }
      const [a, b] = [asked?.a, asked?.b].map((id) => (typeof id === 'string' ? store.players.get(id) : undefined));
      if (!a || !b || a === b) return sendJson(res, 404, { message: 'two known players are needed' });
      for (const [self, other] of [[a, b], [b, a]]) if (!self.friends.includes(other.playerId)) self.friends.push(other.playerId);
      return sendJson(res, 200, { status: 'ok' });
    }
    if (path === '/__test/group' && req.method === 'POST') {
      let asked: { share_key?: unknown; creator?: unknown; mode?: unknown; len?: unknown } | null;
      try {
        asked = JSON.parse(await readBody(req, 1024)) as typeof asked;
      } catch {
        return sendJson(res, 400, { message: 'not JSON' });
      }
      const { share_key: shareKey, creator, mode = 'death', len = 4 } = asked ?? {};
      if (typeof shareKey !== 'string' || !shareKey || typeof creator !== 'string' || typeof mode !== 'string' || typeof len !== 'number') {
        return sendJson(res, 400, { message: 'share_key and creator must be texts, mode a text and len a number' });
      }
      store.addGroup({ shareKey, groupId: `t-${store.nextSerial()}`, mode, interval: 0, len, createdAt: Date.now(), creatorId: creator, guestId: null });
      return sendJson(res, 200, { share_key: shareKey });
    }
    if (path === '/__test/push-channel' && req.method === 'POST') {
      let on: unknown;
      try {
        on = (JSON.parse(await readBody(req, 1024)) as { on?: unknown }).on;
      } catch {
        on = undefined;
      }
      if (typeof on !== 'boolean') return sendJson(res, 400, { message: 'on must be true or false' });
      store.pushes.enabled = on;
      return sendJson(res, 200, { on });
    }
    if (path === '/__test/reset' && req.method === 'POST') {
      store.reset();
      miniLevels.reset();
      miniLevelsFailing = false;
      store.pushes.enabled = true;
      setApiMode('normal');
      for (const action of [...eventModes.keys()]) setEventMode(action, 'normal');
      return sendJson(res, 200, { status: 'ok' });
    }
    if (path === '/__test/registration' && req.method === 'POST') {
      let asked: { language?: unknown; otherPlayerIdOnce?: unknown; popups?: unknown; replyOnce?: unknown; configPatch?: unknown } = {};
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
      if (asked.replyOnce !== undefined) switches.replyOnce = asked.replyOnce;
      if (asked.configPatch !== undefined) {
        const patch = asked.configPatch;
        if (patch !== null && (typeof patch !== 'object' || Array.isArray(patch))) return sendJson(res, 400, { message: 'configPatch must be a record or null' });
        const unknownKey = Object.keys(patch ?? {}).find((key) => !CONFIG_PATCH_KEYS.includes(key));
        if (unknownKey) return sendJson(res, 400, { message: `configPatch cannot set ${unknownKey}` });
        switches.configPatch = patch as Record<string, unknown> | null;
      }
      return sendJson(res, 200, switches);
    }
    if (path === MATCH_DROP_SWITCH_PATH && req.method === 'POST') {
      let asked: { share_key?: unknown; player_id?: unknown } | null;
      try {
        asked = JSON.parse(await readBody(req, 1024)) as typeof asked;
      } catch {
        return sendJson(res, 400, { message: 'not JSON' });
      }
      const shareKey = asked?.share_key;
      const playerId = asked?.player_id;
      if (typeof shareKey !== 'string' || typeof playerId !== 'string') return sendJson(res, 400, { message: 'share_key and player_id must be texts' });
      return sendJson(res, 200, { dropped: relay.drop(shareKey, playerId) });
    }
    if (path === '/__test/mini-level-mode' && req.method === 'POST') {
      let asked: { failing?: unknown } = {};
      try {
        asked = JSON.parse(await readBody(req, 1024)) as typeof asked;
      } catch {
        return sendJson(res, 400, { message: 'not JSON' });
      }
      if (typeof asked.failing !== 'boolean') return sendJson(res, 400, { message: 'failing must be true or false' });
      miniLevelsFailing = asked.failing;
      return sendJson(res, 200, { failing: miniLevelsFailing });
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
    if (path === '/__test/event-mode' && req.method === 'POST') {
      let asked: { action?: unknown; mode?: unknown } = {};
      try {
        asked = JSON.parse(await readBody(req, 1024)) as typeof asked;
      } catch {
        return sendJson(res, 400, { message: 'not JSON' });
      }
      if (!SWITCHED_EVENT_ACTIONS.includes(asked.action as string)) return sendJson(res, 400, { message: 'unknown action' });
      if (!EVENT_MODES.includes(asked.mode as EventMode)) return sendJson(res, 400, { message: 'unknown mode' });
      setEventMode(asked.action as string, asked.mode as EventMode);
      return sendJson(res, 200, { action: asked.action, mode: asked.mode });
    }
    sendJson(res, 404, { message: 'unknown switch' });
  }

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if ((req.url ?? '').length > MAX_URL_BYTES) return refuseRequest(req, 414, 'address too long');
    const address = pathOf(req.url);
    if (!address) return refuseRequest(req, 400, 'bad address');
    const { path, query } = address;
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
    if (path === `${MINI_LEVEL_BASE_PATH}/${MINI_LEVEL_ENDPOINT}`) {
      if (miniLevelsFailing) return void res.writeHead(503, { 'content-type': 'text/plain; charset=utf-8' }).end();
      return miniLevels.serve(req, res);
    }
    if (path === PUSH_CHANNEL_PATH) return pushChannel(req, res, query);
    if (options.identityStandIn && path === IDENTITY_TOKEN_PATH) return identityToken(req, res);
    if (options.testControl && path.startsWith('/__test/')) return testSwitch(req, res, path, query);
    if (options.testControl) {
      const standIn = await standInFor(options.staticDir, path);
      if (standIn) {
        res.writeHead(200, { 'content-type': standIn.type, 'cache-control': 'no-cache' }).end(standIn.body);
        return;
      }
    }
    return serveStatic(options.staticDir, req, res, path);
  }

  // The response under way on each connection until its request is over, so that a late parse
  // error or time-out never writes a second answer into one already begun.
  const answering = new WeakMap<Duplex, ServerResponse>();

  const server: Server = createServer(
    {
      maxHeaderSize: MAX_HEADER_BYTES,
      requestTimeout: requestTimeout,
      headersTimeout: Math.min(requestTimeout, HEADERS_TIMEOUT_MS),
      connectionsCheckingInterval: Math.min(1000, Math.max(20, requestTimeout / 4)),
    },
    (req, res) => {
      answering.set(req.socket, res);
      res.on('finish', () => {
        if (req.complete && answering.get(req.socket) === res) answering.delete(req.socket);
      });
      route(req, res).catch((error: unknown) => {
        console.error('request failed', error);
        try {
          if (res.headersSent) res.destroy();
          else sendJson(res, 500, internalError);
        } catch {
          res.destroy();
        }
      });
    },
  );
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    // The upgraded connection has no error listener of the server's any more.
    socket.on('error', () => socket.destroy());
    try {
      const address = pathOf(req.url);
      if (!address) return refuse(socket, 400, 'bad address');
      if (address.path !== `${MATCH_BASE_PATH}/${MATCH_SOCKET_PATH}`) return refuse(socket, 404, 'no socket here');
      relay.upgrade(req, socket, head, address.query);
    } catch (error) {
      console.error('socket upgrade failed', error);
      socket.destroy();
    }
  });
  server.on('clientError', (error: NodeJS.ErrnoException, socket: Duplex) => {
    // Parse errors repeat for each later packet of a refused connection.
    if (isRefused(socket)) return;
    const status = clientErrorStatus(error);
    if (status === null || answering.get(socket)?.headersSent) socket.destroy();
    else refuse(socket, status, STATUS_CODES[status] ?? 'bad request');
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, () => resolve());
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://localhost:${port}`,
    store,
    miniLevels,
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
