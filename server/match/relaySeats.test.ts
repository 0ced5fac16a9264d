// Who the relay seats and where a frame goes, played by scripted peers against the local server.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  friendsReplyCodes, MATCH_ACKNOWLEDGE_TYPE, MATCH_CLOSE_CODES, MATCH_DROP_SWITCH_PATH, MATCH_TYPES, matchJoinErrorCodes,
} from '../../src/core/wire';
import { askToJoin, createGroup, createMatch, ScriptedPeer, type BadFrame, type PeerOptions } from '../../e2e/peer/scriptedPeer';
import { createGameServer, type GameServer } from '../app';
import { MAX_FRAMES_PER_SECOND } from './relay';

/**
 * Far below the relay's default of 19.5 seconds, so the test that waits for a group to end stays
 * short.
 */
const WINDOW_MS = 1000;
let server: GameServer;
const peers: ScriptedPeer[] = [];

beforeAll(async () => {
  server = await createGameServer({ port: 0, staticDir: mkdtempSync(join(tmpdir(), 'relay-seats-')), testControl: true, matchReconnectWindowMs: WINDOW_MS });
});
afterEach(() => {
  // `splice(0)` empties the array while handing over its peers, so the next test starts with none.
  for (const peer of peers.splice(0)) peer.drop();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

let serial = 0;
/**
 * One number per call: the first ids('host', 'guest') gives host1 and guest1, the next call ends
 * in 2. The server is never reset between tests, so ids must not recur.
 */
const ids = (...names: string[]) => {
  serial++;
  return names.map((name) => `${name}${serial}`);
};

/**
 * The options come last and override the defaults, as the scripted match does to turn on a
 * keep-alive every 30 ms. The peer is recorded so that it is dropped after the test.
 */
async function seat(shareKey: string, playerId: string, options: Partial<PeerOptions> = {}): Promise<ScriptedPeer> {
  const peer = await ScriptedPeer.join({ url: server.url, shareKey, playerId, aliveMs: 0, ackDelayMs: 20, ...options });
  peers.push(peer);
  return peer;
}

/** A match of two seated, connected players. */
async function seated() {
  const [hostId, guestId] = ids('host', 'guest');
  const shareKey = await createMatch(server.url, hostId, guestId);
  const host = await seat(shareKey, hostId);
  const guest = await seat(shareKey, guestId);
  // Without this wait a test could send, or watch for a departure, before the host has seen the
  // guest arrive.
  await host.until((p) => p.players.length === 2);
  return { shareKey, host, guest };
}

const chat = (chatId: number) => ({ message: MATCH_TYPES.chat, chatId });
const chats = (peer: ScriptedPeer) => peer.messages(MATCH_TYPES.chat).map((m) => m.chatId);
const settle = () => new Promise((r) => setTimeout(r, 100));

describe('admission', () => {
  // Each case gives the candidate's key and id for a group its host created.
  it.each([
    ['its creator', async (key: string, host: string) => ({ key, id: host }), null],
    ['the guest let in by the join check, though the host asked it too, as on a reconnect', async (key: string, host: string) => {
      const [guest] = ids('guest');
      // The host asks first, yet the guest below still gets in: a creator's own check does not use
      // up the second seat.
      expect(await askToJoin(server.url, key, host)).toBe(friendsReplyCodes.mayJoin);
      expect(await askToJoin(server.url, key, guest)).toBe(friendsReplyCodes.mayJoin);
      return { key, id: guest };
    }, null],
    ['a stranger with the valid key', async (key: string) => ({ key, id: ids('stranger')[0] }), matchJoinErrorCodes.notSeated],
    ['a third player, whom the join check turns away', async (key: string) => {
      const [guest, third] = ids('guest', 'third');
      // This takes the only free seat, so the third player's request has to fail.
      await askToJoin(server.url, key, guest);
      expect(await askToJoin(server.url, key, third)).not.toBe(friendsReplyCodes.mayJoin);
      return { key, id: third };
    }, matchJoinErrorCodes.notSeated],
    ['an unknown key', async () => ({ key: 'NOSUCHKEY', id: ids('someone')[0] }), matchJoinErrorCodes.unknownGroup],
  ])('%s', async (_name, candidate, refusal) => {
    const [hostId] = ids('host');
    const { key, id } = await candidate(await createGroup(server.url, hostId), hostId);
    const peer = await seat(key, id);
    if (refusal === null) {
      await peer.until((p) => p.players.some((player) => player.player_id === id));
      expect(peer.joinError).toBeUndefined();
      expect(peer.isOpen).toBe(true);
    } else {
      // A refused peer still completes its upgrade, so `seat` resolves for it too. The exact
      // comparison of frames shows that it got the error alone and no players list.
      expect(await peer.closed).toBe(1008);
      expect(peer.frames).toEqual([{ error_code: refusal }]);
    }
  });
});

describe('delivery', () => {
  it('sends a frame to the sender\'s own group only, whatever players it names, listing the players the relay seated', async () => {
    const a = await seated();
    const b = await seated();
    const everyone = [a.host, a.guest, b.host, b.guest].map((p) => ({ player_id: p.options.playerId, player_name: '' }));
    // The envelope claims all four players of both matches, yet the relay goes by the sender's
    // socket and group.
    a.host.sendClaiming(chat(7), everyone);
    await a.guest.until((p) => chats(p).length === 1);
    // The guest's copy proves the frame was relayed; the pause then gives a stray copy time to
    // turn up at the other three, the sender included.
    await settle();
    expect([a.host, b.host, b.guest].map(chats)).toEqual([[], [], []]);
    expect(a.guest.frames.at(-1)?.players?.map((p) => p.player_id)).toEqual([a.host.options.playerId, a.guest.options.playerId]);
  });

  it('carries a scripted match: keep-alive, a guess and its acknowledgement, a pass', async () => {
    const [hostId, guestId] = ids('host', 'guest');
    const shareKey = await createMatch(server.url, hostId, guestId);
    const host = await seat(shareKey, hostId, { aliveMs: 30 });
    const guest = await seat(shareKey, guestId, { aliveMs: 30 });
    await host.until((p) => p.players.length === 2);
    guest.guess({ guessed_word_o: 'CRANE', bulls: 2 });
    guest.pass();
    // Two acknowledgements, one for the guess and one for the pass, and the check below expects
    // them in the order sent.
    await guest.until((p) => p.messages(MATCH_ACKNOWLEDGE_TYPE).length === 2);
    await host.until((p) => p.messages(MATCH_TYPES.alive).length > 0);
    expect(host.messages(MATCH_TYPES.packet)).toMatchObject([{ guessed_word_o: 'CRANE', bulls: 2 }]);
    expect(guest.messages(MATCH_ACKNOWLEDGE_TYPE).map((m) => m.Packet)).toEqual([MATCH_TYPES.packet, MATCH_TYPES.youFirst]);
    // an Alive is not acknowledged
    expect(host.messages(MATCH_ACKNOWLEDGE_TYPE)).toEqual([]);
  });
});

describe('bad frames', () => {
  // The binary case holds valid JSON of a proper chat message, so its binary form is the only
  // ground for dropping it.
  it.each([
    ...(['notJson', 'notRecord', 'noType'] as BadFrame[]).map((kind) => [kind, (peer: ScriptedPeer) => peer.sendBad(kind)] as const),
    ['binary', (peer: ScriptedPeer) => peer.sendRaw(Buffer.from(JSON.stringify(chat(9))))] as const,
  ])('drops a %s frame and logs it, the sender staying seated', async (_kind, sendBad) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { host, guest } = await seated();
    sendBad(host);
    // Sent on the same socket after the bad frame. Frames keep their order, so a relayed bad frame
    // would have reached the guest before this one.
    host.send(chat(2));
    await guest.until((p) => p.messages().length > 0);
    await settle();
    expect(guest.messages()).toEqual([chat(2)]);
    expect(host.isOpen).toBe(true);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('dropped'));
  });

  it('closes a socket that floods, and only that one', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { host, guest } = await seated();
    // The limit is 30 frames a second and this sends 90 in one burst. The count starts with the
    // first frame, so the 31st within that second closes the socket and the rest are ignored.
    for (let i = 0; i < MAX_FRAMES_PER_SECOND * 3; i++) host.send(chat(i));
    expect(await host.closed).toBe(MATCH_CLOSE_CODES.flooding);
    await guest.until((p) => p.players.length === 1);
    expect(chats(guest).length).toBeLessThanOrEqual(MAX_FRAMES_PER_SECOND);
    expect(guest.isOpen).toBe(true);
  });
});

