/*
 * Runs `getFriendsPageData` with the server call replaced by a spy, and checks what lands in the
 * shared state: page lists, waiting flag, new ids, seen ids and badge counts. The fake call
 * answers at once through its data or error callback, so awaiting the function is enough before
 * the checks. The stores are shared between tests, so each test begins with a fresh session and
 * the spies are restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../core/api/apiClient';
import { mainGameStore } from '../shell/mainGame/mainGameState';
import { freshSession, type SessionSeams } from '../shell/startup/testSession';
import { gameState } from '../core/gameState';
import { profileStore } from '../core/profileStore';
import { changeTab } from './friends/friendsActions';
import { getFriendsPageData } from './friendsData';

/**
 * Can be called again within a test: the later reply replaces the earlier one for the requests
 * that follow.
 */
const answer = (reply: unknown) => vi.spyOn(apiClient.friends, 'dataList').mockImplementation((_body, onData) => onData?.(reply));
const friendRows = (...ids: string[]) => ids.map((friend_id) => ({ friend_id }));

let seams: SessionSeams;
beforeEach(() => {
  seams = freshSession();
});
afterEach(() => vi.restoreAllMocks());

describe('the friends data', () => {
  it('fills the lists the server sent and keeps the others', async () => {
    // "junk" under a present key becomes an empty list, while the absent recommend key leaves that
    // list as it was.
    vi.spyOn(apiClient.friends, 'dataList').mockImplementation((_body, onData) => onData?.({ friends_list: [{ friend_id: 'p2' }], requests_list: 'junk' }));
    expect(await getFriendsPageData()).toBe(true);
    expect(mainGameStore.get().multiPageData).toMatchObject({ friends: [{ friend_id: 'p2' }], request: [], recommend: [] });
  });

  it.each([
    ['a refusal with a code keeps the loading dots', (onData: (r: unknown) => void) => onData({ code: 3, msg: 'no' }), true],
    ['a failed call takes them away', (_onData: unknown, onError: () => void) => onError(), false],
  ] as const)('%s', async (_case, reply, waiting) => {
    // Starts from the opposite value, so the case fails if the reply leaves the flag untouched.
    mainGameStore.get().multiPageData.waiting = !waiting;
    vi.spyOn(apiClient.friends, 'dataList').mockImplementation((_body, onData, onError) => (reply as (a: unknown, b: unknown) => void)(onData, onError));
    await getFriendsPageData();
    expect(mainGameStore.get().multiPageData.waiting).toBe(waiting);
  });

  it('counts new friends and requests once, and a friend seen on the page never again', async () => {
    profileStore.friend_list = ['a'];
    // "a" is a seen friend, so it is skipped in both lists, leaving "b" and "r" as new.
    answer({ friends_list: friendRows('a', 'b'), requests_list: friendRows('a', 'r') });
    await getFriendsPageData();
    expect([gameState.newFriends, gameState.newRequests]).toEqual([['b'], ['r']]);
    expect(mainGameStore.get().notificationCount).toMatchObject({ friend: 1, request: 1 });
    // the requests tab opened: the friends are seen, the request waits to be left
    changeTab('requests');
    expect(profileStore.friend_list).toEqual(['a', 'b']);
    expect(profileStore.request_list).toEqual(['r']);
    expect(gameState.newFriends).toEqual([]);
    // "r" is by now both seen and still new. Merging keeps ids that are already new, so it stays,
    // and "c" joins the friends.
    answer({ friends_list: friendRows('a', 'b', 'c'), requests_list: friendRows('r') });
    await getFriendsPageData();
    expect([gameState.newFriends, gameState.newRequests]).toEqual([['c'], ['r']]);
    changeTab('friends');
    expect(gameState.newRequests).toEqual([]);
    // With the new requests emptied, the saved seen list alone must keep "r" from coming back.
    answer({ requests_list: friendRows('r') });
    await getFriendsPageData();
    expect(gameState.newRequests).toEqual([]);
  });
});
