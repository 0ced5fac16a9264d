// Numeric form fields: a value that is no whole number in its range is refused and changes nothing.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { serverErrorCodes } from '../../src/core/wire';
import { DEFAULT_API_LOGIN } from '../devAccessCodes';
import { createGameServer, type GameServer } from '../app';

/**
 * One server serves all the tests here; its store is reset before each, so no balance or group
 * carries over.
 */
let server: GameServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why calls are built from `server.url`.
  server = await createGameServer({ port: 0, staticDir: '/nonexistent' });
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

/**
 * The login is a default placed before the fields, so a test could override it.
 */
const call = async (path: string, fields: Record<string, string>) =>
  (await fetch(`${server.url}${path}`, { method: 'POST', body: new URLSearchParams({ login: DEFAULT_API_LOGIN, ...fields }) })).json();

const hintCoin = (fields: Record<string, string>) => ['/api/chest_3', { action: 'hint_coin', player_id: 'num-1', ...fields }] as const;
/**
 * The defaults form a complete record and the test's fields come last, so the overridden field is
 * the one under test.
 */
const record = (fields: Record<string, string>) =>
  ['/api/add_update_records', { player_id: 'num-1', play_mode: '1', letters: '5', num_guess: '4', winorloss: '1', add_xp_flag: '1', ...fields }] as const;
const profile = (fields: Record<string, string>) => ['/api/profile_update', { player_id: 'num-1', ...fields }] as const;

/**
 * A string of the figures these operations could change, taken before and after a call. Records
 * enter by count only.
 */
const snapshot = () => {
  const { coins, xp, avatar, soloHints, records } = server.store.player('num-1');
  return JSON.stringify({ coins, xp, avatar, soloHints, records: records.length });
};

describe('numeric fields', () => {
  // 1e308 is a finite number and even passes `Number.isInteger`, so only a safe-integer or range
  // check stops it. The rows send it through different operations, as a plain field or inside a
  // JSON list.
  it.each([
    ['a coin delta of 1e308', hintCoin({ coins_to_update: '1e308' })],
    ['a coin delta of -1e308', hintCoin({ coins_to_update: '-1e308' })],
    ['a fractional coin delta', hintCoin({ coins_to_update: '2.5' })],
    ['a hint delta of 1e308', hintCoin({ solo_hints_to_update: '[1e308,0,0,0,0,0,0]' })],
    ['a fractional hint delta', hintCoin({ solo_hints_to_update: '[0.5,0,0,0,0,0,0]' })],
    ['a record with 1e308 letters', record({ letters: '1e308' })],
    ['a record with negative coins', record({ coins: '-5' })],
    ['a record with a fractional guess count', record({ num_guess: '3.5' })],
    ['a record at level 1e308', record({ level: '1e308' })],
    ['a profile with negative coins', profile({ coins: '-5' })],
    ['a profile with 1e308 experience', profile({ xp: '1e308' })],
    ['event progress of row 1e308', ['/api/reward_admin', { action: 'update_progress', player_id: 'num-1', ae_row_id: '1e308' }] as const],
    ['a match group with a 1e308 interval', ['/match/network_groups', { action: 'create_group', player_id: 'num-1', interval: '1e308', len: '5' }] as const],
  ])('refuses %s with code "4"', async (_name, [path, fields]) => {
    const before = snapshot();
    const reply = await call(path, fields);
    expect(reply.error_code).toBe(serverErrorCodes.badField);
    expect(snapshot()).toBe(before);
    // The snapshot holds no groups, so the match group row needs this check of its own.
    expect(server.store.groups.size).toBe(0);
  });

  it('keeps the balance finite after two deltas of 1e308, and takes a spend as a negative delta', async () => {
    const start = server.store.player('num-1').coins;
    // Added up, two such deltas would exceed the largest double and make the balance Infinity,
    // from which no spend could bring it back.
    for (let i = 0; i < 2; i++) await call(...hintCoin({ coins_to_update: '1e308' }));
    const spent = await call(...hintCoin({ coins_to_update: '-3' }));
    // The exact difference shows that both large deltas were dropped and only the -3 counted.
    expect(spent.coins).toBe(start - 3);
  });
});
