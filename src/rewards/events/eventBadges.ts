import { gameState } from '../../core/gameState';

/** The badges of the two tabs. */
export const EVENT_BADGES = ['mission', 'daily'] as const;

export function refreshEventBadges(): void {
  for (const category of EVENT_BADGES) gameState.checkNotification?.(category);
}
