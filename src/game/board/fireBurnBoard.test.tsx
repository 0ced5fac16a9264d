/*
 * Renders the game page in the test shell and drives the fire burn from start to end on a fake
 * clock. A burn starts through the `burnKeyboard` callback or the F hint; the clock then moves by
 * `BURN_MS`, and the keys, the typing row and `gameState` show what came of it. The game state,
 * the profile and the UI callbacks are module-wide, so the setup refills the state before a board
 * renders.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createGameState, gameState, type GuessEntry } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { callUi, uiCallbacks } from '../../core/registries';
import { soundManager } from '../../core/sound/soundManager';
import { clearKeyboardLayoutCache } from '../../input/keyboardLayoutCache';
import { englishCharacters, KeyboardTestHost } from '../../input/keyboard/keyboardSamples';
import { renderInShell } from '../../shell/pageHost/testShell';
import { GamePage } from '../GamePage';
import { BURN_MS, FIRE_SOUND } from './fireBurn';
import { hintActions } from '../../input/hints/hintActions';
import type { HintActionContext } from '../../input/hints/hintActionTypes';

// Vitest hoists this above the imports, so the board gets the silent stub and the sound path can
// be asserted.
vi.mock('../../core/sound/soundManager', () => ({ soundManager: { play: vi.fn(async () => true) } }));

const ALPHABET = Array.from('ABCDEFGHIJKLMNOPQRSTUVWXYZ');

beforeEach(() => {
  // The fake clock goes in before a board renders, so the burn's timer lands on it and
  // `advanceTimersByTime` can fire it.
  vi.useFakeTimers();
  // Refills the existing object instead of replacing it, because the modules that imported it hold
  // that same reference.
  Object.assign(gameState, createGameState());
  gameState.gameType = 'solo';
  gameState.gameMode = 'timer';
  gameState.targetWord = 'APPLE';
  gameState.maxGuessLength = 5;
  gameState.allKbLetters = ALPHABET;
  profileStore.config.kbCharacters = englishCharacters;
  clearKeyboardLayoutCache();
});
afterEach(() => {
  vi.clearAllMocks();
  vi.useRealTimers();
});

const key = (container: HTMLElement, letter: string) => container.querySelector<HTMLElement>(`[data-key="${letter}"]`)!;
const press = (container: HTMLElement, letter: string) => {
  fireEvent.pointerDown(key(container, letter));
  fireEvent.pointerUp(key(container, letter));
};
const typed = (container: HTMLElement) => [...container.querySelectorAll('[data-typing-row] [data-cell-color]')].map((cell) => cell.textContent).join('');
/**
 * Searches the whole document, so an overlay mounted outside the rendered container is found too.
 */
const overlay = (container: HTMLElement) => container.ownerDocument.querySelector<HTMLElement>('[data-fire-smoke]');

/**
 * `rerenderWith` updates the mounted page with another guess list, so the board keeps its state
 * and sees just the changed props.
 */
function renderBoard(guessArr: GuessEntry[] = []) {
  const view = renderInShell(<KeyboardTestHost><GamePage targetWord="APPLE" guessArr={guessArr} totalGuessTime={100000} kbSubmit={vi.fn()} /></KeyboardTestHost>);
  return { ...view, rerenderWith: (list: GuessEntry[]) => view.rerender(<KeyboardTestHost><GamePage targetWord="APPLE" guessArr={list} totalGuessTime={100000} kbSubmit={vi.fn()} /></KeyboardTestHost>) };
}

