// A browser keeps the game's own pictures, sounds, fonts and word lists for offline play, as the
// phone app ships them: the build's service worker precaches them (see `vite.config.ts`). It is
// registered once the first page is up, so its downloads never hold up the first load.
import { isNativePlatform } from '../platform/native';
import { loadedWordListAddresses } from '../game/index';

export const OFFLINE_WORKER_ADDRESS = `${import.meta.env.BASE_URL}sw.js`;

export type OfflineFilesState = 'none' | 'registering' | 'kept' | 'failed';

const offline = {
  state: 'none' as OfflineFilesState,
  started: null as Promise<OfflineFilesState> | null,
};

/** Whether the game's files are kept for offline play by now. */
export const offlineFilesState = (): OfflineFilesState => offline.state;

function workerContainer(): ServiceWorkerContainer | null {
  // the development server builds no worker; its module updates mark it
  if (import.meta.hot || isNativePlatform()) return null;
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : null;
}

/**
 * The word lists this page loaded before the worker took it over went past it: asked for once
 * more through it, they are kept too. A list already kept is not fetched again.
 */
async function keepEarlierWordLists(): Promise<void> {
  for (const address of loadedWordListAddresses()) {
    try {
      if (!(await caches.match(address))) await fetch(address);
    } catch (error) {
      console.warn(`${address} is not kept for offline play`, error);
    }
  }
}

function whenControlled(workers: ServiceWorkerContainer): Promise<void> {
  if (workers.controller) return Promise.resolve();
  return new Promise((resolve) => workers.addEventListener('controllerchange', () => resolve(), { once: true }));
}

/** Registers the worker once per run; resolves when the files are kept, or why not. */
export function keepFilesOffline(): Promise<OfflineFilesState> {
  if (offline.started) return offline.started;
  const workers = workerContainer();
  if (!workers) return (offline.started = Promise.resolve(offline.state));
  offline.state = 'registering';
  offline.started = workers
    .register(OFFLINE_WORKER_ADDRESS)
    // ready: installed (every file precached) and active; it takes this page over at once
    .then(() => workers.ready)
    .then(() => whenControlled(workers))
    .then(() => keepEarlierWordLists())
    .then((): OfflineFilesState => (offline.state = 'kept'))
    .catch((error: unknown) => {
      // the game plays on; only its offline start is lost
      console.warn('The game files could not be kept for offline play', error);
      return (offline.state = 'failed');
    });
  return offline.started;
}
