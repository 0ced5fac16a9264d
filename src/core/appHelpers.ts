// App-level helpers of the shell's daily business that belong to no one screen.
import { appStorage } from './appStorage';
import { gameState } from './gameState';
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

/**
 * What the file cache does for the reset. The file cache fills it when it is built; until then
 * there are no cached files to delete.
 */
export const fileCacheHooks: { deleteAllStoredFiles: (() => Promise<void>) | null } = { deleteAllStoredFiles: null };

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
