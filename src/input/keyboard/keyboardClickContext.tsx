import { createContext, useContext, type ReactNode } from 'react';

/** The screen's input handlers, which every key and keyboard kind reaches through the host. */
export interface KeyboardClickHandlers {
  /** A letter, digit or space; answers whether the screen took it. */
  btnsClick: (character: string, playSound?: boolean) => boolean | void;
  /** Backspace; `held` after a 500 ms hold of the key. */
  bsClick: (held?: boolean) => void;
  /** A whole chosen word; an empty word clears the typed text. */
  wordClick?: (word: string) => void;
}

export const keyboardClickContext = createContext<KeyboardClickHandlers | null>(null);

export function KeyboardClickProvider({ initialValue, children }: { initialValue: KeyboardClickHandlers; children?: ReactNode }) {
  return <keyboardClickContext.Provider value={initialValue}>{children}</keyboardClickContext.Provider>;
}

export function useKeyboardClick(): KeyboardClickHandlers {
  const value = useContext(keyboardClickContext);
  if (!value) throw new Error('A key needs the keyboard host around it');
  return value;
}
