/*
 * Mounts the game page in a test shell and counts what React commits after a tap, so that a change
 * which makes the whole page redraw fails here. The render log is installed first, the page is
 * mounted with its submit wired to the real guess analysis, and logging starts only just before
 * the tap under test. The elements of the logged commit are then compared with the parts allowed
 * to change. Game state, profile and store are shared modules, so they are reset before each test.
 */
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createGameState, gameState } from '../core/gameState';
import { profileStore } from '../core/profileStore';
import { clearKeyboardLayoutCache } from '../input/keyboardLayoutCache';
import { englishCharacters, KeyboardTestHost } from '../input/keyboard/keyboardSamples';
import { renderInShell } from '../shell/pageHost/testShell';
import { mainGameStore } from '../shell/mainGame/mainGameState';
import { analysisGuessedWord } from './round/guessAnalysis';
import { GamePage } from './GamePage';

// before react-dom loads, so that every commit is seen
const renders = await vi.hoisted(async () => (await import('../testRenderLog')).installRenderLog());

vi.mock('../core/sound/soundManager', () => ({ soundManager: { play: vi.fn(async () => true) } }));

beforeEach(() => {
  // Copies fresh values into the same object, since the page and the round code hold a reference
  // to it.
  Object.assign(gameState, createGameState());
  Object.assign(gameState, { gameType: 'solo', gameMode: 'time_trial', targetWord: 'APPLE', maxGuessLength: 5 });
  profileStore.config.kbCharacters = englishCharacters;
  profileStore.config.gameboardType = 'one_target';
  // The guess list reads the round's guesses from this store, so a row left by an earlier test
  // would show up in the next.
  mainGameStore.reset();
  clearKeyboardLayoutCache();
});
afterEach(() => cleanup());

function mountPage() {
  const view = renderInShell(
    <KeyboardTestHost>
      <GamePage targetWord="APPLE" guessArr={[]} totalGuessTime={100000} kbSubmit={(word: string) => analysisGuessedWord(word, false, true)} />
    </KeyboardTestHost>,
  );
  // the round's letter states, all untested
  gameState.allKbLetters = englishCharacters.letters.map((entry) => entry.letter);
  gameState.keyboardValues = gameState.allKbLetters.map(() => 5);
  const key = (letter: string) => view.container.querySelector<HTMLElement>(`[data-keyboard] [data-key="${letter}"]`)!;
  // One act spans both pointer events, so their updates are flushed by the time tap returns and
  // the log can be read straight away.
  const tap = (letter: string) =>
    act(() => {
      fireEvent.pointerDown(key(letter));
      fireEvent.pointerUp(key(letter));
    });
  const part = (selector: string) => view.container.querySelector<HTMLElement>(selector)!;
  /** The elements a commit set anew that lie outside all of the given parts. */
  const outside = (elements: Element[], parts: Element[]) => elements.filter((element) => !parts.some((inside) => inside.contains(element)));
  return { key, tap, part, outside };
}

describe('the game page draws only what a tap or a guess changes', () => {
  it('a letter redraws the typing row alone, in one commit', () => {
    const page = mountPage();
    // the first letter also turns the backspace key on
    page.tap('P');
    renders.start();
    page.tap('A');
    const commits = renders.commits();
    expect(commits).toHaveLength(1);
    const [{ elements, components }] = commits;
    expect(page.outside(elements, [page.part('[data-typing-row]')])).toEqual([]);
    // An empty commit would pass the check above, so this makes sure something was really drawn.
    expect(elements.length).toBeGreaterThan(0);
    expect(components).not.toContain('GamePage');
    expect(page.part('[data-typing-row]').textContent).toBe('PA');
  });

  it('a guess redraws its new row, the typing row and the keys it colours, in one commit', () => {
    const page = mountPage();
    // Four of five letters leave the word open; the R completes PAPER and submits it without an
    // enter key.
    for (const letter of 'PAPE') page.tap(letter);
    renders.start();
    page.tap('R');
    const commits = renders.commits();
    expect(commits).toHaveLength(1);
    const coloured = ['P', 'A', 'E', 'R'].map(page.key);
    const newRow = page.part('[data-guess-list] [data-guess-row]');
    const list = page.part('[data-guess-list]');
    // the list's own frame comes with its first row
    expect(page.outside(commits[0].elements, [list, newRow, page.part('[data-typing-row]'), ...coloured])).toEqual([]);
    // PAPER against APPLE: P is misplaced at 0 but right at 2, so its key ends green; A and E are
    // elsewhere in the word, R is not in it.
    expect(coloured.map((key) => key.dataset.color)).toEqual(['green', 'yellow', 'yellow', 'gray']);
    // L is in APPLE but was not guessed, so its key must stay uncoloured.
    expect(page.key('L').dataset.color).toBeUndefined();
    expect(commits[0].components).not.toContain('GamePage');
  });
});
