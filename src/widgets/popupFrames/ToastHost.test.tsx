/*
 * Checks with fake timers that toasts stack in order, show markup as plain text and leave one by
 * one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showToast, TOAST_SHORT_MS } from '../../platform/toast';
import { ToastHost } from './ToastHost';

describe('page toasts', () => {
  // Restored even when the test fails, so fake time does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('shows each text as text and takes it away after its own time', async () => {
    vi.useFakeTimers();
    render(<ToastHost />);
    await act(() => showToast('<b>ready</b>'));
    await act(() => showToast('long', 5000));
    expect(screen.getAllByRole('status').map((node) => node.textContent)).toEqual(['<b>ready</b>', 'long']);
    expect(document.querySelector('b')).toBeNull();
    act(() => vi.advanceTimersByTime(TOAST_SHORT_MS));
    expect(screen.getAllByRole('status').map((node) => node.textContent)).toEqual(['long']);
    // Together with the step above this makes 5000 ms, the second toast's full duration.
    act(() => vi.advanceTimersByTime(5000 - TOAST_SHORT_MS));
    expect(screen.queryByRole('status')).toBeNull();
  });
});
