// Applies a registration reply step by step. The reply is outside input: every field is checked
// before it is used, and a missing one leaves what the game holds.
import { popupTriggerManager } from '../popups/popupTriggerManager';
import { appStorage } from '../../core/appStorage';
import { resetLocalData, updatePlayHereFlags } from '../../core/appHelpers';
import { gameState } from '../../core/gameState';
import { applyTexts } from '../../core/textData';
import { logEvent, readEventLog, writeEventLog, LOGS_BACKUP_KEY } from '../../core/log/activityLog';
import { uploadLogs } from '../../core/log/logUpload';
import { checkOnlineStatus, reconnectJobs } from '../../core/onlineStatus';
import { pluginLoader } from '../../core/pluginLoader';
import { createProfileDefaults, profileStore } from '../../core/profileStore';
import { rangedValue } from '../../core/valueRanges';
import { isNativePlatform } from '../../platform/native';
import { setLoading } from '../loading/setLoading';
import { mainGameStore, setMainGame } from '../mainGame/mainGameState';
import { navigationHandle } from '../navigation/navigationHandle';
import { mapLinks, startNotes } from '../pageHooks';
import {
  loadGoblinHouses, parseUnlocks, checkChapterUnlock, syncRewardPointFlags, useProfileMapCharacter, mapState, setMapLevel, setUnlocks,
} from '../../map/index';
import type { IgnoreCount } from './loaderBridges';
import { runPostLoadSetup, setAnalyticsUser } from './postLoadSetup';
import { applyItemTexts, applyStarThresholds, HINT_FIELD_CODES, hasUnsyncedCoinOrHintChanges } from './registrationData';
import { acknowledgeForceUpdate, FORCE_UPDATE_FLAG_KEY, REGISTER_JOB_TYPE, registrationFlags } from './registrationFlags';
import { applyDerivedData, applyPlayerStars, applyReplyConfig, applyTimedHints, configBounds, type ProgressBounds } from './replyProgress';
import { applyLevels, applyTextSettings, STORED_KEYS } from './storedRecords';
import { isEmptyValue, isRecord, toHintPrices, numberOf } from './storedRecordParsers';
import { setHintPrices } from '../../input/index';
import { setShownCoins } from '../../core/coins';

type Rec = Record<string, unknown>;

const REGISTER_REPLY_LOG = 269;
const FIRST_REGISTER_LOG = 222;
const OTHER_PLAYER_LOG = 194;
/** The player is shown the data notice this long before the app restarts. */
export const RELOAD_DELAY_MS = 2000;

/** The reload after a change of player; tests replace it to watch it. */
export const replyState = {
  reloadPending: false,
  reload: (): void => location.reload(),
};


const idOf = (value: unknown): string | null =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : null;

/** Saves a record natively; resolves false when the device refused it (storage full). */
const saveNative = (key: string, value: unknown): Promise<boolean> =>
  appStorage.setNative(key, JSON.stringify(value)).then(
    () => true,
    (error: unknown) => {
      console.warn(`${key} not stored`, error);
      return false;
    },
  );

const SERVER_DATA_INCOMPLETE_LOG = 493;

function switchAnalyticsOff(): void {
  void gameState.optionalsPromise?.then(() => {
    const analytics = pluginLoader.analytics as { setCollectionEnabled?: (options: { enabled: boolean }) => Promise<void> } | false;
    if (isNativePlatform() && analytics && analytics.setCollectionEnabled) analytics.setCollectionEnabled({ enabled: false }).catch(() => undefined);
  });
}

/**
 * The reply names another player than the one stored: the local data are wiped (the log kept)
 * and the app restarts as the server's player. Nothing else of the reply is applied.
 */
async function switchToServerPlayer(oldId: unknown, newId: string): Promise<void> {
  logEvent(OTHER_PLAYER_LOG, `PLAYER_ID_CHANGED_${String(oldId)}`);
  const kept = readEventLog();
  replyState.reloadPending = true;
  setAnalyticsUser(newId);
  void setLoading('dataErrorMsg');
  try {
    await resetLocalData();
  } catch (error) {
    console.error('local data not fully cleared', error);
  }
  Object.assign(profileStore, createProfileDefaults(), { profile_id: newId });
  profileStore.set({});
  writeEventLog(kept);
  setTimeout(() => replyState.reload(), RELOAD_DELAY_MS);
}

/**
 * The stored version vouches for the records stored with it: it is saved only once all of them
 * are, and only when the reply held the two that no start can do without. Until then the data
 * stay to be resent, and the next registration (or start) stores them again.
 */
