/*
 * Drives the limited-letters, picture and words keyboards through OnScreenKeyboard and checks what
 * reaches the input handlers and what is drawn. renderKind mounts one kind inside KeyboardTestHost
 * with spy handlers; the tests then fire pointer events or pass new props, and read the outcome
 * from data attributes in the DOM. Fades and swaps run on a fake clock that the tests advance by
 * hand. The shared gameState is reset before each test, and a test that needs a target word or
 * story mode has it set before rendering.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { constants } from '../../core/constants';
import { createGameState, gameState, type GuessEntry } from '../../core/gameState';
import { OnScreenKeyboard, type OnScreenKeyboardProps } from './OnScreenKeyboard';
import { KeyboardTestHost, layoutsFor } from './keyboardSamples';
import { LIMITED_SWAP_MS } from './LimitedLettersKeyboard';
import { initialKeyboardData } from './keyboardTypes';

/**
 * btnsClick answers true, as a screen does when it took the character.
 */
const spies = () => ({ btnsClick: vi.fn((_: string) => true), bsClick: vi.fn(), wordClick: vi.fn() });
type Handlers = ReturnType<typeof spies>;

function renderKind(handlers: Handlers, props: Partial<OnScreenKeyboardProps>) {
  const layouts = layoutsFor('en');
  const base: OnScreenKeyboardProps = {
    parent: 'gamePage', isOwnTurn: true, kbBtns: layouts.kbBtnData, kbOnHoldBtns: layouts.kbOnHoldBtnData,
    data: initialKeyboardData(), printTxtHandler: handlers, printTxt: '', hasNumber: false,
  };
  // The element tree is the same on each drawing, so a rerender updates the mounted keyboard
  // instead of replacing it, and a running fade or swap carries on across the new props.
  const draw = (next: Partial<OnScreenKeyboardProps>) => <KeyboardTestHost><OnScreenKeyboard {...base} {...next} /></KeyboardTestHost>;
  const view = render(draw(props));
  // New props are laid over the first ones, not over those of an earlier rerender, so a prop
  // changed in one call falls back to its first value if the next call omits it.
  return { ...view, rerenderWith: (next: Partial<OnScreenKeyboardProps>) => view.rerender(draw({ ...props, ...next })) };
}

/**
 * Names in DOM order, so a repeated letter appears twice and the backspace key comes last; the
 * tests that compare letters alone cut it off with slice(0, -1).
 */
const keys = () => Array.from(document.querySelectorAll('[data-keyboard="limited_letters"] [data-key]')).map((key) => key.getAttribute('data-key'));
const shown = (kind: string) => document.querySelector(`[data-keyboard="${kind}"]`)?.getAttribute('data-shown');
/**
 * `at` picks among keys of the same name, counted from 0 in DOM order.
 */
const tapKey = (name: string, at = 0) => {
  const key = document.querySelectorAll(`[data-key="${name}"]`)[at] as HTMLElement;
  fireEvent.pointerDown(key);
  fireEvent.pointerUp(key);
};

beforeEach(() => {
  vi.useFakeTimers();
  // Written into the existing object, because the keyboards hold the same imported gameState and
  // would not see a replacement.
  Object.assign(gameState, createGameState());
});
afterEach(() => {
  // Unmounting comes before the real clock returns, so timers set on the fake clock are also
  // cleared there.
  cleanup();
  vi.useRealTimers();
});

