/*
 * Drives the rendered radial keyboard with synthetic pointer events and compares the calls that
 * reach its handlers. jsdom measures nothing, so a replaced getBoundingClientRect gives the
 * letters made-up boxes, and the finger positions come from the same numbers. The clock is fake
 * too, which lets slide step past the throttle window before each move. A swipe has to start with
 * a pointer down, because the component measures the letters then.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createGameState, gameState } from '../../../core/gameState';
import { OnScreenKeyboard, type OnScreenKeyboardProps } from '../OnScreenKeyboard';
import { KeyboardTestHost, layoutsFor } from '../keyboardSamples';
import { initialKeyboardData } from '../keyboardTypes';
import { RADIAL_RESHUFFLE_MS } from './RadialSwipeKeyboard';
import { MOVE_THROTTLE_MS } from './radialRules';

/**
 * btnsClick has to answer true: the keyboard puts a letter on the path only for exactly true, so a
 * bare vi.fn() would refuse them all.
 */
const spies = () => ({ btnsClick: vi.fn((_: string) => true), bsClick: vi.fn(), wordClick: vi.fn() });

function renderRadial(handlers: ReturnType<typeof spies>, props: Partial<OnScreenKeyboardProps>) {
  const layouts = layoutsFor('en');
  const base: OnScreenKeyboardProps = {
    parent: 'gamePage', isOwnTurn: true, kbBtns: layouts.kbBtnData, kbOnHoldBtns: layouts.kbOnHoldBtnData,
    data: initialKeyboardData(), printTxtHandler: handlers, printTxt: '', hasNumber: false, type: 'radial_swipe',
  };
  const draw = (next: Partial<OnScreenKeyboardProps>) => <KeyboardTestHost><OnScreenKeyboard {...base} {...next} /></KeyboardTestHost>;
  const view = render(draw(props));
  // Merged over the props of the first render, not of an earlier rerender: a prop changed once
  // falls back unless passed again.
  return { ...view, rerenderWith: (next: Partial<OnScreenKeyboardProps>) => view.rerender(draw({ ...props, ...next })) };
}

