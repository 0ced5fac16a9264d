/*
 * Drives the rendered keyboard with pointer events and checks what reaches its handlers and what
 * its keys show in their data attributes. The first group uses spies as handlers, the second wires
 * the keyboard to the board's own entry functions, and the third looks at the opponent's hand. The
 * round's letter states, the click block and the key rectangles live in module objects shared by
 * the tests, so a test sets the values it depends on before it renders. Text typed by a tap does
 * not come back by itself: a test passes printTxt again to show the keyboard its new text.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameState, type LetterState } from '../../core/gameState';
import { keyRects } from '../../core/registries';
import { boardBackspace, boardLetter, type EntryDeps } from '../../game/board/boardEntry';
import { removeKeyboardBridge } from '../../testunit/keyboardBridge';
import { OnScreenKeyboard } from './OnScreenKeyboard';
import { buildKeyboardData } from '../../core/utils/keyboardHelpers';
import { englishCharacters, KeyboardTestHost, layoutsFor, type KeyboardHostOptions } from './keyboardSamples';
import type { KeyboardClickHandlers } from './keyboardClickContext';
import { initialKeyboardData, type KbBtnData, type KbOnHoldBtnData } from './keyboardTypes';

/**
 * The cast hides a possible null: tests compare the result with null to show that a key is absent,
 * so a key must be on screen before it is tapped.
 */
const keyOf = (name: string) => document.querySelector(`[data-key="${name}"]`) as HTMLElement;
/**
 * A letter is typed at pointer up; pointer down only arms the hold. Under fake timers no time
 * passes between the two, so a tap cannot turn into a long press.
 */
const tap = (name: string) => {
  fireEvent.pointerDown(keyOf(name));
  fireEvent.pointerUp(keyOf(name));
};

function renderKeyboard(handlers: KeyboardClickHandlers, extra: { printTxt?: string; kbBtns?: KbBtnData; kbOnHoldBtns?: KbOnHoldBtnData; parent?: string; setBtnsPosition?: boolean; hasNumber?: boolean } = {}, options: KeyboardHostOptions = {}) {
  const layouts = layoutsFor(options.language ?? 'en');
  const props = {
    parent: extra.parent ?? 'gamePage',
    isOwnTurn: true,
    kbBtns: extra.kbBtns ?? layouts.kbBtnData,
    kbOnHoldBtns: extra.kbOnHoldBtns ?? layouts.kbOnHoldBtnData,
    data: initialKeyboardData(),
    printTxtHandler: handlers,
    printTxt: extra.printTxt ?? '',
    hasNumber: extra.hasNumber ?? false,
    setBtnsPosition: extra.setBtnsPosition,
  };
  const view = render(<KeyboardTestHost options={options}><OnScreenKeyboard {...props} /></KeyboardTestHost>);
  return {
    ...view,
    // The new props are laid over the first ones, not over those of an earlier rerender, so a
    // value changed before must be passed again to keep it.
    rerenderWith: (next: Partial<typeof props>) => view.rerender(<KeyboardTestHost options={options}><OnScreenKeyboard {...props} {...next} /></KeyboardTestHost>),
  };
}

const spies = () => ({ btnsClick: vi.fn((_: string) => true), bsClick: vi.fn(), wordClick: vi.fn() });

