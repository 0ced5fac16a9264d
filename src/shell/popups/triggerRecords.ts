// The server's popup trigger records (the configuration's `popups`), read into typed records at
// the edge: numbers as numbers (0 when unset), texts as texts, pictures only as safe asset names.
import { safeAssetName } from './assetName';

export interface TriggerRecord {
  /** Key of the record's dismissal count and run limit; null when the server gave none. */
  popup_id: string | null;
  /** What to open: "MessagePopup" or the name of a client popup. */
  client_popup: string;
  priority: number;
  /** Seconds to wait before the popup opens. */
  delay: number;
  /** The page that must be active; null: any. */
  page: string | null;
  min_lvl: number;
  max_lvl: number;
  max_coins: number;
  min_round: number;
  max_round: number;
  min_xp: number;
  max_xp: number;
  win_in_row: number;
  lose_in_row: number;
  ignore_times: number;
  times_each_run: number;
  /** The sub-configuration the record is for; null: only while none is played. */
  sub_game_config: string | null;
  popup_txt: string;
  popup_img: string | null;
  popup_txt_2: string;
  popup_img_2: string | null;
}

export interface NamedTriggerRecord {
  trigger_name: string;
  record: TriggerRecord;
}

export const MESSAGE_POPUP = 'MessagePopup';

const NUMBER_FIELDS = [
  'priority', 'delay', 'min_lvl', 'max_lvl', 'max_coins', 'min_round', 'max_round', 'min_xp', 'max_xp',
  'win_in_row', 'lose_in_row', 'ignore_times', 'times_each_run',
] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const numberOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

const keyOf = (value: unknown): string | null => {
  const text = textOf(value).trim();
  return text && text !== '0' && text !== 'null' ? text : null;
};

function picture(value: unknown, field: string): string | null {
  if (value === undefined || value === null || value === '') return null;
  const name = safeAssetName(value);
  if (name === null) console.warn(`A popup trigger's ${field} is not a picture of ours and is left out`, value);
  return name;
}

/** One server record, or null when it names no event. */
export function parseTriggerRecord(raw: unknown): NamedTriggerRecord | null {
  if (!isRecord(raw)) return null;
  const trigger_name = textOf(raw.trigger_name).trim();
  if (!trigger_name) return null;
  const numbers = Object.fromEntries(NUMBER_FIELDS.map((field) => [field, numberOf(raw[field])])) as Record<(typeof NUMBER_FIELDS)[number], number>;
  return {
    trigger_name,
    record: {
      ...numbers,
      popup_id: keyOf(raw.popup_id),
      client_popup: textOf(raw.client_popup).trim() || MESSAGE_POPUP,
      page: textOf(raw.page).trim() || null,
      sub_game_config: keyOf(raw.sub_game_config),
      popup_txt: textOf(raw.popup_txt),
      popup_img: picture(raw.popup_img, 'popup_img'),
      popup_txt_2: textOf(raw.popup_txt_2),
      popup_img_2: picture(raw.popup_img_2, 'popup_img_2'),
    },
  };
}

/** The records of a configuration, one per `popup_id` (the last one given); records without an id all stay. */
export function parseTriggerRecords(raw: unknown): NamedTriggerRecord[] {
  if (!Array.isArray(raw)) return [];
  const parsed = raw.map(parseTriggerRecord).filter((entry): entry is NamedTriggerRecord => entry !== null);
  const lastIndex = new Map<string, number>();
  parsed.forEach((entry, i) => entry.record.popup_id !== null && lastIndex.set(entry.record.popup_id, i));
  return parsed.filter((entry, i) => entry.record.popup_id === null || lastIndex.get(entry.record.popup_id) === i);
}
