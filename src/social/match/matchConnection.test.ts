/*
 * Drives joining, creating, keeping alive and losing a match through a fake socket and faked
 * server calls. Time is moved by hand, and many checks sit 1 ms before a limit and then exactly on
 * it, so the advances within a test add up and cannot be changed singly. Results are read from
 * shared records: the messages sent, the pages navigated to and the popups opened. The match state
 * and the navigation handle are shared as well, so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { MATCH_TYPES, type MatchMessage } from '../../core/wire';
import { navigationHandle } from '../../shell/navigation/navigationHandle';
import { createMatch, handleMatchDisconnect, joinMatch } from './matchConnection';
import { handleSocketMessage } from './matchMessages';
import { armKeepAlive } from './matchHandshake';
import { TIMEOUT_REASON } from './matchOperations';
import { matchState } from './matchState';
import { FakeSocket, lastSocket, popupProps, sentMessages, setUpMatch, tearDownMatch } from './matchTestFixture';

afterEach(() => {
  tearDownMatch();
  // The handle is a shared object that `watchPages` writes to directly, so restoring the mocks
  // would not undo it.
  navigationHandle.navigateTo = null;
  vi.restoreAllMocks();
});

const alives = () => sentMessages().filter((message) => message.message === MATCH_TYPES.alive);
const pages: string[] = [];
function watchPages(): void {
  // Emptied in place because the array is a shared constant; a test that reads `pages` has to call
  // this first, or it sees the previous test's pages.
  pages.length = 0;
  navigationHandle.navigateTo = async (page) => {
    pages.push(page);
  };
}

/** A guest that asks to join K1, is let in and gets its first frame. */
function joinAsGuest(answer: unknown = { code: 11, share_key: 'K1', chat_list: [] }): void {
  setUpMatch();
  // With this flag false, the first frame takes the joining branch, which arms the keep-alive and
  // schedules GuestInfo. If it were true, the frame would be handled as one of a running match.
  matchState.isMatchJoined = false;
  FakeSocket.made = [];
  // The answer is delivered synchronously, so `joinMatch` has already opened its socket or
  // reported the failure by the time it returns. The spy must be in place before that call.
  vi.spyOn(apiClient.friends, 'joinPermission').mockImplementation((_body, onData) => onData?.(answer));
  joinMatch();
}

const silenceEnded = () => gameState.openedPopups.includes('MessagePopup') && pages.includes('mapPage');

