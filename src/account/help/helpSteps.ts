// What the help tab changes outside itself: the help flags, the news list, the badge and the
// saved notification record.
import { saveNotificationFlags } from '../../core/appHelpers';
import { gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { markAllNewsSeen, markNewsRead } from '../../shell/index';
import { countAfterHowToPlay, startNewsCount } from './newsRules';

const NEWS_CATEGORY = 'news';

/** Stores the news counter and redraws its badges. */
export function storeNewsCount(count: number): void {
  gameState.newsCount = count;
  gameState.checkNotification?.(NEWS_CATEGORY);
}

/** The badge at start, from the stored news and the help flag. */
export function applyStartNewsCount(): void {
  storeNewsCount(startNewsCount(!!profileStore.Settings.helpSeen, profileStore.config.keyboardType, gameState.newNews));
}

/** The help tab was left or its popup closed on it: everything in it counts as seen. */
export function leaveHelp(setNewsCount: (count: number) => void = storeNewsCount): void {
  profileStore.set({ Settings: { helpSeen: true } });
  markAllNewsSeen();
  setNewsCount(0);
  gameState.checkNotification?.(NEWS_CATEGORY);
  saveNotificationFlags();
}

/** The how-to-play row was opened: the help's count goes and both help flags are set. */
export function openedHowToPlay(newsCount: () => number, setNewsCount: (count: number) => void): void {
  const settings = profileStore.Settings;
  setNewsCount(countAfterHowToPlay(newsCount(), !!settings.helpSeen));
  if (!settings.helpSeen || !settings.helpViewed) profileStore.set({ Settings: { helpSeen: true, helpViewed: true } });
}

/** A news entry's detail was opened: it is read from now on, also after a restart. */
export function openedNewsEntry(index: number): void {
  markNewsRead(index);
  saveNotificationFlags();
}
