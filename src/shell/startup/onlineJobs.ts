import { requestQueue } from '../../core/api/requestQueue';
import { gameState } from '../../core/gameState';
import { reconnectJobs } from '../../core/onlineStatus';

/** The jobs that follow the connection; the queue resends what waited while offline. */
export function registerOnlineJobs(): void {
  reconnectJobs.add([
    { state: 'online', type: 'fetchQueue', job: () => void requestQueue.startProcessing() },
    { state: 'offline', type: 'fetchQueueStop', job: () => requestQueue.stopProcessing() },
  ]);
  if (gameState.isOnline) void requestQueue.startProcessing();
}
