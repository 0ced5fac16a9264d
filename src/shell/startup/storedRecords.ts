// The start-up loader: hands each stored start-up record to its handler as its read completes,
// and when all have run, registers with the game server.
import { saveNotificationFlags } from '../../core/appHelpers';
import { appStorage, PLAYER_ID_KEY } from '../../core/appStorage';
import { syncCoins } from '../../core/coins';
import { constants } from '../../core/constants';
import { gameState } from '../../core/gameState';
import { logEvent } from '../../core/log/activityLog';
import { profileStore } from '../../core/profileStore';
import { checkOnlineStatus } from '../../core/onlineStatus';
import { logOutOfRange } from '../../core/valueRanges';
import { loadPromises } from '../../core/registries';
import { applyTexts, currentTexts } from '../../core/textData';
import { preloadImages } from '../../core/utils/preloadImages';
import { saveSavedModeRecords, setSavedModeRecords, setWodResultTexts, setConfiguredTurnTime } from '../../game/index';
import { loadGoblinHouses, loadStoryLevels, parseUnlocks, setChapterNeedStars, setMapSize, setUnlocks } from '../../map/index';
import { setMainGame } from '../mainGame/mainGameState';
import { showDevPanel, STARTUP_RECORD_LOG } from './loaderBridges';
import { installLoaderPopups, registerLoaderJobs } from './loaderSetup';
import { runPostLoadSetup } from './postLoadSetup';
import { applyStoredCostumeTexts } from './registrationData';
import { acknowledgeForceUpdate, FORCE_UPDATE_FLAG_KEY, registrationFlags } from './registrationFlags';
import { runRegistration } from './registration';
import { readLaunchLink, resendPendingClick } from '../push/pushMessages';
import { loadStoredProfile } from './storedProfile';
import {
  applyNotificationRecord, isEmptyValue, isRecord, isOldPriceForm, isStoredText, parseStored, toHintPrices, numberOf,
} from './storedRecordParsers';
import { setSeriesLength } from '../../social/index';
import { setHintPrices } from '../../input/index';

export { loadStoredProfile } from './storedProfile';

export type StoragePromises = Record<string, Promise<string | null> | undefined>;

/** Native keys of the records that the registration stores for the next start. */
export const STORED_KEYS = {
  levels: 'levels',
  goblinHouses: 'goblinVariables',
  starUnlocks: 'starUnlocks',
  hintPrices: 'hintCountPrices',
  texts: 'TextData',
  syncedVersion: 'synced_app_version',
  unlocks: 'unlocksObj',
  tcData: 'tc_data',
  ppData: 'pp_data',
} as const;

/** Local key whose presence lets the game skip waiting for pictures. */
export const SKIP_IMAGE_LOAD_KEY = 'skip_image_load';
export const DEFAULT_BUILD_PLATFORM = 'android';
/** Text keys read by `applyTextSettings`; the server writes the turn time in seconds. */
export const TEXT_KEYS = { turnTime: 'turn_time', seriesTotal: 'marathon_game_total', appTitle: 'app_title', success: 'success', failure: 'failure' } as const;

const MAP_IMAGES = ['/img/map/map_bg.svg', '/img/map/map_path.svg', '/img/map/map_clouds.svg'];
const STARTUP_IMAGES = [
  '/img/icons/kb.svg', '/img/medals/single_medals.webp', '/img/medals/goblin_chapter_medals.svg', '/img/sprite_animates/sad.svg',
  '/img/sprite_animates/happy.svg', '/img/icons/coin.svg', '/img/icons/hints_sheet.svg',
];

/** What the loader found that the registration start depends on. */
export const loaderState = { versionChanged: false };

/**
 * A stored record of the server's that is missing or damaged: it counts as absent, and the next
 * registration asks for all of the server's data again and stores it anew.
 */
export function fetchServerDataAgain(key: string, text: string | null | undefined): void {
  registrationFlags.unsynced = true;
  if (!isStoredText(text)) return;
  logEvent(STARTUP_RECORD_LOG, `STARTUP_RECORD_${key}_malformed`);
  console.warn(`stored record ${key} is damaged; the server's copy is fetched again`);
}

/**
 * The story levels: a stored text or the server's list (saved). Hands them to the main game, pads
 * the start counts to their number and sizes the map by the whole chapters they make. True when
 * the levels are in hand: the text held a list, or the server's list was saved.
 */
export async function applyLevels(levels: string | unknown[] | null | undefined): Promise<boolean> {
  let list: unknown;
  let stored: Promise<boolean> = Promise.resolve(true);
  if (typeof levels === 'string') list = parseStored(levels);
  else if (Array.isArray(levels)) {
    list = levels;
    stored = appStorage.setNative(STORED_KEYS.levels, JSON.stringify(levels)).then(
      () => true,
      (error: unknown) => {
        console.warn('levels not stored', error);
        return false;
      },
    );
  }
  if (!Array.isArray(list)) return false;
  if (list.length === 0) return stored;
  const records = list.filter(isRecord);
  setMainGame({ levelsObj: records });
  loadStoryLevels(records);
  if (loadPromises.map_layers_promise) await loadPromises.map_layers_promise.catch(() => undefined);
  const chapters = Math.floor(records.length / constants.CHAPTER_LEVELS);
  const maxLevel = chapters * constants.CHAPTER_LEVELS;
  setMapSize(chapters, maxLevel);
  setMainGame({
    mapTotalChapters: chapters,
    mapMaxLvl: maxLevel,
    totalChapters: Array.from({ length: chapters + 1 }, (_, i) => i + 1),
  });
  return stored;
}

