// One hold timer for every key: a new touch cancels the hold that another key still waits for.
// And where the held key's strip of alternates stands.
export const KEY_HOLD_MS = 500;

let holdTimer: ReturnType<typeof setTimeout> | null = null;

export function armKeyHold(action: () => void): void {
  clearKeyHold();
  holdTimer = setTimeout(() => {
    holdTimer = null;
    action();
  }, KEY_HOLD_MS);
}

export function clearKeyHold(): void {
  if (holdTimer !== null) clearTimeout(holdTimer);
  holdTimer = null;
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
