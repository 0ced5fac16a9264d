// Records the registration reply carries, turned into what the game keeps: star thresholds,
// hint and item texts, and the rule that local coin and hint changes win until they are synced.
import { apiEndpoints } from '../../core/api/transport';
import { requestQueue } from '../../core/api/requestQueue';
import { appStorage } from '../../core/appStorage';
import { constants } from '../../core/constants';
import { gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { actions, ITEM_TEXT_FIELDS } from '../../core/wire';
import { setMainGame } from '../mainGame/mainGameState';
import { setStarThresholds, STORED_KEYS } from './storedRecords';
import { isRecord } from './storedRecordParsers';
import { nameMysteryCostumes } from '../../map/index';

const integerOf = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? Math.trunc(n) : null;
};

/**
 * Star thresholds from the reply's star-unlock list, saved for the next start. A chapter the list
 * leaves out gets the previous chapter's stars plus the last step between two given chapters
 * (20 until two neighbours are known). Resolves false when the save failed.
 */
export function applyStarThresholds(list: unknown): Promise<boolean> {
  if (!Array.isArray(list) || list.length === 0) return Promise.resolve(true);
  const thresholds: Record<string, number> = {};
  for (const entry of list) {
    if (!isRecord(entry) || typeof entry.unlock_name !== 'string') continue;
    const stars = integerOf(entry.stars_needed);
    if (stars === null) continue;
    if (entry.unlock_name.includes('chapter') || entry.unlock_name.includes('subconfig')) thresholds[entry.unlock_name] = stars;
  }
  let step: number = constants.CHAPTER_LEVELS;
  for (let n = 1; n <= gameState.mapTotalChapters; n += 1) {
    const key = `chapter_${n}`;
    const previous = thresholds[`chapter_${n - 1}`];
    if (key in thresholds) {
      if (previous !== undefined) step = thresholds[key] - previous;
    } else {
      thresholds[key] = (previous ?? 0) + step;
    }
  }
  const kept = setStarThresholds(thresholds);
  return appStorage.setNative(STORED_KEYS.starUnlocks, JSON.stringify(kept)).then(
    () => true,
    (error: unknown) => {
      console.warn('star thresholds not stored', error);
      return false;
    },
  );
}

/** Short hint name + "_hint" -> hint code; `pw_hint` names the pronunciation hint. */
export const HINT_FIELD_CODES: Readonly<Record<string, string>> = {
  ...Object.fromEntries(Object.entries(constants.HINT_TYPE_DICT).map(([short, code]) => [`${short}_hint`, code as string])),
  pw_hint: 'PWH',
};

/** A text "title:description"; only the first ":" separates them. */
function splitText(value: unknown): { title: string; description: string } {
  const text = typeof value === 'string' ? value : '';
  const at = text.indexOf(':');
  return at < 0 ? { title: text, description: '' } : { title: text.slice(0, at), description: text.slice(at + 1) };
}

/** Hint and costume texts of the reply into the profile's items and the chest's costume records. */
export function applyItemTexts(texts: unknown): void {
  if (!isRecord(texts)) return;
  const items = profileStore.items;
  const titles: Record<string, string | null> = { ...(items?.hints_title ?? {}) };
  const descriptions: Record<string, string | null> = { ...(items?.hints_description ?? {}) };
  for (const [field, code] of Object.entries(HINT_FIELD_CODES)) {
    if (!(field in texts)) continue;
    const { title, description } = splitText(texts[field]);
    titles[code] = title;
    descriptions[code] = description;
  }
  const costumeTexts = ITEM_TEXT_FIELDS.map((field) => splitText(texts[field]));
  profileStore.setHints(
    {
      hints_title: titles,
      hints_description: descriptions,
      items_title_array: costumeTexts.map((text) => text.title),
      items_description_array: costumeTexts.map((text) => text.description),
    },
    undefined,
    true,
  );
  setChestCostumes(costumeTexts);
}

function setChestCostumes(texts: readonly { title: string; description: string }[]): void {
  const costumes = nameMysteryCostumes(texts);
  setMainGame({ chestCustomesItems: Object.fromEntries(costumes.map((costume) => [String(costume.key), costume])) });
}

/** A start from the stored records: the chest's costume records from the texts the profile kept. */
export function applyStoredCostumeTexts(): void {
  const titles = profileStore.items?.items_title_array ?? [];
  const descriptions = profileStore.items?.items_description_array ?? [];
  setChestCostumes(titles.map((title, i) => ({ title: String(title ?? ''), description: String(descriptions[i] ?? '') })));
}

/** Index of a sub configuration's record in the profile's `sub_config_data`; -1 when absent. */
export function getSubConfigIndex(configNumber: unknown): number {
  const wanted = Number(configNumber);
  return profileStore.sub_config_data.findIndex((entry) => isRecord(entry) && Number(entry.config_number) === wanted);
}

/**
 * True while coin or hint changes have not reached the server: coins counted but not confirmed
 * (a sync in flight keeps its amount counted until the server confirms it), or a coin and hint
 * update waiting in the request queue. The server's counts are older than these changes then.
 */
export function hasUnsyncedCoinOrHintChanges(): boolean {
  const unsynced = Number(profileStore.unsyncedCoins);
  if (Number.isFinite(unsynced) && unsynced !== 0) return true;
  return requestQueue.queue.some((item) => item.url === apiEndpoints.chest && item.body.action === actions.chest.Hint_Coin);
}
