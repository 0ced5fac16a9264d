// The registration with the game server: one request at a time, carrying the device data and the
// pending activity log; its reply goes to `handleRegisterReply`.
import { apiClient } from '../../core/api/apiClient';
import { ApiError } from '../../core/api/transport';
import { gameState } from '../../core/gameState';
import { beginLogDelivery, endLogDelivery, logEvent } from '../../core/log/activityLog';
import { reconnectJobs } from '../../core/onlineStatus';
import { profileStore } from '../../core/profileStore';
import { hasErrorCode, type FormBody, type LogEntry } from '../../core/wire';
import { setLoading } from '../loading/setLoading';
import { REGISTER_REPLY_FAILED_LOG } from './loaderBridges';
import { REGISTER_JOB_TYPE, registrationFlags } from './registrationFlags';
import { handleRegisterReply, replyState } from './registrationReply';
import { mainGameModule } from '../mainGame/moduleState';

export { REGISTER_JOB_TYPE, registrationFlags } from './registrationFlags';
export { handleRegisterReply } from './registrationReply';
export { applyItemTexts, applyStarThresholds, getSubConfigIndex } from './registrationData';

const REGISTER_FAILED_LOG = 270;
const NO_DATA_REPLY_LOG = 494;

/** The registration's fields of the request; the transport adds the device id, action and time. */
export function buildRegistrationBody(entries: readonly LogEntry[], isDataRetrieve: boolean): FormBody {
  const device = gameState.device;
  return {
    e_mail: profileStore.player_email,
    meta: profileStore.player_meta,
    notif_id: mainGameModule.pushToken || '0',
    version_no: gameState.appInfo.version,
    unsynced_update: registrationFlags.unsynced || isDataRetrieve ? 1 : 0,
    platform: device?.platform ?? '',
    device_model: device?.model ?? '',
    os_version: device?.osVersion ?? '',
    is_virtual: device?.isVirtual ? 1 : 0,
    webview_v: device?.webViewVersion ?? '',
    logs: JSON.stringify(entries),
    uid: profileStore.profile_id,
    package_name: gameState.appInfo.packageName ?? '',
    is_data_retrieve: isDataRetrieve ? 1 : 0,
  };
}

/**
 * A failed or timed-out registration: the taken log entries go back in front of the newer ones,
 * the retry count rises (so the next attempt waits longer), and the overlay shows the server's
 * message or, before the first registration, the connection problem.
 */
function onRegistrationError(reason: unknown, entries: LogEntry[]): void {
  logEvent(REGISTER_FAILED_LOG, 'REGISTER_FAILED');
  endLogDelivery(entries, false);
  gameState.registerRetryCount += 1;
  const reply = reason instanceof ApiError ? reason.reply : reason;
  if (hasErrorCode(reply)) void setLoading('showRegisterErrorMessage', true, typeof reply.message === 'string' ? reply.message : '');
  else if (gameState.unlocksObj === null) void setLoading('clearPercent');
  registrationFlags.inFlight = false;
}

/**
 * A reply that left the game without its unlocks (no data, or data that could not be applied)
 * cannot start it: the overlay offers the retry, whose press runs the registration again.
 */
function offerRetry(isDataRetrieve: boolean): void {
  logEvent(NO_DATA_REPLY_LOG, 'REGISTER_REPLY_WITHOUT_DATA');
  reconnectJobs.add([{ state: 'online', type: REGISTER_JOB_TYPE, job: () => runRegistration(isDataRetrieve) }]);
  void setLoading('clearPercent');
}

function onReply(reply: unknown, isDataRetrieve: boolean): void {
  handleRegisterReply(reply, isDataRetrieve)
    .catch((error: unknown) => {
      logEvent(REGISTER_REPLY_FAILED_LOG, 'REGISTER_REPLY_FAILED');
      console.error('registration reply could not be applied', error);
      // A reload is already on its way after a change of player; nothing may register meanwhile.
      if (!replyState.reloadPending) registrationFlags.inFlight = false;
    })
    .then(() => {
      if (!replyState.reloadPending && gameState.unlocksObj === null) offerRetry(isDataRetrieve);
    });
}

/** Sends the registration; a call while one is under way does nothing. */
export function runRegistration(isDataRetrieve = false): void {
  if (registrationFlags.inFlight) return;
  registrationFlags.inFlight = true;
  // A registration cut off by a lost connection runs again when the connection returns.
  reconnectJobs.add([{ state: 'online', type: REGISTER_JOB_TYPE, job: () => runRegistration(isDataRetrieve) }]);
  registrationFlags.started = true;
  const entries = beginLogDelivery();
  const body = buildRegistrationBody(entries, isDataRetrieve);
  try {
    apiClient.registerPlayer.autoRegister(
      body,
      (reply) => onReply(reply, isDataRetrieve),
      (reason) => onRegistrationError(reason, entries),
      () => {
        if (gameState.unlocksObj === null) void setLoading('showRegisterProgress');
      },
    );
  } catch (error) {
    onRegistrationError(error, entries);
  }
}
