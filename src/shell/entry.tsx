import { createRoot } from 'react-dom/client';
import { apiClient } from '../core/api/apiClient';
import { appStorage } from '../core/appStorage';
import { constants } from '../core/constants';
import { gameState } from '../core/gameState';
import { profileStore } from '../core/profileStore';
import { debugRecord } from '../core/onlineStatus';
import { fileHandler } from '../core/fileCache/fileHandler';
import { pluginLoader, reportRemoteError } from '../core/pluginLoader';
import { loadAppInfo } from '../platform/appInfo';
import { flyReward } from '../rewards/flyReward';
import { getDeviceId, getDeviceInfo } from '../platform/device';
import { isNativePlatform, platformName } from '../platform/native';
import { LOADING_HOST_ID } from '../platform/plugins/loading';
import { deliverTestMessage, deliverTestTap } from '../platform/plugins/pushMessages';
import { AppRoot } from './AppRoot';
import { installLoadingOverlay } from './loading/setLoading';
import { postLoadLinks } from './startup/postLoadSetup';
import { mainGameStore } from './mainGame/mainGameState';
import { addPushListeners } from './push/pushMessages';
import { mainGameModule } from './mainGame/moduleState';
import { startGameByModeId } from './startup/roundLaunch';
import { uiCallbacks } from '../core/registries';
import { setMainGame } from './mainGame/mainGameState';
import { kbSubmit } from '../game/round/guessSubmission';
import { applyLanguageDirection } from './mainGame/MainGame';
import { prepareGamepage, setGameMode, setGameType } from './startup/roundLaunch';

const PLUGIN_FAILURE_REPORT = 'plugin_load';
/** The debug probe that shows one cached picture. */
const CACHED_PICTURE_ID = 'cached_picture_probe';

function createLoadingHost(): void {
  const host = document.createElement('div');
  host.id = LOADING_HOST_ID;
  // hidden until the loading screen shows itself into it
  Object.assign(host.style, {
    position: 'absolute', top: '0', left: '0', width: '100%', height: '100%',
    zIndex: '99999999', backgroundColor: '#001955', display: 'none',
  });
  document.body.appendChild(host);
}

/** Caches a picture address and shows it, from its local address only, in a probe picture. */
async function showCachedPicture(url: string): Promise<string> {
  await fileHandler.checkDownloadFileUrls([url]);
  const address = fileHandler.getFileAddressFromUrl(url);
  let picture = document.getElementById(CACHED_PICTURE_ID) as HTMLImageElement | null;
  if (!picture) {
    picture = document.createElement('img');
    picture.id = CACHED_PICTURE_ID;
    Object.assign(picture.style, { position: 'fixed', top: '0', left: '0', zIndex: '100000000' });
    document.body.appendChild(picture);
  }
  if (address) picture.src = address;
  else picture.removeAttribute('src');
  return address;
}

function start(): void {
  gameState.device = { model: '', platform: platformName(), osVersion: '', isVirtual: false, webViewVersion: '' };
  getDeviceInfo().then((device) => (gameState.device = device), () => undefined);
  gameState.isNative = isNativePlatform();
  if (!gameState.isNative) createLoadingHost();
  installLoadingOverlay();

  const appInfoPromise = loadAppInfo(constants.IS_RELEASE);
  const optionalsPromise = pluginLoader._initialize();
  optionalsPromise.then((failures) => failures && reportRemoteError(PLUGIN_FAILURE_REPORT, failures));
  // A browser sets no push up (no permission, no token), but its listeners let the test mode deliver.
  if (!gameState.isNative) void optionalsPromise.then(() => addPushListeners());
  if (gameState.isNative) getDeviceId().then((id) => (gameState.deviceId = id), () => undefined);
  const storagePromises: Record<string, Promise<string | null>> = {};
  if (!constants.IS_SCHOOL_APP) {
    for (const key of constants.STARTING_NS_DATA_KEYS) storagePromises[key] = appStorage.getNative(key);
  }
  const testUnitPromise = constants.IS_RELEASE ? false : import('../testunit/testUnit').then((module) => module.testUnit);

  postLoadLinks.fileCache = fileHandler;

  const debug = debugRecord();
  if (debug) Object.assign(debug, { fileHandler, showCachedPicture });
  if (debug) Object.assign(debug, { gameState, profileStore, apiClient, requestQueue: apiClient.queueManager, flyReward });
  if (debug) Object.assign(debug, { deliverTestMessage, deliverTestTap });
  // the main page's mode buttons, as the page calls them through its props
  if (debug) {
    Object.assign(debug, {
      gameModeClick: (type: 'solo' | 'robot') => (mainGameStore.get().appFunctions?.gameModeClick as ((event: undefined, type: string) => void) | undefined)?.(undefined, type),
      clickCrFenny: () => (mainGameStore.get().appFunctions?.clickCrFenny as (() => void) | undefined)?.(),
    });
  }

  // the game page as a round drives it: its registry slots, the round start and the layout direction
  if (debug) {
    Object.assign(debug, {
      uiCallbacks,
      setMainGame,
      startSoloRound: (mode: string, length: number) => {
        setGameType('solo');
        setGameMode(mode);
        gameState.maxGuessLength = length;
        return prepareGamepage();
      },
      setLayoutDirection: (language: string) => applyLanguageDirection(language),
      // hands the round's submission to the page while the app functions do not carry it yet
      withRoundSubmit: () => setMainGame((state) => ({ appFunctions: { ...(state.appFunctions ?? {}), kbSubmit } })),
    });
  }

  // the mode path of a level record, and the module state a test shortens a budget through
  if (debug) {
    Object.assign(debug, {
      mainGameModule,
      startGameByModeId: (gameModeId: number, length: number) => {
        gameState.gameInfoDict = { ...gameState.gameInfoDict, game_mode_id: gameModeId, word_len: length };
        startGameByModeId();
      },
    });
  }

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
if (!constants.IS_RELEASE && new URLSearchParams(window.location.search).has('gallery')) {
  void import('../widgets/WidgetGallery').then(({ mountWidgetGallery }) => mountWidgetGallery(import.meta.glob('/src/**/*.gallery.tsx')));
} else {
  start();
}
