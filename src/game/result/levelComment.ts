// The like or dislike of a won story level: which level it names and the text sent for it.

/**
 * The level the like names: the one played. A reply that advanced the map has moved the map level
 * one above the level the screen opened on, which is then the one played.
 */
export function commentLevel(openedMapLevel: number, mapLevelNow: number): number {
  return mapLevelNow === openedMapLevel + 1 ? openedMapLevel : mapLevelNow;
}

export const commentDescription = (word: string, level: number): string => `${word} ${level}`;

/** Whether this screen's like or dislike has gone: one per screen, whatever is pressed after. */
export const commentState = { sent: false };