/**
 * Splits a star thresholds record: "chapter_<n>" into `chapterNeedStars`, sub configurations by
 * number. A chapter the levels do not make (`mapTotalChapters`) is dropped and logged before the
 * list is sized by it. Returns the record without the dropped entries.
 */
export function setStarThresholds(record: Record<string, unknown>): Record<string, unknown> {
  const chapters: number[] = [];
  const subConfigs: Record<string, number> = {};
  const kept: Record<string, unknown> = {};
  const dropped: string[] = [];
  for (const [name, value] of Object.entries(record)) {
    const stars = numberOf(value);
    const chapter = /^chapter_(\d+)$/.exec(name);
    if (chapter) {
      const n = Number(chapter[1]);
      if (n < 1 || n > gameState.mapTotalChapters || stars === null || stars < 0) {
        dropped.push(name);
        continue;
      }
      chapters[n - 1] = stars;
    }
    kept[name] = value;
    const subConfig = /subconfig_?(\d+)/.exec(name);
    if (subConfig && stars !== null) subConfigs[subConfig[1]] = stars;
  }
  if (dropped.length) logOutOfRange(`star_unlocks_of_${gameState.mapTotalChapters}_chapters`, dropped.slice(0, 3).join(','));
  // A chapter without its own threshold opens with the one before it.
  for (let i = 0; i < chapters.length; i += 1) chapters[i] ??= i === 0 ? 0 : chapters[i - 1];
  setChapterNeedStars(chapters);
  setMainGame({ subConfigsUnlockStars: subConfigs, chapterStars: [...chapters] });
  return kept;
}

/** The values the game takes from its interface texts. */
export function applyTextSettings(): void {
  logEvent(273, 'readLangServer');
  const seconds = numberOf(currentTexts[TEXT_KEYS.turnTime]);
  if (seconds !== null && seconds > 0) {
    setConfiguredTurnTime(seconds * 1000);
  }
  const seriesTotal = numberOf(currentTexts[TEXT_KEYS.seriesTotal]);
  if (seriesTotal !== null && seriesTotal > 0) setSeriesLength(seriesTotal);
  const title = currentTexts[TEXT_KEYS.appTitle];
  if (title) document.title = title;
  setWodResultTexts({ success: currentTexts[TEXT_KEYS.success] ?? '', failure: currentTexts[TEXT_KEYS.failure] ?? '' });
}

/**
 * Applies the stored unlocks on an ordinary start, then starts the registration. Unlocks that are
 * missing or damaged although the stored version vouches for them are fetched again.
 */
export async function registerWithServer(): Promise<void> {
  logEvent(275, 'registerCall');
  if (loaderState.versionChanged) {
    setUnlocks(null);
  } else {
    const text = await appStorage.getNative(STORED_KEYS.unlocks).catch(() => null);
    const unlocks = parseStored(text);
    if (isRecord(unlocks)) {
      setUnlocks(unlocks);
      parseUnlocks();
      applyStoredCostumeTexts();
    }
    // the parse drops unlocks it cannot read
    if (gameState.unlocksObj !== null) runPostLoadSetup();
    else fetchServerDataAgain(STORED_KEYS.unlocks, text);
  }
  if (constants.IS_SCHOOL_APP && !profileStore.profile_id) {
    const id = appStorage.getLocal(PLAYER_ID_KEY);
    if (!id) {
      location.reload();
      return;
    }
    profileStore.set({ profile_id: id }, false);
  }
  runRegistration();
}

function handleVersion(stored: string | null): void {
  let version: unknown = stored;
  try {
    version = stored === null ? null : JSON.parse(stored);
  } catch {
    // stored as plain text
  }
  if (version === null || String(version) !== gameState.appInfo.version) {
    loaderState.versionChanged = true;
    registrationFlags.unsynced = true;
    appStorage.deleteNative(STORED_KEYS.unlocks).catch(() => undefined);
    return;
  }
  checkOnlineStatus(typeof navigator === 'undefined' ? true : navigator.onLine, false, false);
}

type Handler = (text: string | null) => unknown;

/** A stored server record that is there but not of its shape is fetched again. */
function fetchAgainIfDamaged(key: string, text: string | null, fits: (value: unknown) => boolean): unknown {
  const value = parseStored(text);
  if (isStoredText(text) && !fits(value) && !isEmptyValue(value)) fetchServerDataAgain(key, text);
  return value;
}

