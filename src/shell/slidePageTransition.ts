// A popup or page part slides out of view while the header and footer step aside.
import { gameState } from '../core/gameState';
import { navigationHandle } from './navigation/navigationHandle';
import type { HeaderFooterMode } from './navigation/navigator';

export type SlideDirection = 'left' | 'right';

export const SLIDE_ANIMATIONS: Readonly<Record<SlideDirection, string>> = { left: 'slide_out_left', right: 'slide_out_right' };
const STYLE_ID = 'slide_page_transition_keyframes';
/** The bars come back before the slide ends, so the page does not flash without them. */
const BARS_BACK_MS = 800;
const TRANSITION_MS = 1500;
const SLIDING_MODE: HeaderFooterMode = 'none';
const GAME_PAGE_MODE: HeaderFooterMode = 'coins&setting';
const COMMON_MODE: HeaderFooterMode = 'all';

function installKeyframes(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent =
    `@keyframes ${SLIDE_ANIMATIONS.left} { from { transform: translateX(0); } to { transform: translateX(-110vw); } }\n` +
    `@keyframes ${SLIDE_ANIMATIONS.right} { from { transform: translateX(0); } to { transform: translateX(110vw); } }`;
  document.head.appendChild(style);
}

function setMode(mode: HeaderFooterMode): void {
  (gameState.setShowHeaderFooter as unknown as (mode: HeaderFooterMode) => void)(mode);
}

/** Slides the element out in that direction; resolves when the slide and the bars are done. */
export function slidePageTransition(element: HTMLElement | null | undefined, direction: SlideDirection): Promise<void> {
  installKeyframes();
  if (element) element.style.animation = `${SLIDE_ANIMATIONS[direction]} 1s ease-in-out forwards`;
  setMode(SLIDING_MODE);
  setTimeout(() => setMode(navigationHandle.currentActivePage === 'gamePage' ? GAME_PAGE_MODE : COMMON_MODE), BARS_BACK_MS);
  return new Promise((resolve) => setTimeout(resolve, TRANSITION_MS));
}
