// Feedback comments: a comment is stored only with known reasons and a text of up to 200 letters.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { serverErrorCodes } from '../../src/core/wire';
import { DEFAULT_API_LOGIN } from '../devAccessCodes';
import { createGameServer, type GameServer } from '../app';

let server: GameServer;

beforeAll(async () => {
  server = await createGameServer({ port: 0, staticDir: '/nonexistent' });
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

/**
 * The defaults make a valid envelope, so each test supplies just the reasons and the text. Both
 * are sent as form text, the reasons as a JSON list.
 */
const save = async (fields: Record<string, string>) =>
  (await fetch(`${server.url}/api/comments`, {
    method: 'POST',
    body: new URLSearchParams({ login: DEFAULT_API_LOGIN, action: 'comment_save', player_id: 'num-1', sub_game_config: '', ...fields }),
  })).json();

/**
 * Keeps only the two fields under test, so toEqual can demand an exact match whatever else a
 * stored comment holds.
 */
const stored = () => server.store.player('num-1').comments.map(({ comment, description }) => ({ comment, description }));

describe('saving a comment', () => {
  // The limit counts letters, not bytes: é takes two bytes in UTF-8, yet 200 of them pass. The
  // level prefix isn't counted either, so 13 characters of prefix and 200 letters are accepted.
  it.each([
    ['reasons alone', { comment: '[1,3]', description: '' }, [1, 3]],
    ['a text alone', { comment: '[]', description: 'Nice game' }, []],
    ['200 letters', { comment: '[]', description: 'é'.repeat(200) }, []],
    ['200 letters after the level', { comment: '[]', description: `Feedback 12: ${'a'.repeat(200)}` }, []],
  ])('stores %s', async (_name, fields, reasons) => {
    const reply = await save(fields);
    expect(reply.error_code).toBeUndefined();
    expect(stored()).toEqual([{ comment: reasons, description: fields.description }]);
  });

  // The rows with the text "x" have a valid description, so only their reasons can cause the
  // refusal.
  it.each([
    ['nothing', { comment: '[]', description: '' }],
    ['only spaces', { comment: '[]', description: '   ' }],
    ['201 letters', { comment: '[]', description: 'a'.repeat(201) }],
    ['an unknown reason', { comment: '[1,99]', description: 'x' }],
    ['a reason twice', { comment: '[1,1]', description: 'x' }],
    ['reasons that are no list', { comment: '{"1":true}', description: 'x' }],
    ['reasons that are no JSON', { comment: '[1,', description: 'x' }],
  ])('refuses %s with code "4" and stores nothing', async (_name, fields) => {
    const reply = await save(fields);
    expect(reply.error_code).toBe(serverErrorCodes.badField);
    // The store is reset before each test, so an empty list proves that this request saved
    // nothing.
    expect(stored()).toEqual([]);
  });
});
