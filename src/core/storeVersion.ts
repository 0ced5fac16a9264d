// Whether the store has a newer version than the one running: the news entry and the update
// popup's remaining views.
import { appStorage } from './appStorage';
import { gameState } from './gameState';
import { pluginLoader } from './pluginLoader';
import { profileStore } from './profileStore';
import { compareVersions } from './utils/version';

/** Local key of {status, version}: how often the update notice may still show for that store version. */
export const UPDATE_POPUP_STATE_KEY = 'updatePopupState';
export const UPDATE_NEWS_TYPE = 'newUpdate';
/** Views of the update notice per store version. */
export const UPDATE_NOTICE_VIEWS = 2;
/** The version kept while the store has nothing newer. */
export const NO_STORE_VERSION = '0.0.0';
const NEWS_CATEGORY = 'news';

interface AppUpdatePlugin {
  getAppUpdateInfo(): Promise<{ availableVersion?: unknown } | null | undefined>;
}

interface NewsEntry {
  type?: unknown;
  view_flag?: unknown;
}

function updatePlugin(): AppUpdatePlugin | null {
  const plugin = pluginLoader.appUpdate as Partial<AppUpdatePlugin> | false | null | undefined;
  return plugin && typeof plugin.getAppUpdateInfo === 'function' ? (plugin as AppUpdatePlugin) : null;
}

function readPopupState(): { status: number; version: string } | null {
  try {
    const record = JSON.parse(appStorage.getLocal(UPDATE_POPUP_STATE_KEY) ?? 'null') as { status?: unknown; version?: unknown } | null;
    if (!record || typeof record !== 'object' || typeof record.version !== 'string') return null;
    const status = Number(record.status);
    return { status: Number.isFinite(status) ? status : 0, version: record.version };
  } catch {
    return null;
  }
}

function writePopupState(status: number, version: string): void {
  try {
    appStorage.setLocal(UPDATE_POPUP_STATE_KEY, JSON.stringify({ status: String(status), version }));
  } catch (error) {
    console.warn('update notice state not saved', error);
  }
}

const isUpdateNews = (entry: unknown) => (entry as NewsEntry | null)?.type === UPDATE_NEWS_TYPE;

/**
 * Drops the update notice from the news. An unread one was counted in `newsCount`, so the count
 * goes down with it; otherwise a notice put back at once would be counted twice.
 */
function removeUpdateNews(): void {
  const unread = gameState.newNews.filter((entry) => isUpdateNews(entry) && String((entry as NewsEntry).view_flag) === '0').length;
  if (!gameState.newNews.some(isUpdateNews)) return;
  gameState.newNews = gameState.newNews.filter((entry) => !isUpdateNews(entry));
  if (unread === 0) return;
  gameState.newsCount = Math.max(0, gameState.newsCount - unread);
  gameState.checkNotification?.(NEWS_CATEGORY);
}

function noUpdate(): void {
  removeUpdateNews();
  writePopupState(UPDATE_NOTICE_VIEWS, NO_STORE_VERSION);
}

function offerUpdate(available: string): void {
  const state = readPopupState();
  let remaining: number;
  if (!state || state.version !== available) {
    remaining = UPDATE_NOTICE_VIEWS;
    removeUpdateNews();
    // the update popup lowers the count of this record each time it shows
    writePopupState(remaining, available);
  } else {
    remaining = state.status;
  }
  if (remaining <= 0) return;
  profileStore.set({ Settings: { updateViewed: false } });
  if (!gameState.newNews.some(isUpdateNews)) {
    gameState.newNews = [...gameState.newNews, { type: UPDATE_NEWS_TYPE, detail: available, read: 0, time: Date.now(), view_flag: '0' }];
    gameState.newsCount += 1;
    gameState.checkNotification?.(NEWS_CATEGORY);
  }
  gameState.appUpdateInfo = available;
}

/**
 * Asks the store-update plugin for the store's version. Versions compare part by part, so 1.3.0
 * is newer than 1.2.10 (joining the digits would make it 130 against 1210). Without the plugin,
 * or when it fails, the notice goes.
 */
export async function checkStoreVersion(allowed: boolean = gameState.isNative): Promise<void> {
  const plugin = allowed ? updatePlugin() : null;
  if (!plugin) {
    noUpdate();
    return;
  }
  let available: unknown;
  try {
    available = (await plugin.getAppUpdateInfo())?.availableVersion;
  } catch (error) {
    console.warn('store update information not read', error);
    noUpdate();
    return;
  }
  if ((typeof available === 'string' || typeof available === 'number') && String(available).trim() !== '' && compareVersions(available, gameState.appInfo.version) > 0) {
    offerUpdate(String(available));
  } else {
    noUpdate();
  }
}
