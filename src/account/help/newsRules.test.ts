/*
 * Checks the help tab's rules with tables of inputs and expected results, most of them at the
 * edges where a result changes. The rules take the clock, the texts and the lists as arguments, so
 * no setup or mock is needed. The rows for stored news also cover malformed entries, since the
 * list is read as unknown values.
 */
import { describe, expect, it } from 'vitest';
import { clampSlide, countAfterHowToPlay, exampleRow, newsAge, newsIconCell, newsRows, spellComicPosition, startNewsCount } from './newsRules';

const TEXTS = { seconds: 'just now', minutes: 'minute{s} ago', hours: 'hour{s} ago', days: 'day{s} ago' };
const NOW = 1_800_000_000_000;

describe('newsAge', () => {
  // Ages are rounded down to whole seconds, then to whole units: 0.5 s becomes 0 and shows
  // nothing, and 119 s is 1 minute, so "{s}" becomes empty.
  it.each([
    [0, ''],
    [0.5, ''],
    [-30, ''],
    [1, 'just now'],
    [59, 'just now'],
    [60, '1 minute ago'],
    [119, '1 minute ago'],
    [120, '2 minutes ago'],
    [3_599, '59 minutes ago'],
    [3_600, '1 hour ago'],
    [7_200, '2 hours ago'],
    [86_399, '23 hours ago'],
    [86_400, '1 day ago'],
    [2 * 86_400, '2 days ago'],
    [400 * 86_400, '400 days ago'],
  ])('%s s old reads "%s"', (seconds, expected) => {
    expect(newsAge(NOW - seconds * 1000, NOW, TEXTS)).toBe(expected);
  });

  it('fills only the first placeholder, as the texts hold one', () => {
    expect(newsAge(NOW - 7_200_000, NOW, { ...TEXTS, hours: 'Stunda{s}' })).toBe('2 Stundas');
  });
});

describe('newsRows', () => {
  const entry = (type: unknown, detail: unknown, time: number, view_flag: unknown = '0') => ({ type, detail, read: 0, time, view_flag });

  it('shows the last appended entry first and skips what the tab cannot show, keeping stored positions', () => {
    // The index is the place in the stored list, gaps included: the spell is the second row but
    // keeps 3. Opening an entry marks it read by that index, so a row number would hit the wrong
    // entry.
    const list = [entry('hint', 'SH', 1), null, entry('poll', 'x', 2), entry('spell', 'FS', 3), 'text', entry('newUpdate', '9.1.0', 4)];
    expect(newsRows(list).map(({ item, index }) => [item.type, item.detail, index])).toEqual([
      ['newUpdate', '9.1.0', 5],
      ['spell', 'FS', 3],
      ['hint', 'SH', 0],
    ]);
  });

  it('reads stored numbers and texts alike, and an entry without a mark is not unseen', () => {
    const [row] = newsRows([{ type: 'hint', detail: 'GH', read: '1', time: '5', view_flag: 0 }]);
    expect(row.item).toEqual({ type: 'hint', detail: 'GH', read: 1, time: 5, view_flag: '0' });
    // A missing mark becomes an empty text, and only "0" counts as unseen.
    expect(newsRows([{ type: 'hint', detail: 'GH' }])[0].item.view_flag).toBe('');
  });
});

describe('startNewsCount', () => {
  // Two entries count, the hint and the update; the spell is seen and the poll has no row. Unseen
  // help adds one, giving 3, except on the words keyboard, where the result is 2.
  const news = [
    { type: 'hint', detail: 'SH', view_flag: '0' },
    { type: 'spell', detail: 'DM', view_flag: '1' },
    { type: 'newUpdate', detail: '2.0.0', view_flag: '0' },
    { type: 'poll', detail: 'x', view_flag: '0' },
  ];
  it.each([
    [false, 'letters', news, 3],
    [true, 'letters', news, 2],
    [false, 'words', news, 2],
    [false, 'letters', [], 1],
    [true, 'words', [], 0],
  ])('help seen %s on %s keyboards: %#', (helpSeen, keyboard, list, expected) => {
    expect(startNewsCount(helpSeen, keyboard, list)).toBe(expected);
  });
});

describe('countAfterHowToPlay', () => {
  it.each([
    [3, false, 2],
    [0, false, 0],
    // a seen help was not counted: the unseen entries keep their count
    [2, true, 2],
  ])('count %s, help seen %s: %s', (count, helpSeen, expected) => {
    expect(countAfterHowToPlay(count, helpSeen)).toBe(expected);
  });
});

describe('exampleRow', () => {
  // Only the word before the first comma is used, and case matters. Gray is what remains after the
  // first two legend letters: in PLANT with PAL, the L is gray because it is neither P nor A.
  it.each([
    ['PAPER,TABLE', 'PAX', ['green', 'yellow', 'green', 'gray', 'gray']],
    ['PLANT', 'PAL', ['green', 'gray', 'yellow', 'gray', 'gray']],
    ['plant', 'PAO', ['gray', 'gray', 'gray', 'gray', 'gray']],
    ['سلام', 'سا', ['green', 'gray', 'yellow', 'gray']],
  ])('%s with %s', (words, letters, colors) => {
    expect(exampleRow(words, letters).map((cell) => cell.color)).toEqual(colors);
  });
});

describe('slides and icons', () => {
  it.each([
    [0, 1],
    [1, 1],
    [2, 2],
    [3, 2],
  ])('slide request %s shows %s', (request, shown) => expect(clampSlide(request)).toBe(shown));

  // The index gives column and row: sneak_2 is 7, so column 1 and row 3, or 100% and 3 × 33.3 =
  // 99.9%. Rounding to a tenth keeps floating point noise out of the text.
  it.each([
    ['freeze_1', '0% 0%'],
    ['freeze_2', '0% 33.3%'],
    ['devil_1', '0% 66.6%'],
    ['sneak_2', '100% 99.9%'],
    ['brainFreeze_1', null],
  ])('comic frame %s sits at %s', (name, position) => expect(spellComicPosition(name)).toBe(position));

  // Codes belong to their type, so SH means nothing for a spell. Inherited names such as toString
  // must not match, and an update ignores its detail.
  it.each([
    ['hint', 'BFH', 'brainFreeze'],
    ['hint', 'PWH', 'pronounceWord'],
    ['spell', 'F', 'volcano'],
    ['spell', 'SH', null],
    ['hint', 'toString', null],
    ['newUpdate', '2.4.1', 'newUpdate'],
  ] as const)('%s %s draws %s', (type, detail, cell) => expect(newsIconCell(type, detail)).toBe(cell));
});
