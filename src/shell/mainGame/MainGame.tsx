import { useContext, useEffect, useMemo, useRef } from 'react';
import styled, { ThemeProvider } from 'styled-components';
import { constants } from '../../core/constants';
import { fontFilesFor } from '../../core/fontAssets';
import { gameState } from '../../core/gameState';
import { logEvent } from '../../core/log/activityLog';
import { OnlineStatusContext } from '../../core/onlineStatus';
import { armSharedInterval } from '../../core/registries';
import { ThemeBlob } from '../../core/theme';
import { HintsProvider, thesaurusStore } from '../../input/index';
import type { AppInfoRecord } from '../../platform/appInfo';
import { onNativeBackButton } from '../../platform/backButton';
import { AdContext, RewardFlightLayer, connectInterstitialAds, mirrorRewardsPage, noteVideoAdReady } from '../../rewards/index';
import { onBrowserBackButton } from '../navigation/browserBack';
import { useNavigation } from '../navigation/NavigationProvider';
import { openPopup } from '../../core/popups';
import { profileStore } from '../../core/profileStore';
import { keepGameModes, keepLoadedWords, loadWordLists, mirrorGamePage, prepareGamepage, setPingPongMode } from '../../game/index';
import { mirrorMapPage } from '../../map/index';
import { startUp } from '../startup/startUp';
import { postLoadLinks } from '../startup/postLoadSetup';
import { handleBackButton } from './backButton';
import { firstPageShown } from '../firstLoad';
import { GameContextProvider, type GameContextValue } from './GameContext';
import { mainGameStore, setMainGame, type MainGameState } from './mainGameState';
import { feedPageProps } from './pageProps';
import { useStoreSelector } from '../../core/useStoreSelector';
import { preloadFirstPages } from '../navigation/preloadPlan';
import { dispatchActiveEvents } from './pageOperations';
import { PageHost } from '../pageHost/PageHost';
import { PopupHost } from '../popups/PopupHost';
import { fontFamilyRules } from '../../widgets';
import { mirrorMatchPage, setFreezeTime } from '../../social/index';
import { mainGameModule } from './moduleState';

export interface MainGameProps {
  testUnitPromise: false | Promise<unknown>;
  optionalsPromise: Promise<string>;
  appInfoPromise: Promise<AppInfoRecord>;
  storagePromises: Record<string, Promise<string | null>>;
}

const FONT_LINK_ID = 'game_fonts';
const WORD_LIST_FAILURE_LOG = 475;
const DIRECTION_ELEMENT_ID = 'main_game';

/** The language's direction, set on the page's root and the game's own element. */
export function applyLanguageDirection(language: string | null | undefined): 'rtl' | 'ltr' {
  const direction = language === 'fa' ? 'rtl' : 'ltr';
  document.getElementById('root')?.setAttribute('dir', direction);
  document.getElementById(DIRECTION_ELEMENT_ID)?.setAttribute('dir', direction);
  let fonts = document.getElementById(FONT_LINK_ID);
  if (!fonts) {
    fonts = document.createElement('div');
    fonts.id = FONT_LINK_ID;
    fonts.hidden = true;
    document.body.appendChild(fonts);
  }
  fonts.textContent = fontFilesFor(direction).join('\n');
  return direction;
}

/** The keyboard's letters: each key's letter in order, then every long-press letter and every shifted letter. */
export function keyboardLetters(config: MainGameState['gameConfig']): string[] {
  const letters = config?.kbCharacters?.letters ?? [];
  const keys = letters.map((entry) => entry.letter).filter(Boolean);
  const held = letters.flatMap((entry) => (entry.onHold ? entry.onHold.split(',') : [])).filter(Boolean);
  // the shifted letters ("آ") begin words too: their lists and key colours need them
  const shifted = letters.map((entry) => entry.onShift ?? '').filter(Boolean);
  return [...keys, ...held, ...shifted];
}

const PING_MODES = new Set(['ping', 'robopong']);

function isPingPong(mode: string, marathon: string): boolean {
  return PING_MODES.has(mode) || (mode === 'marathon' && marathon === 'ping') || (mode === 'robothon' && marathon === 'robopong');
}

const Screen = styled.main`
  position: absolute;
  inset: 0;
  overflow: hidden;
  color: ${({ theme }) => theme.text};
  ${fontFamilyRules('quenlo_bold')}
  background: ${({ theme }) => theme.bgColor};
`;

/**
 * The state the main game draws from; a change elsewhere (a guess, a typed word) draws it not at
 * all, so the page host and the open page stay as they are.
 */
const DRAWN = [
  'appTheme', 'isThemeBlobAnimating', 'noEventOfDay', 'notificationCount', 'dailyPrizeUnlock', 'mapEodTimer', 'isEodLock',
  'textMapCoins', 'isCoinAnimate', 'coinAnimationType', 'coinAnimationTimeout', 'registerPlayerApi', 'playersAccountName',
  'isPlayerSignedIn', 'buildPlatform', 'unlocksObj', 'mapTotalChapters', 'totalChapters', 'mapMaxLvl', 'gameConfig', 'rbAdCounter',
  'activeEvents', 'isFetchingNewRb', 'wofAdCounter', 'holdContainer', 'allKbLetters', 'gameType', 'wodReward', 'newDailyItems',
  'wodProgress', 'newMissions', 'eodSelectedTab', 'isSocialSharingAvailable', 'isLoginAvailable', 'totalCoins', 'gameMode',
  'marathonGameMode', 'isFreezeTime',
] as const satisfies readonly (keyof MainGameState)[];

