// Close handlers that the start-up routine gives to popups of other subsystems.
import { closePopup } from '../../core/popups';
import { soundManager } from '../../core/sound/soundManager';
import { closeGameOver } from '../pageHooks';
import { popupTriggerManager } from '../popups/popupTriggerManager';
import { setPopupCloseHandler } from '../popups/popupRegistry';
import { clearRobotInviteTrigger, settleInvitationReplies, robotState, setIsPlayingMultiRobot } from '../../social/index';

export const POPUP_CLOSE_SOUND = 'sound/popup_close.mp3';

export function registerStartupPopupHandlers(): void {
  // The arrow calls closeGameOver with no arguments, whatever the popup code passes to its
  // handler.
  setPopupCloseHandler('GameOver', () => closeGameOver());
  setPopupCloseHandler('ConnectNPlay', () => {
    closePopup('ConnectNPlay');
    popupTriggerManager.sendIgnore('ConnectNPlay');
  });
  setPopupCloseHandler('FriendInvite', () => {
    soundManager.play(POPUP_CLOSE_SOUND);
    closePopup('FriendInvite');
    // Only an invite that a trigger opened reports an ignore. The flag is tested before
    // clearRobotInviteTrigger runs, so keep the test first.
    if (robotState.robotInviteFromTrigger) {
      clearRobotInviteTrigger();
      popupTriggerManager.sendIgnore('FriendInvite');
    }
    // These two calls sit outside the condition, so they run on closing an invite of either
    // origin.
    setIsPlayingMultiRobot(false);
    settleInvitationReplies();
  });
}
