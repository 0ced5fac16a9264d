/*
 * Checks the pure functions of the friends rules by calling them with plain values and comparing
 * what they return. Tables of cases cover reading a row, merging new ids, the bookkeeping of a tab
 * change, the check of a typed name and the message for an add reply. No store or server takes
 * part, so no case depends on one before it. The reply codes are imported, not written out, so the
 * cases follow the wire constants.
 */
import { describe, expect, it } from 'vitest';
import { friendsReplyCodes as codes, REQUEST_SENT_BY_ME } from '../../core/wire';
import { addOutcome, checkAddName, markSeen, readFriendRow, tabLeftFor, withNewIds } from './friendsRules';

const rows = (...ids: string[]) => ids.map((friend_id) => ({ friend_id }));

describe('the friends rules', () => {
  it.each([
    ['an empty name shows the id, avatar 0 shows as 1', { friend_id: 'p7', player_name: '', avatar: 0, is_online: 1, level: 4, xp: 90 }, { id: 'p7', name: 'p7', avatar: 1, online: true, level: 4, xp: 90, sentByMe: false }],
    ['a recommended player is read by its player_id', { player_id: 'p8', player_name: 'Ann', avatar: 5, is_online: 0 }, { id: 'p8', name: 'Ann', avatar: 5, online: false, level: 0, xp: 0, sentByMe: false }],
    ['a request the player sent', { friend_id: 'p9', player_name: 'Bo', inviter: REQUEST_SENT_BY_ME }, { id: 'p9', sentByMe: true }],
    ['a name that is markup stays its text', { friend_id: 'x', player_name: '<img src=x>' }, { name: '<img src=x>' }],
  ])('%s', (_case, row, expected) => {
    // Only the listed fields are compared, so the last two cases can name just the fields they are
    // about.
    expect(readFriendRow(row)).toMatchObject(expected);
  });

  // The columns are the ids already new, the server's rows, the seen lists and the result. In the
  // reload case "b" is kept from the current list, "a" is skipped as seen, and only "c" is
  // appended.
  it.each([
    ['new friends join once', [], rows('a', 'b', 'a'), [[]], ['a', 'b']],
    ['a friend already seen is never new again', [], rows('a', 'b'), [['a']], ['b']],
    ['a reload keeps the new ones and adds none twice', ['b'], rows('a', 'b', 'c'), [['a']], ['b', 'c']],
    ['requests seen in either list stay seen', [], rows('a', 'b', 'c'), [['a'], ['b']], ['c']],
  ])('%s', (_case, current, list, seen, expected) => {
    expect(withNewIds(current, list, seen)).toEqual(expected);
  });

  // The expected object holds just the lists that changed. In the last case "r" is among the
  // friend rows, so only "s" joins the seen requests.
  it.each([
    ['new items join the seen lists', { newFriends: ['a'], newRequests: ['r'], friendList: ['z'], requestList: [], friends: [] }, { friendList: ['z', 'a'], requestList: ['r'] }],
    ['nothing new: nothing to save', { newFriends: ['z'], newRequests: [], friendList: ['z'], requestList: [], friends: [] }, {}],
    ['a request that became a friend is not kept as a seen request', { newFriends: [], newRequests: ['r', 's'], friendList: [], requestList: [], friends: rows('r') }, { requestList: ['s'] }],
  ])('on a tab change %s', (_case, state, expected) => {
    expect(markSeen(state)).toEqual(expected);
  });

  it('opening a tab leaves the other behind', () => {
    expect([tabLeftFor('friends'), tabLeftFor('requests')]).toEqual(['requests', 'friends']);
  });

  // An empty own name switches the self check off, so "Ann" is sent in the last case.
  it.each([
    ['#bea', 'Ann', { kind: 'send', name: 'bea' }],
    ['  #', 'Ann', { kind: 'empty' }],
    ['ANN', 'Ann', { kind: 'self' }],
    ['#Ann#', 'Ann', { kind: 'self' }],
    ['Ann', '', { kind: 'send', name: 'Ann' }],
  ])('the typed name %j with own name %j', (typed, own, expected) => {
    expect(checkAddName(typed, own)).toEqual(expected);
  });

  // Only a sent request asks for a reload. Code 77 falls to the default branch, which passes on
  // the server's own words.
  it.each([
    [codes.requestSent, 'x', { text: 'friend_request_sent', reload: true }],
    [codes.addSelf, 'x', { text: 'friend_add_refused', reload: false }],
    [codes.nameNotFound, 'x', { text: 'nameNotExists', reload: false }],
    [codes.alreadyFriends, 'x', { text: 'playerAlreadyInFriends', reload: false }],
    [77, 'Try later', { msg: 'Try later', reload: false }],
  ])('an add answered %i shows its message', (code, msg, expected) => {
    expect(addOutcome(code, msg)).toEqual(expected);
  });
});