type DrawnState = Pick<MainGameState, (typeof DRAWN)[number]>;

let drawn: DrawnState | null = null;

/** The drawn fields: the same record while none of them changed, so most changes cost no copy. */
export function drawnState(state: MainGameState): DrawnState {
  const last = drawn;
  if (last && DRAWN.every((key) => Object.is(last[key], state[key]))) return last;
  drawn = Object.fromEntries(DRAWN.map((key) => [key, state[key]])) as DrawnState;
  return drawn;
}

/** The mirrors that timers and plain code read, written at each change of the state. */
function mirrorState(state: MainGameState): void {
  gameState.buildPlatform = state.buildPlatform;
  gameState.newDailyItems = state.newDailyItems;
  gameState.newMissions = state.newMissions;
  mirrorMapPage({ unlocksObj: state.unlocksObj });
  mirrorMatchPage({
    isFrozenPlayer: state.isFrozenPlayer,
    opponentFoundLists: state.opponentFoundLists as number[][],
    lastGuessedWord: state.guessedWordO,
    isMultiRobotFrozen: state.isMultiRobotFrozen,
    robotLevel: state.robotLevel,
    isPlayingMultiRobot: state.isPlayingMultiRobot,
    isFriendIconClicked: state.isFriendIconClicked,
  });
  mirrorRewardsPage({ isEodLock: state.isEodLock });
  mirrorGamePage({
    needCountDown: state.isNeedCountDown,
    gamePageSkin: state.gpSkin,
    wordListsByKey: state.wordListsByKey,
    guessArr: state.guessArr,
    allKbLetters: state.allKbLetters,
    isSuggestClickedFlag: state.isSuggestClickedFlag,
    targetWords: state.targetWords,
    targetWordsIndex: state.targetWordsIndex,
    gameType: state.gameType,
  });
}

// Stable setters for the page host, so that its memoised bars are not redrawn by every render.
const setDailyPrizeUnlock = (unlock: boolean) => setMainGame({ dailyPrizeUnlock: unlock });
const setIsEodLock = (locked: boolean) => setMainGame({ isEodLock: locked });
const setIsCoinAnimate = (animate: boolean) => setMainGame({ isCoinAnimate: animate });
const openSettings = () => openPopup('settings');

