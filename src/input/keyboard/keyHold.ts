// One hold timer for every key: a new touch cancels the hold that another key still waits for.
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
