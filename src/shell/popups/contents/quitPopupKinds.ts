// The three kinds of the quit question: what "yes" and "no" do, the text and the character.
import { apiClient } from '../../../core/api/apiClient';
import { gameState } from '../../../core/gameState';
import { closePopup, openPopup } from '../../../core/popups';
import { soundManager, stopBackgroundMusic } from '../../../core/sound/soundManager';
import { friendsReplyCodes } from '../../../core/wire';
import { exitApp } from '../../../platform/appExit';
import { navigationHandle } from '../../navigation/navigationHandle';
import { configuredSounds, playSound } from '../../pageHost/soundSet';
import { gameClosedStore } from './ClosedGameScreen';
import { forgetRemovedInvitation, setIsPlayingMultiRobot } from '../../../social/index';
import { confirmLeavingRound } from '../../../game/index';

export type QuitKind = 'app' | 'multi' | 'gamepage';

export interface QuitPopupKind {
  onConfirmClick: () => void;
  onCancelClick: () => void;
  /** The text key, by the game mode in force. */
  textKey: (gameMode: string) => string;
  spriteName: string;
}

export const QUIT_CANCEL_SOUND = 'sound/no.mp3';
export const MULTI_CANCEL_SOUND = 'sound/click.mp3';

async function leaveApp(): Promise<void> {
  playSound(configuredSounds().popup[0]);
  await stopBackgroundMusic();
  await soundManager.unloadAll().catch(() => undefined);
  // the closed screen covers everything, the quit question included
  if (!(await exitApp())) gameClosedStore.set(true);
}

function cancelInvitation(): void {
  closePopup('ExitPopup');
  // the robot's "acceptance" checks this flag before it starts the match
  setIsPlayingMultiRobot(false);
  const invited = gameState.inviteToPlayCode;
  if (!invited) return;
  apiClient.friends.playInviteRemove(
    { player_id_added: invited },
    (reply) => {
      if ((reply as { code?: unknown } | null)?.code !== friendsReplyCodes.inviteRemoved) return;
      forgetRemovedInvitation();
    },
    // the invitation stays as it is; the popup is already closed
    (reason) => console.warn('The invitation was not withdrawn', reason),
  );
}

export const quitPopupKinds: Readonly<Record<QuitKind, QuitPopupKind>> = {
  app: {
    onConfirmClick: () => void leaveApp(),
    onCancelClick: () => {
      playSound(QUIT_CANCEL_SOUND);
      closePopup();
    },
    textKey: () => 'rate_us_msg',
    spriteName: 'shy',
  },
  multi: {
    onConfirmClick: cancelInvitation,
    onCancelClick: () => {
      playSound(MULTI_CANCEL_SOUND);
      closePopup('ExitPopup');
      openPopup('WaitPopupMulti', false, { type: 'multi' });
    },
    textKey: () => 'msg_leave_host_friend',
    spriteName: 'quitSad',
  },
  gamepage: {
    onConfirmClick: () => {
      closePopup('ExitPopup');
      confirmLeavingRound(true);
      navigationHandle.navigateToPrev?.();
    },
    onCancelClick: () => {
      confirmLeavingRound(false);
      closePopup('ExitPopup');
    },
    textKey: (gameMode) => (gameMode === 'timer' ? 'msg_leave_timer_game' : 'msg_leave_game'),
    spriteName: 'cry1',
  },
};

/** The kind of a type; openers that name the app's exit otherwise get the app kind. */
export const quitKindOf = (type: unknown): QuitKind =>
  type === 'multi' || type === 'gamepage' ? type : 'app';
