/*
 * Renders the popup and drives it through its buttons, the close handler it registers and
 * unmounting. Closing is replaced by a spy that records the key, so a popup that asked to close
 * stays mounted until cleanup, and a payout repeated on unmount would show in the call count.
 * Where a test passes its own payout, that function decides how the claim settles, and awaiting
 * act lets the promise and its state updates finish before the assertions.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameState } from '../../core/gameState';
import * as popups from '../../core/popups';
import type { RewardDescriptor } from '../../core/gameState';
import { navigationHandle } from '../../shell/navigation/navigationHandle';
import { popupEntry } from '../../shell/popups/popupRegistry';
import { AdContext, type AdContextValue } from '../AdProvider';
import { ClaimsPopup, type ClaimsPopupProps } from './ClaimsPopup';
import { MYSTERY_BOX_SHOW_MS } from './claimFlight';

const claimButton = () => document.querySelector<HTMLButtonElement>('button[data-name="claim_btn"]');
const adButton = () => document.querySelector<HTMLButtonElement>('button[data-name="adClaimsBtn"]');
const cells = () => [...document.querySelectorAll<HTMLElement>('[data-claim-cell]')].map((cell) => `${cell.dataset.claimCell}:${cell.textContent}`);

let closed: string[];
beforeEach(() => {
  closed = [];
  gameState.isIgnoreClick = false;
  vi.spyOn(popups, 'closePopup').mockImplementation((key) => void closed.push(String(key)));
});
afterEach(() => {
  // Unmounting also clears the module-level claim flag, so a claim from one test cannot block the
  // next one.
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
    // The payout promise stays open until finish is called, which lets the test look at the popup
    // while a claim is still running.
    let finish: () => void = () => undefined;
    const onclaim = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<ClaimsPopup rewards={rewards} showClaim onclaim={onclaim} />);
    expect(cells()).toEqual(['coin:X40', 'costume:X1', 'medal:', 'other:1']);
    expect(document.querySelector('[data-medal-badge="medal"]')?.getAttribute('data-medal')).toBe('a08');
    expect(document.body.innerHTML).not.toContain('<b>');

    fireEvent.click(claimButton()!);
    // The second tap lands while the first payout is pending; the claim flag is already set, so it
    // must not reach the payout.
    fireEvent.click(claimButton()!);
    expect(onclaim).toHaveBeenCalledTimes(1);
    expect(closed).toEqual([]);
    await act(async () => finish());
    expect(closed).toEqual(['Claims']);
  });

  it.each([
    ['by the host', () => popupEntry('Claims')?.onclose?.()],
    ['by being taken away', () => cleanup()],
  ])('closed %s unclaimed, it pays what is unpaid once', async (_name, close) => {
    const onclaim = vi.fn(async () => true);
    render(<ClaimsPopup rewards={rewards} showClaim onclaim={onclaim} />);
    await act(async () => close());
    // In the host case the popup is still mounted here, so this unmount runs the effect's own
    // unpaid check and must find nothing left to pay. In the other case it is already gone.
    cleanup();
    expect(onclaim).toHaveBeenCalledTimes(1);
    expect(onclaim.mock.calls[0]).toEqual([rewards]);
  });

  it('closed by the host after its claim, it only closes', async () => {
    const onclaim = vi.fn(async () => true);
    render(<ClaimsPopup rewards={rewards} showClaim dontClose onclaim={onclaim} />);
    await act(async () => fireEvent.click(claimButton()!));
    // The payout has been noted as paid, so the handler finds nothing unpaid and goes straight to
    // closing. The single recorded close comes from here, because dontClose kept the claim from
    // closing.
    await act(async () => popupEntry('Claims')?.onclose?.());
    cleanup();
    expect(onclaim).toHaveBeenCalledTimes(1);
    expect(closed).toEqual(['Claims']);
  });

  it('a failed claim gives the taps back and may be tried again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first payout rejects and the second resolves. A rejection skips the step that notes
    // rewards as paid, so the retry still has the whole list to hand over.
    const onclaim = vi.fn().mockRejectedValueOnce(new Error('server gone')).mockResolvedValueOnce(true);
    render(<ClaimsPopup rewards={rewards} showClaim onclaim={onclaim} />);
    await act(async () => fireEvent.click(claimButton()!));
    expect(closed).toEqual([]);
    expect(gameState.isIgnoreClick).toBe(false);
    expect(claimButton()!.getAttribute('aria-disabled')).not.toBe('true');
    await act(async () => fireEvent.click(claimButton()!));
    expect(onclaim).toHaveBeenCalledTimes(2);
    expect(closed).toEqual(['Claims']);
  });

  describe('the extra-coins ad', () => {
    // An ad that is ready and grants its reward as soon as it is shown; the cast is needed because
    // just the two members the popup reads are given.
    const granting = { isVidAdReady: true, showRewarded: async ({ onReward }: { onReward?: () => void }) => onReward?.() } as AdContextValue;
    const open = (props: ClaimsPopupProps) =>
      render(
        <AdContext.Provider value={granting}>
          <ClaimsPopup showClaim showAdCoin adCoins={30} {...props} />
        </AdContext.Provider>,
      );

    it.each([
      ['grows the coin cell and the coin record it pays', [{ type: 'coin', count: 40 }, { type: 'g_hint', count: 3 }], ['coin:X70', 'hint:X3'], [{ type: 'coin', count: 70 }, { type: 'g_hint', count: 3 }]],
      ['adds a coin cell and record where there is none', [{ type: 's_hints', count: 120 }], ['hint:X2H', 'coin:X30'], [{ type: 's_hints', count: 120 }, { type: 'coin', count: 30, position: 'coin_position' }]],
    ])('%s', async (_, list, shown, pending) => {
      open({ rewards: list });
      expect(adButton()!.textContent).toContain('+30');
      await act(async () => fireEvent.click(adButton()!));
      expect(cells()).toEqual(shown);
      // The popup changes the opener's own array: it raises the coin record in place, 40 + 30 =
      // 70, or pushes a new record when there is none.
      expect(list).toEqual(pending);
      expect(adButton()).toBeNull();
    });

    it('after a claim, a second one pays only the coins the ad added', async () => {
      const list: RewardDescriptor[] = [{ type: 'coin', count: 40 }, { type: 'g_hint', count: 3 }];
      const handed: RewardDescriptor[][] = [];
      // Each record is copied at payout time, because the popup later raises the coin count in
      // place and a kept reference could show the newer number.
      const onclaim = vi.fn(async (unpaid: RewardDescriptor[]) => void handed.push(unpaid.map((reward) => ({ ...reward }))));
      open({ rewards: list, onclaim, dontClose: true });
      await act(async () => fireEvent.click(claimButton()!));
      // claimed: a further tap pays nothing until there is more to pay
      await act(async () => fireEvent.click(claimButton()!));
      expect(handed).toEqual([[{ type: 'coin', count: 40 }, { type: 'g_hint', count: 3 }]]);
      await act(async () => fireEvent.click(adButton()!));
      await act(async () => fireEvent.click(claimButton()!));
      // The coin record now stands at 70 with 40 already paid, so 30 is left, and the fully paid
      // g_hint record drops out. The ad reward cleared the claim flag, which is what lets this
      // claim run.
      expect(handed[1]).toEqual([{ type: 'coin', count: 30 }]);
    });
  });

  it('shows a mystery box closed on the map first', () => {
    vi.useFakeTimers();
    // The closed box needs both isMysteryBox and the map as the active page. The page is read for
    // the initial state, so it has to be set before rendering, as do the fake timers that catch
    // the effect's timeout.
    navigationHandle.currentActivePage = 'mapPage';
    render(<ClaimsPopup rewards={rewards} showClaim isMysteryBox />);
    expect(document.querySelector('[data-claims-phase]')?.getAttribute('data-claims-phase')).toBe('box');
    expect(claimButton()).toBeNull();
    act(() => void vi.advanceTimersByTime(MYSTERY_BOX_SHOW_MS));
    expect(cells()).toHaveLength(4);
    expect(claimButton()).not.toBeNull();
  });
});
