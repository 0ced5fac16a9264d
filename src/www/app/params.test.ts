/*
 * Runs the query lookup on literal query strings, then the storing against a map that stands in
 * for browser storage and a mock that stands in for the parent window. The storing cases compare
 * the whole stored record and every post, so an extra key or message fails a case just as a
 * missing one does.
 */
import { describe, expect, it, vi } from 'vitest';
import { getParamValue, storeParams } from './params';

describe('a page parameter', () => {
  it.each([
    ['?DefaultView=Zapwell&LS_UserID=p7', 'LS_UserID', 'p7'],
    // the first of two counts; escapes stay as they came
    ['?LS_UserID=a%20b&LS_UserID=c', 'LS_UserID', 'a%20b'],
    ['?LS_UserIDX=1&LS_UserID=2', 'LS_UserID', '2'],
    ['?LS_UserID=', 'LS_UserID', ''],
    ['?DefaultView=Zapwell', 'LS_UserID', null],
    ['', 'DefaultView', null],
  ])('in %j: %s is %j', (search, name, value) => {
    expect(getParamValue(search, name)).toBe(value);
  });
});

describe('storing the parameters', () => {
  const run = (search: string) => {
    // The ad mark is seeded because the top list branch reads it back from storage and posts it,
    // which is where the expected '1' comes from.
    const store = new Map<string, string>([['LS_ZWNeedsAd', '1']]);
    const posted = vi.fn();
    storeParams(search, { storage: { getItem: (k) => store.get(k) ?? null, setItem: (k, v) => store.set(k, v) }, postToParent: posted });
    // The seeded key goes before the comparison, so the expected records hold only what the call
    // itself wrote.
    store.delete('LS_ZWNeedsAd');
    return { stored: Object.fromEntries(store), posted: posted.mock.calls };
  };

  it.each([
    [
      'the game view keeps the player id and the sound switches',
      '?DefaultView=Zapwell&LS_UserID=p%2B1&LS_MusicPlay=1&LS_SoundPlay=0',
      { DefaultView: 'Zapwell', LS_UserID: 'p%2B1', LS_MusicPlay: '1', LS_SoundPlay: '0' },
      [],
    ],
    ['a missing parameter is not stored', '?DefaultView=Zapwell&LS_UserID=p1', { DefaultView: 'Zapwell', LS_UserID: 'p1' }, []],
    [
      'the top list keeps the name and language and tells the parent whether an ad is due',
      '?DefaultView=Top50View&LS_UserName=Ann&LS_UserID=p1&Record_lang=en&LS_MusicPlay=1',
      { DefaultView: 'Top50View', LS_UserName: 'Ann', LS_UserID: 'p1', LS_Record_lang: 'en' },
      [['1']],
    ],
    ['another view stores only its name', '?DefaultView=Other&LS_UserID=p1', { DefaultView: 'Other' }, []],
  ])('%s', (_, search, stored, posted) => {
    expect(run(search)).toEqual({ stored, posted });
  });
});
