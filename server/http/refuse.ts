// Answers written straight to the connection for requests the server stops reading: a parse
// error, a request past a limit, a time-out. The connection is half-closed and lingers a moment,
// reading and dropping what the client still sends; closing at once with unread input would
// reset the connection, and the client would lose the answer.
import { STATUS_CODES, type IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { serverErrorCodes } from '../../src/core/wire';

/** How long a refused connection may go on sending before it is cut. */
const LINGER_MS = 2000;

const refused = new WeakSet<Duplex>();

/** True once the connection has been answered by `refuse`. */
export const isRefused = (socket: Duplex): boolean => refused.has(socket);

/** Answers `status` with a small error reply and closes the connection; a second call does nothing. */
export function refuse(socket: Duplex, status: number, message: string): void {
  if (refused.has(socket)) return;
  refused.add(socket);
  if (!socket.writable) {
    socket.destroy();
    return;
  }
  const body = JSON.stringify({ error_code: serverErrorCodes.badField, message });
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}\r\ncontent-type: application/json; charset=utf-8\r\n` +
      `content-length: ${Buffer.byteLength(body)}\r\ncache-control: no-store\r\nconnection: close\r\n\r\n${body}`,
  );
  const cut = setTimeout(() => socket.destroy(), LINGER_MS);
  cut.unref();
  socket.once('close', () => clearTimeout(cut));
}

/** Refuses a request whose handler has begun: the rest of its body is read and dropped. */
export function refuseRequest(req: IncomingMessage, status: number, message: string): void {
  refuse(req.socket, status, message);
  req.resume();
}
