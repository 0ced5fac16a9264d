/*
 * Checks the colour rules from the single comparison up to whole layouts and the round's letter
 * states. A key may only rise from gray through yellow to green, whatever order the guesses come
 * in.
 */
import { describe, expect, it } from 'vitest';
import type { LetterState } from '../../core/gameState';
import { bestKeyColor, keyShownColor, withKeyColor } from './keyColors';
import { layoutsFor } from './keyboardSamples';

describe('key colours', () => {
  it.each([
    ['', 'gray', 'gray'],
    ['gray', 'yellow', 'yellow'],
    ['yellow', 'green', 'green'],
    ['green', 'yellow', 'green'],
    ['green', 'gray', 'green'],
    ['yellow', 'gray', 'yellow'],
    ['gray', '', 'gray'],
  ])('%s then %s shows %s', (current, next, shown) => {
    expect(bestKeyColor(current, next)).toBe(shown);
  });

  it('keeps a key at its best colour over a sequence of guesses', () => {
    let { kbBtnData: kbBtns, kbOnHoldBtnData: kbOnHoldBtns } = layoutsFor('en');
    // Each result feeds the next call, since withKeyColor returns new tables. P goes gray, green,
    // then stays green through yellow and gray.
    for (const color of ['gray', 'green', 'yellow', 'gray']) ({ kbBtns, kbOnHoldBtns } = withKeyColor(kbBtns, kbOnHoldBtns, 'P', color));
    expect(kbBtns.P.color).toBe('green');
    expect(kbBtns.Q.color).toBe('');
  });

  it('colours an alternate in its own record and leaves its key alone', () => {
    const { kbBtnData, kbOnHoldBtnData } = layoutsFor('ga');
    const next = withKeyColor(kbBtnData, kbOnHoldBtnData, 'É', 'yellow');
    expect(next.kbOnHoldBtns['É'].color).toBe('yellow');
    expect(next.kbBtns.E.color).toBe('');
    // An unknown letter must give back the very same table object, not an equal copy.
    expect(withKeyColor(kbBtnData, kbOnHoldBtnData, '?', 'green').kbBtns).toBe(kbBtnData);
  });

  it('raises a recorded colour by the letter state of the round', () => {
    const letters = ['A', 'B', 'C', 'D'];
    // State 5 has no colour of its own, so D stays empty.
    const states: LetterState[] = [1, 2, 3, 5];
    expect(letters.map((letter) => keyShownColor(letter, '', letters, states))).toEqual(['green', 'yellow', 'gray', '']);
    // C's state gives gray, which ranks below the recorded yellow. Z is not in the list, so its
    // record stands unchanged.
    expect(keyShownColor('C', 'yellow', letters, states)).toBe('yellow');
    expect(keyShownColor('Z', 'gray', letters, states)).toBe('gray');
  });
});
