/*
 * Renders the prize video popup in the shell harness and checks what the active page changes: the
 * amounts shown and the pausing of the round, besides the ad button. The popup reads the page from
 * the shared navigationHandle while rendering, so the helper sets it first and the teardown resets
 * it. The callbacks are spies, so no ad is played.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gameState } from '../../core/gameState';
import { navigationHandle } from '../../shell/navigation/navigationHandle';
import type { PageKey } from '../../shell/navigation/pageRegistry';
import { renderInShell } from '../../shell/pageHost/testShell';
import { PrizeVideoPopup } from './PrizeVideoPopup';

afterEach(() => {
  cleanup();
  navigationHandle.currentActivePage = null;
});

/**
 * The default spies are made anew on each call, so a second render in one test starts with no
 * recorded calls.
 */
function renderOffer(page: PageKey, adCoins: number, prize: number, setIsTimerPaused = vi.fn(), onClickGetFreeCoins = vi.fn()) {
  navigationHandle.currentActivePage = page;
  const view = renderInShell(<PrizeVideoPopup adCoins={adCoins} prizeVideoPopupPrize={prize} setIsTimerPaused={setIsTimerPaused} onClickGetFreeCoins={onClickGetFreeCoins} />);
  return { view, setIsTimerPaused, onClickGetFreeCoins };
}

describe('PrizeVideoPopup', () => {
  it.each([
    ['doubled on the game page: the ad coins struck beside the prize', 'gamePage', 20, 40, '20'],
    ['equal amounts: nothing struck', 'gamePage', 20, 20, null],
    ['the map page shows the prize alone', 'mapPage', 20, 20, null],
  ] as const)('%s', (_name, page, adCoins, prize, struck) => {
    const { view } = renderOffer(page, adCoins, prize);
    expect(view.container.querySelector('[data-struck]')?.textContent ?? null).toBe(struck);
    expect(view.container.textContent).toContain(String(prize));
  });

  it('pauses the round while open on the game page, and only there', () => {
    const game = renderOffer('gamePage', 20, 40);
    expect(game.setIsTimerPaused).toHaveBeenCalledWith(true);
    game.view.unmount();
    // The effect's cleanup releases the round on unmount.
    expect(game.setIsTimerPaused).toHaveBeenLastCalledWith(false);
    expect(renderOffer('mapPage', 20, 20).setIsTimerPaused).not.toHaveBeenCalled();
  });

  it('its button asks for the ad while online', () => {
    // The click passes through ifOnline, so the flag is set before it.
    gameState.isOnline = true;
    const { onClickGetFreeCoins } = renderOffer('mapPage', 20, 20);
    fireEvent.click(screen.getByRole('button', { name: /Get Free Coins/ }));
    expect(onClickGetFreeCoins).toHaveBeenCalledTimes(1);
  });
});
