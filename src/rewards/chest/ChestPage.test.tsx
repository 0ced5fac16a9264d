/*
 * Renders the chest page on the real game state and main game store, to check when the marks for
 * new hints and new items are cleared and which tabs are offered. Both are shared between tests,
 * so setup rebuilds them each time, with one hint that has an unlock level and news on both tabs.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createGameState, gameState } from '../../core/gameState';
import { mainGameStore, setMainGame, type MainGameState } from '../../shell/index';
import { ChestPage } from './ChestPage';

const tab = (value: string) => document.querySelector<HTMLElement>(`[data-tab="${value}"]`)!;

beforeEach(() => {
  Object.assign(gameState, createGameState());
  mainGameStore.reset();
  // one hint unlocks on the map: the page sells hints
  setMainGame({ gameConfig: { hints: { SH: { unlockLevel: 2 }, GH: { unlockLevel: null } } } as unknown as MainGameState['gameConfig'] });
  gameState.newChestHints = { SH: true };
  gameState.newChestItems = ['helmet'];
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the chest page', () => {
  it.each([
    ['switching to the items tab clears the hint news only', () => fireEvent.click(tab('item')), {}, ['helmet']],
    [
      'leaving the page on the items tab clears the item news',
      (unmount: () => void) => {
        fireEvent.click(tab('item'));
        // Hint news added after the switch has already cleared the old; its survival shows that
        // leaving clears the open tab's news alone.
        gameState.newChestHints = { GH: true };
        unmount();
      },
      { GH: true },
      [],
    ],
  ])('%s', (_, act: (unmount: () => void) => void, hintsAfter, itemsAfter) => {
    const view = render(<ChestPage showChestItems chestUnlockedItems={[]} chestCustomesItems={{}} hintCountPrices={[]} />);
    expect(tab('hint').getAttribute('aria-selected')).toBe('true');
    // Cases that end on the open page ignore the unmount they are handed.
    act(view.unmount);
    expect(gameState.newChestHints).toEqual(hintsAfter);
    expect(gameState.newChestItems).toEqual(itemsAfter);
  });

  it('offers no hints tab while no hint unlocks on the map, and waits for the items tab to be chosen', () => {
    // Drops the hint configuration from the setup, so no hint has an unlock level.
    mainGameStore.reset();
    render(<ChestPage showChestItems chestUnlockedItems={[]} chestCustomesItems={{}} />);
    expect(document.querySelector('[data-tab="hint"]')).toBeNull();
    expect(document.querySelector('[data-tab-waiting]')).not.toBeNull();
    fireEvent.click(tab('item'));
    expect(document.querySelector('[data-tab-waiting]')).toBeNull();
  });
});
