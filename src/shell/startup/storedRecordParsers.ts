// Readers of the stored start-up records and of the server forms they were saved from.
import { NOTIFICATION_RECORD_FIELDS } from '../../core/appHelpers';
import { constants } from '../../core/constants';
import { gameState } from '../../core/gameState';

type Rec = Record<string, unknown>;

export const isRecord = (value: unknown): value is Rec => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A finite number, also from a numeric text (the server sends both); null otherwise. */
export const numberOf = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

/** A stored text that holds something: no value, the empty text and "null" hold nothing. */
export const isStoredText = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '' && text !== 'null';

/** Nesting no stored record of ours comes near; deeper text is damage, and would exhaust the stack of whatever walks it. */
export const MAX_STORED_DEPTH = 32;

/** The deepest nesting of lists and records in a JSON text, brackets inside strings not counted. */
export function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{' || char === '[') deepest = Math.max(deepest, ++depth);
    else if (char === '}' || char === ']') depth -= 1;
  }
  return deepest;
}

/** A stored JSON text; undefined when absent ("null", no value) or unreadable (also when nested past all reason). */
export function parseStored(text: string | null | undefined): unknown {
  if (!isStoredText(text) || jsonDepth(text) > MAX_STORED_DEPTH) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value === null ? undefined : value;
  } catch {
    return undefined;
  }
}

/** Absent also when the value is the empty list or the empty record. */
export const isEmptyValue = (value: unknown): boolean =>
  value === undefined || (Array.isArray(value) && value.length === 0) || (isRecord(value) && Object.keys(value).length === 0);

/** A hint pack price of the chest page. */
export interface HintPrice {
  howMany: number;
  costCoin: number;
  name: string;
  type: string;
}

const OLD_HINT_CODES: Readonly<Record<number, string>> = {
  10: 'SH', 11: 'GH', 12: 'EH', 13: 'BFH', 14: 'MH', 15: 'PH', 16: 'SP', 17: 'DM', 18: 'FS', 19: 'F', 23: 'PWH',
};

/** The hint code of a numeric hint id of older stored prices; undefined for an unknown id. */
export const oldHintCode = (id: number): string | undefined => OLD_HINT_CODES[id];

const HINT_NAMES: Readonly<Record<string, string>> = {
  ...constants.SOLO_HINT_NAMES,
  ...constants.MULTI_HINT_NAMES,
  ...constants.COMMON_HINT_NAMES,
};

export const hintName = (code: string): string => HINT_NAMES[code] ?? code;

const firstNumber = (entry: Rec, fields: readonly string[]): number | null => {
  for (const field of fields) {
    const value = entry[field];
    const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    if (typeof n === 'number' && Number.isFinite(n)) return n;
  }
  return null;
};

/** The hint code of a price entry: a code text, or the numeric id of the older form. */
function priceCode(entry: Rec): string | undefined {
  if (typeof entry.type === 'string' && Number.isNaN(Number(entry.type))) return entry.type;
  const id = firstNumber(entry, ['hint_id', 'type']);
  return id === null ? undefined : oldHintCode(id);
}

/** True for a list in the older form: its first entry names the hint by its numeric id. */
export function isOldPriceForm(list: unknown[]): boolean {
  const first = list[0];
  return isRecord(first) && firstNumber(first, ['hint_id', 'type']) !== null && !('howMany' in first);
}

/**
 * Prices from any of their forms: the chest page's own, the older stored one (numeric hint id)
 * and the server's (`type`, `how_many`, `cost_coin`). Entries that name no known hint are left out.
 */
export function toHintPrices(list: unknown): HintPrice[] {
  if (!Array.isArray(list)) return [];
  const prices: HintPrice[] = [];
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    const type = priceCode(entry);
    const howMany = firstNumber(entry, ['howMany', 'how_many', 'count']);
    const costCoin = firstNumber(entry, ['costCoin', 'cost_coin', 'cost']);
    if (!type || howMany === null || costCoin === null) continue;
    prices.push({ howMany, costCoin, type, name: hintName(type) });
  }
  return prices;
}

const SOLO_NOTICE_CODES = ['SH', 'GH', 'EH', 'BFH', 'PH', 'MH', 'LP'];
const MULTI_NOTICE_CODES = ['SP', 'DM', 'FS', 'F'];

/**
 * The news list as stored: an older hint notice (numeric `detail`) gets its hint code; any other
 * entry stays only when no earlier kept entry has the same `detail`.
 */
export function cleanNewsList(list: unknown[]): Rec[] {
  const kept: Rec[] = [];
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    if (typeof entry.detail === 'number') {
      const codes = entry.type === 'spell' ? MULTI_NOTICE_CODES : SOLO_NOTICE_CODES;
      const code = codes[entry.detail];
      kept.push(code === undefined ? entry : { ...entry, detail: code });
      continue;
    }
    if (kept.some((earlier) => earlier.detail === entry.detail)) continue;
    kept.push(entry);
  }
  return kept;
}

/** Takes the stored notification record into the session; values of the wrong shape are skipped. */
export function applyNotificationRecord(record: Rec): void {
  gameState.notifObj = record;
  const session = gameState as unknown as Rec;
  for (const [field, key] of Object.entries(NOTIFICATION_RECORD_FIELDS)) {
    if (key === 'newNews' || !(field in record)) continue;
    const value = record[field];
    const current = session[key];
    if (Array.isArray(current) ? Array.isArray(value) : typeof current === 'boolean' ? typeof value === 'boolean' : isRecord(value)) {
      session[key] = value;
    }
  }
  const news = record.news_notif;
  if (Array.isArray(news)) gameState.newNews = cleanNewsList(news);
  else record.news_notif = gameState.newNews;
  for (const category of ['hint', 'profile', 'news']) gameState.checkNotification?.(category);
}