describe('on-screen letter keyboard', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    gameState.isIgnoreClick = false;
    gameState.allKbLetters = [];
    gameState.keyboardValues = [];
  });
  // Unmounting comes before the real clock returns, so a key with a waiting hold clears it on the
  // same fake clock that armed it.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    removeKeyboardBridge();
  });

  it('types each tapped letter and ignores taps while clicks are blocked', () => {
    const handlers = spies();
    renderKeyboard(handlers);
    tap('C');
    tap('A');
    gameState.isIgnoreClick = true;
    tap('T');
    expect(handlers.btnsClick.mock.calls.map(([letter]) => letter)).toEqual(['C', 'A']);
  });

  it('ignores an off key but types a digit whatever its record says', () => {
    const handlers = spies();
    const layout = layoutsFor('en').kbBtnData;
    const view = renderKeyboard(handlers, { kbBtns: { ...layout, Q: { ...layout.Q, ON: false } }, parent: 'profile' });
    tap('Q');
    expect(handlers.btnsClick).not.toHaveBeenCalled();
    // With two keyboards in the document keyOf would take the first match, so the first one has to
    // go.
    view.unmount();
    renderKeyboard(handlers, { kbBtns: { ...layout, '7': { ...layout['7'], ON: false } }, parent: 'profile', hasNumber: true });
    // A digit passes the handler's first condition, so its ON value is not consulted; Q above had
    // neither that nor an open popup to let it through.
    tap('7');
    expect(handlers.btnsClick).toHaveBeenCalledWith('7');
  });

  it('deletes only while there is typed text', () => {
    const handlers = spies();
    const view = renderKeyboard(handlers);
    tap('B_S');
    expect(handlers.bsClick).not.toHaveBeenCalled();
    // Typed text is what switches the backspace key on. The false expected below says the delete
    // came from a release, not from a hold.
    view.rerenderWith({ printTxt: 'CA' });
    tap('B_S');
    expect(handlers.bsClick).toHaveBeenCalledWith(false);
  });

  it('offers the on-hold letters after a long press and types the one tapped', () => {
    const handlers = spies();
    // The comma-separated list becomes two alternates, each with a key of its own in the popup.
    const withTwo = buildKeyboardData({ ...englishCharacters, letters: englishCharacters.letters.map((entry) => (entry.letter === 'E' ? { ...entry, onHold: 'É,È' } : entry)) });
    renderKeyboard(handlers, { kbBtns: withTwo.kbBtnData, kbOnHoldBtns: withTwo.kbOnHoldBtnData });
    fireEvent.pointerDown(keyOf('E'));
    // Long enough for the hold to fire, which makes E the held key. The release then finds its own
    // key held and returns before typing.
    act(() => vi.advanceTimersByTime(500));
    fireEvent.pointerUp(keyOf('E'));
    // lifting the holding finger keeps the popup and types nothing
    expect(handlers.btnsClick).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'É' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'È' })).toBeTruthy();
    // The alternate sees that another key, E, is held, so it types its letter and clears the held
    // key. That closes the popup, which is why É is gone afterwards.
    tap('È');
    expect(handlers.btnsClick.mock.calls).toEqual([['È']]);
    expect(document.querySelector('[data-key="É"]')).toBeNull();
  });

  it('types a held key without alternates at release', () => {
    const handlers = spies();
    renderKeyboard(handlers);
    fireEvent.pointerDown(keyOf('B'));
    // The hold does fire here, but without alternates it opens nothing, so the release takes the
    // ordinary typing path.
    act(() => vi.advanceTimersByTime(800));
    fireEvent.pointerUp(keyOf('B'));
    expect(handlers.btnsClick.mock.calls).toEqual([['B']]);
  });

  it('switches the Persian text-entry keyboard to its shift characters and back', () => {
    const handlers = spies();
    renderKeyboard(handlers, { parent: 'global' }, { language: 'fa' });
    expect(keyOf('آ')).toBeNull();
    expect(document.querySelector('[data-row="1"]')?.getAttribute('dir')).toBe('rtl');
    // The shift key acts on the release alone, so no pointer down is sent.
    fireEvent.pointerUp(keyOf('SHIFT'));
    expect(keyOf('ا')).toBeNull();
    tap('آ');
    fireEvent.pointerUp(keyOf('SHIFT'));
    tap('ا');
    expect(handlers.btnsClick.mock.calls).toEqual([['آ'], ['ا']]);
  });

  it('colours keys from the letter states, each keeping its best colour', () => {
    gameState.allKbLetters = ['A', 'P', 'L', 'E', 'R'];
    // The two arrays pair up by index: A has 2, P has 1, L and R have 3, E has 5.
    gameState.keyboardValues = [2, 1, 3, 5, 3] satisfies LetterState[];
    const layout = layoutsFor('en').kbBtnData;
    // the recorded colours lag behind: R was yellow once, P only gray so far
    renderKeyboard(spies(), { kbBtns: { ...layout, R: { ...layout.R, color: 'yellow' }, P: { ...layout.P, color: 'gray' } } });
    const colors = ['A', 'P', 'L', 'E', 'R', 'Z'].map((name) => keyOf(name).dataset.color ?? '');
    // P's recorded gray is raised to green, while R has the same state as L yet keeps its recorded
    // yellow, because a better colour is not lowered. E and Z carry no colour attribute and read
    // as empty.
    expect(colors).toEqual(['yellow', 'green', 'gray', '', 'yellow', '']);
  });

  it('shows no colours outside the game page', () => {
    gameState.allKbLetters = ['A'];
    gameState.keyboardValues = [1];
    renderKeyboard(spies(), { parent: 'profile' });
    expect(keyOf('A').dataset.color).toBeUndefined();
  });

  it('records key rectangles for a key and its alternates on the game board', () => {
    // Emptied in place because the object is shared: rectangles left by an earlier render could
    // otherwise satisfy the checks.
    for (const name of Object.keys(keyRects)) delete keyRects[name];
    const rect = { top: 10, left: 20, width: 30, height: 40, right: 50, bottom: 50, x: 20, y: 10, toJSON: () => ({}) };
    const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(rect as DOMRect);
    renderKeyboard(spies(), { setBtnsPosition: true }, { language: 'ga' });
    expect(keyRects.A).toEqual({ top: 10, left: 20, width: 30, height: 40 });
    // Á has no key on screen while its popup is closed, so it is recorded with the rectangle of A.
    expect(keyRects['Á']).toEqual(keyRects.A);
    measure.mockRestore();
  });

  it('hands physical keys to the same handlers once the test unit has loaded', async () => {
    const handlers = spies();
    renderKeyboard(handlers, { printTxt: 'X' }, { testUnitPromise: Promise.resolve({}) });
    await act(async () => {
      // The listener arrives through a dynamic import after the promise resolves; keys sent before
      // that has settled would reach no handler.
      await vi.dynamicImportSettled();
    });
    for (const key of ['d', 'Backspace', 'Enter', '!']) document.dispatchEvent(new KeyboardEvent('keydown', { key }));
    // The lower-case d arrives as D, while Enter and the exclamation mark type nothing.
    expect(handlers.btnsClick.mock.calls).toEqual([['D']]);
    expect(handlers.bsClick).toHaveBeenCalledTimes(1);
  });
});