describe('the keep-alive', () => {
  it('after joining: an Alive 40 ms after the first frame, GuestInfo a second after it, and 20 s of silence end the match', async () => {
    watchPages();
    joinAsGuest();
    lastSocket().open();
    lastSocket().receive(JSON.stringify({ players: [{ player_id: 'h', player_name: 'H' }, { player_id: 'g', player_name: 'G' }] }));
    await vi.advanceTimersByTimeAsync(40);
    expect(alives()).toEqual([{ message: MATCH_TYPES.alive, unify_packet: 'false' }]);
    await vi.advanceTimersByTimeAsync(960);
    expect(sentMessages().map((message) => message.message)).toContain(MATCH_TYPES.guestInfo);
    // The silence limit runs from the first frame, and 40 + 960 = 1000 ms of it are already used;
    // this step stops at 19,999 ms.
    await vi.advanceTimersByTimeAsync(20_000 - 1000 - 1);
    expect(silenceEnded()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(silenceEnded()).toBe(true);
  });

  it('each received Alive gives 30 s more and is answered 4 s later', async () => {
    watchPages();
    setUpMatch();
    armKeepAlive(20_000, 40);
    await vi.advanceTimersByTimeAsync(15_000);
    handleSocketMessage({ message: MATCH_TYPES.alive, unify_packet: 'false' });
    await vi.advanceTimersByTimeAsync(3999);
    // The one Alive counted here is the first, sent 40 ms after arming; the reply to the received
    // one is due at 4000 ms.
    expect(alives()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(alives()).toHaveLength(2);
    // The new limit counts from the received Alive at 15 s, so the match ends at 45 s. Under the
    // first limit it would have ended at 20 s.
    await vi.advanceTimersByTimeAsync(30_000 - 4000 - 1);
    expect(silenceEnded()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(silenceEnded()).toBe(true);
    expect(gameState.openedPopups).toEqual(['MessagePopup']);
  });

  it('after a cut: back online the match is joined again, 20 s of silence are allowed and the first Alive asks for the bundle', async () => {
    watchPages();
    setUpMatch();
    vi.spyOn(apiClient.friends, 'joinPermission').mockImplementation((_body, onData) => onData?.({ code: 11, share_key: 'K1' }));
    GameSocket_listen();
    // The device must be offline before the 2 s wait is over: `reconnectMatch` looks at this flag
    // only then, and does nothing if it is online.
    gameState.isOnline = false;
    lastSocket().drop();
    // The 2 s wait is followed by three connection checks a second apart, all offline; the fourth,
    // after the flag is turned back, joins again.
    await vi.advanceTimersByTimeAsync(2000 + 3000);
    gameState.isOnline = true;
    await vi.advanceTimersByTimeAsync(1000);
    const rejoined = lastSocket();
    rejoined.open();
    // The poll at 250 ms finds the socket open, the keep-alive is armed 500 ms later, and its
    // first Alive follows after 10 ms.
    await vi.advanceTimersByTimeAsync(250 + 500 + 10);
    expect(alives().at(-1)).toEqual({ message: MATCH_TYPES.alive, unify_packet: 'true' });
    // the bundle goes a second later, over the new socket
    await vi.advanceTimersByTimeAsync(1000);
    expect(rejoined.sent.map((text) => (JSON.parse(text) as { message: MatchMessage }).message.message)).toContain(MATCH_TYPES.resyncBundle);
    // The 20 s run from the arming, and 10 + 1000 ms of them have passed since, so this lands 1 ms
    // before the end.
    await vi.advanceTimersByTimeAsync(20_000 - 1000 - 10 - 1);
    expect(silenceEnded()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(silenceEnded()).toBe(true);
  });
});

/** The match's own close handler on the open socket, as `joinMatch` installs it. */
function GameSocket_listen(): void {
  joinMatch();
  lastSocket().open();
}

describe('a broken match', () => {
  it.each([
    ['the silence limit', TIMEOUT_REASON],
    ['a connection that could not be had back', 'DC'],
  ])('without a default footer page still ends at %s: the map, the message, and no timer left', async (_name, reason) => {
    watchPages();
    setUpMatch();
    // Without a footer page, `handleMatchDisconnect` skips its footer branch for either reason and
    // ends in `endMatchWithMessage`.
    Object.assign(profileStore.config, { defaultFooter: null });
    gameState.openedPopups = [];
    armKeepAlive(30_000, 4000);
    handleMatchDisconnect('gone', reason);
    expect(pages).toEqual(['mapPage']);
    expect(gameState.openedPopups).toEqual(['MessagePopup']);
    const sent = sentMessages().length;
    // A minute outlasts both the 30 s limit and the 4 s Alive armed above, so a timer left running
    // would show up as another message.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sentMessages()).toHaveLength(sent);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('joining and creating', () => {
  it.each([
    ['a match that is closed or full', { code: 12 }, 'msg_connect_websocket'],
    ['an answer without a code', { msg: 'odd' }, 'msg_join_failed'],
  ])('%s is told, and no socket opens', (_name, answer, told) => {
    joinAsGuest(answer);
    expect(FakeSocket.made).toEqual([]);
    // The expected text is the key itself, since a key without a loaded text is shown as it is.
    expect(popupProps.get('MessagePopup')).toEqual({ text: told });
  });

  it('an accepted invitation to a closed match is told as a failed join, and leaves no invitation waiting', () => {
    const answered = vi.fn();
    setUpMatch();
    matchState.isMatchJoined = false;
    // This flag turns the message for code 12 from 'msg_connect_websocket' into 'msg_join_failed'.
    // The failure also answers the waiting invitation once and clears the flag.
    matchState.isInviteJoin = true;
    matchState.pendingInvitationReplies = [answered];
    FakeSocket.made = [];
    vi.spyOn(apiClient.friends, 'joinPermission').mockImplementation((_body, onData) => onData?.({ code: 12 }));
    joinMatch();
    expect(popupProps.get('MessagePopup')).toEqual({ text: 'msg_join_failed' });
    expect([answered.mock.calls.length, matchState.pendingInvitationReplies, matchState.isInviteJoin, FakeSocket.made]).toEqual([1, [], false, []]);
    expect(gameState.openedPopups).not.toContain('WaitPopupMulti');
  });

  it('a failed create goes back to the multiplayer page, and a second tap while one runs creates nothing', () => {
    watchPages();
    setUpMatch({ hosting: true });
    let fail: (() => void) | undefined;
    const create = vi.spyOn(apiClient, 'networkGroups').mockImplementation((_body, _onData, onError) => {
      // Keeping the error callback instead of calling it leaves the request pending, so
      // `isCreateFree` stays false and the second call returns before reaching the server. Running
      // it later frees creation again, which the third call proves.
      fail = () => onError?.({} as never);
    });
    createMatch(false);
    createMatch(false);
    expect(create).toHaveBeenCalledTimes(1);
    fail?.();
    expect(pages).toEqual(['multiPage']);
    createMatch(false);
    expect(create).toHaveBeenCalledTimes(2);
  });
});
