import { useContext, useEffect, useRef } from 'react';
import { KeyboardShownContext } from './KeyboardShownContext';

/** The field that had the focus last; it scrolls into view when the phone's keyboard comes up. */
export function useFocusedScroll() {
  const focusedElement = useRef<HTMLElement | null>(null);
  const { isHwKeyboardShown } = useContext(KeyboardShownContext);
  useEffect(() => {
    const element = focusedElement.current;
    if (isHwKeyboardShown && element && document.activeElement === element) element.scrollIntoView({ behavior: 'smooth', block: 'center' });
  }, [isHwKeyboardShown]);
  return focusedElement;
}
