import { createContext, useMemo, useState, type ReactNode } from 'react';
import { gameState } from './gameState';
import { callUi, uiCallbacks } from './registries';

export type PopupProps = Record<string, unknown>;
type AddPopup = (key: string, props?: PopupProps) => void;
type RemovePopup = (key: string) => void;

/** The popup in front; null when none is open. */
export function topPopup(): string | null {
  const opened = gameState.openedPopups;
  return opened.length ? opened[opened.length - 1] : null;
}

/** Closes a popup by key, or the top one when no key is given. */
export function closePopup(key?: string | null): void {
  const target = key ?? topPopup();
  if (target && uiCallbacks.removePopup) callUi('removePopup', target);
}

export function closePopups(keys: string[]): void {
  for (const key of keys) closePopup(key);
}

/**
 * Opens a popup by its registry key; an open key gets the new props in its place.
 * Before the popup host is mounted there is nowhere to show it, so the call is dropped.
 */
export function openPopup(key: string, closeTop = false, props?: PopupProps): void {
  if (closeTop) closePopup();
  callUi('addPopup', key, props);
}

export interface PopupContextValue {
  addPopup: AddPopup | undefined;
  removePopup: RemovePopup | undefined;
  setAddPopup: (fn: AddPopup) => void;
  setRemovePopup: (fn: RemovePopup) => void;
  activePopup: string | null;
  setActivePopup: (key: string | null) => void;
}

const noop = () => undefined;

export const PopupContext = createContext<PopupContextValue>({
  addPopup: noop,
  removePopup: noop,
  setAddPopup: noop,
  setRemovePopup: noop,
  activePopup: null,
  setActivePopup: noop,
});

export function PopupContextProvider({ children }: { children?: ReactNode }) {
  const [addPopup, setAddPopupState] = useState<AddPopup | undefined>(undefined);
  const [removePopup, setRemovePopupState] = useState<RemovePopup | undefined>(undefined);
  const [activePopup, setActivePopup] = useState<string | null>(null);
  const value = useMemo<PopupContextValue>(
    () => ({
      addPopup,
      removePopup,
      // a function stored in state must be wrapped, or React would call it as an updater
      setAddPopup: (fn) => setAddPopupState(() => fn),
      setRemovePopup: (fn) => setRemovePopupState(() => fn),
      activePopup,
      setActivePopup,
    }),
    [addPopup, removePopup, activePopup],
  );
  return <PopupContext.Provider value={value}>{children}</PopupContext.Provider>;
}
