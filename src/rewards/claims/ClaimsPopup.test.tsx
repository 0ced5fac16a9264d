import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameState } from '../../core/gameState';
import * as popups from '../../core/popups';
import { navigationHandle } from '../../shell/navigation/navigationHandle';
import { ClaimsPopup } from './ClaimsPopup';
import { MYSTERY_BOX_SHOW_MS } from './claimFlight';

const claimButton = () => document.querySelector<HTMLButtonElement>('button[data-name="claim_btn"]');
const cells = () => [...document.querySelectorAll<HTMLElement>('[data-claim-cell]')].map((cell) => `${cell.dataset.claimCell}:${cell.textContent}`);

let closed: string[];
beforeEach(() => {
  closed = [];
  gameState.isIgnoreClick = false;
  vi.spyOn(popups, 'closePopup').mockImplementation((key) => void closed.push(String(key)));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const rewards = [
  { type: 'coin', count: 40, position: 'coin_position' },
  { type: 'costume_claim_umbrella', count: 1 },
  { type: 'medals_a08', count: 1 },
  { type: 'medals_<b>x</b>', count: 1 },
];

describe('the claims popup', () => {
  it('shows one cell per reward it can draw, and closes once the claim has flown', async () => {
    let finish: () => void = () => undefined;
    const onclaim = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<ClaimsPopup rewards={rewards} showClaim onclaim={onclaim} />);
    expect(cells()).toEqual(['coin:40', 'costume:1', 'medal:']);
    expect(document.querySelector('[data-medal-badge="medal"]')?.getAttribute('data-medal')).toBe('a08');
    expect(document.body.innerHTML).not.toContain('<b>');

    fireEvent.click(claimButton()!);
    fireEvent.click(claimButton()!);
    expect(onclaim).toHaveBeenCalledTimes(1);
    expect(closed).toEqual([]);
    await act(async () => finish());
    expect(closed).toEqual(['Claims']);
  });

  it('stays open when asked to, and a failed claim is no page error', async () => {
    const onclaim = vi.fn(() => Promise.reject(new Error('server gone')));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<ClaimsPopup rewards={rewards} showClaim onclaim={onclaim} dontClose />);
    await act(async () => fireEvent.click(claimButton()!));
    expect(closed).toEqual([]);
    expect(claimButton()!.getAttribute('aria-disabled')).not.toBe('true');
  });

  it('shows a mystery box closed on the map first', () => {
    vi.useFakeTimers();
    navigationHandle.currentActivePage = 'mapPage';
    render(<ClaimsPopup rewards={rewards} showClaim isMysteryBox />);
    expect(document.querySelector('[data-claims-phase]')?.getAttribute('data-claims-phase')).toBe('box');
    expect(claimButton()).toBeNull();
    act(() => void vi.advanceTimersByTime(MYSTERY_BOX_SHOW_MS));
    expect(cells()).toHaveLength(3);
    expect(claimButton()).not.toBeNull();
  });
});
