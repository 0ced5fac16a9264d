// The test switch gives the next registrations the configuration of any configuration language,
// with that language's own keyboard letters and texts.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type ServerLetterEntry } from '../src/core/wire';
import { DEFAULT_API_LOGIN } from './devAccessCodes';
import { createGameServer, type GameServer } from './app';
import { CONFIG_LANGUAGES } from './fixtures/config';
import { textsByLanguage } from './fixtures/languageTexts';

/**
 * One server serves every case and is not reset in between, so each case sets its language before
 * it registers.
 */
let server: GameServer;

beforeAll(async () => {
  server = await createGameServer({ port: 0, staticDir: mkdtempSync(join(tmpdir(), 'game-static-')), testControl: true });
});
afterAll(() => server.close());

const switchTo = (language: string) =>
  fetch(`${server.url}/__test/registration`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ language }) });

async function register() {
  // The player id is the same in every case, so the reply has to follow the latest switch even for
  // an id that has registered before.
  const body = new URLSearchParams({ login: DEFAULT_API_LOGIN, action: 'auto_register', player_id: 'p-lang', logs: '[]' });
  return (await fetch(`${server.url}/api/register_player`, { method: 'POST', body })).json();
}

/** The long-press letters of each vowel key, as one text. */
const vowelHolds = (letters: ServerLetterEntry[]) =>
  letters.filter(({ letter }) => 'AEIOU'.includes(letter)).map(({ on_hold }) => on_hold).join('');

describe('the registration switch', () => {
  // The last column is what `vowelHolds` joins in key order: five accented letters for ga, nothing
  // for en, and nothing for fa, where no key is one of the letters AEIOU.
  it.each([
    ['en', 'A', ''],
    ['ga', 'A', 'ÁÉÍÓÚ'],
    ['fa', 'ا', ''],
  ] as const)('gives %s its configuration, its keyboard and its texts', async (language, firstLetter, holds) => {
    expect((await switchTo(language)).status).toBe(200);
    const reply = await register();
    expect(reply.config.language).toBe(language);
    expect(reply.config.letters[0].letter).toBe(firstLetter);
    expect(vowelHolds(reply.config.letters)).toBe(holds);
    // A partial match: the reply may carry further texts beside those of the language.
    expect(reply.game_text).toMatchObject(textsByLanguage[language]);
  });

  it('knows every configuration language and refuses others', async () => {
    // Sorted on a copy, since `sort` reorders an array in place. A newly added language fails here
    // until it is listed.
    expect([...CONFIG_LANGUAGES].sort()).toEqual(['en', 'fa', 'ga']);
    expect((await switchTo('xx')).status).toBe(400);
  });
});
