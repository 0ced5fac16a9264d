// App-level helpers of the shell's daily business that belong to no one screen.
import { apiClient } from './api/apiClient';
import { appStorage, PLAYER_ID_KEY } from './appStorage';
import { fileHandler } from './fileCache/fileHandler';
import type { ThemeName } from './constants';
import { gameState } from './gameState';
import { openPopup } from './popups';
import { profileStore } from './profileStore';
import { stopBackgroundMusic } from './sound/backgroundMusic';
import { soundManager } from './sound/soundManagerCore';

/** Native key of the notification record, one of the start-up records. */
export const NOTIF_RECORD_KEY = 'notif_obj';

type NotificationField =
  | 'newMedals' | 'newUnlocked' | 'isNewChapterNotif' | 'newChestItems' | 'newChestHints'
  | 'newNews' | 'newDailyItems' | 'newMissions' | 'newRequests' | 'newFriends';

/** Field of the stored notification record -> the game-session field it mirrors. */
export const NOTIFICATION_RECORD_FIELDS: Readonly<Record<string, NotificationField>> = {
  profile_notif: 'newMedals',
  home_notif: 'newUnlocked',
  chapter_notif: 'isNewChapterNotif',
  chest_item_notif: 'newChestItems',
  chest_hint_notif: 'newChestHints',
  news_notif: 'newNews',
  daily: 'newDailyItems',
  mission: 'newMissions',
  requestsList: 'newRequests',
  friendsList: 'newFriends',
};

/** Stores the notification counters of the session as the notification record. */
export function saveNotificationFlags(): void {
  const record: Record<string, unknown> = {};
  for (const [field, source] of Object.entries(NOTIFICATION_RECORD_FIELDS)) record[field] = gameState[source];
  gameState.notifObj = record;
  appStorage.setNative(NOTIF_RECORD_KEY, JSON.stringify(record)).catch((error: unknown) => console.warn('notification record not saved', error));
}

/** What the file cache does for the reset; tests put their own in its place. */
export const fileCacheHooks: { deleteAllStoredFiles: (() => Promise<void>) | null } = { deleteAllStoredFiles: () => fileHandler.deleteAllStoredFiles() };

/**
 * Wipes the local data: storage, cached files, music and loaded sounds, in this order. Every step
 * runs even when an earlier one failed, so a wipe is as complete as it can be; the first failure
 * then rejects the promise.
 */
export async function resetLocalData(): Promise<void> {
  const steps: (() => Promise<void> | undefined)[] = [
    () => appStorage.clearAllStorage(),
    () => fileCacheHooks.deleteAllStoredFiles?.(),
    () => stopBackgroundMusic(),
    () => soundManager.unloadAll(),
  ];
  let failure: unknown = null;
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      failure ??= error ?? new Error('reset step failed');
    }
  }
  if (failure !== null) throw failure;
}

export type PlayHereMode = 'robomatch' | 'time_trial' | 'eod' | 'four_letter' | 'controlroom';

/** The play-here markers in the order they open, with the access flag of each. */
const PLAY_HERE_ORDER: readonly { mode: PlayHereMode; flag: string }[] = [
  { mode: 'robomatch', flag: 'acs_rd' },
  { mode: 'time_trial', flag: 'acs_tt' },
  { mode: 'eod', flag: 'acs_eod' },
  { mode: 'four_letter', flag: 'acs_l_4' },
  { mode: 'controlroom', flag: 'acs_cr' },
];

/**
 * Sets one marker when a mode is given, then brings the markers in line with the access flags:
 * at most one newly opened mode gets its arrow per call, and a locked mode's marker goes back to
 * null so that it shows its arrow again when it opens. Saves the profile only when they changed.
 */
export function updatePlayHereFlags(mode: PlayHereMode | null = null, value: boolean | null = null): void {
  const before = JSON.stringify(profileStore.play_here);
  const markers = profileStore.play_here;
  if (mode !== null && Object.hasOwn(markers, mode)) profileStore.set({ play_here: { [mode]: value } }, false);
  for (let i = 0; i < PLAY_HERE_ORDER.length; i += 1) {
    const { mode: current, flag } = PLAY_HERE_ORDER[i];
    const access = profileStore.access_flags[flag];
    if (access === 1) {
      if (current === 'controlroom' || markers[current] !== null) continue;
      const patch: Record<string, boolean> = { [current]: true };
      if (current === 'four_letter') {
        profileStore.set({ play_here: patch }, false);
        continue;
      }
      for (const later of PLAY_HERE_ORDER.slice(i + 1)) patch[later.mode] = false;
      profileStore.set({ play_here: patch }, false);
      break;
    }
    if (access === 0 && markers[current] !== null) profileStore.set({ play_here: { [current]: null } }, false);
  }
  if (JSON.stringify(profileStore.play_here) !== before) profileStore.set({});
}

// --- pictures to preload per page

/** The theme's picture folder: the light theme's pictures lie in the base folder. */
export function themePictureFolder(theme: string | null | undefined = currentThemeName()): string {
  return theme === 'dark_mode' || theme === 'funky_mode' ? `${theme}/` : '';
}

function currentThemeName(): ThemeName {
  return ((profileStore.Settings.theme as ThemeName | null) ?? profileStore.config.default_theme) as ThemeName;
}

