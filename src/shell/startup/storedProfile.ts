// The stored profile at start: older stored shapes are brought to today's, then it is merged
// into the profile. Without a stored profile the player gets an id made up on the device.
import { popupTriggerManager } from '../popups/popupTriggerManager';
import { requestQueue } from '../../core/api/requestQueue';
import { appStorage } from '../../core/appStorage';
import { constants } from '../../core/constants';
import { completeStoredGameConfig } from '../../core/gameConfigDefaults';
import { logEvent } from '../../core/log/activityLog';
import { createProfileDefaults, profileStore } from '../../core/profileStore';
import { gameTriggerEngine } from '../../game/index';
import { setMainGame } from '../mainGame/mainGameState';
import { useProfileMapCharacter } from '../../map/index';
import { addDevPanelText, STARTUP_RECORD_LOG } from './loaderBridges';
import { registrationFlags } from './registrationFlags';
import { parseStored } from './storedRecordParsers';
import { mainGameModule } from '../mainGame/moduleState';
import { setShownCoins } from '../../core/coins';

type Rec = Record<string, unknown>;

/** Local key where app versions before the native profile kept the player id. */
export const OLD_PLAYER_ID_KEY = 'player_id';

const isRecord = (value: unknown): value is Rec => typeof value === 'object' && value !== null && !Array.isArray(value);
const isNumberList = (value: unknown): value is number[] => Array.isArray(value) && value.every((n) => typeof n === 'number');

/** What player ids are made of, the device's and the server's alike: the server refuses any other. */
const PLAYER_ID_FORM = /^[A-Za-z0-9_-]{1,64}$/;

/** A stored player id as the text the requests carry; null when it is missing or no id at all. */
export function playerIdOf(value: unknown): string | null {
  const id = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  return typeof id === 'string' && PLAYER_ID_FORM.test(id) ? id : null;
}

/** A player id made on the device: the time in base 30 followed by 0 to 99. */
export function makeLocalPlayerId(now = Date.now(), random = Math.random): string {
  return `${now.toString(30)}${Math.floor(random() * 100)}`;
}

const COUNT_KEY_RENAMES: Readonly<Record<string, string>> = {
  SH_cnt: 'SH', GH_cnt: 'GH', EH_cnt: 'EH', BFH_cnt: 'BFH', MH_cnt: 'MH', PH_cnt: 'PH',
  SPH_cnt: 'SP', DMH_cnt: 'DM', FSH_cnt: 'FS', FH_cnt: 'F', WDH_cnt: 'WDH', SHH_cnt: 'SHH',
};

const COMIC_FLAG_RENAMES: Readonly<Record<string, string>> = {
  silver: 'SH', golden: 'GH', emerald: 'EH', bf: 'BFH', magic: 'MH', picker: 'PH', luckyPick: 'LP',
  sneakPeek: 'SP', devilMove: 'DM', freezeSpell: 'FS', fire: 'F', ad: 'AD_GH', LBH: 'LBH',
  fire_robot: 'F_ROBOT', ad_emerald: 'AD_EH', WDH: 'WDH', SSH: 'SHH', AFH: 'AFH', WCH: 'WCH',
};

/** Item values that older profiles kept at the top level, and where they go in `items`. */
const TOP_LEVEL_ITEM_VALUES: Readonly<Record<string, string>> = { WOF: 'WOF', RB: 'RB', adScore: 'ad_score' };

/** Order of the per-hint list of older profiles; BFH twice, the later entry wins. */
const OLD_TIMED_HINT_ORDER = ['SH', 'GH', 'EH', 'BFH', 'PH', 'MH', 'SP', 'DM', 'FS', 'F', 'BFH'];
/** Order of the hint description and title lists of older profiles. */
const OLD_TEXT_ORDER = ['SH', 'GH', 'EH', 'BFH', 'MH', 'PH', 'SP', 'DM', 'FS', 'F'];

const ITEM_TEXT_COUNT = 9;
const ACCESS_FLAG_KEYS = Object.keys(createProfileDefaults().access_flags);
const COUNT_CODES = new Set(
  Object.entries(createProfileDefaults().items ?? {})
    .filter(([, value]) => typeof value === 'number')
    .map(([code]) => code),
);

function applyOldCountList(items: Rec, list: unknown, table: Readonly<Record<string, { index: number }>>): void {
  if (!isNumberList(list)) return;
  for (const [code, { index }] of Object.entries(table)) {
    if (COUNT_CODES.has(code) && index < list.length) items[code] = list[index];
  }
}

function listToRecord(list: unknown[], order: readonly string[]): Rec {
  const record: Rec = {};
  order.forEach((code, i) => {
    record[code] = list[i] ?? null;
  });
  return record;
}

export interface MigrationResult {
  /** The older hint texts were converted; the profile is saved once merged. */
  textsConverted: boolean;
}

/**
 * Brings a parsed stored profile of an older version to the current shape, in place. Old keys
 * the schema does not know would be dropped by the merge, so they are moved before it.
 */
