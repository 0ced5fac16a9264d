/*
 * Calls the page hooks directly and checks what they leave behind in the shared session state and
 * in the recorded seams. Each test arranges `gameState`, the main game store or the module state,
 * calls one hook, then reads the navigations, back steps and popups that the seams collected. All
 * of that state outlives a single test, so a fresh session is set up before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameSocket } from '../core/api/matchSocket';
import { gameState } from '../core/gameState';
import { profileStore } from '../core/profileStore';
import { mainGameStore, setMainGame } from './mainGame/mainGameState';
import { mainGameModule } from './mainGame/moduleState';
import { navigationHandle } from './navigation/navigationHandle';
import {
  closeGameOver,
  gameModeClick,
  leaveGame,
  lowestRobotUnlockLevel,
  mainPageBeforeShow,
  mapPageShow,
  updateNotificationCount,
} from './pageHooks';
import { freshSession, type SessionSeams } from './startup/testSession';

let seams: SessionSeams;

beforeEach(() => {
  // The session comes first and the flag after it, so each test starts with first loading on,
  // whatever the setup put there.
  seams = freshSession();
  gameState.isFirstLoading = true;
  // A bare spy would still call the real socket method; the empty implementations keep the tests
  // off the network while recording the calls asserted below.
  vi.spyOn(GameSocket, 'sendWordToOther').mockImplementation(() => undefined);
  vi.spyOn(GameSocket, 'closeSocket').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('leaveGame', () => {
  // The map is already showing, so leaving must record no navigation at all.
  it('in a story round with the map page showing stays on the map', () => {
    gameState.isStoryMode = true;
    navigationHandle.currentActivePage = 'mapPage';
    leaveGame();
    expect(seams.pages).toEqual([]);
  });

  // Each row gives a title, the state laid over the session and the expected page. The active page
  // is the game page throughout, so the stay-on-the-map case above does not apply.
  it.each([
    ['a story round online goes to the map', { isStoryMode: true, isOnline: true }, 'mapPage'],
    ['a story round offline goes to the offline home page', { isStoryMode: true, isOnline: false }, 'mainPage'],
    ['a match online goes to the map', { gameType: 'multi', isOnline: true }, 'mapPage'],
    ['a solo round goes to the main page', { gameType: 'solo', isOnline: true }, 'mainPage'],
  ])('%s', (_, state, page) => {
    Object.assign(gameState, state);
    mainGameModule.offlineHomePage = 'mainPage';
    navigationHandle.currentActivePage = 'gamePage';
    leaveGame();
    expect(seams.pages).toEqual([page]);
  });

  it('tells the other players of a match and ends the robot companion', () => {
    // The robot flag is held both in `gameState` and in the main game store, so both are set; the
    // assertion below reads the store's copy.
    Object.assign(gameState, { gameType: 'multi', isPlayingMultiRobot: true, isMarathonWinner: true });
    setMainGame({ isPlayingMultiRobot: true });
    leaveGame();
    expect(GameSocket.sendWordToOther).toHaveBeenCalledWith({ message: 'LeaveGame' });
    expect(mainGameStore.get().isPlayingMultiRobot).toBe(false);
    expect(gameState.isMarathonWinner).toBe(false);
  });
});

describe('closeGameOver', () => {
  it('offline after a story round goes to the offline home page', () => {
    Object.assign(gameState, { isStoryMode: true, isOnline: false });
    // Differs from the main page that other rounds end on, so the result shows that the configured
    // offline page was used.
    mainGameModule.offlineHomePage = 'mapPage';
    gameState.openedPopups = ['GameOver'];
    closeGameOver();
    expect(gameState.openedPopups).toEqual([]);
    expect(seams.pages).toEqual(['mapPage']);
    // The offline path navigates to a named page and must not also step back.
    expect(seams.backs).toBe(0);
  });

  it('online after a story round goes back', () => {
    Object.assign(gameState, { isStoryMode: true, isOnline: true });
    closeGameOver();
    expect(seams.backs).toBe(1);
  });

  it('after another round goes to the main page', () => {
    Object.assign(gameState, { gameType: 'solo', isOnline: true });
    closeGameOver();
    expect(seams.pages).toEqual(['mainPage']);
  });
});

describe('mainPageBeforeShow', () => {
  // Of the two unlocked entries only the length '5' becomes a badge; 'robomatch' is left out, and
  // the second call adds no duplicate.
  it('notes a newly unlocked length once, however often the page shows', () => {
    gameState.newUnlocked = ['5', 'robomatch'];
    mainPageBeforeShow();
    mainPageBeforeShow();
    expect(mainGameModule.newLengthBadges).toEqual(['5']);
  });

  it('names the smallest unlock level of the robot modes', () => {
    // The time trial's 1 is the lowest number here but is no robot mode; among 5, 8, 3 and 18 the
    // answer is 3.
    setMainGame({ unlocksObj: { unlocks: { robomatch: 5, scorebot: 8, robopong: 3, robothon: 18, time_trial: 1 } } });
    expect(lowestRobotUnlockLevel()).toBe(3);
  });
});

describe('mapPageShow', () => {
  it('clears the last outcome and the match leftovers', () => {
    Object.assign(gameState, { gameType: 'multi', isStartAgain: true });
    // A 0 is falsy like null, so the check below asks for null exactly to prove that the outcome
    // was cleared.
    mainGameModule.gameFlags.winOrLose = 0;
    mainGameModule.isHosting = false;
    mapPageShow();
    expect(mainGameModule.gameFlags.winOrLose).toBeNull();
    expect(mainGameModule.isHosting).toBe(true);
    expect(gameState.isStartAgain).toBe(false);
    expect(GameSocket.closeSocket).toHaveBeenCalled();
  });
});

describe('gameModeClick', () => {
  it('opens the solo modes without the robot props and sets the game type', () => {
    // The click event is optional. The robot and multiplayer props are expected as explicit nulls,
    // and the chosen type must land in both the store and `gameState`.
    gameModeClick(undefined, 'solo');
    const opened = seams.popups.find((p) => p.key === 'gameModes');
    expect(opened?.props).toMatchObject({ mode: 'solo', selectedGameMode: 'timer', initialRobotDificulty: null, runRobotMode: null, runMulti: null });
    expect(mainGameStore.get().gameType).toBe('solo');
    expect(gameState.gameType).toBe('solo');
  });

  it('hands the robot modes its difficulty and its start', () => {
    // The stub event offers just these two methods, which is enough for the hook to run.
    gameModeClick({ stopPropagation: vi.fn(), preventDefault: vi.fn() }, 'robot');
    const opened = seams.popups.find((p) => p.key === 'gameModes');
    expect(opened?.props).toMatchObject({ mode: 'robot', initialRobotDificulty: 3, runRobotMode: expect.any(Function) });
  });
});

describe('updateNotificationCount', () => {
  // The arranging functions run inside the test, after the fresh session is in place. The sources
  // differ in shape: the unlocked list counts its 2 entries, the hints object its 1 key, and the
  // news count of 4 is taken as it is.
  it.each([
    ['controlRoom', () => (gameState.newUnlocked = ['robomatch', '5']), 2],
    ['hint', () => (gameState.newChestHints = { SH: true }), 1],
    ['news', () => (gameState.newsCount = 4), 4],
    ['daily', () => (gameState.newDailyItems = ['RB']), 1],
  ])('counts the %s badge from the session', (key, arrange, count) => {
    arrange();
    updateNotificationCount(key);
    expect(mainGameStore.get().notificationCount[key as 'news']).toBe(count);
  });

  it('appends a badge carrying its key to the element', () => {
    profileStore.config.keyboardType = 'all_letters';
    gameState.newsCount = 2;
    // The element stays detached from the document, so the badge is looked up inside it.
    const element = document.createElement('div');
    updateNotificationCount('news', element);
    const badge = element.querySelector('[data-key="news"]');
    expect(badge?.textContent).toBe('2');
  });
});
