/*
 * Plays the robot's turn through the real round and match state and reads the result from the
 * board's rows. Fake timers pin each delay from both sides: nothing 1 ms early, the row on the
 * exact millisecond. The draws are fixed, and the shared state is put back before each test
 * because the modules keep it between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { chance } from '../../core/utils/random';
import { roundEvents, roundState, setIsTimerPaused } from '../../game/index';
import { navigationHandle } from '../../shell/navigation/navigationHandle';
import { scheduleRobotTurn } from '../match/matchOperations';
import { matchState } from '../match/matchState';
import { robotState } from './robotState';
import { turnRobot } from './robotTurn';

beforeEach(() => {
  vi.useFakeTimers();
  // A draw of 0 makes chooseGuess take the first word left, and no clue is applied because 0 does
  // not beat a miss rate of 0. The order of the candidates thus decides the guess: SLOTH before
  // CRANE.
  chance.next = () => 0;
  gameState.gameType = 'robot';
  gameState.gameMode = 'robomatch';
  gameState.isStoryMode = false;
  gameState.isPlayingMultiRobot = false;
  gameState.maxGuessLength = 5;
  gameState.targetWord = 'CRANE';
  gameState.robotTargetWord = 'CRANE';
  // '1' is the robot's turn; with '0' turnRobot returns before it chooses a word.
  gameState.selectPlayer = '1';
  gameState.guessedList = [];
  gameState.robotFoundData = [];
  gameState.robotLevel = 3;
  roundState.isTimerPaused = false;
  robotState.robotGuessWord = '';
  robotState.robotCandidateWords = ['SLOTH', 'CRANE'];
  matchState.isFrozenPlayer = false;
  matchState.isFreezeTime = false;
});
afterEach(() => {
  vi.useRealTimers();
  chance.next = () => Math.random();
  profileStore.config.keyboardType = 'all_letters';
});

const robotRows = () => gameState.guessedList.filter((entry) => entry.player === 1).map((entry) => entry.word);

describe('the robot\'s turn', () => {
  it('in a story round types a 5-letter word for 3750 ms before it is scored, the hand on each letter in turn', async () => {
    gameState.isStoryMode = true;
    profileStore.config.keyboardType = 'all_letters';
    const hand: string[] = [];
    const off = roundEvents.on('opponentTypedText', (text) => hand.push(String(text)));
    // Not awaited: the promise settles after the typing timers, which stand still until the test
    // advances them.
    void turnRobot();
    await vi.advanceTimersByTimeAsync(3749);
    expect(robotRows()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(robotRows()).toEqual(['SLOTH']);
    // The closing empty string shows that the hand is cleared once the word is complete.
    expect(hand).toEqual(['S', 'SL', 'SLO', 'SLOT', 'SLOTH', '']);
    off();
  });

  it('hands the turn back when it misses, and plays on while the player is frozen: 3 letters after 2100 ms, then 2700 ms', async () => {
    gameState.maxGuessLength = 3;
    gameState.targetWord = 'CAT';
    gameState.robotTargetWord = 'CAT';
    robotState.robotCandidateWords = ['DOG', 'PIG', 'HEN', 'CAT'];
    matchState.isFrozenPlayer = true;
    void turnRobot();
    // Outside the story nothing is typed, so the first row needs no delay, just the pending
    // promises settled.
    await vi.advanceTimersByTimeAsync(0);
    expect(robotRows()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(2099);
    expect(robotRows()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(robotRows()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(2699);
    expect(robotRows()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(robotRows()).toHaveLength(3);
    expect(gameState.selectPlayer).toBe('1');

    // The third extra turn is already armed, so thawing the player does not cancel it. It plays
    // after 3300 ms, and handTurnBack then finds no freeze and gives the turn to the player.
    matchState.isFrozenPlayer = false;
    await vi.advanceTimersByTimeAsync(3300);
    expect(robotRows()).toHaveLength(4);
    expect(gameState.selectPlayer).toBe('0');
  });

  it.each([
    ['on the player\'s turn', () => void (gameState.selectPlayer = '0')],
    ['while the page\'s timer is paused', () => void (roundState.isTimerPaused = true)],
  ])('does nothing %s', async (_name, arrange) => {
    arrange();
    // Can be awaited directly, since the guard returns before any timer is armed.
    await turnRobot();
    expect(robotRows()).toEqual([]);
  });
});

describe('the robot\'s think time', () => {
  it.each([
    ['a robot round', 'robot', false, 1],
    ['a game against the robot friend', 'multi', true, 1],
    ['an online match, which has no robot', 'multi', false, 0],
  ])('after a guess in %s, the robot plays 5 s later', async (_name, type, robotFriend, rows) => {
    gameState.gameType = type;
    gameState.isPlayingMultiRobot = robotFriend;
    scheduleRobotTurn();
    await vi.advanceTimersByTimeAsync(4999);
    expect(robotRows()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(robotRows()).toHaveLength(rows);
  });
});

describe('the page\'s timer and the robot\'s thinking', () => {
  it.each([
    ['outside the story', false, 5000],
    ['in a story round', true, 2500],
  ])('a pause clears its pending turn; the release makes it think again from the start %s', async (_name, story, ms) => {
    navigationHandle.currentActivePage = 'gamePage';
    gameState.isStoryMode = story;
    // Any keyboard but 'all_letters' turns the visible typing off, so the story case measures the
    // thinking time without 3750 ms of typing on top.
    profileStore.config.keyboardType = 'other';
    scheduleRobotTurn();
    await vi.advanceTimersByTimeAsync(1000);
    setIsTimerPaused(true);
    // Longer than either delay, so a turn that had survived the pause would show its row here.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(robotRows()).toEqual([]);
    setIsTimerPaused(false);
    // The 1000 ms spent before the pause do not count: outside the story the row comes 5000 ms
    // after the release, not 4000.
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(robotRows()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(robotRows()).toHaveLength(1);
    navigationHandle.currentActivePage = null;
  });
});
