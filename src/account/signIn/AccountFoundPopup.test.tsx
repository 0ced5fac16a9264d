/*
 * Checks that one answer to the found-account question calls one of yesFunc and noFunc, a single
 * time. The uiCallbacks are replaced before each test, so the keys of opened and closed popups
 * collect in two arrays. The popup draws no close button of its own, so the tests call the
 * registry's onclose, which the mounted popup has pointed at its no answer.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { uiCallbacks } from '../../core/registries';
import { soundManager } from '../../core/sound/soundManager';
import { popupEntry } from '../../shell/index';
import { AccountFoundPopup } from './AccountFoundPopup';

let opened: string[];
let closed: string[];

beforeEach(() => {
  vi.spyOn(soundManager, 'play').mockResolvedValue(true);
  opened = [];
  closed = [];
  uiCallbacks.addPopup = (key) => void opened.push(key);
  uiCallbacks.removePopup = (key) => void closed.push(key);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the found-account question', () => {
  // popupEntry is read inside the answer, after the render, because only then has the popup's
  // effect set its close handler.
  it.each([
    ['yes', () => fireEvent.click(document.querySelector('[data-name="account_found_yes"]')!), { yes: 1, no: 0 }],
    ['no', () => fireEvent.click(document.querySelector('[data-name="account_found_no"]')!), { yes: 0, no: 1 }],
    ['the close button', () => popupEntry('AccountFound')!.onclose!(), { yes: 0, no: 1 }],
  ])('%s answers once', (_, answer, counts) => {
    const yesFunc = vi.fn();
    const noFunc = vi.fn();
    render(<AccountFoundPopup yesFunc={yesFunc} noFunc={noFunc} />);
    answer();
    expect({ yes: yesFunc.mock.calls.length, no: noFunc.mock.calls.length }).toEqual(counts);
    // a no closes the question with its message
    expect({ opened, closed }).toEqual(counts.no ? { opened: ['MessagePopup'], closed: ['AccountFound'] } : { opened: [], closed: [] });
  });

  it('gives the close button back when it goes', () => {
    const noFunc = vi.fn();
    const { unmount } = render(<AccountFoundPopup noFunc={noFunc} />);
    unmount();
    // The registry's own handler is back: it closes the popup without reaching the noFunc of the
    // unmounted one.
    popupEntry('AccountFound')!.onclose!();
    expect(noFunc).not.toHaveBeenCalled();
    expect(closed).toEqual(['AccountFound']);
  });
});