async function saveVersionOnceStored(reply: Rec, writes: Promise<boolean>[]): Promise<void> {
  const complete = isRecord(reply.unlocks) && Array.isArray(reply.levels);
  const stored = (await Promise.all(writes)).every(Boolean);
  if (complete && stored) {
    try {
      await appStorage.setNative(STORED_KEYS.syncedVersion, gameState.appInfo.version);
      registrationFlags.unsynced = false;
      return;
    } catch (error) {
      console.warn('app version not stored', error);
    }
  }
  logEvent(SERVER_DATA_INCOMPLETE_LOG, complete ? 'SERVER_DATA_NOT_STORED' : 'SERVER_DATA_INCOMPLETE');
  console.warn('the server data were not stored in full; they are asked for again');
}

/** The records the server sends for the next start, stored and applied now. */
async function storeServerData(reply: Rec): Promise<void> {
  // Set up already from the stored unlocks: the post-load setup is not run a second time.
  const setUp = gameState.unlocksObj !== null;
  const writes: Promise<boolean>[] = [];
  if (isRecord(reply.game_text)) {
    applyTexts(reply.game_text as Record<string, string>);
    writes.push(saveNative(STORED_KEYS.texts, reply.game_text));
    applyTextSettings();
  }
  if (Array.isArray(reply.goblin_houses)) {
    writes.push(saveNative(STORED_KEYS.goblinHouses, reply.goblin_houses));
    loadGoblinHouses(reply.goblin_houses);
  }
  if (Array.isArray(reply.chest_hint_costs)) {
    const prices = toHintPrices(reply.chest_hint_costs);
    setHintPrices(prices);
    writes.push(saveNative(STORED_KEYS.hintPrices, prices));
  }
  if (Array.isArray(reply.levels)) writes.push(Promise.resolve(await applyLevels(reply.levels)));
  writes.push(applyStarThresholds(reply.star_unlocks));
  if (isRecord(reply.unlocks)) {
    const unlocks: Rec = { ...reply.unlocks, mystery_boxes: reply.mystery_boxes, new_costs_rewards: reply.new_costs_rewards };
    setUnlocks(unlocks);
    parseUnlocks();
    if (gameState.unlocksObj !== null) writes.push(saveNative(STORED_KEYS.unlocks, unlocks));
  }
  if (reply.tc_data !== undefined) writes.push(saveNative(STORED_KEYS.tcData, reply.tc_data));
  if (reply.pp_data !== undefined) writes.push(saveNative(STORED_KEYS.ppData, reply.pp_data));
  applyItemTexts(reply.items_texts);
  if (registrationFlags.unsynced) {
    // without unlocks there is nothing to set up: the registration offers its retry instead
    if (gameState.unlocksObj !== null) {
      if (!setUp) runPostLoadSetup();
      checkOnlineStatus(typeof navigator === 'undefined' ? true : navigator.onLine, true);
    }
    await saveVersionOnceStored(reply, writes);
  }
  if (reply.force_update === 1 || reply.force_update === true) {
    appStorage.setLocal(FORCE_UPDATE_FLAG_KEY, '1');
    acknowledgeForceUpdate();
  }
}

/** Hint counts by code from the reply's `items_hints`; a hint it leaves out is locked (-1). */
export function hintCountsFromReply(itemsHints: unknown): Record<string, number> {
  const sent = isRecord(itemsHints) ? itemsHints : {};
  const counts: Record<string, number> = {};
  for (const [field, code] of Object.entries(HINT_FIELD_CODES)) counts[code] = numberOf(sent[field]) ?? -1;
  return counts;
}

const PLAY_HERE_RESET = { controlroom: false, four_letter: false, eod: false, time_trial: false, robomatch: false };

