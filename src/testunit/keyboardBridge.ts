// Physical keys for developers: in non-release builds the document's key presses reach the
// on-screen keyboard's handler. Release builds never listen to the document's keys.
import { constants } from '../core/constants';

let installed: ((event: KeyboardEvent) => void) | null = null;

/** Replaces the listener installed before with one that hands each key's name to the handler. */
export function keyboardBridge(handler: (keyName: string) => void, isRelease: boolean = constants.IS_RELEASE): void {
  removeKeyboardBridge();
  if (isRelease) return;
  installed = (event: KeyboardEvent) => {
    // a composing input method sends its own keys; the shortcuts belong to the browser
    if (event.isComposing || event.keyCode === 229 || event.ctrlKey || event.metaKey || event.altKey) return;
    handler(event.key);
  };
  document.addEventListener('keydown', installed);
}

export function removeKeyboardBridge(): void {
  if (installed) document.removeEventListener('keydown', installed);
  installed = null;
}

export const isKeyboardBridgeInstalled = (): boolean => installed !== null;
