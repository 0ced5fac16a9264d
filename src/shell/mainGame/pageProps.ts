// Every page's props, rebuilt on each change of the main game's state and sent to the navigation's
// page-props store only when one of its listed inputs changed.
import { useEffect, useState } from 'react';
import { gameState } from '../../core/gameState';
import { PagePropsAction, type PagePropsUpdate } from '../navigation/pageProps';
import type { PageKey } from '../navigation/pageRegistry';
import { setMainGame, type MainGameState } from './mainGameState';
import type { Store } from '../../core/store';
import * as operations from './pageOperations';
import { prepareGamepage, setGameMode, setGameType, setMarathonGameMode, wordState } from '../../game/index';
import { setIsPlayingMultiRobot, setRobotLevel } from '../../social/index';
import { mapState } from '../../map/index';
import { hintState } from '../../input/index';

type Dispatch = (action: PagePropsUpdate) => void;

interface PageSend {
  page: PageKey;
  /** Built only when the props are sent. */
  props: () => Record<string, unknown>;
  /** The props are sent again only when one of these changed. */
  inputs: unknown[];
}

/**
 * Gives undefined until `appFunctions` is filled. Pages that take single functions this way list
 * `state.appFunctions` as an input, so they are sent again once the functions arrive.
 */
const fromApp = (state: MainGameState, name: string) => state.appFunctions?.[name];

/** Each page's props and the inputs they are sent again for; `guessListRound` counts the rounds' new guess lists. */
export function pagePropsOf(state: MainGameState, guessListRound: number): PageSend[] {
  const sends: PageSend[] = [];
  // Only records the page; nothing is dispatched here. The `props` closure reads this call's state
  // when the feed decides to run it.
  const send = (page: PageKey, props: () => Record<string, unknown>, inputs: unknown[]) => void sends.push({ page, props, inputs });
  // An index, not a count: five rendered chapters give 4. Before the list exists the value is 1.
  const lstChapterUnlocked = state.mapRenderedChapters ? state.mapRenderedChapters.length - 1 : 1;

  send('chaptersPage', () => ({ levelsObj: state.levelsObj }), [state.levelsObj]);

  // `unlocksObj` and `isPromo` are among the props but not here, so a change to them alone sends
  // nothing; their new values travel with the next send that another input causes.
  const mapInputs = [
    state.thinkClouds, state.gameConfig?.mapType, state.mapCharacterData, state.mapRenderedChapters, state.goblinHousePoint,
    state.chapterStars, state.rewardPlayPoint, state.appFunctions, state.zwPlayPointPosition, state.costumes,
  ];
  send('mapPage', () => ({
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
    // Writes the store, which changes an input of this page, so the new character comes back to it
    // as a prop.
    setMapCharacterData: (data: MainGameState['mapCharacterData']) => setMainGame({ mapCharacterData: data }),
    zwPlayPointPosition: state.zwPlayPointPosition,
    costumes: state.costumes,
    isPromo: state.isPromo,
  }), mapInputs);

  send('tutorial', () => ({ appFunctions: state.appFunctions, tutorialOrGameStory: state.tutorialOrGameStory }), [
    state.appFunctions, state.tutorialOrGameStory,
  ]);

  // `lstChapterUnlocked` is covered by `mapRenderedChapters`, from which it is derived.
  // `isFirstLoading` is read from `gameState` when the props are built, and a change to it does
  // not cause a send.
  send('mainPage', () => ({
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
  }), [
    state.mapRenderedChapters, state.appFunctions, state.gameConfig?.controlRoomBtns, state.levelsObj, state.robotModeMessage,
    state.soloModeShowNotif, state.robotModeShowNotif, state.checkOnlineBtnTxt,
  ]);

  // `openProfileEdit` needs no entry because it is a module function whose identity stays the
  // same.
  const profileInputs = [
    state.textProfileCoins, state.myMedalsCount, state.jsonParsedAwards, state.jsonParsedPlayerAwards, state.playerInfo, state.loadMedals,
  ];
  send('profilePage', () => ({
    textProfileCoins: state.textProfileCoins,
    myMedalsCount: state.myMedalsCount,
    jsonParsedAwards: state.jsonParsedAwards,
    jsonParsedPlayerAwards: state.jsonParsedPlayerAwards,
    playerInfo: state.playerInfo,
    openProfileEdit: operations.openProfileEdit,
    loadMedals: state.loadMedals,
  }), profileInputs);

  // With no inputs this page is sent exactly once per feed: the first comparison finds nothing
  // sent before, and later ones compare two empty lists, which are equal. The page therefore keeps
  // the flag's value from that first send.
  send('eventOfTheDayPage', () => ({ isFirstLoading: gameState.isFirstLoading }), []);

  // `hintCountPrices` lives outside the main game's state, so new prices are noticed only the next
  // time the feed runs for some other change, and only if the value itself was replaced.
  send('chestPage', () => ({
    mapCharacterData: state.mapCharacterData,
    hintCountPrices: hintState.hintCountPrices,
    showChestItems: state.showChestItems,
    chestUnlockedItems: state.chestUnlockedItems,
    chestCustomesItems: state.chestCustomesItems,
    setMapCharacterState: operations.setMapCharacterState,
    isFirstLoading: gameState.isFirstLoading,
  }), [state.mapCharacterData, hintState.hintCountPrices, state.showChestItems, state.chestUnlockedItems, state.chestCustomesItems]);

  // `selectedGameModes` is also read from outside this state, with the same delay: choosing modes
  // does not by itself run the feed.
  send('multiPage', () => ({
    setSelectedGameMode: operations.setSelectedGameMode,
    // the round's own setters: the session reads the mode and type the page chooses at once
    setRobotLevel,
    setGameMode: (mode: string) => setGameMode(mode),
    setIsPlayingMultiRobot,
    selectedGameModes: mapState.selectedGameModes,
    invitationPopup: fromApp(state, 'invitationPopup'),
    addByLinkButtonClick: fromApp(state, 'addByLinkButtonClick'),
    multiRobotPlayClick: fromApp(state, 'multiRobotPlayClick'),
    setIsFriendIconClicked: (clicked: boolean) => setMainGame({ isFriendIconClicked: clicked }),
    setGameType,
    notificationCount: state.notificationCount,
    gameMode: state.gameMode,
    setMarathonGameMode,
    prepareGamepage,
    isFirstLoading: gameState.isFirstLoading,
  }), [mapState.selectedGameModes, state.appFunctions, state.notificationCount, state.gameMode]);

  send('friendsPage', () => ({
    multiPageData: state.multiPageData,
    appFunctions: state.appFunctions,
    setMultiPageData: (data: MainGameState['multiPageData']) => setMainGame({ multiPageData: data }),
    setIsFriendIconClicked: (clicked: boolean) => setMainGame({ isFriendIconClicked: clicked }),
  }), [state.multiPageData, state.appFunctions]);

  // `allWords` and `setIsTimerPaused` come from outside the main game's state. `appFunctions` is
  // an input although it is not a prop, so a new set of functions also sends this page again.
  send('gamePage', () => ({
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
    allWords: wordState.allWords,
    setIsTimerPaused: gameState.setIsTimerPaused,
  }), [
    // a guess only adds a row, which the page's list reads from the round's state: a new list is sent
    state.totalGuessTime, state.guessBoxOnClick, state.levelsObj, state.gpSkin, state.targetWord, state.targetWords, guessListRound,
    state.avatarCodes, state.isPlayingMultiRobot, state.targetWordsIndex, state.userChatList, state.appFunctions, wordState.allWords,
  ]);
  return sends;
}

