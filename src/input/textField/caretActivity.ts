import { createContext } from 'react';

/**
 * Whether the caret shows its drag handle. The caret is drawn inside the element of the character
 * before it, so it is a new element after every move: the field keeps this for it.
 */
export interface CaretActivity {
  active: boolean;
  activate: () => void;
  /** the handle hides a while after a drag stops */
  releaseSoon: () => void;
}

export const CaretActivityContext = createContext<CaretActivity | null>(null);

export const CARET_RELEASE_MS = 2500;