describe('the fire burn on the board', () => {
  it('shows the fire, swallows every tap, then burns keys the word lacks until the next round', () => {
    const { container, rerenderWith } = renderBoard();
    let letters: string[] = [];
    act(() => {
      letters = callUi('burnKeyboard', true) ?? [];
    });
    // Outside robot games the easy row applies: five letters give index 5 - 3 = 2, so 7. The pool
    // would allow 26 - 5 = 21, so the count is the limit.
    expect(letters.length).toBe(7);
    expect(letters.filter((letter) => 'APLE'.includes(letter))).toEqual([]);
    expect(soundManager.play).toHaveBeenCalledWith(FIRE_SOUND);
    expect(overlay(container)?.dataset.fireSmoke).toBe('fire');

    // The event has to be cancelable, or `defaultPrevented` would stay false even if the overlay
    // called `preventDefault`.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    overlay(container)!.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);

    act(() => vi.advanceTimersByTime(BURN_MS));
    expect(overlay(container)).toBeNull();
    const looks = letters.map((letter) => key(container, letter).querySelector<HTMLElement>('[data-burnt]')?.dataset.burnt);
    expect(looks).toEqual(letters.map((_letter, place) => (place % 2 === 0 ? 'BURNT_1' : 'BURNT_2')));
    // The burnt key must type nothing while A, a letter of the target and so never burnt, still
    // works: the row reads A alone.
    press(container, letters[0]);
    press(container, 'A');
    expect(typed(container)).toBe('A');

    // A new empty array differs from the first by identity, which is enough to start the next
    // round. The check below uses `endsWith` because the A typed before may still stand in the
    // row.
    rerenderWith([]);
    press(container, letters[0]);
    expect(typed(container).endsWith(letters[0])).toBe(true);
    expect(container.querySelector('[data-burnt]')).toBeNull();
    expect(gameState.burntButtons).toEqual([]);
  });

  it('a counted guess during the fire leaves every key as it was', () => {
    const { container } = renderBoard();
    let letters: string[] = [];
    act(() => {
      letters = callUi('burnKeyboard', true) ?? [];
    });
    // Stands for a counted guess while the fire shows. The burn's end must see the flag, leave the
    // keys alone and lower it again, or the next fire would be put out as well.
    gameState.resetFspell = true;
    act(() => vi.advanceTimersByTime(BURN_MS));
    expect(overlay(container)).toBeNull();
    press(container, letters[0]);
    expect(typed(container)).toBe(letters[0]);
    expect(gameState.burntButtons).toEqual([]);
    expect(gameState.resetFspell).toBe(false);
  });

  it.each([
    ['a guess before the match\'s fire does not put it out', false, true],
    ['a guess during its burn does', true, false],
  ])('%s', (_name, guessDuring, burns) => {
    Object.assign(gameState, { gameType: 'multi', selectPlayer: '1', isPlayingMultiRobot: true });
    const { container } = renderBoard();
    // the player's own guess of the turn before
    gameState.resetFspell = true;
    // The flag is already raised here, so starting the fire has to lower it; otherwise the guess
    // of the turn before would cancel this burn.
    act(() => {
      hintActions.F!({ isOwner: true, dispatch: () => undefined } as unknown as HintActionContext);
    });
    // Raised after the start and before the clock moves, so this time it falls inside the burn and
    // cancels it.
    if (guessDuring) gameState.resetFspell = true;
    act(() => vi.advanceTimersByTime(BURN_MS));
    expect(container.querySelector('[data-burnt]') !== null).toBe(burns);
  });

  // Level 2 reads the middle row, where five letters give 6. The first burn passes because 0 uses
  // put the threshold at 0, and it raises the uses to 1. Guess 3 is then below 1 * `burnPeriod`,
  // whose smallest value is 5, so the second call returns an empty list.
  it('burns nothing against the robot outside its window', () => {
    gameState.gameType = 'robot';
    gameState.robotLevel = 2;
    renderBoard();
    act(() => {
      expect(callUi('burnKeyboard', true)?.length).toBe(6);
    });
    act(() => vi.advanceTimersByTime(BURN_MS));
    gameState.guessNo = 3;
    act(() => {
      expect(callUi('burnKeyboard', true)).toEqual([]);
    });
  });

  it('the smoke takes the page while it is on; nothing burns after the board leaves', () => {
    const { container, unmount } = renderBoard();
    act(() => uiCallbacks.setFireAnimate?.(true));
    expect(overlay(container)?.dataset.fireSmoke).toBe('smoke');
    act(() => uiCallbacks.setFireAnimate?.(false));
    expect(overlay(container)).toBeNull();

    act(() => {
      callUi('burnKeyboard', true);
    });
    // Leaves while a burn is still pending: the board must withdraw its callback and clear its
    // timer, or the burn would fire on a board that is gone.
    unmount();
    expect(uiCallbacks.burnKeyboard).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });
});
