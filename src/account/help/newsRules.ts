// The help tab's rules: which news show and in what order, their age text, the badge count and
// the how-to-play example row. Pure: callers pass the texts, the clock and the lists.
import { constants } from '../../core/constants';

export type NewsType = 'newUpdate' | 'hint' | 'spell';

/** One news entry as the notification record keeps it. */
export interface NewsItem {
  type: NewsType;
  detail: string;
  read: number;
  time: number;
  view_flag: string;
}

/** A news row: its entry and where that entry sits in the stored list. */
export interface NewsRow {
  item: NewsItem;
  index: number;
}

/** The icon cell names of each shown type's codes; a type missing here takes no row. */
export const newsTypeIcons: Readonly<Record<NewsType, Readonly<Record<string, string>>>> = {
  newUpdate: { newUpdate: 'newUpdate' },
  hint: { ...constants.SOLO_HINT_NAMES, ...constants.COMMON_HINT_NAMES },
  spell: constants.MULTI_HINT_NAMES,
};

/** The one hint cell drawn from the keyboard icon sheet. */
export const KB_SHEET_CELL = 'brainFreeze';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** A stored entry as a news item, or null when it is not one the tab can show. */
export function asNewsItem(value: unknown): NewsItem | null {
  if (!isRecord(value) || typeof value.type !== 'string' || !Object.hasOwn(newsTypeIcons, value.type)) return null;
  const time = Number(value.time);
  return {
    type: value.type as NewsType,
    detail: typeof value.detail === 'string' ? value.detail : String(value.detail ?? ''),
    read: Number(value.read) === 1 ? 1 : 0,
    time: Number.isFinite(time) ? time : 0,
    view_flag: String(value.view_flag ?? ''),
  };
}

/** The rows of the tab: the last appended entry first; entries of other types are skipped. */
export function newsRows(list: readonly unknown[]): NewsRow[] {
  const rows: NewsRow[] = [];
  for (let index = list.length - 1; index >= 0; index -= 1) {
    const item = asNewsItem(list[index]);
    if (item) rows.push({ item, index });
  }
  return rows;
}

/** The icon cell of a row, or null for a code the type does not know; an update's detail is its version. */
export function newsIconCell(type: NewsType, detail: string): string | null {
  if (type === 'newUpdate') return 'newUpdate';
  const cells = newsTypeIcons[type];
  return Object.hasOwn(cells, detail) ? cells[detail] : null;
}

export interface AgeTexts {
  seconds: string;
  minutes: string;
  hours: string;
  days: string;
}

const AGE_UNITS: readonly { seconds: number; key: keyof AgeTexts }[] = [
  { seconds: 86_400, key: 'days' },
  { seconds: 3_600, key: 'hours' },
  { seconds: 60, key: 'minutes' },
  { seconds: 1, key: 'seconds' },
];

/** "3 hours ago" style age; counts are rounded down, and a clock set back shows no age. */
export function newsAge(time: number, now: number, texts: AgeTexts): string {
  const seconds = Math.floor((now - time) / 1000);
  if (!(seconds >= 1)) return '';
  const unit = AGE_UNITS.find((entry) => entry.seconds <= seconds);
  if (!unit) return '';
  if (unit.key === 'seconds') return texts.seconds;
  const count = Math.floor(seconds / unit.seconds);
  return `${count} ${texts[unit.key].replace('{s}', count === 1 ? '' : 's')}`;
}

/** Whether a row shows the pulsing dot and counts towards the badge. */
export const isUnseen = (item: NewsItem): boolean => item.view_flag === '0';

/**
 * The news badge at start: the unseen help (letter keyboards only) and every unseen entry the tab
 * shows; an entry it cannot show would keep a badge up that no dot explains.
 */
export function startNewsCount(helpSeen: boolean, keyboardType: unknown, list: readonly unknown[]): number {
  const help = !helpSeen && keyboardType !== WORDS_KEYBOARD ? 1 : 0;
  return help + newsRows(list).filter((row) => isUnseen(row.item)).length;
}

/** The keyboard type that has no letters to teach, so no how-to-play row. */
export const WORDS_KEYBOARD = 'words';

/**
 * The counter after the how-to-play row is opened. Only an unseen help was counted, so only then
 * does the count drop: a help already seen must not take an unseen entry's count with it.
 */
export function countAfterHowToPlay(count: number, helpSeen: boolean): number {
  return count > 0 && !helpSeen ? count - 1 : count;
}

export type ExampleColor = 'green' | 'yellow' | 'gray';

/** The example word's letters coloured by the three legend letters (green, yellow, gray). */
export function exampleRow(exampleWords: string, helpLetters: string): { letter: string; color: ExampleColor }[] {
  const word = exampleWords.split(',')[0]?.trim() ?? '';
  const [green, yellow] = Array.from(helpLetters);
  return Array.from(word).map((letter) => ({ letter, color: letter === green ? 'green' : letter === yellow ? 'yellow' : 'gray' }));
}

export const SLIDE_COUNT = 2;

/** A slide request kept within the slides. */
export const clampSlide = (slide: number): number => Math.min(SLIDE_COUNT, Math.max(1, slide));

/** Frames of the spell comic sheet by name, two columns and four rows. */
export const spellComicFrames = ['freeze_1', 'volcano_1', 'freeze_2', 'volcano_2', 'devil_1', 'devil_2', 'sneak_1', 'sneak_2'] as const;

/** The background position of a named frame, or null for a name the sheet lacks. */
export function spellComicPosition(name: string): string | null {
  const index = (spellComicFrames as readonly string[]).indexOf(name);
  if (index < 0) return null;
  const x = (index % 2) * 100;
  const y = Math.floor(index / 2) * 33.3;
  return `${x}% ${Math.round(y * 10) / 10}%`;
}
