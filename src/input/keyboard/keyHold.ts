// One hold timer for every key: a new touch cancels the hold that another key still waits for.
// And where the held key's strip of alternates stands.
export const KEY_HOLD_MS = 500;

let holdTimer: ReturnType<typeof setTimeout> | null = null;
let holder: object | null = null;

/** Arms the hold for a key (`owner`), cancelling the one another key armed. */
export function armKeyHold(action: () => void, owner: object | null = null): void {
  clearKeyHold();
  holder = owner;
  holdTimer = setTimeout(() => {
    holdTimer = null;
    holder = null;
    action();
  }, KEY_HOLD_MS);
}

/** Cancels the waiting hold; with an owner, only the hold that owner armed. */
export function clearKeyHold(owner?: object): void {
  if (owner !== undefined && owner !== holder) return;
  if (holdTimer !== null) clearTimeout(holdTimer);
  holdTimer = null;
  holder = null;
}

/** The least room the alternates strip of a held key keeps from the screen's edges, in px. */
export const HOLD_STRIP_MARGIN_PX = 4;

/**
 * How far to move the strip, centred over its key, so that it stays on the screen: right past the
 * left edge, left past the right edge; a strip wider than the screen starts at its left edge.
 */
export function holdStripShift(strip: { left: number; right: number }, screenWidth: number, margin = HOLD_STRIP_MARGIN_PX): number {
  if (strip.left < margin) return margin - strip.left;
  if (strip.right > screenWidth - margin) return Math.max(screenWidth - margin - strip.right, margin - strip.left);
  return 0;
}
