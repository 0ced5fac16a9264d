// The badge counts of the notification categories.
import { saveNotificationFlags } from '../../core/appHelpers';
import { gameState } from '../../core/gameState';
import { setMainGame } from '../mainGame/mainGameState';
import { notificationReducer, type NotificationKey } from '../mainGame/notifications';

/** Each badge's count, read from the game-session state. */
export function notificationCountOf(key: string): number {
  // Reads the session afresh on each call and keeps no count of its own, so callers change the
  // session first and recount afterwards. Two marked chest hints give 2, and an unlisted key gives
  // 0.
  switch (key) {
    case 'controlRoom': return gameState.newUnlocked.length;
    case 'item': return gameState.newChestItems.length;
    case 'hint': return Object.keys(gameState.newChestHints).length;
    case 'profile': return gameState.newMedals.length;
    case 'mission': return gameState.newMissions.length;
    case 'news': return gameState.newsCount;
    case 'request': return gameState.newRequests.length;
    case 'friend': return gameState.newFriends.length;
    case 'daily': return gameState.newDailyItems.length;
    default: return 0;
  }
}

export const BADGE_CLASS = 'notification_badge';

/** Recounts one badge; with an element, a badge showing the count is appended to it. */
export function updateNotificationCount(key: string, element?: Element | null): void {
  const value = notificationCountOf(key);
  // Only the given key is updated, whatever the other counts are at that moment.
  setMainGame((state) => ({
    notificationCount: notificationReducer(state.notificationCount, { type: 'update', payload: { key: key as NotificationKey, value } }),
  }));
  // The store is updated even during the first load; only the saving waits until it is over.
  if (!gameState.isFirstLoading) saveNotificationFlags();
  if (!element) return;
  const badge = document.createElement('span');
  // The class and the data key together let a badge be found again by its category.
  badge.className = BADGE_CLASS;
  badge.dataset.key = key;
  badge.textContent = String(value);
  element.appendChild(badge);
}
