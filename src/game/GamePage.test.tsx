/*
 * Checks how the game page exchanges data with the round, with the round's side played by hand.
 * Key presses go in and a spy receives the finished word; in the other direction, events sent
 * through the round's event slots must show up as key colours, timer width and a notice. Those
 * slots are filled only while the page is mounted, so each emit has to follow the render. The
 * shared game state is reset before each test.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createGameState, gameState, type GuessEntry } from '../core/gameState';
import { profileStore } from '../core/profileStore';
import { roundEvents } from './round/roundEvents';
import { clearKeyboardLayoutCache } from '../input/keyboardLayoutCache';
import { englishCharacters, KeyboardTestHost } from '../input/keyboard/keyboardSamples';
import { renderInShell } from '../shell/pageHost/testShell';
import { GamePage } from './GamePage';

vi.mock('../core/sound/soundManager', () => ({ soundManager: { play: vi.fn(async () => true) } }));

beforeEach(() => {
  Object.assign(gameState, createGameState());
  gameState.gameType = 'solo';
  gameState.gameMode = 'time_trial';
  gameState.targetWord = 'APPLE';
  gameState.maxGuessLength = 5;
  profileStore.config.kbCharacters = englishCharacters;
  clearKeyboardLayoutCache();
});
// The sound stub is made once for the file, so its recorded calls would otherwise add up from test
// to test.
afterEach(() => vi.clearAllMocks());

const key = (container: HTMLElement, letter: string) => container.querySelector<HTMLElement>(`[data-key="${letter}"]`)!;
/**
 * Testing Library wraps fireEvent in act itself, so the page is up to date after each press.
 */
const press = (container: HTMLElement, letter: string) => {
  fireEvent.pointerDown(key(container, letter));
  fireEvent.pointerUp(key(container, letter));
};

describe('GamePage', () => {
  it('types on the letter keyboard and submits the complete word', () => {
    const kbSubmit = vi.fn();
    const { container } = renderInShell(<KeyboardTestHost><GamePage targetWord="APPLE" guessArr={[]} totalGuessTime={100000} kbSubmit={kbSubmit} /></KeyboardTestHost>);
    for (const letter of 'PAPE') press(container, letter);
    // Read before the fifth letter completes the word. A cell still waiting for its letter must
    // hold no text, or the joined string would differ from PAPE.
    const typed = [...container.querySelectorAll('[data-typing-row] [data-cell-color]')].map((cell) => cell.textContent).join('');
    expect(typed).toBe('PAPE');
    press(container, 'R');
    expect(kbSubmit).toHaveBeenCalledWith('PAPER');
  });

  it('fills the round slots while mounted and empties them after', () => {
    const { unmount } = renderInShell(<KeyboardTestHost><GamePage targetWord="APPLE" guessArr={[]} totalGuessTime={100000} /></KeyboardTestHost>);
    for (const event of ['typedText', 'budgetShown', 'messageBox', 'letterJudged'] as const) {
      expect(roundEvents.listenerOf(event)).toBeTypeOf('function');
    }
    unmount();
    // An emptied slot reads as null, so the round cannot call into a page that is gone.
    expect(roundEvents.listenerOf('budgetShown')).toBeNull();
  });

  it('colours keys from the analysis and keeps their best colour', () => {
    const { container } = renderInShell(<KeyboardTestHost><GamePage targetWord="APPLE" guessArr={[]} totalGuessTime={100000} /></KeyboardTestHost>);
    // These events come from outside React, so act is needed to flush the updates before the keys
    // are read.
    act(() => {
      roundEvents.emit('letterJudged', { letter: 'P', color: 'green', position: 2 });
      // The weaker colours arrive after the green on purpose: a key that simply took the latest
      // one would end gray.
      roundEvents.emit('letterJudged', { letter: 'P', color: 'yellow' });
      roundEvents.emit('letterJudged', { letter: 'P', color: 'gray' });
      roundEvents.emit('letterJudged', { letter: 'E', color: 'yellow' });
      roundEvents.emit('letterJudged', { letter: 'R', color: 'gray' });
    });
    expect(key(container, 'P').dataset.color).toBe('green');
    expect(key(container, 'E').dataset.color).toBe('yellow');
    expect(key(container, 'R').dataset.color).toBe('gray');
    // The green at position 2 puts P at index 2 of the first list; toEqual treats the unset places
    // before it as undefined. The yellow and gray events must leave no entry.
    expect(gameState.bullsFound).toEqual([[undefined, undefined, 'P']]);
  });

  it('shows the rows of the guessed list and the time the round sets', () => {
    // The letters carry no colour of their own; the record beside them gives position 2 as green
    // and 0, 1 and 3 as yellow, which leaves the R at 4 as gray.
    const row: GuessEntry = {
      player: 0, word: 'PAPER', wordArr: Array.from('PAPER').map((letter) => ({ letter, color: '' })),
      colors: { greens: [{ position: 2, letter: 'P' }], yellows: [0, 1, 3].map((position) => ({ position, letter: 'PAPER'[position] })), grays: ['R'] },
    };
    const { container } = renderInShell(<KeyboardTestHost><GamePage targetWord="APPLE" guessArr={[row]} totalGuessTime={100000} /></KeyboardTestHost>);
    // Limited to the guess list, because the typing row's cells carry the same attribute.
    const colours = [...container.querySelectorAll<HTMLElement>('[data-guess-list] [data-cell-color]')].map((cell) => cell.dataset.cellColor);
    expect(colours).toEqual(['yellow', 'yellow', 'green', 'yellow', 'gray']);
    act(() => roundEvents.emit('budgetShown', 25000));
    // 25000 left of the 100000 passed as totalGuessTime is a quarter of the bar.
    expect(container.querySelector<HTMLElement>('[data-timer-fill]')!.style.width).toBe('25%');
    act(() => roundEvents.emit('messageBox', { msg: 'invalid_guess', msgType: 'invalid' }));
    expect(container.querySelector('[data-message-type="invalid"]')?.textContent).toBe('invalid_guess');
  });
});
