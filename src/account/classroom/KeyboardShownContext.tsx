/*
 * Shares two things with the components below the provider: whether the native keyboard is up, and
 * the token and account id given as props. Keyboard events feed the state on a native platform;
 * elsewhere it stays false. Readers outside a provider get false and null credentials.
 */
import { createContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { isNativePlatform } from '../../platform/native';
import { keyboardPlugin } from '../../platform/plugins/keyboard';

export interface ClassroomSharedData {
  token: string | null;
  accountId: number | null;
}

export interface KeyboardShownValue {
  /** The phone's own keyboard is shown (native only; false elsewhere). */
  isHwKeyboardShown: boolean;
  sharedData: ClassroomSharedData;
}

export const KeyboardShownContext = createContext<KeyboardShownValue>({ isHwKeyboardShown: false, sharedData: { token: null, accountId: null } });

export function KeyboardShownProvider({ token, accountId, children }: ClassroomSharedData & { children: ReactNode }) {
  const [isHwKeyboardShown, setShown] = useState(false);
  useEffect(() => {
    if (!isNativePlatform()) return;
    const handles = [
      keyboardPlugin.addListener('keyboardWillShow', () => setShown(true)),
      keyboardPlugin.addListener('keyboardWillHide', () => setShown(false)),
    ];
    // Handles a failed registration here, so it does not surface as an unhandled rejection.
    for (const handle of handles) handle.catch(() => undefined);
    return () => {
      // Removal waits on the promise, so a listener whose registration resolves after unmounting
      // is still removed.
      for (const handle of handles) void handle.then((h) => h.remove(), () => undefined);
    };
  }, []);
  const value = useMemo(() => ({ isHwKeyboardShown, sharedData: { token, accountId } }), [isHwKeyboardShown, token, accountId]);
  return <KeyboardShownContext.Provider value={value}>{children}</KeyboardShownContext.Provider>;
}
