/*
 * Runs entries of `hintActions` against the shared `gameState`, round state and popup list, with a
 * hand-built context in place of the hint bar. The context records what an action dispatches,
 * charges and turns green, while letter states are read back from `gameState`. Because that state
 * outlives a test, the hooks and some tests put parts of it back. Timers are fake, so delayed
 * effects happen only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HintCode } from '../../core/constants';
import { gameState, type LetterState } from '../../core/gameState';
import { roundState } from '../../game/index';
import { addPopup, removePopup, resetOpenPopups } from '../../shell/popups/openPopups';
import { closePopup } from '../../core/popups';
import { publishUiCallbacks } from '../../core/registries';
import type { HintActionContext } from './hintActionTypes';
import { hintActions, releaseCoinOfferPause, shareHashtag } from './hintActions';
import { clearHintEffects, hintEffectsStore } from './hintEffects';
import { HintAction, type HintsAction } from './hintsContext';

const LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];

/**
 * Sets up a one-target round. A letter missing from `known` gets state 5, and a letter known as 1
 * (green) is blanked wherever it stands in the target: APPLE with P at 1 leaves A, '', '', L, E.
 */
function setRound(targetWord: string, known: Record<string, LetterState> = {}): void {
  gameState.targetWord = targetWord;
  gameState.allKbLetters = LETTERS;
  // Values sit at the same index as their letter in `LETTERS`, and `stateOf` relies on that order.
  gameState.keyboardValues = LETTERS.map((letter) => known[letter] ?? 5) as LetterState[];
  gameState.eHintRemaining = [...targetWord].map((letter) => (known[letter] === 1 ? '' : letter));
  gameState.bullsFound = [[]];
}

const stateOf = (letter: string) => gameState.keyboardValues[LETTERS.indexOf(letter)];

/**
 * `over` is spread last, so a test can replace any default, the whole `board` included.
 */
function context(over: Partial<HintActionContext> = {}) {
  const dispatched: HintsAction[] = [];
  const charges: [HintCode, number][] = [];
  const greens: [string, number][] = [];
  let boxTap: ((position: number) => void) | null = null;
  const ctx: HintActionContext = {
    gameType: 'solo',
    hints: {},
    dispatch: (action) => dispatched.push(action),
    hintCheckLetters: () => undefined,
    chargeHint: (code, available) => charges.push([code, available]),
    luckyPickHintClickCnt: -1,
    setLuckyPickHintClickCnt: () => undefined,
    lastComicHint: '',
    setIsPickerHint: () => undefined,
    setShareBusy: () => undefined,
    keyboardType: 'all_letters',
    gameboardType: 'one_target',
    targetIndex: 0,
    board: {
      showGreenLetter: (letter, position) => greens.push([letter, position]),
      showYellowLetter: () => undefined,
      showGrayLetter: () => undefined,
      setGuessBoxOnClick: (handler) => {
        boxTap = handler;
      },
    },
    // A constant 0 makes the draws repeatable.
    random: () => 0,
    ...over,
  };
  // `tap` reads `boxTap` when it is called, so it reaches the handler installed last and does
  // nothing once an action has set it to null.
  return { ctx, dispatched, charges, greens, tap: (position: number) => boxTap?.(position) };
}

beforeEach(() => {
  vi.useFakeTimers();
  resetOpenPopups();
});

// The coin offer's watch lives at module level; releasing it here keeps a leftover subscription
// from reaching the next test.
afterEach(() => {
  clearHintEffects();
  releaseCoinOfferPause();
  vi.useRealTimers();
});

