/*
 * Feeds key names to handleHardwareKey with mock handlers and sample layouts, then checks which
 * handler ran and with which letter. The first table covers routing by parent and layout, the
 * second the letter forms of a language.
 */
import { describe, expect, it, vi } from 'vitest';
import { handleHardwareKey } from './hardwareKeys';
import { layoutsFor } from './keyboardSamples';

describe('physical keys', () => {
  const kbBtns = layoutsFor('en').kbBtnData;
  // A layout without a "7" key: the digit is still typed on "global" through its own branch, but
  // dropped on "profile", where the layout decides.
  const { kbBtnData: noDigits } = layoutsFor('fa');

  it.each([
    ['a', 'gamePage', kbBtns, 'btnsClick', 'A'],
    ['Backspace', 'gamePage', kbBtns, 'bsClick', undefined],
    ['Enter', 'gamePage', kbBtns, null, undefined],
    ['Shift', 'global', kbBtns, null, undefined],
    ['7', 'global', noDigits, 'btnsClick', '7'],
    ['7', 'profile', noDigits, null, undefined],
    ['7', 'gamePage', kbBtns, 'btnsClick', '7'],
  ] as const)('%s on %s', (name, parent, layout, handler, typed) => {
    const handlers = { btnsClick: vi.fn(() => true), bsClick: vi.fn() };
    handleHardwareKey(name, { parent, kbBtns: layout, handlers });
    expect(handlers.btnsClick).toHaveBeenCalledTimes(handler === 'btnsClick' ? 1 : 0);
    expect(handlers.bsClick).toHaveBeenCalledTimes(handler === 'bsClick' ? 1 : 0);
    if (typed) expect(handlers.btnsClick).toHaveBeenCalledWith(typed);
    if (handler === 'bsClick') expect(handlers.bsClick).toHaveBeenCalledWith();
  });

  // Two code points, such as e with a combining accent, must arrive as the single letter that
  // names the key or its long-press alternate.
  it.each([
    ['ي', 'fa', 'ی'],
    ['ك', 'fa', 'ک'],
    ['ا\u0653', 'fa', 'آ'],
    ['á', 'ga', 'Á'],
    ['e\u0301', 'ga', 'É'],
  ] as const)('types %s on the %s keyboard as its key %s', (name, language, typed) => {
    const handlers = { btnsClick: vi.fn(() => true), bsClick: vi.fn() };
    const { kbBtnData, kbOnHoldBtnData } = layoutsFor(language);
    handleHardwareKey(name, { parent: 'gamePage', kbBtns: kbBtnData, kbOnHoldBtns: kbOnHoldBtnData, language, handlers });
    // Comparing the whole call list proves one call with one argument.
    expect(handlers.btnsClick.mock.calls).toEqual([[typed]]);
  });
});