// jsdom lays nothing out: letter k stands in a 20 px box at (100k, 0), the disc at the origin
const LETTER_BOX = 20;
beforeEach(() => {
  vi.useFakeTimers();
  Object.assign(gameState, createGameState());
  // jsdom draws no canvas
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  // A plain function, since an arrow would not get the measured element as its this. Without
  // data-index the element counts as the disc.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const index = this.getAttribute('data-index');
    const box = index === null ? { left: 0, top: 0, width: 400, height: 400 } : { left: 100 * Number(index), top: 0, width: LETTER_BOX, height: LETTER_BOX };
    return { ...box, x: box.left, y: box.top, right: box.left + box.width, bottom: box.top + box.height, toJSON: () => box } as DOMRect;
  });
});
afterEach(() => {
  // Unmounts while the fake clock still stands, so a pending fade is cancelled on the clock that
  // started it.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const disc = () => document.querySelector('[data-keyboard="radial_swipe"]') as HTMLElement;
const letterAt = (index: number) => ({ clientX: 100 * index + LETTER_BOX / 2, clientY: LETTER_BOX / 2 });
/**
 * Clear of the letters: y 200 is far below their 20 px boxes and 5 px margin. Passing here between
 * letters lets swipeStep bring its snapshot up to date, and moving back is judged by that
 * snapshot.
 */
const GAP = { clientX: 50, clientY: 200 };
const OUTSIDE = { clientX: 390, clientY: 390 };

/** One finger: down at the first point, a move per later point (past the move window), up. */
function slide(points: readonly { clientX: number; clientY: number }[]) {
  const [first, ...rest] = points;
  fireEvent.pointerDown(disc(), { ...first, pointerId: 1 });
  for (const point of rest) {
    act(() => void vi.advanceTimersByTime(MOVE_THROTTLE_MS + 5));
    fireEvent.pointerMove(disc(), { ...point, pointerId: 1 });
  }
  fireEvent.pointerUp(disc(), { pointerId: 1 });
}

describe('the radial swipe keyboard', () => {
  it('types each letter reached, takes one off by moving back, and hands the word and then an empty word at the release', () => {
    const handlers = spies();
    renderRadial(handlers, { limitedLetters: ['C', 'A', 'T', 'N'] });
    // mounting with no path clears the typed text
    expect(handlers.wordClick.mock.calls).toEqual([['']]);
    handlers.wordClick.mockClear();
    // The path grows to 0, 1, 3 (C, A, N). Back on 1, the position before the last, N comes off
    // with one bsClick; the next gap renews the snapshot and T makes it 0, 1, 2, so the release
    // hands over CAT.
    slide([letterAt(0), GAP, letterAt(1), GAP, letterAt(3), GAP, letterAt(1), GAP, letterAt(2)]);
    expect(handlers.btnsClick.mock.calls.map(([letter]) => letter)).toEqual(['C', 'A', 'N', 'T']);
    expect(handlers.bsClick).toHaveBeenCalledTimes(1);
    expect(handlers.wordClick.mock.calls).toEqual([['CAT'], ['']]);
    expect(disc().getAttribute('data-path')).toBe('');
  });

  it('drops the moves that come inside the window of the last one handled', () => {
    const handlers = spies();
    renderRadial(handlers, { limitedLetters: ['C', 'A', 'T'] });
    fireEvent.pointerDown(disc(), { ...letterAt(0), pointerId: 1 });
    // The touch bypasses the throttle, so this is the first throttled move and opens the window;
    // the next comes 0 ms later and is dropped.
    fireEvent.pointerMove(disc(), { ...GAP, pointerId: 1 });
    fireEvent.pointerMove(disc(), { ...letterAt(1), pointerId: 1 });
    fireEvent.pointerUp(disc(), { pointerId: 1 });
    expect(handlers.btnsClick.mock.calls.map(([letter]) => letter)).toEqual(['C']);
  });

  it('a touch that starts and ends outside every letter calls no handler', () => {
    const handlers = spies();
    renderRadial(handlers, { limitedLetters: ['C', 'A', 'T'] });
    handlers.wordClick.mockClear();
    // The path stays the same empty array throughout, so the release returns early and the effect
    // that sends the empty word does not run again.
    slide([OUTSIDE, GAP, OUTSIDE]);
    expect(handlers.btnsClick).not.toHaveBeenCalled();
    expect(handlers.bsClick).not.toHaveBeenCalled();
    expect(handlers.wordClick).not.toHaveBeenCalled();
  });

  it('leaves a refused letter off the word', () => {
    const handlers = spies();
    handlers.btnsClick.mockImplementation((letter: string) => letter !== 'A');
    renderRadial(handlers, { limitedLetters: ['C', 'A', 'T'] });
    handlers.wordClick.mockClear();
    slide([letterAt(0), GAP, letterAt(1), GAP, letterAt(2)]);
    expect(handlers.wordClick.mock.calls).toEqual([['CT'], ['']]);
  });

  it('fades a reshuffle out and shows the new order after the fade; its timer goes with the keyboard', () => {
    const handlers = spies();
    const view = renderRadial(handlers, { limitedLetters: ['C', 'A', 'T'] });
    view.rerenderWith({ limitedLetters: ['T', 'C', 'A'] });
    expect(disc().getAttribute('data-shown')).toBe('false');
    act(() => void vi.advanceTimersByTime(RADIAL_RESHUFFLE_MS));
    expect(disc().getAttribute('data-shown')).toBe('true');
    expect(Array.from(disc().querySelectorAll('[data-radial-letter]')).map((letter) => letter.textContent)).toEqual(['T', 'C', 'A']);
    // Starts a second fade, as the first timer has already fired; without one pending, the zero
    // count would prove nothing about the unmount.
    view.rerenderWith({ limitedLetters: ['A', 'T', 'C'] });
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the count badge only when the board hands a count', () => {
    const handlers = spies();
    const view = renderRadial(handlers, { limitedLetters: ['C', 'A', 'T'], validUnusedGuessesCount: null });
    expect(document.querySelector('[data-radial-badge]')).toBeNull();
    view.rerenderWith({ validUnusedGuessesCount: 2 });
    expect(document.querySelector('[data-radial-badge]')?.textContent).toBe('2');
  });
});
