/*
 * Runs the friends actions in a fresh session, with the API client's methods replaced by mocks
 * that answer inside the call itself. answerWith scripts the reply, the action's own callbacks
 * handle it, and the tests then read the effects from the stores, the event log and the recorded
 * popups. As replies come synchronously, most checks can follow the call directly; the typed name
 * and the share link are awaited because those actions return promises.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../core/api/apiClient';
import { gameState } from '../../core/gameState';
import { pluginLoader } from '../../core/pluginLoader';
import { profileStore } from '../../core/profileStore';
import { readEventLog } from '../../core/log/activityLog';
import { friendsReplyCodes as codes } from '../../core/wire';
import { mainGameStore } from '../../shell/mainGame/mainGameState';
import { freshSession, type SessionSeams } from '../../shell/startup/testSession';
import {
  acceptRequest, addByLinkButtonClick, addRecommended, askToRemove, friendRemoveBtnOkClick, sendTypedName,
} from './friendsActions';
import { FRIENDS_FALLBACKS } from './friendsTexts';

/**
 * Replaced before each test, so messages must read it at call time to see the current session's
 * popups.
 */
let seams: SessionSeams;
beforeEach(() => {
  seams = freshSession();
  // Adding a recommended player and sharing the link both stop with a message when the player has
  // no name. The typed 'ann' case also needs this name to compare with.
  profileStore.player_name = 'Ann';
  gameState.isOnline = true;
});
afterEach(() => vi.restoreAllMocks());

/**
 * A scripted server answer, which calls one of the two callbacks. Typing the reason as never lets
 * an error handler with any parameter type fit, hence the casts in the cases.
 */
type Reply = (onData?: (reply: unknown) => void, onError?: (reason: never) => void) => void;
const answerWith = (action: 'add' | 'approve' | 'remove', reply: Reply) =>
  vi.spyOn(apiClient.friends, action).mockImplementation((_body, onData, onError) => reply(onData, onError));
/**
 * A message popup becomes its text and any other popup its key, so one list can hold either a
 * ConnectError text or 'OfflinePopup'.
 */
const messages = () => seams.popups.map((p) => (p.key === 'MessagePopup' ? String(p.props?.text) : p.key));

