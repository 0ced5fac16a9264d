// One tap acts once: a touch start drops the element's click binding, so touch screens do not
// act again on the click that follows, while mouse clicks still work.

/** Binds `handler` to both the touch start and the click of `element`; the event goes no further. */
export function onTap(element: HTMLElement, handler: (event: Event) => void): void {
  const act = (event: Event) => {
    event.stopPropagation();
    if (event.cancelable) event.preventDefault();
    try {
      handler(event);
    } catch (error) {
      console.error(`tap on ${element.id}`, error);
    }
  };
  const touched = (event: Event) => {
    element.removeEventListener('click', act);
    act(event);
  };
  element.addEventListener('touchstart', touched, { passive: false });
  element.addEventListener('click', act);
}
