/*
 * Checks the match socket client against a fake WebSocket that the test opens, feeds and closes by
 * hand. Sockets are created by the client itself, so tests reach them through `lastSocket` and
 * read the sent envelopes from there. The groups cover the address, sending, closing, the
 * handlers, frame parsing and the delayed acknowledgement. Handlers are attached to the current
 * socket, so tests that expect frames call `openSocket` before `setListeners`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MATCH_ACKNOWLEDGE_TYPE, type MatchPlayer } from '../wire';
import { FakeSocket, lastSocket } from './fakeWebSocket';
import { MatchSocketClient, matchSocketAddress, parseMatchFrame, type MatchFrame } from './matchSocket';

/**
 * The second name is in Arabic script, so the envelope and frame checks also prove that such text
 * survives the way through JSON.
 */
const PLAYERS: MatchPlayer[] = [
  { player_id: 'p1', player_name: 'Aoife' },
  { player_id: 'p2', player_name: 'سارا' },
];

let client: MatchSocketClient;

beforeEach(() => {
  // The list is static and would otherwise still hold the sockets of earlier tests.
  FakeSocket.made = [];
  vi.stubGlobal('WebSocket', FakeSocket);
  // The id comes from a function, so the client can ask for it on each opening. The space in it
  // makes the address test depend on proper encoding.
  client = new MatchSocketClient(() => 'me 1');
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the socket address', () => {
  it('ends with the share key and the player id, on the socket scheme', () => {
    const address = matchSocketAddress('K1', 'p1');
    // The closing anchor rules out any further query field after the player id; either socket
    // scheme is accepted.
    expect(address).toMatch(/^wss?:\/\/.+\/socket\?share_key=K1&player_id=p1$/);
  });

  it('keeps a key or id with query characters inside its own field', () => {
    // Parsing the address decodes it again. Left unencoded, `a&b=c` would split into a key `a` and
    // a separate field `b`.
    const query = new URL(matchSocketAddress('a&b=c', 'x y')).searchParams;
    expect(query.get('share_key')).toBe('a&b=c');
    expect(query.get('player_id')).toBe('x y');
  });

  it('takes the id from the client at open time', () => {
    client.openSocket('K1');
    expect(new URL(lastSocket().url).searchParams.get('player_id')).toBe('me 1');
  });
});

describe('the socket state and sending', () => {
  // The numbers are those of the WebSocket standard: 0 connecting, 1 open, 3 closed. Having no
  // socket counts as closed.
  it('gives 3 before any socket and the socket ready state after', () => {
    expect(client.webSocketState()).toBe(3);
    client.openSocket('K1');
    expect(client.webSocketState()).toBe(0);
    lastSocket().open();
    expect(client.webSocketState()).toBe(1);
  });

  // The early message is dropped and not held back: after opening, only chat 2 is in the
  // envelopes. A browser socket would throw on a send while connecting.
  it('drops a message while the socket is still connecting, and sends once it is open', () => {
    client.openSocket('K1');
    client.sendWordToOther({ message: 'chat', chatId: 1 });
    expect(lastSocket().sent).toEqual([]);
    lastSocket().open();
    client.sendWordToOther({ message: 'chat', chatId: 2 });
    expect(lastSocket().envelopes).toEqual([{ message: { message: 'chat', chatId: 2 } }]);
  });

  it('puts the players list in the envelope once known, also on a later socket', () => {
    client.openSocket('K1');
    const first = lastSocket();
    first.open();
    client.sendWordToOther({ message: 'GetReady' });
    // Looks at the raw text, which shows that the key itself is absent while the players are
    // unknown.
    expect(first.sent[0]).not.toContain('Players');

    client.groupPlayers = PLAYERS;
    client.sendWordToOther({ message: 'GetReady' });
    expect(first.envelopes[1]).toEqual({ message: { message: 'GetReady' }, Players: PLAYERS });

    // Closing forgets the socket but not the players, so the envelope on the next socket carries
    // them without a new assignment.
    client.closeSocket();
    client.openSocket('K1');
    lastSocket().open();
    client.sendWordToOther({ message: 'Alive', unify_packet: 'true' });
    expect(lastSocket().envelopes).toEqual([{ message: { message: 'Alive', unify_packet: 'true' }, Players: PLAYERS }]);
  });

  // Both sockets get equivalent handlers that write to the same list, so a frame still heard from
  // the first one would show up there.
  it('closes an earlier socket when a new one is opened, so only the new one is heard', () => {
    const frames: MatchFrame[] = [];
    const onclose = vi.fn();
    client.openSocket('K1');
    const first = lastSocket();
    first.open();
    client.setListeners({ onclose, onmessage: (frame) => frames.push(frame) });
    client.openSocket('K2');
    client.setListeners({ onclose, onmessage: (frame) => frames.push(frame) });
    const second = lastSocket();

    expect(first.closeCalls).toBe(1);
    // Late events of the replaced socket must reach no handler, or the end of the old connection
    // would be taken for the end of the new one.
    first.receive(JSON.stringify({ players: [] }));
    first.onclose?.({ code: 1000 });
    second.receive(JSON.stringify({ players: PLAYERS }));
    expect(frames).toEqual([{ players: PLAYERS }]);
    expect(onclose).not.toHaveBeenCalled();
    expect(client.ref).toBe(second);
  });
});

