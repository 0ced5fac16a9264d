// The non-release debug record (`window.vorlexaDebug`) that the browser tests and the developer
// drive the game through. Release builds publish nothing.
import { apiClient } from '../core/api/apiClient';
import { GameSocket, SOCKET_OPEN } from '../core/api/matchSocket';
import type { ThemeName } from '../core/constants';
import { fileHandler } from '../core/fileCache/fileHandler';
import { gameState } from '../core/gameState';
import { pauseRegistry } from '../core/pauseRegistry';
import { debugRecord, type OnlineDebugMembers } from '../core/onlineStatus';
import type { closePopup, openPopup, topPopup } from '../core/popups';
import { profileStore, type ProfileData } from '../core/profileStore';
import { HintAction, hintsMirror, uiCallbacks } from '../core/registries';
import type { FormBody } from '../core/wire';
import type { PushMessage } from '../platform/plugins/pushMessages';
import { flyReward, openDailyPrizeWhenDue } from '../rewards/index';
import type { setLoading } from './loading/setLoading';
import type { PageKey } from './navigation/pageRegistry';
import { popupTriggerManager } from './popups/popupTriggerManager';
import { applyLanguageDirection } from './mainGame/MainGame';
import { mainGameStore, setMainGame } from './mainGame/mainGameState';
import { MAP_CHARACTER_COSTUME_KEY } from './mainGame/pageOperations';
import { appStorage } from '../core/appStorage';
import { timedHintEntry, chooseLevelMode, gameTriggerEngine, getMapLevelsData, multiRobotPlayClick, prepareGamepage, roundClockStarted, roundEvents, roundState, setGameMode, setGameType, setGuessLength, setTurnClock, startGameByModeId, wordState } from '../game/index';
import { matchState } from '../social/index';
import { getGoblinPrice, recordLevelStars, recountOpenChapters, setChapterNeedStars, setMapLevel, setMapSize, setStoryMode } from '../map/index';
import { offlineFilesState } from './offlineFiles';
import { thesaurusStore } from '../input/index';
import { mainGameModule } from './mainGame/moduleState';
import { joinByKey, playOnline, type OnlineMode } from './startup/matchOperations';
import { pluginLoader } from '../core/pluginLoader';
import { checkStoreVersion } from '../core/storeVersion';
import { testUnitLink, type TestUnitView } from '../core/testUnitLink';

let lastRoundCoins: { start: number; end: number } | null = null;
let lastShownMs = 0;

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

/** A profile change as `profileStore.set` merges it: its records take only the fields given. */
export type ProfilePatch = {
  [K in keyof ProfileData]?: ProfileData[K] extends Record<string, unknown> ? Partial<ProfileData[K]> : ProfileData[K];
};

/**
 * Everything `window.vorlexaDebug` holds in non-release builds. The browser tests use the
 * accessors only, named by what they mean, so the fields behind them may move; the stores
 * themselves stay for the developer's console.
 */
export interface DebugRecord extends OnlineDebugMembers {
  gameState: typeof gameState;
  profileStore: typeof profileStore;
  apiClient: typeof apiClient;
  requestQueue: typeof apiClient.queueManager;
  mainGameModule: typeof mainGameModule;
  uiCallbacks: typeof uiCallbacks;
  setMainGame: typeof setMainGame;
  fileHandler: typeof fileHandler;
  flyReward: typeof flyReward;
  offlineFilesState: typeof offlineFilesState;
  /** Caches a picture address and shows it from its local address; resolves that address ("" when not cached). */
  showCachedPicture(url: string): Promise<string>;
  /** Hands a push message to the app's listener in the browser's test mode; false while the mode is off. */
  deliverTestMessage(message: PushMessage): Promise<boolean>;
  deliverTestTap(message: PushMessage): Promise<boolean>;
  gameModeClick(type: 'solo' | 'robot'): unknown;
  clickCrFenny(): unknown;
  startSoloRound(mode: string, length: number): Promise<boolean>;
  startGameByModeId(gameModeId: number, length: number): void;
  setLayoutDirection(language: string): 'rtl' | 'ltr';