describe('the friends page operations', () => {
  it.each([
    ['a failed call online', true, ((_d, onError) => onError?.('down' as never)) as Reply, FRIENDS_FALLBACKS.ConnectError],
    ['a reply without a code online', true, ((onData) => onData?.({})) as Reply, FRIENDS_FALLBACKS.ConnectError],
    ['a failed call offline', false, ((_d, onError) => onError?.('down' as never)) as Reply, 'OfflinePopup'],
    ['a sent request', true, ((onData) => onData?.({ code: codes.requestSent })) as Reply, FRIENDS_FALLBACKS.friend_request_sent],
  ])('a recommended player\'s Add after %s lets taps through again and says so', (_case, online, reply, shown) => {
    gameState.isOnline = online;
    vi.spyOn(apiClient.friends, 'dataList').mockImplementation(() => undefined);
    const add = answerWith('add', (onData, onError) => {
      // The tap lock exists only between the request and its reply, so it has to be checked inside
      // the mock; by the time addRecommended returns it is already released.
      expect(gameState.isIgnoreClick).toBe(true);
      reply(onData, onError);
    });
    addRecommended('Bea');
    expect(add).toHaveBeenCalledWith({ added_player_name: 'Bea' }, expect.any(Function), expect.any(Function));
    expect(gameState.isIgnoreClick).toBe(false);
    expect(messages()).toEqual([shown]);
  });

  it.each([
    ['#be#a', 'bea', []],
    ['ann', null, [FRIENDS_FALLBACKS.friend_add_self]],
    ['##', null, [FRIENDS_FALLBACKS.friend_type_name]],
  ])('typing %j sends %j', async (typed, sent, shown) => {
    // '#be#a' is sent as 'bea', as each # is dropped and not just a leading one. 'ann' matches the
    // player's own 'Ann' despite the case, and '##' leaves nothing, so for those two add is never
    // called.
    const add = answerWith('add', (onData) => onData?.({ code: codes.nameNotFound }));
    await sendTypedName(typed);
    expect(add.mock.calls.map(([body]) => body.added_player_name)).toEqual(sent ? [sent] : []);
    expect(messages()).toEqual(sent ? [FRIENDS_FALLBACKS.nameNotExists] : shown);
  });

  it.each([
    ['an id the seen list holds leaves it', ['x', 'p2'], ['x']],
    ['an id it lacks leaves it as it was', ['x'], ['x']],
  ])('accepting a request: %s', (_case, seen, kept) => {
    vi.spyOn(apiClient.friends, 'dataList').mockImplementation(() => undefined);
    profileStore.request_list = seen;
    // The second row shows that accepting p2 removes that row alone.
    mainGameStore.get().multiPageData.request = [{ friend_id: 'p2' }, { friend_id: 'p3' }];
    // The reply has to carry the approved code; with another one acceptRequest shows an error and
    // leaves both lists untouched.
    answerWith('approve', (onData) => onData?.({ code: 5 }));
    acceptRequest('p2');
    expect(profileStore.request_list).toEqual(kept);
    expect(mainGameStore.get().multiPageData.request).toEqual([{ friend_id: 'p3' }]);
    // An entry keeps the log number at index 4 and its detail at index 0, so this looks for log 7
    // with the accepted id.
    expect(readEventLog().map((entry) => [entry[4], entry[0]])).toContainEqual([7, 'p2']);
    expect(messages()).toEqual([FRIENDS_FALLBACKS.friend_request_accepted]);
  });

  it('a confirmed removal takes the friend out of the list and the seen list', () => {
    mainGameStore.get().multiPageData.friends = [{ friend_id: 'p2' }, { friend_id: 'p3' }];
    profileStore.friend_list = ['p2', 'p3'];
    const remove = answerWith('remove', (onData) => onData?.({ code: codes.removed }));
    askToRemove('p2');
    // Asking only stores the id and opens the popup; the server is called after OK.
    expect(seams.popups.map((p) => p.key)).toEqual(['FriendRemove']);
    friendRemoveBtnOkClick();
    expect(remove.mock.calls[0][0]).toEqual({ player_id_added: 'p2' });
    expect(mainGameStore.get().multiPageData.friends).toEqual([{ friend_id: 'p3' }]);
    // The seen list is rebuilt from the friends that remain, not filtered: with p2 gone, the one
    // row left gives ['p3'].
    expect(profileStore.friend_list).toEqual(['p3']);
    // the pending removal is spent
    friendRemoveBtnOkClick();
    // OK clears the stored id before it calls the server, so the second click finds it empty and
    // returns early.
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['shares the name and the store link', true, { name: 'Ann', link: 'https://store/x' }],
    ['logs a share that fails', false, null],
  ])('the share link %s', async (_case, works, expected) => {
    profileStore.config.storeShareLink = 'https://store/x';
    const share = vi.fn(async () => {
      if (!works) throw new Error('cancelled');
      return {};
    });
    // This is a plain assignment that restoring mocks does not undo, so the plugin is set back to
    // false by hand after the call.
    pluginLoader.sharing = { canShare: async () => ({ value: true }), share };
    await addByLinkButtonClick();
    pluginLoader.sharing = false;
    const text = String((share.mock.calls[0] as unknown as [{ text: string }])[0].text);
    // The shared text is the filled-in sentence, a line break and the link. The failing case has
    // no expected text and is judged by its log entry.
    if (expected) expect(text).toBe(`${FRIENDS_FALLBACKS.share_with_friend_1.replace('{name}', expected.name)}\n${expected.link}`);
    expect(readEventLog().some((entry) => entry[4] === 132 && entry[0] === 'SH_LINK_FAILED')).toBe(!works);
    // The lock is released in a finally block, so taps work again whether the share succeeded or
    // threw.
    expect(gameState.isIgnoreClick).toBe(false);
  });
});
