// The scripted second player of a match: a `ws` client that talks to the local server as the
// game does. It joins by share key and player id, sends Alive every few seconds, acknowledges
// what the game acknowledges, and on demand guesses, passes the turn, drops its connection,
// rejoins and sends bad frames. The players list it sends is the one the server last sent it.
import { performance } from 'node:perf_hooks';
import WebSocket from 'ws';
import { DEFAULT_API_LOGIN } from '../../server/devAccessCodes';
import {
  actions, apiEndpointPaths, friendsReplyCodes, MATCH_ACKNOWLEDGED_TYPES, MATCH_BASE_PATH, MATCH_TYPES,
  MATCH_PLAYER_ID_PARAM, MATCH_SHARE_KEY_PARAM, MATCH_SOCKET_PATH, API_BASE_PATH,
  type MatchMessage, type MatchPlayer, type NetworkGroupReply, type FriendsCodeReply,
} from '../../src/core/wire';

/** What the server sent: a relayed message, the players alone, or a refused join. */
export interface PeerFrame {
  message?: MatchMessage;
  players?: MatchPlayer[];
  error_code?: string | number;
}

export interface PeerOptions {
  /** The local server's address (http://host:port). */
  url: string;
  shareKey: string;
  playerId: string;
  /** Alive every this many ms; 0 sends none (4000, as the game after each Alive). */
  aliveMs?: number;
  /** How long after a message its acknowledgement follows (1000, as the game). */
  ackDelayMs?: number;
}

/** The fields of a guess as the game sends them in a Packet. */
export interface PeerGuess {
  guessed_word_o: string;
  bulls?: number;
  score?: number;
  guess_no?: number;
  [field: string]: unknown;
}

/** The frames a peer can send that a sound relay drops or refuses, by the fault they show. */
export const BAD_FRAMES = {
  notJson: '{"message": {"message": "chat"',
  notRecord: '[1, 2, 3]',
  noType: JSON.stringify({ message: { chatId: 1 }, Players: [] }),
  deep: '['.repeat(6000) + ']'.repeat(6000),
  oversize: JSON.stringify({ message: { message: MATCH_TYPES.chat, text: 'x'.repeat(100_000) } }),
} as const;
export type BadFrame = keyof typeof BAD_FRAMES;

const form = (fields: Record<string, string>) => ({ method: 'POST', body: new URLSearchParams({ login: DEFAULT_API_LOGIN, ...fields }) });

/** Creates a match group on the local server as `creatorId` (the host); answers its share key. */
export async function createGroup(url: string, creatorId: string, mode = 'classic'): Promise<string> {
  const reply = await fetch(`${url}${MATCH_BASE_PATH}/${apiEndpointPaths.NetworkGroups}`, form({ action: actions.networkGroups, player_id: creatorId, mode }));
  const { share_key: shareKey } = (await reply.json()) as NetworkGroupReply;
  if (!shareKey) throw new Error(`no group created for ${creatorId}`);
  return shareKey;
}

/** Asks to join a group as `playerId`; answers the reply's code (11 when let in). */
export async function askToJoin(url: string, shareKey: string, playerId: string): Promise<number> {
  const reply = await fetch(`${url}${API_BASE_PATH}/${apiEndpointPaths.friends}`, form({ action: actions.friends.joinPermission, player_id_adding: playerId, share_key: shareKey }));
  return ((await reply.json()) as FriendsCodeReply).code;
}

/** A group with its host and one guest let in; answers the share key. */
export async function createMatch(url: string, hostId: string, guestId: string): Promise<string> {
  const shareKey = await createGroup(url, hostId);
  const code = await askToJoin(url, shareKey, guestId);
  if (code !== friendsReplyCodes.mayJoin) throw new Error(`${guestId} was not let into ${shareKey} (${code})`);
  return shareKey;
}

export class ScriptedPeer {
  /** Every frame received, over all its sockets, in order. */
  readonly frames: PeerFrame[] = [];
  /** The players list of the server's last frame. */
  players: MatchPlayer[] = [];
  /** When each relayed message arrived (performance.now()). */
  readonly arrivals = new WeakMap<MatchMessage, number>();
  private socket: WebSocket | null = null;
  private aliveTimer: ReturnType<typeof setInterval> | null = null;
  private readonly ackTimers = new Set<ReturnType<typeof setTimeout>>();
  private closeCode: Promise<number> = Promise.resolve(1005);

  private constructor(readonly options: PeerOptions) {}

  /** Opens the peer's socket; resolves once it is open (a refused join opens, then gets its error frame). */
  static async join(options: PeerOptions): Promise<ScriptedPeer> {
    const peer = new ScriptedPeer(options);
    await peer.rejoin();
    return peer;
  }

