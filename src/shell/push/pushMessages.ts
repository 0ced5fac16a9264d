// Push messages reach a phone only; in a browser no push plugin is loaded and nothing is set up.
import { pluginLoader } from '../../core/pluginLoader';
import { logEvent } from '../../core/log/activityLog';

const PUSH_UNAVAILABLE_LOG = 474;

/** Sets up push messages when the push plugin is loaded; the push issue completes the set-up. */
export function setUpPushMessages(): boolean {
  if (!pluginLoader.pushMessages) {
    logEvent(PUSH_UNAVAILABLE_LOG, 'PUSH_UNAVAILABLE');
    return false;
  }
  return true;
}
