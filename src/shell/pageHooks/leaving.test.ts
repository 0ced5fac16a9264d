/*
 * Checks where the player ends up after leaving a game or closing the round-lost popup, and what
 * happens to a match on the way. The session seams record page navigations and steps back, so each
 * test sets the session flags, makes one call and compares the records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameSocket } from '../../core/api/matchSocket';
import { gameState } from '../../core/gameState';
import { mainGameStore, setMainGame } from '../mainGame/mainGameState';
import { navigationHandle } from '../navigation/navigationHandle';
import { closeGameOver, leaveGame } from '.';
import { freshSession, type SessionSeams } from '../startup/testSession';
import { mainGameModule } from '../mainGame/moduleState';

/**
 * Renewed before each test, so pages and backs start empty and hold only what that test caused.
 */
let seams: SessionSeams;

beforeEach(() => {
  seams = freshSession();
  gameState.isFirstLoading = true;
  // The socket calls are replaced, so no message goes out and the match test can check what would
  // have been sent.
  vi.spyOn(GameSocket, 'sendWordToOther').mockImplementation(() => undefined);
  vi.spyOn(GameSocket, 'closeSocket').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('leaveGame', () => {
  // An empty page list shows that no navigation was started at all, not even one to the page
  // already showing.
  it('in a story round with the map page showing stays on the map', () => {
    gameState.isStoryMode = true;
    navigationHandle.currentActivePage = 'mapPage';
    leaveGame();
    expect(seams.pages).toEqual([]);
  });

  it.each([
    ['a story round online goes to the map', { isStoryMode: true, isOnline: true }, 'mapPage'],
    ['a story round offline goes to the offline home page', { isStoryMode: true, isOnline: false }, 'mainPage'],
    ['a match online goes to the map', { gameType: 'multi', isOnline: true }, 'mapPage'],
    ['a solo round goes to the main page', { gameType: 'solo', isOnline: true }, 'mainPage'],
  ])('%s', (_, state, page) => {
    // The state is applied on top of the fresh session, and the active page is set to the game
    // page so the stay-on-map case can't apply.
    Object.assign(gameState, state);
    mainGameModule.offlineHomePage = 'mainPage';
    navigationHandle.currentActivePage = 'gamePage';
    leaveGame();
    expect(seams.pages).toEqual([page]);
  });

  it('tells the other players of a match and ends the robot companion', () => {
    // The flag is set in the session and in the store, and a leftover win is added, so the checks
    // below show that leaving resets them.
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
    // Set to a page other than the main page, so the result can't be confused with the fallback
    // for other rounds.
    mainGameModule.offlineHomePage = 'mapPage';
    gameState.openedPopups = ['GameOver'];
    closeGameOver();
    expect(gameState.openedPopups).toEqual([]);
    expect(seams.pages).toEqual(['mapPage']);
    expect(seams.backs).toBe(0);
  });

  // The popup list is not filled here: navigation does not depend on the round-lost popup being on
  // top.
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
