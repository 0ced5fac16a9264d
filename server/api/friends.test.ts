/*
 * Plays two or more sides of the friends operations through the test server, checking reply codes
 * and then the lists each side reads. A request is followed from sending to acceptance, refusal or
 * withdrawal, and a friendship to its end. Since one side's call changes what the other sees, most
 * checks read the lists of both players or of the one who did not act.
 */
import { describe, expect, it } from 'vitest';
import { actions, FRIENDS_LISTS, friendsReplyCodes as codes, REQUEST_SENT_BY_ME } from '../../src/core/wire';
import { useApiTestServer } from '../apiTestServer';

const server = useApiTestServer();
const words = actions.friends;

/**
 * The name is written straight into the store after registering, because friends are added by name
 * and the tests need known ones.
 */
async function player(id: string, name: string): Promise<void> {
  await server.call('register_player', { action: 'auto_register', player_id: id, logs: '[]' });
  server.store.players.get(id)!.name = name;
}

/**
 * In these operations the caller's id travels as `player_id_adding`; `player_id_added` names the
 * other player.
 */
const ask = (id: string, action: string, fields: Record<string, string> = {}) =>
  server.call('friends', { action, player_id_adding: id, ...fields });
const code = async (id: string, action: string, fields: Record<string, string>) => (await ask(id, action, fields)).code;
const lists = (id: string) => ask(id, words.dataList, { player_id_added: id, needed_data: Object.values(FRIENDS_LISTS).join(',') });
/**
 * Reduces rows to id and inviter mark. A received request has no mark, which shows here as an
 * empty string.
 */
const ids = (rows: { friend_id: string; inviter?: string }[]) => rows.map((row) => [row.friend_id, row.inviter ?? '']);

describe('the friends operations', () => {
  it('a request shows on both sides, is accepted with its code, and the friends are listed online with their level', async () => {
    await player('pa', 'Ana');
    await player('pb', 'Bea');
    // The leading # and the odd letter case must both be ignored for this to find Bea.
    expect(await code('pa', words.add, { added_player_name: '#bEA' })).toBe(codes.requestSent);
    expect(ids((await lists('pa'))[FRIENDS_LISTS.requests])).toEqual([['pb', REQUEST_SENT_BY_ME]]);
    expect(ids((await lists('pb'))[FRIENDS_LISTS.requests])).toEqual([['pa', '']]);
    // the sender cannot accept their own request
    expect(await code('pa', words.approve, { player_id_added: 'pb' })).toBe(codes.noRequest);
    // the game's released clients read 5 as accepted
    expect(await code('pb', words.approve, { player_id_added: 'pa' })).toBe(5);
    const seenByA = await lists('pa');
    expect(seenByA[FRIENDS_LISTS.requests]).toEqual([]);
    // Bea counts as online because her own list and approve calls came moments before.
    expect(seenByA[FRIENDS_LISTS.friends]).toEqual([expect.objectContaining({ friend_id: 'pb', player_name: 'Bea', is_online: 1, level: expect.any(Number) })]);
    // Recommended rows carry `player_id` in place of `friend_id`, unlike the other two lists.
    expect(seenByA[FRIENDS_LISTS.recommend].every((row: Record<string, unknown>) => typeof row.player_id === 'string' && !('friend_id' in row))).toBe(true);
    expect(await code('pa', words.add, { added_player_name: 'Bea' })).toBe(codes.alreadyFriends);
  });

  it.each([
    ['the own name in other letters', 'ana', codes.addSelf],
    ['a name nobody has', 'Nobody', codes.nameNotFound],
  ])('adding %s answers its code', async (_case, name, expected) => {
    await player('pa', 'Ana');
    expect(await code('pa', words.add, { added_player_name: name })).toBe(expected);
  });

  // Ana always sends the request; the rows differ in who calls remove, since the request is stored
  // with the receiver only.
  it.each([
    ['the receiver rejects', 'pb', 'pa'],
    ['the sender withdraws', 'pa', 'pb'],
  ])('remove ends a pending request when %s', async (_case, who, other) => {
    await player('pa', 'Ana');
    await player('pb', 'Bea');
    await ask('pa', words.add, { added_player_name: 'Bea' });
    expect(await code(who, words.remove, { player_id_added: other })).toBe(codes.removed);
    expect((await lists('pa'))[FRIENDS_LISTS.requests]).toEqual([]);
    expect((await lists('pb'))[FRIENDS_LISTS.requests]).toEqual([]);
    // A second remove finds neither friendship nor request, so nothing was left on either side.
    expect(await code(who, words.remove, { player_id_added: other })).toBe(codes.notFriend);
  });

  it('remove ends a friendship on both sides', async () => {
    await player('pa', 'Ana');
    await player('pb', 'Bea');
    await ask('pa', words.add, { added_player_name: 'Bea' });
    await ask('pb', words.approve, { player_id_added: 'pa' });
    // Bea, who accepted, ends it, and the next check reads Ana's list to show that the other side
    // was cleared too.
    expect(await code('pb', words.remove, { player_id_added: 'pa' })).toBe(codes.removed);
    expect((await lists('pa'))[FRIENDS_LISTS.friends]).toEqual([]);
  });
});
