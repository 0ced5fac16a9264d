import { createContext, useEffect, useMemo, useRef, useState } from 'react';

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

/** The handle's state for one caret or the field that draws its carets. */
export function useCaretActivity(): CaretActivity {
  const [active, setActive] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () => ({
      active,
      activate: () => {
        clearTimeout(timer.current);
        setActive(true);
      },
      releaseSoon: () => {
        clearTimeout(timer.current);
        timer.current = setTimeout(() => setActive(false), CARET_RELEASE_MS);
      },
    }),
    [active],
  );
}
