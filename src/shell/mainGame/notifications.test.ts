/*
 * Chains an update and a reset through the reducer, then sends an unlisted action type. `toBe`
 * there asks for the very same object, so returning an equal copy would fail.
 */
import { describe, expect, it } from 'vitest';
import { emptyNotificationCount, notificationReducer, type NotificationAction } from './notifications';

describe('the badge counters', () => {
  it('replace one counter, reset all, and leave the counts as they are for an unknown action', () => {
    const updated = notificationReducer(emptyNotificationCount(), { type: 'update', payload: { key: 'hint', value: 3 } });
    expect(updated.hint).toBe(3);
    expect(notificationReducer(updated, { type: 'reset' })).toEqual(emptyNotificationCount());
    expect(notificationReducer(updated, { type: 'bogus' } as unknown as NotificationAction)).toBe(updated);
  });
});
