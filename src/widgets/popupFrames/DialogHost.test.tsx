/*
 * Runs the dialog calls against a mounted host: each test opens a dialog, presses a button found
 * by its visible label, then checks the value the promise gave and what is left on screen. A fresh
 * host is rendered before each test and unmounted after it, while the dialog source is a shared
 * module, so a test answers every dialog it opens.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { soundManager } from '../../core/sound/soundManager';
import { pageDialogs } from '../../platform/dialogs';
import { DialogHost } from './DialogHost';

/**
 * A confirm is labelled Yes and No, a prompt OK and Cancel, an alert OK alone; the pattern covers
 * them all.
 */
const accept = () => fireEvent.click(screen.getByRole('button', { name: /OK|Yes/ }));
const refuse = () => fireEvent.click(screen.getByRole('button', { name: /Cancel|No/ }));
const entry = () => document.querySelector<HTMLInputElement>('[data-dialog-entry]');

beforeEach(() => {
  vi.spyOn(soundManager, 'play').mockResolvedValue(true);
  render(<DialogHost />);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the in-page dialogs', () => {
  it.each([
    ['a prompt accepted gives the edited text', () => pageDialogs.prompt('Code?', 'ab'), (text: HTMLInputElement | null) => fireEvent.change(text!, { target: { value: 'abc' } }), accept, 'abc'],
    ['a prompt cancelled gives null, not its text', () => pageDialogs.prompt('Code?', 'ab'), () => undefined, refuse, null],
    ['a confirm answered yes', () => pageDialogs.confirm('Sure?'), () => undefined, accept, true],
    ['a confirm answered no', () => pageDialogs.confirm('Sure?'), () => undefined, refuse, false],
    ['an alert closes on OK', () => pageDialogs.alert('Done'), () => undefined, accept, undefined],
  ] as const)('%s', async (_, ask, edit, press, expected) => {
    // This start value tells a promise that never settled from an alert's, which settles with
    // undefined.
    let answer: unknown = 'unanswered';
    // The promise is not awaited here, since it settles only after the press below.
    act(() => void ask().then((value) => (answer = value)));
    edit(entry());
    press();
    // Lets the promise callback and the re-render finish before the checks.
    await act(async () => undefined);
    expect(answer).toBe(expected);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('draws server words as text and shows the second dialog only once the first is answered', async () => {
    const hostile = '<img src=x onerror=alert(1)>';
    let first: unknown;
    act(() => {
      void pageDialogs.alert(hostile).then(() => (first = 'closed'));
      void pageDialogs.confirm('Second?');
    });
    // The markup must show up as literal characters, with no img element made from it.
    expect(screen.getByRole('alertdialog')).toHaveTextContent(hostile);
    expect(document.querySelector('img')).toBeNull();
    expect(screen.queryByText('Second?')).toBeNull();
    accept();
    await act(async () => undefined);
    expect(first).toBe('closed');
    expect(screen.getByRole('dialog')).toHaveTextContent('Second?');
    refuse();
  });
});
