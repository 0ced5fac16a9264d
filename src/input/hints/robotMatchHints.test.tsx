import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { gameState, type GuessEntry } from '../../core/gameState';
import { pendingProfile, profileStore } from '../../core/profileStore';
import { HintAction, hintsMirror } from '../../core/registries';
import { chance } from '../../core/utils/random';
import { clearRoundTimers, setPingPongMode, startRoundTicker } from '../../game/index';
import { resetOpenPopups } from '../../shell/popups/openPopups';
import { createGuess } from '../../social/robot/createGuess';
import { playRobotHint } from '../../social/robot/robotHints';
import { robotState } from '../../social/robot/robotState';
import { matchState } from '../../social/match/matchState';
import { resetOwnedStates } from '../../testOwnedStates';
import { FREEZE_TURN_MS } from './matchHintActions';
import { LETTERS, lampKeyboard, MATCH_HINTS, renderMatchHintBar, TURN_MS } from './matchHintBarFixture';

// the robot's turn loads on its first call; here it is loaded before the clock is faked
await import('../../social/robot/robotTurn');

const ROBOT_HINTS = MATCH_HINTS;

const playerRow = (word: string): GuessEntry => ({ player: 0, word, wordArr: [], colors: { greens: [], yellows: [], grays: [] } });
const robotRows = () => gameState.guessedList.filter((entry) => entry.player === 1).map((entry) => entry.word);

/**
 * The player's turn of a four-letter game on LAMP against the robot friend, their seven guesses
 * on the board (oldest first), the robot's budget holding only the hint under test.
 */
function playerTurn(code: (typeof ROBOT_HINTS)[number]) {
  vi.useFakeTimers();
  resetOwnedStates();
  resetOpenPopups();
  pendingProfile.emptyObj();
  // no clue of a row is missed, and the robot takes the last word it may
  chance.next = () => 0.99;
  Object.assign(gameState, {
    gameType: 'multi', isPlayingMultiRobot: true, isOnline: false, gameMode: 'death', marathonGameMode: '', isStoryMode: false, maxGuessLength: 4,
    targetWord: 'LAMP', robotTargetWord: 'LAMP', robotLevel: 1, selectPlayer: '0', guessletterCountDown: TURN_MS, netTimeInterval: TURN_MS, guessNo: 1,
    allKbLetters: LETTERS, keyboardValues: lampKeyboard(), burntButtons: [],
    isHintOwner: true, isMultiHintProcessing: false, isMultiRobotHintActive: false,
    guessedList: ['WOLF', 'GIFT', 'SLIM', 'CLAP', 'PALM', 'LAMB', 'LIMP'].map(playerRow),
    robotFoundData: [],
  });
  gameState.valueListener.coins = 500;
  robotState.robotCandidateWords = ['WOLF', 'SLAP', 'GIFT', 'LAMP'];
  robotState.robotHintBudget = ROBOT_HINTS.map((hint) => (hint === code ? 1 : 0));
  profileStore.config.allowedWords = { ...profileStore.config.allowedWords, 4: ['WOLF'] };
  profileStore.setHints({ SP: 0, DM: 0, FS: 0, F: 0, timed_hints: {} });
  const { view, clock, offShown } = renderMatchHintBar({ isOwnTurn: true, guessedCount: 7, burnKeyboard: () => [] });
  // priced below the player's coins, so the robot may use them
  act(() => ROBOT_HINTS.forEach((hint) => hintsMirror.dispatch?.({ type: HintAction.Update, payload: { key: hint, value: { priceNum: 40 } } })));
  startRoundTicker();
  const state = () => ({
    turn: gameState.selectPlayer === '0' ? 'own' : 'other',
    clock: clock.shown,
    freeze: matchState.isFreezeTime,
    frozen: matchState.isFrozenPlayer,
    target: gameState.targetWord,
    keysUntried: gameState.keyboardValues.every((state) => state === 5),
    hintTurn: gameState.isHintOwner,
  });
  const done = () => {
    clearRoundTimers();
    offShown();
    view.unmount();
    chance.next = () => Math.random();
    vi.useRealTimers();
  };
  return { state, done };
}

