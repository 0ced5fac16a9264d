// The match socket. A socket is admitted only for a group that `networkGroups` created and only
// for a player id seated in it: its creator, or the guest `joinPermission` let in; anyone else
// gets a join error and is closed. Each envelope a player sends goes to the other players of that
// player's own group alone, as its message record with the players list the relay keeps itself
// (never the list the sender wrote). A player who drops keeps the seat for the reconnect window;
// past it the group is over. One socket's bad frame, flood or stalled reading closes that socket
// only, and no frame or timer can take the relay down.
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import {
  MATCH_CLOSE_CODES, MATCH_PLAYER_ID_PARAM, MATCH_SHARE_KEY_PARAM, matchJoinErrorCodes,
  type MatchJoinErrorFrame, type MatchPlayer, type MatchServerFrame,
} from '../../src/core/wire';
import { refuse } from '../http/refuse';

const MAX_FRAME_BYTES = 64 * 1024;
/** Match messages nest a few levels; far deeper text is refused before it is parsed. */
const MAX_FRAME_DEPTH = 32;
/** Unsent output past which a socket is dropped: its reader has stopped reading. */
const MAX_BUFFERED_BYTES = 1024 * 1024;
/** A match sends a few frames a second at its busiest (a resync after a reconnect). */
export const MAX_FRAMES_PER_SECOND = 30;
/** A little past the game's longest reconnect (2 s, then 15 s offline, then 2 s of polling). */
export const RECONNECT_WINDOW_MS = 19_500;
const KEY = /^[A-Za-z0-9_-]{1,64}$/;

const CLOSE_POLICY = 1008;
const CLOSE_INTERNAL = 1011;

interface Member extends MatchPlayer {
  socket: WebSocket;
  /** Start of the current second of the frame count, and the frames in it. */
  windowStart: number;
  frames: number;
}

interface Group {
  shareKey: string;
  /** The players with an open socket, by player id. */
  present: Map<string, Member>;
  /** The seated players whose socket went, each with the end of their reconnect window. */
  absent: Map<string, ReturnType<typeof setTimeout>>;
}

export interface RelayOptions {
  /** The player ids a share key seats (creator first), or undefined when no group has the key. */
  seats: (shareKey: string) => readonly string[] | undefined;
  /** The group of the key is over: its key must admit nobody any more. */
  onGroupEnded?: (shareKey: string) => void;
  maxBufferedBytes?: number;
  maxFramesPerSecond?: number;
  reconnectWindowMs?: number;
}

export class MatchRelay {
  private readonly sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  private readonly groups = new Map<string, Group>();
  private readonly maxBufferedBytes: number;
  private readonly maxFramesPerSecond: number;
  private readonly reconnectWindowMs: number;

  constructor(private readonly options: RelayOptions) {
    this.maxBufferedBytes = options.maxBufferedBytes ?? MAX_BUFFERED_BYTES;
    this.maxFramesPerSecond = options.maxFramesPerSecond ?? MAX_FRAMES_PER_SECOND;
    this.reconnectWindowMs = options.reconnectWindowMs ?? RECONNECT_WINDOW_MS;
  }