/** Control-room button kinds that bring pictures of their own. */
export const CONTROL_ROOM_KINDS = { robot: 'robot', solo: 'solo', wordLength: 'wordLength', leaderboard: 'leaderboard' } as const;
/** The frame of the modes popup that the solo and robot buttons open. */
const MODES_POPUP_PICTURE = 'popupBg_F.svg';
const BUTTON_PICTURE_OF_SIZE: Readonly<Record<string, string>> = { xLarge: 'round_unif_5.svg', large: 'round_unif_4.svg', medium: 'round_unif_3.svg' };
const SMALL_BUTTON_PICTURE = '/img/buttons/funky_mode/round_unif_2.svg';

function controlRoomPictures(button: { kind?: unknown; type?: unknown; size?: unknown }, folder: string): string[] {
  const popup = `/img/popups/${folder}${MODES_POPUP_PICTURE}`;
  const buttons = `/img/buttons/${folder}`;
  const pictures: string[] = [];
  switch (button.type || button.kind) {
    case CONTROL_ROOM_KINDS.robot:
      pictures.push('/img/misc/cr_robots.svg', popup, '/img/misc/online_robot.svg', '/img/icons/general.svg');
      if (profileStore.access_flags.acs_cr === 0) pictures.push('/img/home/white_window.webp');
      break;
    case CONTROL_ROOM_KINDS.solo:
      pictures.push(popup, '/img/icons/general_2.svg', '/img/icons/hints.svg');
      break;
    case CONTROL_ROOM_KINDS.wordLength:
      pictures.push(popup, '/img/icons/wordLength.svg', '/img/icons/kb.svg');
      break;
    case CONTROL_ROOM_KINDS.leaderboard:
      pictures.push('/img/characters/leaderboard.svg', `${buttons}round_unif_1.svg`);
      break;
  }
  const size = typeof button.size === 'string' ? button.size : '';
  if (BUTTON_PICTURE_OF_SIZE[size]) pictures.push(`${buttons}${BUTTON_PICTURE_OF_SIZE[size]}`);
  else if (size === 'small') pictures.push(SMALL_BUTTON_PICTURE);
  return pictures;
}

/** The pictures a page shows first, to load before it opens; none for pages not listed. */
export function getPageImages(page: string): string[] {
  const folder = themePictureFolder();
  const buttons = `/img/buttons/${folder}`;
  let pictures: string[];
  switch (page) {
    case 'mainPage':
      pictures = ['/img/misc/characters.svg', '/img/icons/map_ctrlRoom_multi_icons.svg'];
      for (const button of profileStore.config.controlRoomBtns ?? []) pictures.push(...controlRoomPictures(button, folder));
      break;
    case 'multiPage':
      pictures = [`${buttons}btn_square_unif.svg`, '/img/icons/leaderboard_icon.svg', '/img/icons/general_3.svg'];
      break;
    case 'chestPage':
      pictures = [`${buttons}round_unif_3.svg`, '/img/icons/shop_chest_icons.svg'];
      break;
    case 'eventOfTheDayPage':
      pictures = [`${buttons}round_unif_4.svg`, '/img/icons/gifts.svg', '/img/icons/general_3.svg', '/img/header/lock_body.svg'];
      break;
    default:
      pictures = [];
  }
  return [...new Set(pictures)];
}

// --- switching the game configuration

export const CONFIG_SWITCH_REFUSED_TEXT = 'This configuration is not available.';
/** The switch call has no error callback: a call that never answers counts as refused after this. */
export const CONFIG_SWITCH_TIMEOUT_MS = 15000;

/** What the switch does after the wipe; a test replaces it. */
export const configSwitchHooks = { reload: (): void => location.reload() };

/**
 * Asks the server to move the player to another configuration. Accepted: local data is wiped
 * (the player id kept, so the same player comes back) and the page reloads. Refused, failed or
 * unanswered: a message says so. Resolves once the answer has been handled, before the reload.
 */
export function switchGameConfig(configName: string, code = ''): Promise<void> {
  return new Promise((resolve) => {
    let handled = false;
    const refuse = () => {
      openPopup('MessagePopup', false, { text: CONFIG_SWITCH_REFUSED_TEXT });
      resolve();
    };
    const timer = setTimeout(() => {
      if (handled) return;
      handled = true;
      refuse();
    }, CONFIG_SWITCH_TIMEOUT_MS);
    apiClient.ABTest({ game_config: configName, game_config_code: code }, (answer: unknown) => {
      if (handled) return;
      handled = true;
      clearTimeout(timer);
      if (!isNonEmpty(answer)) {
        refuse();
        return;
      }
      const playerId = profileStore.profile_id;
      resetLocalData()
        .catch((error: unknown) => console.warn('local data not fully wiped', error))
        .then(() => {
          if (playerId) appStorage.setLocal(PLAYER_ID_KEY, String(playerId));
          resolve();
          configSwitchHooks.reload();
        });
    });
  });
}

function isNonEmpty(answer: unknown): boolean {
  if (answer === null || answer === undefined || answer === '' || answer === false || answer === 0) return false;
  if (Array.isArray(answer)) return answer.length > 0;
  if (typeof answer === 'object') return Object.keys(answer).length > 0;
  return true;
}

// --- the map

/** Where the map reads its data of the characters, play points and think cloud. */
export const mapDataKeys = ['costumes', 'ZW_playpoints', 'think_cloud_position'] as const;

/** The strip offset of a chapter on the map: the last shown chapter sits at 60, each earlier one 5 further. */
export function getChapterOffset(chapter: number): number {
  const shown = gameState.mapTotalChapters;
  return chapter === shown ? 60 : 5 * (shown - chapter) + 60;
}
