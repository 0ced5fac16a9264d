// The non-release debug record (`window.vorlexaDebug`) that the browser tests and the developer
// drive the game through. Release builds publish nothing.
import { apiClient } from '../core/api/apiClient';
import { fileHandler } from '../core/fileCache/fileHandler';
import { gameState } from '../core/gameState';
import { debugRecord } from '../core/onlineStatus';
import { profileStore } from '../core/profileStore';
import { uiCallbacks } from '../core/registries';
import { flyReward } from '../rewards/flyReward';
import { applyLanguageDirection } from './mainGame/MainGame';
import { mainGameStore, setMainGame } from './mainGame/mainGameState';
import { mainGameModule } from './mainGame/moduleState';
import { prepareGamepage, setGameMode, setGameType, startGameByModeId } from './startup/roundLaunch';
import { offlineFilesState } from './offlineFiles';

/** The debug probe that shows one cached picture. */
const CACHED_PICTURE_ID = 'cached_picture_probe';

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

const appFunction = (name: string) => mainGameStore.get().appFunctions?.[name] as ((...args: unknown[]) => unknown) | undefined;

// the push plugin stays a module of its own, loaded when a test delivers a message
const pushTestMode = () => import('../platform/plugins/pushMessages');

export function installDebugHooks(): void {
  const debug = debugRecord();
  if (!debug) return;
  Object.assign(debug, {
    gameState,
    profileStore,
    apiClient,
    requestQueue: apiClient.queueManager,
    mainGameModule,
    uiCallbacks,
    setMainGame,
    fileHandler,
    showCachedPicture,
    flyReward,
    deliverTestMessage: async (message: unknown) => (await pushTestMode()).deliverTestMessage(message as never),
    deliverTestTap: async (message: unknown) => (await pushTestMode()).deliverTestTap(message as never),
    // the main page's mode buttons, as the page calls them through its props
    gameModeClick: (type: 'solo' | 'robot') => appFunction('gameModeClick')?.(undefined, type),
    clickCrFenny: () => appFunction('clickCrFenny')?.(),
    // a round as the mode path and the level records start it
    startSoloRound: (mode: string, length: number) => {
      setGameType('solo');
      setGameMode(mode);
      gameState.maxGuessLength = length;
      return prepareGamepage();
    },
    startGameByModeId: (gameModeId: number, length: number) => {
      gameState.gameInfoDict = { ...gameState.gameInfoDict, game_mode_id: gameModeId, word_len: length };
      startGameByModeId();
    },
    setLayoutDirection: (language: string) => applyLanguageDirection(language),
    offlineFilesState,
  });
}