  /** Takes over an upgrade request for the socket path; refuses one without a well-formed key and id. */
  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer, query: URLSearchParams): void {
    const shareKey = query.get(MATCH_SHARE_KEY_PARAM) ?? '';
    const playerId = query.get(MATCH_PLAYER_ID_PARAM) ?? '';
    if (!KEY.test(shareKey) || !KEY.test(playerId)) return refuse(socket, 400, 'share key or player id missing');
    const playerName = (query.get('player_name') ?? '').slice(0, 40);
    this.sockets.handleUpgrade(req, socket, head, (ws) => {
      ws.on('error', () => ws.terminate());
      guard('match socket not admitted', () => this.admit(shareKey, { player_id: playerId, player_name: playerName, socket: ws, windowStart: 0, frames: 0 }), () => ws.terminate());
    });
  }

  /** Drops a player's socket without a close frame, as a lost connection would; false when there is none. */
  drop(shareKey: string, playerId: string): boolean {
    const member = this.groups.get(shareKey)?.present.get(playerId);
    member?.socket.terminate();
    return member !== undefined;
  }

  private admit(shareKey: string, member: Member): void {
    const seats = this.options.seats(shareKey);
    const refusal = !seats ? matchJoinErrorCodes.unknownGroup : seats.includes(member.player_id) ? null : matchJoinErrorCodes.notSeated;
    if (refusal !== null) {
      const frame: MatchJoinErrorFrame = { error_code: refusal };
      member.socket.send(JSON.stringify(frame));
      member.socket.close(CLOSE_POLICY, 'not a player of this group');
      return;
    }
    let group = this.groups.get(shareKey);
    if (!group) {
      group = { shareKey, present: new Map(), absent: new Map() };
      this.groups.set(shareKey, group);
    }
    clearTimeout(group.absent.get(member.player_id));
    group.absent.delete(member.player_id);
    const earlier = group.present.get(member.player_id);
    group.present.set(member.player_id, member);
    earlier?.socket.close(MATCH_CLOSE_CODES.replaced, 'replaced by a newer socket');
    this.announce(group);

    const seated = group;
    member.socket.on('message', (data, isBinary) => {
      if (seated.present.get(member.player_id) !== member) return;
      guard('match frame not relayed', () => this.receive(seated, member, data, isBinary), () => member.socket.close(CLOSE_INTERNAL, 'frame not relayed'));
    });
    member.socket.on('close', () => guard('match socket close not handled', () => this.leave(seated, member)));
  }

  private receive(group: Group, sender: Member, data: WebSocket.RawData, isBinary: boolean): void {
    // frames still arriving after the relay began closing the socket
    if (sender.socket.readyState !== sender.socket.OPEN) return;
    const now = Date.now();
    if (now - sender.windowStart >= 1000) {
      sender.windowStart = now;
      sender.frames = 0;
    }
    if (++sender.frames > this.maxFramesPerSecond) {
      console.warn(`match socket of ${sender.player_id} closed: more than ${this.maxFramesPerSecond} frames a second`);
      sender.socket.close(MATCH_CLOSE_CODES.flooding, 'too many frames');
      return;
    }
    if (isBinary) return dropped(sender, 'a binary frame');
    const text = data.toString();
    if (nestsDeeper(text, MAX_FRAME_DEPTH)) {
      sender.socket.close(CLOSE_POLICY, 'frame nests too deep');
      return;
    }
    const message = messageOf(text);
    if (typeof message === 'string') return dropped(sender, message);
    const frame: MatchServerFrame = { message, players: playersOf(group, this.options.seats(group.shareKey)) };
    const out = JSON.stringify(frame);
    for (const other of group.present.values()) if (other !== sender) this.send(other, out);
  }

  private leave(group: Group, member: Member): void {
    if (group.present.get(member.player_id) !== member) return;
    group.present.delete(member.player_id);
    if (this.groups.get(group.shareKey) !== group) return;
    const timer = setTimeout(() => guard('match group not ended', () => this.end(group)), this.reconnectWindowMs);
    timer.unref();
    group.absent.set(member.player_id, timer);
    this.announce(group);
  }

  /** A player stayed away past the window: the group is over for everyone. */
  private end(group: Group): void {
    if (this.groups.get(group.shareKey) !== group) return;
    this.groups.delete(group.shareKey);
    for (const timer of group.absent.values()) clearTimeout(timer);
    group.absent.clear();
    for (const member of group.present.values()) member.socket.close(MATCH_CLOSE_CODES.groupEnded, 'a player did not come back');
    group.present.clear();
    this.options.onGroupEnded?.(group.shareKey);
  }

  private announce(group: Group): void {
    if (group.present.size === 0) return;
    const frame: MatchServerFrame = { players: playersOf(group, this.options.seats(group.shareKey)) };
    const out = JSON.stringify(frame);
    for (const member of group.present.values()) this.send(member, out);
  }

  private send(member: Member, text: string): void {
    const { socket } = member;
    if (socket.readyState !== socket.OPEN) return;
    socket.send(text);
    if (socket.bufferedAmount > this.maxBufferedBytes) socket.terminate();
  }

  close(): void {
    for (const group of this.groups.values()) for (const timer of group.absent.values()) clearTimeout(timer);
    for (const client of this.sockets.clients) client.terminate();
    this.groups.clear();
    this.sockets.close();
  }
}

function guard(what: string, run: () => void, onError?: () => void): void {
  try {
    run();
  } catch (error) {
    console.error(what, error);
    try {
      onError?.();
    } catch {
      // the socket is beyond saving; the relay goes on
    }
  }
}

function dropped(sender: Member, why: string): void {
  console.warn(`match frame of ${sender.player_id} dropped: ${why}`);
}

/** True when JSON text nests arrays and records deeper than `limit`; strings are skipped. */
function nestsDeeper(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x5b || c === 0x7b) {
      if (++depth > limit) return true;
    } else if (c === 0x5d || c === 0x7d) {
      depth--;
    }
  }
  return false;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isMessage = (value: unknown): value is Record<string, unknown> & { message: string } =>
  isRecord(value) && typeof value.message === 'string' && value.message !== '';

/** The message record of an envelope (or of a bare message record), or why the frame is dropped. */
function messageOf(text: string): Record<string, unknown> | string {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return 'not JSON';
  }
  if (!isRecord(value)) return 'not a record';
  if (isMessage(value.message)) return value.message;
  if (isMessage(value)) return value;
  return 'no message with a type';
}

/** The group's players with an open socket, in seat order. */
function playersOf(group: Group, seats: readonly string[] | undefined): MatchPlayer[] {
  const order = seats ?? [];
  return [...group.present.values()]
    .sort((a, b) => order.indexOf(a.player_id) - order.indexOf(b.player_id))
    .map(({ player_id, player_name }) => ({ player_id, player_name }));
}