describe('closing', () => {
  // The columns are the state's name, its number and the expected count of close calls. A socket
  // already closing or closed is not closed again, yet it is forgotten like the others.
  it.each([
    ['connecting', 0, 1],
    ['open', 1, 1],
    ['closing', 2, 0],
    ['closed', 3, 0],
  ])('a %s socket is closed %d times and forgotten', (_name, state, closes) => {
    client.openSocket('K1');
    const socket = lastSocket();
    // Set by hand, because the fake has no step that leads to each of these states from outside.
    socket.readyState = state;
    client.closeSocket();
    expect(socket.closeCalls).toBe(closes);
    expect(client.ref).toBeUndefined();
    expect(client.webSocketState()).toBe(3);
  });

  it('does nothing without a socket', () => {
    expect(() => client.closeSocket()).not.toThrow();
    expect(client.ref).toBeUndefined();
  });
});

describe('listeners', () => {
  // Handlers belong to the socket present when they are set. After each opening they have to be
  // set again, even though `currentListeners` still holds the old ones.
  it('only remembers handlers given without a socket; a later socket gets none', () => {
    const listeners = { onopen: vi.fn(), onclose: vi.fn(), onmessage: vi.fn() };
    client.setListeners(listeners);
    expect(client.currentListeners).toBe(listeners);
    client.openSocket('K1');
    expect(lastSocket().onopen).toBeNull();
    expect(lastSocket().onmessage).toBeNull();
  });

  it('hands each frame to onmessage parsed, and open and close to theirs', () => {
    const onopen = vi.fn();
    const onclose = vi.fn();
    const frames: MatchFrame[] = [];
    client.openSocket('K1');
    client.setListeners({ onopen, onclose, onmessage: (frame) => frames.push(frame) });
    const socket = lastSocket();
    socket.open();
    socket.receive(JSON.stringify({ players: PLAYERS }));
    socket.receive(JSON.stringify({ message: { message: 'chat', chatId: 4 }, players: PLAYERS }));
    // Called directly because the fake's `drop` sends an event without a code, and the test needs
    // 1006 to see that the event is passed on as it is.
    socket.onclose?.({ code: 1006 });
    expect(onopen).toHaveBeenCalledTimes(1);
    expect(onclose).toHaveBeenCalledWith({ code: 1006 });
    expect(frames).toEqual([{ players: PLAYERS }, { message: { message: 'chat', chatId: 4 }, players: PLAYERS }]);
  });

  // A temporary handler is put in by spreading the previous set and taken out by setting that same
  // set again, so the other handlers stay as they were.
  it('swaps onmessage for a while and restores the saved handlers', () => {
    const saved = vi.fn();
    client.openSocket('K1');
    client.setListeners({ onmessage: saved });
    const previous = client.currentListeners;
    const own = vi.fn((frame: MatchFrame) => saved(frame));
    client.setListeners({ ...previous, onmessage: own });
    lastSocket().receive(JSON.stringify({ players: PLAYERS }));
    client.setListeners(previous);
    lastSocket().receive(JSON.stringify({ players: [] }));
    expect(own).toHaveBeenCalledTimes(1);
    // The saved handler ran twice: once through the temporary one, for the first frame, and once
    // on its own after the restore.
    expect(saved).toHaveBeenCalledTimes(2);
    expect(client.currentListeners).toBe(previous);
  });

  // The two failures are told apart by the log: an unreadable frame gives a warning and never
  // reaches the handler, while a throwing handler gives an error entry and the exception stops
  // there.
  it('ignores a frame that does not fit and survives a handler that throws', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onmessage = vi.fn(() => {
      throw new Error('boom');
    });
    client.openSocket('K1');
    client.setListeners({ onmessage });
    const socket = lastSocket();
    socket.receive('not json');
    expect(onmessage).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(() => socket.receive(JSON.stringify({ players: PLAYERS }))).not.toThrow();
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('parseMatchFrame', () => {
  // Each row holds a raw value and the frame expected from it. The id 7 becomes the text `7`, a
  // missing name becomes empty, and a bad players list beside a valid message becomes an empty
  // list instead of spoiling the message.
  it.each([
    ['players alone', { players: PLAYERS }, { players: PLAYERS }],
    ['a numeric id, a missing name', { players: [{ player_id: 7 }] }, { players: [{ player_id: '7', player_name: '' }] }],
    ['a message with players', { message: { message: 'YouFirst' }, players: PLAYERS }, { message: { message: 'YouFirst' }, players: PLAYERS }],
    ['a message with a bad list', { message: { message: 'YouFirst' }, players: 'x' }, { message: { message: 'YouFirst' }, players: [] }],
    ['a refused join', { error_code: '2' }, { error_code: '2' }],
  ])('reads %s', (_name, value, frame) => {
    expect(parseMatchFrame(JSON.stringify(value))).toEqual({ frame });
  });

  // Without a valid message or an error code, the players list has to be sound: one player without
  // an id refuses the whole frame.
  it.each([
    ['a binary frame', new ArrayBuffer(2)],
    ['text that is not JSON', '{'],
    ['a list', '[]'],
    ['a message that is not a record', JSON.stringify({ message: 'chat', players: PLAYERS })],
    ['a message of null', JSON.stringify({ message: null })],
    ['no players list', JSON.stringify({ hello: 1 })],
    ['a player without an id', JSON.stringify({ players: [{ player_name: 'x' }] })],
  ])('refuses %s', (_name, data) => {
    // Success and refusal are different keys of the result, so a caller can tell them apart
    // without catching an exception. The wording of the error is left open.
    expect(parseMatchFrame(data)).toHaveProperty('error');
  });
});

describe('sendPacketLater', () => {
  // Runs after the outer setup and applies to this group only; the outer `afterEach` brings the
  // real timers back.
  beforeEach(() => vi.useFakeTimers());

  it('sends the acknowledgement one second later, with the players', () => {
    client.openSocket('K1');
    lastSocket().open();
    client.groupPlayers = PLAYERS;
    client.sendPacketLater('Packet');
    // Stops one millisecond short of the second and then takes the last step, which pins the delay
    // to exactly 1000 ms.
    vi.advanceTimersByTime(999);
    expect(lastSocket().sent).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(lastSocket().envelopes).toEqual([{ message: { message: MATCH_ACKNOWLEDGE_TYPE, Packet: 'Packet' }, Players: PLAYERS }]);
  });

  // The socket is looked up when the delay ends and not when it starts, so an acknowledgement
  // outlives a reconnect in between.
  it('goes through the socket that is open when the second has passed', () => {
    client.openSocket('K1');
    const first = lastSocket();
    first.open();
    client.sendPacketLater('YouFirst');
    client.closeSocket();
    client.openSocket('K1');
    const second = lastSocket();
    second.open();
    vi.advanceTimersByTime(1000);
    expect(first.sent).toEqual([]);
    expect(second.envelopes.map((e) => e.message)).toEqual([{ message: MATCH_ACKNOWLEDGE_TYPE, Packet: 'YouFirst' }]);
  });

  // Closing does not have to cancel the pending timer: when it fires without an open socket, the
  // packet is simply dropped.
  it('sends nothing when no socket is open by then', () => {
    client.openSocket('K1');
    const socket = lastSocket();
    socket.open();
    client.sendPacketLater('PlayAgainCancel');
    client.closeSocket();
    vi.advanceTimersByTime(1000);
    expect(socket.sent).toEqual([]);
  });
});
