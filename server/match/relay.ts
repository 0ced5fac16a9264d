// The match socket: players of one share key form a room; each text frame a player sends is
// relayed to the others with the room's players, and joins and leaves announce the players.
// A frame in the game's envelope ({message, Players}) is relayed as its message alone, so the
// receiver gets the message record itself.
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { MATCH_PLAYER_ID_PARAM, MATCH_SHARE_KEY_PARAM, type MatchPlayer, type MatchServerFrame } from '../../src/core/wire';

const MAX_FRAME_BYTES = 64 * 1024;
const KEY = /^[A-Za-z0-9_-]{1,64}$/;

interface Member extends MatchPlayer {
  socket: WebSocket;
}

export class MatchRelay {
  private readonly sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  private readonly rooms = new Map<string, Set<Member>>();

  /** Takes over an upgrade request for the socket path; refuses one without a valid key and id. */
  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer, query: URLSearchParams): void {
    const shareKey = query.get(MATCH_SHARE_KEY_PARAM) ?? '';
    const playerId = query.get(MATCH_PLAYER_ID_PARAM) ?? '';
    if (!KEY.test(shareKey) || !KEY.test(playerId)) {
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
      return;
    }
    const playerName = (query.get('player_name') ?? '').slice(0, 40);
    this.sockets.handleUpgrade(req, socket, head, (ws) => this.join(shareKey, { player_id: playerId, player_name: playerName, socket: ws }));
  }

  private join(shareKey: string, member: Member): void {
    const room = this.rooms.get(shareKey) ?? new Set<Member>();
    this.rooms.set(shareKey, room);
    room.add(member);
    this.announce(room);
    member.socket.on('message', (data, isBinary) => {
      if (isBinary) return;
      const frame: MatchServerFrame = { message: relayedMessage(data.toString()), players: playersOf(room) };
      for (const other of room) if (other !== member) send(other, frame);
    });
    member.socket.on('close', () => {
      room.delete(member);
      if (room.size === 0) this.rooms.delete(shareKey);
      else this.announce(room);
    });
    member.socket.on('error', () => member.socket.terminate());
  }

  private announce(room: Set<Member>): void {
    const frame: MatchServerFrame = { players: playersOf(room) };
    for (const member of room) send(member, frame);
  }

  close(): void {
    for (const client of this.sockets.clients) client.terminate();
    this.rooms.clear();
    this.sockets.close();
  }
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

const playersOf = (room: Set<Member>): MatchPlayer[] =>
  [...room].map(({ player_id, player_name }) => ({ player_id, player_name }));

function send(member: Member, frame: MatchServerFrame): void {
  if (member.socket.readyState === member.socket.OPEN) member.socket.send(JSON.stringify(frame));
}
