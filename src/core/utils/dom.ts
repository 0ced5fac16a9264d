type MaybeElement = Element | null | undefined;

function toCssName(property: string): string {
  return property.startsWith('--') ? property : property.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/**
 * Sets one style property (camelCase or CSS name); an absent or empty value removes it.
 * False for a missing element; nothing for an element without inline style.
 */
export function setStyle(element: MaybeElement, property: string, value?: string | number | null): boolean | undefined {
  if (!element) return false;
  if (!(element instanceof HTMLElement)) {
    console.error(`setStyle: cannot style <${element.tagName.toLowerCase()}>, not an HTML element`);
    return undefined;
  }
  const name = toCssName(property);
  if (value === undefined || value === null || value === '') element.style.removeProperty(name);
  else element.style.setProperty(name, String(value));
  return true;
}

export function setText(element: MaybeElement, value: string | number): boolean {
  if (!element) return false;
  element.textContent = String(value);
  return true;
}

// classList refuses empty names and names with blanks; callers often pass "a b".
function classTokens(classNames: readonly string[]): string[] {
  return classNames.flatMap((name) => name.split(/\s+/)).filter(Boolean);
}

export function addClasses(element: MaybeElement, ...classNames: string[]): boolean {
  if (!element) return false;
  element.classList.add(...classTokens(classNames));
  return true;
}

export function removeClasses(element: MaybeElement, ...classNames: string[]): boolean {
  if (!element) return false;
  element.classList.remove(...classTokens(classNames));
  return true;
}

export function removeElements(elements: ArrayLike<MaybeElement> | Iterable<MaybeElement> | null | undefined): boolean {
  if (!elements) return false;
  for (const element of Array.from(elements)) {
    element?.parentNode?.removeChild(element);
  }
  return true;
}

const PRESS_CLASS = 'zoom_out_effect';

/** Shrinks the element while a finger is on it; replaces its own touch-start and touch-end handlers. */
export function addPressEffect(element: MaybeElement): void {
  if (!(element instanceof HTMLElement)) return;
  element.ontouchstart = () => element.classList.add(PRESS_CLASS);
  element.ontouchend = () => element.classList.remove(PRESS_CLASS);
}

export function flashClass(element: MaybeElement, className: string, ms: number): void {
  if (!element) return;
  element.classList.add(className);
  setTimeout(() => element.classList.remove(className), ms);
}

/**
 * Position in the page: offsets summed up the offset-parent chain, less every scroll offset on the
 * way, so that content inside scrolled containers lands where it is drawn.
 */
export function getAbsolutePosition(element: HTMLElement): { top: number; left: number } {
  let top = 0;
  let left = 0;
  let current: HTMLElement = element;
  for (;;) {
    top += current.offsetTop - current.scrollTop;
    left += current.offsetLeft - current.scrollLeft;
    const offsetParent = current.offsetParent as HTMLElement | null;
    if (!offsetParent) break;
    for (let node = current.parentElement; node && node !== offsetParent; node = node.parentElement) {
      top -= node.scrollTop;
      left -= node.scrollLeft;
    }
    if (!offsetParent.offsetParent) break;
    current = offsetParent;
  }
  return { top, left };
}
