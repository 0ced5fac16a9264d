// The two keyboard layouts last laid out (letters and the shift layer), kept so a keyboard that
// mounts again does not lay itself out anew; a new configuration forgets them.
export const keyboardLayoutCache: { letters: unknown | null; shifted: unknown | null } = { letters: null, shifted: null };

export function clearKeyboardLayoutCache(): void {
  keyboardLayoutCache.letters = null;
  keyboardLayoutCache.shifted = null;
}