  // the player
  playerId(): string | undefined;
  /** Changes the saved profile and stores it. */
  setProfile(patch: ProfilePatch): void;
  /** Puts a text into the field the on-screen keyboard types into now, as pasted (characters the keys lack too). */
  setTypedText(text: string): void;
  /** Merges access flags into the profile's own. */
  setAccessFlags(flags: Record<string, number>): void;
  /** Coins earned that the server has not yet confirmed. */
  unsyncedCoins(): number;
  /** The account as the game holds it: signed in, the profile's e-mail and name, the name taken from the account. */
  accountState(): { signedIn: boolean; email: string; name: string; accountName: string };
  /** Starts a coin reward's flight to the header, synced at once; does not wait for it. */
  startCoinReward(count: number): void;
  /** Asks for the daily prize as its unlock does, and offers it once the answer makes it due. */
  startDailyPrize(): void;
  /** Only these words may be drawn as targets of the length. */
  setTargetChoices(length: number, words: readonly string[]): void;
  setTheme(theme: ThemeName): void;

  // the round
  gameType(): string | null;
  /** The story level being played, or null outside the story. */
  storyLevel(): number | null;
  /** Burns keys of the mounted board as the fire hint does; the letters that will burn. */
  burnKeys(): string[];
  gameMode(): string;
  setStoryMode(on: boolean): void;
  targetWord(): string;
  guessCount(): number;
  /** The board's guesses in order, with whose they are (0 the player, 1 the opponent) and their green places as judged. */
  boardGuesses(): { player: number; word: string; greens: number[] }[];
  /** Whose turn it is in a round with an opponent. */
  turnOf(): 'player' | 'opponent';
  /** An online match: its key, this side's role, whether it is joined and the opponent ready, whether the socket is open. */
  matchStatus(): { key: string; hosting: boolean; joined: boolean; opponentReady: boolean; socketOpen: boolean };
  /** Plays online as the host in a mode and word length: the match created, the wait for a guest shown. */
  createMatch(mode: OnlineMode, length: number): void;
  /** Joins the match of a key as a guest would type it. */
  joinMatch(key: string): void;
  /** The scores of a scored round: the player's and the opponent's. */
  roundScores(): { player: number; opponent: number };
  /** A match's turn clock as the timer bar was last handed it, and the freeze on either side. */
  matchClock(): { shownMs: number; freezeTime: boolean; frozen: boolean };
  /** The coins of the last ended round's record, as it started and as it ended; null before any end. */
  lastRoundCoins(): { start: number; end: number } | null;
  /** The milliseconds the running round's clock holds (left in a time trial). */
  setRoundClock(ms: number): void;
  /** The loaded word list of a length. */
  wordsOfLength(length: number): string[] | undefined;

  // calls to the server, as the game makes them
  sendRoundRecord(record: FormBody): void;
  sendPlayInvite(body: FormBody): void;

  /** Openings left in this run for a server popup limited per run; undefined before its first. */
  popupTriggerCount(popupId: string): number | undefined;

  // result
  /** Starts a story level of the loaded story as the map does; false when the story lacks it. */
  startStoryLevel(level: number): boolean;

  // progress: goblin houses and the word of the day
  /** Taps an open goblin house as the map's point does; false when no game started. */
  startGoblinHouse(house: number): boolean;
  /** The coins a game in the house costs now. */
  goblinPrice(house: number): number;
  /** Starts the word of the day's round as its page does; false when there is none to play. */
  playWordOfTheDay(): boolean;
  /** The word of the day as the active events gave it. */
  wordOfTheDay(): { rowId: string; word: string; step: number };
  /** One step of progress on an event row, sent to the server as the game's own progress reports are. */
  advanceEventRow(rowId: number): Promise<boolean>;

  // ads
  /** Whether the game is paused (in the background or under an ad). */
  isGamePaused(): boolean;

  // hooks
  /** Whether the round's clock has started. */
  roundClockStarted(): boolean;
  /** The developers' test unit as it stands; null until it has loaded. */
  testUnit(): TestUnitView | null;

  // hints
  /** Whether the round's clock is held (the win-coins hint's coin offer). */
  roundTimerPaused(): boolean;
  /** Sets a hint's count in the hint inventory and the saved profile, as a purchase does. */
  setHintCount(code: string, count: number): void;
  /** Puts the timed box ("timer_rb") or wheel ("timer_wof") on the hint bar, as the round's trigger does. */
  grantTimedHint(kind: 'timer_rb' | 'timer_wof'): void;
  /** The map character's pose code and the worn costume kept for the player. */
  mapCharacter(): { pose: string; worn: string | null };
  /** The word sound playing or last played: its word, accent, and whether it is playing or has ended. */
  pronunciation(): { word: string; accent: string; playing: boolean; ended: boolean } | null;
  /** Starts a game against the robot friend, as its play button will. */
  startRobotFriendGame(): void;
  /** The coach's help text in the player's bubble, as the story rounds' coach shows it. */
  showCoachHelp(text: string, time: number): void;

