/*
 * Checks the dictionary operation over HTTP against the fixture's words, and checks the fixture
 * itself against the sound files on disk. Requests go through two helpers: one sends raw form
 * fields, so a test can leave a field out or break it, and the other encodes a word list as the
 * client would. The refusal cases also ask a good question afterwards, to show that a bad request
 * leaves the server answering.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { WORD_AUDIO_PATH, WORDS_MEANING_MAX } from '../../src/core/wire';
import { useApiTestServer } from '../apiTestServer';
import { SPOKEN, SPOKEN_ACCENTS, audioLink, type DictionaryLanguage } from '../fixtures/dictionary';

const server = useApiTestServer();
const ask = (fields: Record<string, string>) => server.call('dictionary', { action: 'Words_Meaning', ...fields });
/**
 * Takes `unknown`, so a test may pass any value as the list; the language is English unless named.
 */
const askWords = (words: unknown, Language = 'en') => ask({ Words: JSON.stringify(words), Language });

describe('Words_Meaning', () => {
  it('answers the known words once each, in the order asked, and leaves the others out', async () => {
    // One list covers three rules: TREE is repeated, QWXZ is not in the dictionary, and "cat" is
    // asked in lower case and expected back that way.
    const reply = await askWords(['TREE', 'QWXZ', 'cat', 'TREE']);
    expect(reply.meanings.map((record: { word: string }) => record.word)).toEqual(['TREE', 'cat']);
    const [tree] = reply.meanings;
    expect(tree.mean.definitions[0]).toMatchObject({ part_of_speech: 'noun', definition: expect.stringContaining('plant') });
    expect(tree.mean.phonetics.map((entry: { accent: string; audio: string }) => [entry.accent, entry.audio])).toEqual([
      ['US', 'en_us/tree.wav'],
      ['UK', 'en_uk/tree.wav'],
    ]);
  });

  // Only the first phonetic of the one record is compared, and only by the keys given here, so
  // further accents do not fail a row.
  it.each([
    ['a word without sound files', ['LAMP'], 'en', { audio: '', accent: 'US' }],
    ['Persian', ['سیب'], 'fa', { accent: 'IR', audio: expect.stringMatching(/^fa_ir\/[0-9a-f-]+\.wav$/) }],
    ['Irish, asked in lower case', ['éan'], 'ga', { accent: 'CO', audio: expect.stringMatching(/^ga_co\//) }],
  ])('gives phonetics for %s', async (_name, words, language, phonetic) => {
    const reply = await askWords(words, language);
    expect(reply.meanings).toHaveLength(1);
    expect(reply.meanings[0].mean.phonetics[0]).toMatchObject(phonetic);
  });

  it('answers an unknown language with no records', async () => {
    expect(await askWords(['CAT'], 'xx')).toEqual({ meanings: [] });
  });

  // The rows reach different checks: JSON parsing, the list's shape, the word count and the
  // required language. The long list repeats one known word, which shows that the limit applies
  // before duplicates are dropped.
  it.each([
    ['no word list', { Language: 'en' }],
    ['a list that is not JSON', { Words: '[CAT', Language: 'en' }],
    ['a record instead of a list', { Words: '{"0":"CAT"}', Language: 'en' }],
    ['a number in the list', { Words: '["CAT",7]', Language: 'en' }],
    ['too many words', { Words: JSON.stringify(Array.from({ length: WORDS_MEANING_MAX + 1 }, () => 'CAT')), Language: 'en' }],
    ['no language', { Words: '["CAT"]' }],
  ])('refuses %s with an error reply', async (_name, fields) => {
    expect(await ask(fields)).toMatchObject({ error_code: expect.any(String) });
    // and stays up for the next caller
    expect((await askWords(['CAT'])).meanings).toHaveLength(1);
  });

  it('has a committed sound file behind every audio link', () => {
    const publicDir = join(__dirname, '..', '..', 'public', WORD_AUDIO_PATH);
    // Builds the link of each spoken word in each accent of its language and keeps those without a
    // file, so a failure prints all the missing links at once.
    const missing = (Object.keys(SPOKEN) as DictionaryLanguage[]).flatMap((language) =>
      SPOKEN[language].flatMap((word) => SPOKEN_ACCENTS[language].map(({ label }) => audioLink(language, label, word))),
    ).filter((link) => !existsSync(join(publicDir, link)));
    expect(missing).toEqual([]);
  });
});
