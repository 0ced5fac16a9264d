/*
 * Tests the path from marked server text to rendered spans: which styles survive, that markup
 * stays text, and how segments and labels share the styling. Text with marks is split into one
 * styled span for each segment, while text without them goes whole into a single label.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RichText } from './RichText';

describe('RichText', () => {
  it('renders each segment as a span with its own allowed style around a label', () => {
    const { container, getByText } = render(<RichText text="Find the %%{color: #f39; position: fixed}lucky%% word" fontType="quenlo_bold" />);
    expect(container.textContent).toBe('Find the lucky word');
    const lucky = getByText('lucky');
    expect(lucky).toHaveClass('quenlo_bold');
    // The segment's style sits on the wrapping span and the font class on the label inside it,
    // hence the step up to the parent.
    const segment = lucky.parentElement as HTMLElement;
    expect(segment.style.color).toBe('rgb(255, 51, 153)');
    expect(segment.style.position).toBe('');
    expect(segment.getAttribute('style')).toBe('color: rgb(255, 51, 153);');
  });

  it('shows markup from the text as text and never as elements', () => {
    // The style block is followed by no closing mark, so the segment runs to the end of the text
    // and its tags must come out as characters.
    const hostile = '<b>bold</b> %%{color: red}</style><script>alert(1)</script><img src=x onerror=alert(1)>';
    const { container } = render(<RichText text={hostile} fontType="quenlo_reg_light" />);
    expect(container.querySelector('b, script, img, style')).toBeNull();
    expect(container.textContent).toBe('<b>bold</b> </style><script>alert(1)</script><img src=x onerror=alert(1)>');
  });

  it('lets a segment weight win over the preset weight', () => {
    // The preset sets a weight on the label itself, which would beat one inherited from the
    // wrapper, so the component repeats the segment's weight on the label.
    const { getByText } = render(<RichText text="%%{font-weight: 300}thin" fontType="quenlo_reg_bold" />);
    expect(getComputedStyle(getByText('thin')).fontWeight).toBe('300');
  });

  it('shows a text without marks whole, and recomputes when the text loses its marks', () => {
    const { container, rerender } = render(<RichText text="%%{color: red}red%% rest" fontType="quenlo_bold" />);
    // Two labels, for "red" and " rest"; the empty piece before the first mark adds none.
    expect(container.querySelectorAll('.quenlo_bold')).toHaveLength(2);
    rerender(<RichText text="plain {not a style} text" fontType="quenlo_bold" />);
    expect(container.textContent).toBe('plain {not a style} text');
    expect(container.querySelectorAll('.quenlo_bold')).toHaveLength(1);
  });

  it('fits a text without marks when a fill type is given', () => {
    // 10px is the start size of the fitted line, kept because nothing can be measured here.
    const { getByText } = render(<RichText text="fitted" fontType="quenlo_bold" fillType="single" />);
    expect(getByText('fitted').style.fontSize).toBe('10px');
  });

  it('shows nothing for a text made of two marks', () => {
    // The marks select the segment path, and with no segments left not even a wrapper span is
    // rendered.
    const { container } = render(<RichText text="%%%%" fontType="quenlo_bold" />);
    expect(container.textContent).toBe('');
    expect(container.children).toHaveLength(0);
  });
});
