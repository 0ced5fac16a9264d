/*
 * Mounts the word grid under a hand-made board context and checks taps, alignment, known letters,
 * the selection and the flight of a found word. The tests replay what the board would send, one
 * render after another: typed text, found flags and the selected word. The grid keeps its known
 * letters and its typing word in its own state, so the order of the renders matters and they must
 * reach one mounted instance. Results are read from the cells' data attributes.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { soundManager } from '../../../core/sound/soundManager';
import { BoardContext, type BoardContextValue } from '../BoardContext';
import type { GameboardConfig } from '../boardConfig';
import type { GridTarget } from './gridMatrix';
import { WordGrid } from './WordGrid';

vi.mock('../../../core/sound/soundManager', () => ({ soundManager: { play: vi.fn(async () => true) } }));

// LAMP across, MILK down through its M, GOLD across through MILK's L
const words = (guessed: boolean[] = []): GridTarget[] =>
  [['LAMP', 1, 1, 'H'], ['MILK', 3, 1, 'V'], ['GOLD', 1, 3, 'H']].map(([word, x, y, direction], i) => ({
    word: word as string, rowIndex: i, startingXIndex: x, startingYIndex: y, direction, guessed: guessed[i] ?? false,
  }));

/**
 * The default `all_letters` keyboard takes taps; the tests override just the field they are about.
 */
const config = (over: Partial<GameboardConfig> = {}): GameboardConfig => ({
  keyboardType: 'all_letters', gameboardType: 'all_targets', playPronounce: 0, guessList: 1, placeholderBox: 0,
  targetsVerticalAlignment: 'bottom', excludedHints: null, isQuizMode: false, hintsDirection: 'vertical', ...over,
});

let select: ReturnType<typeof vi.fn<(index: number) => void>>;
/**
 * Word 0 is selected unless overridden, and taps report to the current test's `select`.
 */
const context = (over: Partial<BoardContextValue> = {}): BoardContextValue => ({
  gameboardConfig: config(), bullsFound: [[]], cowsFound: [], isOwnTurn: true, isHintsInKB: false, targetWordsIndex: 0, setTargetWordsIndex: select, ...over,
});

function grid(targetWords: GridTarget[], printTxt = '', over: Partial<BoardContextValue> = {}) {
  const view = render(
    <BoardContext.Provider value={context(over)}>
      <WordGrid targetWords={targetWords} printTxt={printTxt} />
    </BoardContext.Provider>,
  );
  // Rerenders the same grid instance, so its state survives. `more` replaces the first overrides
  // as a whole; left out, those of the first render apply again.
  const again = (next: GridTarget[], typed: string, more: Partial<BoardContextValue> = over) =>
    view.rerender(
      <BoardContext.Provider value={context(more)}>
        <WordGrid targetWords={next} printTxt={typed} />
      </BoardContext.Provider>,
    );
  return { ...view, again };
}

/**
 * Rows and columns count from 1, as in the grid's data attributes. The result is null at run time
 * where no word fills the place, which `lineOf` relies on.
 */
const cell = (container: HTMLElement, row: number, column: number) =>
  container.querySelector<HTMLElement>(`[data-grid-row="${row}"][data-grid-column="${column}"]`)!;
/**
 * Writes a row as text and colour per cell, with `_` for a cell without a letter and `.` for a
 * place without a cell.
 */
const lineOf = (container: HTMLElement, row: number) =>
  Array.from({ length: 4 }, (_, c) => cell(container, row, c + 1)).map((box) => (box ? `${box.textContent || '_'}:${box.dataset.cellColor}` : '.')).join(' ');

