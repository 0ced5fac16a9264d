/*
 * Uses the provider as plain code does, through `hintsMirror` and with no child reading the
 * context. One hint is followed from configuration and prices into the inventory, then through
 * dispatches out to the profile and the event list.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createGameConfigDefaults } from '../../core/gameConfigDefaults';
import { gameState } from '../../core/gameState';
import { profileStore } from '../../core/profileStore';
import { HintAction, hintsMirror } from '../../core/registries';
import { GameContextProvider, type GameContextValue } from '../../shell/index';
import { HintsProvider } from './HintsProvider';

/**
 * `costs` is unknown so that a test can pass a price record of the wrong shape.
 */
function mount(costs: unknown) {
  const gameConfig = createGameConfigDefaults();
  gameConfig.hints.GH = { position: 2, unlockLevel: 2, comicUnlockLevel: null, initialCount: 1, limit: 1 };
  const value = { gameConfig, unlocksObj: { new_costs_rewards: costs } } as unknown as GameContextValue;
  return render(<GameContextProvider initialValue={value}><HintsProvider /></GameContextProvider>);
}

afterEach(() => {
  gameState.gameEvents = [];
});

describe('HintsProvider', () => {
  it('builds the inventory and lets plain code see each dispatch at once', () => {
    profileStore.setHints(2, 'GH');
    const view = mount({ g_hint: 30 });
    expect(hintsMirror.hints.GH).toMatchObject({ position: 2, status: 2, priceNum: 30 });
    // The check between the dispatches runs before `act` lets React draw, so it passes only if the
    // mirror changes within the dispatch itself.
    act(() => {
      hintsMirror.dispatch?.({ type: HintAction.SetHint, payload: { key: 'GH', value: 1 } });
      expect(hintsMirror.hints.GH).toMatchObject({ status: 1 });
      hintsMirror.dispatch?.({ type: HintAction.UpdateLog, payload: { key: 'GH', value: ['P'] } });
      // the round reset's shape: one entry's flag
      hintsMirror.dispatch?.({ type: HintAction.Update, payload: { key: 'GH', value: { isEnable: false } } });
    });
    expect(profileStore.getHint('GH')).toBe(1);
    // Of the three dispatches only UpdateLog notes an event, hence exactly one entry.
    expect(gameState.gameEvents).toEqual(['HINT_USED-GH']);
    expect(hintsMirror.hints.GH).toMatchObject({ log: ['P'], isEnable: false });
    view.unmount();
    expect(hintsMirror.dispatch).toBeNull();
  });

  it('stays empty without a price record', () => {
    // Unmounting a provider clears the mirror's `dispatch` but not its hints, so entries from an
    // earlier test are emptied first.
    hintsMirror.hints = {};
    mount('junk').unmount();
    expect(hintsMirror.hints).toEqual({});
  });
});