describe('the limited-letters keyboard', () => {
  it('types its letters, a repeated one from either key, and deletes with its backspace', () => {
    const handlers = spies();
    // The typed text is not empty because the keyboard's snapshot lets backspace take taps only
    // while there is some.
    renderKind(handlers, { type: 'limited_letters', limitedLetters: ['P', 'A', 'P', 'X'], printTxt: 'A' });
    expect(keys()).toEqual(['P', 'A', 'P', 'X', 'B_S']);
    // Taps the second P, at DOM position 2, which has to type the same letter as the first.
    tapKey('P', 1);
    tapKey('X');
    tapKey('B_S');
    expect(handlers.btnsClick.mock.calls.map(([letter]) => letter)).toEqual(['P', 'X']);
    expect(handlers.bsClick).toHaveBeenCalledTimes(1);
  });

  // Each row gives the new letters, the keys and data-shown right after the rerender, and the keys
  // one swap later. C, A, B holds the same letters as A, B, C, so the old order stays in place,
  // hidden, until the timer ends; X, Y, Z is a different set and replaces it at once.
  it.each([
    ['a reshuffle hides the keys for a second, then shows the new order', ['C', 'A', 'B'], ['A', 'B', 'C'], 'false', ['C', 'A', 'B']],
    ['other letters show at once', ['X', 'Y', 'Z'], ['X', 'Y', 'Z'], 'true', ['X', 'Y', 'Z']],
    ['an empty list changes nothing', [], ['A', 'B', 'C'], 'true', ['A', 'B', 'C']],
  ])('%s', (_name, next, atOnce, visible, after) => {
    const view = renderKind(spies(), { type: 'limited_letters', limitedLetters: ['A', 'B', 'C'] });
    // Lets the fade of the first letters end, so that a 'false' read after the rerender can only
    // come from the reshuffle.
    act(() => vi.advanceTimersByTime(LIMITED_SWAP_MS));
    view.rerenderWith({ limitedLetters: next });
    expect(keys().slice(0, -1)).toEqual(atOnce);
    expect(shown('limited_letters')).toBe(visible);
    act(() => vi.advanceTimersByTime(LIMITED_SWAP_MS));
    expect(keys().slice(0, -1)).toEqual(after);
    expect(shown('limited_letters')).toBe('true');
  });

  it('fades in the letters it mounts with, and leaves no swap behind when it goes', () => {
    const view = renderKind(spies(), { type: 'limited_letters', limitedLetters: ['A', 'B'] });
    expect(shown('limited_letters')).toBe('false');
    view.rerenderWith({ limitedLetters: ['B', 'A'] });
    // The reshuffle arrives before the first fade has ended, yet one timer is pending, not two.
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps a new round\'s letters that come while the letters it mounted with still fade in', () => {
    // the last round's letters, then this round's, before the first fade has ended
    const view = renderKind(spies(), { type: 'limited_letters', limitedLetters: ['T', 'A', 'N'] });
    view.rerenderWith({ limitedLetters: ['L', 'A', 'M', 'P'] });
    act(() => vi.advanceTimersByTime(LIMITED_SWAP_MS));
    expect(keys().slice(0, -1)).toEqual(['L', 'A', 'M', 'P']);
  });
});

describe('the picture keyboard', () => {
  // TREE's address holds double quotes and a closing bracket, which would end the CSS url early if
  // they were put in unchanged.
  const pictures = { CAT: 'img/cat.svg', SUN: 'img/sun.svg', TREE: 'img/tree"); x: url("y.svg' };
  const tile = (word: string) => document.querySelector(`[data-picture-word="${word}"]`) as HTMLElement;
  const tapTile = (word: string) => {
    fireEvent.pointerDown(tile(word));
    fireEvent.pointerUp(tile(word));
  };

  // Runs after the outer beforeEach, so the reset there does not wipe these values. With the story
  // words CAT and SUN, a tap on CAT is right and one on TREE is wrong.
  beforeEach(() => {
    gameState.isStoryMode = true;
    gameState.gameInfoDict = { ...gameState.gameInfoDict, keyboard_type: 'images', kb_images: pictures, story_word: 'CAT SUN' } as typeof gameState.gameInfoDict;
  });

  it('hands each picture\'s word once, marks it right or wrong, and a new round\'s pictures can be tried again', () => {
    const handlers = spies();
    const view = renderKind(handlers, { type: 'images', imgButtonsData: pictures });
    tapTile('TREE');
    tapTile('CAT');
    tapTile('CAT');
    expect(handlers.wordClick.mock.calls.map(([word]) => word)).toEqual(['TREE', 'CAT']);
    expect([tile('CAT'), tile('TREE'), tile('SUN')].map((element) => element.getAttribute('data-mark'))).toEqual(['right', 'wrong', null]);
    expect(tile('CAT').querySelector('[data-cell]')?.getAttribute('data-cell')).toBe('yesGreen');
    // The copy has equal words and addresses but is a new object, and that alone counts as a new
    // round: CAT loses its mark and its next tap makes the third call.
    view.rerenderWith({ imgButtonsData: { ...pictures } });
    expect(tile('CAT').getAttribute('data-mark')).toBeNull();
    tapTile('CAT');
    expect(handlers.wordClick).toHaveBeenCalledTimes(3);
  });

  it('keeps a picture address inside its own CSS string', () => {
    renderKind(spies(), { type: 'images', imgButtonsData: pictures });
    // Just the two inner quotes turn into %22; brackets and semicolons are ordinary characters
    // inside a quoted CSS string.
    expect(tile('TREE').style.backgroundImage).toBe('url("img/tree%22); x: url(%22y.svg")');
  });
});

describe('the words keyboard', () => {
  // Player 0 is the default and stands for the player at this keyboard; the letter list and
  // colours stay empty because these tests depend on the word and who guessed it.
  const entry = (word: string, player: 0 | 1 = 0) => ({ player, word, wordArr: [], colors: { greens: [], yellows: [], grays: [] } }) as GuessEntry;
  const tile = (word: string) => document.querySelector(`[data-word="${word}"]`) as HTMLElement;
  const words = () => Array.from(document.querySelectorAll('[data-word]')).map((element) => element.getAttribute('data-word'));

  it('hands a tapped word in upper case; a new list fades in after its swap, and a tap meanwhile does nothing', () => {
    const handlers = spies();
    const view = renderKind(handlers, { type: 'words', wordsList: ['frog', 'milk'] });
    fireEvent.pointerUp(tile('FROG'));
    view.rerenderWith({ wordsList: ['SHIP', 'WOLF'] });
    expect(shown('words')).toBe('false');
    // MILK is still in the DOM while the old list waits hidden for its swap, so the tap lands on a
    // real tile and must still hand over nothing.
    fireEvent.pointerUp(tile('MILK'));
    act(() => vi.advanceTimersByTime(constants.KB_WORD_ANIMATE_DURATION));
    expect(words()).toEqual(['SHIP', 'WOLF']);
    expect(shown('words')).toBe('true');
    expect(handlers.wordClick.mock.calls.map(([word]) => word)).toEqual(['FROG']);
  });

  it('drops a pending swap when it goes', () => {
    const view = renderKind(spies(), { type: 'words', wordsList: ['FROG'] });
    view.rerenderWith({ wordsList: ['SHIP'] });
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  // With FROG as the target, the player's FROG is right and MILK wrong. SHIP was guessed by player
  // 1 and WOLF by nobody, so both stay unmarked even in quiz mode.
  it.each([
    ['quiz mode colours the player\'s tried words, right and wrong', true, ['right', 'wrong', null, null]],
    ['outside quiz mode no word is coloured', false, [null, null, null, null]],
  ])('%s', (_name, isQuizMode, expected) => {
    gameState.targetWord = 'FROG';
    renderKind(spies(), { type: 'words', wordsList: ['FROG', 'MILK', 'SHIP', 'WOLF'], isQuizMode, guessArr: [entry('FROG'), entry('MILK'), entry('SHIP', 1)] });
    expect(['FROG', 'MILK', 'SHIP', 'WOLF'].map((word) => tile(word).getAttribute('data-guessed'))).toEqual(expected);
  });
});