  // map page: the chapter map
  /** Sets the star thresholds of the chapters (entry n - 1 opens chapter n + 1) and counts the open chapters again. */
  setChapterThresholds(needs: number[]): void;
  /** Records a won level's stars as the result screen does. */
  recordLevelStars(level: number, stars: number): void;
  /** Draws the map with this many chapters of 20 levels, whatever the loaded story holds (the map's bench). */
  setMapChapters(total: number): void;

  /** The store answers this version from now on, and the game asks it again as at its first load. */
  offerStoreVersion(version: string): Promise<void>;

  // published by the popup host once it is mounted
  openPopup: typeof openPopup;
  closePopup: typeof closePopup;
  topPopup: typeof topPopup;
  popupTriggerManager: typeof popupTriggerManager;
  navigateTo(page: PageKey): Promise<void> | undefined;

  // published by the loading overlay
  setLoading: typeof setLoading;
}

/** The members that the popup host, the loading overlay and the online status publish themselves. */
export type PublishedElsewhere = keyof OnlineDebugMembers | 'openPopup' | 'closePopup' | 'topPopup' | 'popupTriggerManager' | 'navigateTo' | 'setLoading';

declare global {
  interface Window {
    /** Non-release builds only. */
    vorlexaDebug?: DebugRecord;
  }
}

