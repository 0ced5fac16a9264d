// The game's own socket client against the relay, with the `ws` client standing in for the
// browser's WebSocket (Node 20 has none).
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import type { MatchFrame, MatchSocketClient } from '../../src/core/api/matchSocket';
import { MATCH_ACKNOWLEDGE_TYPE } from '../../src/core/wire';
import { createGameServer, type GameServer } from '../app';
import { createMatch } from '../../e2e/peer/scriptedPeer';

let server: GameServer;
/**
 * Only the type is imported at the top. A static import of the class would load its module, and
 * with it the settings, before the stubs exist.
 */
let Client: typeof MatchSocketClient;

beforeAll(async () => {
  server = await createGameServer({ port: 0, staticDir: mkdtempSync(join(tmpdir(), 'relay-static-')) });
  // The port is known only once the server runs, so the stubbed host has to be derived after the
  // start.
  const url = new URL(server.url);
  vi.stubGlobal('WebSocket', WebSocket);
  vi.stubEnv('VITE_API_SCHEME_PREFIX', `${url.protocol}//`);
  vi.stubEnv('VITE_WEBSOCKET_HOST', `${url.host}/match`);
  // Settings are read when their module loads, so the client is loaded after the stubs.
  ({ MatchSocketClient: Client } = await import('../../src/core/api/matchSocket'));
});
afterAll(async () => {
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  await server.close();
});

/**
 * Returns before the socket is open, so callers await `opened` before they send. `frames` goes on
 * growing as the relay delivers.
 */
function joinRoom(shareKey: string, playerId: string) {
  const client = new Client(() => playerId);
  const frames: MatchFrame[] = [];
  const opened = new Promise<void>((resolve) => {
    // Opening and setting the listeners happen in one turn of the event loop, so no socket event
    // can slip in between.
    client.openSocket(shareKey);
    client.setListeners({
      onopen: () => resolve(),
      onmessage: (frame) => {
        // A frame with players but no message is the relay's announcement of who is present; the
        // test hands that list to the client itself.
        if ('players' in frame && frame.message === undefined) client.groupPlayers = frame.players;
        frames.push(frame);
      },
    });
  });
  return { client, frames, opened };
}

/**
 * Tries 100 times, 20 ms apart, so about two seconds; the closing expect then fails the test if
 * the condition never held.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 20));
  expect(check()).toBe(true);
};

it('carries a message and its acknowledgement between two players of a share key', async () => {
  const shareKey = await createMatch(server.url, 'host1', 'guest1');
  const host = joinRoom(shareKey, 'host1');
  await host.opened;
  const guest = joinRoom(shareKey, 'guest1');
  await guest.opened;
  // The relay forwards a frame only to players present at that moment, so both must be announced
  // before anything is sent.
  await until(() => host.client.groupPlayers?.length === 2);

  guest.client.sendWordToOther({ message: 'chat', chatId: 5 });
  await until(() => host.frames.some((f) => 'message' in f && f.message !== undefined));
  expect(host.frames.find((f) => 'message' in f && f.message !== undefined)).toEqual({
    message: { message: 'chat', chatId: 5 },
    players: [{ player_id: 'host1', player_name: '' }, { player_id: 'guest1', player_name: '' }],
  });

  // The argument is the type being acknowledged, and it arrives in the `Packet` field beside the
  // acknowledgement's own type.
  host.client.sendPacketLater('Packet');
  await until(() => guest.frames.some((f) => 'message' in f && f.message !== undefined));
  expect(guest.frames.find((f) => 'message' in f && f.message !== undefined)).toMatchObject({
    message: { message: MATCH_ACKNOWLEDGE_TYPE, Packet: 'Packet' },
  });

  host.client.closeSocket();
  guest.client.closeSocket();
});
