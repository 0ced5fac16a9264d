/*
 * Tests how the one-line text settles on a font size over repeated measure and render passes. A
 * fake getBoundingClientRect supplies the geometry, and each test chooses the box and how the text
 * width grows with the size. Tests that skip the fake run without usable measurements.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FitTextLine } from './FitTextLine';

/** Lays out like a browser would: the line's width follows its font size through `widthAt`. */
function fakeLayout(box: { width: number; height: number }, widthAt: (size: number, text: string) => number) {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // Only the line carries an inline font size, so a number here means the line is being measured
    // and anything else gets the box.
    const size = parseFloat(this.style.fontSize);
    if (Number.isFinite(size)) return DOMRect.fromRect({ width: widthAt(size, this.textContent ?? ''), height: size });
    return DOMRect.fromRect(box);
  });
}

function renderText(text: string) {
  return { line: render(<FitTextLine text={text} />).getByText(text) };
}

afterEach(() => vi.restoreAllMocks());

describe('FitTextLine', () => {
  it('grows a short text until its width touches the box', () => {
    fakeLayout({ width: 300, height: 200 }, (size, text) => text.length * size * 0.5);
    const { line } = renderText('SIX LETTERS');
    // 11 characters at half the size each: 300 / 5.5 = 54.5
    expect(line.style.fontSize).toBe('54px');
    expect(line.style.lineHeight).toBe('54px');
  });

  it('grows until the height touches when the box is flat', () => {
    // WORD at 32px is only 64 wide in a box of 300, so the height of 32 is what stops it.
    fakeLayout({ width: 300, height: 32 }, (size, text) => text.length * size * 0.5);
    const { line } = renderText('WORD');
    expect(line.style.fontSize).toBe('32px');
  });

  it('settles on the smaller size when the measure swings between two sizes', () => {
    // Wider than proportional above 36 px: 36 px asks for 37, 37 px asks for 36.
    fakeLayout({ width: 100, height: 200 }, (size) => size * (size > 36 ? 2.75 : 2.7));
    // Catches anything React logs while the passes run, such as a complaint about endless updates.
    // At 37px the line is 101.75 wide and at 36px 97.2, so only 36 fits into 100; once 37 has been
    // tried, growing back to it is refused.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { line } = renderText('SWING');
    expect(line.style.fontSize).toBe('36px');
    expect(errors).not.toHaveBeenCalled();
  });

  it('keeps its start size and shows the text where nothing can be measured', () => {
    const { getByText } = render(<FitTextLine text="no layout" />);
    expect(getByText('no layout').style.fontSize).toBe('10px');
  });

  it('keeps a size it can use after an empty text', () => {
    fakeLayout({ width: 300, height: 200 }, (size, text) => text.length * size * 0.5);
    const view = render(<FitTextLine text="" />);
    expect((view.container.querySelector('span span') as HTMLElement).style.fontSize).toBe('10px');
    // The same component instance goes on from its stored size, so a zero or infinite size left by
    // the empty text would spoil this pass. BACK is twice its size wide, and 300 / 2 gives 150.
    view.rerender(<FitTextLine text="BACK" />);
    expect(view.getByText('BACK').style.fontSize).toBe('150px');
  });
});
