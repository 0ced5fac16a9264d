import { createRoot } from 'react-dom/client';
import { appStorage } from '../core/appStorage';
import { constants } from '../core/constants';
import { gameState } from '../core/gameState';
import { fileHandler } from '../core/fileCache/fileHandler';
import { pluginLoader, reportRemoteError } from '../core/pluginLoader';
import { loadAppInfo } from '../platform/appInfo';
import { getDeviceId, getDeviceInfo } from '../platform/device';
import { isNativePlatform, platformName } from '../platform/native';
import { LOADING_HOST_ID, loadingPlugin } from '../platform/plugins/loading';
import { AppRoot } from './AppRoot';
import { installDebugHooks } from './debugHooks';
import { showServerRefusals } from './popups/serverRefusal';
import { installLoadingOverlay } from './loading/setLoading';
import { postLoadLinks } from './startup/postLoadSetup';
import { addPushListeners } from './push/pushMessages';

const PLUGIN_FAILURE_REPORT = 'plugin_load';

/**
 * The page brings the host with the loading screen of its first paint (index.html), shown
 * until the first page; the loading screen takes it over. A page without it gets a hidden one.
 */
function createLoadingHost(): void {
  if (document.getElementById(LOADING_HOST_ID)) return;
  const host = document.createElement('div');
  host.id = LOADING_HOST_ID;
  // hidden until the loading screen shows itself into it
  Object.assign(host.style, {
    position: 'absolute', top: '0', left: '0', width: '100%', height: '100%',
    zIndex: '99999999', backgroundColor: '#001955', display: 'none',
  });
  document.body.appendChild(host);
}

/** The phone draws its own loading screen, and the gallery wants none: the page's one goes. */
function removePageLoadingScreen(): void {
  document.getElementById(LOADING_HOST_ID)?.remove();
}

function start(): void {
  gameState.device = { model: '', platform: platformName(), osVersion: '', isVirtual: false, webViewVersion: '' };
  getDeviceInfo().then((device) => (gameState.device = device), () => undefined);
  gameState.isNative = isNativePlatform();
  if (gameState.isNative) removePageLoadingScreen();
  else createLoadingHost();
  installLoadingOverlay();
  // the classroom panel comes first and is no page the overlay waits for
  if (constants.IS_SCHOOL_APP) void loadingPlugin.hide();

  const appInfoPromise = loadAppInfo(constants.IS_RELEASE);
  const optionalsPromise = pluginLoader._initialize();
  optionalsPromise.then((failures) => failures && reportRemoteError(PLUGIN_FAILURE_REPORT, failures));
  // A browser sets no push up (no permission, no token), but its listeners let the test mode deliver.
  if (!gameState.isNative) void optionalsPromise.then(() => addPushListeners());
  // the local server's push channel, for a second browser to get what a phone would
  if (!__IS_RELEASE__ && !gameState.isNative) {
    void optionalsPromise
      .then(() => import('./push/pushChannel'))
      .then((channel) => channel.startPushChannel(), (error: unknown) => console.warn('The push channel could not load', error));
  }
  if (gameState.isNative) getDeviceId().then((id) => (gameState.deviceId = id), () => undefined);
  const storagePromises: Record<string, Promise<string | null>> = {};
  if (!constants.IS_SCHOOL_APP) {
    for (const key of constants.STARTING_NS_DATA_KEYS) storagePromises[key] = appStorage.getNative(key);
  }
  // the build flag itself, so a release build carries neither the test unit nor the debug hooks
  const testUnitPromise = __IS_RELEASE__ ? false : import('../testunit/testUnit').then((module) => module.testUnit);

  postLoadLinks.fileCache = fileHandler;
  showServerRefusals();

  if (!__IS_RELEASE__) installDebugHooks();

  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('The page has no "root" element');
  createRoot(rootElement).render(
    <AppRoot
      testUnitPromise={testUnitPromise}
      optionalsPromise={optionalsPromise}
      appInfoPromise={appInfoPromise}
      storagePromises={storagePromises}
    />,
  );
}

// Non-release builds show the widget gallery instead of the game at "?gallery" (screenshots of the
// kit); every "*.gallery.tsx" file adds its own section.
if (!__IS_RELEASE__ && new URLSearchParams(window.location.search).has('gallery')) {
  removePageLoadingScreen();
  void import('../widgets/WidgetGallery').then(({ mountWidgetGallery }) => mountWidgetGallery(import.meta.glob('/src/**/*.gallery.tsx')));
} else {
  start();
}
