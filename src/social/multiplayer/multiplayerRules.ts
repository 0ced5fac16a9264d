// The multiplayer page's choices as plain values: the friends badge and the robot friend's mode.
/** The match modes the robot friend plays; the first is the one it starts in. */
export const ROBOT_FRIEND_MODES = ['death', 'scored', 'ping'] as const;

/** The friends row's badge: new friends and new requests together, null when there are none. */
export function friendsBadgeCount(counts: { friend?: unknown; request?: unknown } | undefined): number | null {
  const total = Math.max(0, Number(counts?.friend) || 0) + Math.max(0, Number(counts?.request) || 0);
  return total > 0 ? total : null;
}

/** The mode to set before the robot friend's match: none when the current one is already its. */
export function robotFriendMode(current: unknown): string | null {
  return (ROBOT_FRIEND_MODES as readonly unknown[]).includes(current) ? null : ROBOT_FRIEND_MODES[0];
}