export function installDebugHooks(): void {
  const debug = debugRecord();
  if (!debug) return;
  roundEvents.on('budgetShown', (ms) => (lastShownMs = ms));
  roundEvents.on('roundEnded', ({ record }) => {
    lastRoundCoins = { start: Number(record.roundStartingCoins), end: Number(record.roundEndingCoins) };
  });
  const members: Omit<DebugRecord, PublishedElsewhere> = {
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
    deliverTestMessage: async (message) => (await pushTestMode()).deliverTestMessage(message),
    deliverTestTap: async (message) => (await pushTestMode()).deliverTestTap(message),
    // the main page's mode buttons, as the page calls them through its props
    gameModeClick: (type: 'solo' | 'robot') => appFunction('gameModeClick')?.(undefined, type),
    clickCrFenny: () => appFunction('clickCrFenny')?.(),
    // a round as the mode path and the level records start it
    startSoloRound: (mode: string, length: number) => {
      setGameType('solo');
      setGameMode(mode);
      setGuessLength(length);
      return prepareGamepage();
    },
    startGameByModeId: (gameModeId: number, length: number) => {
      chooseLevelMode(gameModeId, length);
      startGameByModeId();
    },
    setLayoutDirection: (language: string) => applyLanguageDirection(language),
    offlineFilesState,
    playerId: () => profileStore.profile_id,
    setProfile: (patch) => profileStore.set(patch),
    setTypedText: (text) => uiCallbacks.setComponentPrintTxt?.(text),
    setAccessFlags: (flags) => profileStore.set({ access_flags: { ...profileStore.access_flags, ...flags } }),
    unsyncedCoins: () => profileStore.unsyncedCoins,
    accountState: () => ({
      signedIn: mainGameStore.get().isPlayerSignedIn,
      email: profileStore.player_email,
      name: profileStore.player_name,
      accountName: mainGameStore.get().playersAccountName,
    }),
    startDailyPrize: () => apiClient.rewardAdmin.startDailyPrize(() => openDailyPrizeWhenDue()),
    startCoinReward: (count) => {
      void flyReward({ type: 'coin', count, position: 'coin_position' }, true);
    },
    setHintCount: (code, count) => hintsMirror.dispatch?.({ type: HintAction.SetHint, payload: { key: code, value: count } }),
    grantTimedHint: (kind) => hintsMirror.dispatch?.(timedHintEntry(kind)),
    mapCharacter: () => ({ pose: String(mainGameStore.get().mapCharacterData?.characterCode ?? ''), worn: appStorage.getLocal(MAP_CHARACTER_COSTUME_KEY) }),
    pronunciation: () => {
      const element = thesaurusStore.audioElement;
      if (!element) return null;
      for (const [word, byAccent] of thesaurusStore.audioElemsDict) {
        for (const [accent, stored] of byAccent) {
          if (stored.src === element.src) return { word, accent, playing: !element.paused, ended: element.ended };
        }
      }
      return null;
    },
    setTargetChoices: (length, words) => {
      profileStore.config.allowedWords[String(length)] = [...words];
    },
    setTheme: (theme) => setMainGame({ appTheme: theme }),
    gameType: () => gameState.gameType,
    storyLevel: () => (gameState.isStoryMode ? gameState.mapLevel : null),
    burnKeys: () => uiCallbacks.burnKeyboard?.(true) ?? [],
    gameMode: () => gameState.gameMode,
    setStoryMode: (on) => {
      setStoryMode(on);
    },
    targetWord: () => gameState.targetWord,
    guessCount: () => gameState.guessedList.length,
    boardGuesses: () => gameState.guessedList.map((entry) => ({ player: entry.player, word: entry.word, greens: (entry.colors?.greens ?? []).map((green) => green.position) })),
    turnOf: () => (gameState.selectPlayer === '0' ? 'player' : 'opponent'),
    matchStatus: () => ({
      key: typeof gameState.groupId === 'string' ? gameState.groupId : '',
      hosting: matchState.isHosting,
      joined: matchState.isMatchJoined,
      opponentReady: matchState.opponentReady === 1,
      socketOpen: GameSocket.webSocketState() === SOCKET_OPEN,
    }),
    createMatch: (mode, length) => playOnline(mode, length, () => undefined),
    joinMatch: (key) => joinByKey(key),
    roundScores: () => ({ player: matchState.playerScore, opponent: matchState.opponentScore }),
    matchClock: () => ({ shownMs: lastShownMs, freezeTime: matchState.isFreezeTime, frozen: matchState.isFrozenPlayer }),
    lastRoundCoins: () => lastRoundCoins,
    setRoundClock: (ms) => {
      setTurnClock(ms);
    },
    wordsOfLength: (length) => wordState.allWords[length],
    sendRoundRecord: (record) => {
      apiClient.addUpdateRecords(record);
    },
    sendPlayInvite: (body) => apiClient.friends.playInvite(body),
    popupTriggerCount: (popupId) => popupTriggerManager.popupTriggerCounts[popupId],
    startStoryLevel: (level) => {
      setStoryMode(true);
      setMapLevel(level);
      return getMapLevelsData(level);
    },
    startGoblinHouse: (house) => appFunction('startGoblinGame')?.(house) === true,
    goblinPrice: (house) => getGoblinPrice(house),
    playWordOfTheDay: () => appFunction('playWordOfTheDay')?.() === true,
    wordOfTheDay: () => ({ rowId: gameState.wodDetails.aeRowId, word: gameState.wodDetails.targetWord ?? '', step: gameState.wodDetails.numberOfEvent }),
    advanceEventRow: (rowId) =>
      new Promise((resolve) => apiClient.rewardAdmin.updateProgress({ ae_row_id: String(rowId) }, () => resolve(true), () => resolve(false))),
    isGamePaused: () => pauseRegistry.isGamePaused,
    roundClockStarted,
    testUnit: () => testUnitLink.view?.() ?? null,
    setChapterThresholds: (needs) => {
      setChapterNeedStars(needs);
      setMainGame({ chapterStars: [...needs] });
      recountOpenChapters();
    },
    recordLevelStars: (level, stars) => recordLevelStars(level, stars),
    setMapChapters: (total) => {
      setMapSize(total, total * 20);
      setMainGame({ mapTotalChapters: total, mapMaxLvl: total * 20, totalChapters: Array.from({ length: total + 1 }, (_, i) => i + 1) });
    },
    roundTimerPaused: () => roundState.isTimerPaused,
    startRobotFriendGame: () => multiRobotPlayClick(),
    showCoachHelp: (text, time) => gameTriggerEngine.showHelp(text, time),
    offerStoreVersion: (version) => {
      pluginLoader.appUpdate = { getAppUpdateInfo: async () => ({ availableVersion: version }) };
      return checkStoreVersion(true);
    },
  };
  Object.assign(debug, members);
}