describe('the robot friend\'s own hints, on the player\'s side', () => {
  const asItIs = (): void => undefined;
  const untouched = { turn: 'own', clock: -1, freeze: false, frozen: false, target: 'LAMP', keysUntried: false, hintTurn: true };
  it.each([
    [
      'SP: the robot learns the player\'s five newest rows, and its next guess follows them', 'SP', 'LOFT', asItIs, untouched,
      async (): Promise<void> => {
        // the newest first: LIMP, LAMB, PALM, CLAP, SLIM; WOLF and GIFT are not read
        expect(gameState.robotFoundData.map((clues) => clues.grays.join(''))).toEqual(['I', 'B', '', 'C', 'SI']);
        // SLIM rules out SLAP, CLAP's green P rules out WOLF and GIFT: only the word is left
        expect(createGuess(true).newGuessedWord).toBe('LAMP');
      },
    ],
    [
      'SP while the player\'s own peek holds the bar: dropped, the robot learns nothing', 'SP', 'LOFT',
      (): void => {
        profileStore.setHints({ SP: 1 });
        act(() => {
          fireEvent.click(document.querySelector('[data-hint="SP"]')!);
        });
      },
      untouched,
      async (): Promise<void> => {
        expect(gameState.robotFoundData).toEqual([]);
      },
    ],
    [
      'DM: a new word for the player and the robot, every key untried, the robot starting afresh', 'DM', 'LAMB', asItIs,
      { ...untouched, target: 'WOLF', keysUntried: true },
      async (): Promise<void> => {
        expect([gameState.robotTargetWord, robotState.robotCandidateWords]).toEqual(['WOLF', ['WOLF']]);
      },
    ],
    [
      'DM in a ping round: the player\'s new word is drawn apart from the robot\'s', 'DM', 'LAMB',
      (): void => {
        gameState.gameMode = 'ping';
        setPingPongMode(true);
        profileStore.config.allowedWords = { ...profileStore.config.allowedWords, 4: ['WOLF', 'GIFT'] };
      },
      { ...untouched, target: expect.stringMatching(/^(WOLF|GIFT)$/), keysUntried: true },
      async (): Promise<void> => {
        expect([gameState.targetWord, gameState.robotTargetWord].sort()).toEqual(['GIFT', 'WOLF']);
        expect(robotState.robotCandidateWords).toContain(gameState.robotTargetWord);
      },
    ],
    [
      'FS: the player loses the turn for ten seconds while the robot plays on, then has it back in full', 'FS', 'LAST', asItIs,
      { ...untouched, turn: 'other', clock: FREEZE_TURN_MS, freeze: true, frozen: true },
      async (): Promise<void> => {
        // the robot misses every clue and takes its first word: it does not hit LAMP in these turns
        chance.next = () => 0;
        await act(() => vi.advanceTimersByTimeAsync(4 * 500 - 1));
        expect(robotRows()).toEqual([]);
        await act(() => vi.advanceTimersByTimeAsync(1));
        expect(robotRows()).toHaveLength(1);
        // frozen, the player does not get the turn back after the robot's guess
        await act(() => vi.advanceTimersByTimeAsync(4 * 700));
        expect(robotRows()).toHaveLength(2);
        expect(gameState.selectPlayer).toBe('1');
        // the freeze's ten seconds end: the robot played once more, the player has a full turn
        await act(() => vi.advanceTimersByTimeAsync(FREEZE_TURN_MS - 4 * 500 - 4 * 700));
        expect(robotRows()).toHaveLength(3);
        expect([gameState.selectPlayer, matchState.isFreezeTime, matchState.isFrozenPlayer, gameState.netTimeInterval]).toEqual(['0', false, false, TURN_MS]);
      },
    ],
  ] as const)('%s', async (_name, code, guess, arrange, player, robotNext) => {
    const game = playerTurn(code);
    arrange();
    robotState.guessForRobotHints = guess;
    act(() => playRobotHint());
    expect(game.state()).toEqual(player);
    expect(robotState.robotHintBudget).toEqual([0, 0, 0, 0]);
    await robotNext();
    game.done();
  });
});
