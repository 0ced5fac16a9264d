/*
 * Checks the helpers that turn stored start-up records into the shapes the session uses: news
 * lists, notification records, hint prices and raw stored text. Most cases pass a literal in and
 * compare the returned value. The notification case instead looks at the changes made to the
 * shared game state and to the record itself, which is why the state is rebuilt before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createGameState, gameState } from '../../core/gameState';
import { applyNotificationRecord, cleanNewsList, isOldPriceForm, parseStored, toHintPrices } from './storedRecordParsers';

beforeEach(() => {
  Object.assign(gameState, createGameState());
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('cleanNewsList', () => {
  it('gives older hint notices their codes and keeps only the first entry of each detail', () => {
    const news = cleanNewsList([
      { type: 'hint', detail: 0, read: 0 },
      { type: 'newUpdate', detail: '1.2.0', read: 0 },
      { type: 'newUpdate', detail: '1.2.0', read: 1 },
      { type: 'spell', detail: 1, read: 0 },
      { type: 'hint', detail: 'SH', read: 1 },
      { type: 'hint', detail: 6, read: 0 },
    ]);
    // Numbers become codes before duplicates are dropped: detail 0 turns into SH, so the later SH
    // entry counts as a repeat and the first one's read 0 stays.
    expect(news).toEqual([
      { type: 'hint', detail: 'SH', read: 0 },
      { type: 'newUpdate', detail: '1.2.0', read: 0 },
      { type: 'spell', detail: 'DM', read: 0 },
      { type: 'hint', detail: 'LP', read: 0 },
    ]);
  });
});

describe('applyNotificationRecord', () => {
  it('copies the record into the session, fills an absent news list and updates three badges', () => {
    const badges: string[] = [];
    // The stub records the badge categories in call order, and the last assertion compares that
    // order too.
    gameState.checkNotification = (category) => badges.push(category);
    gameState.newNews = [{ type: 'hint', detail: 'GH' }];
    const record: Record<string, unknown> = { home_notif: ['robomatch'], chapter_notif: true, chest_hint_notif: { SH: 1 }, daily: 'broken' };
    applyNotificationRecord(record);
    expect(gameState.newUnlocked).toEqual(['robomatch']);
    expect(gameState.isNewChapterNotif).toBe(true);
    expect(gameState.newChestHints).toEqual({ SH: 1 });
    // The daily value was a text, not a list, and ends up as an empty list.
    expect(gameState.newDailyItems).toEqual([]);
    // The missing news list is written back into the record passed in, and the session then holds
    // that same object, not a copy.
    expect(record.news_notif).toEqual([{ type: 'hint', detail: 'GH' }]);
    expect(gameState.notifObj).toBe(record);
    expect(badges).toEqual(['hint', 'profile', 'news']);
  });
});

describe('hint prices', () => {
  it('converts the older form by the numeric hint id', () => {
    const old = [
      { hint_id: 10, how_many: 3, cost_coin: 30 },
      { hint_id: 23, how_many: 2, cost_coin: 20 },
      { hint_id: 99, how_many: 1, cost_coin: 5 },
    ];
    expect(isOldPriceForm(old)).toBe(true);
    // Id 99 matches no known hint, so its entry is left out.
    expect(toHintPrices(old)).toEqual([
      { howMany: 3, costCoin: 30, type: 'SH', name: 'silver' },
      { howMany: 2, costCoin: 20, type: 'PWH', name: 'pronounceWord' },
    ]);
  });

  it('reads the server form and keeps the chest form as it is', () => {
    const current = [{ howMany: 1, costCoin: 60, type: 'BFH', name: 'brainFreeze' }];
    expect(isOldPriceForm(current)).toBe(false);
    expect(toHintPrices(current)).toEqual(current);
    // This form carries no name; it is found from the type, so FS gives 'freeze'.
    expect(toHintPrices([{ type: 'FS', how_many: 2, cost_coin: 40 }])).toEqual([{ howMany: 2, costCoin: 40, type: 'FS', name: 'freeze' }]);
  });
});

/** Lists inside lists, `depth` of them in all. */
const nested = (depth: number): unknown[] => (depth <= 1 ? [] : [nested(depth - 1)]);

describe('parseStored', () => {
  // Unusable text reads as undefined, while an empty list or a plain text is returned as it is, so
  // callers must check the shape themselves. Nesting is accepted to depth 32 and refused at 33. In
  // the last case a scan that took the escaped quote for the end of the text would count 40 braces
  // and refuse it.
  it.each([
    [null, undefined],
    ['', undefined],
    ['null', undefined],
    ['{broken', undefined],
    ['[]', []],
    ['{"a":1}', { a: 1 }],
    ['"text"', 'text'],
    // nested deeper than any record of ours: damage, never walked
    [`${'['.repeat(33)}${']'.repeat(33)}`, undefined],
    [`${'['.repeat(32)}${']'.repeat(32)}`, nested(32)],
    // brackets and an escaped quote inside a text are no nesting
    [`{"a":"${'['.repeat(40)}\\"${'{'.repeat(40)}"}`, { a: `${'['.repeat(40)}"${'{'.repeat(40)}` }],
  ])('%s reads as %s', (text, value) => {
    expect(parseStored(text)).toEqual(value);
  });
});
