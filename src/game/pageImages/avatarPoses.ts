// The poses of an in-game avatar, one picture each under the avatar base address. Pure: the
// picture generator draws the same list.
export const CHARACTER_POSES = ['idle', 'sleep', 'emoji_0', 'emoji_1', 'emoji_2', 'emoji_3', 'emoji_4', 'freeze'] as const;
/** A robot has no frozen pose. */
export const ROBOT_POSES = CHARACTER_POSES.slice(0, 7);
