// What the offline notice's two buttons do: play what works without the server, or look for the
// connection again. Each button has a guard, so a second tap while its work runs does nothing.
import { updatePlayHereFlags } from '../../../core/appHelpers';
import { addUnsyncedCoins, addShownCoins } from '../../../core/coins';
import type { ControlRoomButton, GameConfig } from '../../../core/gameConfigDefaults';
import { gameState } from '../../../core/gameState';
import { logEvent } from '../../../core/log/activityLog';
import { checkOnlineStatus, reconnectJobs } from '../../../core/onlineStatus';
import { closePopup, topPopup } from '../../../core/popups';
import { profileStore } from '../../../core/profileStore';
import { navigationHandle } from '../../navigation/navigationHandle';
import { popupRegistry } from '../popupRegistry';
import { takeClaims } from '../../../rewards/index';
import { endGoblinGame, endWodGame } from '../../../game/index';
import { clearMultiRobotFlag } from '../../../social/index';

export const OFFLINE_PLAY_LOG = 260;
export const OFFLINE_PLAY_TEXT = 'GF_PLAY_OFFLINE';
export const RETRY_ONLINE_LOG = 261;
export const RETRY_ONLINE_TEXT = 'GF_RETRY_ONLNE';
export const CLAIM_CREDIT_MS = 250;
/** Reconnect job that takes the notice away when the connection is back. */
export const CLOSE_OFFLINE_NOTICE_JOB = 'closeOfflineNotice';
/** Result popups whose pending claims are credited on the spot when going on offline. */
const RESULT_POPUPS_WITH_CLAIMS = ['Victory', 'Wod'];

/** True: the button is free. Module-level, so they survive the notice being opened again. */
export const offlineGuards = { play: true, retry: true };

/** Sub-configurations carry their levels and play without the server; modes need their access. */
export function isOfflinePlayable(button: ControlRoomButton): boolean {
  if (button.kind === 'subconfig') return true;
  return button.kind === 'mode' && profileStore.access_flags.acs_cr === 1;
}

export function offersOfflinePlay(config: Pick<GameConfig, 'footerItems' | 'controlRoomBtns'> | null | undefined): boolean {
  if (!config?.footerItems?.includes('mainPage')) return false;
  return (config.controlRoomBtns ?? []).some(isOfflinePlayable);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function creditPendingClaims(): Promise<void> {
  const claims = takeClaims();
  for (const [i, reward] of claims.entries()) {
    if (i > 0) await wait(CLAIM_CREDIT_MS);
    const count = Number(reward.count) || 0;
    if (!String(reward.type).includes('coin') || !count) continue;
    addShownCoins(count);
    addUnsyncedCoins(count);
  }
}

function needsConnection(): boolean {
  return (gameState.gameType === 'multi' && !gameState.isPlayingMultiRobot) || gameState.isStoryMode || gameState.isWodGame;
}

/** Leaves whatever needs the server for the main page, where the control room plays offline. */
export function playOffline(): void {
  closePopup('OfflinePopup');
  updatePlayHereFlags('controlroom', false);
  if (topPopup() === 'Claims') popupRegistry.Claims.onclose?.();
  const top = topPopup();
  if (top && RESULT_POPUPS_WITH_CLAIMS.includes(top)) void creditPendingClaims();
  const page = navigationHandle.currentActivePage;
  const leave = (page !== 'mainPage' && page !== 'gamePage') || (page === 'gamePage' && needsConnection());
  if (leave && profileStore.config.defaultFooter) {
    void navigationHandle.navigateTo?.('mainPage');
    endWodGame();
    clearMultiRobotFlag();
    endGoblinGame();
  }
}

export function onOfflinePlayClick(): void {
  if (!offlineGuards.play) return;
  offlineGuards.play = false;
  logEvent(OFFLINE_PLAY_LOG, OFFLINE_PLAY_TEXT);
  try {
    playOffline();
  } finally {
    offlineGuards.play = true;
  }
  checkOnlineStatus(false, false, true);
}

/** Closes the notice as soon as any check finds the connection. */
export function installOfflineNoticeJob(): void {
  reconnectJobs.add([{ state: 'online', type: CLOSE_OFFLINE_NOTICE_JOB, job: () => closePopup('OfflinePopup') }]);
}

export interface RetryView {
  setChecking: (checking: boolean) => void;
  setDots: (dots: boolean) => void;
}

export const RETRY_DOTS_DELAY_MS = 500;
/**
 * A newer status change makes the probe's answer stale, and a stale answer is never delivered:
 * without this the button would stay locked on its checking label.
 */
export const RETRY_GIVE_UP_MS = 12000;

/** Probes the connection for real, with the online jobs; the view shows the check while it runs. */
export function onRetryClick(view: RetryView): void {
  if (!offlineGuards.retry) return;
  offlineGuards.retry = false;
  logEvent(RETRY_ONLINE_LOG, RETRY_ONLINE_TEXT);
  view.setChecking(true);
  const dots = setTimeout(() => view.setDots(true), RETRY_DOTS_DELAY_MS);
  let settled = false;
  let giveUp: ReturnType<typeof setTimeout> | undefined;
  const settle = (online: boolean) => {
    if (settled) return;
    settled = true;
    clearTimeout(dots);
    clearTimeout(giveUp);
    if (online) {
      updatePlayHereFlags('controlroom', false);
      closePopup('OfflinePopup');
    } else {
      view.setChecking(false);
    }
    view.setDots(false);
    offlineGuards.retry = true;
  };
  giveUp = setTimeout(() => settle(gameState.isOnline), RETRY_GIVE_UP_MS);
  checkOnlineStatus(true, true, false, settle);
}
