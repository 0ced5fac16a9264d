// The match socket: players of one share key form a group; each text frame a player sends is
// relayed to the others with the group's players, and joins and leaves announce the players.
// A frame in the game's envelope ({message, Players}) is relayed as its message alone, so the
// receiver gets the message record itself. One socket's bad frame or stalled reading closes
// that socket only.
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import {
  MATCH_PLAYER_ID_PARAM, MATCH_SHARE_KEY_PARAM, type MatchJoinErrorFrame, type MatchPlayer, type MatchServerFrame,
} from '../../src/core/wire';
import { refuse } from '../http/refuse';

const MAX_FRAME_BYTES = 64 * 1024;
/** Match messages nest a few levels; far deeper text is refused before it is parsed. */
const MAX_FRAME_DEPTH = 32;
/** Unsent output past which a socket is dropped: its reader has stopped reading. */
const MAX_BUFFERED_BYTES = 1024 * 1024;
/** Seats of a group: a bound for now, until the game's rule for a group's size is settled. */
export const MAX_GROUP_PLAYERS = 8;
/** The join error of a group without a free seat. */
export const GROUP_FULL_CODE = 'group_full';
const KEY = /^[A-Za-z0-9_-]{1,64}$/;

const CLOSE_POLICY = 1008;
const CLOSE_INTERNAL = 1011;
/** The player opened another socket, which took the seat. */
const CLOSE_REPLACED = 4000;

interface Member extends MatchPlayer {
  socket: WebSocket;
}

/** A group's members by player id, in the order they took their seats. */
type Group = Map<string, Member>;

export interface RelayOptions {
  maxBufferedBytes?: number;
}

export class MatchRelay {
  private readonly sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  private readonly groups = new Map<string, Group>();
  private readonly maxBufferedBytes: number;

  constructor(options: RelayOptions = {}) {
    this.maxBufferedBytes = options.maxBufferedBytes ?? MAX_BUFFERED_BYTES;
  }

  /** Takes over an upgrade request for the socket path; refuses one without a valid key and id. */
  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer, query: URLSearchParams): void {
    const shareKey = query.get(MATCH_SHARE_KEY_PARAM) ?? '';
    const playerId = query.get(MATCH_PLAYER_ID_PARAM) ?? '';
    if (!KEY.test(shareKey) || !KEY.test(playerId)) return refuse(socket, 400, 'share key or player id missing');
    const playerName = (query.get('player_name') ?? '').slice(0, 40);
    this.sockets.handleUpgrade(req, socket, head, (ws) => this.join(shareKey, { player_id: playerId, player_name: playerName, socket: ws }));
  }

  private join(shareKey: string, member: Member): void {
    member.socket.on('error', () => member.socket.terminate());
    const group = this.groups.get(shareKey) ?? new Map<string, Member>();
    const earlier = group.get(member.player_id);
    if (!earlier && group.size >= MAX_GROUP_PLAYERS) {
      const refusal: MatchJoinErrorFrame = { error_code: GROUP_FULL_CODE };
      member.socket.send(JSON.stringify(refusal));
      member.socket.close(CLOSE_POLICY, 'group full');
      return;
    }
    this.groups.set(shareKey, group);
    // Setting an existing key keeps the seat's place in the list.
    group.set(member.player_id, member);
    earlier?.socket.close(CLOSE_REPLACED, 'replaced by a newer socket');
    this.announce(group);

    member.socket.on('message', (data, isBinary) => {
      if (isBinary || group.get(member.player_id) !== member) return;
      try {
        this.relay(group, member, data.toString());
      } catch (error) {
        console.error('match frame not relayed', error);
        member.socket.close(CLOSE_INTERNAL, 'frame not relayed');
      }
    });
    member.socket.on('close', () => {
      if (group.get(member.player_id) !== member) return;
      group.delete(member.player_id);
      if (group.size > 0) this.announce(group);
      else if (this.groups.get(shareKey) === group) this.groups.delete(shareKey);
    });
  }

  private relay(group: Group, sender: Member, text: string): void {
    if (nestsDeeper(text, MAX_FRAME_DEPTH)) {
      sender.socket.close(CLOSE_POLICY, 'frame nests too deep');
      return;
    }
    const frame: MatchServerFrame = { message: relayedMessage(text), players: playersOf(group) };
    const out = JSON.stringify(frame);
    for (const other of group.values()) if (other !== sender) this.send(other, out);
  }

  private announce(group: Group): void {
    const frame: MatchServerFrame = { players: playersOf(group) };
    const out = JSON.stringify(frame);
    for (const member of group.values()) this.send(member, out);
  }

  private send(member: Member, text: string): void {
    const { socket } = member;
    if (socket.readyState !== socket.OPEN) return;
    socket.send(text);
    if (socket.bufferedAmount > this.maxBufferedBytes) socket.terminate();
  }

  close(): void {
    for (const client of this.sockets.clients) client.terminate();
    this.groups.clear();
    this.sockets.close();
  }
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

function relayedMessage(text: string): unknown {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return text;
  }
  // An envelope's message is itself a record; a bare message record has its type there as text.
  const inner = isRecord(value) ? value.message : undefined;
  return isRecord(inner) ? inner : value;
}

const playersOf = (group: Group): MatchPlayer[] =>
  [...group.values()].map(({ player_id, player_name }) => ({ player_id, player_name }));