/**
 * True only when rows were added at the end and the earlier ones are the same objects: [a] to [a,
 * b] passes, [a] to [c, b] does not. An empty list grows into any filled one, while a list of
 * equal length never counts as grown.
 */
const grownFrom = (before: readonly unknown[], after: readonly unknown[]) =>
  after.length > before.length && before.every((row, i) => after[i] === row);

/**
 * A page not sent yet has no earlier inputs and counts as changed. Values are compared by
 * identity, so state has to be replaced rather than altered in place, or the change goes unseen.
 */
const sameInputs = (a: readonly unknown[] | undefined, b: readonly unknown[]) =>
  !!a && a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

/** A sender that, handed the state after each change, sends the pages whose inputs changed. */
export function createPagePropsFeed(dispatch: Dispatch): (state: MainGameState) => void {
  // This memory belongs to one feed: a new feed starts empty and sends every page on its first
  // call.
  const sent = new Map<PageKey, unknown[]>();
  let list: readonly unknown[] | null = null;
  let guessListRound = 0;
  return (state) => {
    // The first list makes the round 1. Adding a guess leaves it at 1, so the game page is not
    // sent again; emptying or replacing the list makes it 2, which changes that page's inputs.
    if (list !== state.guessArr && (list === null || !grownFrom(list, state.guessArr))) guessListRound += 1;
    // Stored after a mere growth too, so the next comparison starts from the longest list seen and
    // not from the round's first.
    list = state.guessArr;
    for (const { page, props, inputs } of pagePropsOf(state, guessListRound)) {
      if (sameInputs(sent.get(page), inputs)) continue;
      // Recorded before the dispatch, so if the dispatch itself sets off another run of the feed,
      // this page already counts as sent.
      sent.set(page, inputs);
      dispatch({ type: PagePropsAction.Update, payload: { page, props: props() } });
    }
  };
}

/** Sends the pages' props from the store's state from now on; returns the stop. */
export function feedPageProps(store: Store<MainGameState>, dispatch: Dispatch): () => void {
  const feed = createPagePropsFeed(dispatch);
  // Sends the current state at once, since the subscription only reports later changes.
  feed(store.get());
  return store.subscribe(() => feed(store.get()));
}

/** The same sending for a component that holds the state itself: after each drawing. */
export function usePageProps(state: MainGameState, dispatch: Dispatch): void {
  // The lazy initial value keeps one feed for the component's lifetime; a feed made on every
  // render would forget what was sent and send every page each time. The `dispatch` of the first
  // render is the one kept.
  const [feed] = useState(() => createPagePropsFeed(dispatch));
  // There is deliberately no dependency list: the effect runs after every render, and the feed's
  // own comparison decides what is sent.
  useEffect(() => feed(state));
}
