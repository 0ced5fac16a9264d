// Profile saves: a taken name is refused with a free one, a bad field is refused with code "4",
// and neither changes what the server holds; an accepted save shows in the player's figures.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PROFILE_REPLY, serverErrorCodes } from '../../src/core/wire';
import { DEFAULT_API_LOGIN } from '../devAccessCodes';
import { createGameServer, type GameServer } from '../app';

let server: GameServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from server.url once the
  // server is up.
  server = await createGameServer({ port: 0, staticDir: '/nonexistent' });
});
afterAll(() => server.close());
// All tests share one server and the player pro-1, so without the reset a name or medal from one
// test would leak into the next.
beforeEach(() => server.store.reset());

/**
 * The given fields are spread last and can therefore override the default login. URLSearchParams
 * sends them as form fields, which is why numbers are passed as text.
 */
const call = async (path: string, fields: Record<string, string>) =>
  (await fetch(`${server.url}/api/${path}`, { method: 'POST', body: new URLSearchParams({ login: DEFAULT_API_LOGIN, ...fields }) })).json();
const save = (fields: Record<string, string>) => call('profile_update', { player_id: 'pro-1', policy: '1', ...fields });
/**
 * Reads the store and not a reply, so a refused save that still wrote something is noticed.
 */
const held = () => {
  const { name, avatar, ageRange } = server.store.player('pro-1');
  return { name, avatar, ageRange };
};

describe('profile saves', () => {
  it('stores name, avatar and age range and answers them in the figures', async () => {
    expect(await save({ player_name: 'Niamh', avatar: '13', age_range: '45 - 54' })).toMatchObject({ [PROFILE_REPLY.status]: 'ok' });
    // The age range is sent with blanks around the dash and held without them, and the avatar text
    // becomes a number.
    expect(held()).toEqual({ name: 'Niamh', avatar: 13, ageRange: '45-54' });
    expect(await call('player_info', { player_id_c: 'pro-1' })).toMatchObject({ player_name: 'Niamh', avatar: 13, friends_count: 0 });
  });

  it.each([
    ['ADMIN', 'ADMIN1'],
    ['player', 'player1'],
    ['ROBOT', 'ROBOT1'],
  ])('refuses the taken name %s, suggests %s and keeps the old profile', async (name, suggestion) => {
    await save({ player_name: 'Aoife', avatar: '2', age_range: '18-24' });
    // Avatar and age range are valid here and differ from the first save, so a partial write next
    // to the refused name would show in held().
    const reply = await save({ player_name: name, avatar: '5', age_range: '6-12' });
    expect(PROFILE_REPLY.refused).toContain(reply[PROFILE_REPLY.status]);
    expect(reply[PROFILE_REPLY.suggestion]).toBe(suggestion);
    expect(held()).toEqual({ name: 'Aoife', avatar: 2, ageRange: '18-24' });
    // A suggested name has to be free and acceptable itself, so it is saved straight away.
    expect(await save({ player_name: suggestion })).toMatchObject({ [PROFILE_REPLY.status]: 'ok' });
  });

  it.each([
    ['a name of 13 letters', { player_name: 'ABCDEFGHIJKLM' }],
    ['a name with markup', { player_name: '<b>x</b>' }],
    ['a name of blanks between nothing', { player_name: 'A  B' }],
    ['an avatar past the sheet', { avatar: '33' }],
    ['a negative avatar', { avatar: '-1' }],
    ['an age range not offered', { age_range: '1-99' }],
  ])('refuses %s with code "4" and changes nothing', async (_case, fields) => {
    // A known good profile comes first, so that "changes nothing" is compared with real values and
    // not with the defaults.
    await save({ player_name: 'Aoife', avatar: '2', age_range: '18-24' });
    const reply = await save(fields);
    expect(reply.error_code).toBe(serverErrorCodes.badField);
    expect(held()).toEqual({ name: 'Aoife', avatar: 2, ageRange: '18-24' });
  });

  it('takes a name of 12 letters in another script, and an empty name keeps the one held', async () => {
    // Three letters repeated four times give exactly 12, the longest length accepted here, as 13
    // is refused above. In UTF-8 they take 24 bytes, so a limit counted in bytes would fail.
    const persian = 'آرش'.repeat(4);
    expect(await save({ player_name: persian })).toMatchObject({ [PROFILE_REPLY.status]: 'ok' });
    expect(held().name).toBe(persian);
    await save({ player_name: '', avatar: '4' });
    expect(held()).toMatchObject({ name: persian, avatar: 4 });
  });

  it('answers the catalogue and the player\'s medals with their counts', async () => {
    // The medal is put straight into the store; the reply must give its count under both
    // award_count and award_times.
    server.store.player('pro-1').medals.push({ medal_id: 2, award_count: 3 });
    const reply = await call('achievements', { player_id_c: 'pro-1', action: 'all_medals' });
    expect(reply.medals.length).toBeGreaterThan(1);
    expect(reply.player_medals).toEqual([{ medal_id: 2, award_count: 3, award_times: 3 }]);
  });
});