/** The player record: identity always; coins and hint counts only while nothing local is newer. */
function applyPlayerRecord(player: Rec): void {
  const email = typeof player.player_email === 'string' && player.player_email !== 'REMOVED' ? player.player_email : '';
  const patch: Rec = {
    player_email: email,
    player_name: typeof player.player_name === 'string' ? player.player_name : '',
  };
  // a value out of range keeps the one the profile holds
  const xp = rangedValue('xp', player.xp, 'player_xp');
  if (xp !== null) patch.xp = xp;
  if (typeof player.age_range === 'string') patch.age_range = player.age_range;
  const avatar = numberOf(player.avatar);
  if (avatar !== null) patch.players_avatar = avatar;
  const keepLocalCounts = navigationHandle.currentActivePage === 'gamePage' || hasUnsyncedCoinOrHintChanges();
  if (!keepLocalCounts) {
    const coins = rangedValue('coins', player.coins, 'player_coins');
    if (coins !== null) patch.stars_tot = coins;
    profileStore.setHints(hintCountsFromReply(player.items_hints));
  }

  if (profileStore.config.mapCharacter === 'profile') useProfileMapCharacter();
  setMainGame({ isPlayerSignedIn: email !== '' });
  const mapLevel = numberOf(player.map_lvl);
  if (mapLevel !== null && mapLevel > gameState.mapMaxLvl) startNotes.mapMustGrow = true;

  if (mapLevel === null || mapLevel === profileStore.map_lvl) {
    profileStore.set(patch);
    return;
  }
  setMapLevel(mapLevel);
  profileStore.set({ ...patch, map_lvl: mapLevel, play_here: PLAY_HERE_RESET, new_chapter_flag: false });
  if (navigationHandle.currentActivePage === 'mapPage' && !gameState.isFirstLoading) {
    setMainGame({ isPromo: true });
    mapLinks.queueMapPageTasks?.();
  }
  checkChapterUnlock();
  const previous = numberOf(player.prev_map_lvl) ?? undefined;
  syncRewardPointFlags(false, previous);
  const unlocked = mapState.collectLevelUnlocks?.(previous) ?? [];
  if (unlocked.length) mapState.applyUnlocks?.(unlocked);
  mapState.updateCostumeUnlocks?.(false, false, false, previous);
  updatePlayHereFlags();
}

function ignoreCounts(data: unknown): IgnoreCount[] {
  if (Array.isArray(data)) return data.filter(isRecord).map((entry) => ({ popup_id: String(entry.popup_id), count: numberOf(entry.count) ?? 0 }));
  if (!isRecord(data)) return [];
  return Object.entries(data).map(([popup_id, count]) => ({ popup_id, count: numberOf(count) ?? 0 }));
}

const lengthOf = (list: unknown): number => (Array.isArray(list) ? list.length : 0);

/** The levels and goblin houses the game has, or the reply brings with it. */
function progressBounds(reply: Rec): ProgressBounds {
  return configBounds(
    Math.max(mapState.storyLevels?.length ?? 0, lengthOf(reply.levels)),
    Math.max(mapState.goblinHouses.length, lengthOf(reply.goblin_houses)),
  );
}

/** Applies a registration reply; the data-retrieve flag is that of the request it answers. */
export async function handleRegisterReply(raw: unknown, isDataRetrieve = false): Promise<void> {
  logEvent(REGISTER_REPLY_LOG, 'REGISTER_REPLY');
  reconnectJobs.remove(REGISTER_JOB_TYPE);
  gameState.isUploadingLogs = false;
  appStorage.removeLocal(LOGS_BACKUP_KEY);
  if (!isRecord(raw) || isEmptyValue(raw)) {
    if (gameState.unlocksObj === null) void setLoading('clearPercent');
    registrationFlags.inFlight = false;
    return;
  }
  const reply = raw;
  if (numberOf(reply.analytics_off) === 1) switchAnalyticsOff();
  // the configuration first: its levels bound the progress the reply reports
  if (reply.config !== undefined) applyReplyConfig(reply.config, reply.mystery_boxes, reply.goblin_houses);
  const bounds = progressBounds(reply);
  applyPlayerStars(reply.player_stars, bounds);
  const ignored = ignoreCounts(reply.popups_ignore_data);
  if (ignored.length) popupTriggerManager.mergeIgnoreData(ignored);
  applyTimedHints(reply.players_timed_hints);
  applyDerivedData(reply.player_derived_data, bounds);
  const gameId = numberOf(reply.game_id);
  if (gameId !== null) profileStore.set({ game_id: gameId }, false);

  // Only a reply that names a player may change the player: a malformed one must never wipe the data.
  const replyId = idOf(reply.player_id);
  if (replyId !== null) {
    if (registrationFlags.newLocalProfile) {
      registrationFlags.newLocalProfile = false;
      profileStore.set({ profile_id: replyId }, false);
      setAnalyticsUser(replyId);
      logEvent(FIRST_REGISTER_LOG, 'FIRST_REGISTER');
      void uploadLogs();
    } else if (profileStore.profile_id !== replyId) {
      await switchToServerPlayer(profileStore.profile_id, replyId);
      return;
    }
  }

  const forceUpdate = reply.force_update === 1 || reply.force_update === true;
  if (registrationFlags.unsynced || forceUpdate || isDataRetrieve) await storeServerData(reply);
  if (isRecord(reply.player)) applyPlayerRecord(reply.player);

  setShownCoins(Number(profileStore.stars_tot) || 0);
  if (isDataRetrieve) mainGameStore.get().appFunctions?.getFriendsPageData?.();
  registrationFlags.inFlight = false;
}
