/*
 * Runs the main page's before-show hook and the map page's show hook against the shared state
 * objects, then reads those objects back. Each test sets the few fields its hook depends on, calls
 * the hook directly without rendering a page, and checks what it changed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameSocket } from '../../core/api/matchSocket';
import { gameState } from '../../core/gameState';
import { setMainGame } from '../mainGame/mainGameState';
import { lowestRobotUnlockLevel, mainPageBeforeShow, mapPageShow } from '.';
import { freshSession } from '../startup/testSession';
import { roundState } from '../../game/round/roundState';
import { matchState } from '../../social/match/matchState';
import { mapState } from '../../map/mapState';

beforeEach(() => {
  freshSession();
  // While this is true startPageMusic returns at once, so mapPageShow starts no music timer that
  // could fire after the test.
  gameState.isFirstLoading = true;
  vi.spyOn(GameSocket, 'sendWordToOther').mockImplementation(() => undefined);
  vi.spyOn(GameSocket, 'closeSocket').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('mainPageBeforeShow', () => {
  it('notes a newly unlocked length once, however often the page shows', () => {
    gameState.newUnlocked = ['5', 'robomatch'];
    mainPageBeforeShow();
    mainPageBeforeShow();
    expect(mapState.newLengthBadges).toEqual(['5']);
  });

  it('names the smallest unlock level of the robot modes', () => {
    // time_trial has the lowest level, 1, but is not among the robot modes, so the minimum of 5,
    // 8, 3 and 18 is expected.
    setMainGame({ unlocksObj: { unlocks: { robomatch: 5, scorebot: 8, robopong: 3, robothon: 18, time_trial: 1 } } });
    expect(lowestRobotUnlockLevel()).toBe(3);
  });
});

describe('mapPageShow', () => {
  it('clears the last outcome and the match leftovers', () => {
    Object.assign(gameState, { gameType: 'multi', isStartAgain: true });
    roundState.gameFlags.winOrLose = 0;
    matchState.isHosting = false;
    mapPageShow();
    expect(roundState.gameFlags.winOrLose).toBeNull();
    expect(matchState.isHosting).toBe(true);
    expect(gameState.isStartAgain).toBe(false);
    expect(GameSocket.closeSocket).toHaveBeenCalled();
  });
});
