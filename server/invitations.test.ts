/*
 * Runs the game server in process and drives play invitations over plain HTTP, checking both the
 * lists the friends endpoint returns and the texts the push channel carries. One server serves the
 * whole run and its store is reset before each test, so players and groups have to be set up again
 * inside each test. Requests go through one posting helper that adds the access code, while an
 * opened push channel keeps reading in the background and appends to an array the tests poll.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { friendsReplyCodes, PUSH_CHANNEL_PATH } from '../src/core/wire';
import { DEFAULT_API_LOGIN } from './devAccessCodes';
import { createGameServer, type GameServer } from './app';

let server: GameServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses are built from `server.url` once this
  // has resolved.
  server = await createGameServer({ port: 0, staticDir: mkdtempSync(join(tmpdir(), 'game-static-')), testControl: true });
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

/**
 * The fields are spread after the login, so a caller could replace the login too. The reply is
 * parsed as JSON whatever its status.
 */
const post = async (path: string, fields: Record<string, string>) =>
  (await fetch(`${server.url}${path}`, { method: 'POST', body: new URLSearchParams({ login: DEFAULT_API_LOGIN, ...fields }) })).json();
const friends = (caller: string, action: string, fields: Record<string, string> = {}) =>
  post('/api/friends', { player_id_adding: caller, action, ...fields });

/**
 * Every field travels as text: a `len` of '5' is sent here and comes back as the number 5 in the
 * invitation list.
 */
async function group(host: string, mode = 'marathon_death', len = '5'): Promise<string> {
  const reply = (await post('/match/network_groups', { action: 'create_group', player_id: host, mode, interval: '120000', len })) as { share_key: string };
  return reply.share_key;
}

/** An open push channel and the texts it has carried so far. */
async function channel(query: Record<string, string>) {
  // Aborting is how a test ends the stream: the pending read rejects and the reader loop finishes
  // in its empty catch.
  const controller = new AbortController();
  const response = await fetch(`${server.url}${PUSH_CHANNEL_PATH}?${new URLSearchParams(query)}`, { signal: controller.signal });
  const texts: string[] = [];
  if (response.ok && response.body) {
    // Not awaited, because the stream stays open: `channel` returns at once and this loop goes on
    // filling the same `texts` array.
    void (async () => {
      const decoder = new TextDecoder();
      let buffered = '';
      try {
        for await (const chunk of response.body as unknown as AsyncIterable<Uint8Array>) {
          // A chunk can end inside a character or an event. `stream: true` holds back unfinished
          // bytes, and the piece after the last blank line stays buffered: 'data: "a"\n\ndata: "b'
          // yields one event and keeps 'data: "b' for the next chunk.
          buffered += decoder.decode(chunk, { stream: true });
          const events = buffered.split('\n\n');
          buffered = events.pop() ?? '';
          for (const event of events) for (const line of event.split('\n')) if (line.startsWith('data: ')) texts.push(JSON.parse(line.slice(6)) as string);
        }
      } catch {
        // aborted
      }
    })();
  }
  // A refused channel still returns normally, with its status and a `texts` array that stays
  // empty.
  return { status: response.status, texts, close: () => controller.abort() };
}

