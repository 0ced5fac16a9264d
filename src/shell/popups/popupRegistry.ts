// Per popup key, what the shell runs when the popup is closed by its own close path.
// The popup host completes the registry with each popup's content and frame.
export interface PopupRegistryEntry {
  onclose?: () => void;
}

export const popupRegistry: Record<string, PopupRegistryEntry> = {};

export function setPopupCloseHandler(key: string, onclose: () => void): void {
  popupRegistry[key] = { ...popupRegistry[key], onclose };
}