describe('hint actions', () => {
  it('MH on PEEP answers false at once and changes nothing', () => {
    // PEEP has only two different letters, one short of the three the magic hint needs.
    setRound('PEEP');
    const { ctx, dispatched } = context();
    expect(hintActions.MH!(ctx)).toBe(false);
    expect(dispatched).toEqual([]);
    expect(hintEffectsStore.get().arrows).toEqual([]);
  });

  it('MH greens three different letters under arrows, shown after 1000 ms', () => {
    setRound('DRAWING');
    const { ctx, dispatched, greens } = context();
    expect(hintActions.MH!(ctx)).toBe(true);
    const logged = dispatched.find((action) => action.type === HintAction.UpdateLog)?.payload.value as string[];
    expect(new Set(logged).size).toBe(3);
    // The states turn green at the press, but the board is coloured only when the arrows' callback
    // runs, so `greens` is still empty here.
    expect(logged.map(stateOf)).toEqual([1, 1, 1]);
    expect(greens).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(greens.map(([letter]) => letter)).toEqual(logged);
    expect(hintEffectsStore.get().arrows).toEqual([]);
  });

  it('a PH pick reveals and charges once; a tap that reveals nothing charges nothing', () => {
    setRound('APPLE', { P: 1 });
    // Position 1 already holds a found P, so the first tap reveals nothing. It still ends picker
    // mode and removes the handler, which is why PH must be pressed again before the tap on
    // position 3, the L.
    gameState.bullsFound = [['', 'P']];
    const picker: boolean[] = [];
    const { ctx, charges, greens, tap } = context({ setIsPickerHint: (on) => picker.push(on as boolean) });
    expect(hintActions.PH!(ctx)).toBe(true);
    expect(charges).toEqual([]);
    tap(1);
    expect(charges).toEqual([]);
    expect(hintActions.PH!(ctx)).toBe(true);
    tap(3);
    expect(greens).toEqual([['L', 3]]);
    expect(charges).toEqual([['PH', 1]]);
    expect(picker).toEqual([true, false, true, false]);
  });

  it('the lucky pick\'s golden press is logged and charged as LP', () => {
    setRound('APPLE');
    // A count of 0 or more puts SH in lucky-pick mode. The golden form charges its own use, so the
    // charge shows up in `charges` without the bar.
    const { ctx, dispatched, charges } = context({ luckyPickHintClickCnt: 1, lastComicHint: 'LP' });
    expect(hintActions.SH!(ctx)).toBe(true);
    expect(dispatched[0]).toMatchObject({ type: HintAction.UpdateLog, payload: { key: 'LP' } });
    expect(charges).toEqual([['LP', 1]]);
    expect(stateOf('A')).toBe(2);
  });

  // WCH watches the list of open popups and not one way of closing, so both routes must restart
  // the clock.
  it.each<[string, () => void]>([
    ['the popup host', () => removePopup('GamePageChest')],
    ['a close by key', () => closePopup('GamePageChest')],
  ])('WCH resumes the clock when the coin offer closes through %s', (_name, close) => {
    // With these callbacks published, the coin offer really enters the popup list; otherwise the
    // pause would end within the press.
    const stop = publishUiCallbacks({ addPopup, removePopup });
    const { ctx } = context();
    expect(hintActions.WCH!(ctx)).toBe(true);
    expect(roundState.isTimerPaused).toBe(true);
    // Another popup coming and going changes the same list while the offer is still in it, so the
    // pause must hold.
    addPopup('MessagePopup');
    removePopup('MessagePopup');
    expect(roundState.isTimerPaused).toBe(true);
    close();
    expect(roundState.isTimerPaused).toBe(false);
    stop();
  });

  it('WCH without a popup host does not leave the clock paused', () => {
    const { ctx } = context();
    // The offer never reaches the list here, so the check at the end of WCH releases the pause at
    // once.
    hintActions.WCH!(ctx);
    expect(roundState.isTimerPaused).toBe(false);
  });

  it('AFH without the share plugins clears the tap guard', async () => {
    gameState.isIgnoreClick = false;
    const { ctx } = context();
    expect(hintActions.AFH!(ctx)).toBe(true);
    expect(gameState.isIgnoreClick).toBe(true);
    // The guard is cleared in a promise's `finally`, after the action has returned, so the test
    // has to let pending promises settle first.
    await vi.runAllTimersAsync();
    expect(gameState.isIgnoreClick).toBe(false);
    // The double space yields an empty part that must be dropped, since it has no first letter to
    // capitalise.
    expect(shareHashtag('word hunt  game')).toBe('Word_Hunt_Game');
  });
});

describe('F, the fire', () => {
  // The columns after the name are `isOwner`, robot match, letters already given, expected calls
  // in order, and the answer. Only the robot friend's received fire resets the burnt keys first.
  it.each([
    ['the robot friend\'s, received', false, true, [], ['reset', 'burn'], true],
    ['pressed against the robot friend: this board picks', true, true, [], ['burn'], true],
    ['the other player\'s, received with its letters: those burn', false, false, ['X', 'Q'], ['burn given letters'], true],
    ['the other player\'s, received without letters: this board picks', false, false, [], ['burn'], true],
  ])('%s', (_name, isOwner, multiRobot, given, calls, applied) => {
    const seen: string[] = [];
    gameState.isPlayingMultiRobot = multiRobot;
    // Copied so that nothing done to the round's list can alter the table row.
    gameState.burntButtons = [...given];
    const { ctx } = context({
      isOwner,
      resetBurntBtns: () => seen.push('reset'),
      // `reburn` tells the two cases apart: true when this board picks the letters, falsy when the
      // given ones burn.
      burnKeyboard: (reburn) => {
        seen.push(reburn ? 'burn' : 'burn given letters');
        return ['X', 'Q'];
      },
    });
    expect(hintActions.F!(ctx)).toBe(applied);
    expect(seen).toEqual(calls);
    // The hooks do not restore these two fields, so the test does it itself.
    gameState.isPlayingMultiRobot = false;
    gameState.burntButtons = [];
  });
});
