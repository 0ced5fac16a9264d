import { apiClient } from '../api/apiClient';
import { gameState } from '../gameState';
import { beginLogDelivery, endLogDelivery } from './activityLog';

/** A delivery that hangs must not block the next ones for the rest of the run. */
export const LOG_UPLOAD_TIMEOUT = 15000;

// An empty or false answer means the server did not take the entries.
const isDeliveredAnswer = (answer: unknown) =>
  Boolean(answer) && !(typeof answer === 'object' && Object.keys(answer as object).length === 0);

/** Sends the activity log with `vxlog`; one delivery at a time, nothing lost on failure. */
export function uploadLogs(): Promise<void> {
  if (gameState.isUploadingLogs) return Promise.resolve();
  const entries = beginLogDelivery();
  if (!entries.length) {
    endLogDelivery(entries, true);
    return Promise.resolve();
  }
  return new Promise<void>((resolve) => {
    let settled = false;
    const controller = new AbortController();
    const finish = (delivered: boolean) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      endLogDelivery(entries, delivered);
      resolve();
    };
    const timer = setTimeout(() => {
      controller.abort();
      finish(false);
    }, LOG_UPLOAD_TIMEOUT);
    try {
      apiClient.vxlog(
        { log_data: JSON.stringify(entries) },
        (answer) => finish(isDeliveredAnswer(answer)),
        () => finish(false),
        controller,
      );
    } catch {
      finish(false);
    }
  });
}
