/*
 * Renders the guess list, the typing row and the turn timer bar, and reads the results from data
 * attributes, text and inline widths. The components take their input from three places: props,
 * the board context and the shared gameState. The helpers wrap an element in a board context with
 * plain defaults, and each test overrides only what its case depends on. Typing goes the other
 * way, as an event on roundEvents that a test listens to.
 */
import { fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { gameState, type GuessEntry } from '../../core/gameState';
import { HintsContext, type HintsContextValue } from '../../input/hints/hintsContext';
import { roundEvents } from '../round/roundEvents';
import { BoardContext, type BoardContextValue } from './BoardContext';
import { GuessList } from './GuessList';
import { TurnTimerBar } from './TurnTimerBar';
import { TypingRow } from './TypingRow';

/**
 * Defaults describe an own turn with nothing found yet and no board configuration; the overrides
 * replace whole fields.
 */
const board = (over: Partial<BoardContextValue> = {}): BoardContextValue => ({
  gameboardConfig: null, bullsFound: [[]], cowsFound: [], isOwnTurn: true, isHintsInKB: false, ...over,
});
const inBoard = (element: ReactNode, over?: Partial<BoardContextValue>) =>
  render(<BoardContext.Provider value={board(over)}>{element}</BoardContext.Provider>);

/**
 * Builds an entry from the positions of its greens and yellows; the positions left over become
 * grays, stored as bare letters. The colour in wordArr stays empty, so the colours a test sees
 * must come from the colors record.
 */
function guess(word: string, greens: number[], yellows: number[]): GuessEntry {
  const letters = Array.from(word);
  return {
    player: 0,
    word,
    wordArr: letters.map((letter) => ({ letter, color: '' })),
    colors: {
      greens: greens.map((position) => ({ position, letter: letters[position] })),
      yellows: yellows.map((position) => ({ position, letter: letters[position] })),
      grays: letters.filter((_, i) => !greens.includes(i) && !yellows.includes(i)),
    },
  };
}

/**
 * Gives one text per row with its cell colours in order, so a whole row can be compared at once.
 * Only rows inside the guess list count.
 */
const rowColours = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-guess-list] [data-guess-row]')].map((row) =>
    [...row.querySelectorAll<HTMLElement>('[data-cell-color]')].map((cell) => cell.dataset.cellColor).join(' '),
  );

// Sets just the fields these components need. The play-on flag is cleared because one test turns
// it on, and the state object outlives the test.
beforeEach(() => {
  gameState.gameType = 'solo';
  gameState.gameMode = 'timer';
  gameState.targetWord = 'ALLOY';
  gameState.maxGuessLength = 5;
  gameState.targetWordsIndex = null;
  gameState.isGoPlayOnUsed = false;
});

describe('GuessList', () => {
  // For the target ALLOY, LOLLY has L and Y in place at positions 2 and 4. Its first L takes the
  // target's other L and its O is elsewhere, both yellow, so the L at position 3 finds none left
  // and is gray.
  it.each([
    ['LOLLY', [2, 4], [0, 1], 'yellow yellow green gray green'],
    ['ABBEY', [0, 4], [], 'green gray gray gray green'],
    ['ALLOY', [0, 1, 2, 3, 4], [], 'green green green green green'],
  ])('a row of %s takes its colours from the entry', (word, greens, yellows, colours) => {
    const { container } = inBoard(<GuessList guessList={[guess(word, greens, yellows)]} listLength={6} playOn={false} keyboardMode="light_mode" victory={false} />);
    expect(rowColours(container)).toEqual([colours]);
    expect(container.querySelector('[data-guess-row]')?.textContent).toBe(word);
  });

  it('shows nothing before the first guess outside the placeholder list', () => {
    const { container } = inBoard(<GuessList guessList={[]} listLength={6} playOn={false} keyboardMode="light_mode" victory={false} />);
    expect(container.querySelector('[data-guess-list]')).toBeNull();
  });

  // The list length is 6 in both cases, so the three extra slots of the second come from the
  // play-on flag in gameState, not from a prop.
  it.each([
    ['a guess trial', false, 6],
    ['a continued guess trial', true, 9],
  ])('%s keeps a slot per guess of its budget, filled from the top', (_name, continued, slots) => {
    gameState.gameMode = 'guess_trial';
    gameState.isGoPlayOnUsed = continued;
    const rows = [guess('LOLLY', [2, 4], [0, 1]), guess('ABBEY', [0, 4], [])];
    const { container } = inBoard(<GuessList guessList={rows} listLength={6} playOn={false} keyboardMode="light_mode" victory={false} />, {
      gameboardConfig: { placeholderBox: 1 } as BoardContextValue['gameboardConfig'],
    });
    const colours = rowColours(container);
    expect(colours).toHaveLength(slots);
    expect(colours.slice(0, 2)).toEqual(['yellow yellow green gray green', 'green gray gray gray green']);
    // The slots below the two guesses are still drawn as five white cells, which keeps the list at
    // its full height from the start.
    expect(colours.slice(2).every((row) => row === 'white white white white white')).toBe(true);
  });
});

