// The registration's flags, shared by the start-up loading (which sets two of them) and the
// registration (which reads and clears them), and the forced-update acknowledgement.
import { apiClient } from '../../core/api/apiClient';
import { appStorage } from '../../core/appStorage';

/** The online job that runs a registration again when the connection returns. */
export const REGISTER_JOB_TYPE = 'autoRegister';

export const registrationFlags = {
  /** A registration is under way; a second call while it is set does nothing. */
  inFlight: false,
  /** The server's data must be sent again and stored: a first start or a new app version. */
  unsynced: false,
  /** No profile was stored; the id was made up on this device. */
  newLocalProfile: false,
  /** The first registration request has been sent. */
  started: false,
};

/** Local mark of a forced update whose acknowledgement has not reached the server yet. */
export const FORCE_UPDATE_FLAG_KEY = 'should_reset_force_update';

/** Tells the server its forced update was stored; the mark stays until the server confirms. */
export function acknowledgeForceUpdate(): void {
  apiClient.registerPlayer.forceUpdateReceived((answer: unknown) => {
    if (answer && typeof answer === 'object' && (answer as { success?: unknown }).success) appStorage.removeLocal(FORCE_UPDATE_FLAG_KEY);
  });
}
