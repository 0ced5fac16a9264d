/*
 * Checks the number that `countUpdateNoticeView` stores: it falls by one per call for the same
 * version and starts afresh when the record cannot be used.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appStorage } from '../../core/appStorage';
import { UPDATE_POPUP_STATE_KEY } from '../../core/storeVersion';
import { countUpdateNoticeView } from './updateNotice';

const stored = () => JSON.parse(appStorage.getLocal(UPDATE_POPUP_STATE_KEY) ?? 'null');

beforeEach(() => localStorage.clear());

describe('the update notice counter', () => {
  it('stores "1", then "0", then "-1" for one version', () => {
    appStorage.setLocal(UPDATE_POPUP_STATE_KEY, JSON.stringify({ status: '2', version: '2.0.0' }));
    // The comma expression counts first and then reads the record back, so each entry is the state
    // right after one showing.
    const shown = [1, 2, 3].map(() => (countUpdateNoticeView('2.0.0'), stored()));
    expect(shown).toEqual([
      { status: '1', version: '2.0.0' },
      { status: '0', version: '2.0.0' },
      { status: '-1', version: '2.0.0' },
    ]);
  });

  it.each([
    ['no record', null],
    ['an older version', JSON.stringify({ status: '0', version: '1.9.0' })],
    ['a damaged record', '{status'],
    ['a count that is no number', JSON.stringify({ status: 'x', version: '2.0.0' })],
  ])('starts again from the full count with %s', (_, record) => {
    // The record is written raw, so damaged text gets in as it is; null leaves the storage empty.
    if (record !== null) localStorage.setItem(UPDATE_POPUP_STATE_KEY, record);
    // The full count is 2, so a fresh start stores 1 after this first showing.
    expect(countUpdateNoticeView('2.0.0')).toBe(1);
    expect(stored()).toEqual({ status: '1', version: '2.0.0' });
  });
});
