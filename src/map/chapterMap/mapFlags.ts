// The map page's own fields of the session record.
import { gameState } from '../../core/gameState';

/** A think cloud is open over the map (set on opening, cleared once a closing ends). */
export function setThinkCloudTop(open: boolean): void {
  gameState.isThinkCloudTop = open;
}

/** The chapter unlock that the stars asked for has been shown or found not due. */
export function clearNeedToUnlockNewFeature(): void {
  gameState.isNeedToUnlockNewFeature = false;
}