describe('a lost connection', () => {
  // Cuts the socket from the server's side. The reply says `dropped: true` only when the relay
  // held a socket for that player.
  const cutBySwitch = async (shareKey: string, peer: ScriptedPeer) => {
    const reply = await fetch(`${server.url}${MATCH_DROP_SWITCH_PATH}`, {
      method: 'POST', body: JSON.stringify({ share_key: shareKey, player_id: peer.options.playerId }),
    });
    expect(await reply.json()).toEqual({ dropped: true });
  };
  // Cuts from the peer's side; the key is unused and kept so that both cuts can be called alike.
  const cutByPeer = async (_shareKey: string, peer: ScriptedPeer) => peer.drop();

  it.each([
    ['cut by the test switch, back within the window', cutBySwitch, 0],
    ['dropped by the peer, back within the window', cutByPeer, WINDOW_MS / 4],
  ])('%s: the seat is kept and the rejoined socket relays', async (_name, cut, awayMs) => {
    const { shareKey, host, guest } = await seated();
    await cut(shareKey, guest);
    // The relay must have noticed the loss before the rejoin. Otherwise the later wait for two
    // players would be met by the old list. The second case then stays away 250 ms of the 1000 ms
    // window.
    await host.until((p) => p.players.length === 1);
    await new Promise((r) => setTimeout(r, awayMs));
    await guest.rejoin();
    await host.until((p) => p.players.length === 2);
    host.send(chat(3));
    await guest.until((p) => chats(p).includes(3));
  });

  it('past the window the group is over: the other player is closed and the key admits nobody', async () => {
    const { shareKey, host, guest } = await seated();
    guest.drop();
    // Needs no timer of its own: the promise resolves when the relay's window runs out and it
    // closes the remaining player.
    expect(await host.closed).toBe(MATCH_CLOSE_CODES.groupEnded);
    // The rejoin does connect, and the refusal follows as a frame and a close, just as for a key
    // that never existed.
    await guest.rejoin();
    expect(await guest.closed).toBe(1008);
    expect(guest.joinError).toBe(matchJoinErrorCodes.unknownGroup);
    // The end of the group reaches the store as well as the relay, so the join check turns the old
    // guest away too.
    expect(await askToJoin(server.url, shareKey, guest.options.playerId)).toBe(friendsReplyCodes.groupClosed);
  });
});
