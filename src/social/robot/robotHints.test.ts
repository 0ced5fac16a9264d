/*
 * Checks when playRobotHint acts and what it leaves behind, on fake timers. A callback stands in
 * for the hint bar and collects the codes, so one array shows the order of plays. The setup makes
 * all four hints affordable and unspent; a test then changes what its case needs and advances the
 * clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { hintsMirror, uiCallbacks } from '../../core/registries';
import { matchState } from '../match/matchState';
import { cancelRobotHints, playRobotHint } from './robotHints';
import { robotState } from './robotState';

const applied: string[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  applied.length = 0;
  uiCallbacks.setApplyHint = (code) => void applied.push(code);
  hintsMirror.hints = { SP: { priceNum: 30 }, DM: { priceNum: 40 }, FS: { priceNum: 40 }, F: { priceNum: 40 } };
  gameState.valueListener.coins = 500;
  gameState.targetWord = 'CRANE';
  gameState.guessNo = 1;
  gameState.gameMode = 'death';
  gameState.isMultiRobotHintActive = false;
  gameState.isMultiHintProcessing = false;
  gameState.isHintOwner = true;
  matchState.isMultiRobotFrozen = false;
  robotState.robotHintBudget = [1, 1, 1, 1];
  // A stock of 0 does not stop the robot: isPaidFor turns down a stock of -1, not an empty one.
  profileStore.items = { ...(profileStore.items ?? {}), SP: 0, DM: 0, FS: 0, F: 0 } as never;
});
afterEach(() => {
  // Runs before the real timers return, so that a pending follow-up is cleared by the same fake
  // clock that armed it.
  cancelRobotHints();
  uiCallbacks.setApplyHint = null;
  vi.useRealTimers();
});

describe('the robot friend\'s hints', () => {
  it('plays the devil move against a close guess as the opponent\'s hint, free for the player, once a round', () => {
    robotState.guessForRobotHints = 'CRANE';
    playRobotHint();
    expect(applied).toEqual(['DM']);
    expect(gameState.isHintOwner).toBe(false);
    expect(gameState.valueListener.coins).toBe(500);
    expect(robotState.robotHintBudget).toEqual([1, 0, 1, 1]);
    expect(robotState.guessForRobotHints).toBe('');
  });

  it('follows a sneak peek with the freeze 4 s later', () => {
    robotState.robotHintBudget = [1, 0, 1, 1];
    robotState.guessForRobotHints = 'CRANE';
    playRobotHint();
    expect(applied).toEqual(['SP']);
    vi.advanceTimersByTime(4000);
    expect(applied).toEqual(['SP', 'FS']);
  });

  it.each([
    ['no previous guess', () => void (robotState.guessForRobotHints = '')],
    ['the player\'s coins at or below every price', () => {
      robotState.guessForRobotHints = 'CRANE';
      // Equal is not enough: the coins must exceed the price, so 40 against 40 leaves no hint
      // available.
      gameState.valueListener.coins = 40;
      hintsMirror.hints = { SP: { priceNum: 40 }, DM: { priceNum: 40 }, FS: { priceNum: 40 }, F: { priceNum: 40 } };
    }],
    ['the first row with the freeze spent', () => {
      robotState.guessForRobotHints = 'CRANE';
      // The sneak peek still has budget here, but it is not played without the freeze that would
      // follow it.
      robotState.robotHintBudget = [1, 0, 0, 1];
    }],
  ])('plays nothing with %s, and may choose again later', (_name, arrange) => {
    arrange();
    playRobotHint();
    expect(applied).toEqual([]);
    expect(gameState.isMultiRobotHintActive).toBe(false);
  });

  it('waits while a hint is being applied, and does nothing while the robot is frozen', () => {
    robotState.guessForRobotHints = 'CRANE';
    gameState.isMultiHintProcessing = true;
    playRobotHint();
    expect(applied).toEqual([]);
    gameState.isMultiHintProcessing = false;
    vi.advanceTimersByTime(1000);
    expect(applied).toEqual(['DM']);
    matchState.isMultiRobotFrozen = true;
    // The first play emptied the guess, so it is set again; otherwise the empty guess alone would
    // explain the silence, not the freeze.
    robotState.guessForRobotHints = 'CRANE';
    playRobotHint();
    expect(applied).toEqual(['DM']);
  });
});
