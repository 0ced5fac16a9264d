/*
 * Exercises configuration codes and promo codes through the API and then reads the player in the
 * store, so both the reply and its lasting effect are checked. The two helpers send for the same
 * player, and the tests compare coins with a balance read beforehand rather than a fixed figure.
 */
import { describe, expect, it } from 'vitest';
import { actions, apiEndpointPaths, serverErrorCodes } from '../../src/core/wire';
import { useApiTestServer } from '../apiTestServer';

const server = useApiTestServer();
const PLAYER = 'p-codes';

const abTest = (fields: Record<string, string>) =>
  server.call(apiEndpointPaths.ABTest, { action: actions.ABTest, player_id: PLAYER, ...fields });
const promo = (code: string) => server.call(apiEndpointPaths.profileUpdate, { player_id: PLAYER, promo: code });

describe('the configuration codes', () => {
  it.each([
    ['a known code, in any case and padded', { game_config: '', game_config_code: '  trynew ' }, { game_config: 'beta', game_config_code: 'trynew' }],
    ['a configuration by name', { game_config: 'school' }, { game_config: 'school', game_config_code: '' }],
  ])('stores %s', async (_, fields, stored) => {
    expect(await abTest(fields)).toMatchObject({ status: 'ok', ...stored });
    // The reply and the stored record must agree, and the code is kept without its padding.
    expect(server.store.player(PLAYER).abTest).toEqual(stored);
  });

  it.each([
    ['an unknown code', { game_config: '', game_config_code: 'NOPE' }],
    ['an empty code', { game_config: '', game_config_code: '' }],
  ])('answers %s with nothing and stores nothing', async (_, fields) => {
    expect(await abTest(fields)).toBe('');
    expect(server.store.player(PLAYER).abTest).toBeNull();
  });

  it.each([
    ['configuration code', () => abTest({ game_config: '', game_config_code: 'A'.repeat(201) })],
    ['promo code', () => promo('W'.repeat(201))],
  ])('refuses a %s past 200 letters as a bad field, storing nothing', async (_, send) => {
    // Read before sending, so the check doesn't depend on how many coins a new player starts with.
    const before = server.store.player(PLAYER).coins;
    expect(await send()).toMatchObject({ error_code: serverErrorCodes.badField });
    expect(server.store.player(PLAYER)).toMatchObject({ abTest: null, coins: before });
  });

  it('grants a promo code once per call and refuses an unknown one without coins', async () => {
    const before = server.store.player(PLAYER).coins;
    expect(await promo(' welcome50 ')).toMatchObject({ status: 'ok', coins: 50 });
    expect(await promo('NOPE')).toMatchObject({ status: 'invalid_code', coins: 0 });
    // Read after both calls: exactly 50 more shows that the known code paid once and the unknown
    // one added nothing.
    expect(server.store.player(PLAYER).coins).toBe(before + 50);
  });
});
