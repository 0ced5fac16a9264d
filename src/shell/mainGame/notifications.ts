// The nine badge counters of the main game and their reducer.
import { logEvent } from '../../core/log/activityLog';

export const NotificationCategory = {
  news: 'news',
  controlRoom: 'controlRoom',
  profile: 'profile',
  mission: 'mission',
  daily: 'daily',
  item: 'item',
  hint: 'hint',
  friend: 'friend',
  request: 'request',
} as const;

export type NotificationKey = keyof typeof NotificationCategory;
export type NotificationCount = Record<NotificationKey, number>;

export const emptyNotificationCount = (): NotificationCount => ({
  news: 0, controlRoom: 0, profile: 0, mission: 0, daily: 0, item: 0, hint: 0, friend: 0, request: 0,
});

export type NotificationAction =
  | { type: 'update'; payload: { key: NotificationKey; value: number } }
  | { type: 'reset' };

// Our own code, past the range the log already uses.
const NOTIFICATION_ACTION_LOG = 472;

/** An unknown action leaves the counts as they are; a badge is not worth a crash. */
export function notificationReducer(state: NotificationCount, action: NotificationAction): NotificationCount {
  switch (action.type) {
    case 'update':
      if (!(action.payload.key in state)) return state;
      return state[action.payload.key] === action.payload.value ? state : { ...state, [action.payload.key]: action.payload.value };
    case 'reset':
      return emptyNotificationCount();
    default:
      logEvent(NOTIFICATION_ACTION_LOG, `notification action ${String((action as { type?: unknown }).type)}`);
      return state;
  }
}