beforeEach(() => {
  select = vi.fn<(index: number) => void>();
  vi.mocked(soundManager.play).mockClear();
});
afterEach(() => {
  // Unmounting comes first, so the grid clears a flight sound still waiting on the same clock that
  // set it.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('WordGrid', () => {
  // Each row gives the found flags, the tapped row and column, and the indexes `select` should
  // get. Row 1, column 3 is the M of LAMP and MILK: it counts for the selected LAMP, which is
  // found, so the tap does nothing although MILK is still open. Tapping the word already selected
  // does report it again.
  it.each([
    ['a cell of a found word', [true], 1, 2, []],
    ['a cell a found word shares with the selected one', [true], 1, 3, []],
    ['a cell of a word not found yet', [], 2, 3, [1]],
    ['a cell of the selected word', [], 1, 2, [0]],
  ])('a tap on %s', (_name, guessed, row, column, calls) => {
    const { container } = grid(words(guessed));
    fireEvent.click(cell(container, row, column));
    expect(select.mock.calls.map(([index]) => index)).toEqual(calls);
  });

  it('takes no taps on a whole-word keyboard', () => {
    const { container } = grid(words(), '', { gameboardConfig: config({ keyboardType: 'words' }) });
    fireEvent.click(cell(container, 2, 3));
    expect(select).not.toHaveBeenCalled();
    expect(container.querySelectorAll('[data-selected="true"]')).toHaveLength(0);
  });

  // The test DOM has no layout, so the measured heights do not make the grid scrollable. A
  // scrollable grid would start at its top whatever the alignment.
  it.each([
    ['bottom', 'flex-end'],
    ['top', 'flex-start'],
    ['center', 'center'],
  ])('the %s alignment sets the grid against that side of its area', (alignment, justify) => {
    const { container } = grid(words(), '', { gameboardConfig: config({ targetsVerticalAlignment: alignment }) });
    expect(getComputedStyle(container.querySelector('[data-grid-scroller]')!).justifyContent).toBe(justify);
  });

  it('a wrong word typed through leaves its right letters known once the typing row is cleared', () => {
    const { container, again } = grid(words(), 'LA');
    expect(lineOf(container, 1)).toBe('L:white A:white _:white _:white');
    // Two letters are typed, so the arrow stands over the third cell of LAMP.
    expect(container.querySelector('[data-grid-arrow]')?.parentElement).toBe(cell(container, 1, 3));
    again(words(), 'LIMP');
    expect(container.querySelector('[data-grid-arrow]')).toBeNull();
    again(words(), '');
    expect(lineOf(container, 1)).toBe('L:green_opacity _:white M:green_opacity P:green_opacity');
    // the shared M is known in the crossing word too
    again(words(), '', { targetWordsIndex: 1 });
    // The selection had to change in the render before, with the text empty; changed together with
    // the M, the typing word would still be LAMP.
    again(words(), 'M', { targetWordsIndex: 1 });
    expect(cell(container, 1, 3).dataset.cellColor).toBe('green');
  });

  it('the selection follows the board only between words: a found word stays typed until it is cleared', () => {
    const { container, again } = grid(words(), 'LAMP');
    // LAMP is found and the board already selects MILK, but the text is not empty, so the typing
    // word stays LAMP until the next render clears it.
    again(words([true]), 'LAMP', { targetWordsIndex: 1 });
    expect(cell(container, 1, 1).dataset.selected).toBe('true');
    again(words([true]), '', { targetWordsIndex: 1 });
    expect(cell(container, 2, 3).dataset.selected).toBe('true');
    expect(cell(container, 1, 1).dataset.selected).toBe('false');
  });

  it('flies a found word in from the typed text\'s place, its cells green once the last letter lands', () => {
    vi.useFakeTimers();
    const flights: { keyframes: Keyframe[]; duration: unknown; finish: () => void }[] = [];
    // The stub records the flights and lets the test end them one by one, since moving the fake
    // clock does not finish an animation.
    HTMLElement.prototype.animate = vi.fn(function (this: HTMLElement, keyframes: Keyframe[], options: KeyframeAnimationOptions) {
      const animation = new EventTarget() as Animation;
      flights.push({ keyframes, duration: options.duration, finish: () => animation.dispatchEvent(new Event('finish')) });
      return animation;
    }) as unknown as HTMLElement['animate'];
    try {
      // MILK is found from the first render, so it counts as seen and does not fly; GOLD's flag,
      // raised two renders later, is the new one.
      const { container, again } = grid(words([false, true]), 'MILK', { targetWordsIndex: 1 });
      again(words([false, true]), 'GOLD', { targetWordsIndex: 2 });
      again(words([false, true, true]), 'GOLD', { targetWordsIndex: 0 });
      expect(container.querySelector('[data-grid-flight]')?.textContent).toBe('GOLD');
      // the L is MILK's too, found before: it shows; the others wait for their letters
      expect(lineOf(container, 3)).toBe('_:white _:white L:green _:white');
      // From letter to letter the flight gains one keyframe and 124 ms, so the fourth takes 500 +
      // 3 * 124 = 872 ms.
      expect(flights.map(({ keyframes }) => keyframes.length)).toEqual([3, 4, 5, 6]);
      expect(flights.map(({ duration }) => duration)).toEqual([500, 624, 748, 872]);
      // The sound has its own 500 ms timer and does not wait for the letters, none of which has
      // landed yet.
      act(() => vi.advanceTimersByTime(499));
      expect(soundManager.play).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      expect(soundManager.play).toHaveBeenCalledWith('sound/enter_a.mp3');
      // Three of four landings leave the count at 1, so the flying word stays until the last one
      // brings it to 0.
      act(() => flights.slice(0, 3).forEach(({ finish }) => finish()));
      expect(container.querySelector('[data-grid-flight]')).not.toBeNull();
      act(() => flights[3].finish());
      expect(container.querySelector('[data-grid-flight]')).toBeNull();
      expect(lineOf(container, 3)).toBe('G:green O:green L:green D:green');
    } finally {
      // The stub was assigned straight to the prototype, so restoring mocks would not remove it,
      // and the next test needs elements without `animate`.
      delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    }
  });

  // Without `animate` each letter counts as landed at once, so the flight ends inside the layout
  // effect and the cells turn green in the same update.
  it('without the animation interface the found word shows at once', () => {
    const { container, again } = grid(words(), 'LAMP');
    again(words([true]), 'LAMP', { targetWordsIndex: 1 });
    expect(container.querySelector('[data-grid-flight]')).toBeNull();
    expect(lineOf(container, 1)).toBe('L:green A:green M:green P:green');
  });
});
