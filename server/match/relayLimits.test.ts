// What one player can do to the relay: bad frames, a stalled reader and a second socket.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { createMatch } from '../../e2e/peer/scriptedPeer';
import { createGameServer, type GameServer } from '../app';

/**
 * Shared by all cases on purpose: damage done by one bad sender would show in the matches that
 * follow.
 */
let server: GameServer;

beforeAll(async () => {
  // The stalled reader needs a sender far past the frame rate a match may send.
  server = await createGameServer({
    port: 0, staticDir: mkdtempSync(join(tmpdir(), 'relay-limits-')), matchSendBufferBytes: 64 * 1024, matchFramesPerSecond: 1_000_000,
  });
});
afterAll(() => server.close());

interface Peer {
  ws: WebSocket;
  frames: Record<string, unknown>[];
  /**
   * Resolves with the close code. It is created along with the socket, so a close that comes
   * before a test awaits it is not missed.
   */
  closed: Promise<number>;
}

/**
 * Resolves when the upgrade is done, which is before the relay's first announcement has
 * necessarily arrived; tests wait for the players list separately.
 */
const open = (shareKey: string, playerId: string) =>
  new Promise<Peer>((resolve, reject) => {
    const ws = new WebSocket(`${server.url.replace('http', 'ws')}/match/socket?share_key=${shareKey}&player_id=${playerId}`);
    const frames: Record<string, unknown>[] = [];
    const closed = new Promise<number>((done) => ws.on('close', (code) => done(code)));
    ws.on('message', (data) => frames.push(JSON.parse(data.toString())));
    ws.on('open', () => resolve({ ws, frames, closed }));
    // After the open this rejection has no effect, but the listener still matters: an 'error'
    // event without one would be thrown.
    ws.on('error', reject);
  });

const until = async (check: () => boolean) => {
  for (let i = 0; i < 150 && !check(); i++) await new Promise((r) => setTimeout(r, 20));
  expect(check()).toBe(true);
};

const playerIds = (frame: Record<string, unknown> | undefined) => (frame?.players as { player_id: string }[] | undefined)?.map((p) => p.player_id);
/**
 * Relayed messages carry a players list as well, so they are left out and only announcements
 * count.
 */
const lastPlayers = (peer: Peer) => playerIds(peer.frames.filter((f) => f.message === undefined).at(-1));
const messages = (peer: Peer) => peer.frames.filter((f) => f.message !== undefined).map((f) => f.message);

/**
 * Plays a fresh match under a new group and then asks for a plain HTTP resource, so both the relay
 * and the server around it must still answer.
 */
async function stillRelays(): Promise<void> {
  const shareKey = await createMatch(server.url, 'ok-a', 'ok-b');
  const a = await open(shareKey, 'ok-a');
  const b = await open(shareKey, 'ok-b');
  a.ws.send(JSON.stringify({ message: { message: 'chat', chatId: 1 } }));
  await until(() => messages(b).length === 1);
  for (const peer of [a, b]) peer.ws.close();
  expect((await fetch(`${server.url}/probe.gif`)).status).toBe(200);
}

describe('the match relay', () => {
  // The first two pass the depth limit of 32 at their 33rd open bracket and close with 1008 before
  // any parsing. The third has over 100,000 characters against a cap of 65,536 bytes, so the `ws`
  // library itself closes it with 1009.
  it.each([
    ['6,000 nested brackets', '['.repeat(6000) + ']'.repeat(6000), 1008],
    ['an envelope around a deep value', `{"message":{"message":"chat","x":${'{"a":'.repeat(3000)}1${'}'.repeat(3000)}}}`, 1008],
    ['a frame past the size cap', JSON.stringify({ message: { message: 'chat', text: 'x'.repeat(100_000) } }), 1009],
  ])('closes only the sender of %s and goes on relaying', async (_name, frame, code) => {
    const shareKey = await createMatch(server.url, 'bad', 'partner');
    const bad = await open(shareKey, 'bad');
    const partner = await open(shareKey, 'partner');
    bad.ws.send(frame);
    expect(await bad.closed).toBe(code);
    // The list shrinking to the partner alone shows that the relay took the bad sender out and
    // kept the other socket.
    await until(() => lastPlayers(partner)?.join() === 'partner');
    expect(messages(partner)).toEqual([]);
    partner.ws.close();
    await stillRelays();
  });

  it('drops a player who stops reading while another floods the group', async () => {
    const shareKey = await createMatch(server.url, 'flooder', 'sleeper');
    const flooder = await open(shareKey, 'flooder');
    const reader = await open(shareKey, 'sleeper');
    await until(() => lastPlayers(flooder)?.join() === 'flooder,sleeper');
    // A paused socket no longer reads, so once the system's buffers are full the output piles up
    // in the server, past the 64 KiB allowed here.
    reader.ws.pause();
    const frame = JSON.stringify({ message: { message: 'chat', text: 'x'.repeat(16 * 1024) } });
    // Up to 100 MB, far past any socket buffer, unless the sleeper is dropped first.
    for (let sent = 0; sent < 6400 && lastPlayers(flooder)?.join() !== 'flooder'; sent += 64) {
      for (let i = 0; i < 64; i++) flooder.ws.send(frame);
      // Waiting for the sender's own buffer to drain bounds its memory and lets incoming
      // announcements be handled; without it the loop would not see the sleeper leave.
      while (flooder.ws.bufferedAmount > 0) await new Promise((r) => setTimeout(r, 1));
    }
    await until(() => lastPlayers(flooder)?.join() === 'flooder');
    flooder.ws.close();
    // A paused socket would not read the answer to a close frame, so it is cut off instead.
    reader.ws.terminate();
    await stillRelays();
  });

  it('seats a player id once: a rejoin replaces the old socket', async () => {
    const shareKey = await createMatch(server.url, 'host', 'guest');
    const first = await open(shareKey, 'host');
    const guest = await open(shareKey, 'guest');
    // The first socket is still open here, so this takes the replacement path rather than a return
    // after a loss.
    const again = await open(shareKey, 'host');
    await first.closed;
    await until(() => lastPlayers(again)?.join() === 'host,guest');
    guest.ws.send(JSON.stringify({ message: { message: 'chat', chatId: 2 } }));
    await until(() => messages(again).length === 1);
    expect(lastPlayers(guest)).toEqual(['host', 'guest']);
    // Checks each announcement the guest received, not just the last: a player id listed twice
    // would make the set smaller than the list.
    expect(guest.frames.filter((f) => f.message === undefined).every((f) => new Set(playerIds(f)).size === playerIds(f)?.length)).toBe(true);
    for (const peer of [guest, again]) peer.ws.close();
  });
});
