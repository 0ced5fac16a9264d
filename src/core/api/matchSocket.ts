import { profileStore } from '../profileStore';
import { settings } from '../settings';
import {
  MATCH_ACKNOWLEDGE_TYPE, MATCH_PLAYER_ID_PARAM, MATCH_SHARE_KEY_PARAM, MATCH_SOCKET_PATH,
  type MatchEnvelope, type MatchJoinErrorFrame, type MatchMessage, type MatchPlayer, type MatchServerFrame,
} from '../wire';

/** A frame as the match code receives it: a relayed message, the players alone, or a refused join. */
export type MatchFrame = MatchServerFrame | MatchJoinErrorFrame;

/** The handlers the match code installs; `onmessage` gets each frame already parsed. */
export interface MatchSocketListeners {
  onopen?: ((event: Event) => void) | null;
  onclose?: ((event: CloseEvent) => void) | null;
  onmessage?: ((frame: MatchFrame) => void) | null;
}

// Ready states of a WebSocket; read as numbers so that any socket class will do.
export const SOCKET_CONNECTING = 0;
export const SOCKET_OPEN = 1;
export const SOCKET_CLOSED = 3;

/** The acknowledgement follows the acknowledged message by this much, so the peer has handled it. */
export const ACKNOWLEDGE_DELAY_MS = 1000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parsePlayer(value: unknown): MatchPlayer | null {
  if (!isRecord(value)) return null;
  const id = value.player_id;
  if (!((typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id)))) return null;
  const name = value.player_name;
  return { player_id: String(id), player_name: typeof name === 'string' ? name : '' };
}

function parsePlayers(value: unknown): MatchPlayer[] | null {
  if (!Array.isArray(value)) return null;
  const players: MatchPlayer[] = [];
  for (const entry of value) {
    const player = parsePlayer(entry);
    if (!player) return null;
    players.push(player);
  }
  return players;
}

/**
 * One incoming frame as a typed record, or the reason it does not fit: it must be JSON text of a
 * record holding a message record, an error code, or a valid players list.
 */
export function parseMatchFrame(data: unknown): { frame: MatchFrame } | { error: string } {
  if (typeof data !== 'string') return { error: 'not a text frame' };
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return { error: 'not JSON' };
  }
  if (!isRecord(value)) return { error: 'not a record' };
  const code = value.error_code;
  if (typeof code === 'string' || typeof code === 'number') return { frame: { error_code: code } };
  if (value.message !== undefined) {
    if (!isRecord(value.message)) return { error: 'message is not a record' };
    // Only the players of a frame without a message are kept, so a message keeps a bad list out.
    return { frame: { message: value.message, players: parsePlayers(value.players) ?? [] } };
  }
  const players = parsePlayers(value.players);
  return players ? { frame: { players } } : { error: 'no valid players list' };
}

/** The socket address for a share key: base (ending with the key's query field), key, player id. */
export function matchSocketAddress(shareKey: string, playerId: string | undefined): string {
  const scheme = settings.apiSchemePrefix.replace(/^http(s?):/i, 'ws$1:');
  const base = `${scheme}${settings.websocketHost}/${MATCH_SOCKET_PATH}?${MATCH_SHARE_KEY_PARAM}=`;
  return `${base}${encodeURIComponent(shareKey)}&${MATCH_PLAYER_ID_PARAM}=${encodeURIComponent(playerId ?? '')}`;
}

function guarded<A>(name: string, handler: (arg: A) => void): (arg: A) => void {
  return (arg) => {
    try {
      handler(arg);
    } catch (error) {
      // A failing match handler must not break the socket's event dispatch.
      console.error(`match socket ${name} handler failed`, error);
    }
  };
}

/**
 * The client of the match server: one socket per match. It sends the match envelope, reports the
 * socket's state and installs the match code's handlers; keep-alive and reconnecting belong to
 * the match code.
 */
export class MatchSocketClient {
  ref: WebSocket | undefined = undefined;
  /** The group's players as the match server last sent them; the match code writes it. */
  groupPlayers: MatchPlayer[] | undefined = undefined;
  currentListeners: MatchSocketListeners = {};
  /** Sees every message the match code sends, also one dropped while the socket is not open. */
  onSend: ((message: MatchMessage) => void) | null = null;

  constructor(private readonly playerId: () => string | undefined = () => profileStore.profile_id) {}

  /**
   * Opens a socket for the share key; no handler is attached. An earlier socket is closed first
   * and loses its handlers, so its late frames and its close never reach the new match.
   */
  openSocket(shareKey: string): void {
    const earlier = this.ref;
    if (earlier) {
      earlier.onopen = null;
      earlier.onclose = null;
      earlier.onmessage = null;
      this.closeSocket();
    }
    try {
      this.ref = new WebSocket(matchSocketAddress(shareKey, this.playerId()));
    } catch (error) {
      // Only a malformed address throws here; the match code sees a socket that never opens.
      console.error('The match socket could not be created', error);
      this.ref = undefined;
    }
  }

  webSocketState(): number {
    return this.ref ? this.ref.readyState : SOCKET_CLOSED;
  }

  /** Sends the message in the envelope while the socket is open; otherwise drops it. */
  sendWordToOther(message: MatchMessage): void {
    try {
      this.onSend?.(message);
    } catch (error) {
      console.error('A sent match message could not be kept', error);
    }
    if (!this.ref || this.webSocketState() !== SOCKET_OPEN) return;
    const envelope: MatchEnvelope = { message, Players: this.groupPlayers };
    try {
      this.ref.send(JSON.stringify(envelope));
    } catch (error) {
      console.error('A match message could not be sent', error);
    }
  }

  /** Installs the handlers on the current socket, if any, and remembers them in any case. */
  setListeners(listeners: MatchSocketListeners): void {
    this.currentListeners = listeners;
    const socket = this.ref;
    if (!socket) return;
    const { onopen, onclose, onmessage } = listeners;
    socket.onopen = onopen ? guarded('open', onopen) : null;
    socket.onclose = onclose ? guarded('close', onclose) : null;
    if (!onmessage) {
      socket.onmessage = null;
      return;
    }
    const handle = guarded('message', onmessage);
    socket.onmessage = (event: MessageEvent) => {
      const parsed = parseMatchFrame(event.data);
      if ('error' in parsed) {
        console.warn(`A match frame was ignored: ${parsed.error}`, event.data);
        return;
      }
      handle(parsed.frame);
    };
  }

  /** Closes a connecting or open socket, then forgets it. */
  closeSocket(): void {
    const socket = this.ref;
    this.ref = undefined;
    if (!socket) return;
    const state = socket.readyState;
    if (state !== SOCKET_CONNECTING && state !== SOCKET_OPEN) return;
    try {
      socket.close();
    } catch (error) {
      console.error('The match socket could not be closed', error);
    }
  }

  /** Acknowledges a message type a second later, through whichever socket is open then. */
  sendPacketLater(packet: string): void {
    setTimeout(() => this.sendWordToOther({ message: MATCH_ACKNOWLEDGE_TYPE, Packet: packet }), ACKNOWLEDGE_DELAY_MS);
  }
}

/** The app's one match socket client. */
export const GameSocket = new MatchSocketClient();

export const sendPacketLater = (packet: string): void => GameSocket.sendPacketLater(packet);
