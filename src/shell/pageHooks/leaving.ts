// Closing the round-lost popup and leaving a game.
import { constants, type SoundSetName } from '../../core/constants';
import { gameState } from '../../core/gameState';
import { logEvent } from '../../core/log/activityLog';
import { closePopup, topPopup } from '../../core/popups';
import { profileStore } from '../../core/profileStore';
import { soundManager } from '../../core/sound/soundManager';
import { saveHintCounts, clearRoundTimers, isOnlineMatch } from '../../game/index';
import { navigationHandle } from '../navigation/navigationHandle';
import { goHome, leaveMatchSocket } from './shared';
import { becomeHost, clearMatchOutcome, hidePingPopup, setIsPlayingMultiRobot } from '../../social/index';
import { mainGameModule } from '../mainGame/moduleState';

const ROUND_LOST_CLOSE_LOG = 43;
export const LEAVE_GAME_SOUND = 'sound/popup_close.mp3';

function popupSound(index: number): string | undefined {
  // The configured set is used if it exists, otherwise the current one. The result is undefined
  // when the set has no sound at that index.
  const set = constants.SOUNDS[profileStore.config.sounds as SoundSetName] ?? constants.SOUNDS.current;
  return set.popup[index];
}

export function closeGameOver(): void {
  // Read before closePopup, since afterwards the round-lost popup would no longer be on top and
  // neither the hint counts nor the log entry would be written.
  if (topPopup() === 'GameOver') {
    saveHintCounts(true);
    logEvent(ROUND_LOST_CLOSE_LOG, 'GAMEOVER_CLOSE');
  }
  const sound = popupSound(2);
  if (sound) void soundManager.play(sound);
  closePopup();
  if (gameState.isWodGame) {
    navigationHandle.navigateToPrev?.();
  } else if (gameState.isStoryMode || gameState.gameType === 'multi' || gameState.isGoblinGame) {
    // A story round may be played without a match, so the socket is left only when one is online.
    // Afterwards online play steps back a page, while offline play goes to the configured home
    // page, if there is one.
    if (isOnlineMatch()) leaveMatchSocket();
    if (gameState.isOnline) navigationHandle.navigateToPrev?.();
    else if (mainGameModule.offlineHomePage) void navigationHandle.navigateTo?.(mainGameModule.offlineHomePage);
  } else {
    void navigationHandle.navigateTo?.('mainPage');
  }
}

export function leaveGame(): void {
  void soundManager.play(LEAVE_GAME_SOUND);
  closePopup();
  clearRoundTimers();
  becomeHost();
  hidePingPopup();
  if (gameState.isStoryMode || gameState.isGoblinGame) {
    // goHome is skipped when the map is already showing, so the page isn't opened a second time.
    if (navigationHandle.currentActivePage !== 'mapPage') goHome();
    return;
  }
  if (gameState.gameType === 'multi') {
    // The outcome is cleared and the others are told before goHome, so the next page finds the
    // match already ended.
    clearMatchOutcome();
    leaveMatchSocket();
    setIsPlayingMultiRobot(false);
    goHome();
    return;
  }
  void navigationHandle.navigateTo?.('mainPage');
}