export function migrateStoredProfile(stored: Rec): MigrationResult {
  const result: MigrationResult = { textsConverted: false };
  if (!isRecord(stored.items)) stored.items = {};
  const items = stored.items as Rec;

  applyOldCountList(items, stored.hintsStatusArraySolo, constants.OLD_HINT_DATA.solo);
  applyOldCountList(items, stored.hints_status_array_multi, constants.OLD_HINT_DATA.multi);

  for (const [oldKey, itemKey] of Object.entries(TOP_LEVEL_ITEM_VALUES)) {
    if (stored[oldKey] !== undefined) items[itemKey] = stored[oldKey];
  }

  if (Object.keys(COUNT_KEY_RENAMES).some((key) => key in items)) {
    for (const [oldKey, code] of Object.entries(COUNT_KEY_RENAMES)) {
      items[code] = typeof items[oldKey] === 'number' ? items[oldKey] : -1;
      delete items[oldKey];
    }
  }

  const comics = stored.GP_hint_comic_shown;
  if (isRecord(comics) && 'silver' in comics) {
    const renamed: Rec = {};
    for (const [oldKey, code] of Object.entries(COMIC_FLAG_RENAMES)) renamed[code] = Boolean(comics[oldKey]);
    for (const oldKey of Object.keys(COMIC_FLAG_RENAMES)) delete comics[oldKey];
    Object.assign(comics, renamed);
  }

  if (Array.isArray(items.timed_hints)) items.timed_hints = listToRecord(items.timed_hints, OLD_TIMED_HINT_ORDER);

  const flags = isRecord(stored.access_flags) ? stored.access_flags : (stored.access_flags = {});
  for (const key of ACCESS_FLAG_KEYS) {
    if (stored[key] !== undefined) (flags as Rec)[key] = stored[key];
  }

  for (const key of ['hints_description', 'hints_title']) {
    const list = items[key];
    if (Array.isArray(list)) {
      items[key] = { ...createProfileDefaults().items?.[key as 'hints_title'], ...listToRecord(list, OLD_TEXT_ORDER) };
      result.textsConverted = true;
    }
  }
  return result;
}

function startWithoutStoredProfile(): void {
  const oldId = playerIdOf(appStorage.getLocal(OLD_PLAYER_ID_KEY));
  appStorage.removeLocal(OLD_PLAYER_ID_KEY);
  if (oldId) {
    profileStore.set({ profile_id: oldId }, false);
    return;
  }
  // The school build takes its id from the classroom login.
  if (constants.IS_SCHOOL_APP) return;
  profileStore.set({ profile_id: makeLocalPlayerId() }, false);
  registrationFlags.newLocalProfile = true;
}

function parseProfile(text: string | null): Rec | null {
  const value = parseStored(text);
  return isRecord(value) ? value : null;
}

/** Handles the stored "profile" record; null (or an unreadable text) starts a new local profile. */
export function loadStoredProfile(text: string | null): void {
  const stored = parseProfile(text);
  if (!stored) {
    if (text !== null) logEvent(STARTUP_RECORD_LOG, 'STARTUP_RECORD_profile_unreadable');
    startWithoutStoredProfile();
    return;
  }
  // Without its id every registration would be refused: the player starts anew, keeping the rest.
  const id = playerIdOf(stored.profile_id);
  if (id === null) {
    logEvent(STARTUP_RECORD_LOG, 'STARTUP_RECORD_profile_without_id');
    delete stored.profile_id;
  } else {
    stored.profile_id = id;
  }
  if (isRecord(stored.config)) completeStoredGameConfig(stored.config);
  const { textsConverted } = migrateStoredProfile(stored);
  profileStore.set(stored, false);
  if (id === null) startWithoutStoredProfile();
  const config = profileStore.config;
  setMainGame({ gameConfig: config });
  // an empty list too: the records the configuration no longer has are dropped
  if (Array.isArray(config.popups)) popupTriggerManager.init(config.popups);
  gameTriggerEngine.init(config.chat_help);
  addDevPanelText(`config:${String(config.rowId)}`);
  useProfileMapCharacter();
  setShownCoins(Number(profileStore.stars_tot) || 0);
  mainGameModule.offlineHomePage = config.defaultFooter ? 'mainPage' : 'mapPage';
  const playPoints = profileStore.access_flags.acs_reward_playpoint;
  setMainGame({ rewardPlayPoint: Array.isArray(playPoints) ? [...playPoints] : [] });
  const items = profileStore.items;
  if (items) {
    const blanks = () => Array.from({ length: ITEM_TEXT_COUNT }, () => '');
    if (!Array.isArray(items.items_description_array) || !items.items_description_array.length) items.items_description_array = blanks();
    if (!Array.isArray(items.items_title_array) || !items.items_title_array.length) items.items_title_array = blanks();
  }
  if (textsConverted) profileStore.set({});
  void requestQueue.startProcessing();
}