describe('GuessList in a match', () => {
  // The entry carries its real colours in both cases, and only the sneak peek flag decides whether
  // the cells show them.
  it.each([
    ['the other side\'s row shows its letters on plain cells', false, 'white white white white white'],
    ['a sneak peek shows its colours', true, 'yellow yellow green gray green'],
  ])('%s', (_name, isSneakPick, colours) => {
    gameState.gameType = 'multi';
    // Player 1 is the other side; as const keeps the literal type that the entry's player field
    // expects.
    const theirs = { ...guess('LOLLY', [2, 4], [0, 1]), player: 1 as const };
    const { container } = render(
      <HintsContext.Provider value={{ isSneakPick } as HintsContextValue}>
        <BoardContext.Provider value={board()}>
          <GuessList guessList={[theirs]} listLength={6} playOn={false} keyboardMode="light_mode" victory={false} />
        </BoardContext.Provider>
      </HintsContext.Provider>,
    );
    expect(rowColours(container)).toEqual([colours]);
  });
});

describe('TypingRow', () => {
  // Holds the function that ends the event subscription. It starts as a no-op because the hook
  // below runs after tests that never subscribe.
  let stopTyping = () => {};
  afterEach(() => stopTyping());

  it('shows the typed letters, then the found letters in pale green, then empty cells', () => {
    const { container } = inBoard(<TypingRow printTxt="AL" monsterPrintTxt="" darkMode={false} targetWord="ALLOY" />, {
      bullsFound: [[undefined as unknown as string, 'L', undefined as unknown as string, 'O']],
    });
    const cells = [...container.querySelectorAll<HTMLElement>('[data-cell-color]')];
    expect(cells.map((cell) => cell.textContent)).toEqual(['A', 'L', '', 'O', '']);
    // A typed letter that matches a found one is full green, as the L is. The O is found but not
    // typed, so it is pale, and the typed A has no found letter at its place and stays plain.
    expect(cells.map((cell) => cell.dataset.cellColor)).toEqual(['none', 'green', 'none', 'green_opacity', 'none']);
    expect(container.querySelector('[data-help-arrow]')).not.toBeNull();
  });

  it('a full row has no help arrow', () => {
    const { container } = inBoard(<TypingRow printTxt="LOLLY" monsterPrintTxt="" darkMode={false} targetWord="ALLOY" />);
    expect(container.querySelector('[data-help-arrow]')).toBeNull();
  });

  it('a tap on a cell cuts the typed word back to the letters before it', () => {
    let text = 'LOLL';
    // An update can be a new text or a function of the current one, so the listener has to handle
    // both.
    stopTyping = roundEvents.on('typedText', (update) => (text = typeof update === 'function' ? update(text) : update));
    const { container } = inBoard(<TypingRow printTxt={text} monsterPrintTxt="" darkMode={false} targetWord="ALLOY" />);
    // The second cell has index 1, so one letter stays in front of it and LOLL becomes L.
    fireEvent.click(container.querySelectorAll('[data-cell-color]')[1]);
    expect(text).toBe('L');
  });
});

describe('TurnTimerBar', () => {
  const fill = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-timer-fill]')!;

  // The width is the share of time left: 30000 of 60000 gives 50%. A total of 0 has no share to
  // work out and shows a full bar.
  it.each([
    [30000, 60000, '50%'],
    [60000, 60000, '100%'],
    [0, 60000, '0%'],
    [15000, 0, '100%'],
  ])('%i ms of %i ms fills %s', (left, total, width) => {
    gameState.gameMode = 'time_trial';
    const { container } = inBoard(<TurnTimerBar timeLeft={left} totalTime={total} />);
    expect(fill(container).style.width).toBe(width);
  });

  it('follows the time left as it changes, with the clock text', () => {
    gameState.gameMode = 'time_trial';
    const { container, rerender } = inBoard(<TurnTimerBar timeLeft={65000} totalTime={100000} />);
    // A minute or more reads as minutes and seconds, so 65000 ms is 01:05; the 10000 ms below are
    // shown as seconds alone.
    expect(container.textContent).toBe('01:05');
    // Rerendering replaces the root element, so the provider has to be given again; the same tree
    // keeps the mounted bar and only changes its props.
    rerender(<BoardContext.Provider value={board()}><TurnTimerBar timeLeft={10000} totalTime={100000} /></BoardContext.Provider>);
    expect(fill(container).style.width).toBe('10%');
    expect(container.textContent).toBe('10');
  });

  it('a guess trial shows the guesses left', () => {
    gameState.gameMode = 'guess_trial';
    // In this mode the same props carry guesses instead of milliseconds: 4 of 6 is about 66.67%,
    // compared with a tolerance because the share does not end.
    const { container } = inBoard(<TurnTimerBar timeLeft={4} totalTime={6} />);
    expect(container.textContent).toBe('4');
    expect(Number.parseFloat(fill(container).style.width)).toBeCloseTo(66.67, 1);
  });
});
