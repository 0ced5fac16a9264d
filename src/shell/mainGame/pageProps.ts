// Every page's props, rebuilt on each render of the main game and sent to the navigation's
// page-props store only after a render in which one of its listed inputs changed.
import { useEffect } from 'react';
import { gameState } from '../../core/gameState';
import { PagePropsAction, type PagePropsUpdate } from '../navigation/pageProps';
import type { PageKey } from '../navigation/pageRegistry';
import { setMainGame, type MainGameState } from './mainGameState';
import { mainGameModule } from './moduleState';
import * as operations from './pageOperations';
import { prepareGamepage } from '../startup/roundLaunch';

type Dispatch = (action: PagePropsUpdate) => void;

function useSend(dispatch: Dispatch, page: PageKey, props: Record<string, unknown>, inputs: unknown[]): void {
  useEffect(() => {
    dispatch({ type: PagePropsAction.Update, payload: { page, props } });
    // the inputs, not the props object, decide when to send
  }, inputs);
}

const fromApp = (state: MainGameState, name: string) => state.appFunctions?.[name];

export function usePageProps(state: MainGameState, dispatch: Dispatch): void {
  const lstChapterUnlocked = state.mapRenderedChapters ? state.mapRenderedChapters.length - 1 : 1;

  useSend(dispatch, 'chaptersPage', { levelsObj: state.levelsObj }, [state.levelsObj]);

  const mapInputs = [
    state.thinkClouds, state.gameConfig?.mapType, state.mapCharacterData, state.mapRenderedChapters, state.goblinHousePoint,
    state.chapterStars, state.rewardPlayPoint, state.appFunctions, state.zwPlayPointPosition, state.costumes,
  ];
  useSend(dispatch, 'mapPage', {
    thinkClouds: state.thinkClouds,
    mapType: state.gameConfig?.mapType,
    mapCharacterData: state.mapCharacterData,
    mapRenderedChapters: state.mapRenderedChapters,
    goblinHousePoint: state.goblinHousePoint,
    chapterStars: state.chapterStars,
    unlocksObj: state.unlocksObj,
    rewardPlayPoint: state.rewardPlayPoint,
    setBeatShineMystrybox: operations.setBeatShineMystrybox,
    clickClaimBtn: fromApp(state, 'clickClaimBtn'),
    startGoblinGame: fromApp(state, 'startGoblinGame'),
    getGoblinPrice: operations.getGoblinPrice,
    isNeedClaimLvlReward: operations.isNeedClaimLvlReward,
    setMapCharacterData: (data: MainGameState['mapCharacterData']) => setMainGame({ mapCharacterData: data }),
    zwPlayPointPosition: state.zwPlayPointPosition,
    costumes: state.costumes,
    isPromo: state.isPromo,
  }, mapInputs);

  useSend(dispatch, 'tutorial', { appFunctions: state.appFunctions, tutorialOrGameStory: state.tutorialOrGameStory }, [
    state.appFunctions, state.tutorialOrGameStory,
  ]);

  useSend(dispatch, 'mainPage', {
    soloModeShowNotif: state.soloModeShowNotif,
    robotModeShowNotif: state.robotModeShowNotif,
    checkOnlineBtnTxt: state.checkOnlineBtnTxt,
    robotModeMessage: state.robotModeMessage,
    clickCrFenny: fromApp(state, 'clickCrFenny'),
    gameModeClick: fromApp(state, 'gameModeClick'),
    setCheckOnlineBtnTxt: (text: string) => setMainGame({ checkOnlineBtnTxt: text }),
    buttons: state.gameConfig?.controlRoomBtns,
    handleContinuousStory: fromApp(state, 'handleContinuousStory'),
    mapLevels: state.levelsObj,
    lstChapterUnlocked,
    setLevelsObj: (levels: MainGameState['levelsObj']) => setMainGame({ levelsObj: levels }),
    isFirstLoading: gameState.isFirstLoading,
    subConfigsUnlockStars: state.subConfigsUnlockStars,
  }, [
    state.mapRenderedChapters, state.appFunctions, state.gameConfig?.controlRoomBtns, state.levelsObj, state.robotModeMessage,
    state.soloModeShowNotif, state.robotModeShowNotif, state.checkOnlineBtnTxt,
  ]);

  const profileInputs = [
    state.textProfileCoins, state.myMedalsCount, state.jsonParsedAwards, state.jsonParsedPlayerAwards, state.playerInfo, state.loadMedals,
  ];
  useSend(dispatch, 'profilePage', {
    textProfileCoins: state.textProfileCoins,
    myMedalsCount: state.myMedalsCount,
    jsonParsedAwards: state.jsonParsedAwards,
    jsonParsedPlayerAwards: state.jsonParsedPlayerAwards,
    playerInfo: state.playerInfo,
    openProfileEdit: operations.openProfileEdit,
    loadMedals: state.loadMedals,
  }, profileInputs);

  useSend(dispatch, 'eventOfTheDayPage', { isFirstLoading: gameState.isFirstLoading }, []);

  useSend(dispatch, 'chestPage', {
    mapCharacterData: state.mapCharacterData,
    hintCountPrices: mainGameModule.hintCountPrices,
    showChestItems: state.showChestItems,
    chestUnlockedItems: state.chestUnlockedItems,
    chestCustomesItems: state.chestCustomesItems,
    setMapCharacterState: operations.setMapCharacterState,
    isFirstLoading: gameState.isFirstLoading,
  }, [state.mapCharacterData, mainGameModule.hintCountPrices, state.showChestItems, state.chestUnlockedItems, state.chestCustomesItems]);

  useSend(dispatch, 'multiPage', {
    setSelectedGameMode: operations.setSelectedGameMode,
    setRobotLevel: (level: number) => setMainGame({ robotLevel: level }),
    setGameMode: (mode: string) => setMainGame({ gameMode: mode }),
    setIsPlayingMultiRobot: (playing: boolean) => setMainGame({ isPlayingMultiRobot: playing }),
    selectedGameModes: mainGameModule.selectedGameModes,
    invitationPopup: fromApp(state, 'invitationPopup'),
    addByLinkButtonClick: fromApp(state, 'addByLinkButtonClick'),
    multiRobotPlayClick: fromApp(state, 'multiRobotPlayClick'),
    setIsFriendIconClicked: (clicked: boolean) => setMainGame({ isFriendIconClicked: clicked }),
    setGameType: (type: string) => setMainGame({ gameType: type }),
    notificationCount: state.notificationCount,
    gameMode: state.gameMode,
    setMarathonGameMode: (mode: string) => setMainGame({ marathonGameMode: mode }),
    prepareGamepage,
    isFirstLoading: gameState.isFirstLoading,
  }, [mainGameModule.selectedGameModes, state.appFunctions, state.notificationCount, state.gameMode]);

  useSend(dispatch, 'friendsPage', {
    multiPageData: state.multiPageData,
    appFunctions: state.appFunctions,
    setMultiPageData: (data: MainGameState['multiPageData']) => setMainGame({ multiPageData: data }),
    setIsFriendIconClicked: (clicked: boolean) => setMainGame({ isFriendIconClicked: clicked }),
  }, [state.multiPageData, state.appFunctions]);

  useSend(dispatch, 'gamePage', {
    totalGuessTime: state.totalGuessTime,
    guessBoxOnClick: state.guessBoxOnClick,
    levelsObj: state.levelsObj,
    gpSkin: state.gpSkin,
    targetWord: state.targetWord,
    targetWords: state.targetWords,
    guessArr: state.guessArr,
    avatarCodes: state.avatarCodes,
    isPlayingMultiRobot: state.isPlayingMultiRobot,
    targetWordsIndex: state.targetWordsIndex,
    setTargetWordsIndex: (index: number | null) => setMainGame({ targetWordsIndex: index }),
    userChatList: state.userChatList,
    kbSubmit: fromApp(state, 'kbSubmit'),
    gamePagePrepareInput: fromApp(state, 'gamePagePrepareInput'),
    allWords: mainGameModule.allWords,
    setIsTimerPaused: gameState.setIsTimerPaused,
  }, [
    state.totalGuessTime, state.guessBoxOnClick, state.levelsObj, state.gpSkin, state.targetWord, state.targetWords, state.guessArr,
    state.avatarCodes, state.isPlayingMultiRobot, state.targetWordsIndex, state.userChatList, state.appFunctions, mainGameModule.allWords,
  ]);
}
