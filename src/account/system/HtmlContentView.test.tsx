/*
 * Renders the legal document view from stubbed storage and checks what reaches the page and what a
 * tap opens. One test feeds it values that look like markup, styles and scripts, and follows both
 * link kinds to their outcome. The other checks that an unknown document type never touches the
 * storage.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appStorage } from '../../core/appStorage';
import { uiCallbacks } from '../../core/registries';
import { HtmlContentView } from './HtmlContentView';

const hostile = [
  { data_type: 'h2', data_value: '<img src=x onerror=alert(1)>' },
  { data_type: 'p', data_value: '<script>alert(1)</script>' },
  { data_type: 'ul', data_value: '<b style="color:red">a</b>//b' },
  { data_type: 'style', data_value: 'body { display: none }' },
  { data_type: 'a', data_value: 'javascript:alert(1)' },
  { data_type: 'a', data_value: 'https://example.org/terms' },
];

// `addPopup` is assigned by hand, so `restoreAllMocks` does not undo it and it is cleared
// separately.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  uiCallbacks.addPopup = null as never;
});

describe('the legal document view', () => {
  it('draws hostile items as text and opens only the web address, outside the game', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the key `tc_data` has a document, so the view must map the type `tc` to that key to
    // show anything.
    vi.spyOn(appStorage, 'getNative').mockImplementation(async (key) => (key === 'tc_data' ? JSON.stringify(hostile) : null));
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const shown: unknown[] = [];
    uiCallbacks.addPopup = (key: string, props?: Record<string, unknown>) => void shown.push({ key, props });
    const { container } = render(<HtmlContentView type="tc" />);
    // The document is read asynchronously; waiting for one of its texts lets the direct checks
    // below see the finished page.
    await screen.findByText('<script>alert(1)</script>');

    // Links are drawn as buttons, so even the accepted address leaves no `a` element.
    expect(container.querySelector('img, script, b, style, a, [style]')).toBeNull();
    expect(container.textContent).not.toContain('display: none');
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('<img src=x onerror=alert(1)>');
    // The value is cut at `//` only; the single slash in `</b>` stays in the first item.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['<b style="color:red">a</b>', 'b']);

    fireEvent.click(screen.getByText('javascript:alert(1)'));
    // The refused address opens no window but adds one popup, the message.
    expect(open).not.toHaveBeenCalled();
    expect(shown).toHaveLength(1);
    fireEvent.click(screen.getByText('https://example.org/terms'));
    expect(open).toHaveBeenCalledWith('https://example.org/terms', '_blank', 'noopener');
  });

  it('reads nothing for an unknown type', () => {
    const read = vi.spyOn(appStorage, 'getNative');
    const { container } = render(<HtmlContentView type="xx" />);
    expect(read).not.toHaveBeenCalled();
    expect(container.textContent).toBe('');
  });
});
