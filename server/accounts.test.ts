/*
 * Checks over HTTP how a player gets linked to an e-mail address, using a token as proof of the
 * address. A test first asks the server for a token, then sends it in the `meta` field of an
 * account call, and compares both the reply and the player records in `server.store`. Looking at
 * the store matters because a refusal must leave the records untouched as well as answer with the
 * right code.
 */
import { describe, expect, it } from 'vitest';
import { accountResultCodes as codes, actions, apiEndpointPaths, IDENTITY_TOKEN_PATH } from '../src/core/wire';
import { useApiTestServer } from './apiTestServer';
import { signIdentity, TOKEN_LIFETIME_MS } from './api/identity';

const server = useApiTestServer();
const words = actions.registerPlayer;
const ANNE = 'anne@example.org';

async function tokenFor(email: string): Promise<string> {
  const reply = await fetch(`${server.url}${IDENTITY_TOKEN_PATH}`, { method: 'POST', body: new URLSearchParams({ email }) });
  return ((await reply.json()) as { token: string }).token;
}

const account = (action: string, playerId: string, email: string, meta: string) =>
  server.call(apiEndpointPaths.registerPlayer, { action, player_id: playerId, e_mail: email, meta });

describe('e-mail accounts', () => {
  it('links with a token of the e-mail: the first link pays the login coins once, a second link of the same player none', async () => {
    const token = await tokenFor(ANNE);
    const before = server.store.player('p-1').coins;
    const first = await account(words.registerEmail, 'p-1', ANNE, token);
    expect(first.code).toBe(codes.linked);
    expect(first.login_coins).toBeGreaterThan(0);
    expect(server.store.player('p-1').coins).toBe(before + first.login_coins);
    expect(await account(words.registerEmail, 'p-1', ANNE, token)).toEqual({ code: codes.linkedAlready });

    // Logging out frees the address, so the next link is a new one and not `linkedAlready`. The
    // reply now has no `login_coins`, and the balance shows that unlinking and linking again can't
    // earn them twice.
    await account(words.logoutEmail, 'p-1', ANNE, '');
    expect(await account(words.registerEmail, 'p-1', ANNE, token)).toEqual({ code: codes.linked });
    expect(server.store.player('p-1').coins).toBe(before + first.login_coins);
  });

  it("tells a second player of the account's holder and hands it over", async () => {
    const token = await tokenFor(ANNE);
    await account(words.registerEmail, 'p-1', ANNE, token);
    // Set directly in the store so that the reply below can be recognised as the holder's record
    // and not the caller's.
    server.store.player('p-1').gameId = 77;
    expect(await account(words.registerEmail, 'p-2', ANNE, token)).toEqual({ code: codes.heldByOther });
    expect(await account(words.retrieveByEmail, 'p-2', ANNE, token)).toEqual({ player_id: 'p-1', game_id: 77 });
    expect(await account(words.retrieveByEmail, 'p-2', 'nobody@example.org', await tokenFor('nobody@example.org'))).toEqual({ code: codes.notFound });
  });

  const key = () => server.store.identityKey;
  const now = () => Date.now();
  // Each row holds a function, so the key and the clock are read while the test runs. The row with
  // the moved expiry rewrites the digits between the dots and keeps the rest, so the date looks
  // valid but no longer matches what was signed.
  it.each([
    ['a bare e-mail', () => ''],
    ['a forged token', () => signIdentity('another key', ANNE, now() + TOKEN_LIFETIME_MS)],
    ['an expired token', () => signIdentity(key(), ANNE, now() - 1)],
    ['a token of another e-mail', () => signIdentity(key(), 'mallory@example.org', now() + TOKEN_LIFETIME_MS)],
    ['a token whose expiry was moved', () => signIdentity(key(), ANNE, now() + 1000).replace(/\.(\d+)\./, (_, at) => `.${Number(at) + TOKEN_LIFETIME_MS}.`)],
    ['junk', () => 'a.b.c'],
  ])('refuses %s and changes nothing', async (_, meta) => {
    await account(words.registerEmail, 'holder', ANNE, await tokenFor(ANNE));
    // A copy, so the expected values stay fixed even if the stored player changes.
    const holder = { ...server.store.player('holder') };
    for (const action of [words.registerEmail, words.retrieveByEmail]) {
      // The exact match also proves that a refusal gives away no `player_id` or `game_id`.
      expect(await account(action, 'thief', ANNE, meta())).toEqual({ code: codes.refused });
    }
    // An address that nobody holds needs a valid token too.
    expect(await account(words.registerEmail, 'newcomer', 'new@example.org', meta())).toEqual({ code: codes.refused });
    expect(server.store.player('thief').email).toBeNull();
    expect(server.store.player('newcomer').email).toBeNull();
    expect(server.store.player('holder')).toMatchObject({ email: holder.email, coins: holder.coins });
  });

  it('keeps no token in the call log', async () => {
    const token = await tokenFor(ANNE);
    await account(words.registerEmail, 'p-1', ANNE, token);
    // Searches the whole serialised log for the token's third part, so a trace in whichever field
    // would be found.
    expect(JSON.stringify(server.store.calls)).not.toContain(token.split('.')[2]);
  });
});