/** The main game: holds the page-level state, mirrors it for plain code and shows the pages. */
export function MainGame(props: MainGameProps) {
  const state = useStoreSelector(mainGameStore, drawnState);
  const navigation = useNavigation();
  const online = useContext(OnlineStatusContext);
  const ads = useContext(AdContext);
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;

  // Mount: start-up once, the events clock (re-armed, never doubled) and the back button.
  useEffect(() => {
    void startUp({
      appInfoPromise: props.appInfoPromise,
      optionalsPromise: props.optionalsPromise,
      storagePromises: props.storagePromises,
      navigation: navigationRef.current,
    });
    armSharedInterval('eventsTimerInterval', () => (gameState.eodClock += 1), 1000);
    onNativeBackButton(handleBackButton);
    // the first page's code comes while the start-up talks to the server
    preloadFirstPages();
    return onBrowserBackButton(handleBackButton);
    // the promises are created once by the entry and never change
  }, []);

  // Mirrors for timers and plain code, written at each change of the state.
  useEffect(() => {
    mirrorState(mainGameStore.get());
    return mainGameStore.subscribe(() => mirrorState(mainGameStore.get()));
  }, []);

  useEffect(() => {
    noteVideoAdReady(ads.isVidAdReady);
    mainGameModule.ifOnlineHandle = online.ifOnline ?? undefined;
  }, [ads.isVidAdReady, online.ifOnline]);

  useEffect(() => {
    keepGameModes(state.gameMode, state.marathonGameMode);
    setPingPongMode(isPingPong(state.gameMode, state.marathonGameMode));
  }, [state.gameMode, state.marathonGameMode]);

  useEffect(() => {
    // the freeze shortens the turn it falls in (the freeze hint sets its clock), never the turns after it
    setFreezeTime(state.isFreezeTime);
  }, [state.isFreezeTime]);

  // A configuration change sets the direction, the fonts, the meanings store and the letters.
  useEffect(() => {
    const config = state.gameConfig;
    if (!config) return;
    applyLanguageDirection(config.language);
    thesaurusStore.initialize(config.language, config.enableThesaurus, profileStore.Settings?.defaultPronounce ?? null);
    if (config.kbCharacters) setMainGame({ allKbLetters: keyboardLetters(config) });
  }, [state.gameConfig]);

  useEffect(() => {
    if (!state.allKbLetters.length) return;
    let current = true;
    loadWordLists(state.gameConfig?.language ?? 'en', state.allKbLetters).then(
      (lists) => {
        if (!current) return;
        keepLoadedWords(lists.allWords);
        setMainGame({ wordListsByKey: lists.wordListsByKey as Record<string, string[]> });
      },
      (error: unknown) => {
        // without the lists the strict check accepts no word; the next configuration tries again
        logEvent(WORD_LIST_FAILURE_LOG, `WORD_LISTS_FAILED_${error instanceof Error ? error.message : String(error)}`.slice(0, 120));
      },
    );
    return () => {
      current = false;
    };
  }, [state.allKbLetters, state.gameConfig]);

  useEffect(() => {
    connectInterstitialAds(ads);
    // the post-load setup initialises the ad layer through this link
    postLoadLinks.initializeAdmob = ads.initializeAdmob as (options: Record<string, unknown>) => Promise<void>;
  }, [ads]);

  const { dispatchPageProps } = navigation;
  useEffect(() => feedPageProps(mainGameStore, dispatchPageProps), [dispatchPageProps]);

  const contextValue = useMemo((): GameContextValue => ({
    registerPlayerApi: state.registerPlayerApi,
    playersAccountName: state.playersAccountName,
    setPlayersAccountName: (name) => setMainGame({ playersAccountName: name }),
    isPlayerSignedIn: state.isPlayerSignedIn,
    setIsPlayerSignedIn: (signedIn) => setMainGame({ isPlayerSignedIn: signedIn }),
    buildPlatform: state.buildPlatform,
    unlocksObj: state.unlocksObj,
    mapTotalChapters: state.mapTotalChapters,
    totalChapters: state.totalChapters,
    mapMaxLvl: state.mapMaxLvl,
    gameConfig: state.gameConfig,
    rbAdCounter: state.rbAdCounter,
    activeEvents: state.activeEvents,
    activeEventsDispatch: dispatchActiveEvents,
    isFetchingNewRb: state.isFetchingNewRb,
    wofAdCounter: state.wofAdCounter,
    setWofAdCounter: (count) => setMainGame({ wofAdCounter: count }),
    holdContainer: state.holdContainer,
    setHoldContainer: (container) => setMainGame({ holdContainer: container }),
    allKbLetters: state.allKbLetters,
    gameType: state.gameType,
    dailyTabProps: {
      wodMode: gameState.wodDetails.gameMode,
      wodReward: state.wodReward,
      newDailyItems: state.newDailyItems,
      setNewDailyItems: (items: unknown[]) => setMainGame({ newDailyItems: items }),
      wodProgress: state.wodProgress,
      wodSuccess: gameState.wodDetails.success,
      rbAdCounter: state.rbAdCounter,
      setRbAdCounter: (count: number) => setMainGame({ rbAdCounter: count }),
      setIsFetchingNewRb: (fetching: boolean) => setMainGame({ isFetchingNewRb: fetching }),
      setGameMode: (mode: string) => setMainGame({ gameMode: mode }),
      prepareGamepage,
    },
    missionTabProps: { newMissions: state.newMissions, setNewMissions: (missions: unknown[]) => setMainGame({ newMissions: missions }) },
    notificationCount: state.notificationCount,
    eodSelectedTab: state.eodSelectedTab,
    setEodSelectedTab: (tab) => setMainGame({ eodSelectedTab: tab }),
    testUnitPromise: props.testUnitPromise,
    isSocialSharingAvailable: state.isSocialSharingAvailable,
    isLoginAvailable: state.isLoginAvailable,
    totalCoins: state.totalCoins,
  }), [state, props.testUnitPromise]);

  return (
    <ThemeProvider theme={constants.THEMES[state.appTheme] ?? constants.THEMES.light_mode}>
      <GameContextProvider initialValue={contextValue}>
        <HintsProvider>
          <Screen id="main_game" data-page={navigation.activePage ?? ''}>
            <ThemeBlob data-animate={state.isThemeBlobAnimating || undefined} />
            <PageHost
              noEventOfDay={state.noEventOfDay}
              notificationCount={state.notificationCount}
              dailyPrizeUnlock={state.dailyPrizeUnlock}
              setDailyPrizeUnlock={setDailyPrizeUnlock}
              mapEodTimer={state.mapEodTimer}
              isEodLock={state.isEodLock}
              setIsEodLock={setIsEodLock}
              textMapCoins={state.textMapCoins}
              isCoinAnimate={state.isCoinAnimate}
              setIsCoinAnimate={setIsCoinAnimate}
              coinAnimationType={state.coinAnimationType}
              coinAnimationTimeout={state.coinAnimationTimeout}
              openSettings={openSettings}
              onPageShown={firstPageShown}
            >
              <PopupHost />
              <RewardFlightLayer />
            </PageHost>
          </Screen>
        </HintsProvider>
      </GameContextProvider>
    </ThemeProvider>
  );
}

/** For tests and the test unit: the state as the component holds it now. */
export const readMainGameState = () => mainGameStore.get();
