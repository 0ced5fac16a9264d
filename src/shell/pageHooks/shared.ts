// Small steps that several page hooks share.
import { GameSocket } from '../../core/api/matchSocket';
import { gameState } from '../../core/gameState';
import { playBackgroundMusic } from '../../core/sound/soundManager';
import { currentTexts } from '../../core/textData';
import { navigationHandle } from '../navigation/navigationHandle';
import { PAGE_MUSIC_DELAY } from '../navigation/navigator';
import type { PageKey } from '../navigation/pageRegistry';
import { popupRegistry } from '../popups/popupRegistry';
import { mainGameModule } from '../mainGame/moduleState';
import { dropMatchConnection } from '../../social/index';

/** The text of a key from the text data, else the given fallback (the key itself by default). */
export const text = (key: string, fallback: string = key): string => currentTexts[key] || fallback;

/** Popups that show a title keep it in their registry entry. */
export function setPopupTitle(key: string, title: string): void {
  popupRegistry[key] = { ...popupRegistry[key], title } as typeof popupRegistry[string];
}

export function startPageMusic(): void {
  if (gameState.isFirstLoading) return;
  setTimeout(() => void playBackgroundMusic(), PAGE_MUSIC_DELAY);
}

export function goHome(): void {
  const page: PageKey | undefined = gameState.isOnline ? 'mapPage' : mainGameModule.offlineHomePage;
  if (page) void navigationHandle.navigateTo?.(page);
}

/** The message that tells the other players this one has left the match. */
export const LEAVE_MESSAGE = 'LeaveGame';

export function leaveMatchSocket(): void {
  try {
    GameSocket.sendWordToOther({ message: LEAVE_MESSAGE });
    dropMatchConnection();
    GameSocket.closeSocket();
  } catch (error) {
    console.warn('The match could not be left cleanly', error);
  }
}


