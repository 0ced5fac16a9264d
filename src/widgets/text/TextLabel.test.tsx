/*
 * Renders TextLabel with different fill settings and checks the resulting DOM: the element that
 * holds the text, its preset class, and its inline and computed styles. Unfitted text sits
 * directly in the label, while a fill puts a fitter in between, so the fill tests find the text
 * first and climb up to the label.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextLabel } from './TextLabel';

describe('TextLabel', () => {
  it('holds the text unchanged in its preset, with the caller style', () => {
    const { container } = render(<TextLabel text={42} font="quenlo_extra_bold" extraStyle={{ color: 'rgb(1, 2, 3)', width: '50%' }} />);
    const label = container.firstElementChild as HTMLElement;
    expect(label.textContent).toBe('42');
    expect(label.children).toHaveLength(0);
    expect(label).toHaveClass('quenlo_extra_bold');
    expect(label.style.color).toBe('rgb(1, 2, 3)');
    expect(label.style.width).toBe('50%');
    expect(getComputedStyle(label).fontFamily).toBe('quenlo_extra_bold, sans-serif');
  });

  it('gives a multi-line label the full height even without fitting, over the caller height', () => {
    // The caller's 20px loses because the multi branch spreads extraStyle first and sets height
    // last; a single-line fill uses the opposite order.
    const { container } = render(<TextLabel text="as it is" font="quenlo_bold" fillType="multi" extraStyle={{ height: '20px' }} />);
    const label = container.firstElementChild as HTMLElement;
    expect(label.textContent).toBe('as it is');
    expect(label.children).toHaveLength(0);
    expect(label.style.height).toBe('100%');
  });

  it('fits one line from the start size when filling a single line', () => {
    const { getByText } = render(<TextLabel text="fit me" font="quenlo_bold" fill />);
    // Without layout the boxes measure zero, and nextFitSize then returns the size it was given,
    // so the 10px start stays.
    expect(getByText('fit me').style.fontSize).toBe('10px');
    expect(getByText('fit me').parentElement?.parentElement).toHaveClass('quenlo_bold');
  });

  it('hands a multi-line fill to the auto-fit block', () => {
    const { getByText } = render(<TextLabel text="several words" font="quenlo_bold" fill fillType="multi" />);
    const label = getByText('several words').closest('.quenlo_bold') as HTMLElement;
    expect(label.style.height).toBe('100%');
    expect(getByText('several words').style.lineHeight).toBe('');
  });

  it('marks a shadowed label', () => {
    const { container } = render(<TextLabel text="3" font="quenlo_bold" shadow />);
    const label = container.firstElementChild as HTMLElement;
    // With shadow off the attribute is left out altogether, since the label passes undefined
    // instead of false.
    expect(label).toHaveAttribute('data-shadow');
    expect(getComputedStyle(label).textShadow).not.toBe('');
  });
});