/**
 * A fixed wait, for checks that nothing more arrives; polling can only show that something did.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

describe('play invitations on the local server', () => {
  it('keep the group\'s mode, length and key, list for the invitee and for the sender\'s own group, and go on removal', async () => {
    await friends('bee', 'data_list');
    const key = await group('ada');
    expect(await friends('ada', 'play_invite', { player_id_added: 'bee', share_key: key })).toMatchObject({ code: friendsReplyCodes.inviteSent });
    const received = await friends('bee', 'play_invitation_list');
    expect(received).toEqual([expect.objectContaining({ player_id: 'ada', share_key: key, mode: 'marathon_death', len: 5 })]);
    // the sender's check lists its own invitations of that group, never those it got
    expect(await friends('ada', 'play_invitation_list', { share_key: key })).toEqual([expect.objectContaining({ player_id: 'bee', share_key: key })]);
    // Bee asks with the same key and still gets one entry, although bee sent no invitation in this
    // test.
    expect(await friends('bee', 'play_invitation_list', { share_key: key })).toHaveLength(1);
    expect(await friends('ada', 'play_invitation_list')).toEqual([]);

    // Here `player_id_added` names the inviter, the reverse of the invite call. The one removal
    // empties both bee's list and ada's.
    expect(await friends('bee', 'play_invite_remove', { player_id_added: 'ada' })).toMatchObject({ code: friendsReplyCodes.inviteRemoved });
    expect(await friends('bee', 'play_invitation_list')).toEqual([]);
    expect(await friends('ada', 'play_invitation_list', { share_key: key })).toEqual([]);
  });

  it('refuse an unknown group and drop the invitations of an ended one', async () => {
    expect(await friends('ada', 'play_invite', { player_id_added: 'bee', share_key: 'NOSUCH' })).toMatchObject({ code: friendsReplyCodes.groupClosed });
    const key = await group('ada');
    await friends('ada', 'play_invite', { player_id_added: 'bee', share_key: key });
    // The group is ended directly in the store, without a request from either player.
    server.store.removeGroup(key);
    expect(await friends('bee', 'play_invitation_list')).toEqual([]);
  });
});

describe('the push channel', () => {
  it('opens only with the access code and a known player, and carries each push to the addressed player alone', async () => {
    // The calls make these three ids known to the server. 'nobody' makes none, so its channel is
    // refused even with the right access code.
    for (const id of ['ada', 'bee', 'cid']) await friends(id, 'data_list');
    expect((await channel({ login: 'wrong', player_id: 'bee' })).status).toBe(403);
    expect((await channel({ login: DEFAULT_API_LOGIN, player_id: 'nobody' })).status).toBe(403);
    const bee = await channel({ login: DEFAULT_API_LOGIN, player_id: 'bee' });
    const ada = await channel({ login: DEFAULT_API_LOGIN, player_id: 'ada' });
    const cid = await channel({ login: DEFAULT_API_LOGIN, player_id: 'cid' });
    expect([bee.status, ada.status, cid.status]).toEqual([200, 200, 200]);
    await settle();

    const first = await group('ada');
    await friends('ada', 'play_invite', { player_id_added: 'bee', share_key: first });
    // The push travels on another connection than the reply to the invite, so it may arrive after
    // that reply and has to be polled for.
    await expect.poll(() => bee.texts).toHaveLength(1);
    expect(bee.texts[0]).toMatch(/\(06\)$/);
    // the invitee withdraws: the inviter is told
    await friends('bee', 'play_invite_remove', { player_id_added: 'ada' });
    await expect.poll(() => ada.texts).toHaveLength(1);
    expect(ada.texts[0]).toMatch(/\(07\)$/);
    // the group ends: the invitee is told
    const second = await group('ada');
    await friends('ada', 'play_invite', { player_id_added: 'bee', share_key: second });
    server.store.removeGroup(second);
    // Three texts in order: the first invitation, the second one, and the end of the second group,
    // which is why index 2 is checked.
    await expect.poll(() => bee.texts).toHaveLength(3);
    expect(bee.texts[2]).toMatch(/\(07\)$/);
    // an invitation the invitee took (it joined the group) goes without a word to the inviter
    const third = await group('ada');
    await friends('ada', 'play_invite', { player_id_added: 'bee', share_key: third });
    // Joining before the removal is what sets this case apart from the withdrawal above, which did
    // tell ada.
    await friends('bee', 'join_permission', { share_key: third });
    await friends('bee', 'play_invite_remove', { player_id_added: 'ada' });
    expect(await friends('bee', 'play_invitation_list')).toEqual([]);
    await settle();
    // Ada still has only the text about the withdrawal, and cid, who took part in nothing, has
    // none.
    expect([ada.texts.length, cid.texts]).toEqual([1, []]);
    for (const open of [bee, ada, cid]) open.close();
  });
});
