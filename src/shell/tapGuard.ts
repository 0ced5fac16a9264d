// The tap guard: while it is up, taps on the pages do nothing (a result or a page change is on its way).
import { gameState } from '../core/gameState';

export function setIgnoreClick(flag: boolean): void {
  gameState.isIgnoreClick = flag;
}

/** A map point's tap is being handled: other points wait until it is cleared. */
export function setPlayPointClicked(flag: boolean): void {
  gameState.isPlayPointClicked = flag;
}