  /** The socket address the game would open. */
  get address(): string {
    const { url, shareKey, playerId } = this.options;
    const base = url.replace(/^http/, 'ws');
    return `${base}${MATCH_BASE_PATH}/${MATCH_SOCKET_PATH}?${MATCH_SHARE_KEY_PARAM}=${encodeURIComponent(shareKey)}&${MATCH_PLAYER_ID_PARAM}=${encodeURIComponent(playerId)}`;
  }

  /** The close code of the current socket, once it closes. */
  get closed(): Promise<number> {
    return this.closeCode;
  }

  get isOpen(): boolean {
    return this.socket?.readyState === WebSocket.OPEN;
  }

  /** The messages relayed to this peer, oldest first. */
  messages(type?: string): MatchMessage[] {
    return this.frames.flatMap((f) => (f.message && (type === undefined || f.message.message === type) ? [f.message] : []));
  }

  /** The error code of a refused join, if any. */
  get joinError(): string | number | undefined {
    return this.frames.find((f) => f.error_code !== undefined)?.error_code;
  }

  /** Opens a new socket with the same key and id, as the game does after a lost connection. */
  async rejoin(): Promise<void> {
    this.stopTimers();
    const socket = new WebSocket(this.address);
    this.socket = socket;
    this.closeCode = new Promise((done) => socket.on('close', (code) => done(code)));
    socket.on('close', () => {
      if (this.socket === socket) this.stopTimers();
    });
    socket.on('message', (data) => this.receive(data.toString()));
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('error', reject);
    });
    const { aliveMs = 4000 } = this.options;
    if (aliveMs > 0) this.aliveTimer = setInterval(() => this.alive(), aliveMs);
  }

  private receive(text: string): void {
    let frame: PeerFrame;
    try {
      frame = JSON.parse(text) as PeerFrame;
    } catch {
      return;
    }
    this.frames.push(frame);
    if (frame.message) this.arrivals.set(frame.message, performance.now());
    if (frame.message === undefined && Array.isArray(frame.players)) this.players = frame.players;
    const type = frame.message?.message;
    if (type && MATCH_ACKNOWLEDGED_TYPES.includes(type)) {
      const timer = setTimeout(() => {
        this.ackTimers.delete(timer);
        this.send({ message: MATCH_TYPES.acknowledge, Packet: type });
      }, this.options.ackDelayMs ?? 1000);
      this.ackTimers.add(timer);
    }
  }

  /** Sends a message in the game's envelope while the socket is open; false when it is not. */
  send(message: MatchMessage): boolean {
    if (!this.isOpen) return false;
    this.socket!.send(JSON.stringify({ message, Players: this.players }));
    return true;
  }

  /** Sends the envelope with a players list of the caller's choice, as a lying client would. */
  sendClaiming(message: MatchMessage, players: MatchPlayer[]): void {
    this.socket?.send(JSON.stringify({ message, Players: players }));
  }

  alive(unifyPacket = false): boolean {
    return this.send({ message: MATCH_TYPES.alive, unify_packet: unifyPacket ? 'true' : 'false' });
  }

  guess(guess: PeerGuess): boolean {
    return this.send({ message: MATCH_TYPES.packet, bulls: 0, score: 0, avatar_response: 0, found_list_tmp: [], freezeTime: false, guess_no: 1, ...guess });
  }

  /** Hands the turn over, as the game does when its turn time runs out. */
  pass(): boolean {
    return this.send({ message: MATCH_TYPES.youFirst });
  }

  /** Sends one of the bad frames. */
  sendBad(kind: BadFrame): void {
    this.socket?.send(BAD_FRAMES[kind]);
  }

  /** Sends raw text, for frames the table above does not hold. */
  sendRaw(text: string | Buffer): void {
    this.socket?.send(text);
  }

  /** Cuts the connection without a close frame, as a lost network does. */
  drop(): void {
    this.stopTimers();
    this.socket?.terminate();
  }

  /** Leaves as the game does: LeaveMatch, then a normal close. */
  leave(): void {
    this.send({ message: MATCH_TYPES.leaveMatch });
    this.stopTimers();
    this.socket?.close();
  }

  /** Polls until `check` holds; throws after `timeoutMs`. */
  async until(check: (peer: this) => boolean, timeoutMs = 3000): Promise<void> {
    const end = Date.now() + timeoutMs;
    while (!check(this)) {
      if (Date.now() > end) throw new Error(`${this.options.playerId}: still waiting after ${timeoutMs} ms`);
      await new Promise((r) => setTimeout(r, 10));
    }
  }

  private stopTimers(): void {
    if (this.aliveTimer) clearInterval(this.aliveTimer);
    this.aliveTimer = null;
    for (const timer of this.ackTimers) clearTimeout(timer);
    this.ackTimers.clear();
  }
}
