/*
 * Pins down how a push text leads to an action: the code is taken from the end of the text, then
 * looked up. A well-formed code without an action is still returned, so the two results are
 * checked separately.
 */
import { describe, expect, it } from 'vitest';
import { pushActionOf, pushCodeOf, pushTextOf } from './pushCodes';

describe('push message codes', () => {
  // One to five digits match, and the digits are compared as text: (6) is a code, yet not the same
  // one as (06).
  it.each([
    ['Mina invited you to a match (06)', '(06)', 'showInvitations'],
    ['A match is waiting for you (08)', '(08)', 'showInvitations'],
    ['  Mina cancelled her invitation (07)  ', '(07)', 'invitationCancelled'],
    ['Omid wants to be your friend (09)', '(09)', 'reloadRequests'],
    ['Omid accepted your request (10)', '(10)', 'reloadFriendsAndRequests'],
    ['Omid removed you (11)', '(11)', 'reloadFriendsAndRequests'],
    ['A code the game does not know (12345)', '(12345)', null],
    ['Single digit (6)', '(6)', null],
    ['Mina invited you (06) come and play', null, null],
    ['Six digits are too many (123456)', null, null],
    ['No code at all', null, null],
    ['(06', null, null],
  ])('%j gives the code %s and the action %s', (text, code, action) => {
    expect(pushCodeOf(text)).toBe(code);
    if (code !== null) expect(pushActionOf(code)).toBe(action);
  });

  it('does not take inherited names for codes', () => {
    // Without an own-key check, these names would return functions inherited from
    // Object.prototype.
    expect(pushActionOf('constructor')).toBeNull();
    expect(pushActionOf('toString')).toBeNull();
  });

  it.each([
    [{ message: 'hi (06)' }, 'hi (06)'],
    [{ message: 6 }, null],
    [{ body: 'hi (06)' }, null],
    [['hi (06)'], null],
    ['hi (06)', null],
    [null, null],
    [undefined, null],
  ])('the text of the data %j is %j', (data, text) => {
    expect(pushTextOf(data)).toBe(text);
  });
});