describe('letter keyboard on the board', () => {
  afterEach(() => cleanup());
  beforeEach(() => {
    // With a guess length of three, the third letter standing in the text is the one that submits.
    Object.assign(gameState, { isIgnoreClick: false, isProcessingKeyboardClick: false, gameType: 'solo', targetWords: [], targetWord: 'CAT', maxGuessLength: 3 });
  });

  it('submits the word when its last letter is typed, and backspace takes one back', () => {
    const kbSubmit = vi.fn();
    const shown: string[] = [];
    const deps: EntryDeps = {
      typed: { text: '' }, showText: (text) => shown.push(text), kbSubmit, gamePagePrepareInput: undefined,
      showMessage: vi.fn(), notYourTurnText: '', resetHelpArrow: vi.fn(), keyboardType: 'all_letters',
    };
    // Backspace is given the last text shown, so the list of shown texts doubles as the current
    // entry.
    const handlers = { btnsClick: (letter: string) => boardLetter(deps, letter, false), bsClick: () => boardBackspace(deps, shown.at(-1) ?? '') };
    const view = renderKeyboard(handlers);
    tap('D');
    tap('O');
    // Without this the keyboard would still hold an empty text and its backspace key would ignore
    // the tap.
    view.rerenderWith({ printTxt: 'DO' });
    tap('B_S');
    tap('G');
    tap('X');
    // The deleted O leaves D, so G makes two letters and X the third: five taps, but only DGX is
    // full length and submitted.
    expect(shown).toEqual(['D', 'DO', 'D', 'DG', 'DGX']);
    expect(kbSubmit).toHaveBeenCalledWith('DGX');
  });
});

describe("the opponent's hand", () => {
  afterEach(() => cleanup());

  it('stands over the key of the last letter typed, and rests below the screen without a rectangle', () => {
    keyRects.C = { top: 500, left: 100, width: 30, height: 40 };
    // Q must have no rectangle for the second half, and an earlier render may have recorded one.
    delete keyRects.Q;
    const layouts = layoutsFor('en');
    const props = {
      parent: 'gamePage', isOwnTurn: false, kbBtns: layouts.kbBtnData, kbOnHoldBtns: layouts.kbOnHoldBtnData,
      data: initialKeyboardData(), printTxtHandler: spies(), printTxt: '', monsterPrintTxt: 'C',
    };
    const view = render(<KeyboardTestHost><OnScreenKeyboard {...props} /></KeyboardTestHost>);
    const hand = () => document.querySelector('[data-cell="monsterHand"]') as HTMLElement;
    // C takes the plain offsets of 20 across and 30 down: 100 + 20 = 120 and 500 + 30 = 530.
    expect([hand().style.left, hand().style.top]).toEqual(['120px', '530px']);
    // Only the last character counts, so C's rectangle no longer helps and the hand drops to its
    // resting place.
    view.rerender(<KeyboardTestHost><OnScreenKeyboard {...props} monsterPrintTxt="CQ" /></KeyboardTestHost>);
    expect(hand().style.top).toBe('100%');
  });
});