/** Handlers of the stored records, each with the record whose handler it waits for. */
const RECORD_HANDLERS: readonly (readonly [string, Handler, string?])[] = [
  ['profile', (text) => {
    loadStoredProfile(text);
    // The unsynced counter lives in the profile, so the sync waits until the profile is in.
    syncCoins();
  }],
  [STORED_KEYS.levels, async (text) => {
    if (!(await applyLevels(text ?? ''))) fetchServerDataAgain(STORED_KEYS.levels, text);
  }],
  [STORED_KEYS.goblinHouses, (text) => {
    const houses = fetchAgainIfDamaged(STORED_KEYS.goblinHouses, text, Array.isArray);
    loadGoblinHouses(Array.isArray(houses) ? houses : []);
  }],
  // the chapters the thresholds may name are those the levels make
  [STORED_KEYS.starUnlocks, (text) => {
    const record = fetchAgainIfDamaged(STORED_KEYS.starUnlocks, text, isRecord);
    if (!isRecord(record) || isEmptyValue(record)) return;
    const kept = setStarThresholds(record);
    if (Object.keys(kept).length < Object.keys(record).length) {
      appStorage.setNative(STORED_KEYS.starUnlocks, JSON.stringify(kept)).catch(() => undefined);
    }
  }, STORED_KEYS.levels],
  [STORED_KEYS.hintPrices, (text) => {
    const list = fetchAgainIfDamaged(STORED_KEYS.hintPrices, text, Array.isArray);
    if (!Array.isArray(list) || isEmptyValue(list)) {
      setHintPrices([]);
      return;
    }
    const prices = toHintPrices(list);
    setHintPrices(prices);
    if (isOldPriceForm(list)) {
      appStorage.setNative(STORED_KEYS.hintPrices, JSON.stringify(prices)).catch(() => undefined);
    }
  }],
  ['notif_obj', (text) => {
    const record = parseStored(text);
    if (isRecord(record)) applyNotificationRecord(record);
    else saveNotificationFlags();
  }],
  ['saved', (text) => {
    const records = parseStored(text);
    setSavedModeRecords(records);
    if (!isRecord(records)) return saveSavedModeRecords();
    return undefined;
  }],
];

const LATE_HANDLERS: readonly (readonly [string, Handler])[] = [
  [STORED_KEYS.texts, (text) => {
    const texts = fetchAgainIfDamaged(STORED_KEYS.texts, text, isRecord);
    if (isRecord(texts)) applyTexts(texts as Record<string, string>);
  }],
  [STORED_KEYS.syncedVersion, handleVersion],
];

/**
 * A read that fails is tried once more, then the record counts as absent: the start goes on to
 * the registration, which brings the server's data. A handler that fails is logged and skipped.
 */
function handleRecord(storagePromises: StoragePromises, key: string, handler: Handler): Promise<void> {
  const read = storagePromises[key] ?? appStorage.getNative(key);
  return read
    .catch(() => appStorage.getNative(key))
    .catch((error: unknown) => {
      logEvent(STARTUP_RECORD_LOG, `STARTUP_RECORD_${key}_unreadable`);
      console.warn(`stored record ${key} could not be read`, error);
      return null;
    })
    .then((text) => handler(text))
    .then(
      () => undefined,
      (error: unknown) => {
        logEvent(STARTUP_RECORD_LOG, `STARTUP_RECORD_${key}_failed`);
        console.error(`stored record ${key} could not be applied`, error);
      },
    );
}

function platformOfBuild(): string {
  const platform = gameState.device?.platform;
  return !platform || platform === 'web' ? DEFAULT_BUILD_PLATFORM : platform;
}

/**
 * Runs once per start. Returns at once; the returned promise settles when the registration has
 * been started (tests and the start-up routine need not wait for it).
 */
export function loadStartupRecords(storagePromises: StoragePromises = {}): Promise<void> {
  logEvent(409, 'LOAD_STARTUP_RECORDS');
  void readLaunchLink();
  gameState.isSkipImageLoad = appStorage.getLocal(SKIP_IMAGE_LOAD_KEY) !== null;
  gameState.buildPlatform = platformOfBuild();
  setMainGame({ buildPlatform: gameState.buildPlatform });
  loadPromises.map_img_load_promise = preloadImages(MAP_IMAGES);

  const done = new Map<string, Promise<void>>();
  for (const [key, handler, after] of RECORD_HANDLERS) {
    const before = after === undefined ? undefined : done.get(after);
    done.set(key, handleRecord(storagePromises, key, before ? (text) => before.then(() => handler(text)) : handler));
  }
  const handled = [...done.values()];
  showDevPanel();
  void preloadImages(STARTUP_IMAGES);
  handled.push(...LATE_HANDLERS.map(([key, handler]) => handleRecord(storagePromises, key, handler)));

  const registered = Promise.all(handled)
    .then(() => {
      if (!loaderState.versionChanged) applyTextSettings();
      return registerWithServer();
    })
    .catch((error: unknown) => console.error('registration could not be started', error));

  if (appStorage.getLocal(FORCE_UPDATE_FLAG_KEY)) acknowledgeForceUpdate();
  resendPendingClick();
  registerLoaderJobs();
  installLoaderPopups();
  return registered;
}
